import type { ComponentChildren, ComponentType } from 'preact';
import type { Signal } from '@preact/signals';
import type { AppContext } from '../context';
import type { LatestGate } from '../helpers/latest';
import type { FlightGate } from '../helpers/singleFlight';
import type { Role } from './exceptions';
import type { InputSpecs, InputValues } from './inputs';
import type { ScreenInputs } from './navigation';
import { mountBlock } from './blockHost';
import type { StateOf } from './state';

/** A model: its variables with their start values. Each visit gets fresh signals holding copies of them. */
export type ModelDefaults = Record<string, unknown>;
export type Signals<T> = { [K in keyof T]: Signal<T[K]> };

/** What a screen's or block's handlers and actions get: the context, its inputs and model, and its lifetime. */
export interface Scope<I extends InputSpecs = InputSpecs, M extends ModelDefaults = ModelDefaults> {
  readonly ctx: AppContext;
  readonly name: string;
  /** Screens: the navigation's inputs. Blocks: their own copy of what the embedder passes. */
  readonly inputs: Signals<InputValues<I>>;
  readonly model: Signals<M>;
  /** Aborts when the screen or block closes. */
  readonly closed: AbortSignal;
  /** A latest-answer-wins gate of this visit (one per key); it drops every answer once the visit ends. */
  latest(key?: string): LatestGate;
  /**
   * This visit's single flight (one per key): `s.singleFlight().run(() => …)` ignores a tap while the
   * last one runs; it is released when the visit ends, so no other visit ever waits on it.
   */
  singleFlight(key?: string): FlightGate;
  /** This visit's value of a slot (platform/runtime/state.ts): kept beside the model, let go when the visit ends. */
  readonly visitState: StateOf;
  /** Writes the trace "<Name>.<Action>" with the exception's message and name. */
  traceError(action: string, error: unknown): void;
}

/** Block events: name to the parameters it passes, e.g. `{ OnSyncError: [unit: string, message: string] }`. */
export type EventMap = Record<string, unknown[]>;

export interface BlockScope<
  I extends InputSpecs = InputSpecs,
  M extends ModelDefaults = ModelDefaults,
  E extends EventMap = EventMap,
> extends Scope<I, M> {
  /** Raises an event to the embedder as a new step; the block does not wait; an event nobody takes is dropped. */
  emit<K extends keyof E & string>(event: K, ...args: E[K]): void;
}

// What a handler answers is not looked at (a navigation's outcome, say); only its failure is.
type Handler<S> = (s: S) => void | Promise<unknown>;
// Each action has its own arguments after the scope; `any` lets one map hold them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionMap<S> = Record<string, (s: S, ...args: any[]) => unknown>;
/** Actions as views call them: the scope is bound; a failure goes to the error handling and answers undefined. */
export type BoundActions<A> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- matched only to drop the scope argument
  [K in keyof A]: A[K] extends (s: any, ...args: infer P) => infer R ? (...args: P) => Promise<Awaited<R> | undefined> : never;
};

interface LifecycleSpec<S, A, N extends string = string> {
  name: N;
  /** When the screen or block is created, before its first drawing. */
  onInitialize?: Handler<S>;
  /** Once, when it has been drawn for the first time (after onInitialize has finished). */
  onReady?: Handler<S>;
  /** When it closes. */
  onDestroy?: (s: S) => void;
  actions?: A;
  /** Failures its handlers and actions do not catch (the flow's handler). Unset: the embedder's, or the app's common handler. */
  onError?: (s: S, error: unknown, source: string) => void;
}

export interface ScreenSpec<I extends InputSpecs, M extends ModelDefaults, A, N extends string = string> extends LifecycleSpec<
  Scope<I, M>,
  A,
  N
> {
  /** The role the signed-in server user needs; checked by the router's guard before the screen opens. */
  role?: Role | null;
  /** Shows the customer's data: needs the unlock of this run (the guard decides). */
  requiresUnlock?: boolean;
  inputs?: I;
  model?: M;
  /** The hardware back key on this screen; the screen names its target. Unset: the frames' back-key components decide. */
  backKey?: Handler<Scope<I, M>>;
}

export interface ScreenViewProps<I extends InputSpecs, M extends ModelDefaults, A> {
  ctx: AppContext;
  inputs: Signals<InputValues<I>>;
  model: Signals<M>;
  actions: BoundActions<A>;
  /** Runs the screen's back-key handler (for a header back link); does nothing when it has none. */
  back: () => void;
  scope: Scope<I, M>;
}

export interface ScreenDef<I extends InputSpecs = InputSpecs, M extends ModelDefaults = ModelDefaults, A = {}> extends ScreenSpec<I, M, A> {
  readonly kind: 'screen';
  readonly inputs: I;
  readonly model: M;
  readonly role: Role | null;
  readonly requiresUnlock: boolean;
  /** Attaches the thin view (in the screen's .tsx), giving what the router registers. */
  withView(view: ComponentType<ScreenViewProps<I, M, A>>): RegisteredScreen;
}

/** A screen with its view, as the registry holds it (types erased). */
export interface RegisteredScreen {
  readonly def: ScreenDef<InputSpecs, ModelDefaults, ActionMap<Scope>>;
  readonly view: ComponentType<ScreenViewProps<InputSpecs, ModelDefaults, ActionMap<Scope>>>;
}

// A's default must be its constraint: a `{}` default stops TypeScript from typing the actions' scope argument.
/** The inputs a screen's module declares for navigation (`ScreenInputs`); a screen without a declaration takes none. */
type DeclaredInputs<N extends string> = string extends N
  ? InputSpecs
  : N extends keyof ScreenInputs
    ? ScreenInputs[N]
    : { readonly [name: string]: never };

export function defineScreen<
  I extends InputSpecs = {},
  M extends ModelDefaults = {},
  A extends ActionMap<Scope<I, M>> = ActionMap<Scope<I, M>>,
  const N extends string = string,
>(spec: ScreenSpec<I, M, A, N> & { inputs?: DeclaredInputs<N> }): ScreenDef<I, M, A> {
  const def: ScreenDef<I, M, A> = {
    ...spec,
    kind: 'screen',
    inputs: spec.inputs ?? ({} as I),
    model: spec.model ?? ({} as M),
    role: spec.role ?? null,
    requiresUnlock: spec.requiresUnlock ?? false,
    withView: (view) => ({ def: def as never, view: view as never }),
  };
  return def;
}

// ---- blocks

export interface BlockSpec<I extends InputSpecs, M extends ModelDefaults, E extends EventMap, A, S extends string> extends LifecycleSpec<
  BlockScope<I, M, E>,
  A
> {
  inputs?: I;
  model?: M;
  /** Declares the events (types only): `events: events<{ OnPull: [] }>()`. */
  events?: EventsOf<E>;
  /** Placeholders the embedder fills, as props of the same name. */
  slots?: readonly S[];
  /** Whenever the embedder passes a changed input value; `changed` names the inputs. */
  onParametersChanged?: (s: BlockScope<I, M, E>, changed: readonly (keyof I & string)[]) => void | Promise<void>;
}

declare const eventsBrand: unique symbol;
export interface EventsOf<E extends EventMap> {
  readonly [eventsBrand]?: E;
}
/** The event declaration of a block; it carries only types. */
export const events = <E extends EventMap>(): EventsOf<E> => ({});

export type EventProps<E extends EventMap> = { [K in keyof E]?: (...args: E[K]) => unknown };
export type SlotProps<S extends string> = { [K in S]?: ComponentChildren };
export type BlockProps<I extends InputSpecs, E extends EventMap, S extends string> = Partial<InputValues<I>> &
  EventProps<E> &
  SlotProps<S> & { children?: ComponentChildren };

export interface BlockViewProps<I extends InputSpecs, M extends ModelDefaults, E extends EventMap, A, S extends string> {
  ctx: AppContext;
  inputs: Signals<InputValues<I>>;
  model: Signals<M>;
  actions: BoundActions<A>;
  slots: SlotProps<S>;
  children?: ComponentChildren;
  scope: BlockScope<I, M, E>;
}

export interface BlockDef<
  I extends InputSpecs = InputSpecs,
  M extends ModelDefaults = ModelDefaults,
  E extends EventMap = EventMap,
  A = {},
  S extends string = string,
> extends BlockSpec<I, M, E, A, S> {
  readonly kind: 'block';
  readonly inputs: I;
  readonly model: M;
  readonly slots: readonly S[];
  /** Attaches the view; the answer is the component embedders use: `<Block Input={…} OnEvent={…} slot={…} />`. */
  withView(view: ComponentType<BlockViewProps<I, M, E, A, S>>): ComponentType<BlockProps<I, E, S>>;
}

export function defineBlock<
  I extends InputSpecs = {},
  M extends ModelDefaults = {},
  E extends EventMap = {},
  A extends ActionMap<BlockScope<I, M, E>> = ActionMap<BlockScope<I, M, E>>,
  const S extends string = never,
>(spec: BlockSpec<I, M, E, A, S>): BlockDef<I, M, E, A, S> {
  const def: BlockDef<I, M, E, A, S> = {
    ...spec,
    kind: 'block',
    inputs: spec.inputs ?? ({} as I),
    model: spec.model ?? ({} as M),
    slots: spec.slots ?? [],
    withView: (view) => mountBlock(def as never, view as never) as never,
  };
  return def;
}
