// The OnboardingCommon flow's chunk: its screens.
import type { RegisteredScreen } from '../platform/runtime/screen';
import { AAA_FirstInstall } from './AAA_FirstInstall.tsx';
import { AA_DeviceAtHand } from './AA_DeviceAtHand.tsx';
import { A_ChooseType } from './A_ChooseType.tsx';
import { F_EnterEmail } from './F_EnterEmail.tsx';
import { F_EnterEmailConfirm } from './F_EnterEmailConfirm.tsx';
import { G_EnterPhoneNumber } from './G_EnterPhoneNumber.tsx';
import { G_EnterVerificationCode } from './G_EnterVerificationCode.tsx';
import { I_ChoosePIN } from './I_ChoosePIN.tsx';
import { J_SetPushNotifications } from './J_SetPushNotifications.tsx';
import { K_SetBiometrics } from './K_SetBiometrics.tsx';
import { L_ProfileDisclaimer } from './L_ProfileDisclaimer.tsx';
import { M_TermsAndConditions } from './M_TermsAndConditions.tsx';
import { N_OnboardingFinished } from './N_OnboardingFinished.tsx';

/**
 * Holds the screen objects themselves, so importing this list loads each screen's module. Nothing
 * in the list depends on its order, which follows the name prefixes. Back moves can lead out of
 * it: F_EnterEmail, for one, goes back to E_EnterPersonalNumber, B_EnterVerificationCode or
 * B_QRLanding depending on the row's OnboardingTypeId, and none of those three is listed here.
 */
export const screens: RegisteredScreen[] = [
  AAA_FirstInstall,
  AA_DeviceAtHand,
  A_ChooseType,
  F_EnterEmail,
  F_EnterEmailConfirm,
  G_EnterPhoneNumber,
  G_EnterVerificationCode,
  I_ChoosePIN,
  J_SetPushNotifications,
  K_SetBiometrics,
  L_ProfileDisclaimer,
  M_TermsAndConditions,
  N_OnboardingFinished,
];
