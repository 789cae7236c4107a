/*
 * Draws the push consent with its two answers, the skip link and the enable button. Both run
 * through the same single-flight guard in the screen definition, so the first tap wins. Only
 * enabling sets ShowProgressInButton, so skipping shows no spinner.
 */
import { PushNotificationWrapper } from '../Common/index';
import { Link } from '../platform/ui/index';
import { ActionButton, TailIcon } from './tailParts';
import { frameLabel, OnboardingFrame } from './frame/index';
import { J_SetPushNotificationsScreen } from './J_SetPushNotifications';
import { K, t } from './texts';

export const J_SetPushNotifications = J_SetPushNotificationsScreen.withView(({ ctx, model: m, actions, back }) => {
  // Disables both answers while offline, since either may have to register or unregister the phone
  // before it is stored.
  const online = m.IsDeviceOnline.value;
  return (
    <OnboardingFrame
      screen="J_SetPushNotifications"
      back={back}
      title={frameLabel(ctx, 'GettingStarted')}
      icon={<TailIcon name="icon-sms" />}
      question={t(ctx, K.PushHeading)}
      explanation={t(ctx, K.PushExplanation)}
      action={
        <>
          <div class="tail-skip">
            <Link disabled={!online} onPress={() => actions.DontEnablePushNotificationsOnClick()}>
              {t(ctx, K.PushSkip)}
            </Link>
          </div>
          <ActionButton
            label={t(ctx, K.PushEnable)}
            online={online}
            busy={m.ShowProgressInButton.value}
            disabled={!online}
            onPress={() => actions.EnablePushNotificationsOnClick()}
          />
        </>
      }
      blocks={<PushNotificationWrapper />}
    />
  );
});
