/*
 * Confirms that the code was approved and tells the user to go on with the other device. No back
 * link is drawn in the header, but the Android back key keeps its handler and leaves for the same
 * screen as Continue, with a different transition.
 */
import { Layout, Timer } from '../Common/index';
import { Button, Icon } from '../platform/ui/index';
import { D_SuccessfulScanScreen } from './D_SuccessfulScan';
import { t } from './texts';
import './adddevice.css';

export const D_SuccessfulScan = D_SuccessfulScanScreen.withView(({ ctx, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    title={t(ctx, 'AddDevice.Title')}
    content={
      <div class="adddevice">
        <Icon name="check" size="3x" class="adddevice__icon" />
        <h1 class="adddevice__heading">{t(ctx, 'AddDevice.Scanned')}</h1>
        <p class="adddevice__text">{t(ctx, 'AddDevice.ContinueOther')}</p>
        <div class="adddevice__action">
          <Button end="arrow" onPress={() => actions.ContinueOnClick()}>
            {t(ctx, 'AddDevice.Continue')}
          </Button>
        </div>
      </div>
    }
    blocksPlaceholder={<Timer />}
  />
));
