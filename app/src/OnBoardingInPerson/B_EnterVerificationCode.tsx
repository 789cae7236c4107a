/*
 * Draws the office-code screen from the model and passes every press on to the screen's actions;
 * it holds no state of its own. The input is bound to QRCode, and a refusal shows up through
 * IsCodeValid and CodeMessage. Continue, Enter and the scan button lead to two actions that share
 * one flight.
 */
import { BackLink, LayoutOnboarding, Timer } from '../Common/index';
import { Button, Icon, Input } from '../platform/ui/index';
import { B_EnterVerificationCodeScreen } from './B_EnterVerificationCode';
import { CODE_PROMPT, t } from './texts';
import './inperson.css';

export const B_EnterVerificationCode = B_EnterVerificationCodeScreen.withView(({ ctx, model: m, actions, back }) => {
  // Being offline disables only Continue. Enter and the scan button stay active and rely on the
  // actions' own online requirement.
  const online = m.IsDeviceOnline.value;
  // Stays true after an accepted code, so Continue remains disabled until the screen is gone.
  const busy = m.ShowProgressInButton.value;
  return (
    <LayoutOnboarding
      ActiveStep={4}
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, 'OnBoardingInPerson.Title')}
      icon={<Icon name="qrcode" size="3x" class="inperson-icon" />}
      onboardingTitle={<h1 class="inperson-heading">{t(ctx, 'OnBoardingInPerson.ScanTitle')}</h1>}
      explanationTop={<p class="inperson-explanation">{t(ctx, 'OnBoardingInPerson.Manually')}</p>}
      content={
        <Input
          class="inperson-code"
          bind={m.QRCode}
          label={t(ctx, 'OnBoardingInPerson.CodeLabel')}
          placeholder={CODE_PROMPT}
          wrap
          autoComplete="off"
          valid={m.IsCodeValid.value}
          message={m.CodeMessage.value}
          onEnter={() => actions.ContinueOnClick()}
          end={
            <button
              type="button"
              class="inperson-scan"
              aria-label={t(ctx, 'OnBoardingInPerson.Scan')}
              onClick={() => actions.CameraBarCodeScan()}
            >
              <Icon name="qrcode" />
            </button>
          }
        />
      }
      action={
        <Button disabled={!online || busy} busy={busy} end={online ? 'arrow' : 'offline'} onPress={() => actions.ContinueOnClick()}>
          {t(ctx, 'OnBoardingInPerson.Continue')}
        </Button>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
