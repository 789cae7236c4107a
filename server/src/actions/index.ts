import type { Handlers } from '../http/handlers';
import { authHandlers } from './auth';
import { commonHandlers } from './common';
import { customerHandlers } from './customer';
import { identityHandlers } from './identity';
import { recoveryHandlersWith } from './recovery';
import { mainHandlers } from './main';
import { pincodeHandlers } from './pincode';
import { platformHandlers } from './platform';
import { registrationHandlers } from './registration';
import { syncHandlers } from './sync';

// Every area's handlers; a test checks that the contract has no action without one.
export const handlers: Partial<Handlers> = {
  ...platformHandlers,
  ...commonHandlers,
  ...customerHandlers,
  ...syncHandlers,
  ...pincodeHandlers,
  ...authHandlers,
  ...mainHandlers,
  ...registrationHandlers,
  ...identityHandlers,
  ...recoveryHandlersWith(async () => ({ code: 'PENDING', validUntil: '2099-12-31' })),
};
