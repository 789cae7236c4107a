/*
 * Draws the scan page: a code field with a scan button at its end, and Continue at the bottom.
 * Enter, Continue and the camera button call the screen's actions, which share one flight and work
 * on the same QRCode signal the field is bound to. The outcome returns through the model, as the
 * progress mark and as the validity and message of the field.
 */
import { BackLink, Layout, Timer } from '../Common/index';
import { Button, Icon, Input } from '../platform/ui/index';
import { C_ScanQRScreen } from './C_ScanQR';
import { CODE_PROMPT, t } from './texts';
import './adddevice.css';

export const C_ScanQR = C_ScanQRScreen.withView(({ ctx, model: m, actions, back }) => {
  // Only Continue looks at the network: offline it is disabled and shows the offline mark. Enter
  // and the scan button stay usable, and a failed call is then reported by the flow's error
  // handler.
  const online = m.IsDeviceOnline.value;
  // ProcessCode clears this after a refusal, so Continue is free again for another code.
  const busy = m.ShowProgressInButton.value;
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, 'AddDevice.Title')}
      content={
        <div class="adddevice">
          <h1 class="adddevice__heading">{t(ctx, 'AddDevice.ScanTitle')}</h1>
          <p class="adddevice__text">{t(ctx, 'AddDevice.ScanExplanation')}</p>
          <Input
            class="adddevice-code"
            bind={m.QRCode}
            label={t(ctx, 'AddDevice.CodeLabel')}
            inputMode="numeric"
            pattern="\d*"
            placeholder={CODE_PROMPT}
            autoComplete="off"
            valid={m.IsCodeValid.value}
            message={m.CodeMessage.value}
            onEnter={() => actions.ContinueOnClick()}
            end={
              <button
                type="button"
                class="adddevice-scan"
                aria-label={t(ctx, 'AddDevice.Scan')}
                onClick={() => actions.CameraBarCodeScan()}
              >
                <Icon name="qrcode" />
              </button>
            }
          />
        </div>
      }
      bottom={
        <div class="adddevice__bottom">
          <Button disabled={!online || busy} busy={busy} end={online ? 'arrow' : 'offline'} onPress={() => actions.ContinueOnClick()}>
            {t(ctx, 'AddDevice.Continue')}
          </Button>
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
