// The flow of the self-service screens: its error handler.
import { onboardingFlowError } from '../OnboardingCommon/index';

export const selfServiceFlowError = onboardingFlowError('OnboardingSelfService');
