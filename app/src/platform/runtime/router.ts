import { signal, type ReadonlySignal } from '@preact/signals';
import { buildAddress, parseAddress } from './address';
import { roleRequired } from './exceptions';
import type { HistoryPort } from './history';
import { inputsFromQuery, queryFromInputs, resolveInputs, type InputValue } from './inputs';
import type { Navigate } from './navigation';
import type { ScreenRegistry } from './registry';
import type { RegisteredScreen, ScreenDef } from './screen';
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
  readonly def: ScreenDef;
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

export interface Router {
  readonly current: ReadonlySignal<RouteEntry | null>;
  navigate: Navigate;
  /** The runtime's own step back (a back-key component with its go-back flag set); nothing when there is no step. */
  goBack(): void;
  setGuard(guard: Guard): void;
  /** Opens the route of the address the page was loaded at and starts following the browser's back button. */
  start(): Promise<void>;
  stop(): void;
  readonly defaultScreen: string;
}

export interface RouterOptions {
  registry: ScreenRegistry;
  history: HistoryPort;
  /** The start-up screen: the root address, unknown names and refused deep links land there. */
  defaultScreen: string;
  /** The browser's back button: the address is restored and this runs (the hardware back key). */
  onBackKey: () => void;
  onError: (error: unknown, source: string) => void;
  trace: (name: string, message: string) => void;
  guard?: Guard;
}

const TOP = { qor: 'top' };
const BASE = { qor: 'base' };
const MAX_STEPS = 50;
const MAX_REDIRECTS = 5;

const isTop = (s: unknown) => typeof s === 'object' && s !== null && (s as { qor?: unknown }).qor === 'top';
const isBase = (s: unknown) => typeof s === 'object' && s !== null && (s as { qor?: unknown }).qor === 'base';

/** Lets everything open: the role check of the guard given by the app frame is `roleGuard`. */
export const allowAll: Guard = () => ({ kind: 'allow' });

/** The runtime's role check: a screen's role must be held; a deep link without it lands on the start-up screen. */
export function roleGuard(session: Session, defaultScreen: string): Guard {
  return ({ def, initial }) => {
    if (!def.role || session.hasRole(def.role)) return { kind: 'allow' };
    return initial ? { kind: 'redirect', screen: defaultScreen } : { kind: 'deny', error: roleRequired(def.role) };
  };
}

export function createRouter(o: RouterOptions): Router {
  const current = signal<RouteEntry | null>(null);
  let guard: Guard = o.guard ?? allowAll;
  let visits = 0;
  let latestRequest = 0;
  const steps: { name: string; inputs: Record<string, InputValue> }[] = [];
  let stopPop: (() => void) | null = null;

  function lookup(name: string): RegisteredScreen {
    const found = o.registry.get(name);
    if (found) return found;
    if (name) o.trace('Router.Navigate', `Unknown screen ${name}; opening ${o.defaultScreen}`);
    const fallback = o.registry.get(o.defaultScreen);
    if (!fallback) throw new Error(`The start-up screen ${o.defaultScreen} is not registered`);
    return fallback;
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
    if (push) {
      steps.push({ name: def.name, inputs });
      if (steps.length > MAX_STEPS) steps.shift();
    }
    o.history.replace(entry.address, TOP);
    current.value = entry;
  }

  type Target = { screen: RegisteredScreen; inputs: Record<string, InputValue> };

  async function open(first: Target, transition: Transition | undefined, initial: boolean, push: boolean) {
    const request = ++latestRequest;
    let target = first;
    let how = transition;
    try {
      for (let hop = 0; ; hop++) {
        const asked = guard({ def: target.screen.def, inputs: target.inputs, initial, from: current.peek() });
        const decision = asked instanceof Promise ? await asked : asked;
        if (request !== latestRequest) return; // a newer navigation took over
        if (decision.kind === 'allow') return commit(target.screen, target.inputs, how, push);
        if (decision.kind === 'deny') return o.onError(decision.error, `Router.${target.screen.def.name}`);
        if (hop >= MAX_REDIRECTS) throw new Error(`Too many redirects opening ${first.screen.def.name}`);
        const screen = lookup(decision.screen);
        target = { screen, inputs: resolveInputs(screen.def.inputs, decision.inputs ?? {}) as Record<string, InputValue> };
        how = decision.transition ?? how;
      }
    } catch (e) {
      o.onError(e, 'Router.Navigate');
    }
  }

  const toTarget = (name: string, given: Record<string, unknown>): Target => {
    const screen = lookup(name);
    const inputs = resolveInputs(screen.def.inputs, screen.def.name === name ? given : {}, (input, problem) =>
      o.trace('Router.Navigate', `${name}: ${problem === 'unknown' ? 'unknown input' : 'wrong type for'} ${input}`),
    ) as Record<string, InputValue>;
    return { screen, inputs };
  };

  function onPop(state: unknown) {
    // Put our address back on top, so the address stays, and tell the screen shown last.
    const here = current.peek();
    const address = here?.address ?? o.history.address;
    if (isTop(state)) {
      o.history.replace(address, TOP);
      return;
    }
    o.history.replace(address, BASE);
    o.history.push(address, TOP);
    if (isBase(state)) o.onBackKey();
  }

  return {
    current,
    navigate: (name, inputs, transition) => void open(toTarget(name, inputs ?? {}), transition, false, true),
    goBack() {
      if (steps.length < 2) return;
      steps.pop();
      const prev = steps[steps.length - 1];
      const screen = o.registry.get(prev.name);
      if (screen) void open({ screen, inputs: prev.inputs }, 'SlideFromLeft', false, false);
    },
    setGuard(g) {
      guard = g;
    },
    async start() {
      const { screen: name, query } = parseAddress(o.history.address);
      const screen = lookup(name);
      const inputs = inputsFromQuery(screen.def.inputs, screen.def.name === name ? query : new URLSearchParams());
      if (!isTop(o.history.state)) {
        o.history.replace(o.history.address, BASE);
        o.history.push(o.history.address, TOP);
      }
      stopPop ??= o.history.onPop(onPop);
      await open({ screen, inputs: inputs as Record<string, InputValue> }, 'None', true, true);
    },
    stop() {
      stopPop?.();
      stopPop = null;
    },
    defaultScreen: o.defaultScreen,
  };
}
