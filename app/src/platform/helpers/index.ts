export { flightGate, singleFlight, type FlightGate, type SingleFlight } from './singleFlight';
export { latestAnswerWins, type Answer, type LatestGate } from './latest';
