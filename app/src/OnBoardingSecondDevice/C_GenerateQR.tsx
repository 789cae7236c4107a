/*
 * Draws the pairing code as text and as a QR image, with one button for a new code and one to
 * continue. The code and its validity come from the screen's inputs, the online and busy states
 * from its model, and presses go out through actions and back. Nothing is stored here: a new code
 * shows up when the input signal changes.
 */
import { BackLink, LayoutOnboarding, Timer } from '../Common/index';
import { Button } from '../platform/ui/index';
import { C_GenerateQRScreen, validityText } from './C_GenerateQR';
import { QrImage } from './QrImage';
import { t } from './texts';
import './pairing.css';

export const C_GenerateQR = C_GenerateQRScreen.withView(({ ctx, inputs: i, model: m, actions, back }) => {
  const online = m.IsDeviceOnline.value;
  // Belongs to Continue alone; the new-code button follows IsGenerating, so either can be busy
  // without the other.
  const busy = m.ShowProgressInButton.value;
  // Feeds both the text and the image. The image is drawn asynchronously, so it follows the text a
  // moment later.
  const code = i.StringToEncode.value;
  return (
    <LayoutOnboarding
      ActiveStep={4}
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, 'OnBoardingSecondDevice.Title')}
      onboardingTitle={<h1 class="pairing-heading">{t(ctx, 'OnBoardingSecondDevice.ScanThis')}</h1>}
      explanationTop={<p class="pairing-explanation">{validityText(ctx, i.DeviceQrCodeDuration.value)}</p>}
      content={
        <div class="pairing-code">
          <p class="pairing-code__text" data-testid="pairing-code">
            {code}
          </p>
          <QrImage text={code} alt={t(ctx, 'OnBoardingSecondDevice.QrAlt')} />
          {/* Enabled also offline and during Continue; busy while its request runs, when a press does nothing. */}
          <Button variant="secondary" busy={m.IsGenerating.value} onPress={() => actions.GenerateQrCodeOnClick()}>
            {t(ctx, 'OnBoardingSecondDevice.NewCode')}
          </Button>
        </div>
      }
      action={
        <Button disabled={!online || busy} busy={busy} end={online ? 'arrow' : 'offline'} onPress={() => actions.ContinueOnClick()}>
          {t(ctx, 'OnBoardingSecondDevice.Continue')}
        </Button>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
