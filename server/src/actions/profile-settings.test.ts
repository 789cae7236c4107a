/*
 * Exercises two profile changes, the removal of a device and the change of the e-mail address,
 * through the server's own endpoints. The helpers register phones for Sharline and sign them in,
 * and `s.cookie` decides which phone is speaking: a test saves it and puts it back to switch
 * between sessions. Results are checked both in the answers and in the rows for devices, relations
 * and outgoing mail. The refusal cases also confirm that nothing was stored or sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, outputsOf, startTestServer, type TestServer } from '../../test/helper';
import { registerDevice } from '../auth/device-credentials';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';

// The profile's device removal and e-mail change, on the session's primary relation only.

const {
  RemoveDeviceFromRelation,
  ProfileRelationUpdateEmail,
  ActionAutomaticLogin,
  GetCurrentUserInfo,
  ActionSyncFull,
  CustomerVerifyInPerson,
  FinishOnboarding,
} = actions;
const PHONE_B = 'b2c3d4e5-0000-4000-8000-00000000000b';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

/** Registers a phone for Sharline and signs in with its credential; answers the credential. */
async function phone(uuid: string, model = 'Pixel 8'): Promise<string> {
  const { deviceSecret } = await registerDevice(
    s.db,
    { relationId: R.sharline, phoneUUID: uuid, model, manufacturer: 'Google' },
    Date.now(),
  );
  // Leaves the new session in `s.cookie`, so the phone registered last is the one that makes the
  // calls that follow. Tests with two phones rely on this order.
  await login(uuid, deviceSecret, true);
  return deviceSecret;
}

/**
 * `accepted` is the expected outcome, so the same helper serves for a sign-in that must work and
 * for one that must fail.
 */
async function login(DeviceId: string, DeviceSecret: string, accepted: boolean): Promise<void> {
  const res = await s.call(ActionAutomaticLogin, {
    UserId: userIdOf(R.sharline),
    RelationId: R.sharline,
    DeviceId,
    Locale: 'en',
    DeviceSecret,
  });
  expect(outputsOf(res).IsValidCredentials).toBe(accepted);
}

const remove = (UUID: string, Locale = 'en', RelationId: number = R.sharline) =>
  s.call(RemoveDeviceFromRelation, { RelationId, UUID, Locale });
/**
 * Tells whether the current cookie still belongs to a live session, by asking for something that
 * needs one.
 */
const signedIn = async () => (await s.call(GetCurrentUserInfo)).statusCode === 200;
const deviceOf = (uuid: string) =>
  s.db
    .selectFrom('devices')
    .select(['relation_id', 'is_active', 'device_secret_hash'])
    .where('phone_uuid', '=', uuid)
    .executeTakeFirstOrThrow();

describe('RemoveDeviceFromRelation', () => {
  it('answers 401 without a session', async () => {
    expect(errorOf(await remove(DemoDevices.sharlinePhone))).toMatchObject({ status: 401, kind: 'security' });
  });

  it('switches another phone of the customer off: its sessions end, its login is refused and its full sync says inactive', async () => {
    const secretB = await phone(PHONE_B);
    // Kept before the next sign-in replaces it; the test returns to it later to show that phone
    // B's session has ended.
    const sessionB = s.cookie;
    await phone(DemoDevices.sharlinePhone);
    const sessionA = s.cookie;

    expect(outputsOf(await remove(PHONE_B))).toEqual({ IsSuccessful: true, ValidationMessage: '' });
    // The row stays but is switched off and loses its secret hash, so the secret that phone B
    // still holds has nothing left to match.
    expect(await deviceOf(PHONE_B)).toMatchObject({ is_active: 0, device_secret_hash: null });
    expect(await signedIn()).toBe(true);

    s.cookie = sessionB;
    expect(await signedIn()).toBe(false);
    // Not only the old session is gone: a new login with the credential that worked before is
    // refused as well.
    await login(PHONE_B, secretB, false);
    s.cookie = sessionA;
    // Asked with the owner's session about phone B's UUID, since phone B can no longer ask for
    // itself.
    const sync = await s.outputs(ActionSyncFull, { RelationIdPrimary: R.sharline, UUID: PHONE_B, Locale: 'en' });
    expect(sync.ActiveDevice).toBe(false);
    const list = await s.outputs(actions.SyncDevicesPrimaryRelation, { PrimaryRelationId: R.sharline });
    expect(list.LocalDevicesList.map((d) => d.PhoneUUID)).toEqual([DemoDevices.sharlinePhone]);
  });

  // 'es-AW' is answered in Spanish, so a region after the language does no harm, and 'fr', which
  // has no text of its own, falls back to English.
  it.each([
    ['en', 'This device has already been removed from your account.'],
    ['es-AW', 'Este dispositivo ya se ha eliminado de su cuenta.'],
    ['nl', 'Dit apparaat is al van je account verwijderd.'],
    ['pap', 'E aparato aki a wòrdu kitá for di bo kuenta kaba.'],
    ['fr', 'This device has already been removed from your account.'],
  ])('a device removed already answers a refusal in %s', async (Locale, text) => {
    await phone(DemoDevices.sharlinePhone);
    expect(outputsOf(await remove(DemoDevices.sharlineOldPhone, Locale))).toEqual({ IsSuccessful: false, ValidationMessage: text });
  });

  it('the second of two removals is refused', async () => {
    await phone(PHONE_B);
    await phone(DemoDevices.sharlinePhone);
    // Both removals start together, so this also covers two requests that overlap. Which of them
    // wins is left open; sorting puts false before true and makes the comparison independent of
    // the order.
    const [a, b] = await Promise.all([remove(PHONE_B), remove(PHONE_B)]);
    expect([outputsOf(a).IsSuccessful, outputsOf(b).IsSuccessful].sort()).toEqual([false, true]);
  });

  // The first three rows vary the device under the right relation, the last two the relation under
  // a device that does exist. All give the same 404, so the answer does not reveal whether a UUID
  // belongs to somebody else.
  it.each([
    ["another relation's device", () => DemoDevices.jurgenPhone, R.sharline],
    ['an unknown UUID', () => 'f0000000-0000-4000-8000-000000000000', R.sharline],
    ['an empty UUID', () => '', R.sharline],
    ['a foreign relation id', () => PHONE_B, R.jurgen],
    ['relation id 0', () => PHONE_B, 0],
  ])('%s is not found and changes nothing', async (_name, uuid, relationId) => {
    await phone(PHONE_B);
    await phone(DemoDevices.sharlinePhone);
    // The whole table is compared before and after, so a change to any other device would be
    // noticed too.
    const before = await s.db.selectFrom('devices').selectAll().orderBy('id').execute();
    expect(errorOf(await remove(uuid(), 'en', relationId))).toMatchObject({ status: 404 });
    expect(await s.db.selectFrom('devices').selectAll().orderBy('id').execute()).toEqual(before);
    expect(await signedIn()).toBe(true);
  });

  describe('a phone being registered', () => {
    const PENDING = 'c3d4e5f6-0000-4000-8000-00000000000c';
    /** An office-code identification of Sharline on another phone: its session, held pending. */
    async function pendingPhone(): Promise<string | undefined> {
      const owner = s.cookie;
      // The new phone begins without a cookie, so its identification does not run in the owner's
      // session.
      s.cookie = undefined;
      const { code } = (await s.testRoute('/test/office-codes', { relationId: R.sharline })).json() as { code: string };
      const DeviceCreate = { PhoneUUID: PENDING, Model: 'iPhone 15', Manufacturer: 'Apple' };
      expect((await s.outputs(CustomerVerifyInPerson, { QrCode: code, DeviceCreate, Locale: 'en' })).IsValid).toBe(true);
      const pending = s.cookie;
      // The owner's session is put back before returning. The caller goes on as the owner and gets
      // the pending phone's cookie to use when needed.
      s.cookie = owner;
      return pending;
    }
    // Acts for whichever session is in `s.cookie`, so a test must switch to the pending phone's
    // cookie before calling it.
    const finish = () => s.call(FinishOnboarding, { PhoneUUID: PENDING, RelationID: R.sharline, Email: '', Locale: 'en' });
    const listed = async () =>
      (await s.outputs(actions.SyncDevicesPrimaryRelation, { PrimaryRelationId: R.sharline })).LocalDevicesList.map((d) => [
        d.PhoneUUID,
        d.IsBeingRegistered,
      ]);

    it("is in the owner's list as being registered, and is registered once it completes", async () => {
      await phone(DemoDevices.sharlinePhone);
      const pending = await pendingPhone();
      // The second value tells the two states apart: a pending phone is already in the list, with
      // true until its registration completes.
      expect(await listed()).toEqual([
        [DemoDevices.sharlinePhone, false],
        [PENDING, true],
      ]);
      const owner = s.cookie;
      s.cookie = pending;
      expect(outputsOf(await finish()).IsValid).toBe(true);
      s.cookie = owner;
      expect(await listed()).toEqual([
        [DemoDevices.sharlinePhone, false],
        [PENDING, false],
      ]);
    });

    it('is stopped by the owner: marked removed, its session ended, its completion refused, and gone from the list', async () => {
      await phone(DemoDevices.sharlinePhone);
      const pending = await pendingPhone();
      // The owner need not wait for the registration to complete: a pending phone is removed by
      // the same call as a finished one.
      expect(outputsOf(await remove(PENDING))).toEqual({ IsSuccessful: true, ValidationMessage: '' });
      const row = await s.db.selectFrom('devices').selectAll().where('phone_uuid', '=', PENDING).executeTakeFirstOrThrow();
      expect(row).toMatchObject({ is_active: 0, device_secret_hash: null, deleted_at: expect.any(Number) });
      expect(await listed()).toEqual([[DemoDevices.sharlinePhone, false]]);
      expect(outputsOf(await remove(PENDING))).toEqual({
        IsSuccessful: false,
        ValidationMessage: 'This device has already been removed from your account.',
      });
      s.cookie = pending;
      // The pending phone lost its session with the removal, so its completion fails at the
      // session check with 401.
      expect(errorOf(await finish())).toMatchObject({ status: 401 });
      // Confirms that the refused completion did not bring the phone back under an active row.
      expect(await s.db.selectFrom('devices').select('id').where('phone_uuid', '=', PENDING).where('is_active', '=', 1).execute()).toEqual(
        [],
      );
    });

    it('a removed phone that is identified again is a new phone being registered, and the owner can stop it again', async () => {
      await phone(DemoDevices.sharlinePhone);
      await pendingPhone();
      expect(outputsOf(await remove(PENDING)).IsSuccessful).toBe(true);
      // The same UUID goes through identification a second time. The earlier removal must not
      // block it, nor may it make the owner's next removal answer that the phone is already gone.
      await pendingPhone();
      expect(await listed()).toEqual([
        [DemoDevices.sharlinePhone, false],
        [PENDING, true],
      ]);
      expect(outputsOf(await remove(PENDING)).IsSuccessful).toBe(true);
    });
  });

  it('a phone that removes itself is signed out in the same answer', async () => {
    await phone(DemoDevices.sharlinePhone);
    // The userId 0 in the envelope shows the session ended within this very call, not only by the
    // next one.
    expect((await remove(DemoDevices.sharlinePhone)).json()).toEqual({ outputs: { IsSuccessful: true, ValidationMessage: '' }, userId: 0 });
    expect(await signedIn()).toBe(false);
  });
});

describe('ProfileRelationUpdateEmail', () => {
  const OLD = 'sharline.martina@example.com';
  const emailOf = async () =>
    (await s.db.selectFrom('relations').select('email').where('relation_id', '=', R.sharline).executeTakeFirstOrThrow()).email;
  // What was sent after the set-up (the seed leaves the office's hand-outs in the outbox).
  let seen = 0;
  const mails = () => s.db.selectFrom('outbox').select(['kind', 'recipient', 'subject', 'body']).where('id', '>', seen).execute();
  const update = (Email: string, Locale = 'en', RelationId: number = R.sharline) =>
    s.call(ProfileRelationUpdateEmail, { RelationId, Email, Locale });

  // Runs after the outer set-up, so the server is there already. The address is checked first
  // because later tests compare against it.
  beforeEach(async () => {
    await phone(DemoDevices.sharlinePhone);
    expect(await emailOf()).toBe(OLD);
    // Remembers the highest outbox id so far, and `mails` returns only rows above it. For an empty
    // outbox the maximum is null and `?? 0` makes every later row count.
    seen = Number(
      (
        await s.db
          .selectFrom('outbox')
          .select((eb) => eb.fn.max('id').as('id'))
          .executeTakeFirst()
      )?.id ?? 0,
    );
  });

  it.each([
    ['en', 'Your e-mail address in the QOR app has been changed', 'Dear Sharline'],
    ['nl-NL', 'Je e-mailadres in de QOR-app is gewijzigd', 'Beste Sharline'],
    ['es', 'Se ha cambiado su dirección de correo en la aplicación QOR', 'Estimado/a Sharline'],
    ['pap', 'A kambia bo adrès di e-mail den e app di QOR', 'Estimá Sharline'],
  ])('stores the new address and sends a notice to the old one in %s, naming neither address', async (Locale, subject, greeting) => {
    expect(outputsOf(await update('Sharline.New@Example.org', Locale))).toEqual({});
    expect(await emailOf()).toBe('Sharline.New@Example.org');
    const sent = await mails();
    // Comparing the full list shows that exactly one mail went out, and that it went to the old
    // address, whose owner is the one to be warned.
    expect(sent).toEqual([{ kind: 'email', recipient: OLD, subject, body: expect.stringContaining(greeting) }]);
    // No address, no link and no run of five or more digits. A year has four digits, so the date
    // in the text does not trip this.
    expect(sent[0].body).not.toMatch(/@|https?:|\d{5,}/i);
  });

  // Letter case is ignored when deciding whether a notice is due, but the address is stored just
  // as it was typed, so the second row does change the stored text.
  it.each([
    ['the same address', OLD],
    ['the same address in other letters', 'Sharline.Martina@Example.com'],
  ])('%s is stored again without a notice', async (_name, Email) => {
    expect(outputsOf(await update(Email))).toEqual({});
    expect(await emailOf()).toBe(Email);
    expect(await mails()).toEqual([]);
  });

  it("the registration's endpoint sends the notice too, in English", async () => {
    // This call carries no locale, which is why the notice is expected in English.
    expect(outputsOf(await s.call(actions.RelationUpdateEmail, { RelationId: R.sharline, Email: 'other@example.org' }))).toEqual({});
    expect(await mails()).toEqual([
      expect.objectContaining({ recipient: OLD, subject: 'Your e-mail address in the QOR app has been changed' }),
    ]);
  });

  it.each([
    ['a CR/LF', 'a@b.com\r\nBcc: x@y.com', R.sharline, 400],
    ['a line feed only', 'a@b.com\nx', R.sharline, 400],
    ['a blank', 'a b@c.com', R.sharline, 400],
    ['a leading blank', ' a@b.com', R.sharline, 400],
    ['an empty address', '', R.sharline, 400],
    ['251 characters', `${'a'.repeat(243)}@b.co.uk`, R.sharline, 400],
    ['a foreign relation', 'a@b.com', R.jurgen, 404],
    ['a family member', 'a@b.com', R.ruben, 404],
    ['relation id 0', 'a@b.com', 0, 404],
  ])('refuses %s: nothing stored, nothing sent', async (_name, Email, RelationId, status) => {
    expect(errorOf(await update(Email, 'en', RelationId))).toMatchObject({ status });
    expect(await emailOf()).toBe(OLD);
    expect(await mails()).toEqual([]);
  });

  it('takes 250 characters', async () => {
    // 242 letters plus 8 make exactly 250, the longest address taken; with the 251-character
    // refusal above, this fixes the limit from both sides.
    const Email = `${'a'.repeat(242)}@b.co.uk`;
    expect(Email).toHaveLength(250);
    expect(outputsOf(await update(Email))).toEqual({});
    expect(await emailOf()).toBe(Email);
  });
});
