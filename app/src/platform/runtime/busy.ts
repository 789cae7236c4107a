import { computed, signal, type ReadonlySignal } from '@preact/signals';

export interface Busy {
  /** Shows the busy popup with a text; the answer hides this showing (others keep it up). */
  show(text?: string): () => void;
  /** Shows the popup while fn runs. */
  during<T>(text: string, fn: () => Promise<T>): Promise<T>;
  /** The text of the popup shown now, or null when none is shown. */
  readonly text: ReadonlySignal<string | null>;
}

export function createBusy(): Busy {
  const shown = signal<{ token: number; text: string }[]>([]);
  let next = 1;
  const busy: Busy = {
    show(text = '') {
      const token = next++;
      shown.value = [...shown.value, { token, text }];
      return () => {
        shown.value = shown.value.filter((s) => s.token !== token);
      };
    },
    async during(text, fn) {
      const hide = busy.show(text);
      try {
        return await fn();
      } finally {
        hide();
      }
    },
    text: computed(() => {
      const top = shown.value[shown.value.length - 1];
      return top ? top.text : null;
    }),
  };
  return busy;
}
