/*
 * Drives the two request mails through a running test server and reads the result back from the
 * outbox table. Each test gets a fresh server, signs a relation in, sends a valid request with a
 * few fields overridden, then checks the status and the queued rows. The defaults carry forged
 * names and a forged phone number on purpose, so a mail built from the phone's copies would show
 * them. Limits are counted on the server's clock, which one test moves forward.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { ChangeCareProviderType, QuestionCategory } from '#contract/entities';
import type { ChangeCaregiverMailQueueRec } from '#contract/Email_CS/records';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';

let s: TestServer;
let dentist: { agb_code: string; name: string };
beforeEach(async () => {
  s = await startTestServer();
  // Ordering by relation_id makes the pick the same on every run with the same seed.
  dentist = await s.db
    .selectFrom('care_providers')
    .select(['agb_code', 'name'])
    .where('kind', '=', 'dentist')
    .orderBy('relation_id')
    .executeTakeFirstOrThrow();
  // Vitest runs a function returned from beforeEach as the cleanup after the test, so each server
  // is closed before the next one starts.
  return () => s.close();
});

/**
 * Filters on the insurer's mailbox, so mails to other recipients do not disturb the counts.
 */
const outbox = () => s.db.selectFrom('outbox').selectAll().where('recipient', '=', 'klantenservice@qor.example').execute();

/**
 * The overrides are spread last and so win over the defaults. Relation ids travel as strings in
 * this record, while the question below sends a number.
 */
const change = (o: Partial<ChangeCaregiverMailQueueRec> = {}, HasEmailChanged = false) =>
  s.call(actions.SendChangeCaregiverEmail, {
    ChangeCaregiverMailQueue: {
      Id: 0,
      ChangeCareProviderTypeId: ChangeCareProviderType.Dentist,
      AGBCodeCareProvider: dentist.agb_code,
      CareProviderFullName: 'Forged Name',
      Comments: 'Closer to school, please.',
      Email: 'sharline.new@example.com',
      RelationFullName: 'Someone Else',
      RelationFullNamePrimary: 'Someone Else',
      RelationId: String(R.noa),
      RelationIdPrimary: String(R.sharline),
      PhoneNumber: '5990000000',
      Locale: 'pap',
      ...o,
    },
    HasEmailChanged,
  });

const question = (o: Partial<Parameters<typeof s.call<typeof actions.SendQuestionEmail>>[1]> = {}) =>
  s.call(actions.SendQuestionEmail, {
    RelationId: R.sharline,
    Email: 'sharline.martina@example.com',
    Subject: 'My restitution',
    Message: 'When is my claim paid?',
    QuestionCategoryId: QuestionCategory.Restitution,
    HasEmailChanged: false,
    FirstNames: 'Forged',
    LastNamePrefix: '',
    LastName: 'Person',
    PhoneNumber: '5990000000',
    Locale: 'en',
    ...o,
  });

describe('the change of care provider', () => {
  it('mails the insurer under the identity and the provider the server holds', async () => {
    await s.signInAs(R.sharline);
    const res = await change({}, true);
    expect(res.json()).toMatchObject({ outputs: { IsSuccessful: true } });
    const [mail, ...more] = await outbox();
    // Exactly one mail: a second row would end up in the rest array and fail here.
    expect(more).toEqual([]);
    expect(mail.subject).toBe(`Change of dentist for Noa Martina (${R.noa})`);
    expect(mail.body).toContain(`For: Noa Martina (${R.noa})`);
    expect(mail.body).toContain(`Requested by: Sharline Martina (${R.sharline})`);
    expect(mail.body).toContain(`New dentist: ${dentist.name} (AGB code ${dentist.agb_code})`);
    expect(mail.body).toContain('Closer to school, please.');
    expect(mail.body).toContain('Reply to: sharline.new@example.com');
    expect(mail.body).toContain('E-mail address changed in the app: yes');
    // The number from the stored relation, not the 5990000000 that the request carried.
    expect(mail.body).toContain('Phone: 5999512345');
    expect(mail.body).not.toMatch(/Forged|Someone Else|5990000000/);
    // The typed address went into the mail as the reply address; the stored one must stay as it
    // was, even with HasEmailChanged set.
    const stored = await s.db.selectFrom('relations').select('email').where('relation_id', '=', R.sharline).executeTakeFirstOrThrow();
    expect(stored.email).toBe('sharline.martina@example.com');
  });

  // Covers each way through mayActFor: 200 for oneself, an entitled member or a minor that
  // verifyMinor accepts, 400 for a visible family member without that right, and 404 for a
  // relation the session cannot see at all.
  it.each([
    ['herself', R.sharline, R.sharline, 200],
    ['an entitled member', R.sharline, R.ruben, 200],
    ['a minor the minors check allows', R.sharline, R.noa, 200],
    ['a member of a Normal primary', R.ruben, R.noa, 400],
    ['a member the primary is not entitled for', R.ruben, R.sharline, 400],
    ['a relation outside the family', R.sharline, R.edsel, 404],
  ])('for %s answers %i', async (_name, who, relation, status) => {
    await s.signInAs(who);
    const res = await change({ RelationId: String(relation), RelationIdPrimary: String(who) });
    expect(res.statusCode).toBe(status);
    // Invalid input answers 400 as well, so the error name proves that the family gate refused and
    // not an earlier field check.
    if (status === 400) expect(errorOf(res)).toMatchObject({ name: 'QOR_Customer_App.NotAllowed' });
    expect(await outbox()).toHaveLength(status === 200 ? 1 : 0);
  });

  // Another primary answers 404 from primaryOf, the rest 400. The comments are one character over
  // the 2000 limit, and the pharmacy code fails because the provider lookup filters on kind as
  // well as on code.
  it.each([
    ['another primary', { RelationIdPrimary: String(R.ruben) }, 404],
    ['a relation number that is not digits', { RelationId: '1000000300 OR 1=1' }, 400],
    ['an unknown kind', { ChangeCareProviderTypeId: 9 }, 400],
    ['an unknown AGB code', { AGBCodeCareProvider: '12999999' }, 400],
    ['a pharmacy code for a dentist', { AGBCodeCareProvider: '02100038' }, 400],
    ['comments too long', { Comments: 'x'.repeat(2001) }, 400],
    ['a malformed address', { Email: 'a@b' }, 400],
    ['an address with a header in it', { Email: 'a@b.cw\r\nBcc: x@y.cw' }, 400],
    ['an address with a line separator (U+2028)', { Email: 'a@b.cw\u2028Bcc: x@y.cw' }, 400],
    ['an AGB code with a next line (U+0085)', { AGBCodeCareProvider: '12000012\u0085' }, 400],
  ])('refuses %s without mailing', async (_name, o, status) => {
    await s.signInAs(R.sharline);
    expect((await change(o)).statusCode).toBe(status);
    expect(await outbox()).toEqual([]);
    // The unchanged request still goes through, which shows that a refusal leaves no reservation
    // behind to block the next try.
    expect((await change()).statusCode).toBe(200);
  });

  it('sends a double tap once and the same request after two minutes again', async () => {
    await s.signInAs(R.sharline);
    // Sent in parallel, so both can arrive before either mail is queued. Both must answer success
    // while one row appears: the phone cannot tell which tap did the work.
    const answers = await Promise.all([change(), change()]);
    expect(answers.map((r) => r.json())).toEqual(
      [{ outputs: { IsSuccessful: true } }, { outputs: { IsSuccessful: true } }].map((o) => expect.objectContaining(o)),
    );
    expect(await outbox()).toHaveLength(1);
    // Different comments change the body and with it the fingerprint, so this counts as a new
    // request inside the same two minutes.
    expect((await change({ Comments: 'Another wish' })).statusCode).toBe(200);
    expect(await outbox()).toHaveLength(2);
    // One second past the 120-second window, so the first request is fresh again and becomes the
    // third mail.
    await s.testRoute('/test/clock', { seconds: 121 });
    await change();
    expect(await outbox()).toHaveLength(3);
  });

  it('answers the minors check at the first screen too', async () => {
    await s.signInAs(R.sharline);
    expect(
      await s.outputs(actions.ChangeCaregiverVerifyMinor, { RelationIdMinor: R.noa, RelationIdMain: R.sharline, Locale: 'en' }),
    ).toEqual({ IsVerified: true });
  });
});

describe('the question', () => {
  it('mails the insurer from the session relation, with the typed address as the reply address', async () => {
    await s.signInAs(R.sharline);
    expect((await question({ HasEmailChanged: true, Email: 'new@example.com' })).json()).toMatchObject({ outputs: { IsSuccessful: true } });
    const [mail] = await outbox();
    expect(mail.subject).toBe('Question (Restitution): My restitution');
    expect(mail.body).toContain(`Question from Sharline Martina (${R.sharline})`);
    expect(mail.body).toContain('Reply to: new@example.com');
    expect(mail.body).toContain('When is my claim paid?');
    expect(mail.body).not.toContain('Forged');
  });

  // Lengths sit just outside the limits: 4 and 101 for a subject of 5 to 100, 9 and 5001 for a
  // message of 10 to 5000. The Unicode separators are here because a check for CR and LF alone
  // would let them through.
  it.each([
    ['another relation', { RelationId: R.ruben }, 404],
    ['an unknown category', { QuestionCategoryId: 42 }, 400],
    ['a subject of 4 characters', { Subject: 'Help' }, 400],
    ['a subject of 101 characters', { Subject: 'x'.repeat(101) }, 400],
    ['a message of 9 characters', { Message: '123456789' }, 400],
    ['a message of 5001 characters', { Message: 'x'.repeat(5001) }, 400],
    ['a subject with a line break', { Subject: 'Hello\r\nBcc: all@example.com' }, 400],
    ['a subject with a next line (U+0085)', { Subject: 'Hello\u0085Bcc: all@example.com' }, 400],
    ['a subject with a line separator (U+2028)', { Subject: 'Hello\u2028Bcc: all@example.com' }, 400],
    ['a subject with a paragraph separator (U+2029)', { Subject: 'Hello\u2029Bcc: all@example.com' }, 400],
    ['a subject of Hangul fillers (U+3164)', { Subject: 'Hello\u3164\u3164\u3164' }, 400],
    ['an address with a variation selector (U+FE0F)', { Email: 'a\uFE0F@b.cw' }, 400],
    ['an address with a next line (U+0085)', { Email: 'a@b.cw\u0085Bcc: x@y.cw' }, 400],
    ['a malformed address', { Email: 'not an address' }, 400],
  ])('refuses %s without mailing', async (_name, o, status) => {
    await s.signInAs(R.sharline);
    expect((await question(o)).statusCode).toBe(status);
    expect(await outbox()).toEqual([]);
  });

  // The accepted side of the same rules: both minimum lengths count as valid, a message may hold
  // line breaks, and a variation selector is fine in a subject although an address with one is
  // refused.
  it.each([
    ['5 characters and 10', { Subject: 'Hello', Message: '1234567890' }],
    ['a message over lines', { Message: 'Line one\nLine two\r\nLine three' }],
    ['a subject with an emoji and its variation selector (U+FE0F)', { Subject: 'Thanks \u2764\uFE0F' }],
  ])('takes %s', async (_name, o) => {
    await s.signInAs(R.sharline);
    expect((await question(o)).statusCode).toBe(200);
  });

  it('a parallel burst of different questions never passes the 10 an hour', async () => {
    await s.signInAs(R.sharline);
    // The subjects differ, so no request is dropped as a repeat and each of the 15 tries for an
    // hourly place: 10 get one and 5 answer 429.
    const answers = await Promise.all(Array.from({ length: 15 }, (_, i) => question({ Subject: `Burst question ${i}` })));
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(10);
    expect(answers.filter((r) => r.statusCode === 429)).toHaveLength(5);
    expect(await outbox()).toHaveLength(10);
  });

  it('sends a double tap once; past the hourly limit it refuses', async () => {
    await s.signInAs(R.sharline);
    // The repeat must not use up an hourly place, otherwise the loop below would hit the limit one
    // question early.
    await Promise.all([question(), question()]);
    expect(await outbox()).toHaveLength(1);
    // Nine more questions after the first one make 10, the full hourly allowance; the next one is
    // the eleventh.
    for (let i = 2; i <= 10; i++) expect((await question({ Subject: `Question ${i}` })).statusCode).toBe(200);
    expect((await question({ Subject: 'One too many' })).statusCode).toBe(429);
    expect(await outbox()).toHaveLength(10);
  });
});
