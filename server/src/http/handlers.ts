/*
 * Ties each contract action's name to a handler that takes that action's parsed inputs and answers
 * its outputs.
 */
import type { ActionName, Actions, OutputsIn, ParsedInputs } from '#contract/index';
import type { ActionContext } from './context';

export type Handler<K extends ActionName> = (inputs: ParsedInputs<Actions[K]>, ctx: ActionContext) => Promise<OutputsIn<Actions[K]>>;

export type Handlers = { [K in ActionName]: Handler<K> };

/** An area's handlers, checked against the contract by name. */
export function defineHandlers<K extends ActionName>(h: { [P in K]: Handler<P> }): { [P in K]: Handler<P> } {
  // Returned as it came; the check happens at compile time.
  return h;
}
