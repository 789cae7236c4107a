// The OnBoardingInPerson flow's chunk: its screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { B_EnterVerificationCode } from './B_EnterVerificationCode.tsx';

export const screens: RegisteredScreen[] = [B_EnterVerificationCode];
