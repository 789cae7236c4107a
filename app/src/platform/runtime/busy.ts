import { computed, signal, type ReadonlySignal } from '@preact/signals';

export interface Busy {
  /** Shows the busy popup with a text; the answer hides this showing (others keep it up). */
  show(text?: string): () => void;
  /** Shows the popup while fn runs. */
  during<T>(text: string, fn: () => Promise<T>): Promise<T>;
  /** The text of the popup shown now, or null when none is shown. */
  readonly text: ReadonlySignal<string | null>;
}

/** `during` over a `show`: the popup is up while fn runs, whatever way it ends. */
export const busyDuring =
  (show: Busy['show']): Busy['during'] =>
  async (text, fn) => {
    const hide = show(text);
    try {
      return await fn();
    } finally {
      hide();
    }
  };

export function createBusy(): Busy {
  const shown = signal<{ token: number; text: string }[]>([]);
  let next = 1;
  const show: Busy['show'] = (text = '') => {
    const token = next++;
    shown.value = [...shown.value, { token, text }];
    return () => {
      shown.value = shown.value.filter((s) => s.token !== token);
    };
  };
  const busy: Busy = {
    show,
    during: busyDuring(show),
    text: computed(() => {
      const top = shown.value[shown.value.length - 1];
      return top ? top.text : null;
    }),
  };
  return busy;
}
