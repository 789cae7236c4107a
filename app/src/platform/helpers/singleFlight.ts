import { signal, type ReadonlySignal } from '@preact/signals';

export interface SingleFlight<Args extends unknown[], R> {
  /** Runs the action unless it is running already; a press while it runs is ignored (answers undefined). */
  (...args: Args): Promise<R | undefined>;
  readonly running: ReadonlySignal<boolean>;
}

/** Wraps an action so that presses while it runs are ignored. Failures reach the caller; the action can run again after. */
export function singleFlight<Args extends unknown[], R>(fn: (...args: Args) => R | Promise<R>): SingleFlight<Args, R> {
  const running = signal(false);
  const wrapped = async (...args: Args): Promise<R | undefined> => {
    if (running.peek()) return undefined;
    running.value = true;
    try {
      return await fn(...args);
    } finally {
      running.value = false;
    }
  };
  return Object.assign(wrapped, { running: running as ReadonlySignal<boolean> });
}
