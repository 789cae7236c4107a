// The error handler of each onboarding flow: the runtime's flow handler under the flow's own name.
import { flowErrorHandler } from '../platform/runtime/failures';
import type { OnboardingFlow } from './roads';

export const onboardingFlowError = (flow: OnboardingFlow) => flowErrorHandler(flow);
