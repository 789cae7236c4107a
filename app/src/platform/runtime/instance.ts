import { signal } from '@preact/signals';
import type { AppContext } from '../context';
import { latestAnswerWins, type LatestGate } from '../helpers/latest';
import { flightGate, type FlightGate } from '../helpers/singleFlight';
import { recordFailure } from './errorHandler';
import { createStateHolder } from './state';
import { exceptionName } from './exceptions';
import { resolveInputs, type InputSpecs, type InputValues } from './inputs';
import { messageOf } from './log';
import type { ActionMap, BlockScope, BoundActions, ModelDefaults, ScreenDef, Scope, Signals } from './screen';
import { visitContext } from './visitContext';

type AnyFn = (...args: never[]) => unknown;

/** The parts of a screen or block definition an instance runs (types erased). */
export interface InstanceSpec {
  name: string;
  inputs: InputSpecs;
  model: ModelDefaults;
  onInitialize?: AnyFn;
  onReady?: AnyFn;
  onDestroy?: AnyFn;
  onParametersChanged?: AnyFn;
  backKey?: AnyFn;
  onError?: (s: never, error: unknown, source: string) => void;
  actions?: Record<string, AnyFn>;
}

export interface Instance<S extends Scope = Scope, A = Record<string, AnyFn>> {
  readonly scope: S;
  readonly actions: BoundActions<A>;
  initialize(): Promise<void>;
  /** Runs onReady once, after onInitialize has finished. */
  ready(): Promise<void>;
  parametersChanged(changed: readonly string[]): Promise<void>;
  /** Runs the back-key handler; false when there is none. */
  back(): boolean;
  readonly hasBackKey: boolean;
  /** The user has left it (it may still be drawn while the transition runs): the visit is closed. */
  leave(): void;
  destroy(): void;
  /** Hands a failure to the flow's handler, else to the fallback. */
  fail(error: unknown, source: string): void;
}

const copy = <T>(v: T): T => (v !== null && typeof v === 'object' ? structuredClone(v) : v);

export function makeSignals<T extends Record<string, unknown>>(values: T): Signals<T> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(values)) out[k] = signal(copy(v));
  return out as Signals<T>;
}

export interface CreateInstanceOptions {
  ctx: AppContext;
  spec: InstanceSpec;
  given: Record<string, unknown>;
  /** Where failures go that the definition's own onError does not take: the embedder's or the app's common handler. */
  fallback: (error: unknown, source: string) => void;
  /** Blocks: how an event reaches the embedder. */
  emit?: (event: string, args: unknown[]) => void;
}

export function createInstance(o: CreateInstanceOptions): Instance {
  const { ctx, spec } = o;
  const closer = new AbortController();
  const gates = new Map<string, LatestGate>();
  const flights = new Map<string, FlightGate>();
  const visitState = createStateHolder();
  let initialized: Promise<void> | null = null;
  let readied = false;
  let destroyed = false;

  const inputs = makeSignals(
    resolveInputs(spec.inputs, o.given, (name, problem) =>
      ctx.trace(`${spec.name}.Inputs`, problem === 'unknown' ? `Unknown input ${name}` : `Input ${name} has the wrong type`),
    ) as Record<string, unknown>,
  );
  const scope: BlockScope = {
    ctx: visitContext(ctx, closer.signal),
    name: spec.name,
    inputs: inputs as never,
    model: makeSignals(spec.model) as never,
    closed: closer.signal,
    latest(key = '') {
      let gate = gates.get(key);
      if (!gate) gates.set(key, (gate = latestAnswerWins(closer.signal)));
      return gate;
    },
    singleFlight(key = '') {
      let gate = flights.get(key);
      if (!gate) flights.set(key, (gate = flightGate(closer.signal)));
      return gate;
    },
    visitState: visitState.read,
    traceError(action, error) {
      ctx.trace(`${spec.name}.${action}`, messageOf(error), exceptionName(error));
    },
    emit(event, ...args) {
      if (!destroyed) o.emit?.(event, args);
    },
  };

  function fail(error: unknown, source: string) {
    // Nothing is left on screen to tell: the failure of a closed visit is only traced and logged.
    if (closer.signal.aborted) return recordFailure(ctx.trace, ctx.log, error, `${spec.name}.${source}`);
    if (spec.onError) {
      try {
        spec.onError(scope as never, error, source);
        return;
      } catch (e) {
        error = e;
      }
    }
    o.fallback(error, `${spec.name}.${source}`);
  }

  async function run(source: string, fn: AnyFn | undefined, ...args: unknown[]): Promise<unknown> {
    if (!fn) return undefined;
    try {
      return await (fn as (...a: unknown[]) => unknown)(scope, ...args);
    } catch (e) {
      fail(e, source);
      return undefined;
    }
  }

  const actions: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, fn] of Object.entries(spec.actions ?? {})) actions[name] = (...args) => run(name, fn, ...args);

  return {
    scope,
    actions: actions as never,
    initialize() {
      initialized ??= run('OnInitialize', spec.onInitialize).then(() => undefined);
      return initialized;
    },
    async ready() {
      await this.initialize();
      if (readied || destroyed) return;
      readied = true;
      await run('OnReady', spec.onReady);
    },
    async parametersChanged(changed) {
      if (!destroyed) await run('OnParametersChanged', spec.onParametersChanged, changed);
    },
    back() {
      if (!spec.backKey) return false;
      void run('OnBackKey', spec.backKey);
      return true;
    },
    hasBackKey: !!spec.backKey,
    leave() {
      closer.abort();
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      closer.abort();
      try {
        const r = (spec.onDestroy as ((s: unknown) => unknown) | undefined)?.(scope);
        if (r instanceof Promise) r.catch((e: unknown) => fail(e, 'OnDestroy'));
      } catch (e) {
        fail(e, 'OnDestroy');
      } finally {
        // onDestroy may still read it (to cancel what it holds); afterwards nothing of the visit stays.
        visitState.clear();
      }
    },
    fail,
  };
}

/** A screen's logic without its view: for Node tests with a fake context. Runs onInitialize and onReady. */
export async function openScreen<I extends InputSpecs, M extends ModelDefaults, A extends ActionMap<Scope<I, M>>>(
  def: ScreenDef<I, M, A>,
  ctx: AppContext,
  inputs: Partial<InputValues<I>> = {},
): Promise<Instance<Scope<I, M>, A>> {
  const instance = createInstance({
    ctx,
    spec: def as unknown as InstanceSpec,
    given: inputs,
    fallback: (e, source) => ctx.errors.handle(e, source),
  });
  await instance.ready();
  return instance as unknown as Instance<Scope<I, M>, A>;
}

/** Like openScreen, but answers at once while onInitialize still waits (on held answers, say); `opened` ends with onReady. */
export function startScreen<I extends InputSpecs, M extends ModelDefaults, A extends ActionMap<Scope<I, M>>>(
  def: ScreenDef<I, M, A>,
  ctx: AppContext,
  inputs: Partial<InputValues<I>> = {},
): Instance<Scope<I, M>, A> & { opened: Promise<void> } {
  const instance = createInstance({
    ctx,
    spec: def as unknown as InstanceSpec,
    given: inputs,
    fallback: (e, source) => ctx.errors.handle(e, source),
  });
  return Object.assign(instance as unknown as Instance<Scope<I, M>, A>, { opened: instance.ready() });
}
