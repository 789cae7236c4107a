import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalDevice,
  CreateOrUpdateAllLocalRelation,
  LocalCareProvider,
  LocalDevice,
  LocalRelation,
  newRow,
  prepareLocalStore,
} from '../Model/index';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import {
  PrepareSyncCareProviders,
  PrepareSyncDevices,
  PrepareSyncPhotosDevice,
  PrepareSyncPushNotifications,
  PrepareSyncRelationsDevice,
} from './prepare';

let db: Store;
beforeEach(async () => {
  db = await openMemoryStore({ prepare: prepareLocalStore });
});
afterEach(() => db.close());

describe('sync preparation', () => {
  it('gives ids 0 and empty lists on an empty phone', async () => {
    expect(await PrepareSyncRelationsDevice(db)).toEqual({
      LocalRelationIdPrimary: 0,
      LocalRelationIdentifierList: [],
      RelationIdCurrent: 0,
    });
    expect(await PrepareSyncPhotosDevice(db)).toEqual({ LocalRelationIdPrimary: 0, LocalPhotoIdentifierList: [] });
    expect(await PrepareSyncCareProviders(db)).toEqual({ LocalCareProviderIdentifierList: [] });
    expect(await PrepareSyncDevices(db)).toEqual({ LocalRelationIdPrimary: 0 });
    expect(await PrepareSyncPushNotifications(db, 'uuid')).toEqual({ DeviceId: 0 });
  });

  it('lists relations by last name and reads the primary and current ids', async () => {
    await CreateOrUpdateAllLocalRelation(db, [
      newRow(LocalRelation, { RelationId: 20, LastName: 'B', IsPrimary: true }),
      newRow(LocalRelation, { RelationId: 30, LastName: 'C' }),
      newRow(LocalRelation, { RelationId: 10, LastName: 'A' }),
    ]);
    expect(await PrepareSyncRelationsDevice(db)).toEqual({
      LocalRelationIdPrimary: 20,
      LocalRelationIdentifierList: [10, 20, 30],
      RelationIdCurrent: 0,
    });
  });

  it('takes the primary first by first names for the device sync', async () => {
    await CreateOrUpdateAllLocalRelation(db, [
      newRow(LocalRelation, { RelationId: 1, FirstNames: 'Zoe', IsPrimary: true }),
      newRow(LocalRelation, { RelationId: 2, FirstNames: 'Ann', IsPrimary: true }),
    ]);
    expect(await PrepareSyncDevices(db)).toEqual({ LocalRelationIdPrimary: 2 });
  });

  it('finds this phone among the devices by its UUID, exactly', async () => {
    await CreateOrUpdateAllLocalDevice(db, [
      newRow(LocalDevice, { Id: 4, PhoneUUID: 'abc' }),
      newRow(LocalDevice, { Id: 5, PhoneUUID: 'ABCD' }),
    ]);
    expect(await PrepareSyncPushNotifications(db, 'abc')).toEqual({ DeviceId: 4 });
    expect(await PrepareSyncPushNotifications(db, 'ABC')).toEqual({ DeviceId: 0 });
  });

  it('lists every care provider key', async () => {
    await CreateOrUpdateAllLocalCareProvider(
      db,
      [3, 1, 2].map((id) => newRow(LocalCareProvider, { RelationIdCareProvider: id })),
    );
    expect((await PrepareSyncCareProviders(db)).LocalCareProviderIdentifierList.sort()).toEqual([1, 2, 3]);
  });
});
