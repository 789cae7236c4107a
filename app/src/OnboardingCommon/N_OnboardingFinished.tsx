import { ActionButton, TailIcon } from './tailParts';
import { frameLabel, OnboardingFrame } from './frame/index';
import { FINISHED_TEXTS, finishedCase, N_OnboardingFinishedScreen } from './N_OnboardingFinished';
import { K, t } from './texts';

export const N_OnboardingFinished = N_OnboardingFinishedScreen.withView(({ ctx, model: m, inputs, actions }) => {
  const texts = FINISHED_TEXTS[finishedCase(inputs.ResetPIN.value, m.IsOnboardingExtraRelation.value)];
  return (
    <OnboardingFrame
      screen="N_OnboardingFinished"
      back={() => void actions.EventHandler_OnAndroidBackButton()}
      hideBack
      title={frameLabel(ctx, texts.title)}
      icon={<TailIcon name="check-circle" done />}
      question={t(ctx, K.Success)}
      explanation={t(ctx, texts.message)}
      action={<ActionButton label={t(ctx, texts.button)} onPress={() => actions.ContinueOnClick()} />}
    />
  );
});
