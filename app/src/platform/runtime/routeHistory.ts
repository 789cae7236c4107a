// The router's side of the browser history. The page keeps two history entries of ours: a base and
// the top, which always shows the current address. The browser's back button lands on the base; we
// put the top back and raise the hardware back key, so the address stays and the screen decides.
// The runtime's own steps back (a back-key component's go-back) are kept here too, in memory.
import type { HistoryPort } from './history';
import type { InputValue } from './inputs';

const TOP = { qor: 'top' };
const BASE = { qor: 'base' };
const MAX_STEPS = 50;

const isTop = (s: unknown) => typeof s === 'object' && s !== null && (s as { qor?: unknown }).qor === 'top';
const isBase = (s: unknown) => typeof s === 'object' && s !== null && (s as { qor?: unknown }).qor === 'base';

export interface Step {
  name: string;
  inputs: Record<string, InputValue>;
}

export interface RouteHistoryOptions {
  history: HistoryPort;
  /** The address of the screen shown last, if any. */
  currentAddress: () => string | undefined;
  /** The browser's back button: the address is restored and this runs (the hardware back key). */
  onBackKey: () => void;
}

export interface RouteHistory {
  /** Shows a new current entry's address; `push` keeps it as a step to go back to. */
  record(entry: Step & { address: string }, push: boolean): void;
  /** The step before the current one, dropping the current; null when there is none. */
  back(): Step | null;
  /** Sets up our two entries (unless the page already has them) and starts following the back button. */
  start(): void;
  stop(): void;
}

export function createRouteHistory(o: RouteHistoryOptions): RouteHistory {
  const steps: Step[] = [];
  let stopPop: (() => void) | null = null;

  function onPop(state: unknown) {
    // Put our address back on top, so the address stays, and tell the screen shown last.
    const address = o.currentAddress() ?? o.history.address;
    if (isTop(state)) {
      o.history.replace(address, TOP);
      return;
    }
    o.history.replace(address, BASE);
    o.history.push(address, TOP);
    if (isBase(state)) o.onBackKey();
  }

  return {
    record(entry, push) {
      if (push) {
        steps.push({ name: entry.name, inputs: entry.inputs });
        if (steps.length > MAX_STEPS) steps.shift();
      }
      o.history.replace(entry.address, TOP);
    },
    back() {
      if (steps.length < 2) return null;
      steps.pop();
      return steps[steps.length - 1];
    },
    start() {
      if (!isTop(o.history.state)) {
        o.history.replace(o.history.address, BASE);
        o.history.push(o.history.address, TOP);
      }
      stopPop ??= o.history.onPop(onPop);
    },
    stop() {
      stopPop?.();
      stopPop = null;
    },
  };
}
