/*
 * Draws the connected devices list from the screen's model and hands presses and pulls to its
 * actions. Each stored device passes through deviceRow, which decides title and state, and then
 * deviceRowNote, which picks the text below the title. Removal is confirmed and carried out in the
 * action, so the view only passes on the device that was pressed.
 */
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Button, Icon, List, ListItem } from '../platform/ui/index';
import { ConnectedDevicesScreen, deviceRow, deviceRowNote } from './ConnectedDevices';
import { t } from './texts';
import './profile.css';

export const ConnectedDevices = ConnectedDevicesScreen.withView(({ ctx, model: m, actions, back }) => {
  const current = m.CurrentDeviceUUID.value;
  const title = menuText(ctx, menuKeys.ConnectedDevices);
  return (
    <Layout
      UsePullToRefresh
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      OnPullToRefresh={actions.EH_LayoutOnPullToRefresh}
      headerLeft={<BackLink onPress={back} />}
      title={title}
      content={
        <div class="profile-devices">
          <p>{t(ctx, 'Profile.ConnectedDevices.Explanation')}</p>
          <List class="profile-devices__list" aria-label={title}>
            {m.GetLocalDevices.value.map((device) => {
              // The row view steers the rest: a pending phone gets its own style but keeps the
              // Block button, while the phone in use gets no button and so cannot remove itself
              // here. The pull hint under the list appears only if a read failed before any
              // succeeded; after a later failure the rows already loaded stay, without a hint.
              const row = deviceRow(device, current);
              const note = deviceRowNote(row);
              return (
                <ListItem
                  key={device.Id}
                  class={row.beingRegistered ? 'profile-device profile-device--pending' : 'profile-device'}
                  left={<Icon name="mobile" size="2x" />}
                  title={row.title}
                  content={note ? t(ctx, note) : undefined}
                  right={
                    row.inUse ? undefined : (
                      <Button
                        variant="secondary"
                        block={false}
                        aria-label={`Block ${row.title}`}
                        onPress={() => actions.BlockOnClick(device)}
                      >
                        Block
                      </Button>
                    )
                  }
                />
              );
            })}
          </List>
          {m.HasFailed.value && !m.IsFetched.value ? (
            <p class="profile-center">{t(ctx, 'Profile.ConnectedDevices.PullToRefresh')}</p>
          ) : null}
          <Button end="arrow" onPress={actions.AddDeviceOnClick}>
            {t(ctx, 'Profile.ConnectedDevices.AddDevice')}
          </Button>
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
