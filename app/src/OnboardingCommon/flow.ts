// The error handler of each onboarding flow: the runtime's flow handler under the flow's own name.
import { flowErrorHandler } from '../platform/runtime/failures';

/** The flows of the onboarding roads, the PIN reset's among them. */
export type OnboardingFlow =
  'Auth' | 'OnboardingCommon' | 'OnBoardingInPerson' | 'OnBoardingSecondDevice' | 'OnboardingSelfService' | 'AccountRecovery';

export const onboardingFlowError = (flow: OnboardingFlow) => flowErrorHandler(flow);
