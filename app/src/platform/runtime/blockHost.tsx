/*
 * Gives each mounted block one instance that outlives its renders, and connects it to the
 * embedder. Props flow in: changed inputs are checked, written to the instance's signals and
 * announced. Events flow out through `emit` to the handler props. Failures inside the view go to
 * the instance, but failures of an embedder's handler go to the sink around the block.
 */
import type { ComponentType } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { createInstance, type Instance, type InstanceSpec } from './instance';
import { ErrorSinkProvider, useAppContext, useErrorSink } from './providers';
import type { BlockDef, BlockViewProps } from './screen';

/**
 * Inputs, event handlers and slots arrive in this one bag and are told apart by the definition's
 * names.
 */
type Props = Record<string, unknown> & { children?: preact.ComponentChildren };

/** Turns a block definition and its view into the component embedders draw. */
export function mountBlock(def: BlockDef, view: ComponentType<BlockViewProps<never, never, never, never, never>>): ComponentType<Props> {
  const View = view as unknown as ComponentType<Record<string, unknown>>;
  const inputNames = Object.keys(def.inputs);

  function Block(props: Props) {
    const ctx = useAppContext();
    const sink = useErrorSink();
    const propsRef = useRef(props);
    propsRef.current = props;
    const state = useRef<{ instance: Instance; passed: Record<string, unknown> } | null>(null);

    // Created during the first render because the view needs the instance at once; the ref keeps
    // later renders from making another.
    if (!state.current) {
      const passed = Object.fromEntries(inputNames.map((n) => [n, props[n]]));
      const instance = createInstance({
        ctx,
        spec: def as unknown as InstanceSpec,
        given: passed,
        fallback: sink,
        emit(event, args) {
          // A new step: the block goes on at once; the embedder's failure goes to the embedder's handling.
          queueMicrotask(() => {
            // Looked up when the microtask runs, so the handler of the latest render is called.
            const handler = propsRef.current[event];
            if (typeof handler !== 'function') return;
            try {
              const r = (handler as (...a: unknown[]) => unknown)(...args);
              // The surrounding `try` cannot catch a rejected promise, so it is sent to the same
              // sink here.
              if (r instanceof Promise) r.catch((e: unknown) => sink(e, `${def.name}.${event}`));
            } catch (e) {
              sink(e, `${def.name}.${event}`);
            }
          });
        },
      });
      void instance.initialize();
      state.current = { instance, passed };
    }
    const { instance } = state.current;

    // Without a dependency list this runs after each render, before painting. The first run finds
    // the values passed at creation and changes nothing.
    useLayoutEffect(() => {
      const s = state.current!;
      const changed: string[] = [];
      for (const name of inputNames) {
        const v = props[name];
        // An input left undefined keeps its last value. The comparison is by identity, so an
        // object mutated in place goes unnoticed.
        if (v === undefined || Object.is(v, s.passed[name])) continue;
        // Recorded before the check, so a value that is not accepted is not tried again on the
        // next render.
        s.passed[name] = v;
        const accepted = def.inputs[name].accept(v);
        if (accepted === undefined) continue;
        (instance.scope.inputs as Record<string, { value: unknown }>)[name].value = accepted;
        changed.push(name);
      }
      // Announced once, after all the new values are written, so the instance never reacts to a
      // half-updated set.
      if (changed.length) void instance.parametersChanged(changed);
    });

    useEffect(() => {
      void instance.ready();
      return () => instance.destroy();
    }, [instance]);

    const slots = Object.fromEntries(def.slots.map((n) => [n, props[n]]));
    return (
      <ErrorSinkProvider.Provider value={instance.fail}>
        <View
          ctx={ctx}
          inputs={instance.scope.inputs}
          model={instance.scope.model}
          actions={instance.actions}
          slots={slots}
          scope={instance.scope}
        >
          {props.children}
        </View>
      </ErrorSinkProvider.Provider>
    );
  }
  Block.displayName = def.name;
  return Block;
}
