// Test set-up of the self-service screens: the app's test context with an onboarding row and a
// general practitioner in the local directory, on a phone as the row's road finds it.
import {
  CreateLocalOnboarding,
  CreateOrUpdateAllLocalCareProvider,
  LocalCareProvider,
  LocalOnboarding,
  newRow,
  type LocalOnboardingRec,
  type LocalRelationRec,
} from '../Model/index';
import type { NetworkStatusControl } from '../platform/network/types';
import type { Store } from '../platform/store/types';
import { type FakeContext } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { phoneForRoad } from '../Auth/testing';

export interface SelfServiceWorld {
  ctx: FakeContext;
  store: Store;
  network: NetworkStatusControl;
  /** The onboarding row's id. */
  id: number;
}

export const GP = { id: 3000010001, practice: 4000010001 };

export async function selfServiceWorld(
  row: Partial<LocalOnboardingRec> = {},
  o: { now?: Date; online?: boolean; owner?: Partial<LocalRelationRec> } = {},
): Promise<SelfServiceWorld> {
  const { ctx, store, network } = await testAppContext({ now: o.now, online: o.online ?? true });
  await CreateOrUpdateAllLocalCareProvider(store, [
    newRow(LocalCareProvider, {
      RelationIdCareProvider: GP.id,
      RelationIdPractice: GP.practice,
      AGBCodeCareprovider: '01100038',
      NameCareProvider: 'Dr. Marco Isenia',
      NamePractice: 'Huisartsenpraktijk Maduro',
    }),
  ]);
  await phoneForRoad({ ctx }, row, o.owner);
  const id = await CreateLocalOnboarding(store, newRow(LocalOnboarding, row));
  return { ctx, store, network, id };
}
