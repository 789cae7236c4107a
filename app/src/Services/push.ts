// Push registration with the push service, told to the server, and the check whether the
// one-time push prompt is due after unlock.
import type { AppContext } from '../platform/context';
import { ChangePushNotificationsSetting } from '#contract/actions/customer';
import { NULL_DATETIME } from '#contract/wire';
import { GetLocalSettingsOne } from '../Model/index';
import { GetDeviceInformation } from './device';
import { t } from './texts';

export const PUSH_TEXTS = {
  noApplicationCode: '0c8f6dc9-0171-45d6-ad32-9eef5ba44ac7',
  clientMissing: '1b5d9b4a-c189-41ab-9db9-1f88dad7e150',
} as const;

export interface PushRegistrationResult {
  IsSuccess: boolean;
  ErrorMessage: string;
}

const LOG_PREFIX = 'PushwooshDeviceRegistration client action:';

/**
 * Registers (or unregisters) this phone with the push client, then tells the server whether this
 * phone of the relation receives push messages. Refusals come back in the result with a log line;
 * a failing server call raises to the caller, and the push client's change stays.
 */
export async function PushwooshDeviceRegistration(
  ctx: AppContext,
  o: { RelationId: number; PushwooshApplicationCode: string; IsUnregister: boolean },
): Promise<PushRegistrationResult> {
  const { UUID } = await GetDeviceInformation(ctx);
  const refuse = (message: string, line: string): PushRegistrationResult => {
    ctx.log.server('QOR_Customer_App', `${LOG_PREFIX} ${line}`);
    return { IsSuccess: false, ErrorMessage: message };
  };
  const relation = String(o.RelationId);
  if (o.PushwooshApplicationCode === '') {
    return refuse(t(ctx, PUSH_TEXTS.noApplicationCode), `User with relation id: ${relation} has an invalid PushWoosh application code`);
  }
  const push = ctx.plugins.push;
  if (!push.isAvailable().IsAvailable) {
    return refuse(t(ctx, PUSH_TEXTS.clientMissing), `Pushwhoosh plugin not available in device of user with relation id: ${relation}.`);
  }
  const done = o.IsUnregister ? await push.unregister() : await push.register(o.PushwooshApplicationCode);
  if (!done.Success) {
    const what = o.IsUnregister ? 'unregistration' : 'registration';
    return refuse(
      done.ErrorMessage,
      `${what} of device of user with relation id: ${relation} failed. The error message is: ${done.ErrorMessage} and the error code: ${done.ErrorCode}.`,
    );
  }
  await ctx.server.call(ChangePushNotificationsSetting, { EnablePushNotification: !o.IsUnregister, UUID, RelationId: o.RelationId });
  return { IsSuccess: true, ErrorMessage: '' };
}

/** Whether the one-time push prompt is due: a working push client, push off, and never asked. */
export async function UpdateCheck(ctx: AppContext): Promise<{ RedirectToUpdatesScreen: boolean }> {
  const available = ctx.plugins.push.isAvailable().IsAvailable;
  const settings = await GetLocalSettingsOne(ctx.store);
  return {
    RedirectToUpdatesScreen: available && !settings.IsPushNotificationsEnabled && settings.DateAskedPushNotifications === NULL_DATETIME,
  };
}
