/*
 * Shows the opening page of approving a new phone, with the warning above the Continue button. The
 * header link and the Android back key share one back handler, and the layout's default back
 * button is turned off so that it does not compete with them. Unlike the PIN screen, this page
 * places Timer in the layout.
 */
import { BackLink, Layout, Timer } from '../Common/index';
import { Button, Icon } from '../platform/ui/index';
import { A_AddDeviceScreen } from './A_AddDevice';
import { t } from './texts';
import './adddevice.css';

export const A_AddDevice = A_AddDeviceScreen.withView(({ ctx, actions, back }) => (
  <Layout
    IsDefaultBackButton={false}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={t(ctx, 'AddDevice.Title')}
    content={
      <div class="adddevice">
        <Icon name="mobile" size="3x" class="adddevice__icon" />
        <h1 class="adddevice__heading">{t(ctx, 'AddDevice.AddNew')}</h1>
        <p class="adddevice__text">{t(ctx, 'AddDevice.Warning')}</p>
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
