// The flows a phone is likely to open next, fetched before it asks: a registered phone's unlock at
// once (it follows the splash, and what its automatic sign-in reads from the phone is read
// meanwhile), then its card; a fresh phone's onboarding roads. The later flows
// wait until idle a moment after the start has settled: until then the first screen is still being
// reached (the home screen's routing, a registered phone's automatic sign-in) and must not share
// the network and the main thread with them. A fetch that fails is left for the visit, which shows the error.
import { GetLocalPrimaryRelation } from './Model/index';
import type { Store } from './platform/store/types';
import type { ScreenName } from './screens';

export const REGISTERED_NEXT: readonly ScreenName[] = ['Login'];
export const REGISTERED_LATER: readonly ScreenName[] = ['MyInsurance'];
export const FRESH_LATER: readonly ScreenName[] = ['AAA_FirstInstall', 'B_EnterRelationId', 'B_EnterVerificationCode', 'B_QRLanding'];

/** How long after the start settled the later flows wait before they are fetched when idle. */
export const LATER_DELAY_MS = 700;

export interface PrefetchDeps {
  store: Store;
  router: { preload(name: ScreenName): void };
  /** The start's moves are over (startSettled). */
  settled: Promise<void>;
  /** Runs fn when the phone is idle. */
  idle?: (fn: () => void) => void;
  /** Milliseconds after the settled start before the later flows' fetch waits for idle (LATER_DELAY_MS). */
  laterDelayMs?: number;
  /** Readies what a registered phone's automatic sign-in reads from the phone. */
  warmRegistered?: () => void;
}

const whenIdle = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(fn, { timeout: 2000 }) : void setTimeout(fn, 200);

const later = (ms: number, idle: (fn: () => void) => void, fn: () => void) => (ms > 0 ? void setTimeout(() => idle(fn), ms) : idle(fn));

/** Runs fn when idle, LATER_DELAY_MS after the start settled: the moment of the work that must not slow the start. */
export function afterTheStart(settled: Promise<void>, fn: () => void, o: { idle?: (fn: () => void) => void; delayMs?: number } = {}): void {
  void settled.then(() => later(o.delayMs ?? LATER_DELAY_MS, o.idle ?? whenIdle, fn));
}

export function prefetchLikelyFlows(d: PrefetchDeps): void {
  const idle = d.idle ?? whenIdle;
  const preload = (names: readonly ScreenName[]) => names.forEach((n) => d.router.preload(n));
  const afterwards = (names: readonly ScreenName[]) => afterTheStart(d.settled, () => preload(names), { idle, delayMs: d.laterDelayMs });
  GetLocalPrimaryRelation(d.store).then(
    (primary) => {
      if (primary.length > 0) {
        preload(REGISTERED_NEXT);
        d.warmRegistered?.();
        afterwards(REGISTERED_LATER);
      } else afterwards(FRESH_LATER);
    },
    () => undefined, // no store, no guess: the start-up routing reports it
  );
}
