// Push consent: the answer and the moment of asking go into LocalSettings (those two fields only),
// registering or unregistering the phone only when the stored answer changes.
import { PushwooshDeviceRegistration } from '../Services/index';
import { currentItem, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model/index';
import { followNetwork } from '../platform/network/follow';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { goBack, onboardingInputs, onboardingModel, openOnboardingRow } from './row';
import { commonFlowError, nowText, showCaught } from './tail';
import { K, t } from './texts';

const inputs = onboardingInputs;
const model = {
  ...onboardingModel,
  IsDeviceOnline: false,
  ShowProgressInButton: false,
};
export type J_SetPushNotificationsScope = Scope<typeof inputs, typeof model>;

const MODULE = 'QOR_Customer_App';

async function answer(s: J_SetPushNotificationsScope, enable: boolean): Promise<void> {
  const { ctx } = s;
  const row = await openOnboardingRow(s);
  if (!row) return;
  const settings = currentItem(await GetLocalSettings(ctx.store), LocalSettings).LocalSettings;
  if (settings.IsPushNotificationsEnabled !== enable) {
    const result = await PushwooshDeviceRegistration(ctx, {
      RelationId: row.RelationID,
      PushwooshApplicationCode: settings.PushwooshApplicationCode,
      IsUnregister: !enable,
    });
    if (!result.IsSuccess) {
      s.model.ShowProgressInButton.value = false;
      const line = enable
        ? `EnablePushNotificationsOnClick client action: error registering the device of relation number ${row.RelationID} to PushWoosh. The error is: ${result.ErrorMessage}.`
        : `DontEnablePushNotificationsOnClick client action: error unregistering the device of relation number ${row.RelationID} from PushWoosh. The error is: ${result.ErrorMessage}.`;
      ctx.log.server(MODULE, line);
      ctx.feedback.show('Warning', t(ctx, K.SomethingWrong));
      return;
    }
  }
  await UpdateLocalSettingsFields(ctx.store, { DateAskedPushNotifications: nowText(ctx), IsPushNotificationsEnabled: enable });
  ctx.navigate('K_SetBiometrics', { LocalOnboardingId: row.Id });
}

/** One answer at a time: a tap on either control while an answer is stored is ignored. */
const once = (s: J_SetPushNotificationsScope, run: () => Promise<void>) => s.singleFlight('answer').run(run);

/** Caught: the spinner stops and the failure's message shows; nothing is stored. */
const EnablePushNotificationsOnClick = (s: J_SetPushNotificationsScope) =>
  once(s, async () => {
    s.model.ShowProgressInButton.value = true;
    try {
      await answer(s, true);
    } catch (e) {
      showCaught(s, 'EnablePushNotificationsOnClick', e, () => (s.model.ShowProgressInButton.value = false));
    }
  });

/** Uncaught: a failure goes to the flow's handler; nothing is stored. */
const DontEnablePushNotificationsOnClick = (s: J_SetPushNotificationsScope) => once(s, () => answer(s, false));

export const J_SetPushNotificationsScreen = defineScreen({
  name: 'J_SetPushNotifications',
  role: 'User',
  inputs,
  model,
  onError: commonFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    await openOnboardingRow(s);
  },
  backKey: goBack,
  actions: { EnablePushNotificationsOnClick, DontEnablePushNotificationsOnClick, OnAndroidBackButton: goBack },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    J_SetPushNotifications: typeof inputs;
  }
}
