// Answers of the fake server that wait until the test lets them go, one per call, in any order:
// for the order in which answers reach a screen.
import type { ActionDef, Inputs, OutputsIn } from '#contract/define';
import type { FakeServer } from './fakeServer';

export interface HeldCall<A extends ActionDef> {
  inputs: Inputs<A>;
  answer(outputs: OutputsIn<A>): Promise<void>;
  fail(error: unknown): Promise<void>;
}

export interface HeldAnswers<A extends ActionDef> {
  /** The calls so far, oldest first; each waits for its answer. */
  readonly calls: HeldCall<A>[];
}

/** Lets the screen's handlers run after an answer or failure is let go. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

export function holdAnswers<A extends ActionDef>(server: FakeServer, def: A): HeldAnswers<A> {
  const calls: HeldCall<A>[] = [];
  server.answer(def, (inputs) => {
    return new Promise<OutputsIn<A>>((resolve, reject) => {
      calls.push({
        inputs,
        answer: (outputs) => (resolve(outputs), settle()),
        fail: (error) => (reject(error), settle()),
      });
    });
  });
  return { calls };
}
