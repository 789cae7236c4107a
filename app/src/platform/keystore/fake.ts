import { availabilityOf, failed, succeeded, type AvailabilityCodeText } from '../pluginResult';
import type { KeyStore } from './types';

export interface FakeKeyStore extends KeyStore {
  /** What isAvailable answers; "0" by default. */
  availability: AvailabilityCodeText;
  /** Writes and removals fail with code "-1" while set. */
  failWrites: boolean;
  /** Reads fail (Success false; get answers undefined) while set. */
  failReads: boolean;
  /** The kept entries as "store/key" → value, for assertions. */
  readonly entries: Map<string, string>;
}

export function createFakeKeyStore(initial: Record<string, Record<string, string>> = {}): FakeKeyStore {
  const entries = new Map<string, string>();
  for (const [store, values] of Object.entries(initial)) for (const [k, v] of Object.entries(values)) entries.set(`${store}/${k}`, v);
  const fake: FakeKeyStore = {
    availability: '0',
    failWrites: false,
    failReads: false,
    entries,
    isAvailable: async () => availabilityOf(fake.availability, 'The secure key store'),
    async read(store, key) {
      if (fake.failReads) return { ...failed('-1', 'The key store could not be read.'), Found: false, Value: '' };
      const value = entries.get(`${store}/${key}`);
      return { ...succeeded(), Found: value !== undefined, Value: value ?? '' };
    },
    get: async (store, key) => (fake.failReads ? undefined : entries.get(`${store}/${key}`)),
    async set(store, key, value) {
      if (fake.failWrites) return failed('-1', 'The value could not be kept.');
      entries.set(`${store}/${key}`, value);
      return succeeded();
    },
    async remove(store, key) {
      if (fake.failWrites) return failed('-1', 'The value could not be removed.');
      entries.delete(`${store}/${key}`);
      return succeeded();
    },
  };
  return fake;
}
