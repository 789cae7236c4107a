/*
 * Runs the registration endpoints on a test server whose clock the tests move by hand: SMS codes,
 * the e-mail address, the review number, the end of onboarding and the push setting. Most tests
 * begin with `identify`, which signs the session in and leaves the phone as its pending device;
 * without it the sends, checks and completion are refused. Codes are read back from the outbox
 * table, because the answers do not carry them. The clock and the server are shared variables, set
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, outputsOf, startTestServer, type TestServer } from '../../test/helper';
import { SMS_CODE_VALID_MS } from '../auth/sms-codes';
import { DemoRelations as R, userIdOf } from '../seed/insurer';
import type { Config } from '../config';

// Set by each test through the injected clock.
let now = new Date('2026-03-02T12:00:00');
/**
 * The server receives this object once, at its start. The function reads `now` on each call, so
 * moving the variable moves the running server's time.
 */
const clock = { now: () => now };
const later = (ms: number) => (now = new Date(now.getTime() + ms));

let s: TestServer;
/**
 * `over` replaces parts of the configuration, which is fixed once the server runs; a test that
 * needs another value closes the server and calls this again.
 */
async function start(over: Partial<Config> = {}) {
  s = await startTestServer(over, { clock });
}
beforeEach(async () => {
  // Reset before the start, so time moved by an earlier test is undone. Without a zone suffix the
  // text is read as local time.
  now = new Date('2026-03-02T12:00:00');
  await start();
});
// Closes whatever server `s` holds by then, also one that a test started itself.
afterEach(() => s.close());

/** The identification that signs the session in and holds this phone as its pending device. */
async function identify(relationId: number, PhoneUUID = UUID) {
  // The code from the test route is what names the relation: DeviceCreate goes out with RelationID
  // 0.
  const { code } = (await s.testRoute('/test/office-codes', { relationId })).json() as { code: string };
  const DeviceCreate = { PhoneUUID, Model: 'Pixel', Platform: 'Android', Manufacturer: 'Google', Serial: '', RelationID: 0 };
  // Asserted here, so a failed identification shows at its source and not as a puzzling 401 or 404
  // later in a test.
  expect((await s.outputs(actions.CustomerVerifyInPerson, { QrCode: code, DeviceCreate, Locale: 'en' })).IsValid).toBe(true);
}

/**
 * Declared after `identify`, whose default parameter uses it. That works because a default is
 * evaluated at the call, when the module has finished loading.
 */
const UUID = 'phone-being-registered';
const NUMBER = '5999123456';
/**
 * The send handler reads only PhoneUUID from this object, so RelationID can stay the same when a
 * test asks for another relation.
 */
const device = (PhoneUUID = UUID) => ({
  PhoneUUID,
  Model: 'Pixel',
  Platform: 'Android',
  Manufacturer: 'Google',
  Serial: '',
  RelationID: R.mirella,
});
/**
 * `resend` selects the endpoint as well as the flag. Both endpoints run the same handler, which
 * does not look at the flag.
 */
const send = (PhoneNumber = NUMBER, over: { RelationID?: number; PhoneUUID?: string; Locale?: string; resend?: boolean } = {}) =>
  s.call(over.resend ? actions.VerificationCodePhoneNumberValidationSend : actions.PhoneNumberValidationSend, {
    RelationID: over.RelationID ?? R.mirella,
    PhoneNumber,
    Resend: over.resend ?? false,
    Device: device(over.PhoneUUID),
    Locale: over.Locale ?? 'en',
  });
const check = (SMSCode: string, over: { PhoneNumber?: string; PhoneUUID?: string; RelationID?: number } = {}) =>
  s.call(actions.PhoneNumberValidationCheck, {
    PhoneUUID: over.PhoneUUID ?? UUID,
    SMSCode,
    RelationID: over.RelationID ?? R.mirella,
    PhoneNumber: over.PhoneNumber ?? NUMBER,
    Locale: 'en',
  });
/**
 * The newest message by id, since a test may send several. An empty string means none was sent,
 * which the refusal tests rely on.
 */
async function sms(recipient = NUMBER) {
  const row = await s.db
    .selectFrom('outbox')
    .select('body')
    .where('kind', '=', 'sms')
    .where('recipient', '=', recipient)
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return row?.body ?? '';
}
const newestCode = async (recipient = NUMBER) => /\b(\d{4})\b/.exec(await sms(recipient))?.[1] ?? '';
/**
 * The next code, wrapping at the end: 0041 gives 0042 and 9999 gives 0000. It can never equal the
 * code it was given.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');
const phoneOf = async (relationId: number) =>
  (await s.db.selectFrom('relations').select('phone_number').where('relation_id', '=', relationId).executeTakeFirstOrThrow()).phone_number;

describe('the SMS code service', () => {
  beforeEach(() => identify(R.mirella));

  it('sends a 4-digit code to the outbox, never into the answer, and the right code stores the number', async () => {
    const res = await send();
    expect(outputsOf(res)).toEqual({ IsSended: true, SendErrorMessage: '' });
    const code = await newestCode();
    // Searches the raw response body, so a code in an unexpected field would be found too.
    expect(res.body).not.toContain(code);
    expect(code).toMatch(/^\d{4}$/);
    const stored = await s.db.selectFrom('sms_codes').select('code_hash').executeTakeFirstOrThrow();
    expect(stored.code_hash).not.toContain(code);
    // On this endpoint a right code also writes the number to the relation; the profile's check
    // endpoint leaves that out.
    expect(outputsOf(await check(code))).toEqual({ IsValid: true });
    expect(await phoneOf(R.mirella)).toBe(NUMBER);
  });

  // nl-BE shows that a region suffix is accepted, and fr that a language without its own text gets
  // the English one.
  it.each([
    ['en', 'Your QOR verification code is'],
    ['nl-BE', 'Uw QOR-verificatiecode is'],
    ['pap', 'Bo kódigo di verifikashon di QOR ta'],
    ['es', 'Su código de verificación de QOR es'],
    ['fr', 'Your QOR verification code is'],
  ])('writes the SMS in the language of locale %s', async (Locale, start) => {
    await send(NUMBER, { Locale });
    expect(await sms()).toMatch(new RegExp(`^${start} \\d{4}\\.`));
  });

  // Each row turns the real code into a list of tries, then gives the expected last answer and the
  // number on file afterwards. The validity ends exactly at SMS_CODE_VALID_MS: at that moment the
  // code is refused, one second earlier it passes. Four wrong tries leave room for the right one,
  // five do not. A code used twice is refused the second time, but the number stored by the first
  // use stays.
  it.each([
    ['a wrong code', async (code: string) => [wrong(code)], false, ''],
    ['an empty code', async () => [''], false, ''],
    ['the code after ten minutes', async (code: string) => (later(SMS_CODE_VALID_MS), [code]), false, ''],
    ['the code just before ten minutes', async (code: string) => (later(SMS_CODE_VALID_MS - 1000), [code]), true, NUMBER],
    ['the code a second time', async (code: string) => [code, code], false, NUMBER],
    ['the code after four wrong tries', async (code: string) => [...Array(4).fill(wrong(code)), code], true, NUMBER],
    ['the code after five wrong tries', async (code: string) => [...Array(5).fill(wrong(code)), code], false, ''],
  ])('%s', async (_name, tries, accepted, stored) => {
    await send();
    // The code is read before the row's function runs, and that function may move the clock, so
    // the time passes between the send and the check.
    const list = await tries(await newestCode());
    let last: unknown;
    for (const t of list) last = outputsOf(await check(t)).IsValid;
    expect(last).toBe(accepted);
    expect(await phoneOf(R.mirella)).toBe(stored);
  });

  it('a resend voids the earlier code; the newest passes', async () => {
    await send();
    const first = await newestCode();
    expect(outputsOf(await send(NUMBER, { resend: true })).IsSended).toBe(true);
    const second = await newestCode();
    // Two four-digit codes can happen to be equal. The first would then be the valid one, and
    // checking it would use it up.
    if (first !== second) expect(outputsOf(await check(first)).IsValid).toBe(false);
    expect(outputsOf(await check(second)).IsValid).toBe(true);
  });

  it.each([
    ['another number', { PhoneNumber: '5999123457' }],
    ['another device', { PhoneUUID: 'another-phone' }],
  ])('the code is bound: %s is refused and the try counts', async (_n, over) => {
    await send();
    const code = await newestCode();
    expect(outputsOf(await check(code, over)).IsValid).toBe(false);
    const row = await s.db.selectFrom('sms_codes').select('tries').executeTakeFirstOrThrow();
    // The refused try is booked on the code that was sent, so trying under another number or phone
    // still uses up tries.
    expect(row.tries).toBe(1);
    // One failed try does not void the code; the right number and phone still pass.
    expect(outputsOf(await check(code)).IsValid).toBe(true);
  });

  it('limits sends per relation: the sixth in an hour is refused with a reason, an hour later it works again', async () => {
    for (let i = 0; i < 5; i++) expect(outputsOf(await send()).IsSended).toBe(true);
    // Counts outbox rows of any kind, so the comparison is before against after and not against
    // the five sends.
    const sent = await s.db
      .selectFrom('outbox')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(outputsOf(await send(NUMBER, { Locale: 'nl' }))).toEqual({
      IsSended: false,
      SendErrorMessage: 'Er zijn te veel codes aangevraagd. Probeer het later opnieuw.',
    });
    const after = await s.db
      .selectFrom('outbox')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(after.n).toBe(sent.n);
    // One second past the hour, so the first five sends no longer count.
    later(60 * 60 * 1000 + 1000);
    // Identifies again, so the last send does not depend on how long the earlier session lasts.
    await identify(R.mirella);
    expect(outputsOf(await send()).IsSended).toBe(true);
  });

  // The rows hold functions because the table is built before any server exists. The relation is
  // checked before the number, and the number before the phone, which decides between 404 and 400.
  it.each([
    ['a foreign relation', () => send(NUMBER, { RelationID: R.sharline }), 404],
    ['relation 0', () => send(NUMBER, { RelationID: 0 }), 404],
    ['9 digits', () => send('599912345'), 400],
    ['13 digits', () => send('5999123456789'), 400],
    ['a number starting with 0', () => send('0599912345'), 400],
    ['another device than the session’s', () => send(NUMBER, { PhoneUUID: 'another-phone' }), 404],
    ['a check for a foreign relation', () => check('1234', { RelationID: R.sharline }), 404],
  ])('refuses %s and sends nothing', async (_n, call, status) => {
    expect(errorOf(await call())).toMatchObject({ status });
    expect(await sms()).toBe('');
  });

  it('needs a session', async () => {
    // The outer setup has signed the session in, so it must be ended first.
    await s.call(actions.LoginOrigDoLogout);
    expect(errorOf(await send())).toMatchObject({ status: 401 });
    expect(errorOf(await check('1234'))).toMatchObject({ status: 401 });
  });
});

describe('RelationUpdateEmail', () => {
  beforeEach(() => identify(R.mirella));
  const emailOf = async () =>
    (await s.db.selectFrom('relations').select('email').where('relation_id', '=', R.mirella).executeTakeFirstOrThrow()).email;

  // Capitals are kept: lower case is used to compare the old and new address, not to store it.
  it('stores the address exactly as given', async () => {
    expect(outputsOf(await s.call(actions.RelationUpdateEmail, { RelationId: R.mirella, Email: 'Mirella.New@Example.com' }))).toEqual({});
    expect(await emailOf()).toBe('Mirella.New@Example.com');
  });

  it.each([
    ['a CR/LF', 'a@b.com\r\nBcc: x@y.com', 400],
    ['a blank', 'a b@c.com', 400],
    ['no dot after the at sign', 'a@bcom', 400],
    ['251 characters', `${'a'.repeat(243)}@b.co.uk`, 400],
    ['a foreign relation', 'a@b.com', 404],
  ])('refuses %s and changes nothing', async (name, Email, status) => {
    const before = await emailOf();
    const RelationId = name === 'a foreign relation' ? R.sharline : R.mirella;
    expect(errorOf(await s.call(actions.RelationUpdateEmail, { RelationId, Email }))).toMatchObject({ status });
    expect(await emailOf()).toBe(before);
  });
});

describe('GetReviewRelationNumber', () => {
  it.each([
    ['configured', String(R.review)],
    ['not configured', ''],
  ])('answers without a session when %s', async (_n, number) => {
    // The number is part of the configuration, so the server from the setup is replaced by one
    // started with the row's value.
    await s.close();
    await start({ reviewRelationNumber: number });
    expect(outputsOf(await s.call(actions.GetReviewRelationNumber))).toEqual({ ReviewRelationNumber: number });
  });
});

describe('FinishOnboarding', () => {
  // The default relation has a phone number on record, which the completion requires.
  const finish = (over: { RelationID?: number; PhoneUUID?: string; Email?: string } = {}) =>
    s.call(actions.FinishOnboarding, {
      PhoneUUID: over.PhoneUUID ?? UUID,
      RelationID: over.RelationID ?? R.edsel,
      Email: over.Email ?? '',
      Locale: 'en',
    });
  const login = (DeviceSecret: string) =>
    s.call(actions.ActionAutomaticLogin, { UserId: userIdOf(R.edsel), RelationId: R.edsel, DeviceId: UUID, Locale: 'en', DeviceSecret });

  it('activates the pending device and answers the relation, its photo, the settings and a credential that signs in', async () => {
    await identify(R.edsel);
    // A made-up secret with the length of a real one is refused while the phone is still pending.
    expect(outputsOf(await login('x'.repeat(43))).IsValidCredentials).toBe(false);
    const out = outputsOf(await finish({ Email: 'edsel@example.org' }));
    expect(out).toMatchObject({
      IsValid: true,
      ValidationMessage: '',
      Relation: { RelationId: R.edsel, FirstNames: 'Edsel', PhoneNumber: '5999734567' },
    });
    expect((out.Photo as { RelationId: number }).RelationId).toBe(R.edsel);
    expect(out.DeviceSecret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(out.TimeoutDuration).toBeGreaterThan(0);
    const row = await s.db.selectFrom('relations').select('email').where('relation_id', '=', R.edsel).executeTakeFirstOrThrow();
    expect(row.email).toBe('edsel@example.org');
    // Signed out first, so the login that follows rests on the secret and not on the open session.
    await s.call(actions.LoginOrigDoLogout);
    expect(outputsOf(await login(out.DeviceSecret as string)).IsValidCredentials).toBe(true);
  });

  it('a finished registration is not finished again: the retry is refused and the first secret still counts', async () => {
    await identify(R.edsel);
    const first = outputsOf(await finish()).DeviceSecret as string;
    // After the first completion the session has no pending device left, so the retry ends as not
    // identified and issues no second secret.
    expect(outputsOf(await finish())).toMatchObject({ IsValid: false, DeviceSecret: '' });
    expect(outputsOf(await login(first)).IsValidCredentials).toBe(true);
  });

  // Unlike RelationUpdateEmail, which answers 400, the completion skips an invalid address and
  // goes on with the registration.
  it('keeps the stored address when the given one is not valid', async () => {
    await identify(R.edsel);
    expect(outputsOf(await finish({ Email: 'x@y.com\r\nBcc: z@w.com' })).IsValid).toBe(true);
    const row = await s.db.selectFrom('relations').select('email').where('relation_id', '=', R.edsel).executeTakeFirstOrThrow();
    expect(row.email).toBe('edsel.rosaria@example.com');
  });

  // An ordinary sign-in gives a session but no pending device. In the second row there is one, but
  // its UUID differs from the one sent.
  it.each([
    ['a session without an identified phone', () => s.signInAs(R.edsel), {}],
    ['another phone than the one held', () => identify(R.edsel), { PhoneUUID: 'another-phone' }],
  ])('answers IsValid False for %s and registers nothing', async (_n, arrange, over) => {
    await arrange();
    const out = outputsOf(await finish(over));
    expect(out).toMatchObject({ IsValid: false, DeviceSecret: '' });
    expect(out.ValidationMessage).not.toBe('');
    const active = await s.db.selectFrom('devices').select('id').where('relation_id', '=', R.edsel).where('is_active', '=', 1).execute();
    expect(active).toEqual([]);
  });

  it('refuses a relation without a phone number on record', async () => {
    // This relation has no number on file and no code has been checked here, so the identification
    // alone is not enough.
    await identify(R.mirella);
    expect(outputsOf(await finish({ RelationID: R.mirella }))).toMatchObject({ IsValid: false, DeviceSecret: '' });
  });

  // The locale is written with an underscore here, and Dutch is still recognised.
  it('words its refusals in the phone language', async () => {
    await identify(R.mirella);
    const out = outputsOf(await s.call(actions.FinishOnboarding, { PhoneUUID: UUID, RelationID: R.mirella, Email: '', Locale: 'nl_NL' }));
    expect(out).toMatchObject({ IsValid: false, ValidationMessage: 'Verifieer eerst je mobiele nummer.' });
  });

  it.each([
    ['a foreign relation', R.sharline, 404],
    ['relation 0', 0, 404],
  ])('refuses %s as not found', async (_n, RelationID, status) => {
    await identify(R.edsel);
    // A wrong relation is an error response, unlike the refusals above, which are normal answers
    // with IsValid False.
    expect(errorOf(await finish({ RelationID }))).toMatchObject({ status });
  });

  // Nothing in this group's setup identifies, so the call arrives without a session.
  it('needs the identification’s session', async () => {
    expect(errorOf(await finish())).toMatchObject({ status: 401, message: 'User role required' });
  });
});

describe('the push answer of a phone being registered', () => {
  it('is kept for the session’s pending phone, and another inactive phone is still not found', async () => {
    await identify(R.edsel);
    // The parameter hides the module's UUID constant inside this function.
    const push = (UUID: string) =>
      s.call(actions.ChangePushNotificationsSetting, { EnablePushNotification: true, UUID, RelationId: R.edsel });
    expect((await push(UUID)).statusCode).toBe(200);
    const row = await s.db
      .selectFrom('push_settings as p')
      .innerJoin('devices as d', 'd.id', 'p.device_id')
      .select(['p.is_enabled', 'd.is_active'])
      .where('d.phone_uuid', '=', UUID)
      .executeTakeFirstOrThrow();
    // The setting is stored while the device stays inactive: answering the push question does not
    // complete the registration.
    expect(row).toEqual({ is_enabled: 1, is_active: 0 });
    expect(errorOf(await push('another-phone'))).toMatchObject({ status: 404 });
  });
});
