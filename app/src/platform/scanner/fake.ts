import { signal, type Signal } from '@preact/signals';
import { availabilityOf, succeeded, type AvailabilityCodeText } from '../pluginResult';
import { SCAN_CLOSED, type ScanOptions, type ScanResult, type Scanner } from './types';

export const CANCELLED_TEXT = 'The scan was cancelled.';

export interface FakeScanner extends Scanner {
  availability: Signal<AvailabilityCodeText>;
  /** The scanner on screen, waiting for `answer` or `cancel`. */
  pending: Signal<ScanOptions | undefined>;
  /** Answers prepared for the next scans, used in order; when none is left the scan waits (interactive) or closes with "3". */
  readonly prepared: Array<ScanResult>;
  /** Prepares the next scan's text. */
  willScan(text: string): void;
  /** Prepares the next scan to close without a result. */
  willCancel(): void;
  /** Answers the scanner on screen with a text (an empty one closes it without a result). */
  answer(text: string): void;
  /** Closes the scanner on screen without a result. */
  cancel(): void;
  readonly scans: ScanOptions[];
}

const closed = (message = CANCELLED_TEXT): ScanResult => ({ Success: false, Text: '', ErrorCode: SCAN_CLOSED, ErrorMessage: message });

export function createFakeScanner(o: { interactive?: boolean } = {}): FakeScanner {
  let settle: ((r: ScanResult) => void) | undefined;
  const end = (r: ScanResult) => {
    const s = settle;
    settle = undefined;
    fake.pending.value = undefined;
    s?.(r);
  };
  const fake: FakeScanner = {
    availability: signal('0'),
    pending: signal(undefined),
    prepared: [],
    scans: [],
    isAvailable: async () => availabilityOf(fake.availability.peek(), 'The barcode scanner'),
    scan(options) {
      fake.scans.push(options);
      const state = availabilityOf(fake.availability.peek(), 'The barcode scanner');
      if (!state.IsAvailable) return Promise.resolve({ Success: false, Text: '', ErrorCode: '-1', ErrorMessage: state.ErrorMessage });
      const ready = fake.prepared.shift();
      if (ready) return Promise.resolve(ready);
      if (!o.interactive) return Promise.resolve(closed());
      if (settle) end(closed());
      return new Promise((resolve) => {
        settle = resolve;
        fake.pending.value = { title: String(options?.title ?? ''), prompt: String(options?.prompt ?? '') };
      });
    },
    willScan: (text) => void fake.prepared.push({ ...succeeded(), Text: text }),
    willCancel: () => void fake.prepared.push(closed()),
    answer: (text) => settle && end(String(text ?? '') === '' ? closed() : { ...succeeded(), Text: String(text) }),
    cancel: () => settle && end(closed()),
  };
  return fake;
}
