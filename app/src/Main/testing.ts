// Test set-up of the Main screens: a real in-memory store, a fake server and fake phone plugins.
import {
  CreateOrUpdateAllLocalPhoto,
  CreateOrUpdateAllLocalRelation,
  LocalPhoto,
  LocalRelation,
  newRow,
  type LocalRelationRec,
} from '../Model/index';
import type { FakeBiometrics } from '../platform/biometrics/fake';
import type { FakeDevice } from '../platform/device/fake';
import type { NetworkStatusControl } from '../platform/network/types';
import type { FakePush } from '../platform/push/fake';
import { StoreError } from '../platform/store/errors';
import type { SqlRunner, Store } from '../platform/store/types';
import { type FakeContext } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';

/**
 * The fakes come from the same testAppContext call as ctx, with push and biometrics lifted out of
 * its plugins for direct use in tests.
 */
export interface MainTestContext {
  ctx: FakeContext;
  store: Store;
  network: NetworkStatusControl;
  push: FakePush;
  biometrics: FakeBiometrics;
  device: FakeDevice;
}

export async function mainTestContext(o: { now?: Date } = {}): Promise<MainTestContext> {
  const { ctx, store, network, plugins, device } = await testAppContext({ now: o.now });
  return { ctx, store, network, push: plugins.push, biometrics: plugins.biometrics, device };
}

/** The Martina family as a phone holds it: Sharline (primary, current), Ruben and Noa. */
export const FAMILY = { sharline: 1000000100, ruben: 1000000200, noa: 1000000300 } as const;

/**
 * Overrides are spread last, so they win over the defaults. Passing { sharline: { IsCurrent: false
 * } } alone therefore leaves no relation current.
 */
export async function seedFamily(store: Store, over: Partial<Record<keyof typeof FAMILY, Partial<LocalRelationRec>>> = {}): Promise<void> {
  await CreateOrUpdateAllLocalRelation(store, [
    newRow(LocalRelation, {
      RelationId: FAMILY.sharline,
      FirstNames: 'Sharline',
      LastName: 'Martina',
      IsPrimary: true,
      IsCurrent: true,
      RelationStatusId: 2,
      ...over.sharline,
    }),
    newRow(LocalRelation, { RelationId: FAMILY.ruben, FirstNames: 'Ruben', LastName: 'Martina', IsEntitled: true, ...over.ruben }),
    newRow(LocalRelation, { RelationId: FAMILY.noa, FirstNames: 'Noa', LastName: 'Martina', ...over.noa }),
  ]);
}

/**
 * The first byte comes from the Id, so photos can be told apart by content: Id 11 gives 11, 1, 2.
 * Ids 256 apart share the same bytes.
 */
export async function seedPhotos(store: Store, photos: Array<[id: number, relationId: number]>): Promise<void> {
  await CreateOrUpdateAllLocalPhoto(
    store,
    photos.map(([Id, LocalRelationId]) => newRow(LocalPhoto, { Id, LocalRelationId, Binary: new Uint8Array([Id % 256, 1, 2]) })),
  );
}

/** A store whose transactions fail at their nth write, as a full disk would. */
export function failingAtWrite(store: Store, n: number): Store {
  // The counter is an object so that nested transactions share it; a plain number would be copied
  // and each level would count for itself.
  const wrap = (tx: SqlRunner, writes: { count: number }): SqlRunner => ({
    select: (sql, params) => tx.select(sql, params),
    query: (sql, params) => tx.query(sql, params),
    exec: (sql) => tx.exec(sql),
    transaction: (fn) => tx.transaction((inner) => fn(wrap(inner, writes))),
    // The count rises before the comparison, so n = 1 rejects the first write without running it.
    // Only the nth fails; later ones pass, and exec is not counted.
    run: (sql, params) => (++writes.count === n ? Promise.reject(new StoreError('database or disk is full', 13)) : tx.run(sql, params)),
  });
  // Each outer transaction starts again at 0, and writes made outside a transaction are not
  // counted.
  return { ...store, transaction: (fn) => store.transaction((tx) => fn(wrap(tx, { count: 0 }))) };
}
