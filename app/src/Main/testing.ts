// Test set-up of the Main screens: a real in-memory store, a fake server and fake phone plugins.
import { CreateOrUpdateAllLocalPhoto, CreateOrUpdateAllLocalRelation, LocalPhoto, LocalRelation, newRow, prepareLocalStore, type LocalRelationRec } from '../Model/index';
import { createBarcodeRenderer } from '../platform/barcode/code39';
import { createFakeBiometrics, type FakeBiometrics } from '../platform/biometrics/fake';
import { createFakeDevice, type FakeDevice } from '../platform/device/fake';
import { createFakeKeyStore } from '../platform/keystore/fake';
import { createNetworkStatus } from '../platform/network/status';
import type { NetworkStatusControl } from '../platform/network/types';
import type { Plugins } from '../platform/plugins';
import { createFakePush, type FakePush } from '../platform/push/fake';
import { StoreError } from '../platform/store/errors';
import { openMemoryStore } from '../platform/store/memory';
import type { SqlRunner, Store } from '../platform/store/types';
import { createFakeContext, type FakeContext } from '../platform/testing/index';

export interface MainTestContext {
  ctx: FakeContext;
  store: Store;
  network: NetworkStatusControl;
  push: FakePush;
  biometrics: FakeBiometrics;
  device: FakeDevice;
}

// A raw key skips the passphrase derivation, which would cost a quarter second per store.
const TEST_KEY = 'b'.repeat(64);

export async function mainTestContext(o: { now?: Date } = {}): Promise<MainTestContext> {
  const store = await openMemoryStore({ key: TEST_KEY, prepare: prepareLocalStore });
  const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
  const push = createFakePush();
  const biometrics = createFakeBiometrics();
  const device = createFakeDevice();
  const plugins = { push, biometrics, device, keyStore: createFakeKeyStore(), barcode: createBarcodeRenderer() } as unknown as Plugins;
  const ctx = createFakeContext({ store, network, plugins, now: o.now });
  return { ctx, store, network, push, biometrics, device };
}

/** The Martina family as a phone holds it: Sharline (primary, current), Ruben and Noa. */
export const FAMILY = { sharline: 1000000100, ruben: 1000000200, noa: 1000000300 } as const;

export async function seedFamily(store: Store, over: Partial<Record<keyof typeof FAMILY, Partial<LocalRelationRec>>> = {}): Promise<void> {
  await CreateOrUpdateAllLocalRelation(store, [
    newRow(LocalRelation, { RelationId: FAMILY.sharline, FirstNames: 'Sharline', LastName: 'Martina', IsPrimary: true, IsCurrent: true, RelationStatusId: 2, ...over.sharline }),
    newRow(LocalRelation, { RelationId: FAMILY.ruben, FirstNames: 'Ruben', LastName: 'Martina', IsEntitled: true, ...over.ruben }),
    newRow(LocalRelation, { RelationId: FAMILY.noa, FirstNames: 'Noa', LastName: 'Martina', ...over.noa }),
  ]);
}

export async function seedPhotos(store: Store, photos: Array<[id: number, relationId: number]>): Promise<void> {
  await CreateOrUpdateAllLocalPhoto(
    store,
    photos.map(([Id, LocalRelationId]) => newRow(LocalPhoto, { Id, LocalRelationId, Binary: new Uint8Array([Id % 256, 1, 2]) })),
  );
}

/** A store whose transactions fail at their nth write, as a full disk would. */
export function failingAtWrite(store: Store, n: number): Store {
  const wrap = (tx: SqlRunner, writes: { count: number }): SqlRunner => ({
    select: (sql, params) => tx.select(sql, params),
    query: (sql, params) => tx.query(sql, params),
    exec: (sql) => tx.exec(sql),
    transaction: (fn) => tx.transaction((inner) => fn(wrap(inner, writes))),
    run: (sql, params) => (++writes.count === n ? Promise.reject(new StoreError('database or disk is full', 13)) : tx.run(sql, params)),
  });
  return { ...store, transaction: (fn) => store.transaction((tx) => fn(wrap(tx, { count: 0 }))) };
}
