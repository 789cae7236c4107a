export { singleFlight, type SingleFlight } from './singleFlight';
export { latestAnswerWins, type Answer, type LatestGate } from './latest';
