import { signal, type ReadonlySignal } from '@preact/signals';

export interface ConfirmOptions {
  /** Empty by default, like the phone's own dialog. */
  title?: string;
  confirmLabel?: string;
  cancelLabel?: string;
}

export interface ConfirmRequest extends ConfirmOptions {
  id: number;
  text: string;
  answer(confirmed: boolean): void;
}

export interface ConfirmDialogs {
  /** Shows a confirmation dialog; answers true on confirm, false on cancel. */
  ask(text: string, options?: ConfirmOptions): Promise<boolean>;
  /** The dialog shown now (one at a time; later ones wait). */
  readonly current: ReadonlySignal<ConfirmRequest | null>;
}

export function createConfirmDialogs(): ConfirmDialogs {
  const queue = signal<ConfirmRequest[]>([]);
  let next = 1;
  const current = signal<ConfirmRequest | null>(null);
  const showHead = () => {
    current.value = queue.value[0] ?? null;
  };
  return {
    ask(text, options = {}) {
      return new Promise<boolean>((resolve) => {
        const id = next++;
        const req: ConfirmRequest = {
          ...options,
          id,
          text,
          answer(confirmed) {
            if (!queue.value.some((r) => r.id === id)) return;
            queue.value = queue.value.filter((r) => r.id !== id);
            showHead();
            resolve(confirmed);
          },
        };
        queue.value = [...queue.value, req];
        showHead();
      });
    },
    current,
  };
}
