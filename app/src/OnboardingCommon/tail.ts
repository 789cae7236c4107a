// What the screens of the registration's tail share: the flow's error handler, the caught-failure
// pattern (trace, error log, Error feedback with the failure's own text) and the phone's
// identity as the server actions take it.
import { lightFormat } from 'date-fns';
import { GetDeviceInformation, GetLocale } from '../Services/index';
import type { AppContext } from '../platform/context';
import { failureText, isCatchable } from '../platform/runtime/exceptions';
import { flowErrorHandler } from '../platform/runtime/failures';
import type { Scope } from '../platform/runtime/screen';

export const commonFlowError = flowErrorHandler('OnboardingCommon');

/**
 * A failure an action catches: the trace "<Screen>.<Action>" first; `after` ends the busy state
 * whatever failed; a system failure then goes on to the flow's handler; anything else is logged and
 * its text shows (the connection text for a lost connection, never the call's own message).
 */
export function showCaught(s: Pick<Scope, 'ctx' | 'name' | 'traceError'>, action: string, e: unknown, after?: () => void): void {
  s.traceError(action, e);
  after?.();
  if (!isCatchable(e)) throw e;
  s.ctx.log.error(`${s.name}.${action}`, e);
  s.ctx.feedback.show('Error', failureText(s.ctx, e));
}

/** The phone's identity record and the locale, as the device-bound actions send them. */
export async function deviceAndLocale(ctx: AppContext, RelationID: number) {
  const d = await GetDeviceInformation(ctx);
  return {
    Device: { PhoneUUID: d.UUID, Model: d.Model, Platform: d.Platform, Manufacturer: d.Manufacturer, Serial: d.Serial, RelationID },
    Locale: GetLocale(ctx),
  };
}

/** The phone's "now" as a stored date-time ("YYYY-MM-DDTHH:mm:ss", local time). */
export const nowText = (ctx: Pick<AppContext, 'clock'>): string => lightFormat(ctx.clock.now(), "yyyy-MM-dd'T'HH:mm:ss");
