/*
 * Draws the instructions for opening the pairing on the registered phone, with Continue as the
 * only step forward. Pressing it runs the screen's action, which requests the code and opens
 * C_GenerateQR.
 */
import { BackLink, LayoutOnboarding, Timer } from '../Common/index';
import { Button, Icon } from '../platform/ui/index';
import { B_QRLandingScreen } from './B_QRLanding';
import { t } from './texts';
import './pairing.css';

export const B_QRLanding = B_QRLandingScreen.withView(({ ctx, model: m, actions, back }) => {
  const online = m.IsDeviceOnline.value;
  // Set during the request and cleared on failure, so Continue can be tried again; after success
  // it stays set while the next screen opens.
  const busy = m.ShowProgressInButton.value;
  return (
    <LayoutOnboarding
      ActiveStep={3}
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, 'OnBoardingSecondDevice.Title')}
      icon={<Icon name="mobile" size="3x" class="pairing-icon" />}
      onboardingTitle={<h1 class="pairing-heading">{t(ctx, 'OnBoardingSecondDevice.OpenOther')}</h1>}
      explanationTop={<p class="pairing-explanation">{t(ctx, 'OnBoardingSecondDevice.Path')}</p>}
      action={
        <Button disabled={!online || busy} busy={busy} end={online ? 'arrow' : 'offline'} onPress={() => actions.ContinueOnClick()}>
          {t(ctx, 'OnBoardingSecondDevice.Continue')}
        </Button>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
