// The OnboardingCommon flow's screens as the router registers them (imported by app/src/screens.ts only).
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AAA_FirstInstall } from './AAA_FirstInstall.tsx';
import { AA_DeviceAtHand } from './AA_DeviceAtHand.tsx';
import { A_ChooseType } from './A_ChooseType.tsx';

export const onboardingCommonScreens: RegisteredScreen[] = [AAA_FirstInstall, AA_DeviceAtHand, A_ChooseType];
