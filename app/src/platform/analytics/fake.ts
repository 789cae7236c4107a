/*
 * Gives tests the real buffered client, with the same naming rules and buffer, plus an
 * availability they can change at any moment.
 */
import type { AvailabilityCodeText } from '../pluginResult';
import type { Analytics } from './types';
import { createBufferedAnalytics } from './web';

export interface FakeAnalytics extends Analytics {
  availability: AvailabilityCodeText;
}

/** The buffered client with a switchable availability. */
export function createFakeAnalytics(now?: () => Date): FakeAnalytics {
  const fake = { availability: '0' as AvailabilityCodeText } as FakeAnalytics;
  // Object.assign fills and returns the same object the closure reads, so a later write to
  // availability takes effect on the next call; spreading into a new object would leave the
  // closure at '0'.
  return Object.assign(fake, createBufferedAnalytics({ now, availability: () => fake.availability }));
}
