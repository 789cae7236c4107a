// The runtime's router: visits (the guard, the screen's module, the route entry: visitOpening.ts) over the
// browser history (our two entries, the back button and the steps back: routeHistory.ts).
import type { ReadonlySignal } from '@preact/signals';
import { parseAddress } from './address';
import type { HistoryPort } from './history';
import type { Navigate } from './navigation';
import type { ScreenRegistry } from './registry';
import { createRouteHistory } from './routeHistory';
import { createVisits, type Guard, type RouteEntry, type Target } from './visitOpening';

export interface Router {
  readonly current: ReadonlySignal<RouteEntry | null>;
  navigate: Navigate;
  /** The runtime's own step back (a back-key component with its go-back flag set); nothing when there is no step. */
  goBack(): void;
  setGuard(guard: Guard): void;
  /** Set when a screen's module could not be loaded (offline after an update, a server that moved on). */
  readonly loadFailed: ReadonlySignal<boolean>;
  /** Fetches a screen's module ahead of its first visit; failures are left for that visit. */
  preload(name: string): void;
  /** Opens the route of the address the page was loaded at and starts following the browser's back button. */
  start(): Promise<void>;
  stop(): void;
  readonly defaultScreen: string;
}

export interface RouterOptions {
  registry: ScreenRegistry;
  history: HistoryPort;
  /** The start-up screen: the root address, unknown names and refused deep links open it. */
  defaultScreen: string;
  /** The browser's back button: the address is restored and this runs (the hardware back key). */
  onBackKey: () => void;
  onError: (error: unknown, source: string) => void;
  trace: (name: string, message: string) => void;
  guard?: Guard;
  /** Shows the busy state while a screen's module loads past a short delay; the answer hides it. */
  showBusy?: () => () => void;
  /** A screen's module that could not be loaded (the error page shows). */
  onLoadFailed?: (error: unknown, screen: string) => void;
}

export function createRouter(o: RouterOptions): Router {
  const history = createRouteHistory({
    history: o.history,
    currentAddress: () => visits.current.peek()?.address,
    onBackKey: o.onBackKey,
  });
  const visits = createVisits({ ...o, onCommit: (entry, push) => history.record(entry, push) });

  const toTarget = (name: string, given: Record<string, unknown>): Target => {
    const found = visits.known(name);
    return { name: found, given: found === name ? given : {} };
  };

  return {
    current: visits.current,
    loadFailed: visits.loadFailed,
    navigate: (name, inputs, transition) => visits.open(toTarget(name, inputs ?? {}), transition, false, true),
    goBack() {
      const prev = history.back();
      if (prev && o.registry.access(prev.name)) void visits.open({ name: prev.name, given: prev.inputs }, 'SlideFromLeft', false, false);
    },
    setGuard: visits.setGuard,
    preload(name) {
      if (o.registry.access(name) && !o.registry.loaded(name)) o.registry.load(name).catch(() => undefined);
    },
    async start() {
      const { screen: name, query } = parseAddress(o.history.address);
      const found = visits.known(name);
      history.start();
      await visits.open({ name: found, given: {}, query: found === name ? query : new URLSearchParams() }, 'None', true, true);
    },
    stop: history.stop,
    defaultScreen: o.defaultScreen,
  };
}
