/*
 * Exercises the office-code actions over HTTP against a test server started anew for each test,
 * with a clock that the tests set by hand. Codes are issued straight into that server's database,
 * sent through the actions, and the outcome is read both from the answer and from the tables
 * behind it. The session lives in the server helper's cookie, so calls within a test share one
 * sign-in until the cookie is cleared. The family tests sign the primary in first, because the
 * action checks the primary it is given against the session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions, type Inputs } from '#contract/index';
import { removeFamilyMember, startTestServer, type TestServer } from '../../test/helper';
import { registerDevice } from '../auth/device-credentials';
import { DAY_MS, issueOfficeCode, officeCodeLimits, type OfficeCodeOrder } from '../auth/office-codes';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';
import { OnboardingRelations } from '../seed/onboarding';

/**
 * The clock returns this variable at each call, so assigning it moves the server's time at once,
 * without timers or waiting.
 */
let now: Date;
const clock = { now: () => now };
let s: TestServer;

beforeEach(async () => {
  // Cut to whole seconds and set one hour ahead: a real time ending in 5,123 ms becomes 5,000 ms
  // plus 3,600,000. A timestamp taken from the real clock during a test is therefore earlier than
  // the server's now.
  now = new Date(Math.floor(Date.now() / 1000) * 1000 + 3_600_000);
  s = await startTestServer({}, { clock });
});
afterEach(() => s.close());

const NEW_PHONE = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * Issues a registration code by default. The overrides are spread last, so validMs: -1 replaces
 * the 30 days and gives a code that is already over when it is issued.
 */
const code = (o: Partial<OfficeCodeOrder> = {}) =>
  issueOfficeCode(s.db, { relationId: R.jurgen, purpose: 'register', validMs: 30 * DAY_MS, ...o }, now.getTime());

type InPerson = Inputs<typeof actions.CustomerVerifyInPerson>;
/**
 * RelationID stays 0 because the handler takes the relation from the code's row and does not read
 * this field.
 */
const device = (PhoneUUID = NEW_PHONE) => ({
  PhoneUUID,
  Model: 'Pixel 9',
  Platform: 'Android',
  Manufacturer: 'Google',
  Serial: '',
  RelationID: 0,
});
/**
 * The overrides replace whole inputs, so a test that changes the phone passes a complete
 * DeviceCreate. A refused code still answers HTTP 200 with IsValid false; only bad input and
 * server failures show in the status.
 */
async function inPerson(QrCode: string, o: Partial<InPerson> = {}, ip?: string) {
  const res = await s.call(
    actions.CustomerVerifyInPerson,
    { QrCode, DeviceCreate: device(), Locale: 'en', ...o },
    ip ? { remoteAddress: ip } : {},
  );
  return { status: res.statusCode, body: res.json() };
}
const devicesOf = (uuid = NEW_PHONE) => s.db.selectFrom('devices').selectAll().where('phone_uuid', '=', uuid).execute();
/**
 * Counts spent codes in the whole table, not those of one test phone. An expected 0 therefore also
 * relies on the seed leaving no spent code behind.
 */
const spent = async () => (await s.db.selectFrom('office_codes').select('spent_at').where('spent_at', 'is not', null).execute()).length;
/**
 * Unknown, expired, wrong-purpose and other-family codes must all give exactly this text, so that
 * the caller cannot tell which of them it was.
 */
const INVALID = 'This code is not valid. Check the code, or ask QOR for a new one.';

describe('CustomerVerifyInPerson', () => {
  it('a valid code identifies the customer, signs the session in and holds the phone as pending', async () => {
    const { status, body } = await inPerson(await code());
    expect(status).toBe(200);
    // Compares the whole body, so an output added by accident fails here too. The userId beside
    // the outputs is the user signed in by the call; the refusals below expect 0 there.
    expect(body).toEqual({
      outputs: {
        IsValid: true,
        UserId: userIdOf(R.jurgen),
        ValidationMessage: '',
        RelationID: R.jurgen,
        GPID: 3000010004,
        PhoneNumber: '5999623456',
        Email: 'jurgen.isenia@example.com',
      },
      userId: userIdOf(R.jurgen),
    });
    const [row] = await devicesOf();
    // Inactive and without a secret hash is the pending state: the phone is tied to the relation,
    // but registration is not complete.
    expect(row).toMatchObject({ relation_id: R.jurgen, is_active: 0, device_secret_hash: null, model: 'Pixel 9' });
    // The session holds the role User; the pending phone cannot restore a session by itself.
    expect((await s.call(actions.GetCurrentUserInfo, {})).statusCode).toBe(200);
    // No secret has been issued for this phone, its hash being null, so a made-up one must not
    // pass even with the right user, relation and device.
    const login = await s.call(actions.ActionAutomaticLogin, {
      UserId: userIdOf(R.jurgen),
      RelationId: R.jurgen,
      DeviceId: NEW_PHONE,
      Locale: 'en',
      DeviceSecret: 'A'.repeat(43),
    });
    expect(login.json().outputs).toEqual({ IsValidCredentials: false });
  });

  it('a code is spent by its first use: the same session hears the same answer, another session a refusal', async () => {
    const c = await code({ relationId: R.mirella });
    const first = await inPerson(c);
    expect(first.body.outputs).toMatchObject({ IsValid: true, RelationID: R.mirella, PhoneNumber: '' });
    // The cookie of the first call is still held. The handler finds the code spent, sees the same
    // phone, user and relation in the session, and repeats the answer without writing.
    expect((await inPerson(c)).body).toEqual(first.body);
    // Dropping the cookie ends the session. The same phone with the same code is then no longer
    // enough, since the repeat depends on the session and not on the device id alone.
    s.cookie = undefined;
    expect((await inPerson(c)).body.outputs).toMatchObject({ IsValid: false, ValidationMessage: INVALID, RelationID: 0 });
    expect((await inPerson(c, { DeviceCreate: device('8b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e') })).body.userId).toBe(0);
    expect(await devicesOf()).toHaveLength(1);
    // The repeats and refusals above add neither a second device row for the phone nor a second
    // spent code.
    expect(await spent()).toBe(1);
  });

  // Each row holds a function rather than a code, because the table is built while tests are
  // collected, before beforeEach has set the server and the clock that issuing needs.
  it.each<[string, () => Promise<string>]>([
    ['an expired code', () => code({ validMs: -1 })],
    ['a code to add a person to a family', () => code({ purpose: 'add-relation', primaryRelationId: R.sharline })],
    ['an empty code', async () => ''],
    ['a code of 10 KB', async () => 'a'.repeat(10_240)],
    ['Unicode', async () => 'ÇØDË-☃-🙂'],
    ['SQL', async () => "' OR 1=1; DROP TABLE office_codes; --"],
    ['a made-up UUID', async () => '1a23456b-7bcd-8ef9-a0b1-23456c789d01'],
  ])('refuses %s, writes nothing and signs nobody in', async (_, make) => {
    const { status, body } = await inPerson(await make());
    expect(status).toBe(200);
    expect(body).toMatchObject({ outputs: { IsValid: false, ValidationMessage: INVALID, UserId: 0, Email: '' }, userId: 0 });
    expect(await devicesOf()).toEqual([]);
    expect(await spent()).toBe(0);
  });

  // The code is sent as typed by a person might be: upper case with a space on each side. Matching
  // has to ignore both differences.
  it('takes the code in either case and with blanks around it', async () => {
    expect((await inPerson(` ${(await code()).toUpperCase()} `)).body.outputs.IsValid).toBe(true);
  });

  it.each([
    ['an empty device id', ''],
    ['a path for a device id', '../../etc/passwd'],
    ['an oversized device id', 'a'.repeat(500)],
  ])('refuses %s as bad input, spending nothing', async (_, uuid) => {
    // The code itself is valid, so only the device id can cause the refusal. The handler tests the
    // id's format before it looks at the code, which is why the code stays unspent.
    const { status, body } = await inPerson(await code(), { DeviceCreate: device(uuid) });
    expect(status).toBe(400);
    expect(body.error.kind).toBe('validation');
    expect(await spent()).toBe(0);
  });

  // A regional locale falls back to its language, nl-BE to Dutch, and an unsupported one to
  // English. The three refusals share one phone and one source and stay below the limit of five; a
  // few more cases here would start to answer with the limit text instead.
  it('answers refusals in the phone language, English when it has none', async () => {
    expect((await inPerson('x', { Locale: 'es' })).body.outputs.ValidationMessage).toBe(
      'Este código no es válido. Compruebe el código o pida uno nuevo a QOR.',
    );
    expect((await inPerson('x', { Locale: 'nl-BE' })).body.outputs.ValidationMessage).toContain('niet geldig');
    expect((await inPerson('x', { Locale: 'fr' })).body.outputs.ValidationMessage).toBe(INVALID);
  });

  it('a database failure during the limit check is a server error, not "Too many attempts"', async () => {
    const c = await code();
    // Without this table the limit check itself throws. That failure must surface as a 500 and not
    // be mistaken for a reached limit, and no phone may be bound on the way.
    await s.db.schema.dropTable('auth_attempts').execute();
    const { status, body } = await inPerson(c);
    expect(status).toBe(500);
    expect(body.error).toMatchObject({ kind: 'server' });
    expect(JSON.stringify(body)).not.toContain('Too many attempts');
    expect(await devicesOf()).toEqual([]);
  });

  it('past five refusals from a source even a valid code is refused until the window passes', async () => {
    const good = await code();
    // Each wrong code comes from a different phone, its UUID ending in 00, 01, 02 and so on. Each
    // device count stays at one while the count of the shared source fills up.
    for (let i = 0; i < officeCodeLimits.perSource.max; i++)
      await inPerson(`wrong-${i}`, { DeviceCreate: device(`9c3d4e5f-6a7b-4c8d-9e0f-1a2b3c4d5e${String(i).padStart(2, '0')}`) }, '10.0.0.9');
    expect((await inPerson(good, {}, '10.0.0.9')).body.outputs).toMatchObject({
      IsValid: false,
      ValidationMessage: 'Too many attempts. Please try again later.',
    });
    // The limit is answered before the code is used, so the customer can still register with it
    // from elsewhere, as the next call does.
    expect(await spent()).toBe(0);
    // Another source with the same phone is not limited; the device's own count is separate.
    expect((await inPerson(good, {}, '10.0.0.10')).body.outputs.IsValid).toBe(true);
  });

  it('past five refusals for a device UUID every source is refused for it', async () => {
    for (let i = 0; i < officeCodeLimits.perDevice.max; i++) await inPerson(`wrong-${i}`, {}, `10.0.1.${i}`);
    expect((await inPerson(await code(), {}, '10.0.2.1')).body.outputs.IsValid).toBe(false);
    // One second past the window the earlier refusals no longer count, and the same phone from the
    // same source gets through.
    now = new Date(now.getTime() + officeCodeLimits.perDevice.windowMs + 1000);
    expect((await inPerson(await code(), {}, '10.0.2.1')).body.outputs.IsValid).toBe(true);
  });
});

type AddRelation = Inputs<typeof actions.CustomerVerifyAddRelation>;
/**
 * A code that is not blank leads to the office-code path; a blank one would be sent to the check
 * by personal facts. IsVerified is only what the phone claims, and the office-code path does not
 * read it.
 */
const addInputs = (OnboardingCode: string, o: Partial<AddRelation> = {}): AddRelation => ({
  PrimaryRelationID: R.sharline,
  OnboardingRelationID: 0,
  GPRelationId: 0,
  GPPracticeRelationId: 0,
  PersonalNumber: '',
  BirthDate: '1900-01-01',
  UUID: DemoDevices.sharlinePhone,
  Locale: 'en',
  IsVerified: true,
  IsSelfServeOnboarding: false,
  OnboardingCode,
  ...o,
});

/**
 * Registers the phone first because the login needs the plain secret, which registerDevice returns
 * and the devices table keeps only as a hash. The session then stays in the server's cookie for
 * the calls that follow.
 */
async function signInAs(relationId: number, phoneUUID: string) {
  const { deviceSecret } = await registerDevice(s.db, { relationId, phoneUUID }, now.getTime());
  await s.call(actions.ActionAutomaticLogin, {
    UserId: userIdOf(relationId),
    RelationId: relationId,
    DeviceId: phoneUUID,
    Locale: 'en',
    DeviceSecret: deviceSecret,
  });
}
const add = async (c: string, o: Partial<AddRelation> = {}) => {
  const res = await s.call(actions.CustomerVerifyAddRelation, addInputs(c, o));
  return { status: res.statusCode, body: res.json() };
};
/**
 * Removed members keep a row with deleted_at set, so the filter is what makes this the current
 * family.
 */
const links = (primary: number = R.sharline) =>
  s.db.selectFrom('family_links').select('member_relation_id').where('relation_id', '=', primary).where('deleted_at', 'is', null).execute();
/**
 * The code is tied to one primary as well as to the person to be added; in the session of another
 * primary it reads as invalid.
 */
const familyCode = (relationId: number = OnboardingRelations.giovanni, primaryRelationId: number = R.sharline as number) =>
  code({ relationId, purpose: 'add-relation', primaryRelationId });

describe('CustomerVerifyAddRelation (office code)', () => {
  it('a verified primary adds the person of its family code: linked, answered with relation and photo', async () => {
    await signInAs(R.sharline, DemoDevices.sharlinePhone);
    const c = await familyCode();
    const { body } = await add(c);
    expect(body.outputs).toMatchObject({
      IsValid: true,
      ValidationMessage: '',
      Relation: { RelationId: OnboardingRelations.giovanni, FirstNames: 'Giovanni' },
    });
    // A person without a photo is answered with an empty photo record, not with a missing output.
    expect(body.outputs.Photo).toEqual({ Id: 0, Binary: '', RelationId: 0 });
    expect((await links()).map((l) => l.member_relation_id)).toContain(OnboardingRelations.giovanni);
    // The same family using its code again hears the same person; nothing more is linked.
    expect((await add(c)).body.outputs.Relation.RelationId).toBe(OnboardingRelations.giovanni);
    // The second use takes the branch for a code this family has spent. It answers only because
    // the link still exists, and it writes nothing.
    expect((await links()).filter((l) => l.member_relation_id === OnboardingRelations.giovanni)).toHaveLength(1);
  });

  it('a member removed from the family is added again by a new code: linked, not entitled, no server error', async () => {
    await signInAs(R.sharline, DemoDevices.sharlinePhone);
    // Removal leaves the pair's old row in the table, so adding the person again meets a row that
    // already exists for the same two relations.
    await removeFamilyMember(s, R.sharline, R.ruben);
    expect((await links()).map((l) => l.member_relation_id)).not.toContain(R.ruben);
    const { status, body } = await add(await familyCode(R.ruben));
    expect(status).toBe(200);
    expect(body.outputs).toMatchObject({ IsValid: true, Relation: { RelationId: R.ruben } });
    // This query does not filter on deleted_at, so the single row expected below shows that the
    // old link did not stay beside a new one. The entitlement must be 0.
    const link = await s.db
      .selectFrom('family_links')
      .select(['is_entitled', 'deleted_at'])
      .where('relation_id', '=', R.sharline)
      .where('member_relation_id', '=', R.ruben)
      .execute();
    expect(link).toEqual([{ is_entitled: 0, deleted_at: null }]);
  });

  it('answers the person photo when there is one', async () => {
    await signInAs(R.sharline, DemoDevices.sharlinePhone);
    const { body } = await add(await familyCode(R.edsel));
    expect(body.outputs.Photo).toMatchObject({ RelationId: R.edsel });
    expect(body.outputs.Photo.Id).toBeGreaterThan(0);
  });

  it('checks Verified itself: a Normal primary is refused whatever the phone says, nothing spent', async () => {
    await signInAs(R.jurgen, DemoDevices.jurgenPhone);
    // The code is issued for this very primary and the phone claims to be verified, so the
    // relation's own status is the only thing left to refuse on. That check comes before the code
    // is looked up, hence nothing spent.
    const { body } = await add(await familyCode(OnboardingRelations.giovanni, R.jurgen), { PrimaryRelationID: R.jurgen, IsVerified: true });
    expect(body.outputs).toMatchObject({ IsValid: false, ValidationMessage: 'Only verified accounts can onboard other accounts.' });
    expect(await links(R.jurgen)).toEqual([]);
    expect(await spent()).toBe(0);
  });

  // The first two rows use valid codes and get a message of their own, since the code was right
  // and the person is the problem. Even then the code must stay unspent.
  it.each<[string, () => Promise<string>, string]>([
    ['the primary itself', () => familyCode(R.sharline), 'This person is already on your account.'],
    ['a current member', () => familyCode(R.ruben), 'This person is already on your account.'],
    ['a code of another family', () => familyCode(OnboardingRelations.giovanni, R.mirella), INVALID],
    ['a registration code', () => code({ relationId: OnboardingRelations.giovanni }), INVALID],
    [
      'an expired code',
      () => code({ relationId: OnboardingRelations.giovanni, purpose: 'add-relation', primaryRelationId: R.sharline, validMs: -1 }),
      INVALID,
    ],
    ['SQL', async () => "x'); DELETE FROM family_links; --", INVALID],
  ])('refuses %s and links nothing', async (_, make, message) => {
    await signInAs(R.sharline, DemoDevices.sharlinePhone);
    // The primary already has members in the seed, so the test compares with the list before the
    // call and not with an empty one.
    const before = await links();
    const { body } = await add(await make());
    expect(body.outputs).toMatchObject({
      IsValid: false,
      ValidationMessage: message,
      Relation: expect.objectContaining({ RelationId: 0 }),
    });
    expect(await links()).toEqual(before);
    expect(await spent()).toBe(0);
  });

  it('a foreign primary relation is not found; without a session the role is required', async () => {
    await signInAs(R.sharline, DemoDevices.sharlinePhone);
    // The primary is matched with the session before the code is read. A relation that is not the
    // session's own answers 404, while a missing session answers 401.
    expect((await add(await familyCode(), { PrimaryRelationID: R.mirella })).status).toBe(404);
    s.cookie = undefined;
    expect((await add(await familyCode())).status).toBe(401);
    expect((await links()).map((l) => l.member_relation_id)).not.toContain(OnboardingRelations.giovanni);
  });

  it('past the limit answers the block with its end', async () => {
    await signInAs(R.sharline, DemoDevices.sharlinePhone);
    // The wrong codes all carry the same phone and source, so the valid code sent next meets a
    // full count.
    for (let i = 0; i < officeCodeLimits.perDevice.max; i++) await add(`wrong-${i}`);
    const { body } = await add(await familyCode());
    expect(body.outputs).toMatchObject({
      IsValid: false,
      IsBlocked: true,
      ValidationMessage: 'Too many attempts. Please try again later.',
    });
    // 1900-01-01 is the blank date. A blocked answer must carry the real end of the block, taken
    // from the limit check.
    expect(body.outputs.BlockedUntill).not.toBe('1900-01-01T00:00:00');
  });
});
