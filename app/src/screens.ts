// Every screen address of the app, with its flow and the access it needs, known from the first
// start without loading any screen module. Each flow's screens are one chunk, `./<Flow>/screens.ts`
// exporting `screens`, fetched on the first visit into the flow.
//
// A new screen: write its module and add it to its flow's `screens` list. A new address also gets
// a line here.
import type { LazyScreen } from './platform/runtime/registry';
import type { RegisteredScreen } from './platform/runtime/screen';
import { Splash } from './App/Splash.tsx';
import { HOME_SCREEN } from './Frame/index';

/** Who may open a screen: anyone, the signed-in `User` role, or the role and this run's unlock. */
export type Access = 'open' | 'user' | 'customer';

export const SCREENS = {
  Splash: { flow: 'App', access: 'open' },
  ChooseLanguage: { flow: 'App', access: 'open' },
  LoginOrig: { flow: 'App', access: 'open' },

  InvalidPermissions: { flow: 'Common', access: 'open' },

  AutomaticLogin: { flow: 'Auth', access: 'open' },
  Landing: { flow: 'Auth', access: 'open' },
  Login: { flow: 'Auth', access: 'open' },
  ResetPIN: { flow: 'Auth', access: 'user' },
  Update: { flow: 'Auth', access: 'open' },

  MyInsurance: { flow: 'Main', access: 'customer' },
  RelationList: { flow: 'Main', access: 'customer' },
  Menu: { flow: 'Main', access: 'customer' },
  UpdatesInfo: { flow: 'Main', access: 'customer' },

  MessageDetail: { flow: 'Messages', access: 'customer' },
  MessageList: { flow: 'Messages', access: 'customer' },

  AAA_FirstInstall: { flow: 'OnboardingCommon', access: 'open' },
  AA_DeviceAtHand: { flow: 'OnboardingCommon', access: 'open' },
  A_ChooseType: { flow: 'OnboardingCommon', access: 'open' },
  F_EnterEmail: { flow: 'OnboardingCommon', access: 'user' },
  F_EnterEmailConfirm: { flow: 'OnboardingCommon', access: 'user' },
  G_EnterPhoneNumber: { flow: 'OnboardingCommon', access: 'user' },
  G_EnterVerificationCode: { flow: 'OnboardingCommon', access: 'user' },
  I_ChoosePIN: { flow: 'OnboardingCommon', access: 'user' },
  J_SetPushNotifications: { flow: 'OnboardingCommon', access: 'user' },
  K_SetBiometrics: { flow: 'OnboardingCommon', access: 'user' },
  L_ProfileDisclaimer: { flow: 'OnboardingCommon', access: 'user' },
  M_TermsAndConditions: { flow: 'OnboardingCommon', access: 'user' },
  N_OnboardingFinished: { flow: 'OnboardingCommon', access: 'user' },

  B_EnterRelationId: { flow: 'OnboardingSelfService', access: 'open' },
  C_ChoosePracticioner: { flow: 'OnboardingSelfService', access: 'open' },
  C_ChoosePracticionerList: { flow: 'OnboardingSelfService', access: 'open' },
  D_EnterBirthDate: { flow: 'OnboardingSelfService', access: 'open' },
  E_EnterPersonalNumber: { flow: 'OnboardingSelfService', access: 'open' },

  B_EnterVerificationCode: { flow: 'OnBoardingInPerson', access: 'open' },

  B_QRLanding: { flow: 'OnBoardingSecondDevice', access: 'open' },
  C_GenerateQR: { flow: 'OnBoardingSecondDevice', access: 'open' },

  AR_EnterEmail: { flow: 'AccountRecovery', access: 'open' },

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

  PlatformDemo: { flow: 'Demo', access: 'open' },
  BlocksDemoA: { flow: 'Demo', access: 'open' },
  BlocksDemoB: { flow: 'Demo', access: 'open' },
  BlocksDemoC: { flow: 'Demo', access: 'open' },
  BlocksDemoOnboarding: { flow: 'Demo', access: 'open' },
  BlocksDemoEmail: { flow: 'Demo', access: 'open' },
  PinDemo: { flow: 'Demo', access: 'open' },
} as const satisfies Record<string, { flow: string; access: Access }>;

export type ScreenName = keyof typeof SCREENS;
export type Flow = (typeof SCREENS)[ScreenName]['flow'];

declare module './platform/runtime/navigation' {
  interface Register {
    screens: typeof SCREENS;
  }
}

export { START_SCREEN } from './Frame/index';

/** The first screen of every start comes with the main bundle; every other screen with its flow. */
export const eagerScreens: RegisteredScreen[] = [Splash];

export interface FlowChunk {
  screens: readonly RegisteredScreen[];
}

// One lazily imported chunk per flow folder that has landed screens.
const flowChunks = import.meta.glob<FlowChunk>('./*/screens.ts');

export const flowChunkOf = (flow: Flow): (() => Promise<FlowChunk>) | undefined => flowChunks[`./${flow}/screens.ts`];

export const flowOf = (name: ScreenName): Flow => SCREENS[name].flow;

/** The flows whose chunks have come, so their screens open without a turn of the module loader. */
const arrived = new Map<Flow, FlowChunk>();

async function loadFlow(flow: Flow): Promise<FlowChunk | undefined> {
  const chunk = flowChunkOf(flow);
  if (!chunk) return undefined;
  // Asked again for a flow that has come (a fetch ahead, a sibling screen): no second import.
  const loaded = arrived.get(flow) ?? (await chunk());
  arrived.set(flow, loaded);
  return loaded;
}

/** Loads a screen from its flow's chunk (the splash comes with the main bundle). */
export async function loadScreen(name: ScreenName): Promise<RegisteredScreen> {
  const eager = eagerScreens.find((s) => s.def.name === name);
  if (eager) return eager;
  const found = (await loadFlow(flowOf(name)))?.screens.find((s) => s.def.name === name);
  if (!found) throw new Error(`No flow chunk exports the screen ${name}`);
  return found;
}

/** The screen when its flow's chunk has come already. */
export const arrivedScreen = (name: ScreenName): RegisteredScreen | undefined => arrived.get(flowOf(name))?.screens.find((s) => s.def.name === name);

export function accessOf(name: ScreenName): Pick<LazyScreen, 'role' | 'requiresUnlock'> {
  const access: Access = SCREENS[name].access;
  return { role: access === 'open' ? null : 'User', requiresUnlock: access === 'customer' };
}

/**
 * Fetches the home screen's flow while the app starts, so the first screen after the splash does
 * not wait for it (the router's load of that flow then finds the chunk in flight or done).
 */
export function prefetchFirstScreen(): void {
  void loadScreen(HOME_SCREEN).catch(() => undefined);
}

/** Every address except the eager ones, as the router registers them. */
export function lazyScreens(): LazyScreen[] {
  const eager = new Set<string>(eagerScreens.map((s) => s.def.name));
  return (Object.keys(SCREENS) as ScreenName[])
    .filter((name) => !eager.has(name))
    .map((name) => ({ name, ...accessOf(name), load: () => loadScreen(name), peek: () => arrivedScreen(name) }));
}
