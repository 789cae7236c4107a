// The OnBoardingInPerson flow's screens as the router registers them (imported by app/src/screens.ts only).
import type { RegisteredScreen } from '../platform/runtime/screen';
import { B_EnterVerificationCode } from './B_EnterVerificationCode.tsx';

export const onBoardingInPersonScreens: RegisteredScreen[] = [B_EnterVerificationCode];
