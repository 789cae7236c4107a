import { Link, Toggle } from '../platform/ui/index';
import { ActionButton, TailIcon } from './tailParts';
import { frameLabel, OnboardingFrame } from './frame/index';
import { K_SetBiometricsScreen, registrationExplanation } from './K_SetBiometrics';
import { K, t } from './texts';

export const K_SetBiometrics = K_SetBiometricsScreen.withView(({ ctx, model: m, actions, back, inputs }) => {
  const face = m.HasFaceId.value;
  const touch = m.HasTouchId.value;
  const any = face || touch;
  const enabled = m.IsTouchIDEnabled.value || m.IsFaceIDEnabled.value;
  return (
    <OnboardingFrame
      screen="K_SetBiometrics"
      back={back}
      title={frameLabel(ctx, 'GettingStarted')}
      icon={<TailIcon name="fingerprint" />}
      question={t(ctx, K.BiometricsHeading)}
      explanation={any ? t(ctx, K.BiometricsChoose) : registrationExplanation(ctx, m.IsAndroid.value)}
      content={
        any ? (
          <>
            {touch && !face ? (
              <Toggle bind={m.IsTouchIDEnabled} label={t(ctx, K.AddFingerprint)} onChange={(on) => void actions.OnSwitch('touch', on)} />
            ) : null}
            {face ? (
              <Toggle bind={m.IsFaceIDEnabled} label={t(ctx, K.AddFace)} onChange={(on) => void actions.OnSwitch('face', on)} />
            ) : null}
          </>
        ) : (
          <div class="tail-center">
            <Link onPress={() => actions.OnClickText()}>{t(ctx, K.LookAgain)}</Link>
          </div>
        )
      }
      action={
        <ActionButton
          label={enabled ? frameLabel(ctx, 'Continue') : t(ctx, K.ContinueWithoutBiometrics)}
          onPress={() => ctx.navigate('L_ProfileDisclaimer', { LocalOnboardingId: inputs.LocalOnboardingId.peek() })}
        />
      }
    />
  );
});
