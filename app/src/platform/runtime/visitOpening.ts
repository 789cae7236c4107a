// Opening a visit: the guard decides (following its redirects), the screen's module loads (the busy
// state shows past a moment), then the new route entry becomes current. A newer navigation takes
// over from one still deciding or loading.
import { signal, type ReadonlySignal } from '@preact/signals';
import { buildAddress } from './address';
import { roleRequired } from './exceptions';
import { inputsFromQuery, queryFromInputs, resolveInputs, type InputValue } from './inputs';
import type { ScreenAccess, ScreenRegistry } from './registry';
import type { RegisteredScreen } from './screen';
import type { Session } from './session';
import { resolveTransition, type Transition } from './transitions';

/** One visit of a screen: every navigation makes a new one (screen state is never kept between visits). */
export interface RouteEntry {
  /** Unique per visit. */
  readonly id: number;
  readonly name: string;
  readonly screen: RegisteredScreen;
  /** Every declared input, secret ones included (they live only here, in memory). */
  readonly inputs: Readonly<Record<string, InputValue>>;
  readonly transition: Exclude<Transition, 'Default'>;
  /** The address shown for it: "/QOR_Customer_App/<Screen>?<non-secret inputs>". */
  readonly address: string;
}

export interface GuardRequest {
  /** The screen as registered (its module may not be loaded yet). */
  readonly def: ScreenAccess;
  /** The inputs given (declared ones only once the screen's module is loaded). */
  readonly inputs: Readonly<Record<string, InputValue>>;
  /** True for the route the app was started (or deep-linked) at. */
  readonly initial: boolean;
  readonly from: RouteEntry | null;
}

export type GuardDecision =
  | { kind: 'allow' }
  | { kind: 'redirect'; screen: string; inputs?: Record<string, unknown>; transition?: Transition }
  /** The screen does not open; the error goes to the common handler ("User role required"). */
  | { kind: 'deny'; error: unknown };

/** Decides per screen whether it may open (role, unlock); the app frame supplies the policy. */
export type Guard = (request: GuardRequest) => GuardDecision | Promise<GuardDecision>;

/** Lets everything open: the role check of the guard given by the app frame is `roleGuard`. */
export const allowAll: Guard = () => ({ kind: 'allow' });

/**
 * The runtime's role check: a screen's role must be held; a deep link without it (or with only an
 * earlier run's kept user) goes to the start-up screen.
 */
export function roleGuard(session: Session, defaultScreen: string): Guard {
  return ({ def, initial }) => {
    if (!def.role || (initial ? session.hasAnsweredRole(def.role) : session.hasRole(def.role))) return { kind: 'allow' };
    return initial ? { kind: 'redirect', screen: defaultScreen } : { kind: 'deny', error: roleRequired(def.role) };
  };
}

/** How long a transition waits for a screen's module before the busy state shows. */
export const LOAD_BUSY_DELAY_MS = 150;

const MAX_REDIRECTS = 5;

/** Where a navigation goes: a registered name and its inputs, from code or from an address. */
export interface Target {
  name: string;
  given: Record<string, unknown>;
  query?: URLSearchParams;
}

export interface VisitOptions {
  registry: ScreenRegistry;
  /** The start-up screen: unknown names and refused deep links open it. */
  defaultScreen: string;
  onError: (error: unknown, source: string) => void;
  trace: (name: string, message: string) => void;
  guard?: Guard;
  /** Shows the busy state while a screen's module loads past a short delay; the answer hides it. */
  showBusy?: () => () => void;
  /** A screen's module that could not be loaded (the error page shows). */
  onLoadFailed?: (error: unknown, screen: string) => void;
  /** The entry about to become current (the history records it); `push` when it is a new step. */
  onCommit: (entry: RouteEntry, push: boolean) => void;
}

export interface Visits {
  readonly current: ReadonlySignal<RouteEntry | null>;
  readonly loadFailed: ReadonlySignal<boolean>;
  setGuard(guard: Guard): void;
  /** The name when it is registered, else the start-up screen (traced). */
  known(name: string): string;
  /**
   * Opens the target once the guard allows it; `push` adds a step to go back to. Answers whether a
   * screen opened: false when the guard refused it (the refusal went to `onError`), its module could
   * not load, or a newer navigation took over.
   */
  open(target: Target, transition: Transition | undefined, initial: boolean, push: boolean): Promise<boolean>;
}

export function createVisits(o: VisitOptions): Visits {
  const current = signal<RouteEntry | null>(null);
  const loadFailed = signal(false);
  let guard: Guard = o.guard ?? allowAll;
  let visits = 0;
  let latestRequest = 0;

  function known(name: string): string {
    if (o.registry.access(name)) return name;
    if (name) o.trace('Router.Navigate', `Unknown screen ${name}; opening ${o.defaultScreen}`);
    if (!o.registry.access(o.defaultScreen)) throw new Error(`The start-up screen ${o.defaultScreen} is not registered`);
    return o.defaultScreen;
  }

  function inputsFor(screen: RegisteredScreen, t: Target): Record<string, InputValue> {
    const specs = screen.def.inputs;
    if (t.query) return inputsFromQuery(specs, t.query) as Record<string, InputValue>;
    return resolveInputs(specs, t.given, (input, problem) =>
      o.trace('Router.Navigate', `${t.name}: ${problem === 'unknown' ? 'unknown input' : 'wrong type for'} ${input}`),
    ) as Record<string, InputValue>;
  }

  /** The screen's module, showing the busy state when it takes longer than a moment. */
  async function loadWaiting(name: string): Promise<RegisteredScreen> {
    let hide: (() => void) | undefined;
    const timer = setTimeout(() => (hide = o.showBusy?.()), LOAD_BUSY_DELAY_MS);
    try {
      return await o.registry.load(name);
    } finally {
      clearTimeout(timer);
      hide?.();
    }
  }

  function commit(screen: RegisteredScreen, inputs: Record<string, InputValue>, transition: Transition | undefined, push: boolean) {
    const def = screen.def;
    const entry: RouteEntry = {
      id: ++visits,
      name: def.name,
      screen,
      inputs,
      transition: resolveTransition(transition),
      address: buildAddress(def.name, queryFromInputs(def.inputs, inputs)),
    };
    o.onCommit(entry, push);
    loadFailed.value = false;
    current.value = entry;
  }

  async function open(first: Target, transition: Transition | undefined, initial: boolean, push: boolean): Promise<boolean> {
    const request = ++latestRequest;
    let target = first;
    let how = transition;
    let loading = '';
    try {
      for (let hop = 0; ; hop++) {
        let screen = o.registry.loaded(target.name);
        // An address's inputs can be read only with the screen's declarations.
        if (!screen && target.query?.size) {
          loading = target.name;
          screen = await loadWaiting(target.name);
          if (request !== latestRequest) return false;
        }
        const inputs = screen ? inputsFor(screen, target) : (target.given as Record<string, InputValue>);
        const asked = guard({ def: o.registry.access(target.name)!, inputs, initial, from: current.peek() });
        const decision = asked instanceof Promise ? await asked : asked;
        if (request !== latestRequest) return false; // a newer navigation took over
        if (decision.kind === 'allow') {
          if (!screen) {
            loading = target.name;
            screen = await loadWaiting(target.name);
            if (request !== latestRequest) return false;
          }
          commit(screen, inputsFor(screen, target), how, push);
          return true;
        }
        if (decision.kind === 'deny') {
          o.onError(decision.error, `Router.${target.name}`);
          return false;
        }
        if (hop >= MAX_REDIRECTS) throw new Error(`Too many redirects opening ${first.name}`);
        const name = known(decision.screen);
        target = { name, given: name === decision.screen ? (decision.inputs ?? {}) : {} };
        how = decision.transition ?? how;
      }
    } catch (e) {
      if (request !== latestRequest) return false;
      if (loading && !o.registry.loaded(loading)) {
        o.onLoadFailed?.(e, loading);
        loadFailed.value = true;
      } else o.onError(e, 'Router.Navigate');
      return false;
    }
  }

  return {
    current,
    loadFailed,
    setGuard(g) {
      guard = g;
    },
    known,
    open,
  };
}
