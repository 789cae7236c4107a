/*
 * Keeps a push client's whole state in signals, so a caller can watch it and steer it from
 * outside. Calls that change the registration or the badge first read the availability, so setting
 * that one signal turns them all into refusals. `register` also depends on an earlier `initialize`
 * with the same application code. Notifications take a separate path: `deliver` completes the
 * fields and hands the result to the subscribed listeners.
 */
import { signal, type Signal } from '@preact/signals';
import { availabilityOf, failed, succeeded, type AvailabilityCodeText } from '../pluginResult';
import { setAppBadge } from './badge';
import type { PushClient, PushNotification, PushNotificationKind } from './types';

const COMPONENT = 'The push notification client';

export interface FakePush extends PushClient {
  availability: Signal<AvailabilityCodeText>;
  /** The codes of the last initialisation (undefined before one). */
  initialized: Signal<{ applicationCode: string; fcmSenderId: string } | undefined>;
  registered: Signal<boolean>;
  /** Registrations are refused with code "-1" while set. */
  refuseRegistration: Signal<boolean>;
  badge: Signal<number>;
  /** Delivers a notification as the push service would; one without a message is not reported. */
  deliver(notification: Partial<PushNotification> & { Message: string }, kind?: PushNotificationKind): void;
}

/** An in-memory push client. `mirrorBadge` also sets the browser's badge (the simulator does). */
export function createFakePush(o: { mirrorBadge?: boolean } = {}): FakePush {
  const listeners = new Set<(n: PushNotification, kind: PushNotificationKind) => void>();
  const fake: FakePush = {
    availability: signal('0'),
    initialized: signal(undefined),
    registered: signal(false),
    refuseRegistration: signal(false),
    badge: signal(0),
    // `peek` reads the code without subscribing, so a call from an effect or a computed does not
    // make that rerun when the code changes.
    isAvailable: () => availabilityOf(fake.availability.peek(), COMPONENT),
    async initialize(applicationCode, fcmSenderId) {
      const state = fake.isAvailable();
      if (!state.IsAvailable) return failed(state.ErrorCode, state.ErrorMessage);
      if (!applicationCode) return failed('-1', 'The application code is empty.');
      fake.initialized.value = { applicationCode, fcmSenderId };
      return succeeded();
    },
    async register(applicationCode) {
      const state = fake.isAvailable();
      if (!state.IsAvailable) return { ...failed(state.ErrorCode, state.ErrorMessage), Token: '' };
      if (fake.refuseRegistration.peek()) return { ...failed('-1', 'The push service refused the registration.'), Token: '' };
      // The last `initialize` wins: after codes "A" and then "B", registering "A" is refused and
      // "B" gets "push-token-B". A refusal leaves `registered` as it was.
      if (!fake.initialized.peek() || fake.initialized.peek()?.applicationCode !== applicationCode) {
        return { ...failed('-1', 'The push client was not initialised with this application code.'), Token: '' };
      }
      fake.registered.value = true;
      return { ...succeeded(), Token: `push-token-${applicationCode}` };
    },
    async unregister() {
      const state = fake.isAvailable();
      if (!state.IsAvailable) return failed(state.ErrorCode, state.ErrorMessage);
      fake.registered.value = false;
      return succeeded();
    },
    async setBadge(count) {
      const state = fake.isAvailable();
      if (!state.IsAvailable) return failed(state.ErrorCode, state.ErrorMessage);
      // 2.9 becomes 2, -3 becomes 0, and NaN or Infinity becomes 0.
      fake.badge.value = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
      // Not awaited, so the browser's answer has no influence on the result.
      if (o.mirrorBadge) void setAppBadge(fake.badge.peek());
      return succeeded();
    },
    onNotification(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    deliver(n, kind = 'received') {
      if (!n.Message) return;
      // The given fields are spread last and win over these defaults; "opened" means not in the
      // foreground unless the caller says otherwise.
      const notification: PushNotification = {
        IsForeground: kind === 'received',
        IsColdStart: false,
        CustomData: '',
        AndroidDeepLink: '',
        IOSDeepLink: '',
        ...n,
      };
      // Iterates over a copy: a listener added during delivery waits for the next notification,
      // and one removed meanwhile is still called this time.
      for (const l of [...listeners]) {
        try {
          l(notification, kind);
        } catch (e) {
          // A listener that throws must not keep the notification from the ones after it.
          console.error(e);
        }
      }
    },
  };
  return fake;
}
