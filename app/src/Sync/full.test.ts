import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSyncFull, SyncCareProviders } from '#contract/actions/sync';
import { NULL_DATETIME } from '#contract/wire';
import {
  CreateOrUpdateAllLocalCareProvider,
  currentItem,
  DeleteAllLocalSettings,
  GetLocalCareProviders,
  GetLocalDevices,
  GetLocalPhotos,
  GetLocalQuestionCategories,
  GetLocalRelations,
  GetLocalSettings,
  LocalCareProvider,
  LocalSettings,
  newRow,
  UpdateLocalSettingsFields,
} from '../Model/index';
import type { SqlRunner, SqlValue, Store } from '../platform/store/types';
import { OfflineDataSync } from './dispatcher';
import { SyncFull } from './full';
import { PHONE_UUID, registerPhone, syncTestContext, type SyncTestContext } from './testing';

let ctx: SyncTestContext;
beforeEach(async () => {
  ctx = await syncTestContext();
});
afterEach(() => ctx.store.close());

const settings = async () => currentItem(await GetLocalSettings(ctx.store), LocalSettings).LocalSettings;
const T = (n: number) => `2026-06-0${n}T10:00:00`;

const fullAnswer = {
  ActiveDevice: true,
  LocalCareProvidersCreateOrUpdate: [{ RelationIdCareProvider: 11, NameCareProvider: 'GP' }],
  LocalCareProvidersDelete: [12],
  LocalPhotosCreateOrUpdate: [{ Id: 5, Binary: 'AAEC', LocalRelationId: 100 }],
  LocalRelationsCreateOrUpdate: [{ RelationId: 300, LastName: 'Child' }],
  LocalRelationsDelete: [200],
  LocalDevicesCreateOrUpdate: [{ Id: 9, PhoneUUID: PHONE_UUID, Model: 'Pixel' }],
  QuestionCategoryList: [{ Id: 1, Label: 'Policy', Order: 1, Is_Active: true, Key: 'k' }],
  TimeoutDuration: 120_000,
  PushwooshFCMSenderID: 'fcm',
  IsPushNotificationsEnabled: true,
  CareProvidersCurrentSync: T(1),
  DevicesCurrentSync: T(2),
  PhotosCurrentSync: T(3),
  RelationCurrentSync: T(4),
};

describe('full sync of an active device', () => {
  beforeEach(async () => {
    await registerPhone(ctx);
    await CreateOrUpdateAllLocalCareProvider(ctx.store, [newRow(LocalCareProvider, { RelationIdCareProvider: 12 })]);
  });

  it('sends what the phone holds, with device id 0 before it knows its devices', async () => {
    await UpdateLocalSettingsFields(ctx.store, { LastSyncRelations: T(7) });
    ctx.server.answer(ActionSyncFull, fullAnswer);
    await SyncFull(ctx, true);
    expect(ctx.server.callsOf(ActionSyncFull)).toEqual([
      {
        RelationIdPrimary: 100,
        Locale: '',
        RelationsLastSync: T(7),
        LocalRelationIdListAll: [200, 100],
        LocalRelationIdCurrent: 100,
        PhotosLastSync: NULL_DATETIME,
        LocalPhotoIdListAll: [],
        CareProviderLastSync: NULL_DATETIME,
        UUID: PHONE_UUID,
        DevicesLastSync: NULL_DATETIME,
        DeviceId: 0,
        IsSyncPushNotifications: true,
        LocalCareProviderIdentifierListAll: [12],
      },
    ]);
  });

  it('applies every part of the answer and stores the four moments', async () => {
    ctx.server.answer(ActionSyncFull, fullAnswer);
    expect(await SyncFull(ctx, true)).toEqual({ Wiped: false });
    expect((await GetLocalCareProviders(ctx.store)).map((r) => r.LocalCareProvider.RelationIdCareProvider)).toEqual([11]);
    expect((await GetLocalPhotos(ctx.store)).map((r) => r.LocalPhoto.Binary)).toEqual([new Uint8Array([0, 1, 2])]);
    expect((await GetLocalRelations(ctx.store)).map((r) => r.LocalRelation.RelationId)).toEqual([300, 100]);
    expect((await GetLocalDevices(ctx.store)).map((r) => r.LocalDevice.Id)).toEqual([9]);
    expect(await GetLocalQuestionCategories(ctx.store)).toHaveLength(1);
    expect(await settings()).toMatchObject({
      TimeoutDuration: 120_000,
      PushwooshFCMSenderId: 'fcm',
      IsPushNotificationsEnabled: true,
      LastSyncCareProviders: T(1),
      LastSyncDevices: T(2),
      LastSyncPhotos: T(3),
      LastSyncRelations: T(4),
    });
  });

  it.each([
    [false, true, true],
    [true, false, false],
    [true, true, true],
  ])('with IsSyncPushNotifications %s and an answer of %s the switch reads %s', async (takeOver, answered, expected) => {
    await UpdateLocalSettingsFields(ctx.store, { IsPushNotificationsEnabled: true });
    ctx.server.answer(ActionSyncFull, { ...fullAnswer, IsPushNotificationsEnabled: answered });
    await SyncFull(ctx, takeOver);
    expect((await settings()).IsPushNotificationsEnabled).toBe(expected);
  });

  it('creates the settings row when there is none', async () => {
    await DeleteAllLocalSettings(ctx.store);
    ctx.server.answer(ActionSyncFull, fullAnswer);
    await SyncFull(ctx);
    expect(ctx.server.callsOf(ActionSyncFull)[0]).toMatchObject({ RelationsLastSync: NULL_DATETIME, CareProviderLastSync: NULL_DATETIME });
    expect(await settings()).toMatchObject({ Id: expect.any(Number), TimeoutDuration: 120_000, LastSyncRelations: T(4) });
  });

  it('keeps the earlier parts and the old moments when the relations cannot be written', async () => {
    await UpdateLocalSettingsFields(ctx.store, { LastSyncPhotos: T(8) });
    const failing = storeFailingOn(ctx.store, '"LocalRelation"');
    ctx.store = failing;
    ctx.server.answer(ActionSyncFull, fullAnswer);
    await expect(SyncFull(ctx)).rejects.toThrow('write refused');
    expect((await GetLocalCareProviders(failing)).map((r) => r.LocalCareProvider.RelationIdCareProvider)).toEqual([11]);
    expect(await GetLocalPhotos(failing)).toHaveLength(1);
    expect(await GetLocalDevices(failing)).toEqual([]);
    expect(await settings()).toMatchObject({ LastSyncPhotos: T(8), LastSyncCareProviders: NULL_DATETIME, TimeoutDuration: 0 });
  });
});

describe('a phone that is no longer an active device', () => {
  it("logs its line, wipes, restarts and stops the caller's chain, applying nothing", async () => {
    await registerPhone(ctx);
    ctx.server.answer(ActionSyncFull, { ...fullAnswer, ActiveDevice: false });
    const logged = vi.spyOn(ctx.log, 'server');
    expect(await SyncFull(ctx, true)).toEqual({ Wiped: true });
    expect(logged).toHaveBeenCalledWith('SyncFull', `Device ${PHONE_UUID} is inactive. Local Storage will be wiped.`);
    expect(await GetLocalRelations(ctx.store)).toEqual([]);
    expect(await GetLocalCareProviders(ctx.store)).toEqual([]);
    expect(await settings()).toMatchObject({
      IsAppReset: true,
      TimeoutDuration: 0,
      IsPushNotificationsEnabled: false,
      LastSyncRelations: NULL_DATETIME,
    });
    expect(ctx.counts.reloadFromRoot).toBe(1);
  });

  it('keeps the directory, so the next care-provider request sends the null date with the keys still held', async () => {
    await registerPhone(ctx);
    await UpdateLocalSettingsFields(ctx.store, { LastSyncCareProviders: T(5) });
    await CreateOrUpdateAllLocalCareProvider(ctx.store, [newRow(LocalCareProvider, { RelationIdCareProvider: 12 })]);
    ctx.server.answer(ActionSyncFull, { ActiveDevice: false }).answer(SyncCareProviders, {});
    await SyncFull(ctx);
    await OfflineDataSync(ctx, '');
    expect(ctx.server.callsOf(SyncCareProviders)).toEqual([
      { LastSyncDateTime: NULL_DATETIME, Locale: '', LocalCareProviderIdListAll: [12] },
    ]);
  });

  it("reaches the dispatcher's caller as a wipe", async () => {
    await registerPhone(ctx);
    ctx.server.answer(ActionSyncFull, { ActiveDevice: false });
    expect(await OfflineDataSync(ctx, '')).toEqual({ Failed: false, Wiped: true });
  });
});

/** The store, but statements that write the named table fail (a full disk, say). */
function storeFailingOn(store: Store, table: string): Store {
  const refuse = (sql: string) => {
    if (/^\s*(INSERT|UPDATE|DELETE)/i.test(sql) && sql.includes(table)) throw new Error('write refused');
  };
  const wrap = (r: SqlRunner): SqlRunner => ({
    select: (sql: string, p?: readonly SqlValue[]) => (refuse(sql), r.select(sql, p)),
    query: (sql: string, p?: readonly SqlValue[]) => (refuse(sql), r.query(sql, p)),
    run: (sql: string, p?: readonly SqlValue[]) => (refuse(sql), r.run(sql, p)),
    exec: (sql: string) => r.exec(sql),
    transaction: (fn) => r.transaction((tx) => fn(wrap(tx))),
  });
  return { ...wrap(store), close: () => store.close() };
}
