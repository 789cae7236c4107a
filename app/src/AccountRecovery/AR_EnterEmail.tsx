/*
 * Draws the recovery e-mail screen inside the shared onboarding frame. The input is bound to the
 * Email signal, and Enter and the button start the same action, whose single flight lets one
 * request run at a time. A refused address comes back through EmailField as the flag and message
 * under the input. The view enables the button for any non-empty text, so the format is judged
 * only on Continue.
 */
import { ContinueButton, frameLabel, OnboardingFrame } from '../OnboardingCommon/index';
import { Icon, Input } from '../platform/ui/index';
import { AREnterEmailScreen, EMAIL_MAX } from './AR_EnterEmail';
import { K, t } from './texts';

export const AR_EnterEmail = AREnterEmailScreen.withView(({ ctx, model: m, actions, back }) => {
  const field = m.EmailField.value;
  return (
    <OnboardingFrame
      screen="AR_EnterEmail"
      title={frameLabel(ctx, 'AccountRecovery')}
      back={back}
      icon={<Icon name="envelope" size="3x" />}
      question={t(ctx, K.Question)}
      explanation={t(ctx, K.Explanation)}
      content={
        <Input
          bind={m.Email}
          id="Input_Email"
          type="email"
          inputMode="email"
          autoComplete="email"
          label={t(ctx, K.Placeholder)}
          placeholder={t(ctx, K.Placeholder)}
          maxLength={EMAIL_MAX}
          valid={field.valid}
          message={field.message}
          onEnter={() => void actions.ContinueOnClick()}
        />
      }
      action={<ContinueButton enabled={m.Email.value !== ''} onPress={actions.ContinueOnClick} />}
    />
  );
});
