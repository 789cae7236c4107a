import { ContinueButton, TailFrame } from './frame';
import { FINISHED_TEXTS, finishedCase, N_OnboardingFinishedScreen } from './N_OnboardingFinished';
import { t } from './texts';

export const N_OnboardingFinished = N_OnboardingFinishedScreen.withView(({ ctx, model: m, inputs, actions }) => {
  const texts = FINISHED_TEXTS[finishedCase(inputs.ResetPIN.value, m.IsOnboardingExtraRelation.value)];
  return (
    <TailFrame
      step={14}
      back={() => void actions.EventHandler_OnAndroidBackButton()}
      backLink={false}
      title={t(ctx, texts.title)}
      icon="check-circle"
      iconClass="tail-icon--done"
      heading={t(ctx, 'Onboarding.Success')}
      explanation={t(ctx, texts.message)}
      action={<ContinueButton label={t(ctx, texts.button)} onPress={() => actions.ContinueOnClick()} />}
    />
  );
});
