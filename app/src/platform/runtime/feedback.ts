/*
 * Keeps the messages on screen as an immutable list in a signal. Showing one appends it under a
 * fresh id and schedules its own dismissal; dismissing replaces the list with one lacking that id.
 */
import { signal, type ReadonlySignal } from '@preact/signals';
import type { Scheduler } from './timers';

export type FeedbackKind = 'Info' | 'Success' | 'Warning' | 'Error';

export interface FeedbackMessage {
  id: number;
  kind: FeedbackKind;
  text: string;
}

export interface Feedback {
  /** Shows a short message; it closes by itself after a few seconds or when tapped. */
  show(kind: FeedbackKind, text: string): void;
  dismiss(id: number): void;
  readonly messages: ReadonlySignal<readonly FeedbackMessage[]>;
}

const SHOWN_MS: Record<FeedbackKind, number> = { Info: 4000, Success: 4000, Warning: 6000, Error: 6000 };
const MAX_SHOWN = 3;

export function createFeedback(scheduler: Scheduler): Feedback {
  const messages = signal<readonly FeedbackMessage[]>([]);
  let next = 1;
  const dismiss = (id: number) => {
    messages.value = messages.value.filter((m) => m.id !== id);
  };
  return {
    show(kind, text) {
      if (!text) return;
      const id = next++;
      // Keeps the newest three: a fourth leaves 2, 3 and 4, and the timer of 1 later finds nothing
      // to remove.
      messages.value = [...messages.value, { id, kind, text }].slice(-MAX_SHOWN);
      scheduler.set(SHOWN_MS[kind], () => dismiss(id));
    },
    dismiss,
    messages,
  };
}
