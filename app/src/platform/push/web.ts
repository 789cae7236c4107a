// A plain browser has no client of the push service: availability says so and every call reports it.
// Only the app-icon badge works, through the Badging API where present.
import { availabilityOf, failed } from '../pluginResult';
import { setAppBadge } from './badge';
import type { PushClient } from './types';

const COMPONENT = 'The push notification client';

export function createWebPush(nav: unknown = globalThis.navigator): PushClient {
  const missing = availabilityOf('2', COMPONENT);
  const refuse = async () => failed(missing.ErrorCode, missing.ErrorMessage);
  return {
    isAvailable: () => missing,
    initialize: refuse,
    register: async () => ({ ...(await refuse()), Token: '' }),
    unregister: refuse,
    setBadge: (count) => setAppBadge(count, nav),
    onNotification: () => () => undefined,
  } satisfies PushClient;
}
