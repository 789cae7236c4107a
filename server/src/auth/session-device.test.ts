/*
 * Checks how long a session lasts when it is bound to a device, and how it ends by idle time or
 * total age. Each test gets a new server, a registered phone for one relation and a pending device
 * for another. A sign-in leaves its cookie with the test client, the test then changes the device
 * row or moves the clock, and the next request shows whether the session still stands.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { handlers } from '../actions/index';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';
import { registerDevice } from './device-credentials';

// Sessions bound to their device: the automatic login's device, or the pending device of an
// identification road (opened here through a stand-in handler, as those roads will).

let now: Date;
/**
 * Reads the variable at each call, so assigning a new date moves the time of the running server.
 */
const clock = { now: () => now };
let s: TestServer;
let secret: string;
let pendingId: number;

beforeEach(async () => {
  now = new Date('2026-03-02T12:00:00');
  s = await startTestServer(
    {},
    {
      clock,
      handlers: {
        ...handlers,
        // Signs the caller in on the pending device before passing on to the real handler. The id
        // is read when the action is called, because the device row is inserted only after the
        // server has started.
        async SyncSettings(inputs, ctx) {
          await ctx.session.signIn(userIdOf(R.jurgen), R.jurgen, { id: pendingId, pending: true });
          return handlers.SyncSettings(inputs, ctx);
        },
      },
    },
  );
  ({ deviceSecret: secret } = await registerDevice(s.db, { relationId: R.sharline, phoneUUID: DemoDevices.sharlinePhone }, now.getTime()));
  // Inactive and without a secret hash: the one state in which a pending session may stand on an
  // inactive device. Once a secret is set, the device must also be active.
  const pending = await s.db
    .insertInto('devices')
    .values({
      relation_id: R.jurgen,
      phone_uuid: 'new-phone',
      model: '',
      platform: '',
      manufacturer: '',
      serial: '',
      is_active: 0,
      device_secret_hash: null,
      created_at: 0,
      updated_at: 0,
      deleted_at: null,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  pendingId = Number(pending.id);
});
afterEach(() => s.close());

const phoneSignIn = async () => {
  const res = await s.call(actions.ActionAutomaticLogin, {
    UserId: userIdOf(R.sharline),
    RelationId: R.sharline,
    DeviceId: DemoDevices.sharlinePhone,
    Locale: 'en',
    DeviceSecret: secret,
  });
  expect(res.json()).toMatchObject({ outputs: { IsValidCredentials: true } });
};
const pendingSignIn = async () => expect((await s.call(actions.SyncSettings)).statusCode).toBe(200);
const signedIn = async () => (await s.call(actions.GetCurrentUserInfo)).statusCode === 200;
/**
 * Writes straight to the table and ends no session itself, so a session that stops working was
 * refused by the check made when the next request loads it.
 */
const setDevice = (uuid: string, fields: { is_active?: number; deleted_at?: number; device_secret_hash?: string | null }) =>
  s.db.updateTable('devices').set(fields).where('phone_uuid', '=', uuid).execute();
const later = (ms: number) => (now = new Date(now.getTime() + ms));

describe('a session bound to its device', () => {
  it.each<[string, () => Promise<void>, () => Promise<unknown>, boolean]>([
    ['the phone, untouched', phoneSignIn, async () => {}, true],
    ['the phone, removed', phoneSignIn, () => setDevice(DemoDevices.sharlinePhone, { deleted_at: now.getTime() }), false],
    ['the phone, switched off', phoneSignIn, () => setDevice(DemoDevices.sharlinePhone, { is_active: 0 }), false],
    [
      'the phone, its row gone',
      phoneSignIn,
      () =>
        s.db
          .deleteFrom('push_settings')
          .execute()
          .then(() => s.db.deleteFrom('devices').where('phone_uuid', '=', DemoDevices.sharlinePhone).execute()),
      false,
    ],
    ['a pending device', pendingSignIn, async () => {}, true],
    [
      'a pending device, activated',
      pendingSignIn,
      () => setDevice('new-phone', { is_active: 1, device_secret_hash: 'f'.repeat(64) }),
      true,
    ],
    ['a pending device, removed', pendingSignIn, () => setDevice('new-phone', { deleted_at: now.getTime() }), false],
    [
      'a pending device, activated and then switched off',
      pendingSignIn,
      () => setDevice('new-phone', { is_active: 0, device_secret_hash: 'f'.repeat(64) }),
      false,
    ],
  ])('%s: signed in %s', async (_name, open, change, stays) => {
    await open();
    // Proves the sign-in worked before the change; without it, the refused cases would also pass
    // after a failed sign-in.
    expect(await signedIn()).toBe(true);
    await change();
    expect(await signedIn()).toBe(stays);
    if (!stays) {
      // Gone for good, and the answer says so.
      await change();
      const res = await s.call(actions.GetCurrentUserInfo);
      expect(res.statusCode).toBe(401);
      // The first refused request has already deleted the row, so the session could not return
      // even if the device were restored.
      expect(await s.db.selectFrom('sessions').select('token_hash').execute()).toEqual([]);
    }
  });

  it('the test removal of the phone ends its sessions at once, its own answer signed out', async () => {
    await phoneSignIn();
    const other = s.cookie;
    await phoneSignIn();
    const res = await s.call(actions.ActionTestRemoveDeviceRelation, { RelationId: R.sharline, UUID: DemoDevices.sharlinePhone });
    // The user id is 0 because the caller's own session ends within the same request, before the
    // answer is made.
    expect(res.json()).toEqual({ outputs: {}, userId: 0 });
    expect(await signedIn()).toBe(false);
    s.cookie = other;
    expect(await signedIn()).toBe(false);
  });

  it('a removed phone reads nothing of the family', async () => {
    await phoneSignIn();
    await setDevice(DemoDevices.sharlinePhone, { deleted_at: now.getTime() });
    // Both calls finish before the first check, since the array is built in full. The first one
    // deletes the dead session, so the second arrives with a token that is no longer known; both
    // must get 401.
    for (const res of [
      await s.call(actions.GetUnreadMessages, { RelationId: R.sharline }),
      await s.call(actions.SyncRelationsDevice, {
        LastSyncDateTime: '1900-01-01T00:00:00',
        RelationIdPrimary: R.sharline,
        LocalRelationIdListAll: [],
        Locale: 'en',
        LocalRelationIdCurrent: R.sharline,
      }),
    ]) {
      expect(res.statusCode).toBe(401);
    }
  });
});

describe('session lifetimes', () => {
  // The limits are inclusive: exactly 30 idle minutes pass and one millisecond more does not. 24
  // steps of 30 minutes less 1 ms end 24 ms short of 12 hours. 25 steps of 29 minutes make 12
  // hours 5 minutes, so there the total age ends the session although no single pause reaches the
  // idle limit.
  it.each([
    ['idle for 30 minutes', [30 * 60_000], true],
    ['idle for just over 30 minutes', [30 * 60_000 + 1], false],
    ['busy, just under 12 hours', Array.from({ length: 24 }, () => 30 * 60_000 - 1), true],
    ['busy, over 12 hours', Array.from({ length: 25 }, () => 29 * 60_000), false],
  ])('%s: signed in %s', async (_name, steps, stays) => {
    await phoneSignIn();
    let last = true;
    for (const step of steps) {
      later(step);
      // Each request is also a use that restarts the idle time, and only the answer after the last
      // step is kept for the check.
      last = await signedIn();
    }
    expect(last).toBe(stays);
  });
});
