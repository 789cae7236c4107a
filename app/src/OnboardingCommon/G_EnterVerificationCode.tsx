import { Input, Link } from '../platform/ui/index';
import { ContinueButton, TailFrame } from './frame';
import { G_EnterVerificationCodeScreen } from './G_EnterVerificationCode';
import { t } from './texts';

export const G_EnterVerificationCode = G_EnterVerificationCodeScreen.withView(({ ctx, model: m, actions, back }) => (
  <TailFrame
    step={9}
    back={back}
    title={t(ctx, 'Onboarding.GettingStarted')}
    icon="comment"
    heading={t(ctx, 'Onboarding.CodeQuestion')}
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
          <Link onPress={() => actions.ResendCodeOnClick()}>{t(ctx, 'Onboarding.ResendCode')}</Link>
        </div>
      </>
    }
    action={
      <ContinueButton
        label={t(ctx, 'Onboarding.Continue')}
        online={m.IsDeviceOnline.value}
        busy={m.ShowProgressInButton.value}
        disabled={m.InputCode.value.length !== 4}
        onPress={() => actions.ContinueOnClick()}
      />
    }
  />
));
