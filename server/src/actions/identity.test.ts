/*
 * Runs the identification, family-add, lookup and recovery actions against a real test server and
 * checks both the answers and the rows they leave in the database. Each test gets a fresh server
 * and a clock that moves only when the test moves it, so blocks and hourly limits are reached
 * without waiting. Most cases start from facts that match the seeded records and spoil one of
 * them. A session opened by one call carries into the next, so the order of calls within a test
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions, type Inputs } from '#contract/index';
import { removeFamilyMember, startTestServer, type TestServer } from '../../test/helper';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';
import { IdentityTexts } from './identity-texts';

let now = new Date('2026-03-02T12:00:00');
/**
 * Reads `now` at each call, so assigning a new time moves the running server's clock too. The
 * dates carry no offset and count as local time, as do the block ends expected below.
 */
const clock = { now: () => now };
let s: TestServer;
beforeEach(async () => {
  now = new Date('2026-03-02T12:00:00');
  s = await startTestServer({}, { clock });
});
afterEach(() => s.close());

const GP = 3000010001;
const GP2 = 3000010004;
const NEW_PHONE = 'aaaaaaaa-1111-4222-8333-444444444444';
/**
 * The right facts of five seeded relations. On the test date the one born in 2015 is 10 years old
 * and serves as the minor; the others are adults.
 */
const FACTS = {
  kenrick: { RelationID: R.kenrick, GPRelationId: GP, PersonalNumber: '31', BirthDate: '1988-08-15' },
  edsel: { RelationID: R.edsel, GPRelationId: GP, PersonalNumber: '63', BirthDate: '1992-07-21' },
  sharline: { RelationID: R.sharline, GPRelationId: GP, PersonalNumber: '42', BirthDate: '1985-04-12' },
  noa: { RelationID: R.noa, GPRelationId: GP, PersonalNumber: '08', BirthDate: '2015-06-01' },
  giselle: { RelationID: R.giselle, GPRelationId: GP, PersonalNumber: '77', BirthDate: '1975-05-05' },
};
const EN = IdentityTexts;

/**
 * `facts` is spread last, so a case can also override `Locale`. The handler identifies by the
 * outer `RelationID`; the one inside `DeviceCreate` plays no part in its verdict.
 */
function verify(facts: Partial<Inputs<typeof actions.CustomerVerify>>, uuid = NEW_PHONE) {
  return s.call(actions.CustomerVerify, {
    GPPracticeRelationId: 0,
    Locale: 'en',
    DeviceCreate: { PhoneUUID: uuid, RelationID: facts.RelationID ?? 0 },
    ...facts,
  });
}
/**
 * `userId` stands beside the outputs and tells whom the session belongs to after the call, 0 for
 * nobody. Typing the outputs as `never` lets the tests reach into any field without a cast.
 */
const bodyOf = (res: { json(): unknown }) => res.json() as { outputs: Record<string, never>; userId: number };
const later = (minutes: number) => (now = new Date(now.getTime() + minutes * 60_000));

/**
 * Looks `s` up when called, because `beforeEach` replaces the server for every test.
 */
const signInAs = (relationId: number) => s.signInAs(relationId);

describe('CustomerVerify', () => {
  it.each([
    ['no phone number on file', FACTS.kenrick, ''],
    ['a known phone number', FACTS.edsel, '5999734567'],
  ])('right facts, %s: valid, signed in as the relation, its record answered', async (_n, facts, phone) => {
    const { outputs, userId } = bodyOf(await verify(facts));
    // A valid answer is built from an empty refusal with `IsValid` switched on, hence the empty
    // message and `IsBlocked` false.
    expect(outputs).toMatchObject({ IsValid: true, UserId: userIdOf(facts.RelationID), IsBlocked: false, ValidationMessage: '' });
    expect(outputs.Relation).toMatchObject({ RelationId: facts.RelationID, PhoneNumber: phone, IsBasisValid: true });
    expect(userId).toBe(userIdOf(facts.RelationID));
  });

  // With 0 on record, a submitted 0 would equal it. The check therefore demands a practitioner
  // other than 0 on the record before it compares the two.
  const noGpOnRecord = () => s.db.updateTable('relations').set({ gp_relation_id: 0 }).where('relation_id', '=', R.kenrick).execute();
  // Each row spoils one fact, and the optional third entry prepares the database. 1234567800 has
  // the form of a relation number, so it is looked up and not found, while 0 fails the form and is
  // never looked up. All rows must end in the same text, or the answer would tell which fact was
  // wrong.
  it.each<[string, Partial<Inputs<typeof actions.CustomerVerify>>, (() => Promise<unknown>)?]>([
    ['a wrong birth date', { ...FACTS.kenrick, BirthDate: '1988-08-16' }],
    ['wrong digits', { ...FACTS.kenrick, PersonalNumber: '13' }],
    ['another GP', { ...FACTS.kenrick, GPRelationId: GP2 }],
    ['no GP', { ...FACTS.kenrick, GPRelationId: 0 }],
    ['an unknown number', { ...FACTS.kenrick, RelationID: 1234567800 }],
    ['digits that are no two digits', { ...FACTS.kenrick, PersonalNumber: ' 31' }],
    ['an impossible date', { ...FACTS.kenrick, BirthDate: '1988-02-31' }],
    ['SQL in the digits', { ...FACTS.kenrick, PersonalNumber: "' OR 1=1 --" }],
    ['a number of 0', { ...FACTS.kenrick, RelationID: 0 }],
    ['no GP given for a relation with no GP on record', { ...FACTS.kenrick, GPRelationId: 0 }, noGpOnRecord],
  ])('%s: the one refusal, nothing of the relation, no session', async (_n, facts, arrange) => {
    await arrange?.();
    const { outputs, userId } = bodyOf(await verify(facts));
    expect(outputs).toMatchObject({ IsValid: false, ValidationMessage: EN.refused.en, IsBlocked: false, UserId: 0 });
    // The refusal returns the verdict alone, so the relation in the answer keeps its blank values
    // even where the number exists.
    expect(outputs.Relation).toMatchObject({ RelationId: 0, FirstNames: '', PhoneNumber: '' });
    expect(userId).toBe(0);
  });

  // The facts are right in all three rows, so the refusals come from the other steps: the block is
  // found before the facts are compared, age and registered phone are looked at after they match.
  it.each([
    ['a minor', FACTS.noa, NEW_PHONE, EN.minor.en],
    ['a relation registered on another phone', FACTS.sharline, NEW_PHONE, EN.registered.en],
    ['a blocked relation, right facts', FACTS.giselle, NEW_PHONE, EN.blocked.en],
  ])('%s is refused without a session', async (_n, facts, uuid, message) => {
    const { outputs, userId } = bodyOf(await verify(facts, uuid));
    expect(outputs).toMatchObject({ IsValid: false, ValidationMessage: message });
    expect(userId).toBe(0);
  });

  it('a registered relation passes only from the session its own phone’s credential signed in (the PIN reset)', async () => {
    // Naming the registered phone's UUID is not enough, since anyone could send it; without a
    // session the relation counts as registered elsewhere.
    expect(bodyOf(await verify(FACTS.sharline, DemoDevices.sharlinePhone)).outputs.IsValid).toBe(false);
    const { deviceSecret } = (
      await s.testRoute('/test/provision-phone', { relationId: R.sharline, phoneUUID: DemoDevices.sharlinePhone })
    ).json() as { deviceSecret: string };
    const login = {
      UserId: userIdOf(R.sharline),
      RelationId: R.sharline,
      DeviceId: DemoDevices.sharlinePhone,
      Locale: 'en',
      DeviceSecret: deviceSecret,
    };
    // The login proves the phone by its secret, and its session is what lets the same `verify`
    // call pass on the next line.
    expect(bodyOf(await s.call(actions.ActionAutomaticLogin, login)).outputs.IsValidCredentials).toBe(true);
    expect(bodyOf(await verify(FACTS.sharline, DemoDevices.sharlinePhone)).outputs.IsValid).toBe(true);
  });

  it('answers in the request locale, English for others', async () => {
    // 00 is well formed but not the 31 on record, so the ordinary refusal text comes back in the
    // language asked for.
    expect(bodyOf(await verify({ ...FACTS.kenrick, PersonalNumber: '00', Locale: 'nl-NL' })).outputs.ValidationMessage).toBe(EN.refused.nl);
    expect(bodyOf(await verify({ ...FACTS.kenrick, PersonalNumber: '00', Locale: 'fr' })).outputs.ValidationMessage).toBe(EN.refused.en);
  });

  // The handler tests the id's form before `checkFacts`, so a malformed id takes no attempt from
  // the relation's count.
  it.each([
    ['an empty device UUID', ''],
    ['a device UUID of 10,000 characters', 'x'.repeat(10_000)],
  ])('%s is a clear error, no 500', async (_n, uuid) => {
    const res = await verify(FACTS.kenrick, uuid);
    expect(res.statusCode).toBe(400);
  });

  it('device details of 10,000 characters are a clear error and store nothing', async () => {
    const res = await s.call(actions.CustomerVerify, {
      ...FACTS.kenrick,
      Locale: 'en',
      DeviceCreate: { PhoneUUID: NEW_PHONE, Model: 'x'.repeat(10_000) },
    });
    expect(res.statusCode).toBe(400);
    // The handler allows 100 characters per detail and checks them before it binds the phone, so
    // even right facts leave no device row.
    expect(await s.db.selectFrom('devices').select('id').where('relation_id', '=', R.kenrick).execute()).toEqual([]);
  });
});

// A relation is blocked at five failures within a sliding window of 15 minutes. The block ends
// when the oldest of the five leaves that window, not 15 minutes after the last one.
describe('the block', () => {
  it.each([
    ['a customer', FACTS.kenrick],
    ['an unknown number', { ...FACTS.kenrick, RelationID: 1234567800 }],
  ])('for %s: the fifth failure in 15 minutes blocks, even the right facts, until it ends', async (_n, facts) => {
    // The clock moves before each try, so these four failures fall at 12:01, 12:02, 12:03 and
    // 12:04.
    for (let i = 1; i <= 4; i++) {
      later(1);
      expect(bodyOf(await verify({ ...facts, PersonalNumber: '99' })).outputs.IsBlocked).toBe(false);
    }
    const first = new Date('2026-03-02T12:01:00');
    later(1);
    // The fifth failure, at 12:05, is itself answered as blocked. The end is the first failure
    // plus 15 minutes: 12:01 becomes 12:16.
    const fifth = bodyOf(await verify({ ...facts, PersonalNumber: '99' })).outputs;
    expect(fifth).toMatchObject({
      IsValid: false,
      IsBlocked: true,
      BlockedUntill: '2026-03-02T12:16:00',
      ValidationMessage: EN.blocked.en,
    });
    later(1);
    // At 12:06 right facts meet the same block and the same end. This try is not counted,
    // otherwise five would still be in the window at 12:16.
    const right = bodyOf(await verify(facts));
    expect(right.outputs).toMatchObject({ IsValid: false, IsBlocked: true, BlockedUntill: '2026-03-02T12:16:00' });
    expect(right.userId).toBe(0);
    // Exactly 12:16 is already open: the failure of 12:01 is out. For the unknown number the next
    // try fails and joins those from 12:02 on, so its new block ends at 12:17.
    now = new Date(first.getTime() + 15 * 60_000);
    // Four failures are left in the window: the right facts pass, a wrong try is the fifth again.
    if (facts.RelationID === R.kenrick) expect(bodyOf(await verify(facts)).outputs.IsValid).toBe(true);
    else expect(bodyOf(await verify(facts)).outputs).toMatchObject({ IsBlocked: true, BlockedUntill: '2026-03-02T12:17:00' });
  });

  it('tries while blocked do not lengthen it, and a valid check clears the count', async () => {
    // All five failures fall at 12:00, so the block ends at 12:15, and the try at 12:10 must still
    // be told that same end.
    for (let i = 0; i < 5; i++) await verify({ ...FACTS.kenrick, PersonalNumber: '99' });
    later(10);
    expect(bodyOf(await verify(FACTS.kenrick)).outputs.BlockedUntill).toBe('2026-03-02T12:15:00');
    later(5);
    expect(bodyOf(await verify(FACTS.kenrick)).outputs.IsValid).toBe(true);
    // Four wrong tries after the valid check stay one short of a block.
    for (let i = 0; i < 4; i++) expect(bodyOf(await verify({ ...FACTS.kenrick, PersonalNumber: '99' })).outputs.IsBlocked).toBe(false);
  });

  it('twenty failures from one source block every number from it', async () => {
    // Each try names another number, from 2000000000 in steps of 100 to keep the closing 00. No
    // single number gets near five failures, so only the count per source can block the right
    // facts that follow.
    for (let i = 0; i < 20; i++) await verify({ ...FACTS.kenrick, RelationID: 2000000000 + i * 100 });
    expect(bodyOf(await verify(FACTS.edsel)).outputs).toMatchObject({ IsValid: false, IsBlocked: true });
  });

  it('parallel wrong tries never pass the limit', async () => {
    // The attempt is reserved before the facts are read, so tries running at once cannot all see a
    // free place. Of eight, at most four may be answered as plain refusals, which leaves at least
    // four blocked.
    const answers = await Promise.all(Array.from({ length: 8 }, () => verify({ ...FACTS.kenrick, PersonalNumber: '99' })));
    expect(answers.filter((a) => bodyOf(a).outputs.IsBlocked).length).toBeGreaterThanOrEqual(4);
    expect(bodyOf(await verify(FACTS.kenrick)).outputs.IsBlocked).toBe(true);
  });

  it('the test route blocks a number for some seconds and 0 lifts it', async () => {
    const block = (seconds: number) => s.testRoute('/test/identity-block', { relationId: R.edsel, seconds });
    expect((await block(60)).statusCode).toBe(200);
    expect(bodyOf(await verify(FACTS.edsel)).outputs.IsBlocked).toBe(true);
    // The clock stands still between the calls, so the block of 60 seconds cannot have run out; it
    // is the 0 that lifts it.
    expect((await block(0)).statusCode).toBe(200);
    expect(bodyOf(await verify(FACTS.edsel)).outputs.IsValid).toBe(true);
    expect((await s.testRoute('/test/identity-block', { relationId: 'x' })).statusCode).toBe(400);
  });
});

// Every test in this block runs once per endpoint: without an office code, both must judge by the
// facts and answer alike.
describe.each([
  ['the self-service endpoint', actions.CustomerVerifyAddRelationSelfService],
  ['the office-code endpoint without a code', actions.CustomerVerifyAddRelation],
])('a further person by facts at %s', (_endpoint, addAction) => {
  const MILA = { OnboardingRelationID: R.mila, GPRelationId: GP2, PersonalNumber: '24', BirthDate: '2017-03-14' };
  const DAYANARA = { OnboardingRelationID: R.dayanara, GPRelationId: GP, PersonalNumber: '86', BirthDate: '1995-10-09' };
  // `primary` is only what the phone claims; the server compares it with the session's relation.
  // `extra` comes last, so a case can add or override any input.
  const add = (primary: number, person: object, extra: object = {}) =>
    s.call(addAction, { PrimaryRelationID: primary, UUID: NEW_PHONE, Locale: 'en', IsSelfServeOnboarding: true, ...person, ...extra });
  // Does not filter on `deleted_at`, so a removed link is returned with its date, and undefined
  // means that the pair has no row at all.
  const linkOf = (viewer: number, member: number) =>
    s.db
      .selectFrom('family_links')
      .select(['is_entitled', 'deleted_at'])
      .where('relation_id', '=', viewer)
      .where('member_relation_id', '=', member)
      .executeTakeFirst();

  it('needs a session', async () => {
    expect((await add(R.jurgen, MILA)).statusCode).toBe(401);
  });

  // A minor may be added by a Normal or a Verified primary, an adult by a Verified one only.
  it.each([
    ['a Normal primary adds a minor', R.jurgen, MILA],
    ['a Verified primary adds a minor', R.sharline, MILA],
    ['a Verified primary adds an adult', R.sharline, DAYANARA],
  ])('%s: valid, the person answered and linked, not entitled', async (_n, primary, person) => {
    await signInAs(primary);
    const { outputs, userId } = bodyOf(await add(primary, person));
    expect(outputs).toMatchObject({ IsValid: true, IsBlocked: false });
    expect(outputs.Relation).toMatchObject({ RelationId: person.OnboardingRelationID });
    expect(outputs.Photo).toMatchObject({ RelationId: person.OnboardingRelationID });
    // Adding a person does not switch the session: it still belongs to the primary.
    expect(userId).toBe(userIdOf(primary));
    expect(await linkOf(primary, person.OnboardingRelationID)).toEqual({ is_entitled: 0, deleted_at: null });
  });

  // The facts are right and the primary is Verified, so this refusal comes from the linking step.
  // It must not reset the entitlement of 1 to the 0 of a new link.
  it('a member already linked is refused and keeps the link as it was', async () => {
    await signInAs(R.sharline);
    const { outputs } = bodyOf(
      await add(R.sharline, { OnboardingRelationID: R.ruben, GPRelationId: GP, PersonalNumber: '17', BirthDate: '1983-09-30' }),
    );
    expect(outputs.IsValid).toBe(false);
    expect(await linkOf(R.sharline, R.ruben)).toEqual({ is_entitled: 1, deleted_at: null });
  });

  it('a member removed from the family is added again: linked, not entitled, no server error', async () => {
    await signInAs(R.sharline);
    await removeFamilyMember(s, R.sharline, R.ruben);
    const res = await add(R.sharline, { OnboardingRelationID: R.ruben, GPRelationId: GP, PersonalNumber: '17', BirthDate: '1983-09-30' });
    expect(res.statusCode).toBe(200);
    expect(bodyOf(res).outputs).toMatchObject({ IsValid: true, Relation: { RelationId: R.ruben } });
    // The earlier link was entitled. Adding the person again revives the link but not that
    // entitlement.
    expect(await linkOf(R.sharline, R.ruben)).toEqual({ is_entitled: 0, deleted_at: null });
  });

  // `IsVerified` sent by the phone changes nothing, as the status is read from the primary's own
  // record. The primary's own number is turned down before the facts are checked, so it costs no
  // attempt.
  it.each([
    ['an adult for a Normal primary, whatever the phone says', R.jurgen, DAYANARA, { IsVerified: true }, EN.adultNeedsVerified.en],
    ['the primary itself', R.sharline, { ...FACTS.sharline, OnboardingRelationID: R.sharline }, {}, EN.ownAccount.en],
    ['wrong facts', R.sharline, { ...MILA, PersonalNumber: '25' }, {}, EN.refused.en],
  ])('refuses %s and links nothing', async (_n, primary, person, extra, message) => {
    await signInAs(primary);
    const { outputs } = bodyOf(await add(primary, person, extra));
    expect(outputs).toMatchObject({ IsValid: false, ValidationMessage: message });
    expect(await linkOf(primary, (person as { OnboardingRelationID: number }).OnboardingRelationID)).toBeUndefined();
  });

  // The claimed primary is compared with the session first, so neither the facts nor the attempt
  // count are touched.
  it('a foreign PrimaryRelationID is not found', async () => {
    await signInAs(R.jurgen);
    expect((await add(R.sharline, MILA)).statusCode).toBe(404);
    expect(await linkOf(R.sharline, R.mila)).toBeUndefined();
  });

  it('blocks the added person like the own check', async () => {
    await signInAs(R.sharline);
    // Failures count against the number being added, not the primary. Five are too few for the
    // limit per source, so the block that follows is that of the added person.
    for (let i = 0; i < 5; i++) await add(R.sharline, { ...MILA, PersonalNumber: '99' });
    expect(bodyOf(await add(R.sharline, MILA)).outputs).toMatchObject({ IsValid: false, IsBlocked: true });
  });
});

describe('CheckIfRelationExist', () => {
  it.each([
    ['a relation with an active phone and credential', R.sharline, true],
    ['a relation with a phone number and no device', R.edsel, false],
    ['a relation whose only phone is pending', R.kenrick, false],
    ['an unknown number', 1234567800, false],
    ['0', 0, false],
  ])('%s: %s', async (_n, relationId, exists) => {
    // Inserts the row a pending phone has: inactive and without a secret hash. Such a phone must
    // not make the relation count as registered.
    if (relationId === R.kenrick) {
      await s.db
        .insertInto('devices')
        .values({
          relation_id: R.kenrick,
          phone_uuid: NEW_PHONE,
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
        .execute();
    }
    expect(bodyOf(await s.call(actions.CheckIfRelationExist, { RelationId: relationId })).outputs.Exists).toBe(exists);
  });

  it('is limited per source', async () => {
    // Asks count even when the answer is False. With the clock standing still all fall in one
    // window of 15 minutes, so the 31st is refused.
    for (let i = 0; i < 30; i++) expect((await s.call(actions.CheckIfRelationExist, { RelationId: R.edsel })).statusCode).toBe(200);
    expect((await s.call(actions.CheckIfRelationExist, { RelationId: R.edsel })).statusCode).toBe(429);
  });
});

describe('ValidateRecoveryRequest', () => {
  const ask = (RelationId: number, Email: string, Locale = 'en') => s.call(actions.ValidateRecoveryRequest, { RelationId, Email, Locale });
  const mails = () =>
    s.db.selectFrom('outbox').selectAll().where('kind', '=', 'email').where('recipient', 'like', '%@example.com').execute();

  // The last column is the number of mails expected; -1 marks input that is refused with 400
  // before any answer is given.
  it.each([
    ['the address on file', R.edsel, 'edsel.rosaria@example.com', 1],
    ['the address with other capitals and blanks', R.edsel, '  Edsel.Rosaria@Example.COM ', 1],
    ['another address', R.edsel, 'someone@example.com', 0],
    ['an unknown number', 1234567800, 'edsel.rosaria@example.com', 0],
    ['10,000 characters', R.edsel, 'x'.repeat(10_000), -1],
  ])('%s: answered alike, mailed only to the address on file', async (_n, relationId, email, sent) => {
    const res = await ask(relationId, email);
    if (sent < 0) return expect(res.statusCode).toBe(400);
    // True is answered even when nothing was mailed, so the caller cannot learn whether number and
    // address belong together.
    expect(bodyOf(res).outputs.IsEmailSent).toBe(true);
    const out = await mails();
    expect(out).toHaveLength(sent);
    if (sent) expect(out[0]).toMatchObject({ recipient: 'edsel.rosaria@example.com', subject: 'Recover your QOR app account' });
  });

  it('the mail is in the request language and carries an office code that registers the relation', async () => {
    await ask(R.edsel, 'edsel.rosaria@example.com', 'nl');
    const [mail] = await mails();
    expect(mail.subject).toBe('Herstel je account in de QOR-app');
    // The code stands in a paragraph of its own, 36 characters of hex digits and hyphens. Using it
    // at the office endpoint proves that the mailed code really works, not just that it looks
    // right.
    const code = /\n\n([0-9a-f-]{36})\n\n/.exec(mail.body)?.[1] ?? '';
    const uuid = 'bbbbbbbb-1111-4222-8333-444444444444';
    const { outputs } = bodyOf(
      await s.call(actions.CustomerVerifyInPerson, { QrCode: code, DeviceCreate: { PhoneUUID: uuid }, Locale: 'en' }),
    );
    expect(outputs).toMatchObject({ IsValid: true, RelationID: R.edsel });
  });

  const EDSEL = 'edsel.rosaria@example.com';
  // Sends the request from a chosen address, so a test can stay under the limit per source while
  // it fills another one.
  const from = (ip: string) => (RelationId: number, Email: string) =>
    s.call(actions.ValidateRecoveryRequest, { RelationId, Email, Locale: 'en' }, { remoteAddress: ip });

  // Ten wrong guesses from ten sources must not use up the mails of the relation; only requests
  // with the matching address may count there.
  it("strangers' requests with other addresses do not shut the owner's recovery", async () => {
    for (let i = 0; i < 10; i++)
      expect(bodyOf(await from(`203.0.113.${i}`)(R.edsel, `guess${i}@example.com`)).outputs.IsEmailSent).toBe(true);
    expect(bodyOf(await ask(R.edsel, EDSEL)).outputs.IsEmailSent).toBe(true);
    expect((await mails()).map((m) => m.recipient)).toEqual([EDSEL]);
  });

  // Three mails go out at 12:00:00. A fourth request 3599 seconds later still sends none, one at
  // 3600 seconds does. Each request has its own source, so only the limit of the address is at
  // work.
  it.each([
    ['within the hour', 60 * 60 - 1, 3],
    ['once the hour has passed', 60 * 60, 4],
  ])('the address on file gets at most 3 mails an hour, from any source; a 4th request %s', async (_n, seconds, sent) => {
    for (let i = 0; i < 3; i++) await from(`203.0.113.${i}`)(R.edsel, EDSEL);
    now = new Date(now.getTime() + seconds * 1000);
    // The answer does not tell that the address matched.
    expect(bodyOf(await from('203.0.113.9')(R.edsel, EDSEL)).outputs.IsEmailSent).toBe(true);
    expect(await mails()).toHaveLength(sent);
  });

  it('past the limit of a source it answers False, whatever the pair', async () => {
    // Ten requests for unknown numbers use up this source. From then on a matching and a wrong
    // pair get the same False, while another source is still served.
    for (let i = 0; i < 10; i++) await ask(2000000000 + i * 100, 'x@example.com');
    expect(bodyOf(await ask(R.edsel, EDSEL)).outputs.IsEmailSent).toBe(false);
    expect(bodyOf(await ask(R.kenrick, 'someone@example.com')).outputs.IsEmailSent).toBe(false);
    expect(await mails()).toHaveLength(0);
    expect(bodyOf(await from('203.0.113.7')(R.edsel, EDSEL)).outputs.IsEmailSent).toBe(true);
  });
});

describe('a valid identification', () => {
  it('holds the phone as pending: inactive, no credential, so it cannot sign in by itself', async () => {
    expect(bodyOf(await verify(FACTS.kenrick)).outputs.IsValid).toBe(true);
    const device = await s.db.selectFrom('devices').selectAll().where('relation_id', '=', R.kenrick).executeTakeFirstOrThrow();
    expect(device).toMatchObject({ phone_uuid: NEW_PHONE, is_active: 0, device_secret_hash: null });
    // The pending phone leaves the relation unregistered, so identifying by facts stays open to
    // it.
    expect(bodyOf(await s.call(actions.CheckIfRelationExist, { RelationId: R.kenrick })).outputs.Exists).toBe(false);
  });
});
