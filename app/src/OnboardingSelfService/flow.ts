// The flow of the self-service screens: its error handler, and the public page on registering.
import { onboardingFlowError } from '../OnboardingCommon/index';

export const selfServiceFlowError = onboardingFlowError('OnboardingSelfService');

/** The insurer's public page on who may register (a setting; the same page for every language). */
export const REGISTRATION_INFO_URL = 'https://www.qor.cw/pap/registrashon-den-app';
