// Test set-up of the self-service screens: a real in-memory store with an onboarding row, the
// fake server and the in-memory plugins.
import { CreateLocalOnboarding, CreateOrUpdateAllLocalCareProvider, LocalCareProvider, LocalOnboarding, newRow, prepareLocalStore, type LocalOnboardingRec } from '../Model/index';
import { createNetworkStatus } from '../platform/network/status';
import type { NetworkStatusControl } from '../platform/network/types';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import { createFakeContext, type FakeContext } from '../platform/testing/index';

export interface SelfServiceWorld {
  ctx: FakeContext;
  store: Store;
  network: NetworkStatusControl;
  /** The onboarding row's id. */
  id: number;
}

const TEST_KEY = 'c'.repeat(64);
export const GP = { id: 3000010001, practice: 4000010001 };

export async function selfServiceWorld(row: Partial<LocalOnboardingRec> = {}, o: { now?: Date; online?: boolean } = {}): Promise<SelfServiceWorld> {
  const store = await openMemoryStore({ key: TEST_KEY, prepare: prepareLocalStore });
  const network = createNetworkStatus({ source: { onLine: o.online ?? true, subscribe: () => () => undefined } });
  const ctx = createFakeContext({ store, network, now: o.now });
  await CreateOrUpdateAllLocalCareProvider(store, [
    newRow(LocalCareProvider, { RelationIdCareProvider: GP.id, RelationIdPractice: GP.practice, AGBCodeCareprovider: '01100038', NameCareProvider: 'Dr. Marco Isenia', NamePractice: 'Huisartsenpraktijk Maduro' }),
  ]);
  const id = await CreateLocalOnboarding(store, newRow(LocalOnboarding, row));
  return { ctx, store, network, id };
}
