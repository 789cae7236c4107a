// Test set-up of the sync: a fake context over a real in-memory store, a fake server, a real core.
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow, prepareLocalStore } from '../Model/index';
import { createFakeDevice } from '../platform/device/fake';
import { createFakeKeyStore } from '../platform/keystore/fake';
import { createNetworkStatus } from '../platform/network/status';
import type { Plugins } from '../platform/plugins';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import { createSyncCore } from '../platform/sync/core';
import { createFakeContext, type FakeContext } from '../platform/testing/index';

export const PHONE_UUID = '7d1f6c2a-1b3e-4c5d-8e9f-0a1b2c3d4e5f';

export interface SyncTestContext extends FakeContext {
  store: Store;
}

export async function syncTestContext(o: { store?: Store } = {}): Promise<SyncTestContext> {
  const store = o.store ?? (await openMemoryStore({ prepare: prepareLocalStore }));
  const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
  const ctx = createFakeContext({
    store,
    network,
    // Only the plugins the sync reaches (device identity; the key store of the wipe).
    plugins: { device: createFakeDevice({ UUID: PHONE_UUID }), keyStore: createFakeKeyStore() } as unknown as Plugins,
  });
  ctx.sync = createSyncCore({ network, scheduler: ctx.clock });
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
