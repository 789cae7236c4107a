/*
 * Drives the sync actions through a test server whose clock the tests move by hand. The delta
 * cases share one path: a first sync yields rows and a moment, the clock ticks on, rows are edited
 * straight in the database, and a second sync sends that moment back with the ids the phone holds.
 * What changed must then come back as create-or-update, and held ids no longer visible as
 * deletions. The tick has to come before the edit, so that the edit's stamp lies after the moment
 * already handed out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions, NULL_DATETIME, type Inputs } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';
import { careProviderRelationId } from '../seed/sync';
import { localDateTime } from '../time';

// The clock runs ahead of the seeding, so the seeded rows are older than any moment handed out.
let now: Date;
/**
 * Reads the variable at each call, so assigning `now` moves the time of a server that is already
 * running.
 */
const clock = { now: () => now };
/**
 * Puts a new Date in place instead of changing the old one, so a Date the server took earlier
 * keeps its value. tick(5) moves the clock on by 5000 ms.
 */
const tick = (seconds: number) => (now = new Date(now.getTime() + seconds * 1000));

/**
 * Assigned anew before each test. The tables of it.each are built before that, so their entries
 * may touch `s` only inside functions that run within the test.
 */
let s: TestServer;
beforeEach(async () => {
  // Cuts the real time to a whole second, then adds an hour: a test begun at 12:00:00.700 starts
  // its clock at 13:00:00.000.
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer({}, { clock });
});
afterEach(() => s.close());

/**
 * The request of a phone that holds nothing yet. Overrides are spread last, so a case names just
 * the fields it is about.
 */
const relationsInputs = (o: Partial<Inputs<typeof actions.SyncRelationsDevice>> = {}) => ({
  LastSyncDateTime: NULL_DATETIME,
  RelationIdPrimary: R.sharline,
  LocalRelationIdListAll: [],
  Locale: 'en',
  LocalRelationIdCurrent: R.sharline,
  ...o,
});

/**
 * Leaves DeviceId out, so the push switch in the answer is found by the UUID. A case that
 * overrides the UUID therefore also changes which device is asked about.
 */
const fullInputs = (o: Partial<Inputs<typeof actions.ActionSyncFull>> = {}) => ({
  RelationIdPrimary: R.sharline,
  Locale: 'en',
  UUID: DemoDevices.sharlinePhone,
  ...o,
});

describe('who may call', () => {
  it.each([
    ['SyncCareProviders', {}],
    ['SyncSettings', {}],
  ] as const)('%s answers without a session', async (name, inputs) => {
    expect((await s.call(actions[name], inputs)).statusCode).toBe(200);
  });

  it.each([
    ['SyncRelationsDevice', relationsInputs()],
    ['SyncPhotosDevice', { RelationIdPrimary: R.sharline }],
    ['SyncDevicesPrimaryRelation', { PrimaryRelationId: R.sharline }],
    ['SyncPushNotifications', { DeviceId: 1 }],
    ['SyncOHI', { RelationIdPrimary: R.sharline }],
    ['SyncTranslationEntities', {}],
    ['ActionSyncFull', fullInputs()],
  ] as const)('%s needs a session', async (name, inputs) => {
    // Name and inputs come out of the table as separate unions that the compiler cannot pair up,
    // hence the cast to never.
    expect(errorOf(await s.call(actions[name], inputs as never))).toMatchObject({ status: 401, message: 'User role required' });
  });

  // Ruben belongs to the session's family and his rows are visible to it, yet naming him as the
  // primary is refused too: primaryOfSession compares with the session's own relation id and
  // nothing else. An id of 0 fails the same comparison.
  it.each([
    ['SyncRelationsDevice', relationsInputs({ RelationIdPrimary: R.jurgen })],
    ['SyncPhotosDevice', { RelationIdPrimary: R.ruben }],
    ['SyncDevicesPrimaryRelation', { PrimaryRelationId: R.jurgen }],
    ['SyncOHI', { RelationIdPrimary: 0 }],
    ['ActionSyncFull', fullInputs({ RelationIdPrimary: R.jurgen, UUID: DemoDevices.jurgenPhone })],
  ] as const)("%s refuses a relation other than the session's as not found", async (name, inputs) => {
    await s.signInAs(R.sharline);
    expect(errorOf(await s.call(actions[name], inputs as never))).toMatchObject({ status: 404, kind: 'user' });
  });

  it('refuses a device of another relation, in the push sync and the full sync', async () => {
    await s.signInAs(R.sharline);
    // The device does exist, so the refusal below comes from the comparison of its relation_id
    // with the primary, not from a missing row.
    const jurgens = await s.db
      .selectFrom('devices')
      .select('id')
      .where('phone_uuid', '=', DemoDevices.jurgenPhone)
      .executeTakeFirstOrThrow();
    expect(errorOf(await s.call(actions.SyncPushNotifications, { DeviceId: Number(jurgens.id) }))).toMatchObject({ status: 404 });
    // The UUID is still that of the session's own active phone, so the device check passes and the
    // 404 comes from pushEnabled, while the answer is being put together.
    expect(errorOf(await s.call(actions.ActionSyncFull, fullInputs({ DeviceId: Number(jurgens.id) })))).toMatchObject({ status: 404 });
  });

  it('refuses a moment that is no date', async () => {
    expect((await s.call(actions.SyncCareProviders, { LastSyncDateTime: '2026-13-45T99:00:00' })).statusCode).toBe(400);
  });
});

describe('care provider delta', () => {
  const gp = (n: number) => careProviderRelationId('gp', n);

  it('sends the whole directory of GPs, pharmacies and dentists to a fresh phone', async () => {
    const o = await s.outputs(actions.SyncCareProviders, {});
    const rows = o.LocalCareProvidersCreateOrUpdate as Array<{ AGBCodeCareprovider: string }>;
    // Comparing sets checks both ways: each of the three prefixes occurs, and no other does.
    expect(new Set(rows.map((r) => r.AGBCodeCareprovider.slice(0, 2)))).toEqual(new Set(['01', '02', '12']));
    expect(rows.length).toBeGreaterThan(150);
    // A phone that reports no held ids has nothing to delete.
    expect(o.LocalCareProvidersDelete).toEqual([]);
    expect(o.CurrentSyncDateTime).toBe(localDateTime(now));
  });

  // Each case gives the change made after the first sync, the ids the phone holds, and the ids
  // expected as changed and as deleted. The deleted row gets no new updated_at: it is found
  // because the phone still holds an id that the server's rows lack, which is also how 12345 ends
  // up among the deletions.
  it.each([
    ['nothing changed', async () => {}, [gp(1), gp(2)], [], []],
    [
      'a changed row',
      async () =>
        void (await s.db
          .updateTable('care_providers')
          .set({ name: 'New', updated_at: now.getTime() })
          .where('relation_id', '=', gp(2))
          .execute()),
      [gp(1), gp(2)],
      [gp(2)],
      [],
    ],
    [
      'a deleted row',
      async () =>
        void (await s.db.updateTable('care_providers').set({ deleted_at: now.getTime() }).where('relation_id', '=', gp(1)).execute()),
      [gp(1), gp(2)],
      [],
      [gp(1)],
    ],
    ['an id the server never had', async () => {}, [gp(1), gp(2), 12345], [], [12345]],
  ])('since the last moment: %s', async (_n, change, held, changed, deleted) => {
    // Supplies both things the second request needs: the directory's ids and the moment to count
    // changes from.
    const first = await s.outputs(actions.SyncCareProviders, {});
    const all = (first.LocalCareProvidersCreateOrUpdate as Array<{ RelationIdCareProvider: number }>).map((r) => r.RelationIdCareProvider);
    tick(5);
    await change();
    // The phone holds the whole directory but for the ids the case names.
    const heldAll = [...all.filter((id) => id > gp(2) || id < gp(1)), ...held];
    const o = await s.outputs(actions.SyncCareProviders, {
      LastSyncDateTime: first.CurrentSyncDateTime,
      LocalCareProviderIdListAll: heldAll,
    });
    expect((o.LocalCareProvidersCreateOrUpdate as Array<{ RelationIdCareProvider: number }>).map((r) => r.RelationIdCareProvider)).toEqual(
      changed,
    );
    expect(o.LocalCareProvidersDelete).toEqual(deleted);
  });
});

describe("relations, photos and devices of the session's primary relation", () => {
  // Runs after the outer beforeEach, which has started the server by then.
  beforeEach(() => s.signInAs(R.sharline));
  type Row = { RelationId: number; IsPrimary: boolean; IsCurrent: boolean; IsEntitled: boolean; Email: string };

  it('gives the family with the flags the server decides, and the policy data', async () => {
    // Names a family member as current, so that IsPrimary and IsCurrent fall on different rows and
    // cannot be mistaken for each other.
    const o = await s.outputs(actions.SyncRelationsDevice, relationsInputs({ LocalRelationIdCurrent: R.ruben }));
    const rows = o.LocalRelationsCreateOrUpdate as Array<Row & { PolicyDataJSON: string; IsBasisValid: boolean }>;
    // The primary's own row is never marked entitled, as it has no family link to take the flag
    // from; the other two show the flag of their links.
    expect(rows.map((r) => [r.RelationId, r.IsPrimary, r.IsCurrent, r.IsEntitled])).toEqual([
      [R.sharline, true, false, false],
      [R.ruben, false, true, true],
      [R.noa, false, false, false],
    ]);
    expect(JSON.parse(rows[0].PolicyDataJSON)).toEqual([
      { InsuranceType: 'QOR', StartDate: '2015-01-01', EndDate: null },
      { InsuranceType: 'SUPPLEMENTAL', StartDate: '2020-01-01', EndDate: null },
    ]);
    expect(rows[0].IsBasisValid).toBe(true);
  });

  it('makes the primary current when the phone names a relation it may not hold', async () => {
    // Jurgen is not among the visible ids, so visibleRelationRows falls back to the primary as the
    // current relation.
    const o = await s.outputs(actions.SyncRelationsDevice, relationsInputs({ LocalRelationIdCurrent: R.jurgen }));
    expect((o.LocalRelationsCreateOrUpdate as Row[]).filter((r) => r.IsCurrent).map((r) => r.RelationId)).toEqual([R.sharline]);
  });

  it('sends only what changed since the moment, and deletes a family member no longer linked', async () => {
    const first = await s.outputs(actions.SyncRelationsDevice, relationsInputs());
    tick(3);
    await s.db
      .updateTable('relations')
      .set({ email: 'new@example.com', updated_at: now.getTime() })
      .where('relation_id', '=', R.ruben)
      .execute();
    // Ends the link alone. Noa's relation row stays live, and she drops out because visibleMembers
    // skips deleted links.
    await s.db
      .updateTable('family_links')
      .set({ deleted_at: now.getTime() })
      .where('relation_id', '=', R.sharline)
      .where('member_relation_id', '=', R.noa)
      .execute();
    // The phone also claims Jurgen, who was never in this family; he is deleted from it just as
    // Noa is. Sharline is held and unchanged, so she appears in neither list.
    const o = await s.outputs(
      actions.SyncRelationsDevice,
      relationsInputs({ LastSyncDateTime: first.CurrentSyncDateTime, LocalRelationIdListAll: [R.sharline, R.ruben, R.noa, R.jurgen] }),
    );
    expect((o.LocalRelationsCreateOrUpdate as Row[]).map((r) => [r.RelationId, r.Email])).toEqual([[R.ruben, 'new@example.com']]);
    expect(o.LocalRelationsDelete).toEqual([R.noa, R.jurgen]);
  });

  it("gives the family's photos and deletes a removed one", async () => {
    const first = await s.outputs(actions.SyncPhotosDevice, { RelationIdPrimary: R.sharline });
    const photos = first.LocalPhotosCreateOrUpdate as Array<{ Id: number; Binary: string; LocalRelationId: number }>;
    // Photos arrive in the order of their own ids, not by relation, so both sides are sorted
    // before comparing.
    expect(photos.map((p) => p.LocalRelationId).sort()).toEqual([R.sharline, R.ruben, R.noa].sort());
    // A PNG file carries these three letters in bytes 1 to 3 of its signature, so this proves that
    // the base64 decodes to the image itself.
    expect(Buffer.from(photos[0].Binary, 'base64').subarray(1, 4).toString()).toBe('PNG');
    tick(2);
    await s.db.updateTable('photos').set({ deleted_at: now.getTime() }).where('id', '=', photos[0].Id).execute();
    const o = await s.outputs(actions.SyncPhotosDevice, {
      RelationIdPrimary: R.sharline,
      LastSyncDateTime: first.CurrentSyncDateTime,
      LocalPhotoIdListAll: photos.map((p) => p.Id),
    });
    expect([o.LocalPhotosCreateOrUpdate, o.LocalPhotosDelete]).toEqual([[], [photos[0].Id]]);
  });

  it('gives the complete list of active devices and the push switch of one of them', async () => {
    const o = await s.outputs(actions.SyncDevicesPrimaryRelation, { PrimaryRelationId: R.sharline });
    const devices = o.LocalDevicesList as Array<{ Id: number; PhoneUUID: string }>;
    expect(devices.map((d) => d.PhoneUUID)).toEqual([DemoDevices.sharlinePhone]);
    expect(o.CurrentSyncDateTime).toBe(localDateTime(now));
    expect(await s.outputs(actions.SyncPushNotifications, { DeviceId: devices[0].Id })).toEqual({ IsPushNotificationsEnabled: true });
    // This action passes no UUID along, so id 0 leaves pushEnabled with no device to look up and
    // the answer is false, not a 404.
    expect(await s.outputs(actions.SyncPushNotifications, { DeviceId: 0 })).toEqual({ IsPushNotificationsEnabled: false });
  });

  it('records an OHI call and answers nothing', async () => {
    expect(await s.outputs(actions.SyncOHI, { RelationIdPrimary: R.sharline, Locale: 'pap' })).toEqual({});
    const calls = await s.db.selectFrom('sync_calls').selectAll().execute();
    // An array in toMatchObject must match in length as well, so exactly one call is on record.
    // The user id stored is the session's, as the request carries none.
    expect(calls).toMatchObject([{ action: 'SyncOHI', relation_id: R.sharline, user_id: userIdOf(R.sharline), locale: 'pap' }]);
  });

  it('sends the translated entities with their keys and active flags', async () => {
    // An inactive category is still sent, with its flag off, so the list keeps its length of five.
    await s.db.updateTable('question_categories').set({ is_active: 0 }).where('id', '=', 5).execute();
    const o = await s.outputs(actions.SyncTranslationEntities, {});
    expect(o.QuestionCategoryList).toHaveLength(5);
    expect(o.QuestionCategoryList).toContainEqual({
      Id: 5,
      Label: 'Policy',
      Order: 5,
      Is_Active: false,
      Key: 'Sync.QuestionCategory.Policy',
    });
    expect(o.ChangeCargiverTypeList).toEqual([
      { Id: 1, Label: 'Pharmacy', Order: 1, Is_Active: true, Key: 'Sync.ChangeCareProviderType.Pharmacy' },
      { Id: 2, Label: 'Dentist', Order: 2, Is_Active: true, Key: 'Sync.ChangeCareProviderType.Dentist' },
    ]);
  });
});

describe('full sync', () => {
  beforeEach(() => s.signInAs(R.sharline));

  it('answers everything for an active device', async () => {
    const o = await s.outputs(actions.ActionSyncFull, fullInputs());
    expect(o.ActiveDevice).toBe(true);
    expect((o.LocalRelationsCreateOrUpdate as unknown[]).length).toBe(3);
    expect((o.LocalPhotosCreateOrUpdate as unknown[]).length).toBe(3);
    expect((o.LocalCareProvidersCreateOrUpdate as unknown[]).length).toBeGreaterThan(150);
    expect((o.LocalDevicesCreateOrUpdate as unknown[]).length).toBe(1);
    expect(o.IsPushNotificationsEnabled).toBe(true);
    expect(o.TimeoutDuration).toBeGreaterThan(0);
    // All four parts carry one and the same moment, because the handler issues it once for the
    // whole answer.
    for (const m of ['RelationCurrentSync', 'PhotosCurrentSync', 'CareProvidersCurrentSync', 'DevicesCurrentSync'] as const)
      expect(o[m]).toBe(localDateTime(now));
  });

  // Each case fails a different condition of isActiveDevice: the active flag, the UUID, the owning
  // relation and the deletion stamp.
  it.each([
    ['a deactivated device', DemoDevices.sharlineOldPhone, async () => {}],
    ['an unknown device', 'not-a-registered-uuid', async () => {}],
    ["another relation's device", DemoDevices.jurgenPhone, async () => {}],
    [
      'a removed device',
      DemoDevices.sharlinePhone,
      async () =>
        void (await s.db
          .updateTable('devices')
          .set({ deleted_at: now.getTime() })
          .where('phone_uuid', '=', DemoDevices.sharlinePhone)
          .execute()),
    ],
  ])('tells %s only that it is no longer active', async (_n, uuid, change) => {
    await change();
    const o = await s.outputs(actions.ActionSyncFull, fullInputs({ UUID: uuid }));
    expect(o.ActiveDevice).toBe(false);
    // The handler returns nothing but the ActiveDevice flag here; the empty lists are filled in on
    // the way out.
    expect([o.LocalRelationsCreateOrUpdate, o.LocalPhotosCreateOrUpdate, o.LocalCareProvidersCreateOrUpdate]).toEqual([[], [], []]);
  });
});
