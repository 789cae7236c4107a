// A block's logic without its view, for Node tests: events and failures are recorded in order.
import type { AppContext } from '../context';
import type { InputSpecs, InputValues } from '../runtime/inputs';
import { createInstance, type Instance, type InstanceSpec } from '../runtime/instance';
import type { ActionMap, BlockDef, BlockScope, EventMap, ModelDefaults } from '../runtime/screen';

export interface OpenBlock<I extends InputSpecs, M extends ModelDefaults, E extends EventMap, A> {
  instance: Instance<BlockScope<I, M, E>, A>;
  /** Events raised to the embedder, in order, with their parameters. */
  readonly events: { [K in keyof E & string]: { event: K; args: E[K] } }[keyof E & string][];
  /** Names of the events raised, in order. */
  names(): string[];
  /** Failures handed to the embedder's error handling. */
  readonly failures: { error: unknown; source: string }[];
}

/** Creates the block and runs onInitialize and onReady, as the embedder's first drawing would. */
export async function openBlock<
  I extends InputSpecs,
  M extends ModelDefaults,
  E extends EventMap,
  A extends ActionMap<BlockScope<I, M, E>>,
  S extends string,
>(def: BlockDef<I, M, E, A, S>, ctx: AppContext, inputs: Partial<InputValues<I>> = {}): Promise<OpenBlock<I, M, E, A>> {
  const events: { event: string; args: unknown[] }[] = [];
  const failures: { error: unknown; source: string }[] = [];
  const instance = createInstance({
    ctx,
    spec: def as unknown as InstanceSpec,
    given: inputs,
    fallback: (error, source) => failures.push({ error, source }),
    emit: (event, args) => events.push({ event, args }),
  });
  await instance.ready();
  return {
    instance: instance as unknown as Instance<BlockScope<I, M, E>, A>,
    events: events as never,
    names: () => events.map((e) => e.event),
    failures,
  };
}
