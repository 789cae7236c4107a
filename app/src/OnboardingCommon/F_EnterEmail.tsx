/*
 * Draws the e-mail step from the state and actions of its screen definition. The input is bound to
 * the model's Email, and Enter and the button both run ContinueOnClick, which hands a refused
 * address back through EmailValid and EmailMessage.
 */
import { Input } from '../platform/ui/index';
import { ContinueButton, frameLabel, OnboardingFrame } from './frame/index';
import { TailIcon } from './tailParts';
import { F_EnterEmailScreen } from './F_EnterEmail';
import { K, t } from './texts';

export const F_EnterEmail = F_EnterEmailScreen.withView(({ ctx, model: m, actions, back }) => {
  const first = m.LocalOnboarding.value.IsFirstDevice;
  // The button is disabled on an empty address, but onEnter carries no such test, so the check
  // inside the action has to stay.
  return (
    <OnboardingFrame
      screen="F_EnterEmail"
      back={back}
      title={frameLabel(ctx, 'GettingStarted')}
      icon={<TailIcon name="envelope" />}
      question={t(ctx, first ? K.EmailQuestionFirst : K.EmailQuestionKnown)}
      explanation={first ? null : t(ctx, K.EmailExplanationKnown)}
      content={
        <Input
          bind={m.Email}
          type="email"
          inputMode="email"
          autoComplete="email"
          maxLength={250}
          placeholder={t(ctx, K.EmailPlaceholder)}
          label={t(ctx, K.EmailPlaceholder)}
          valid={m.EmailValid.value}
          message={m.EmailMessage.value}
          onEnter={() => void actions.ContinueOnClick()}
        />
      }
      action={<ContinueButton enabled={m.Email.value !== ''} onPress={() => actions.ContinueOnClick()} />}
    />
  );
});
