/*
 * Calls the removal of a family member and the test removal of a phone on a running test server,
 * then reads the database or a later sync to see what changed. start sets the clock and the server
 * that the tests share through now and s, and it has to run before a sign-in or a call. The first
 * group starts its server before each test; the second does so inside the test, because one of its
 * tests needs another mode. Either way the one afterEach closes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions, NULL_DATETIME, type Inputs } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import type { Config } from '../config';
import { DemoDevices, DemoRelations as R } from '../seed/insurer';
import { localDateTime } from '../time';

// The clock runs ahead of the seeding, so the seeded rows are older than any moment handed out.
let now: Date;
/**
 * Reads now at each call, so the moment start assigns later is the one the server sees. Time
 * stands still within a test, which lets deletion times and sync moments be compared exactly.
 */
const clock = { now: () => now };

let s: TestServer;
/**
 * Sets now before the server starts, so a clock read during startup finds a date and not
 * undefined. The milliseconds are cut off and one hour is added: 1,700,000,123,456 becomes
 * 1,700,000,123,000 and then 1,700,003,723,000.
 */
async function start(over: Partial<Config> = {}) {
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer(over, { clock });
}
// Closes only the server s holds at that moment, so a test may call start once; a second call
// would leave the first server open.
afterEach(() => s.close());

/**
 * Reads the ids from the database in ascending order, so expectations don't depend on the numbers
 * the seeding handed out.
 */
const photoIds = async (...relationIds: number[]) =>
  (await s.db.selectFrom('photos').select(['id', 'relation_id']).where('relation_id', 'in', relationIds).orderBy('id').execute()).map((p) =>
    Number(p.id),
  );

/** What Sharline's phone holds after a full sync: her family and their photos. */
async function removal(o: Partial<Inputs<typeof actions.ActionRemoveRelationAuthorization>> = {}) {
  // Both last syncs lie one minute before now, about 59 minutes after the seeding. Seeded rows
  // therefore count as known to the phone, and only a change stamped with now is newer. Anything
  // passed in o replaces these defaults.
  return {
    AuthorizedRelationId: R.ruben,
    RelationIdPrimary: R.sharline,
    Locale: 'en',
    RelationsLastSync: localDateTime(new Date(now.getTime() - 60_000)),
    LocalRelationIdListAll: [R.sharline, R.ruben, R.noa],
    LocalRelationIdCurrent: R.sharline,
    PhotosLastSync: localDateTime(new Date(now.getTime() - 60_000)),
    LocalPhotoIdListAll: await photoIds(R.sharline, R.ruben, R.noa),
    ...o,
  };
}

describe('removal of a family member from the phone', () => {
  beforeEach(() => start());

  it('needs a session', async () => {
    // The input is complete and valid, so the 401 can only come from the absent session.
    expect(errorOf(await s.call(actions.ActionRemoveRelationAuthorization, await removal()))).toMatchObject({
      status: 401,
      message: 'User role required',
    });
  });

  it('drops the member and answers the deltas with the member and its photo deleted', async () => {
    await s.signInAs(R.sharline);
    const [rubenPhoto] = await photoIds(R.ruben);
    const o = await s.outputs(actions.ActionRemoveRelationAuthorization, await removal());
    // Nothing but the link changed since the last sync, hence the empty update lists.
    // toMatchObject compares nested arrays by length too, so a second deleted relation or photo
    // would fail. Both sync moments are the handler's one clock reading.
    expect(o).toMatchObject({
      LocalRelationsCreateOrUpdate: [],
      LocalRelationsDelete: [R.ruben],
      LocalPhotosCreateOrUpdate: [],
      LocalPhotosDelete: [rubenPhoto],
      RelationCurrentSync: localDateTime(now),
      PhotosCurrentSync: localDateTime(now),
    });
    // Gone from every later sync of this primary; Ruben's own phone still holds Sharline.
    const later = await s.outputs(actions.SyncRelationsDevice, {
      LastSyncDateTime: NULL_DATETIME,
      RelationIdPrimary: R.sharline,
      LocalRelationIdListAll: [],
      Locale: 'en',
      LocalRelationIdCurrent: R.sharline,
    });
    // sort without a comparator orders numbers as text, which does no harm here because both sides
    // are sorted the same way.
    expect((later.LocalRelationsCreateOrUpdate as Array<{ RelationId: number }>).map((r) => r.RelationId).sort()).toEqual(
      [R.sharline, R.noa].sort(),
    );
    // Links have a direction, and this is the opposite one: Ruben as owner, Sharline as member.
    // The OrThrow matters, since a row that is gone altogether must fail the test as well.
    const ruben = await s.db
      .selectFrom('family_links')
      .select('deleted_at')
      .where('relation_id', '=', R.ruben)
      .where('member_relation_id', '=', R.sharline)
      .executeTakeFirstOrThrow();
    expect(ruben.deleted_at).toBeNull();
  });

  it('sends a phone that never synced every row it may still hold', async () => {
    await s.signInAs(R.sharline);
    const o = await s.outputs(
      actions.ActionRemoveRelationAuthorization,
      await removal({
        RelationsLastSync: NULL_DATETIME,
        LocalRelationIdListAll: [],
        PhotosLastSync: NULL_DATETIME,
        LocalPhotoIdListAll: [],
      }),
    );
    // The link is marked deleted before the answer is built, so even a full answer leaves Ruben
    // out. Sharline is both primary and current because the default input names her in both
    // fields.
    const rows = o.LocalRelationsCreateOrUpdate as Array<{ RelationId: number; IsPrimary: boolean; IsCurrent: boolean }>;
    expect(rows.map((r) => [r.RelationId, r.IsPrimary, r.IsCurrent])).toEqual([
      [R.sharline, true, true],
      [R.noa, false, false],
    ]);
    expect((o.LocalPhotosCreateOrUpdate as Array<{ LocalRelationId: number }>).map((p) => p.LocalRelationId).sort()).toEqual(
      [R.sharline, R.noa].sort(),
    );
  });

  // The handler compares the member with the primary relation before it looks up a link, which is
  // why naming Sharline herself gives 403 while ids without a link give 404.
  it.each([
    ["a primary relation other than the session's", { RelationIdPrimary: R.ruben }, 404],
    ['the primary relation itself', { AuthorizedRelationId: R.sharline }, 403],
    ['a relation outside the family', { AuthorizedRelationId: R.jurgen }, 404],
    ['no relation', { AuthorizedRelationId: 0 }, 404],
    ['an unknown relation', { AuthorizedRelationId: 1999999900 }, 404],
  ] as const)('refuses %s and changes nothing', async (_what, over, status) => {
    await s.signInAs(R.sharline);
    expect(errorOf(await s.call(actions.ActionRemoveRelationAuthorization, await removal(over)))).toMatchObject({ status });
    // Looks through the links of every relation, so a deletion under the wrong owner would show up
    // as well.
    const links = await s.db.selectFrom('family_links').select('id').where('deleted_at', 'is not', null).execute();
    expect(links).toEqual([]);
  });

  it('refuses a member removed before as not found', async () => {
    await s.signInAs(R.sharline);
    await s.outputs(actions.ActionRemoveRelationAuthorization, await removal());
    // The input and the clock are the same as in the first call; only the link's deleted_at
    // differs now.
    expect(errorOf(await s.call(actions.ActionRemoveRelationAuthorization, await removal()))).toMatchObject({ status: 404 });
  });

  it('refuses a last-sync moment that names no real moment', async () => {
    await s.signInAs(R.sharline);
    // April has 30 days, so this text has the right shape but names no day. The handler prepares
    // the exchange before it updates the link, so a refusal at that step leaves the link alone.
    expect(
      errorOf(await s.call(actions.ActionRemoveRelationAuthorization, await removal({ RelationsLastSync: '2025-04-31T10:00:00' }))),
    ).toMatchObject({ status: 400 });
    const links = await s.db.selectFrom('family_links').select('id').where('deleted_at', 'is not', null).execute();
    expect(links).toEqual([]);
  });
});

describe('test removal of this phone', () => {
  // Does not filter on deleted_at, because the tests need to read the row after its removal too.
  const deviceOf = (uuid: string) => s.db.selectFrom('devices').selectAll().where('phone_uuid', '=', uuid).executeTakeFirstOrThrow();

  it.each(['demo', 'production'] as const)('does not exist for a server in %s mode', async (mode) => {
    await start({ mode });
    await s.signInAs(R.sharline);
    const res = await s.call(actions.ActionTestRemoveDeviceRelation, { RelationId: R.sharline, UUID: DemoDevices.sharlinePhone });
    expect(errorOf(res)).toMatchObject({ status: 401, message: 'Test role required' });
    expect((await deviceOf(DemoDevices.sharlinePhone)).deleted_at).toBeNull();
  });

  // The named relation only has to be visible to the session. Both cases end the same
  // registration, the one under Sharline, even when Noa is named.
  it.each([
    ['the primary relation', R.sharline],
    ['a family member shown as current', R.noa],
  ])("removes the session's registration of this phone when naming %s", async (_what, RelationId) => {
    await start();
    await s.signInAs(R.sharline);
    await s.outputs(actions.ActionTestRemoveDeviceRelation, { RelationId, UUID: DemoDevices.sharlinePhone });
    const d = await deviceOf(DemoDevices.sharlinePhone);
    // All three columns must change together: inactive, no credential left, and deleted at the
    // clock's moment in milliseconds.
    expect([d.is_active, d.device_secret_hash, d.deleted_at]).toEqual([0, null, now.getTime()]);
    const full = await s.outputs(actions.ActionSyncFull, { RelationIdPrimary: R.sharline, Locale: 'en', UUID: DemoDevices.sharlinePhone });
    expect(full.ActiveDevice).toBe(false);
  });

  it.each([
    ['a relation outside the family', { RelationId: R.jurgen, UUID: DemoDevices.sharlinePhone }],
    ['a phone of another relation', { RelationId: R.sharline, UUID: DemoDevices.jurgenPhone }],
    ['an unknown phone', { RelationId: R.sharline, UUID: 'not-a-phone' }],
    ['no phone', { RelationId: R.sharline, UUID: '' }],
  ])('refuses %s as not found', async (_what, inputs) => {
    await start();
    await s.signInAs(R.sharline);
    expect(errorOf(await s.call(actions.ActionTestRemoveDeviceRelation, inputs))).toMatchObject({ status: 404 });
    // Both phones are checked because one case names Jurgen's phone under Sharline's session; the
    // update also filters on the owner, so neither row may change.
    expect((await deviceOf(DemoDevices.sharlinePhone)).deleted_at).toBeNull();
    expect((await deviceOf(DemoDevices.jurgenPhone)).deleted_at).toBeNull();
  });

  it('needs a session in test mode too', async () => {
    await start();
    expect(
      errorOf(await s.call(actions.ActionTestRemoveDeviceRelation, { RelationId: R.sharline, UUID: DemoDevices.sharlinePhone })),
    ).toMatchObject({ status: 401 });
  });
});
