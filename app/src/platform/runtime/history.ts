/** The part of the browser's history the router uses; a fake under test. */
export interface HistoryPort {
  /** Path and query of the address shown now. */
  readonly address: string;
  readonly state: unknown;
  replace(address: string, state: unknown): void;
  push(address: string, state: unknown): void;
  /** The browser moved in its history (its back or forward button). */
  onPop(listener: (state: unknown) => void): () => void;
}

export function browserHistory(w: Window): HistoryPort {
  return {
    get address() {
      return w.location.pathname + w.location.search;
    },
    get state() {
      return w.history.state;
    },
    replace: (address, state) => w.history.replaceState(state, '', address),
    push: (address, state) => w.history.pushState(state, '', address),
    onPop(listener) {
      const l = (e: PopStateEvent) => listener(e.state);
      w.addEventListener('popstate', l);
      return () => w.removeEventListener('popstate', l);
    },
  };
}

/** An in-memory history with the browser's behaviour, for tests and the simulator. */
export function memoryHistory(start: string): HistoryPort & {
  back(): void;
  forward(): void;
  readonly entries: readonly { address: string; state: unknown }[];
  readonly index: number;
} {
  const entries: { address: string; state: unknown }[] = [{ address: start, state: null }];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const move = (to: number) => {
    if (to < 0 || to >= entries.length) return;
    index = to;
    for (const l of [...listeners]) l(entries[index].state);
  };
  return {
    get address() {
      return entries[index].address;
    },
    get state() {
      return entries[index].state;
    },
    replace(address, state) {
      entries[index] = { address, state };
    },
    push(address, state) {
      entries.splice(index + 1, entries.length, { address, state });
      index++;
    },
    onPop(l) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    back: () => move(index - 1),
    forward: () => move(index + 1),
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
  };
}
