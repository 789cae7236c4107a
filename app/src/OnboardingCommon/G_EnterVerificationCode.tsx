/*
 * Draws the SMS code step: the code input, a link that asks for another code, and the button. The
 * link runs ResendCodeOnClick, outside the single-flight guard that Enter and the button share. A
 * refused code and a failed resend both show at the input through CodeValid and CodeMessage.
 */
import { Input, Link } from '../platform/ui/index';
import { ContinueButton, frameLabel, OnboardingFrame } from './frame/index';
import { TailIcon } from './tailParts';
import { G_EnterVerificationCodeScreen } from './G_EnterVerificationCode';
import { K, t } from './texts';

/**
 * Continue depends on the length alone: "123" leaves it disabled, "1234" enables it, and maxLength
 * must stay equal to that four.
 */
export const G_EnterVerificationCode = G_EnterVerificationCodeScreen.withView(({ ctx, model: m, actions, back }) => (
  <OnboardingFrame
    screen="G_EnterVerificationCode"
    back={back}
    title={frameLabel(ctx, 'GettingStarted')}
    icon={<TailIcon name="comment" />}
    question={t(ctx, K.CodeQuestion)}
    content={
      <>
        <Input
          bind={m.InputCode}
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={4}
          placeholder="1234"
          label={t(ctx, 'Onboarding.CodeLabel')}
          valid={m.CodeValid.value}
          message={m.CodeMessage.value}
          onEnter={() => void actions.EH_Input_CodeSMSOnKeyup()}
        />
        <div class="tail-center">
          <Link onPress={() => actions.ResendCodeOnClick()}>{t(ctx, K.ResendCode)}</Link>
        </div>
      </>
    }
    action={
      <ContinueButton
        online={m.IsDeviceOnline.value}
        busy={m.ShowProgressInButton.value}
        enabled={m.InputCode.value.length === 4}
        onPress={() => actions.ContinueOnClick()}
      />
    }
  />
));
