// PLACEHOLDERS: every screen address of the app is registered from the first start. A screen whose
// module has not landed yet is drawn by a placeholder at its address, with the access it will
// need. When a module registers its real screen in screens.ts, the placeholder of that name is
// no longer made. Remove a name here when its screen lands.
import { defineScreen, type RegisteredScreen } from '../platform/runtime/screen';
import { input } from '../platform/runtime/inputs';
import { goBackFrom, isOnboardingScreen } from '../OnboardingCommon/index';

type Access = 'open' | 'user' | 'customer';

/** Screens by flow with the access they need: none, the `User` role, or the role and this run's unlock. */
export const PLACEHOLDER_SCREENS: Record<string, { flow: string; access: Access; onboarding?: true }> = {
  InvalidPermissions: { flow: 'Common', access: 'open' },
  AutomaticLogin: { flow: 'Auth', access: 'open' },
  Landing: { flow: 'Auth', access: 'open' },
  Login: { flow: 'Auth', access: 'open' },
  ResetPIN: { flow: 'Auth', access: 'open' },
  Update: { flow: 'Auth', access: 'open' },
  UpdatesInfo: { flow: 'Main', access: 'customer' },
  MessageDetail: { flow: 'Messages', access: 'customer' },
  MessageList: { flow: 'Messages', access: 'customer' },
  B_EnterRelationId: { flow: 'OnboardingSelfService', access: 'open', onboarding: true },
  C_ChoosePracticioner: { flow: 'OnboardingSelfService', access: 'open', onboarding: true },
  C_ChoosePracticionerList: { flow: 'OnboardingSelfService', access: 'open', onboarding: true },
  D_EnterBirthDate: { flow: 'OnboardingSelfService', access: 'open', onboarding: true },
  E_EnterPersonalNumber: { flow: 'OnboardingSelfService', access: 'open', onboarding: true },
  B_QRLanding: { flow: 'OnBoardingSecondDevice', access: 'open', onboarding: true },
  C_GenerateQR: { flow: 'OnBoardingSecondDevice', access: 'open', onboarding: true },
  AR_EnterEmail: { flow: 'AccountRecovery', access: 'open', onboarding: true },
  A_AddDevice: { flow: 'AddDevice', access: 'customer' },
  B_EnterPIN: { flow: 'AddDevice', access: 'customer' },
  C_ScanQR: { flow: 'AddDevice', access: 'customer' },
  D_SuccessfulScan: { flow: 'AddDevice', access: 'customer' },
  CaregiverDetail: { flow: 'Caregivers', access: 'customer' },
  CaregiverDetailHospital: { flow: 'Caregivers', access: 'customer' },
  CaregiverDetailBelmo: { flow: 'Caregivers', access: 'customer' },
  FysioOrMidwifeSearch: { flow: 'Caregivers', access: 'customer' },
  SpecialistSearch: { flow: 'Caregivers', access: 'customer' },
  Tembri: { flow: 'Tembri', access: 'customer' },
  TembriDetail: { flow: 'Tembri', access: 'customer' },
  A_ChangeCaregiver: { flow: 'ChangeCaregiver', access: 'customer' },
  B_SelectCaregiver: { flow: 'ChangeCaregiver', access: 'customer' },
  C_CheckEmailChangeCaregiver: { flow: 'ChangeCaregiver', access: 'customer' },
  A_AskQuestion: { flow: 'AskQuestion', access: 'customer' },
  B_CheckEmailQuestion: { flow: 'AskQuestion', access: 'customer' },
  Authorizations: { flow: 'Profile', access: 'customer' },
  Biometrics: { flow: 'Profile', access: 'customer' },
  ConnectedDevices: { flow: 'Profile', access: 'customer' },
  Email: { flow: 'Profile', access: 'customer' },
  Language: { flow: 'Profile', access: 'customer' },
  MyPlans: { flow: 'Profile', access: 'customer' },
  PhoneNumber: { flow: 'Profile', access: 'customer' },
  PhoneNumberConfirm: { flow: 'Profile', access: 'customer' },
  PIN: { flow: 'Profile', access: 'customer' },
  PINConfirm: { flow: 'Profile', access: 'customer' },
  PushNotifications: { flow: 'Profile', access: 'customer' },
  About: { flow: 'Submenus', access: 'customer' },
  Caregivers: { flow: 'Submenus', access: 'customer' },
  MyQOR: { flow: 'Submenus', access: 'customer' },
  MyCaregivers: { flow: 'Submenus', access: 'customer' },
  PersonalInformation: { flow: 'Submenus', access: 'customer' },
  Security: { flow: 'Submenus', access: 'customer' },
  ServiceAndContact: { flow: 'Submenus', access: 'customer' },
  Settings: { flow: 'Submenus', access: 'customer' },
  AboutThisApplication: { flow: 'Communication', access: 'customer' },
  ContactInformation: { flow: 'Communication', access: 'customer' },
  FileAComplaint: { flow: 'Communication', access: 'customer' },
  Survey: { flow: 'Communication', access: 'customer' },
  TermsAndConditions: { flow: 'Communication', access: 'customer' },
};

export function placeholderScreen(name: string) {
  const { access, onboarding } = PLACEHOLDER_SCREENS[name];
  return defineScreen({
    name,
    role: access === 'open' ? null : 'User',
    requiresUnlock: access === 'customer',
    inputs: onboarding ? { LocalOnboardingId: input.long() } : {},
    // An onboarding road walks back through its placeholders by the roads table.
    backKey: isOnboardingScreen(name) ? (s) => goBackFrom(s.ctx, name, Number(s.inputs.LocalOnboardingId?.peek() ?? 0)) : undefined,
  });
}

/** The real screens, plus a placeholder at every listed address that none of them takes. */
export function withPlaceholders(real: readonly RegisteredScreen[], view: (name: string) => RegisteredScreen['view']): RegisteredScreen[] {
  const taken = new Set(real.map((s) => s.def.name));
  const missing = Object.keys(PLACEHOLDER_SCREENS).filter((name) => !taken.has(name));
  return [...real, ...missing.map((name) => placeholderScreen(name).withView(view(name)))];
}
