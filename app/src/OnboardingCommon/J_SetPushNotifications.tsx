import { PushNotificationWrapper } from '../Common/index';
import { Link } from '../platform/ui/index';
import { ContinueButton, TailFrame } from './frame';
import { J_SetPushNotificationsScreen } from './J_SetPushNotifications';
import { t } from './texts';

export const J_SetPushNotifications = J_SetPushNotificationsScreen.withView(({ ctx, model: m, actions, back }) => {
  const online = m.IsDeviceOnline.value;
  return (
    <TailFrame
      step={11}
      back={back}
      title={t(ctx, 'Onboarding.GettingStarted')}
      icon="bell"
      heading={t(ctx, 'Onboarding.PushHeading')}
      explanation={t(ctx, 'Onboarding.PushExplanation')}
      action={
        <>
          <div class="tail-skip">
            <Link disabled={!online} onPress={() => actions.DontEnablePushNotificationsOnClick()}>
              {t(ctx, 'Onboarding.PushSkip')}
            </Link>
          </div>
          <ContinueButton
            label={t(ctx, 'Onboarding.PushEnable')}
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
