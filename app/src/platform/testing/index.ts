export { createFakeContext, type FakeContext, type FakeContextOverrides, type FakeNavigation } from './fakeContext';
export { createFakeServer, type FakeServer, type ServerCall } from './fakeServer';
export { holdAnswers, type HeldAnswers, type HeldCall } from './heldAnswers';
export { createManualClock, type ManualClock } from './manualClock';
export { openScreen, startScreen } from '../runtime/instance';
export { openBlock, type OpenBlock } from './openBlock';
export { FAILURE_ENVELOPES, FAILURE_KINDS, FAILURE_TITLES, failOn, failureOf, type FailureKind } from './failures';
