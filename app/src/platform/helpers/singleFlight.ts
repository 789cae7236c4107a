import { signal, type ReadonlySignal } from '@preact/signals';

/** One action at a time: a run asked for while one is running is ignored. */
export interface FlightGate {
  /** Runs `fn` unless a run is going on or the gate has closed; then answers undefined without running it. */
  run<R>(fn: () => R | Promise<R>): Promise<R | undefined>;
  readonly running: ReadonlySignal<boolean>;
}

/**
 * A single-flight gate. Failures reach the caller and the gate opens again after every run; once
 * `closedBy` aborts (its screen closed) nothing more runs and `running` is false.
 */
export function flightGate(closedBy?: AbortSignal): FlightGate {
  const running = signal(false);
  closedBy?.addEventListener('abort', () => (running.value = false), { once: true });
  return {
    async run<R>(fn: () => R | Promise<R>): Promise<R | undefined> {
      if (running.peek() || closedBy?.aborted) return undefined;
      running.value = true;
      try {
        return await fn();
      } finally {
        running.value = false;
      }
    },
    running,
  };
}

export interface SingleFlight<Args extends unknown[], R> {
  /** Runs the action unless it is running already; a press while it runs is ignored (answers undefined). */
  (...args: Args): Promise<R | undefined>;
  readonly running: ReadonlySignal<boolean>;
}

/** Wraps an action of a component (a button, a pull) in its own gate. Screens use their visit's `s.singleFlight()`. */
export function singleFlight<Args extends unknown[], R>(fn: (...args: Args) => R | Promise<R>): SingleFlight<Args, R> {
  const gate = flightGate();
  return Object.assign((...args: Args) => gate.run(() => fn(...args)), { running: gate.running });
}
