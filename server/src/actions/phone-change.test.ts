/*
 * Drives the number change end to end through three calls, `send`, `check` and `change`, against a
 * server started afresh for each test. A code leaves the server only as an SMS row in the outbox,
 * so the tests read it back from there, as the phone's owner would read the message. The order
 * matters: a send stores a code, a check with that code from the same phone and for the same
 * number earns a proof, and the change uses the proof up. The server reads its time from `now`,
 * which a test can move forward without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, outputsOf, startTestServer, type TestServer } from '../../test/helper';
import { registerDevice } from '../auth/device-credentials';
import { SMS_CODE_VALID_MS } from '../auth/sms-codes';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';

// The profile's change of the mobile number: the SMS code service at the profile's endpoints, for
// a phone signed in with its own credential; the change itself spends the check's proof.

let now = new Date('2026-03-02T12:00:00');
const clock = { now: () => now };
/**
 * Replaces `now` instead of waiting. `clock` reads the variable at each call, so the running
 * server sees the new time at once.
 */
const later = (ms: number) => (now = new Date(now.getTime() + ms));

let s: TestServer;
const OLD = '5999512345';
const NUMBER = '5999765432';
const UUID: string = DemoDevices.sharlinePhone;

/** Signs in as the phone does after its PIN: the automatic login with the device's credential. */
async function phoneSignIn() {
  // The device is registered straight in the database, because the login below needs the plain
  // secret and this call hands it back.
  const { deviceSecret } = await registerDevice(s.db, { relationId: R.sharline, phoneUUID: UUID }, now.getTime());
  const res = await s.call(actions.ActionAutomaticLogin, {
    UserId: userIdOf(R.sharline),
    RelationId: R.sharline,
    DeviceId: UUID,
    Locale: 'en',
    DeviceSecret: deviceSecret,
  });
  // Checked here so that a failed sign-in shows up as a set-up error and not as a puzzling refusal
  // inside a test.
  expect(res.json()).toMatchObject({ outputs: { IsValidCredentials: true } });
}

beforeEach(async () => {
  // `now` outlives a test, so a case that called `later` would otherwise pass its shifted time on
  // to the next one. It is reset before the server starts and the phone signs in.
  now = new Date('2026-03-02T12:00:00');
  s = await startTestServer({}, { clock });
  await phoneSignIn();
});
afterEach(() => s.close());

const device = (PhoneUUID = UUID) => ({
  PhoneUUID,
  Model: 'Pixel 8',
  Platform: 'Android',
  Manufacturer: 'Google',
  Serial: '',
  RelationID: R.sharline,
});
/**
 * The defaults describe the valid request, and a test overrides only the field it is about. `??`
 * and not `||` matters for RelationID: the case with relation 0 must really send 0, where `||`
 * would put Sharline's id in its place.
 */
const send = (PhoneNumber = NUMBER, over: { RelationID?: number; PhoneUUID?: string; Locale?: string } = {}) =>
  s.call(actions.ProfilePhoneNumberValidationSend, {
    RelationID: over.RelationID ?? R.sharline,
    PhoneNumber,
    Resend: false,
    Device: device(over.PhoneUUID),
    Locale: over.Locale ?? 'en',
  });
const check = (SMSCode: string, over: { PhoneNumber?: string; PhoneUUID?: string; RelationID?: number } = {}) =>
  s.call(actions.ProfilePhoneNumberValidationCheck, {
    PhoneUUID: over.PhoneUUID ?? UUID,
    SMSCode,
    RelationID: over.RelationID ?? R.sharline,
    PhoneNumber: over.PhoneNumber ?? NUMBER,
    Locale: 'en',
  });
const change = (NewPhoneNumber = NUMBER) => s.call(actions.ActionRelationChangePhoneNumber, { NewPhoneNumber, RelationId: R.sharline });
const smsCount = async () =>
  Number(
    (
      await s.db
        .selectFrom('outbox')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('kind', '=', 'sms')
        .executeTakeFirstOrThrow()
    ).n,
  );
/**
 * Takes the latest SMS to the recipient by id, and from its body the first group of exactly four
 * digits standing alone. With no such message it gives '', so a test that relies on a real code
 * should see a send succeed first.
 */
async function newestCode(recipient = NUMBER) {
  const row = await s.db
    .selectFrom('outbox')
    .select('body')
    .where('kind', '=', 'sms')
    .where('recipient', '=', recipient)
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return /\b(\d{4})\b/.exec(row?.body ?? '')?.[1] ?? '';
}
/**
 * A code that surely differs from the given one and still has four digits: '0042' becomes '0043',
 * and '9999' wraps round to '0000'. The padding keeps the leading zeros that `Number` drops.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');
const phoneOf = async (relationId = R.sharline) =>
  (await s.db.selectFrom('relations').select('phone_number').where('relation_id', '=', relationId).executeTakeFirstOrThrow()).phone_number;

describe('the number change by SMS code', () => {
  it('sends the code only to the outbox; the right code is a proof, which the change spends once', async () => {
    const res = await send();
    expect(outputsOf(res)).toEqual({ IsSended: true, SendErrorMessage: '' });
    const code = await newestCode();
    expect(code).toMatch(/^\d{4}$/);
    // The caller must not learn the code from the answer, or the check would prove nothing about
    // who holds the number.
    expect(res.body).not.toContain(code);
    expect(outputsOf(await check(code))).toEqual({ IsValid: true });
    // The check alone changes nothing: the number is the change's to store.
    expect(await phoneOf()).toBe(OLD);
    expect((await change()).statusCode).toBe(200);
    expect(await phoneOf()).toBe(NUMBER);
    // The same change a second time finds no proof left, which shows that the first one used it
    // up.
    expect(errorOf(await change())).toMatchObject({ status: 400, kind: 'user' });
  });

  // Each case is a function of the real code, since that is known only once the test has sent it.
  // The ten-minute case moves the clock first and then hands back the right code; the last case
  // gives five wrong tries followed by the right one.
  it.each([
    ['an empty code', async () => ['']],
    ['a wrong code', async (code: string) => [wrong(code)]],
    ['the code after ten minutes', async (code: string) => (later(SMS_CODE_VALID_MS), [code])],
    ['the right code on the sixth try', async (code: string) => [...Array(5).fill(wrong(code)), code]],
  ])('%s is refused and the change stays refused', async (_n, tries) => {
    await send();
    let last: unknown;
    // The tries run one after the other and only the last answer is kept, so the sixth-try case is
    // judged on the right code and not on the wrong ones before it.
    for (const t of await tries(await newestCode())) last = outputsOf(await check(t)).IsValid;
    expect(last).toBe(false);
    expect(errorOf(await change())).toMatchObject({ status: 400, kind: 'user' });
    expect(await phoneOf()).toBe(OLD);
  });

  it('a used code is spent: the second check is refused and gives no new proof', async () => {
    await send();
    const code = await newestCode();
    expect(outputsOf(await check(code)).IsValid).toBe(true);
    expect((await change()).statusCode).toBe(200);
    expect(outputsOf(await check(code)).IsValid).toBe(false);
    expect(errorOf(await change())).toMatchObject({ status: 400, kind: 'user' });
  });

  it.each<[string, { PhoneNumber?: string; PhoneUUID?: string }]>([
    ['another number', { PhoneNumber: '5999765433' }],
    ['another phone of the relation', { PhoneUUID: DemoDevices.sharlineOldPhone }],
  ])('the code is bound: for %s it is refused', async (_n, over) => {
    await send();
    expect(outputsOf(await check(await newestCode(), over)).IsValid).toBe(false);
    // The change is tried for the number that the check named, so a proof given by mistake for the
    // other number would show here.
    expect(errorOf(await change(over.PhoneNumber ?? NUMBER))).toMatchObject({ status: 400, kind: 'user' });
  });

  it('the right code on the fifth try still passes', async () => {
    await send();
    const code = await newestCode();
    // Four wrong tries leave the fifth for the right code. Together with the sixth-try case above,
    // this fixes the limit at exactly five tries per code.
    for (let i = 0; i < 4; i++) expect(outputsOf(await check(wrong(code))).IsValid).toBe(false);
    expect(outputsOf(await check(code)).IsValid).toBe(true);
  });

  it('sends past the limit answer IsSended False with a reason and send nothing', async () => {
    // Five sends pass at the same clock time, and the sixth is refused. The refusal is an ordinary
    // answer with a text in the request's language, not an error status.
    for (let i = 0; i < 5; i++) expect(outputsOf(await send()).IsSended).toBe(true);
    const sent = await smsCount();
    expect(outputsOf(await send(NUMBER, { Locale: 'es' }))).toEqual({
      IsSended: false,
      SendErrorMessage: 'Se han solicitado demasiados códigos. Inténtelo más tarde.',
    });
    expect(await smsCount()).toBe(sent);
  });

  // The calls are wrapped in functions because the table is built before any server exists. The
  // expected statuses fall in two groups: 404 for a relation or phone that is not the session's,
  // 400 for a number of the wrong form.
  it.each([
    ['a foreign relation', () => send(NUMBER, { RelationID: R.jurgen }), 404],
    ['a family member', () => send(NUMBER, { RelationID: R.ruben }), 404],
    ['relation 0', () => send(NUMBER, { RelationID: 0 }), 404],
    ['another phone than the session’s', () => send(NUMBER, { PhoneUUID: DemoDevices.jurgenPhone }), 404],
    ['9 digits', () => send('599976543'), 400],
    ['13 digits', () => send('5999765432101'), 400],
    ['a leading 0', () => send('0599976543'), 400],
    ['a plus sign', () => send('+5999765432'), 400],
    ['a blank', () => send('5999 765432'), 400],
    ['a check for a foreign relation', () => check('1234', { RelationID: R.jurgen }), 404],
  ])('refuses %s and sends nothing', async (_n, call, status) => {
    expect(errorOf(await call())).toMatchObject({ status });
    expect(await smsCount()).toBe(0);
    expect(await phoneOf()).toBe(OLD);
  });

  it('needs a session bound to a phone of the relation', async () => {
    await s.call(actions.LoginOrigDoLogout);
    expect(errorOf(await send())).toMatchObject({ status: 401 });
    expect(errorOf(await check('1234'))).toMatchObject({ status: 401 });
    // The older username/password login has no phone: no code goes out.
    await s.signInAs(R.sharline);
    // This session is valid but has no phone behind it, so the answer is 404 and not the 401 given
    // after the logout.
    expect(errorOf(await send())).toMatchObject({ status: 404 });
    expect(await smsCount()).toBe(0);
  });
});
