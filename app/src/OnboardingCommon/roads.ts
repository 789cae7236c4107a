// Every onboarding screen as data: its flow (named in its error trace), whether it needs the signed-in
// `User` role, its progress dot and where its back key leads. The screens and their frame read this
// table, so every road walks both ways by one rule.
import { OnboardingType } from '#contract/entities';
import type { InputValue } from '../platform/runtime/inputs';
import type { ScreenName } from '../platform/runtime/navigation';
import type { LocalOnboardingRec } from '../Model/index';

export type OnboardingFlow =
  'Auth' | 'OnboardingCommon' | 'OnBoardingInPerson' | 'OnBoardingSecondDevice' | 'OnboardingSelfService' | 'AccountRecovery';

/** A back move's target: the screen, whether it takes the row's id, and fixed inputs beside it. */
export interface BackTarget {
  readonly screen: ScreenName;
  readonly withRow: boolean;
  readonly inputs?: Readonly<Record<string, InputValue>>;
}

/** The first rule whose row fields all match decides; none matching: `otherwise`. */
export interface BackRule {
  readonly rules?: readonly { readonly when: Partial<LocalOnboardingRec>; readonly to: BackTarget }[];
  readonly otherwise: BackTarget | 'exit';
}

/**
 * The road a row is on: a first registration, the PIN reset of the phone's own customer, or a
 * further person added in an unlocked run. A screen works only on rows of the roads it names.
 */
export type Road = 'first' | 'reset' | 'extra';

export const roadOf = (row: Pick<LocalOnboardingRec, 'OnboardingTypeId' | 'IsOnboardingExtraRelation'>): Road =>
  row.OnboardingTypeId === OnboardingType.ResetPIN ? 'reset' : row.IsOnboardingExtraRelation ? 'extra' : 'first';

export interface OnboardingScreenInfo {
  readonly flow: OnboardingFlow;
  /** The roads whose rows this screen works on. */
  readonly roads: readonly Road[];
  readonly role: 'User' | null;
  /** The onboarding frame's dot (of 14); null on the ordinary frame. */
  readonly step: number | null;
  /**
   * The back key's rule. On the two screens of the ordinary frame the back key returns in the
   * navigation history; the rule is their header arrow's.
   */
  readonly back: BackRule;
  readonly backKeyInHistory?: true;
}

const to = (screen: ScreenName, inputs?: Record<string, InputValue>): BackTarget => ({ screen, withRow: true, inputs });
const toNoRow = (screen: ScreenName): BackTarget => ({ screen, withRow: false });
const always = (target: BackTarget | 'exit'): BackRule => ({ otherwise: target });
const returning = { IsReturningFromConfimartionScreen: true };

const FIRST: readonly Road[] = ['first'];
const FIRST_OR_EXTRA: readonly Road[] = ['first', 'extra'];
const ANY: readonly Road[] = ['first', 'reset', 'extra'];

const open = (flow: OnboardingFlow, step: number | null, back: BackRule, roads: readonly Road[] = FIRST): OnboardingScreenInfo => ({
  flow,
  roads,
  role: null,
  step,
  back,
});
const user = (step: number | null, back: BackRule, roads: readonly Road[] = FIRST): OnboardingScreenInfo => ({
  flow: 'OnboardingCommon',
  roads,
  role: 'User',
  step,
  back,
});

export const ONBOARDING_SCREENS = {
  ResetPIN: { flow: 'Auth', roads: ['reset'], role: 'User', step: 1, back: always(toNoRow('Login')) },
  AAA_FirstInstall: open('OnboardingCommon', 1, always('exit')),
  AA_DeviceAtHand: open('OnboardingCommon', 2, always(to('AAA_FirstInstall'))),
  A_ChooseType: open(
    'OnboardingCommon',
    3,
    {
      rules: [
        { when: { IsOnboardingExtraRelation: true }, to: toNoRow('Settings') },
        { when: { IsFirstDevice: true }, to: to('AAA_FirstInstall') },
        { when: { HasAnsweredDeviceAtHand: true }, to: to('AA_DeviceAtHand') },
      ],
      otherwise: to('AAA_FirstInstall'),
    },
    FIRST_OR_EXTRA,
  ),
  B_QRLanding: open('OnBoardingSecondDevice', 3, always(to('AA_DeviceAtHand'))),
  C_GenerateQR: open('OnBoardingSecondDevice', 4, always(to('B_QRLanding'))),
  B_EnterVerificationCode: open('OnBoardingInPerson', 4, always(to('A_ChooseType')), FIRST_OR_EXTRA),
  B_EnterRelationId: open('OnboardingSelfService', 4, always(to('A_ChooseType')), FIRST_OR_EXTRA),
  C_ChoosePracticioner: open(
    'OnboardingSelfService',
    5,
    {
      rules: [{ when: { OnboardingTypeId: OnboardingType.ResetPIN }, to: toNoRow('ResetPIN') }],
      otherwise: to('B_EnterRelationId'),
    },
    ANY,
  ),
  // Its own row of 12 dots, 5th marked, in the ordinary frame.
  C_ChoosePracticionerList: { ...open('OnboardingSelfService', null, always(to('C_ChoosePracticioner')), ANY), backKeyInHistory: true },
  D_EnterBirthDate: open('OnboardingSelfService', 6, always(to('C_ChoosePracticioner')), ANY),
  // Ignored while the server's block runs: the screen itself checks that before it goes back.
  E_EnterPersonalNumber: open('OnboardingSelfService', 7, always(to('D_EnterBirthDate')), ANY),
  AR_EnterEmail: open('AccountRecovery', 5, always(to('B_EnterRelationId'))),
  F_EnterEmail: user(8, {
    rules: [
      { when: { OnboardingTypeId: OnboardingType.Selfservice }, to: to('E_EnterPersonalNumber') },
      { when: { OnboardingTypeId: OnboardingType.Inperson }, to: to('B_EnterVerificationCode') },
      { when: { OnboardingTypeId: OnboardingType.PhoneQR }, to: to('B_QRLanding') },
    ],
    // No other type reaches this screen; the start of the choice is the safe way back.
    otherwise: to('A_ChooseType'),
  }),
  F_EnterEmailConfirm: user(8, always(to('F_EnterEmail', returning))),
  G_EnterPhoneNumber: user(9, always(to('F_EnterEmail'))),
  G_EnterVerificationCode: user(9, always(to('G_EnterPhoneNumber', returning))),
  I_ChoosePIN: user(
    10,
    {
      rules: [{ when: { OnboardingTypeId: OnboardingType.ResetPIN }, to: to('E_EnterPersonalNumber') }],
      otherwise: to('G_EnterPhoneNumber'),
    },
    ['first', 'reset'],
  ),
  J_SetPushNotifications: user(11, always(to('I_ChoosePIN'))),
  K_SetBiometrics: user(12, always(to('J_SetPushNotifications'))),
  L_ProfileDisclaimer: user(13, always(to('K_SetBiometrics'))),
  M_TermsAndConditions: { ...user(null, always(to('L_ProfileDisclaimer'))), backKeyInHistory: true },
  N_OnboardingFinished: user(14, always('exit'), ANY),
} as const satisfies Record<string, OnboardingScreenInfo>;

export type OnboardingScreenName = keyof typeof ONBOARDING_SCREENS;

export const isOnboardingScreen = (name: string): name is OnboardingScreenName => Object.hasOwn(ONBOARDING_SCREENS, name);

/** Where the back key of `screen` leads for this row ('exit' closes the app). */
export function backTargetFor(screen: OnboardingScreenName, row: LocalOnboardingRec): BackTarget | 'exit' {
  const rule: BackRule = ONBOARDING_SCREENS[screen].back;
  const fields = row as unknown as Record<string, unknown>;
  const hit = rule.rules?.find((r) => Object.entries(r.when).every(([k, v]) => fields[k] === v));
  return hit ? hit.to : rule.otherwise;
}

/** Whether the back rule looks at the row at all (a fixed target needs no read). */
export const backNeedsRow = (screen: OnboardingScreenName): boolean => (ONBOARDING_SCREENS[screen].back as BackRule).rules !== undefined;
