import { useId } from 'preact/hooks';
import { Link } from '../platform/ui/index';
import { ContinueButton, frameLabel, OnboardingFrame } from './frame/index';
import { TailIcon } from './tailParts';
import { L_ProfileDisclaimerScreen } from './L_ProfileDisclaimer';
import { K, t } from './texts';

export const L_ProfileDisclaimer = L_ProfileDisclaimerScreen.withView(({ ctx, model: m, actions, back, inputs }) => {
  const id = useId();
  const online = m.IsDeviceOnline.value;
  return (
    <OnboardingFrame
      screen="L_ProfileDisclaimer"
      back={back}
      title={frameLabel(ctx, 'GettingStarted')}
      icon={<TailIcon name="check-circle" />}
      question={t(ctx, K.AlmostDone)}
      explanation={t(ctx, K.AcceptExplanation)}
      content={
        <div class="tail-accept">
          <input id={id} type="checkbox" checked={m.IsAccepted.value} onChange={(e) => (m.IsAccepted.value = e.currentTarget.checked)} />
          <label for={id}>{t(ctx, K.IAccept).trim()}</label>
          <Link to="M_TermsAndConditions" inputs={{ LocalOnboardingId: inputs.LocalOnboardingId.value }}>
            <u>{t(ctx, K.TermsLink)}</u>
          </Link>
        </div>
      }
      action={
        <ContinueButton
          online={online}
          busy={m.ShowProgressInButton.value}
          enabled={m.IsAccepted.value && online}
          onPress={() => actions.ContinueOnClick()}
        />
      }
    />
  );
});
