// Analytics without the outside service: events are checked against the service's naming rules and
// kept in a local buffer for this run (the simulator shows it). Nothing leaves the phone.
import { availabilityOf, failed, succeeded, type AvailabilityCodeText } from '../pluginResult';
import type { Analytics, AnalyticsEvent } from './types';

export interface BufferedAnalyticsOptions {
  now?: () => Date;
  /** How many events are kept; older ones drop out. */
  limit?: number;
  /** What isAvailable answers ("0" by default). */
  availability?: () => AvailabilityCodeText;
}

const NAME_RE = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED = /^(firebase_|google_|ga_)/;
const MAX_PARAMETERS = 25;
const MAX_VALUE = 100;

function refusal(name: string, parameters: Readonly<Record<string, string>>): string | undefined {
  if (!NAME_RE.test(name) || RESERVED.test(name)) return `"${name}" is not a valid event name.`;
  const keys = Object.keys(parameters);
  if (keys.length > MAX_PARAMETERS) return `An event takes at most ${MAX_PARAMETERS} parameters.`;
  const bad = keys.find((k) => !NAME_RE.test(k) || RESERVED.test(k));
  return bad === undefined ? undefined : `"${bad}" is not a valid parameter name.`;
}

export function createBufferedAnalytics(o: BufferedAnalyticsOptions = {}): Analytics {
  const now = o.now ?? (() => new Date());
  const limit = o.limit ?? 200;
  const buffer: AnalyticsEvent[] = [];
  const listeners = new Set<(e: AnalyticsEvent) => void>();
  const availability = () => availabilityOf(o.availability?.() ?? '0', 'The analytics client');

  return {
    isAvailable: availability,
    async logEvent(name, parameters = {}) {
      const state = availability();
      if (!state.IsAvailable) return failed(state.ErrorCode, state.ErrorMessage);
      const params = parameters && typeof parameters === 'object' ? parameters : {};
      const refused = refusal(String(name), params);
      if (refused) return failed('-1', refused);
      const event: AnalyticsEvent = {
        Name: name,
        Parameters: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v).slice(0, MAX_VALUE)])),
        At: now(),
      };
      buffer.push(event);
      if (buffer.length > limit) buffer.shift();
      for (const l of [...listeners]) {
        try {
          l(event);
        } catch {
          // A watcher must not fail the caller's event.
        }
      }
      return succeeded();
    },
    events: () => buffer.slice(),
    onEvent(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies Analytics;
}
