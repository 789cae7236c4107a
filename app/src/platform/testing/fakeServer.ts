import type { ActionDef, Inputs, Outputs, OutputsIn } from '#contract/define';
import type { CallOptions, ServerClient } from '../server/client';

type Answer<A extends ActionDef> = OutputsIn<A> | ((inputs: Inputs<A>) => OutputsIn<A> | Promise<OutputsIn<A>>);

export interface ServerCall {
  name: string;
  inputs: Record<string, unknown>;
}

/** An in-memory server: answers per action (outputs get their declared defaults), records every call. */
export interface FakeServer extends ServerClient {
  /** Sets the answer of an action: outputs, or a function of the inputs that may throw (e.g. a UserException). */
  answer<A extends ActionDef>(def: A, answer: Answer<A>): FakeServer;
  /** The signed-in user the next answers report. */
  signIn(userId: number): void;
  /** As an offline start: an earlier run's user stands, kept, until `signIn` (an answer) names one. */
  keepUser(userId: number): void;
  readonly calls: ServerCall[];
  callsOf(def: ActionDef): Record<string, unknown>[];
}

export function createFakeServer(): FakeServer {
  const answers = new Map<string, (inputs: unknown) => unknown>();
  const calls: ServerCall[] = [];
  const listeners = new Set<(id: number) => void>();
  let userId = 0;
  let kept = false;
  const setUser = (id: number) => {
    kept = false;
    if (id === userId) return;
    userId = id;
    for (const l of listeners) l(id);
  };
  const fake: FakeServer = {
    answer(def, answer) {
      answers.set(def.name, typeof answer === 'function' ? (answer as (i: unknown) => unknown) : () => answer);
      return fake;
    },
    signIn: setUser,
    keepUser(id) {
      setUser(id);
      kept = id !== 0;
    },
    calls,
    callsOf: (def) => calls.filter((c) => c.name === def.name).map((c) => c.inputs),
    async call<A extends ActionDef>(def: A, inputs: Inputs<A>, _opts?: CallOptions) {
      const parsed = def.inputs.parse(inputs) as Record<string, unknown>;
      calls.push({ name: def.name, inputs: parsed });
      const answer = answers.get(def.name);
      if (!answer) throw new Error(`The fake server has no answer for ${def.name}`);
      const out = await answer(parsed);
      return def.outputs.parse(out ?? {}) as Outputs<A>;
    },
    get userId() {
      return userId;
    },
    get userKept() {
      return kept;
    },
    onUserIdChange(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return fake;
}
