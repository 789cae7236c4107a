/*
 * Draws the push switch and, in a test environment, a reset button. The switch writes to the
 * model's copy first; SaveOnToggle then reads that copy to register or unregister the phone.
 */
import { useEffect } from 'preact/hooks';
import { BackLink, Layout, Timer, menuText, menuKeys } from '../Common/index';
import { Button, Card, Toggle } from '../platform/ui/index';
import { PushNotificationsScreen } from './PushNotifications';
import { K, t } from './texts';
import './profile.css';

export const PushNotifications = PushNotificationsScreen.withView(({ ctx, model: m, actions, back }) => {
  // A successful save leaves this true until the screen is destroyed, so the popup stays up while
  // the menu opens.
  const showPopup = m.ShowPopup.value;
  // The runtime's modal busy popup: no second toggle while one is saving.
  useEffect(() => (showPopup ? ctx.busy.show(t(ctx, K.SavingPreferences)) : undefined), [showPopup, ctx]);
  // EnableToggle starts false, so the switch is disabled until onInitialize finds the network
  // online; opened offline, it stays disabled for the whole visit.
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={menuText(ctx, menuKeys.PushNotifications)}
      content={
        <div class="profile-push">
          <Card class="profile-card">
            <Toggle
              class="profile-switch"
              label={t(ctx, K.EnablePush)}
              bind={m.IsPushNotificationsEnabled}
              disabled={!m.EnableToggle.value}
              onChange={() => void actions.SaveOnToggle()}
            />
          </Card>
          {m.IsTestEnvironment.value ? (
            <div class="profile-center">
              <Button onPress={() => void actions.ResetAllPushNotificationDataOnClick()}>Reset push notification data</Button>
            </div>
          ) : null}
        </div>
      }
      blocksPlaceholder={<Timer />}
    />
  );
});
