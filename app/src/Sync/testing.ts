// Test set-up of the sync: the app's test context with this phone's identity.
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import type { Store } from '../platform/store/types';
import { type FakeContext } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';

export const PHONE_UUID = '7d1f6c2a-1b3e-4c5d-8e9f-0a1b2c3d4e5f';

export interface SyncTestContext extends FakeContext {
  store: Store;
}

export async function syncTestContext(o: { store?: Store } = {}): Promise<SyncTestContext> {
  const { ctx } = await testAppContext({ store: o.store, plugins: { device: { UUID: PHONE_UUID } } });
  return ctx as SyncTestContext;
}

/** A registered phone with its server session: the primary relation (current) and a family member. */
export async function registerPhone(ctx: SyncTestContext, primary = 100, member = 200): Promise<void> {
  ctx.server.signIn(1);
  await CreateOrUpdateAllLocalRelation(ctx.store, [
    newRow(LocalRelation, { RelationId: primary, LastName: 'Primary', IsPrimary: true, IsCurrent: true }),
    newRow(LocalRelation, { RelationId: member, LastName: 'Member' }),
  ]);
}
