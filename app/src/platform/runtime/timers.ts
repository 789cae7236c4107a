/** Where a timer's wait actually happens; the browser's setTimeout, or a manual clock under test. */
export interface Scheduler {
  set(ms: number, fn: () => void): unknown;
  clear(handle: unknown): void;
}

export const browserScheduler: Scheduler = {
  set: (ms, fn) => globalThis.setTimeout(fn, ms),
  clear: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** Small key-value memory that outlives a reload (localStorage in the browser). */
export interface RunMemory {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** One-shot timers. Ids are non-zero and unique across reloads, so a stored id of an earlier run names nothing. */
export interface Timers {
  /** Starts a one-shot timer; answers its id (never 0). */
  start(ms: number, callback: () => void): number;
  /** Cancels a running timer; an id that names none (0, fired, cancelled, another run's) does nothing. */
  cancel(id: number): void;
  /** Whether the id names a timer of this run that has not fired or been cancelled. */
  isRunning(id: number): boolean;
}

const RUN_KEY = 'QOR_Customer_App.TimerRun';
/** Ids are run * 2^20 + n, so each run has a million ids and the result stays below 2^53. */
const PER_RUN = 2 ** 20;
const MAX_RUN = 2 ** 32;
/** Browsers fire longer waits at once; longer timers wait in steps. */
const MAX_WAIT_MS = 2 ** 31 - 1;

function nextRun(memory: RunMemory | undefined, random: () => number): number {
  const fresh = () => 1 + Math.floor(random() * (MAX_RUN - 1));
  if (!memory) return fresh();
  try {
    const last = Number(memory.getItem(RUN_KEY));
    const run = Number.isSafeInteger(last) && last > 0 && last < MAX_RUN - 1 ? last + 1 : fresh();
    memory.setItem(RUN_KEY, String(run));
    return run;
  } catch {
    return fresh();
  }
}

export function createTimers(
  deps: { scheduler?: Scheduler; memory?: RunMemory; random?: () => number; onError?: (e: unknown) => void } = {},
): Timers {
  const scheduler = deps.scheduler ?? browserScheduler;
  const random = deps.random ?? Math.random;
  let run = nextRun(deps.memory, random);
  let n = 0;
  const running = new Map<number, unknown>();

  function wait(id: number, ms: number, callback: () => void) {
    const step = Math.min(ms, MAX_WAIT_MS);
    running.set(
      id,
      scheduler.set(step, () => {
        if (!running.has(id)) return;
        if (ms > step) return wait(id, ms - step, callback);
        running.delete(id);
        try {
          callback();
        } catch (e) {
          deps.onError?.(e);
        }
      }),
    );
  }

  return {
    start(ms, callback) {
      if (++n >= PER_RUN) {
        run = nextRun(deps.memory, random);
        n = 1;
      }
      const id = run * PER_RUN + n;
      // A negative or unreadable length waits no time, as setTimeout does.
      wait(id, Number.isFinite(ms) && ms > 0 ? ms : 0, callback);
      return id;
    },
    cancel(id) {
      const handle = running.get(id);
      if (handle === undefined) return;
      running.delete(id);
      scheduler.clear(handle);
    },
    isRunning: (id) => running.has(id),
  };
}
