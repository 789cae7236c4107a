// State a concern keeps beside a screen's model: for one visit (a screen's or block's lifetime) or
// for one run of the app (one context). The runtime holds it, not module-level maps, so a reader
// finds every such piece through its slot, a new visit or a test's fresh context starts clean, and
// a visit's state is let go when the visit ends.
//
//   const pending = stateSlot('PinCode.pendingClears', () => new Set<number>());
//   s.visitState(pending).add(id);      // this visit's set
//   ctx.runState(unlock).unlocked = true; // this run's object

/** One concern's slot: made once at module level; `initial` makes its value the first time it is read. */
export interface StateSlot<T> {
  readonly name: string;
  readonly initial: () => T;
}

export function stateSlot<T>(name: string, initial: () => T): StateSlot<T> {
  return { name, initial };
}

/** Reads a slot's value in one holder (a visit or a run), making it on first read. */
export type StateOf = <T>(slot: StateSlot<T>) => T;

export interface StateHolder {
  readonly read: StateOf;
  /** Lets every value go (the visit has ended); a later read starts from the slot's initial value. */
  clear(): void;
}

export function createStateHolder(): StateHolder {
  const values = new Map<StateSlot<unknown>, unknown>();
  return {
    read<T>(slot: StateSlot<T>): T {
      if (!values.has(slot)) values.set(slot, slot.initial());
      return values.get(slot) as T;
    },
    clear: () => values.clear(),
  };
}
