import { Input } from '../platform/ui/index';
import { ContinueButton, OnboardingFrame } from './frame/index';
import { TailIcon } from './tailParts';
import { F_EnterEmailScreen } from './F_EnterEmail';
import { t } from './texts';

export const F_EnterEmail = F_EnterEmailScreen.withView(({ ctx, model: m, actions, back }) => {
  const first = m.LocalOnboarding.value.IsFirstDevice;
  return (
    <OnboardingFrame
      screen="F_EnterEmail"
      back={back}
      title={t(ctx, 'Onboarding.GettingStarted')}
      icon={<TailIcon name="envelope" />}
      question={t(ctx, first ? 'Onboarding.EmailQuestionFirst' : 'Onboarding.EmailQuestionKnown')}
      explanation={first ? null : t(ctx, 'Onboarding.EmailExplanationKnown')}
      content={
        <Input
          bind={m.Email}
          type="email"
          inputMode="email"
          autoComplete="email"
          maxLength={250}
          placeholder={t(ctx, 'Onboarding.EmailPlaceholder')}
          label={t(ctx, 'Onboarding.EmailPlaceholder')}
          valid={m.EmailValid.value}
          message={m.EmailMessage.value}
          onEnter={() => void actions.ContinueOnClick()}
        />
      }
      action={<ContinueButton enabled={m.Email.value !== ''} onPress={() => actions.ContinueOnClick()} />}
    />
  );
});
