/*
 * Draws the screen that shows the practitioner held in the onboarding row, or a prompt when there
 * is none. The view changes nothing itself: a tap on the field runs OpenListOnClick, and Continue
 * depends on the stored row, not on the names in the model.
 */
import { ContinueButton, OnboardingFrame, roadTitle } from '../OnboardingCommon/index';
import { Icon } from '../platform/ui/index';
import { ChoosePracticionerScreen } from './C_ChoosePracticioner';
import { K, t } from './texts';
import './selfservice.css';

export const C_ChoosePracticioner = ChoosePracticionerScreen.withView(({ ctx, model: m, actions, back }) => {
  const row = m.LocalOnboarding.value;
  const other = row.IsOnboardingExtraRelation;
  // A GPRelationId of 0 means no choice yet: the first line stays empty, the second shows the
  // prompt and Continue is off.
  const chosen = row.GPRelationId !== 0;
  return (
    <OnboardingFrame
      screen="C_ChoosePracticioner"
      title={roadTitle(ctx, row)}
      back={back}
      icon={<Icon name="user-md" size="3x" class="selfservice-icon" />}
      question={t(ctx, other ? K.GpQuestionOther : K.GpQuestionOwn)}
      content={
        <button type="button" class="selfservice-gp-field" onClick={() => void actions.OpenListOnClick()}>
          <span class="selfservice-gp-field__lines">
            <span class="selfservice-gp-field__first">{chosen ? m.NameCareProvider.value : ''}</span>
            <span class="selfservice-gp-field__second">
              {chosen ? m.NamePractice.value : t(ctx, other ? K.GpPromptOther : K.GpPromptOwn)}
            </span>
          </span>
          <Icon name="angle-right" />
        </button>
      }
      action={<ContinueButton enabled={chosen} onPress={actions.ContinueOnClick} />}
    />
  );
});
