/*
 * Plays out registrations, sign-ins and phone removals against a test server and checks what a
 * refused step leaves behind. An identification opens a pending session tied to a phone,
 * FinishOnboarding turns it into an ordinary session with a device credential, and automaticLogin
 * proves whether a credential still works. The helpers share the server `s` and its one current
 * cookie, so the order of calls decides which session a request runs in. Races are made by sending
 * calls at once, by calling the registration's steps directly, or by slipping work in before a
 * transaction.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { actions, ErrorNames, type ActionDef } from '#contract/index';
import type { LightMyRequestResponse } from 'fastify';
import { errorOf, outputsOf, sessionCookieOf, startTestServer, type TestServer } from '../../test/helper';
import { activatePendingDevice, bindPendingDevice, verifyDeviceSecret } from '../auth/device-credentials';
import type { Session, SessionDevice } from '../auth/sessions';
import { REGISTRATION_ACTIONS } from '../http/routes';
import { DemoDevices, DemoRelations as R, userIdOf } from '../seed/insurer';
import { IdentityTexts } from './identity-texts';
import { OnboardingTexts } from './onboarding-texts';

// The roads by which someone could take over an account: finishing a registration that is not the
// session's own, identifying as a registered customer by naming a phone's UUID, and using the
// session of an identification as a full sign-in.

let s: TestServer;

const GP = 3000010001;
const GP2 = 3000010004;
/**
 * NEW_PHONE is the phone a case tries to register; OTHER_PHONE is a second one beside it, for a
 * rival registration or a later use of the same code.
 */
const NEW_PHONE = 'aaaaaaaa-1111-4222-8333-444444444444';
const OTHER_PHONE = 'bbbbbbbb-1111-4222-8333-444444444444';
/**
 * Each entry holds facts that belong together, and changing one makes the identification fail, as
 * the case with PersonalNumber '00' does. Sharline and Jurgen are given registered phones in these
 * tests, while Edsel and Kenrick serve as customers who have none yet.
 */
const FACTS = {
  sharline: { RelationID: R.sharline, GPRelationId: GP, PersonalNumber: '42', BirthDate: '1985-04-12' },
  jurgen: { RelationID: R.jurgen, GPRelationId: GP2, PersonalNumber: '55', BirthDate: '1979-11-03' },
  kenrick: { RelationID: R.kenrick, GPRelationId: GP, PersonalNumber: '31', BirthDate: '1988-08-15' },
  edsel: { RelationID: R.edsel, GPRelationId: GP, PersonalNumber: '63', BirthDate: '1992-07-21' },
};
type Facts = (typeof FACTS)[keyof typeof FACTS];

/**
 * Sends the relation id twice, among the facts and in DeviceCreate, both from the same entry so
 * that they cannot disagree.
 */
const verify = (facts: Facts, PhoneUUID: string, Locale = 'en') =>
  s.call(actions.CustomerVerify, {
    ...facts,
    GPPracticeRelationId: 0,
    Locale,
    DeviceCreate: { PhoneUUID, RelationID: facts.RelationID },
  });

/** A registered phone of the relation, with the credential it was given. */
async function registeredPhone(relationId: number, phoneUUID: string) {
  // The secret comes back in this answer, and a test that wants to sign the phone in later has to
  // keep it from here.
  const res = await s.testRoute('/test/provision-phone', { relationId, phoneUUID });
  return { relationId, phoneUUID, secret: (res.json() as { deviceSecret: string }).deviceSecret };
}
type Phone = Awaited<ReturnType<typeof registeredPhone>>;

/** The automatic login of that phone: its answer, and the session it opens when accepted. */
const automaticLogin = async (p: Phone) =>
  outputsOf(
    await s.call(actions.ActionAutomaticLogin, {
      UserId: userIdOf(p.relationId),
      RelationId: p.relationId,
      DeviceId: p.phoneUUID,
      Locale: 'en',
      DeviceSecret: p.secret,
    }),
  ).IsValidCredentials;

/**
 * Names no relation: the code alone decides who is being identified.
 */
const inPerson = (QrCode: string, PhoneUUID: string, Locale = 'en') =>
  s.call(actions.CustomerVerifyInPerson, { QrCode, DeviceCreate: { PhoneUUID }, Locale });
/**
 * Each call hands out a code of its own, so a test that needs the same code twice must keep the
 * first answer.
 */
const handOut = async (relationId: number) => ((await s.testRoute('/test/office-codes', { relationId })).json() as { code: string }).code;

/** An office-code identification of the relation on the phone named, as the in-person road does. */
async function officeCode(relationId: number, PhoneUUID: string) {
  // Returns the verdict without checking it, so a case that relies on the identification has to
  // expect true itself.
  return outputsOf(await inPerson(await handOut(relationId), PhoneUUID)).IsValid;
}

/**
 * Completes whichever registration the current cookie holds. Tests choose between several pending
 * ones by setting `s.cookie` first.
 */
const finish = (RelationID: number, PhoneUUID: string, Email = '') =>
  s.call(actions.FinishOnboarding, { PhoneUUID, RelationID, Email, Locale: 'en' });
const emailOf = async (relationId: number) =>
  (await s.db.selectFrom('relations').select('email').where('relation_id', '=', relationId).executeTakeFirstOrThrow()).email;
/** Mails to customers (the office hand-outs of codes go elsewhere). */
const mails = () =>
  s.db.selectFrom('outbox').select(['recipient', 'subject']).where('kind', '=', 'email').where('recipient', 'like', '%@%').execute();
/**
 * Serves as the probe for an ordinary session: it answers 401 while a device is still pending and
 * 200 once the registration is completed.
 */
const inbox = (RelationId: number) => s.call(actions.GetUnreadMessages, { RelationId });
const signedIn = async () => (await s.call(actions.GetCurrentUserInfo)).statusCode === 200;
/**
 * Ordered by id, so cases can compare the whole list: a phone registered earlier stands before one
 * added later. Pending and removed devices are left out.
 */
const activeDevices = (relationId: number) =>
  s.db
    .selectFrom('devices')
    .select('phone_uuid')
    .where('relation_id', '=', relationId)
    .where('is_active', '=', 1)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .execute()
    .then((rows) => rows.map((r) => r.phone_uuid));

/** A session as a request holds it, for calling the registration's steps directly; it records its sign-ins. */
type HeldSession = Session & { signIns: [number, number, SessionDevice | undefined][] };
/**
 * Without overrides this is a session in which nobody is signed in.
 */
function heldSession(over: Partial<Session> = {}): HeldSession {
  const signIns: [number, number, SessionDevice | undefined][] = [];
  return {
    userId: 0,
    relationId: 0,
    deviceId: 0,
    devicePending: false,
    firstPhoneOnly: false,
    ...over,
    signIns,
    // Records the sign-in instead of opening a session, so a test can count how often a step
    // signed someone in. It is set after the overrides are spread, so they cannot replace it.
    signIn: async (userId, relationId, device) => void signIns.push([userId, relationId, device]),
    signOut: async () => {},
  };
}

/** The pending session the last identification opened, as held in the database. */
async function pendingSessionOf(relationId: number): Promise<HeldSession> {
  // Takes the newest pending session of the relation, so with several open it must be called right
  // after the identification it is meant for. It throws when there is none.
  const row = await s.db
    .selectFrom('sessions')
    .select(['user_id', 'device_id', 'device_first_phone'])
    .where('relation_id', '=', relationId)
    .where('device_pending', '=', 1)
    .orderBy('created_at', 'desc')
    .executeTakeFirstOrThrow();
  // Every call builds a separate object, even for the same database row; two calls therefore give
  // two requests of one session, each with its own record of sign-ins.
  return heldSession({
    userId: row.user_id,
    relationId,
    deviceId: row.device_id ?? 0,
    devicePending: true,
    firstPhoneOnly: row.device_first_phone === 1,
  });
}

/** An identification in a session of its own: its cookie. */
async function identified(identify: () => Promise<LightMyRequestResponse>): Promise<string | undefined> {
  // Dropping the cookie first makes the identification open a session of its own instead of
  // running in the one before. The new cookie also stays the current one afterwards.
  s.cookie = undefined;
  expect(outputsOf(await identify()).IsValid).toBe(true);
  return s.cookie;
}

/** A completion in the session given, which must pass; this client's own session stays as it was. */
async function completes(cookie: string | undefined, relationId: number, phoneUUID: string) {
  // The completion replaces the current cookie, so the caller's is put aside here and restored at
  // the end. Without that, a request made later in the test would run in the wrong session.
  const own = s.cookie;
  s.cookie = cookie;
  expect(outputsOf(await finish(relationId, phoneUUID)).IsValid).toBe(true);
  s.cookie = own;
}

/** The owner's registered phone, in its own session, removes a phone of the owner's: itself unless another is named. */
async function removedByOwner(owner: Phone, UUID = owner.phoneUUID) {
  // Signs the owner in by the phone's credential, and leaves no current session at the end: a
  // caller that wants to go on in an earlier one has to set its cookie again.
  s.cookie = undefined;
  expect(await automaticLogin(owner)).toBe(true);
  const removal = { RelationId: owner.relationId, UUID, Locale: 'en' };
  expect(outputsOf(await s.call(actions.RemoveDeviceFromRelation, removal)).IsSuccessful).toBe(true);
  s.cookie = undefined;
}

/** The code a recovery mail brings to the address on file. */
async function recoveryCode(relationId: number): Promise<string> {
  // The address is read from the relation, because the request must name the one on file for the
  // mail to be sent.
  const Email = await emailOf(relationId);
  expect(outputsOf(await s.call(actions.ValidateRecoveryRequest, { RelationId: relationId, Email, Locale: 'en' })).IsEmailSent).toBe(true);
  // The outbox may hold earlier mails to the same address, so the one with the highest id is
  // taken.
  const mail = await s.db
    .selectFrom('outbox')
    .select('body')
    .where('recipient', '=', Email)
    .orderBy('id', 'desc')
    .executeTakeFirstOrThrow();
  // Picks the code out of the text by its shape: hexadecimal groups of 8, 4, 4, 4 and 12
  // characters joined by hyphens.
  return /[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}/.exec(mail.body)?.[0] ?? '';
}

/** A pairing code issued for the phone named and approved by the relation's own registered phone: its token. */
async function approvedPairing(relationId: number, approver: string, phoneUUID: string): Promise<string> {
  // The new phone asks for its pairing code without a session; the approving phone signs in only
  // after that.
  s.cookie = undefined;
  const issued = outputsOf(await s.call(actions.GenerateQRCode, { DeviceUUID: phoneUUID }));
  expect(await automaticLogin(await registeredPhone(relationId, approver))).toBe(true);
  // Two values come from one issue: the approver sends the string that was shown as a QR code,
  // while the new phone later presents the separate token that is returned here.
  const approval = { QrCode: String(issued.StringToEncode), RelationId: relationId, Locale: 'en' };
  expect(outputsOf(await s.call(actions.VerifyDeviceQrCode, approval)).IsValid).toBe(true);
  s.cookie = undefined;
  return String(issued.PairingToken);
}
/**
 * Gives no relation id: the token stands for the pairing, and with it for the relation that
 * approved it.
 */
const takeOver = (PairingToken: string, PhoneUUID: string, Locale = 'en') =>
  s.call(actions.CreateOrUpdateRelationAndUserFromQrCode, { DeviceCreate: { PhoneUUID }, Locale, PairingToken });

/** All that a refused step of a registration must leave as it was: what it could spend, count, hold, sign in, store or send. */
const registrationState = async () => ({
  codes: await s.db.selectFrom('office_codes').selectAll().orderBy('id').execute(),
  pairings: await s.db.selectFrom('pairings').selectAll().orderBy('id').execute(),
  attempts: await s.db
    .selectFrom('auth_attempts')
    .select(['bucket', 'subject', 'at'])
    .orderBy('bucket')
    .orderBy('subject')
    .orderBy('at')
    .execute(),
  devices: await s.db.selectFrom('devices').selectAll().orderBy('id').execute(),
  sessions: await s.db.selectFrom('sessions').selectAll().orderBy('token_hash').execute(),
  addresses: await s.db.selectFrom('relations').select(['relation_id', 'email']).orderBy('relation_id').execute(),
  outbox: await s.db.selectFrom('outbox').selectAll().orderBy('id').execute(),
});

/**
 * Runs `meanwhile` once, just before the server's next transaction begins: between a handler's
 * first checks and its transaction, where another request could come in between.
 */
function beforeNextTransaction(meanwhile: () => Promise<void>) {
  // Kept bound to the database, because the method is called on its own further down and would
  // otherwise lose its `this`.
  const db = s.db;
  const begin = db.transaction.bind(db);
  // Shadows the method with a property on this one object, so the next transaction begun through
  // `s.db` is caught, whoever begins it. Install this after all preparation, or a transaction of
  // the preparation sets it off.
  db.transaction = () => {
    // Uncovers the original method before `meanwhile` runs. The work done there begins
    // transactions of its own, which would otherwise end up in this hook instead of the database.
    Reflect.deleteProperty(db, 'transaction');
    const builder = begin();
    const late: Pick<typeof builder, 'execute'> = {
      // A transaction starts when its builder is executed, not when it is made, so `meanwhile` has
      // committed everything by the time the held-up one begins and reads.
      execute: async (body) => {
        await meanwhile();
        return builder.execute(body);
      },
    };
    // Only `execute` is provided; a caller that first sets an option on the builder, such as the
    // isolation level, would fail here.
    return late as typeof builder;
  };
}

describe('take-over attempts', () => {
  beforeEach(async () => {
    s = await startTestServer();
  });
  afterEach(() => s.close());

  describe('FinishOnboarding outside the session’s own pending registration', () => {
    // None of the three sessions holds a registration that may be completed: the first is the
    // phone's ordinary one, the second is pending but on a phone that is already registered, and
    // the third is a password sign-in.
    it.each<[string, (p: Phone) => Promise<unknown>]>([
      ['the phone’s own ordinary session', (p) => automaticLogin(p)],
      ['an office-code identification naming the registered phone', (p) => officeCode(p.relationId, p.phoneUUID)],
      ['a password sign-in', () => s.signInAs(R.sharline)],
    ])('%s: refused, the phone’s credential still signs in, the address unchanged and nobody mailed', async (_n, arrange) => {
      const phone = await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
      await arrange(phone);
      // Compared with the address afterwards, because the completion asks for a new one and a
      // refusal must not store it.
      const before = await emailOf(R.sharline);
      const out = outputsOf(await finish(R.sharline, phone.phoneUUID, 'taker@example.org'));
      expect(out).toMatchObject({ IsValid: false, DeviceSecret: '' });
      expect(out.ValidationMessage).not.toBe('');
      expect(await emailOf(R.sharline)).toBe(before);
      expect(await mails()).toEqual([]);
      // Ends whatever session the case left open, so that the login below rests on the credential
      // alone.
      await s.call(actions.LoginOrigDoLogout);
      expect(await automaticLogin(phone)).toBe(true);
    });

    it('the completed registration is over: a second completion is refused and the first credential holds', async () => {
      expect(await officeCode(R.edsel, NEW_PHONE)).toBe(true);
      const first = outputsOf(await finish(R.edsel, NEW_PHONE)).DeviceSecret as string;
      // The credential has 43 characters of the base64url alphabet, the length 32 bytes take
      // without padding.
      expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
      // The first completion has replaced the pending session by an ordinary one, so nothing is
      // left to complete.
      expect(outputsOf(await finish(R.edsel, NEW_PHONE))).toMatchObject({ IsValid: false, DeviceSecret: '' });
      // Uses the secret from the first answer: a refused completion that had issued a new one
      // would make this login fail.
      expect(await automaticLogin({ relationId: R.edsel, phoneUUID: NEW_PHONE, secret: first })).toBe(true);
    });

    it('the completion opens the device’s ordinary session, and its new address is noticed to the one on file', async () => {
      expect(await officeCode(R.edsel, NEW_PHONE)).toBe(true);
      const pendingCookie = s.cookie;
      // Before the completion the session cannot read messages, although the customer has been
      // identified.
      expect(errorOf(await inbox(R.edsel))).toMatchObject({ status: 401 });
      expect(outputsOf(await finish(R.edsel, NEW_PHONE, 'edsel.new@example.org')).IsValid).toBe(true);
      // A new cookie shows that a new session was opened, rather than the pending one being given
      // more rights.
      expect(s.cookie).not.toBe(pendingCookie);
      expect((await inbox(R.edsel)).statusCode).toBe(200);
      expect(await emailOf(R.edsel)).toBe('edsel.new@example.org');
      // The notice goes to the address that was on file before, so the customer hears of the
      // change even when someone else asked for it.
      expect(await mails()).toEqual([{ recipient: 'edsel.rosaria@example.com', subject: expect.any(String) }]);
    });

    it('the completed registration’s session is that phone’s: removing the phone ends it', async () => {
      expect(await officeCode(R.edsel, NEW_PHONE)).toBe(true);
      expect(outputsOf(await finish(R.edsel, NEW_PHONE)).IsValid).toBe(true);
      const completed = s.cookie;
      // The second phone needs its own session to remove the first; the completed session is kept
      // aside to be tried once the phone is gone.
      s.cookie = undefined;
      expect(await automaticLogin(await registeredPhone(R.edsel, OTHER_PHONE))).toBe(true);
      expect(
        outputsOf(await s.call(actions.RemoveDeviceFromRelation, { RelationId: R.edsel, UUID: NEW_PHONE, Locale: 'en' })),
      ).toMatchObject({
        IsSuccessful: true,
      });
      s.cookie = completed;
      expect(await signedIn()).toBe(false);
    });
  });

  describe('FinishOnboarding by the customer’s facts once the customer has a phone', () => {
    /** An identification by Edsel's facts on the phone named, in a session of its own: its cookie. */
    async function byFacts(PhoneUUID: string): Promise<string | undefined> {
      s.cookie = undefined;
      expect(outputsOf(await verify(FACTS.edsel, PhoneUUID)).IsValid).toBe(true);
      return s.cookie;
    }

    it.each<[string, () => Promise<unknown>]>([
      [
        'registered by an office code on another phone meanwhile',
        async () => {
          s.cookie = undefined;
          expect(await officeCode(R.edsel, OTHER_PHONE)).toBe(true);
          expect(outputsOf(await finish(R.edsel, OTHER_PHONE)).IsValid).toBe(true);
        },
      ],
      [
        'registered by the facts on another phone meanwhile',
        async () => {
          await byFacts(OTHER_PHONE);
          expect(outputsOf(await finish(R.edsel, OTHER_PHONE)).IsValid).toBe(true);
        },
      ],
    ])('%s: refused as registered, nothing activated, the address unchanged and nobody mailed', async (_n, arrange) => {
      // Identified while Edsel has no phone at all, which is when the facts are still accepted.
      // His first phone is registered after this, so the refusal has to come at the completion.
      const early = await byFacts(NEW_PHONE);
      await arrange();
      // Returns to the early session, since arranging the case has moved the client on to another.
      s.cookie = early;
      const out = outputsOf(await finish(R.edsel, NEW_PHONE, 'taker@example.org'));
      expect(out).toMatchObject({ IsValid: false, ValidationMessage: IdentityTexts.registered.en, DeviceSecret: '' });
      expect(await emailOf(R.edsel)).toBe('edsel.rosaria@example.com');
      expect(await mails()).toEqual([]);
      // The other phone is the sole active one, so the refused completion has neither activated
      // its own phone nor pushed out the winner's.
      expect(await activeDevices(R.edsel)).toEqual([OTHER_PHONE]);
    });

    // The counterpart of the cases above: an identification by facts may register a first phone
    // only, while an office code also works for a customer who already has one.
    it('the office-code road, which the owner controls, still adds a phone to a registered customer', async () => {
      await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
      expect(await officeCode(R.sharline, NEW_PHONE)).toBe(true);
      expect(outputsOf(await finish(R.sharline, NEW_PHONE)).IsValid).toBe(true);
      expect(await activeDevices(R.sharline)).toEqual([DemoDevices.sharlinePhone, NEW_PHONE]);
    });

    it('of two completions by facts sent at once, the loser answers the registered refusal, never a success without a credential', async () => {
      const first = await byFacts(NEW_PHONE);
      const second = await byFacts(OTHER_PHONE);
      // Each request carries its cookie in its own headers, because the client's single current
      // cookie cannot serve two sessions at the same time.
      const answers = await Promise.all(
        [
          [first, NEW_PHONE],
          [second, OTHER_PHONE],
        ].map(([cookie, phone]) =>
          s.call(actions.FinishOnboarding, { PhoneUUID: phone!, RelationID: R.edsel, Email: '', Locale: 'en' }, { headers: { cookie } }),
        ),
      );
      // Either request may win, so the answers are sorted by outcome and not by the order in which
      // they were sent.
      const outs = answers.map((a) => outputsOf(a));
      const won = outs.filter((o) => o.IsValid);
      const lost = outs.filter((o) => !o.IsValid);
      expect(won).toHaveLength(1);
      expect(won[0].DeviceSecret).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(lost).toEqual([expect.objectContaining({ IsValid: false, ValidationMessage: IdentityTexts.registered.en, DeviceSecret: '' })]);
      expect(await activeDevices(R.edsel)).toHaveLength(1);
    });

    // Repeats the race on activatePendingDevice itself, where the kind of each result can be seen
    // and not just the answer to the phone.
    it('of two completions by facts at once only one registers its phone; the other is refused as registered', async () => {
      await byFacts(NEW_PHONE);
      // Has to be read before the next identification: that one opens a newer pending session,
      // which this lookup would then return instead.
      const first = await pendingSessionOf(R.edsel);
      await byFacts(OTHER_PHONE);
      const second = await pendingSessionOf(R.edsel);
      // An identification by facts marks its session as good for a first phone only, and this mark
      // is what makes the slower completion lose.
      expect([first.firstPhoneOnly, second.firstPhoneOnly]).toEqual([true, true]);
      const now = Date.now();
      const answers = await Promise.all([
        activatePendingDevice(s.db, first, first.deviceId, now),
        activatePendingDevice(s.db, second, second.deviceId, now),
      ]);
      // Sorted by name, so 'activated' stands first whichever call won.
      expect(answers.map((a) => a.kind).sort()).toEqual(['activated', 'registered']);
      expect(await activeDevices(R.edsel)).toHaveLength(1);
    });
  });

  describe('a first registration of another customer on a registered phone (someone holding the owner’s locked phone)', () => {
    /** A road's identification of the stranger on the phone, ready to send, and the same code or facts used later where they may be. */
    type Road = { identify: (Locale: string) => Promise<LightMyRequestResponse>; stillUsable: (owner: Phone) => Promise<unknown> };
    // The same code is tried again on a phone that belongs to nobody. It must pass there, which it
    // could not if the refusal had spent it.
    const byCode = (code: string, phone: string): Road => ({
      identify: (Locale) => inPerson(code, phone, Locale),
      stillUsable: async () => expect(outputsOf(await inPerson(code, OTHER_PHONE)).IsValid).toBe(true),
    });

    // Each entry prepares a complete identification and hands it back unsent, so that the state
    // can be recorded between the preparation and the attempt.
    it.each<[string, (phone: string) => Promise<Road>]>([
      ['their own office code', async (phone) => byCode(await handOut(R.jurgen), phone)],
      ['the code of their recovery mail', async (phone) => byCode(await recoveryCode(R.jurgen), phone)],
      [
        'their own facts',
        async (phone) => {
          // A failed try on file, which the refusal neither adds to nor clears.
          expect(outputsOf(await verify({ ...FACTS.edsel, PersonalNumber: '00' }, OTHER_PHONE)).IsValid).toBe(false);
          // The failed try above is made during the preparation and so is part of the recorded
          // state: the attempts must be equal afterwards, neither one more nor wiped.
          return {
            identify: (Locale) => verify(FACTS.edsel, phone, Locale),
            stillUsable: async () => expect(outputsOf(await verify(FACTS.edsel, OTHER_PHONE)).IsValid).toBe(true),
          };
        },
      ],
      [
        'a pairing their own registered phone approved',
        async (phone) => {
          // The pairing is issued for the owner's phone but approved by Jurgen's, so the approval
          // is genuine and only the phone is the wrong one.
          const token = await approvedPairing(R.jurgen, DemoDevices.jurgenPhone, phone);
          return {
            identify: (Locale) => takeOver(token, phone, Locale),
            // Bound to that phone's id, the pairing takes it over once its owner has removed it.
            stillUsable: async (owner) => {
              // Removing the phone first frees it; the same token then passes on the same phone,
              // which shows that the refusal had not used it up.
              await removedByOwner(owner);
              expect(outputsOf(await takeOver(token, phone)).IsValid).toBe(true);
            },
          };
        },
      ],
    ])('by %s: refused at the identification in the phone’s language; nothing spent, counted, held or signed in', async (_n, road) => {
      const owner = await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
      const attempt = await road(owner.phoneUUID);
      // Preparing a case may leave a session open. Without one, a cookie seen after the attempt
      // can only come from the attempt.
      s.cookie = undefined;
      // Recorded after the preparation, so its codes, mails and devices are in both records and
      // any difference is the refused attempt's doing.
      const before = await registrationState();
      // Asks in another language than the rest of the file, so the text shows that the refusal
      // follows the Locale of the request.
      const out = outputsOf(await attempt.identify('pap'));
      expect(out).toMatchObject({ IsValid: false, ValidationMessage: OnboardingTexts.otherCustomersPhone.pap });
      expect(s.cookie).toBeUndefined();
      expect(await registrationState()).toEqual(before);
      expect(await automaticLogin(owner)).toBe(true);
      s.cookie = undefined;
      // Comes last because it uses up the code or pairing, and on one road removes the owner's
      // phone.
      await attempt.stillUsable(owner);
    });

    it.each<[string, number, (phone: string) => Promise<LightMyRequestResponse>]>([
      ['their own office code', R.jurgen, async (phone) => inPerson(await handOut(R.jurgen), phone)],
      ['their own facts', R.edsel, (phone) => verify(FACTS.edsel, phone)],
    ])(
      'by %s identified before the phone became the owner’s: the completion is refused, nothing activated, the owner’s credential unchanged',
      async (_n, stranger, identify) => {
        // The stranger's session, as it was left when the phone was not registered yet.
        const early = await identified(() => identify(NEW_PHONE));
        // The phone becomes Sharline's while the stranger's identification on it is still pending;
        // that identification was accepted because the phone was free at the time.
        const owner = await registeredPhone(R.sharline, NEW_PHONE);
        s.cookie = early;
        const before = await emailOf(stranger);
        const out = outputsOf(await finish(stranger, NEW_PHONE, 'taker@example.org'));
        expect(out).toMatchObject({ IsValid: false, ValidationMessage: OnboardingTexts.otherCustomersPhone.en, DeviceSecret: '' });
        expect(await emailOf(stranger)).toBe(before);
        expect(await mails()).toEqual([]);
        // The active list is checked on both sides: the phone is not the stranger's, and it still
        // is the owner's.
        expect(await activeDevices(stranger)).not.toContain(NEW_PHONE);
        expect(await activeDevices(R.sharline)).toContain(NEW_PHONE);
        s.cookie = undefined;
        expect(await automaticLogin(owner)).toBe(true);
      },
    );

    it.each([
      ['another customer', R.jurgen],
      ['its owner again', R.sharline],
    ])('a phone its owner removed is free: a registration held on it from before ends, and %s may register it', async (_n, registrant) => {
      // Edsel identified on the phone before it was Sharline's: refused at the completion since.
      const pending = await identified(() => verify(FACTS.edsel, NEW_PHONE));
      // Registers the phone for Sharline and at once removes it again, which must also clear away
      // what Edsel still had pending on it.
      await removedByOwner(await registeredPhone(R.sharline, NEW_PHONE));
      // Edsel's pending session is gone from the database altogether, not just refused when it is
      // used.
      expect(await s.db.selectFrom('sessions').select('device_id').where('relation_id', '=', R.edsel).execute()).toEqual([]);
      s.cookie = pending;
      expect(errorOf(await inbox(R.edsel))).toMatchObject({ status: 401 });
      expect(errorOf(await finish(R.edsel, NEW_PHONE))).toMatchObject({ status: 401 });
      s.cookie = undefined;
      // The removed phone can be identified on again by either registrant, so the removal does not
      // tie it to its former owner.
      expect(await officeCode(registrant, NEW_PHONE)).toBe(true);
      expect(outputsOf(await finish(registrant, NEW_PHONE)).IsValid).toBe(true);
      // Tries the old cookie once more after the new registration, as the phone's return to use
      // must not bring the ended session back to life.
      s.cookie = pending;
      expect(errorOf(await finish(R.edsel, NEW_PHONE))).toMatchObject({ status: 401 });
      expect(await activeDevices(R.edsel)).toEqual([]);
      expect(await activeDevices(registrant)).toContain(NEW_PHONE);
    });
  });

  describe('CustomerVerify of a registered relation', () => {
    it.each<[string, () => Promise<unknown>]>([
      ['no session, the phone’s UUID named', async () => {}],
      ['a password sign-in as the relation', () => s.signInAs(R.sharline)],
      ['another relation’s phone signed in', async () => automaticLogin(await registeredPhone(R.jurgen, DemoDevices.jurgenPhone))],
      // Not on the phone itself: that identification is refused, the phone being Sharline's.
      [
        'a pending identification of another relation',
        async () => expect(outputsOf(await verify(FACTS.kenrick, NEW_PHONE)).IsValid).toBe(true),
      ],
    ])('%s: refused, no new session, nothing held for the relation', async (_n, arrange) => {
      // Registers the phone before the case opens its session, so that in each case the facts meet
      // a customer who already has one.
      await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
      await arrange();
      // Compared after the refusal: the client must still be in the session the case gave it, or
      // in none.
      const cookie = s.cookie;
      const res = await verify(FACTS.sharline, DemoDevices.sharlinePhone);
      expect(outputsOf(res)).toMatchObject({ IsValid: false, ValidationMessage: IdentityTexts.registered.en, UserId: 0 });
      expect(s.cookie).toBe(cookie);
      // Looks in the database as well, since a pending session could have been stored without its
      // cookie reaching the client.
      const pending = await s.db
        .selectFrom('sessions')
        .select('user_id')
        .where('device_pending', '=', 1)
        .where('user_id', '=', userIdOf(R.sharline))
        .execute();
      expect(pending).toEqual([]);
    });

    it('a pending identification of the relation on its registered phone is no proof of the phone: refused, the session still pending', async () => {
      await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
      // An office code is accepted on the customer's own registered phone, but it leaves the
      // session pending: it shows who the customer is and not that the phone's credential is at
      // hand.
      expect(await officeCode(R.sharline, DemoDevices.sharlinePhone)).toBe(true);
      const cookie = s.cookie;
      const res = await verify(FACTS.sharline, DemoDevices.sharlinePhone);
      expect(outputsOf(res)).toMatchObject({ IsValid: false, ValidationMessage: IdentityTexts.registered.en, UserId: 0 });
      expect(s.cookie).toBe(cookie);
      expect(errorOf(await inbox(R.sharline))).toMatchObject({ status: 401 });
    });

    // The one case where the facts of a registered customer pass: the phone has signed in with its
    // credential, and the request names that same phone.
    it('the PIN reset from the phone itself passes and keeps the phone’s ordinary session and credential', async () => {
      const phone = await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
      expect(await automaticLogin(phone)).toBe(true);
      const cookie = s.cookie;
      const res = await verify(FACTS.sharline, phone.phoneUUID);
      expect(outputsOf(res)).toMatchObject({ IsValid: true, UserId: userIdOf(R.sharline), Relation: { RelationId: R.sharline } });
      // The identification runs within the session that is open. A pending one in its place would
      // lose the inbox, which is read below.
      expect(s.cookie).toBe(cookie);
      expect(outputsOf(await s.call(actions.GetCurrentUserInfo)).UserInfo).toMatchObject({ Id: userIdOf(R.sharline) });
      expect((await inbox(R.sharline)).statusCode).toBe(200);
      await s.call(actions.LoginOrigDoLogout);
      // The credential from before the PIN reset signs in again, so the identification has not
      // issued a new one.
      expect(await automaticLogin(phone)).toBe(true);
    });
  });
});

describe('the registration’s steps called directly, where requests cannot make the race', () => {
  beforeEach(async () => {
    s = await startTestServer();
  });
  afterEach(() => s.close());

  it('a code spent meanwhile signs nobody in and holds no phone', async () => {
    const session = heldSession();
    const device = { relationId: R.edsel, userId: userIdOf(R.edsel), phoneUUID: NEW_PHONE };
    // The last argument answers false, as it does when another request has used the code first.
    // The whole step then comes to nothing, which the two checks below confirm: no sign-in and no
    // device row.
    expect(await bindPendingDevice(s.db, session, device, Date.now(), async () => false)).toEqual({ kind: 'spent' });
    expect(session.signIns).toEqual([]);
    expect(await s.db.selectFrom('devices').select('id').where('phone_uuid', '=', NEW_PHONE).execute()).toEqual([]);
  });

  it('a phone registered for another customer between the check and the activation stays theirs', async () => {
    expect(await officeCode(R.jurgen, NEW_PHONE)).toBe(true);
    // Taken while the phone is still free, so the session held here knows nothing of the
    // registration that follows.
    const pending = await pendingSessionOf(R.jurgen);
    const owner = await registeredPhone(R.sharline, NEW_PHONE);
    // The activation looks at the phone again by itself, and so answers 'taken' without relying on
    // a check made earlier.
    expect(await activatePendingDevice(s.db, pending, pending.deviceId, Date.now())).toEqual({ kind: 'taken' });
    expect(pending.signIns).toEqual([]);
    expect(await activeDevices(R.jurgen)).not.toContain(NEW_PHONE);
    s.cookie = undefined;
    expect(await automaticLogin(owner)).toBe(true);
  });

  it('of two completions of one registration at once, one wins and its credential keeps working', async () => {
    expect(await officeCode(R.edsel, NEW_PHONE)).toBe(true);
    // Both are read from the same row and so name the same device, like two requests that arrive
    // with one cookie.
    const [a, b] = [await pendingSessionOf(R.edsel), await pendingSessionOf(R.edsel)];
    const now = Date.now();
    const answers = await Promise.all([activatePendingDevice(s.db, a, a.deviceId, now), activatePendingDevice(s.db, b, b.deviceId, now)]);
    // The loser finds the registration no longer pending and answers 'gone', unlike the race
    // between two phones, which ends in 'registered'.
    expect(answers.map((x) => x.kind).sort()).toEqual(['activated', 'gone']);
    const won = answers.find((x) => x.kind === 'activated');
    // The secret exists only on the 'activated' result, so the kind is tested again for the
    // compiler to allow reading it.
    const secret = won?.kind === 'activated' ? won.deviceSecret : '';
    const claim = { userId: userIdOf(R.edsel), relationId: R.edsel, phoneUUID: NEW_PHONE, secret };
    // The stored credential must be the winner's. Had the loser written one of its own after it,
    // this secret would no longer match.
    expect(await verifyDeviceSecret(s.db, claim)).toEqual({ deviceId: a.deviceId });
    // Only the winner's session is opened anew, bound to the phone.
    const signIns = [a, b].flatMap((x) => x.signIns);
    // The records of both requests are joined, so one entry in total means that the loser signed
    // nobody in.
    expect(signIns).toEqual([[userIdOf(R.edsel), R.edsel, { id: a.deviceId }]]);
    s.cookie = undefined;
    expect(await automaticLogin({ relationId: R.edsel, phoneUUID: NEW_PHONE, secret })).toBe(true);
  });
});

describe('FinishOnboarding refused at the last moment: the state changes after its first checks, before the activation', () => {
  beforeEach(async () => {
    s = await startTestServer();
  });
  afterEach(() => s.close());

  /** Each identifies the completion's session last (on NEW_PHONE) and answers what happens meanwhile. */
  it.each<[string, number, () => Promise<() => Promise<void>>, string]>([
    [
      'the customer’s registration by facts on another phone completed: registered',
      R.edsel,
      async () => {
        // The rival registration is prepared first and its cookie kept, because the identification
        // after it becomes the client's current session.
        const other = await identified(() => verify(FACTS.edsel, OTHER_PHONE));
        await identified(() => verify(FACTS.edsel, NEW_PHONE));
        // Returned and not yet run: the rival completes only once the tested completion has passed
        // its first checks.
        return () => completes(other, R.edsel, OTHER_PHONE);
      },
      IdentityTexts.registered.en,
    ],
    [
      'another customer’s registration of the phone completed: taken',
      R.jurgen,
      async () => {
        // Both customers identify on the same phone while it is free, so the one who completes
        // first decides whose it becomes.
        const other = await identified(async () => inPerson(await handOut(R.sharline), NEW_PHONE));
        await identified(async () => inPerson(await handOut(R.jurgen), NEW_PHONE));
        return () => completes(other, R.sharline, NEW_PHONE);
      },
      OnboardingTexts.otherCustomersPhone.en,
    ],
    [
      'the same registration completed by another request of its session: gone',
      R.edsel,
      async () => {
        const same = await identified(async () => inPerson(await handOut(R.edsel), NEW_PHONE));
        // Uses the very cookie of the tested completion, so two requests of one session meet and
        // the second finds nothing pending.
        return () => completes(same, R.edsel, NEW_PHONE);
      },
      OnboardingTexts.notIdentified.en,
    ],
    [
      'the owner removed the phone being registered: gone',
      R.sharline,
      async () => {
        const owner = await registeredPhone(R.sharline, DemoDevices.sharlinePhone);
        await identified(async () => inPerson(await handOut(R.sharline), NEW_PHONE));
        // The owner's registered phone removes the one still being registered, which a pending
        // device allows as well.
        return () => removedByOwner(owner, NEW_PHONE);
      },
      OnboardingTexts.notIdentified.en,
    ],
  ])('%s; answered with no credential, nothing changed', async (_n, relationId, arrange, text) => {
    // Must be finished before the hook is set, since the identifications would otherwise set it
    // off.
    const meanwhile = await arrange();
    let after: Awaited<ReturnType<typeof registrationState>> | undefined;
    beforeNextTransaction(async () => {
      await meanwhile();
      // Recorded after the rival's work and before the tested transaction, so the comparison at
      // the end covers the refused completion and nothing else.
      after = await registrationState();
    });
    const res = await finish(relationId, NEW_PHONE, 'taker@example.org');
    expect(outputsOf(res)).toMatchObject({ IsValid: false, ValidationMessage: text, DeviceSecret: '' });
    expect(sessionCookieOf(res)).toBeUndefined();
    // Shows that the hook ran. A completion refused by its first checks would begin no
    // transaction, and the case would then pass without testing the late refusal.
    expect(after).toBeDefined();
    expect(await registrationState()).toEqual(after);
  });
});

describe('a session holding a pending device', () => {
  // One server serves all the cases here, so each case has to make its own pending session and
  // cannot count on untouched data.
  beforeAll(async () => {
    s = await startTestServer();
  });
  afterAll(() => s.close());

  const all = Object.values(actions) as ActionDef[];
  // An action is open to a pending session when it needs no sign-in at all or is one of the
  // registration's own steps.
  const open = (def: ActionDef) => def.access === 'none' || REGISTRATION_ACTIONS.has(def.name as keyof typeof actions);

  it('names only contract actions that need a sign-in', () => {
    // Keeps the list meaningful: an action that is open anyway, or one for the test role, does not
    // belong in it.
    for (const name of REGISTRATION_ACTIONS) expect(actions[name].access).toBe('user');
  });

  // The table is built from the contract itself, so an action added there gets a case without any
  // change here and is expected to be refused unless it is listed as open.
  it.each(all.map((def) => [def.name, open(def) ? 'answers' : 'is refused', def] as const))('%s %s', async (_name, _verdict, def) => {
    // An earlier case may have signed out or altered the session, so each one identifies anew.
    s.cookie = undefined;
    expect(outputsOf(await verify(FACTS.kenrick, NEW_PHONE)).IsValid).toBe(true);
    // Sends no inputs. An open action may therefore fail for another reason, and all that is asked
    // of it is not to answer 401; a closed one must give its 401 even so.
    const res = await s.call(def, {});
    if (open(def)) {
      expect(res.statusCode, res.body).not.toBe(401);
      return;
    }
    const message = def.access === 'test' ? 'Test role required' : 'User role required';
    expect(errorOf(res)).toEqual({ status: 401, kind: 'security', name: ErrorNames.Security, message });
  });
});
