// The app is complete: every address of the app opens its built screen. The list of addresses is
// held here too, so an address dropped from the registry cannot make the check pass.
import { describe, expect, it } from 'vitest';
import { eagerScreens, flowOf, SCREENS, type FlowChunk, type ScreenName } from '../screens';

const ADDRESSES = [
  'Splash',
  'ChooseLanguage',
  'LoginOrig',
  'InvalidPermissions',
  'AutomaticLogin',
  'Landing',
  'Login',
  'ResetPIN',
  'Update',
  'MyInsurance',
  'RelationList',
  'Menu',
  'UpdatesInfo',
  'MessageDetail',
  'MessageList',
  'AAA_FirstInstall',
  'AA_DeviceAtHand',
  'A_ChooseType',
  'F_EnterEmail',
  'F_EnterEmailConfirm',
  'G_EnterPhoneNumber',
  'G_EnterVerificationCode',
  'I_ChoosePIN',
  'J_SetPushNotifications',
  'K_SetBiometrics',
  'L_ProfileDisclaimer',
  'M_TermsAndConditions',
  'N_OnboardingFinished',
  'B_EnterRelationId',
  'C_ChoosePracticioner',
  'C_ChoosePracticionerList',
  'D_EnterBirthDate',
  'E_EnterPersonalNumber',
  'B_EnterVerificationCode',
  'B_QRLanding',
  'C_GenerateQR',
  'AR_EnterEmail',
  'A_AddDevice',
  'B_EnterPIN',
  'C_ScanQR',
  'D_SuccessfulScan',
  'CaregiverDetail',
  'CaregiverDetailHospital',
  'CaregiverDetailBelmo',
  'FysioOrMidwifeSearch',
  'SpecialistSearch',
  'Tembri',
  'TembriDetail',
  'A_ChangeCaregiver',
  'B_SelectCaregiver',
  'C_CheckEmailChangeCaregiver',
  'A_AskQuestion',
  'B_CheckEmailQuestion',
  'Authorizations',
  'Biometrics',
  'ConnectedDevices',
  'Email',
  'Language',
  'MyPlans',
  'PhoneNumber',
  'PhoneNumberConfirm',
  'PIN',
  'PINConfirm',
  'PushNotifications',
  'About',
  'Caregivers',
  'MyQOR',
  'MyCaregivers',
  'PersonalInformation',
  'Security',
  'ServiceAndContact',
  'Settings',
  'AboutThisApplication',
  'ContactInformation',
  'FileAComplaint',
  'Survey',
  'TermsAndConditions',
] as const satisfies readonly ScreenName[];

// This folder's own chunk is keyed "./screens.ts", the others "../<Flow>/screens.ts".
const chunks = import.meta.glob<FlowChunk>('../*/screens.ts');
const chunkOf = (flow: string) => chunks[`../${flow}/screens.ts`] ?? (flow === 'App' ? chunks['./screens.ts'] : undefined);

async function built(name: ScreenName): Promise<boolean> {
  if (eagerScreens.some((s) => s.def.name === name)) return true;
  const chunk = chunkOf(flowOf(name));
  return !!chunk && (await chunk()).screens.some((s) => s.def.name === name);
}

describe('the app is complete', () => {
  it('registers every address of the app (the demo pages aside)', () => {
    const registered = (Object.keys(SCREENS) as ScreenName[]).filter((n) => flowOf(n) !== 'Demo');
    expect(ADDRESSES).toHaveLength(77);
    expect([...registered].sort()).toEqual([...ADDRESSES].sort());
  });

  it('has a built screen for every address', async () => {
    const missing: string[] = [];
    for (const name of ADDRESSES) if (!(await built(name))) missing.push(name);
    expect(missing, `no built screen: ${missing.join(', ')}`).toEqual([]);
  });
});
