// The AccountRecovery flow's chunk: the recovery e-mail screen.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AR_EnterEmail } from './AR_EnterEmail.tsx';

export const screens: RegisteredScreen[] = [AR_EnterEmail];
