/*
 * Runs the customer actions against a test server with seeded demo relations: session checks,
 * inbox, minor check, push settings, phone number change, review skip and login limits. Each test
 * starts on a fresh server whose clock reads the module variable now, so a test moves time by
 * reassigning it. Tests that need other settings close that server and start a second one, which
 * the shared afterEach then closes. Many refusals are followed by a read of the table, to show
 * that nothing was written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { recordSmsCheck } from '../auth/sms-checks';
import { DEMO_ACCOUNT, DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';
import type { Config } from '../config';

// Set by each test through the injected clock.
let now = new Date('2026-03-02T12:00:00');
/**
 * Reads the variable at call time, so reassigning now moves the clock of a server that is already
 * running.
 */
const clock = { now: () => now };

let s: TestServer;
/**
 * Replaces the shared s, so a test that wants other settings must close the current server first;
 * afterEach would close only the newer one.
 */
async function start(over: Partial<Config> = {}) {
  s = await startTestServer(over, { clock });
}
beforeEach(async () => {
  // Reset before each start, because an earlier test may have moved the time, in one case to 2033.
  now = new Date('2026-03-02T12:00:00');
  await start();
});
afterEach(() => s.close());

describe('every customer action but the login needs a session', () => {
  it.each([
    ['ActionRelationChangePhoneNumber', { NewPhoneNumber: '5999512399', RelationId: R.sharline }],
    ['PhoneNumberValidationCheckSkip', { RelationID: R.review, PhoneNumber: '5999000000' }],
    ['VerifyMinor', { RelationIdMinor: R.noa, RelationIdMain: R.sharline }],
    ['GetUnreadMessages', { RelationId: R.sharline }],
    ['SoftDeleteMessage', { MessageLogId: 1 }],
    ['ChangePushNotificationsSetting', { EnablePushNotification: true, UUID: DemoDevices.sharlinePhone, RelationId: R.sharline }],
  ] as const)('%s answers 401 without one', async (name, inputs) => {
    // The cast is needed because actions[name] is a union over the table and no single input type
    // fits every member.
    const res = await s.call(actions[name], inputs as never);
    expect(errorOf(res)).toMatchObject({ status: 401, kind: 'security', message: 'User role required' });
  });
});

describe('GetUnreadMessages', () => {
  // The expected counts come from the seed, so an unread message added there for one of these
  // relations changes them.
  it.each([
    ['own inbox: unread, not deleted', R.sharline, 2],
    ["a minor's own inbox", R.noa, 1],
    ['an inbox with none', R.ruben, 0],
  ])('%s', async (_n, viewer, count) => {
    await s.signInAs(viewer);
    const res = await s.call(actions.GetUnreadMessages, { RelationId: viewer });
    expect(res.json()).toEqual({ outputs: { UnreadMessagesAmount: count }, userId: userIdOf(viewer) });
  });

  // Even the minor is refused here, although VerifyMinor accepts the same pair: being able to see
  // a relation gives no access to its inbox count.
  it.each([
    ['a minor of the family', R.sharline, R.noa],
    ['the partner, his link to her not entitled', R.ruben, R.sharline],
    ['another family', R.edsel, R.sharline],
    ['outside the family', R.sharline, R.jurgen],
    ['an unknown relation', R.sharline, 1234567800],
    ['no relation', R.sharline, 0],
  ])("refuses %s as not found: only the primary relation's own count", async (_n, viewer, other) => {
    await s.signInAs(viewer);
    expect(errorOf(await s.call(actions.GetUnreadMessages, { RelationId: other }))).toMatchObject({ status: 404, kind: 'user' });
  });
});

describe('SoftDeleteMessage', () => {
  // Looks up a seeded message by title and throws when there is none, so a renamed seed message
  // fails at once instead of sending a meaningless id.
  const idOf = async (title: string) =>
    Number((await s.db.selectFrom('messages').select('id').where('title', '=', title).executeTakeFirstOrThrow()).id);

  it('removes a message of the family from the unread count and stamps it deleted', async () => {
    await s.signInAs(R.sharline);
    const id = await idOf('Your new policy');
    expect((await s.call(actions.SoftDeleteMessage, { MessageLogId: id })).statusCode).toBe(200);
    // The count falls from 2 to 1, since the handler counts only rows whose deleted_at is null.
    expect((await s.call(actions.GetUnreadMessages, { RelationId: R.sharline })).json().outputs.UnreadMessagesAmount).toBe(1);
    const row = await s.db.selectFrom('messages').select('deleted_at').where('id', '=', id).executeTakeFirstOrThrow();
    expect(row.deleted_at).toBe(now.getTime());
    // Deleting twice is not answered as success: the second update finds no live row and gives
    // 404.
    expect(errorOf(await s.call(actions.SoftDeleteMessage, { MessageLogId: id }))).toMatchObject({ status: 404 });
  });

  // Three rows miss on the owner and one on deleted_at, the two conditions the update adds to the
  // message id.
  it.each([
    ["another family's", R.sharline, 'Payment received'],
    ['one already removed', R.sharline, 'Old notice'],
    ["a minor's, from her mother", R.sharline, 'Vaccination reminder'],
    ["another adult's of the family", R.ruben, 'Your new policy'],
  ])('refuses a message %s as not found and leaves it', async (_n, viewer, title) => {
    await s.signInAs(viewer);
    const id = await idOf(title);
    // The whole row is compared afterwards, so a refused call that touched any column would fail,
    // such as a new deleted_at on the message already removed.
    const before = await s.db.selectFrom('messages').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
    expect(errorOf(await s.call(actions.SoftDeleteMessage, { MessageLogId: id }))).toMatchObject({ status: 404, kind: 'user' });
    expect(await s.db.selectFrom('messages').selectAll().where('id', '=', id).executeTakeFirstOrThrow()).toEqual(before);
  });
});

describe('VerifyMinor', () => {
  // Only the first pair meets every condition. Ruben is an adult, a relation is never its own
  // minor, and Ruben as the main relation fails on his status although he may see the child.
  it.each([
    ['a verified customer and her minor child at her address', R.sharline, R.noa, true],
    ['a verified customer and her adult partner', R.sharline, R.ruben, false],
    ['a verified customer and herself', R.sharline, R.sharline, false],
    ['a Normal customer and the same child', R.ruben, R.noa, false],
  ])('%s: %s', async (_n, main, minor, verified) => {
    await s.signInAs(main);
    const res = await s.call(actions.VerifyMinor, { RelationIdMinor: minor, RelationIdMain: main, Locale: 'en' });
    expect(res.json().outputs).toEqual({ IsVerified: verified });
  });

  it('answers False once the child has turned 18', async () => {
    // The time moves before the sign-in, so no session has to span the seven-year jump.
    now = new Date('2033-06-01T12:00:00');
    await s.signInAs(R.sharline);
    const res = await s.call(actions.VerifyMinor, { RelationIdMinor: R.noa, RelationIdMain: R.sharline, Locale: 'en' });
    // The answer is false and not a 404, because the link is still visible and only the age
    // condition has changed.
    expect(res.json().outputs).toEqual({ IsVerified: false });
  });

  // These throw instead of answering false. In the second row the main id fails first, so the
  // minor, who would be visible, is not even looked up.
  it.each([
    ['a minor outside the family', { RelationIdMinor: R.jurgen, RelationIdMain: R.sharline }],
    ['a main relation other than the session', { RelationIdMinor: R.noa, RelationIdMain: R.ruben }],
  ])('refuses %s as not found', async (_n, ids) => {
    await s.signInAs(R.sharline);
    expect(errorOf(await s.call(actions.VerifyMinor, { ...ids, Locale: 'en' }))).toMatchObject({ status: 404 });
  });
});

describe('ChangePushNotificationsSetting', () => {
  // Gives undefined when the device has no settings row, which the refusal cases below use to show
  // that nothing was written.
  const pushOf = async (uuid: string) =>
    s.db
      .selectFrom('push_settings as p')
      .innerJoin('devices as d', 'd.id', 'p.device_id')
      .select(['p.is_enabled', 'p.updated_at'])
      .where('d.phone_uuid', '=', uuid)
      .executeTakeFirst();

  it('records the switch of that device, off and on again', async () => {
    await s.signInAs(R.sharline);
    // Two passes over one device: by the second the settings row exists, so that pass takes the
    // update half of the upsert.
    for (const on of [false, true]) {
      const res = await s.call(actions.ChangePushNotificationsSetting, {
        EnablePushNotification: on,
        UUID: DemoDevices.sharlinePhone,
        RelationId: R.sharline,
      });
      expect(res.statusCode).toBe(200);
      // An exact stamp can be expected because the injected clock stands still between the call
      // and this check.
      expect(await pushOf(DemoDevices.sharlinePhone)).toEqual({ is_enabled: on ? 1 : 0, updated_at: now.getTime() });
    }
  });

  // The first and last rows fail on the relation id. The three between them reach the device query
  // and miss on the owner, the active flag or the UUID.
  it.each([
    ['a foreign relation', DemoDevices.jurgenPhone, R.jurgen],
    ['another relation’s device', DemoDevices.jurgenPhone, R.sharline],
    ['an inactive device', DemoDevices.sharlineOldPhone, R.sharline],
    ['an unknown device', 'no-such-device', R.sharline],
    ['a family member’s own phone', 'ruben-phone', R.ruben],
  ])('refuses %s as not found', async (_n, uuid, relationId) => {
    const stamp = Date.now();
    // Gives Ruben an active phone, so the last case is refused because of the relation and not
    // merely because the device is unknown.
    await s.db
      .insertInto('devices')
      .values({
        relation_id: R.ruben,
        phone_uuid: 'ruben-phone',
        model: 'Moto',
        platform: 'Android',
        manufacturer: 'Motorola',
        serial: '',
        is_active: 1,
        device_secret_hash: null,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
      })
      .execute();
    await s.signInAs(R.sharline);
    const res = await s.call(actions.ChangePushNotificationsSetting, { EnablePushNotification: true, UUID: uuid, RelationId: relationId });
    expect(errorOf(res)).toMatchObject({ status: 404 });
    // Checked in every case, whichever device was asked for, so a write to the wrong phone would
    // show up too.
    expect(await pushOf(DemoDevices.jurgenPhone)).toBeUndefined();
    expect(await pushOf('ruben-phone')).toBeUndefined();
  });
});

describe('ActionRelationChangePhoneNumber', () => {
  const NEW = '5999512399';
  // Reads the table directly, since the action returns no phone number.
  const phoneOf = async (id: number) =>
    (await s.db.selectFrom('relations').select('phone_number').where('relation_id', '=', id).executeTakeFirstOrThrow()).phone_number;

  it('stores a number checked by SMS in the last 10 minutes, once', async () => {
    await s.signInAs(R.sharline);
    // Nine minutes old, so still inside the window of ten.
    await recordSmsCheck(s.db, R.sharline, NEW, now.getTime() - 9 * 60_000);
    expect((await s.call(actions.ActionRelationChangePhoneNumber, { NewPhoneNumber: NEW, RelationId: R.sharline })).statusCode).toBe(200);
    expect(await phoneOf(R.sharline)).toBe(NEW);
    // The first change used up the check, so even the same number needs a new one.
    const again = await s.call(actions.ActionRelationChangePhoneNumber, { NewPhoneNumber: NEW, RelationId: R.sharline });
    expect(errorOf(again)).toMatchObject({ status: 400, kind: 'user', name: 'QOR_Customer_App.PhoneNumberNotVerified' });
  });

  // Each case spoils one thing a usable check needs: its existence, age, number or relation. The
  // age is 10 * 60_000 + 1 = 600,001 ms, one millisecond past the window, so even a slightly
  // longer window would fail here.
  it.each([
    ['no check at all', undefined],
    ['a check older than 10 minutes', { relation: R.sharline, phone: NEW, agoMs: 10 * 60_000 + 1 }],
    ['a check of another number', { relation: R.sharline, phone: '5999512300', agoMs: 0 }],
    ['a check for another relation', { relation: R.ruben, phone: NEW, agoMs: 0 }],
  ])('refuses a number with %s and keeps the old one', async (_n, check) => {
    await s.signInAs(R.sharline);
    if (check) await recordSmsCheck(s.db, check.relation, check.phone, now.getTime() - check.agoMs);
    const res = await s.call(actions.ActionRelationChangePhoneNumber, { NewPhoneNumber: NEW, RelationId: R.sharline });
    expect(errorOf(res)).toMatchObject({ status: 400, kind: 'user' });
    // The number the relation had before the call, which a refusal must leave in place.
    expect(await phoneOf(R.sharline)).toBe('5999512345');
  });

  // The first two ids are not the session's and get 404 before the number is looked at.
  // '+5999512399' fails PHONE_NUMBER at its first character, which must be a digit from 1 to 9,
  // and gets 400.
  it.each([
    ['a family member', R.ruben, NEW, 404],
    ['a foreign relation', R.jurgen, NEW, 404],
    ['a malformed number', R.sharline, '+5999512399', 400],
  ])('refuses %s', async (_n, relationId, phone, status) => {
    await s.signInAs(R.sharline);
    // A fresh matching check is recorded even here, so the refusal must come from the relation or
    // the format and not from a missing check.
    await recordSmsCheck(s.db, relationId, phone, now);
    expect(errorOf(await s.call(actions.ActionRelationChangePhoneNumber, { NewPhoneNumber: phone, RelationId: relationId }))).toMatchObject(
      { status },
    );
    expect(await phoneOf(relationId)).not.toBe(phone);
  });
});

describe('PhoneNumberValidationCheckSkip', () => {
  // The default number has ten digits and passes PHONE_NUMBER, so in these tests the outcome
  // depends on the relations and the setting alone.
  const skip = (RelationID: number, PhoneNumber = '5999000001') =>
    s.call(actions.PhoneNumberValidationCheckSkip, { PhoneUUID: 'uuid-1', RelationID, PhoneNumber, Locale: 'en' });
  const logLines = () => s.db.selectFrom('server_log').select('message').where('module', '=', 'PhoneNumberValidationCheckSkip').execute();

  it('answers False while no review number is configured, and logs the use', async () => {
    await s.signInAs(R.review);
    expect((await skip(R.review)).json().outputs).toEqual({ IsValid: false });
    // Refused tries leave a line as well, and exactly one for each call.
    expect(await logLines()).toEqual([{ message: `SMS check skip refused for relation ${R.review} on device uuid-1` }]);
  });

  it('answers True for the configured review relation and stores its number', async () => {
    // The server from beforeEach has no review number, so it is replaced. The sign-in has to
    // follow the restart, as it belongs to the new server.
    await s.close();
    await start({ reviewRelationNumber: String(R.review) });
    await s.signInAs(R.review);
    expect((await skip(R.review)).json().outputs).toEqual({ IsValid: true });
    expect(await logLines()).toEqual([{ message: `SMS check skip granted for relation ${R.review} on device uuid-1` }]);
    const row = await s.db.selectFrom('relations').select('phone_number').where('relation_id', '=', R.review).executeTakeFirstOrThrow();
    expect(row.phone_number).toBe('5999000001');
  });

  // A grant needs the asked relation, the configured number and the session's relation to agree.
  // In the first row only the session differs; in the second the asked relation is the session's
  // own but not the configured one.
  it.each([
    ['another relation than the session’s', R.sharline, String(R.review), R.review],
    ['a relation other than the review number', R.sharline, String(R.review), R.sharline],
  ])('answers False for %s', async (_n, session, review, relationId) => {
    await s.close();
    await start({ reviewRelationNumber: review });
    await s.signInAs(session);
    expect((await skip(relationId)).json().outputs).toEqual({ IsValid: false });
    // A check left behind by a refused skip could be spent through
    // ActionRelationChangePhoneNumber, so the table must stay empty.
    expect(await s.db.selectFrom('sms_checks').selectAll().execute()).toEqual([]);
  });
});

describe('LoginOrig DoLogin and DoLogout', () => {
  const login = (Username: string, Password: string) => s.call(actions.LoginOrigDoLogin, { Username, Password });
  // Shared by the refusal tests, so a different name or text for any one cause of a failed login
  // would show.
  const refused = { status: 400, kind: 'user', name: 'QOR_Customer_App.LoginRefused', message: 'Invalid username or password.' };

  it('signs the demo account in and out', async () => {
    const res = await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    expect(res.json()).toEqual({ outputs: {}, userId: userIdOf(DEMO_ACCOUNT.relationId) });
    // Works only because the demo account belongs to Sharline; another relation's inbox would be
    // 404.
    expect((await s.call(actions.GetUnreadMessages, { RelationId: R.sharline })).statusCode).toBe(200);
    expect((await s.call(actions.LoginOrigDoLogout)).json()).toEqual({ outputs: {}, userId: 0 });
    expect((await s.call(actions.GetUnreadMessages, { RelationId: R.sharline })).statusCode).toBe(401);
    expect((await s.call(actions.LoginOrigDoLogout)).statusCode).toBe(200);
  });

  it.each([
    ['a wrong password', DEMO_ACCOUNT.username, 'wrong'],
    ['an unknown user', 'nobody', DEMO_ACCOUNT.password],
    ['an empty login', '', ''],
  ])('gives one refusal for %s', async (_n, user, password) => {
    expect(errorOf(await login(user, password))).toMatchObject(refused);
  });

  it('refuses an account whose stored hash is damaged as any wrong password, without a server failure', async () => {
    const row = await s.db
      .selectFrom('accounts')
      .select('password_hash')
      .where('username', '=', DEMO_ACCOUNT.username)
      .executeTakeFirstOrThrow();
    // Puts 1000 where the stored hash has 16384. Scrypt needs a power of two as its cost, so
    // handing this value on unchecked would throw. The pattern has no capture groups, so the "$10"
    // in the replacement stays literal text.
    const tampered = row.password_hash.replace(/^scrypt\$16384\$/, 'scrypt$1000$');
    await s.db.updateTable('accounts').set({ password_hash: tampered }).where('username', '=', DEMO_ACCOUNT.username).execute();
    expect(errorOf(await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password))).toMatchObject(refused);
  });

  it('never accepts a demo account on a production server', async () => {
    await s.close();
    // The credentials are the ones that work elsewhere; only the mode differs.
    await start({ mode: 'production' });
    expect(errorOf(await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password))).toMatchObject(refused);
  });

  it('stops a username after 5 failures within 15 minutes, even with the right password', async () => {
    // Five wrong passwords still get the ordinary refusal; the sixth call gets 429 although its
    // password is right, so being over the limit outweighs a correct password.
    for (let i = 0; i < 5; i++) expect(errorOf(await login(DEMO_ACCOUNT.username, 'wrong'))).toMatchObject(refused);
    expect(errorOf(await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password))).toMatchObject({ status: 429 });
    // Moves on by 900,001 ms, one past the window, after which the five failures no longer count.
    now = new Date(now.getTime() + 15 * 60_000 + 1);
    expect((await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).statusCode).toBe(200);
  });

  it.each([
    ['one username from many addresses', (i: number) => ({ user: DEMO_ACCOUNT.username, ip: `10.2.${i >> 8}.${i & 255}` }), 5],
    ['many usernames from one address', (i: number) => ({ user: `guess-${i}`, ip: '10.3.0.1' }), 20],
  ])('checks no more parallel tries than the limit: %s, the right password sent last', async (_n, attempt, max) => {
    const tries = Array.from({ length: 300 }, (_, i) => attempt(i));
    const last = { ...attempt(300), user: DEMO_ACCOUNT.username };
    // All calls start without waiting for one another, which would expose a limiter that counts a
    // try only after its password check has finished.
    const answers = await Promise.all([
      ...tries.map(({ user, ip }) => s.call(actions.LoginOrigDoLogin, { Username: user, Password: 'wrong' }, { remoteAddress: ip })),
      s.call(actions.LoginOrigDoLogin, { Username: last.user, Password: DEMO_ACCOUNT.password }, { remoteAddress: last.ip }),
    ]);
    // With a limit of 5, the 301 calls split into 5 ordinary refusals and 296 answers of 429; with
    // 20, into 20 and 281. The two add up to all calls, so the right password did not get in
    // either.
    expect(answers.filter((a) => a.statusCode === 400)).toHaveLength(max);
    expect(answers.filter((a) => a.statusCode === 429)).toHaveLength(301 - max);
  });

  it("a successful login clears the username's count of failures", async () => {
    // Four failures stay one below the limit. If the login in between did not clear them, the
    // second failure of the next round would already be the sixth and get 429.
    for (let i = 0; i < 4; i++) expect(errorOf(await login(DEMO_ACCOUNT.username, 'wrong'))).toMatchObject(refused);
    expect((await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).statusCode).toBe(200);
    for (let i = 0; i < 4; i++) expect(errorOf(await login(DEMO_ACCOUNT.username, 'wrong'))).toMatchObject(refused);
    expect((await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).statusCode).toBe(200);
  });

  it('stops an address after 20 failures over any usernames', async () => {
    // Each username fails once, far from its own limit of 5, so only the count of the shared
    // address can stop the next call.
    for (let i = 0; i < 20; i++) await login(`guess-${i}`, 'x');
    expect(errorOf(await login(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password))).toMatchObject({ status: 429 });
  });
});
