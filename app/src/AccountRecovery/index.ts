// The account-recovery screen.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AR_EnterEmail } from './AR_EnterEmail.tsx';


/**
 * One registered view, the same object that screens.ts lists as screens.
 */
export const accountRecoveryScreens: RegisteredScreen[] = [AR_EnterEmail];
