// The choice of road: self-service identification, account recovery or the office code. Two flags
// of the row decide what is offered; the choice is stored as the row's onboarding type.
import { OnboardingType } from '#contract/entities';
import type { LocalOnboardingRec } from '../Model/index';
import { defineScreen } from '../platform/runtime/screen';
import { onboardingCommonFlowError } from './AAA_FirstInstall';
import type { FrameLabel } from './frame/index';
import { goBack, moveOn, onboardingInputs, onboardingModel, openOnboardingRow, type OnboardingScope } from './row';

export type SelfServiceOption = 'IdentifyInApp' | 'SelfService' | 'Recovery';

const OPTION_TEXT = {
  IdentifyInApp: 'OnboardingCommon.ChooseType.IdentifyInApp',
  SelfService: 'OnboardingCommon.ChooseType.SelfService',
  Recovery: 'OnboardingCommon.ChooseType.Recovery',
} as const;

/** What the screen shows for a row: header and question by the extra-relation flag alone, the option by the first test that holds. */
export function chooseTypeVariant(row: Pick<LocalOnboardingRec, 'IsFirstDevice' | 'IsOnboardingExtraRelation'>) {
  const adding = row.IsOnboardingExtraRelation;
  const title: FrameLabel = adding ? 'AddingAnAccount' : 'GettingStarted';
  const option: SelfServiceOption = row.IsFirstDevice ? 'IdentifyInApp' : adding ? 'SelfService' : 'Recovery';
  return {
    title,
    question: adding ? ('OnboardingCommon.ChooseType.QuestionAdd' as const) : ('OnboardingCommon.ChooseType.QuestionIdentify' as const),
    option,
    optionText: OPTION_TEXT[option],
    /** The returning customer reads the notice; the other two cases the one-minute line. */
    explanation:
      option === 'Recovery' ? ('OnboardingCommon.ChooseType.ReturningNotice' as const) : ('OnboardingCommon.ChooseType.OneMinute' as const),
  };
}

const model = { ...onboardingModel, IsRowRead: false };
type S = OnboardingScope & { model: { IsRowRead: { value: boolean } } };

export const A_ChooseTypeScreen = defineScreen({
  name: 'A_ChooseType',
  inputs: onboardingInputs,
  model,
  onError: onboardingCommonFlowError,
  async onInitialize(s) {
    if (await openOnboardingRow(s)) s.model.IsRowRead.value = true;
  },
  backKey: (s) => goBack(s),
  actions: {
    OnClickSelfService: (s: S, IsSelfServiceRecovery = false) =>
      s
        .singleFlight()
        .run(() =>
          moveOn(
            s,
            { OnboardingTypeId: IsSelfServiceRecovery ? OnboardingType.SelfServiceRecovery : OnboardingType.Selfservice },
            'B_EnterRelationId',
          ),
        ),
    OnClickInPerson: (s: S) =>
      s.singleFlight().run(() => moveOn(s, { OnboardingTypeId: OnboardingType.Inperson }, 'B_EnterVerificationCode')),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    A_ChooseType: typeof onboardingInputs;
  }
}
