import { joinUnique } from '#contract/registry';
import type { Handlers } from '../http/handlers';
import { authHandlers } from './auth';
import { caregiverHandlers } from './caregivers';
import { commonHandlers } from './common';
import { customerHandlers } from './customer';
import { identityHandlers } from './identity';
import { recoveryHandlers } from './recovery';
import { mainHandlers } from './main';
import { messagesHandlers } from './messages';
import { onboardingHandlers } from './onboarding';
import { pairingHandlers } from './pairing';
import { pincodeHandlers } from './pincode';
import { platformHandlers } from './platform';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { requestHandlers } from './requests';
import { syncHandlers } from './sync';

// Every area's handlers: a contract action without one fails the type-check, one given by two areas
// fails at start.
export const handlers: Handlers = joinUnique('Handler', [
  platformHandlers,
  commonHandlers,
  customerHandlers,
  syncHandlers,
  pincodeHandlers,
  authHandlers,
  mainHandlers,
  messagesHandlers,
  registrationHandlers,
  onboardingHandlers,
  pairingHandlers,
  identityHandlers,
  recoveryHandlers,
  profileHandlers,
  requestHandlers,
  caregiverHandlers,
]);
