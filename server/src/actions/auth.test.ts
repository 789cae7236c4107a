/*
 * Drives the automatic login through a real test server: which device claims are accepted, what a
 * refusal looks like, how the limits on wrong tries behave, and how the test routes provision a
 * phone and end its session. Before each test a new server starts and one phone is registered; the
 * secret from that registration feeds claim, which builds valid inputs that a test spoils one
 * field at a time, and login sends them. The server and the tests share one fixed time, so windows
 * pass by assignment instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions, NULL_DATETIME, type Inputs } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { deviceLoginLimits, hashDeviceSecret, registerDevice } from '../auth/device-credentials';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';

let now: Date;
/**
 * The server asks this object for the time at each call, so assigning a new Date to now inside a
 * test moves the server's clock at once.
 */
const clock = { now: () => now };
let s: TestServer;
let secret: string;

beforeEach(async () => {
  // Cuts the time to a whole second and adds an hour: 1,700,000,000,789 ms becomes
  // 1,700,003,600,000 ms. It then stands still until a test moves it.
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer({}, { clock });
  ({ deviceSecret: secret } = await registerDevice(s.db, { relationId: R.sharline, phoneUUID: DemoDevices.sharlinePhone }, now.getTime()));
});
afterEach(() => s.close());

type LoginInputs = Inputs<typeof actions.ActionAutomaticLogin>;
/**
 * Reads secret when called, so it works only after beforeEach has registered the phone. Fields in
 * o replace the valid ones.
 */
const claim = (o: Partial<LoginInputs> = {}): LoginInputs => ({
  UserId: userIdOf(R.sharline),
  RelationId: R.sharline,
  DeviceId: DemoDevices.sharlinePhone,
  Locale: 'en',
  DeviceSecret: secret,
  ...o,
});

async function login(inputs: LoginInputs, ip?: string) {
  const res = await s.call(actions.ActionAutomaticLogin, inputs, ip ? { remoteAddress: ip } : {});
  return {
    status: res.statusCode,
    body: res.json() as { outputs?: { IsValidCredentials: boolean }; userId?: number; error?: { message: string } },
  };
}

/**
 * Writes to the table directly, past registerDevice, to reach states that a registration would not
 * leave behind. The update runs only when called, so callers must await the promise before they
 * log in.
 */
const setDevice = (fields: { is_active?: number; deleted_at?: number; device_secret_hash?: null }) =>
  s.db.updateTable('devices').set(fields).where('phone_uuid', '=', DemoDevices.sharlinePhone).execute();

describe('ActionAutomaticLogin', () => {
  it('signs the session in for the active device whose secret matches', async () => {
    const { status, body } = await login(claim());
    expect(status).toBe(200);
    expect(body).toEqual({ outputs: { IsValidCredentials: true }, userId: userIdOf(R.sharline) });
    // The session holds: a call that needs a user now answers.
    expect((await s.call(actions.GetCurrentUserInfo, {})).statusCode).toBe(200);
  });

  // The changes are functions because this table is built while the tests are collected, before
  // beforeEach has set s, now or secret. The rows that alter the database return an empty object:
  // the claim stays valid and the stored device is what no longer fits.
  it.each<[string, () => Partial<LoginInputs> | Promise<Partial<LoginInputs>>]>([
    ['a wrong secret', () => ({ DeviceSecret: 'A'.repeat(43) })],
    ['a missing secret', () => ({ DeviceSecret: '' })],
    ['a malformed secret', () => ({ DeviceSecret: `${secret}=` })],
    ['the hash instead of the secret', () => ({ DeviceSecret: hashDeviceSecret(secret) })],
    ['a switched-off device', async () => (await setDevice({ is_active: 0 }), {})],
    ['a removed device', async () => (await setDevice({ deleted_at: now.getTime() }), {})],
    ['another user id', () => ({ UserId: userIdOf(R.jurgen) })],
    ['another relation', () => ({ RelationId: R.jurgen, UserId: userIdOf(R.jurgen) })],
    ['another device UUID', () => ({ DeviceId: DemoDevices.jurgenPhone })],
    ['a device that never got a secret', async () => (await setDevice({ device_secret_hash: null }), {})],
    [
      'a secret replaced by a newer one',
      async () => {
        // The new secret is dropped on purpose, so claim still sends the one from beforeEach,
        // which this registration has replaced.
        await registerDevice(s.db, { relationId: R.sharline, phoneUUID: DemoDevices.sharlinePhone }, now.getTime());
        return {};
      },
    ],
  ])('refuses %s and signs nobody in', async (_name, change) => {
    // The change must finish before claim and login run, or the login could meet the device in its
    // old state. A refusal is an ordinary 200 with userId 0, unlike the 429 of the limits.
    const { status, body } = await login(claim(await change()));
    expect(status).toBe(200);
    expect(body).toEqual({ outputs: { IsValidCredentials: false }, userId: 0 });
  });

  it('keeps only the hash of the secret', async () => {
    const row = await s.db
      .selectFrom('devices')
      .select('device_secret_hash')
      .where('phone_uuid', '=', DemoDevices.sharlinePhone)
      .executeTakeFirstOrThrow();
    // 43 characters of the URL-safe base64 alphabet are what 32 bytes give without padding: 256
    // bits at 6 per character, rounded up.
    expect(secret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(row.device_secret_hash).toBe(hashDeviceSecret(secret));
    // Dumps all columns of all devices, so a plain copy of the secret kept in some other column
    // would fail here too.
    expect(JSON.stringify(await s.db.selectFrom('devices').selectAll().execute())).not.toContain(secret);
  });

  it('registering a phone stores its model and manufacturer, and the devices list answers them', async () => {
    await registerDevice(
      s.db,
      { relationId: R.sharline, phoneUUID: 'new-phone', model: 'Pixel 8', manufacturer: 'Google', platform: 'Android' },
      now.getTime(),
    );
    await s.signInAs(R.sharline);
    const devices = async () =>
      (await s.outputs(actions.SyncDevicesPrimaryRelation, { PrimaryRelationId: R.sharline, Locale: 'en', DevicesLastSync: NULL_DATETIME }))
        .LocalDevicesList;
    expect(await devices()).toContainEqual(expect.objectContaining({ PhoneUUID: 'new-phone', Model: 'Pixel 8', Manufacturer: 'Google' }));
    // The same phone registered again with a newer description keeps one row and shows the new one.
    await registerDevice(
      s.db,
      { relationId: R.sharline, phoneUUID: 'new-phone', model: 'Pixel 9', manufacturer: 'Google LLC' },
      now.getTime(),
    );
    // Filters instead of finding the first match, so a second row for the same phone would break
    // the one-element comparison.
    const rows = (await devices()).filter((d) => d.PhoneUUID === 'new-phone');
    expect(rows).toEqual([expect.objectContaining({ Model: 'Pixel 9', Manufacturer: 'Google LLC' })]);
    // A phone that tells nothing about itself is listed without a description, not with a made-up one.
    await registerDevice(s.db, { relationId: R.sharline, phoneUUID: 'quiet-phone' }, now.getTime());
    expect((await devices()).find((d) => d.PhoneUUID === 'quiet-phone')).toMatchObject({ Model: '', Manufacturer: '' });
  });

  it('re-registering a phone keeps one live row and makes it active again', async () => {
    await setDevice({ is_active: 0 });
    const again = await registerDevice(s.db, { relationId: R.sharline, phoneUUID: DemoDevices.sharlinePhone }, now.getTime());
    const rows = await s.db.selectFrom('devices').selectAll().where('phone_uuid', '=', DemoDevices.sharlinePhone).execute();
    expect(rows).toHaveLength(1);
    expect(rows[0].is_active).toBe(1);
    // The login needs the secret of the second registration, as the first one stopped working with
    // it.
    expect((await login(claim({ DeviceSecret: again.deviceSecret }))).body.outputs?.IsValidCredentials).toBe(true);
  });

  // The last value of a row tells whether some tries must meet a 429. The first two rows repeat
  // the phone's UUID; the third changes both address and UUID each time, so only the relation
  // repeats, and that must not lead to a limit.
  it.each([
    [
      "naming the phone's UUID from many sources",
      (i: number) => ({ ip: `10.0.0.${i + 1}`, inputs: claim({ DeviceSecret: 'A'.repeat(43) }) }),
      true,
    ],
    ["from the phone's own address", (_i: number) => ({ ip: '10.7.7.7', inputs: claim({ DeviceSecret: 'A'.repeat(43) }) }), true],
    [
      "naming the phone's relation with other UUIDs",
      (i: number) => ({ ip: `10.1.0.${i + 1}`, inputs: claim({ DeviceId: `guess-${i}`, DeviceSecret: '' }) }),
      false,
    ],
  ])('a flood of wrong tries %s never locks out the real phone', async (_name, attempt, limited) => {
    const { max } = deviceLoginLimits.perSource;
    const answers = await Promise.all(Array.from({ length: max * 2 }, (_, i) => attempt(i)).map(({ ip, inputs }) => login(inputs, ip)));
    // A try may be limited or refused, but none of them may be accepted.
    expect(answers.every((a) => a.status === 429 || a.body.outputs?.IsValidCredentials === false)).toBe(true);
    expect(answers.some((a) => a.status === 429)).toBe(limited);
    // The real phone, from the flooded address too, signs in.
    expect((await login(claim(), '10.7.7.7')).body.outputs?.IsValidCredentials).toBe(true);
    // The first row has used this address as well. A right secret must pass even where wrong ones
    // are being limited.
    expect((await login(claim(), '10.0.0.1')).body.outputs?.IsValidCredentials).toBe(true);
  });

  it('counts refusals per device UUID exactly, under parallel tries, until the window passes', async () => {
    const { max, windowMs } = deviceLoginLimits.perDevice;
    // Each try has its own address, so only the device's count can fill up. With a max of 5, the
    // 15 parallel tries must split into exactly 5 refusals and 10 limited answers; counting that
    // let parallel tries slip past each other would give more refusals.
    const answers = await Promise.all(Array.from({ length: max * 3 }, (_, i) => login(claim({ DeviceSecret: '' }), `10.0.0.${i + 1}`)));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(max);
    expect(answers.filter((a) => a.status === 429)).toHaveLength(max * 2);
    // One second past the window; the same device then gets a plain refusal again.
    now = new Date(now.getTime() + windowMs + 1000);
    expect((await login(claim({ DeviceSecret: '' }), '10.0.1.1')).status).toBe(200);
  });

  // Spells out 5 tries and 15 minutes instead of reading deviceLoginLimits, so changing those
  // settings shows up here. Minute 14 is still inside the window and minute 16 is past it.
  it('holds the limit across its whole window of 15 minutes', async () => {
    const minutes = (n: number) => new Date(start + n * 60_000);
    const start = now.getTime();
    for (let i = 0; i < 5; i++) await login(claim({ DeviceSecret: '' }));
    now = minutes(14);
    expect((await login(claim({ DeviceSecret: '' }))).status).toBe(429);
    expect((await login(claim())).body.outputs?.IsValidCredentials).toBe(true);
    now = minutes(16);
    expect((await login(claim({ DeviceSecret: '' }))).body.outputs?.IsValidCredentials).toBe(false);
  });

  it('stops a source that tries many devices', async () => {
    const { max } = deviceLoginLimits.perSource;
    // A new UUID each time keeps the device counts at one, so the 429 that follows can come only
    // from the address. The same UUID from a neighbouring address is answered normally.
    for (let i = 0; i < max; i++) expect((await login(claim({ DeviceId: `guess-${i}`, DeviceSecret: '' }), '10.9.9.9')).status).toBe(200);
    expect((await login(claim({ DeviceId: 'guess-last', DeviceSecret: '' }), '10.9.9.9')).status).toBe(429);
    expect((await login(claim({ DeviceId: 'guess-last', DeviceSecret: '' }), '10.9.9.10')).status).toBe(200);
  });

  it('an acceptance does not count against its device', async () => {
    const { max } = deviceLoginLimits.perDevice;
    // With a max of 5: four refusals, one acceptance, then the fifth refusal still gets 200 and
    // the sixth gets 429. Had the acceptance been counted, the fifth refusal would already be
    // limited.
    for (let i = 0; i < max - 1; i++) await login(claim({ DeviceSecret: '' }));
    expect((await login(claim())).body.outputs?.IsValidCredentials).toBe(true);
    expect((await login(claim({ DeviceSecret: '' }))).status).toBe(200);
    expect((await login(claim({ DeviceSecret: '' }))).status).toBe(429);
  });

  it('refuses inputs beyond their limits as invalid', async () => {
    // Input that fails validation answers 400, where a secret that is merely wrong gets 200 with a
    // refusal.
    expect((await login(claim({ DeviceSecret: 'x'.repeat(101) }))).status).toBe(400);
  });
});

describe('test routes of registered phones', () => {
  it('provisions a phone whose answer restores a session, and expire-sessions ends it', async () => {
    const res = await s.testRoute('/test/provision-phone', { relationId: R.sharline, phoneUUID: 'e2e-phone-1' });
    expect(res.statusCode).toBe(200);
    const a = res.json() as {
      userId: number;
      relationId: number;
      phoneUUID: string;
      deviceSecret: string;
      device: { PhoneUUID: string };
      relations: Array<{ RelationId: number; IsPrimary: boolean; IsCurrent: boolean }>;
    };
    expect(a.device.PhoneUUID).toBe('e2e-phone-1');
    // Exactly one relation may be both primary and current. The next check is looser: the two
    // named relations must be present, and others may be too.
    expect(a.relations.filter((r) => r.IsPrimary && r.IsCurrent).map((r) => r.RelationId)).toEqual([R.sharline]);
    expect(a.relations.map((r) => r.RelationId)).toEqual(expect.arrayContaining([R.ruben, R.noa]));

    const inputs = claim({ UserId: a.userId, RelationId: a.relationId, DeviceId: a.phoneUUID, DeviceSecret: a.deviceSecret });
    expect((await login(inputs)).body.userId).toBe(a.userId);
    // The login just above made the one session that ends here; afterwards the same client is
    // answered 401.
    expect((await s.testRoute('/test/expire-sessions', {})).json()).toEqual({ ended: 1 });
    expect((await s.call(actions.GetCurrentUserInfo, {})).statusCode).toBe(401);
  });

  it('refuses an unknown relation', async () => {
    expect((await s.testRoute('/test/provision-phone', { relationId: 1234567800 })).statusCode).toBe(404);
  });
});
