// Every screen address of the app, with its flow and the access it needs, known from the first
// start without loading any screen module. Each flow's screens are one chunk, `./<Flow>/screens.ts`
// exporting `screens`, fetched on the first visit into the flow.
//
// A new screen: write its module and add it to its flow's `screens` list. A new address is also
// listed here, under its flow's folder.
import type { LazyScreen } from './platform/runtime/registry';
import type { RegisteredScreen } from './platform/runtime/screen';
import { Splash } from './App/Splash.tsx';
import { HOME_SCREEN } from './Services/index';

/** Who may open a screen: anyone, the signed-in `User` role, or the role and this run's unlock. */
export type Access = 'open' | 'user' | 'customer';

/** Each flow folder with its screens and the access each needs: a screen's flow is the folder it is listed under. */
const FLOWS = {
  App: { Splash: 'open', ChooseLanguage: 'open', LoginOrig: 'open' },
  Common: { InvalidPermissions: 'open' },
  Auth: { AutomaticLogin: 'open', Landing: 'open', Login: 'open', ResetPIN: 'user', Update: 'open' },
  Main: { MyInsurance: 'customer', RelationList: 'customer', Menu: 'customer', UpdatesInfo: 'customer' },
  Messages: { MessageDetail: 'customer', MessageList: 'customer' },
  OnboardingCommon: {
    AAA_FirstInstall: 'open',
    AA_DeviceAtHand: 'open',
    A_ChooseType: 'open',
    F_EnterEmail: 'user',
    F_EnterEmailConfirm: 'user',
    G_EnterPhoneNumber: 'user',
    G_EnterVerificationCode: 'user',
    I_ChoosePIN: 'user',
    J_SetPushNotifications: 'user',
    K_SetBiometrics: 'user',
    L_ProfileDisclaimer: 'user',
    M_TermsAndConditions: 'user',
    N_OnboardingFinished: 'user',
  },
  OnboardingSelfService: {
    B_EnterRelationId: 'open',
    C_ChoosePracticioner: 'open',
    C_ChoosePracticionerList: 'open',
    D_EnterBirthDate: 'open',
    E_EnterPersonalNumber: 'open',
  },
  OnBoardingInPerson: { B_EnterVerificationCode: 'open' },
  OnBoardingSecondDevice: { B_QRLanding: 'open', C_GenerateQR: 'open' },
  AccountRecovery: { AR_EnterEmail: 'open' },
  AddDevice: { A_AddDevice: 'customer', B_EnterPIN: 'customer', C_ScanQR: 'customer', D_SuccessfulScan: 'customer' },
  Caregivers: {
    CaregiverDetail: 'customer',
    CaregiverDetailHospital: 'customer',
    CaregiverDetailBelmo: 'customer',
    FysioOrMidwifeSearch: 'customer',
    SpecialistSearch: 'customer',
  },
  Tembri: { Tembri: 'customer', TembriDetail: 'customer' },
  ChangeCaregiver: { A_ChangeCaregiver: 'customer', B_SelectCaregiver: 'customer', C_CheckEmailChangeCaregiver: 'customer' },
  AskQuestion: { A_AskQuestion: 'customer', B_CheckEmailQuestion: 'customer' },
  Profile: {
    Authorizations: 'customer',
    Biometrics: 'customer',
    ConnectedDevices: 'customer',
    Email: 'customer',
    Language: 'customer',
    MyPlans: 'customer',
    PhoneNumber: 'customer',
    PhoneNumberConfirm: 'customer',
    PIN: 'customer',
    PINConfirm: 'customer',
    PushNotifications: 'customer',
  },
  Submenus: {
    About: 'customer',
    Caregivers: 'customer',
    MyQOR: 'customer',
    MyCaregivers: 'customer',
    PersonalInformation: 'customer',
    Security: 'customer',
    ServiceAndContact: 'customer',
    Settings: 'customer',
  },
  Communication: {
    AboutThisApplication: 'customer',
    ContactInformation: 'customer',
    FileAComplaint: 'customer',
    Survey: 'customer',
    TermsAndConditions: 'customer',
  },
  Demo: {
    PlatformDemo: 'open',
    BlocksDemoA: 'open',
    BlocksDemoB: 'open',
    BlocksDemoC: 'open',
    BlocksDemoOnboarding: 'open',
    BlocksDemoEmail: 'open',
    PinDemo: 'open',
  },
} as const satisfies Record<string, Record<string, Access>>;

type Flows = typeof FLOWS;
export type Flow = keyof Flows;
type NamesOf<F extends Flow> = keyof Flows[F] & string;
export type ScreenName = { [F in Flow]: NamesOf<F> }[Flow];
type FlowOfName<N extends ScreenName> = { [F in Flow]: N extends NamesOf<F> ? F : never }[Flow];

/**
 * The demo pages come only with a demo or test build, the one that carries the device simulator; a
 * production build (VITE_QOR_SIMULATOR=off) neither registers nor bundles them. Written out, so the
 * bundler sees a constant.
 */
const DEMO_BUILT = import.meta.env.VITE_QOR_SIMULATOR !== 'off';

/** Every screen address of this build with its flow (its folder) and access (typed with the demo pages in every build). */
export const SCREENS = Object.fromEntries(
  (Object.entries(FLOWS) as [Flow, Record<string, Access>][])
    .filter(([flow]) => DEMO_BUILT || flow !== 'Demo')
    .flatMap(([flow, names]) => Object.entries(names).map(([name, access]) => [name, { flow, access }])),
) as { readonly [N in ScreenName]: { readonly flow: FlowOfName<N>; readonly access: Access } };

declare module './platform/runtime/navigation' {
  interface Register {
    screens: typeof SCREENS;
  }
}

export { START_SCREEN } from './Services/index';

/** The first screen of every start comes with the main bundle; every other screen with its flow. */
export const eagerScreens: RegisteredScreen[] = [Splash];

export interface FlowChunk {
  screens: readonly RegisteredScreen[];
}

// One lazily imported chunk per flow folder that has screens of its own.
const flowChunks = {
  ...import.meta.glob<FlowChunk>(['./*/screens.ts', '!./Demo/screens.ts']),
  ...(DEMO_BUILT ? import.meta.glob<FlowChunk>('./Demo/screens.ts') : {}),
};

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
export const arrivedScreen = (name: ScreenName): RegisteredScreen | undefined =>
  arrived.get(flowOf(name))?.screens.find((s) => s.def.name === name);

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
