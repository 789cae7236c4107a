// The one place that starts the push client: with the push service's codes from the settings row it
// initialises the client and listens for notifications while its screen is shown. It reacts to none
// of them: the badge and the inbox are the screens' business.
import { defineBlock } from '../platform/runtime/index';
import type { PluginResult, PushNotification } from '../platform/plugins';
import { GetLocalSettingsOne } from '../Model/index';
import { stillOpen } from '../platform/runtime/visitContext';

export const PushNotificationWrapperBlock = defineBlock({
  name: 'PushNotificationWrapper',
  model: {
    ApplicationCode: '',
    FCMSenderId: '',
    /** Copies of what the push client reported, kept and otherwise ignored. */
    InitializeResult: null as PluginResult | null,
    LastNotification: null as PushNotification | null,
    Unsubscribe: null as (() => void) | null,
  },
  async onInitialize(s) {
    // Read once: codes stored while the screen is shown take effect on the next screen with a host.
    const settings = await GetLocalSettingsOne(s.ctx.store);
    if (!stillOpen(s) || !settings.PushwooshApplicationCode) return;
    s.model.ApplicationCode.value = settings.PushwooshApplicationCode;
    s.model.FCMSenderId.value = settings.PushwooshFCMSenderId;
    const push = s.ctx.plugins.push;
    s.model.Unsubscribe.value = push.onNotification((notification) => {
      s.model.LastNotification.value = notification;
    });
    // Every screen with a host initialises the client again; the client takes that as harmless.
    s.model.InitializeResult.value = await push.initialize(settings.PushwooshApplicationCode, settings.PushwooshFCMSenderId);
  },
  onDestroy(s) {
    s.model.Unsubscribe.peek()?.();
    s.model.Unsubscribe.value = null;
  },
});
