/*
 * Runs sync units one at a time through the host attached last. Starts, reconnects, app resumes
 * and retry timers put units in the queue, and pump hands the next one to the host when the core
 * is idle, online and hosted. The host's end call, a failed hand-over or the stall timer leads to
 * finish, which frees the slot, tells the host and pumps again. The working variables live in the
 * closure, and readers see copies of them through the state signal.
 */
import { FULL_SYNC_UNIT } from '#contract/entities';
import { signal } from '@preact/signals';
import type { NetworkStatus } from '../network/types';
import type { Scheduler } from '../runtime/timers';
import type { SyncConfiguration, SyncCore, SyncHost, SyncState } from './types';

export interface SyncCoreOptions {
  network: NetworkStatus;
  /** For the retry and stall timers; the browser's setTimeout by default. */
  scheduler?: Scheduler;
  /** A host handler that throws is reported here; the core goes on. */
  onError?: (error: unknown, source: string) => void;
  /** A unit whose end never comes is ended as an error after this long (the longest call allows 300 s). */
  stallMs?: number;
}

/** In force until the first host answers the configure event. */
export const DEFAULT_SYNC_CONFIGURATION: SyncConfiguration = {
  SyncOnOnline: false,
  SyncOnResume: false,
  RetryOnError: false,
  RetryIntervalInSeconds: 30,
};
export const STALL_MESSAGE = 'The sync did not end in time.';
const DEFAULT_STALL_MS = 10 * 60_000;

const timeoutScheduler: Scheduler = {
  set: (ms, fn) => globalThis.setTimeout(fn, ms),
  clear: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export function createSyncCore(o: SyncCoreOptions): SyncCore {
  const scheduler = o.scheduler ?? timeoutScheduler;
  const stallMs = o.stallMs ?? DEFAULT_STALL_MS;
  const report = o.onError ?? ((e: unknown) => console.error(e));
  const hosts: SyncHost[] = [];
  const pending: string[] = [];
  const retries = new Map<string, unknown>();
  let running: string | undefined;
  let stall: unknown;
  let configuration = DEFAULT_SYNC_CONFIGURATION;
  // Guards against nested pumps: a host that calls start or end inside an event would otherwise
  // begin a second loop within the first.
  let pumping = false;
  const state = signal<SyncState>({ pending: [], running: undefined, configuration });

  const publish = () => {
    // The queue is changed in place, so it is copied here; a new object is also what makes the
    // signal notify its readers.
    state.value = { pending: [...pending], running, configuration };
  };
  // The host is looked up for each event, so a unit's start and end may reach different hosts.
  // With no host the event is dropped.
  const tell = (source: string, fn: (h: SyncHost) => void) => {
    const host = hosts[hosts.length - 1];
    if (!host) return;
    try {
      fn(host);
    } catch (e) {
      report(e, `SyncCore.${source}`);
    }
  };

  function enqueue(unit: string) {
    // A queued unit replaces its own waiting retry, which would otherwise run it once more later.
    // The running unit is not checked, so starting it again queues another run.
    const retry = retries.get(unit);
    if (retry !== undefined) {
      scheduler.clear(retry);
      retries.delete(unit);
    }
    if (!pending.includes(unit)) pending.push(unit);
  }

  function pump() {
    if (pumping) return;
    pumping = true;
    try {
      while (running === undefined && pending.length > 0 && hosts.length > 0 && o.network.isOnline()) {
        const unit = pending.shift() as string;
        // Set before the host is called, because finish ignores a unit that is not the running
        // one.
        running = unit;
        stall = scheduler.set(stallMs, () => finish(unit, STALL_MESSAGE));
        publish();
        tell('onSyncStart', (h) => h.onSyncStart(unit));
        // A host may end the unit within its own call; the loop then goes on with the next.
        // A host that fails to take the unit ends it as an error at once, so the queue does not stall.
        tell('onSync', (h) => {
          try {
            h.onSync(unit);
          } catch (e) {
            finish(unit, e instanceof Error ? e.message : String(e));
            throw e;
          }
        });
      }
    } finally {
      pumping = false;
      publish();
    }
  }

  function finish(unit: string, errorMessage: string | undefined) {
    // Drops late, repeated and mismatched ends, including one for a unit the stall timer has
    // already ended.
    if (running !== unit) return;
    running = undefined;
    // Must come before the host is told: a handler may start the next unit, and clearing later
    // would cancel that unit's stall timer.
    scheduler.clear(stall);
    if (errorMessage === undefined) {
      tell('onSyncComplete', (h) => h.onSyncComplete(unit));
    } else {
      tell('onSyncError', (h) => h.onSyncError(unit, errorMessage));
      if (configuration.RetryOnError && !retries.has(unit)) {
        // The wait is at least one second, so a failing unit cannot loop without pause: 0 gives
        // 1000 ms, 5 gives 5000 ms.
        const ms = Math.max(1, configuration.RetryIntervalInSeconds) * 1000;
        retries.set(
          unit,
          scheduler.set(ms, () => {
            retries.delete(unit);
            enqueue(unit);
            pump();
          }),
        );
      }
    }
    publish();
    pump();
  }

  o.network.onChange((online) => {
    if (!online) return;
    if (configuration.SyncOnOnline && running !== FULL_SYNC_UNIT) enqueue(FULL_SYNC_UNIT);
    pump();
  });

  return {
    configure(c) {
      // Non-finite values become 30, negative ones 0, and fractions are cut, so 7.9 becomes 7.
      const seconds = Number.isFinite(c.RetryIntervalInSeconds) ? Math.max(0, Math.trunc(c.RetryIntervalInSeconds)) : 30;
      configuration = {
        SyncOnOnline: c.SyncOnOnline === true,
        SyncOnResume: c.SyncOnResume === true,
        RetryOnError: c.RetryOnError === true,
        RetryIntervalInSeconds: seconds,
      };
      publish();
    },
    start(unit = FULL_SYNC_UNIT, discardPending = false) {
      const text = typeof unit === 'string' ? unit : String(unit);
      if (discardPending) pending.length = 0;
      enqueue(text);
      // Published here as well, since pump returns without publishing when start is called from
      // inside its loop.
      publish();
      pump();
    },
    end(unit, errorMessage) {
      finish(unit, errorMessage);
    },
    attach(host) {
      // The order matters: the new host must be last to receive the configure event, and its
      // answer should be in force before waiting units run.
      hosts.push(host);
      tell('onConfigure', (h) => h.onConfigure());
      pump();
      return () => {
        const i = hosts.lastIndexOf(host);
        if (i >= 0) hosts.splice(i, 1);
      };
    },
    appResumed() {
      if (!configuration.SyncOnResume) return;
      if (running !== FULL_SYNC_UNIT) enqueue(FULL_SYNC_UNIT);
      publish();
      pump();
    },
    state,
  };
}
