// The account-recovery screen.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AR_EnterEmail } from './AR_EnterEmail.tsx';

export { texts } from './texts';

export const accountRecoveryScreens: RegisteredScreen[] = [AR_EnterEmail];
