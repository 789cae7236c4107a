// The Auth flow's error handler, shared by its screens, and the failures its screens take themselves.
import { isCatchable } from '../platform/runtime/exceptions';
import { flowErrorHandler } from '../platform/runtime/failures';

export const authFlowError = flowErrorHandler('Auth');

/** What the Auth screens' own handlers take: every failure but a fault of the app's code, which goes to the flow's handler. */
export const isHandledFailure = isCatchable;
