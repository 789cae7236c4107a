// Every onboarding screen as data: the roads whose rows it works on, its progress dot and where its
// back key leads. The screens and their frame read this table, so every road walks both ways by one
// rule. A screen that opens an onboarding row needs its line here: a screen without one takes no row
// and leaves as it opens. Its flow and access are the app's screen table's (`app/src/screens.ts`).
import { OnboardingType } from '#contract/entities';
import type { InputValue } from '../platform/runtime/inputs';
import type { ScreenName } from '../platform/runtime/navigation';
import type { LocalOnboardingRec } from '../Model/index';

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
  /** The roads whose rows this screen works on. */
  readonly roads: readonly Road[];
  /** The onboarding frame's dot (of 14); null on the ordinary frame. */
  readonly step: number | null;
  /**
   * The back key's rule. On the two screens of the ordinary frame the back key returns in the
   * navigation history; the rule is their header arrow's.
   */
  readonly back: BackRule;
}

const to = (screen: ScreenName, inputs?: Record<string, InputValue>): BackTarget => ({ screen, withRow: true, inputs });
const toNoRow = (screen: ScreenName): BackTarget => ({ screen, withRow: false });
const always = (target: BackTarget | 'exit'): BackRule => ({ otherwise: target });
const returning = { IsReturningFromConfimartionScreen: true };

const FIRST: readonly Road[] = ['first'];
const FIRST_OR_EXTRA: readonly Road[] = ['first', 'extra'];
const ANY: readonly Road[] = ['first', 'reset', 'extra'];

const line = (step: number | null, back: BackRule, roads: readonly Road[] = FIRST): OnboardingScreenInfo => ({ roads, step, back });

export const ONBOARDING_SCREENS = {
  ResetPIN: line(1, always(toNoRow('Login')), ['reset']),
  AAA_FirstInstall: line(1, always('exit')),
  AA_DeviceAtHand: line(2, always(to('AAA_FirstInstall'))),
  A_ChooseType: line(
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
  B_QRLanding: line(3, always(to('AA_DeviceAtHand'))),
  C_GenerateQR: line(4, always(to('B_QRLanding'))),
  B_EnterVerificationCode: line(4, always(to('A_ChooseType')), FIRST_OR_EXTRA),
  B_EnterRelationId: line(4, always(to('A_ChooseType')), FIRST_OR_EXTRA),
  C_ChoosePracticioner: line(
    5,
    {
      rules: [{ when: { OnboardingTypeId: OnboardingType.ResetPIN }, to: toNoRow('ResetPIN') }],
      otherwise: to('B_EnterRelationId'),
    },
    ANY,
  ),
  // Its own row of 12 dots, 5th marked, in the ordinary frame.
  C_ChoosePracticionerList: line(null, always(to('C_ChoosePracticioner')), ANY),
  D_EnterBirthDate: line(6, always(to('C_ChoosePracticioner')), ANY),
  // Ignored while the server's block runs: the screen itself checks that before it goes back.
  E_EnterPersonalNumber: line(7, always(to('D_EnterBirthDate')), ANY),
  AR_EnterEmail: line(5, always(to('B_EnterRelationId'))),
  F_EnterEmail: line(8, {
    rules: [
      { when: { OnboardingTypeId: OnboardingType.Selfservice }, to: to('E_EnterPersonalNumber') },
      { when: { OnboardingTypeId: OnboardingType.Inperson }, to: to('B_EnterVerificationCode') },
      { when: { OnboardingTypeId: OnboardingType.PhoneQR }, to: to('B_QRLanding') },
    ],
    // No other type reaches this screen; the start of the choice is the safe way back.
    otherwise: to('A_ChooseType'),
  }),
  F_EnterEmailConfirm: line(8, always(to('F_EnterEmail', returning))),
  G_EnterPhoneNumber: line(9, always(to('F_EnterEmail'))),
  G_EnterVerificationCode: line(9, always(to('G_EnterPhoneNumber', returning))),
  I_ChoosePIN: line(
    10,
    {
      rules: [{ when: { OnboardingTypeId: OnboardingType.ResetPIN }, to: to('E_EnterPersonalNumber') }],
      otherwise: to('G_EnterPhoneNumber'),
    },
    ['first', 'reset'],
  ),
  J_SetPushNotifications: line(11, always(to('I_ChoosePIN'))),
  K_SetBiometrics: line(12, always(to('J_SetPushNotifications'))),
  L_ProfileDisclaimer: line(13, always(to('K_SetBiometrics'))),
  // In the ordinary frame.
  M_TermsAndConditions: line(null, always(to('L_ProfileDisclaimer'))),
  N_OnboardingFinished: line(14, always('exit'), ANY),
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
