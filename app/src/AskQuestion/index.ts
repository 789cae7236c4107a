// What other features use of the question road: how a request's failed send is told apart.
export { isSendFailure } from './flow';
