// The phone's customer rules through its own server client against the real back end.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '../../contract/index';
import { RelationStatus } from '../../contract/entities';
import { createServerClient, type ServerClient } from '../../app/src/platform/server/client';
import { CommunicationError, UserException } from '../../app/src/platform/server/errors';
import { openMemoryStore } from '../../app/src/platform/store/memory';
import type { Store } from '../../app/src/platform/store/types';
import { CreateOrUpdateAllLocalRelation, GetLocalRelations, newRow, prepareLocalStore, LocalRelation } from '../../app/src/Model/index';
import {
  CheckAuthorizationsEligibility,
  DeleteMessage,
  GetNewRelationMessages,
  RelationChangePhoneNumber,
  SkipPhoneVerification,
} from '../../app/src/Model/rules/index';
import { recordSmsCheck } from '../src/auth/sms-checks';
import type { Config } from '../src/config';
import { DEMO_ACCOUNT, DemoDevices, DemoRelations as R, userIdOf } from '../src/seed/insurer';
import { startTestServer, type TestServer } from './helper';
import { injectFetch } from './inject-fetch';

/**
 * This state is shared by the helpers below and renewed before each test. The client and the
 * context both read the online flag through a function, so flipping it in the middle of a test
 * takes both offline at once.
 */
let s: TestServer;
let fetch: ReturnType<typeof injectFetch>;
let online = true;
let server: ServerClient;
let traces: Array<[string, string, string | undefined]>;
let errors: unknown[];
let store: Store | undefined;

/**
 * Server, fetch and client are replaced together, since the fetch is bound to one app and the
 * client to one fetch. A second start within a test therefore loses the session, and the test must
 * sign in again.
 */
async function start(over: Partial<Config> = {}) {
  s = await startTestServer(over);
  fetch = injectFetch(s.app);
  server = createServerClient({ baseUrl: 'http://localhost', fetch, isOnline: () => online });
}
beforeEach(async () => {
  online = true;
  traces = [];
  errors = [];
  await start();
});
// Only some tests open a store. Clearing the variable keeps the next test's cleanup from closing
// the same store twice.
afterEach(async () => {
  await store?.close();
  store = undefined;
  await s.close();
});

/**
 * Built anew on each call, so it picks up the client of the latest start. The traces and errors
 * still land in the shared arrays, whichever context a rule was given.
 */
const ctx = () => ({
  server,
  network: { isOnline: () => online },
  trace: (name: string, message: string, extra?: string) => void traces.push([name, message, extra]),
  log: { error: (_source: string, e: unknown) => void errors.push(e) },
  locale: () => 'en',
  deviceInformation: async () => ({ UUID: 'uuid-of-this-phone' }),
  reviewRelationNumber: '',
});

/**
 * Signs in through the phone's client, not the test server's own, because the rules under test
 * send their calls through the former.
 */
const signInAs = (relationId: number) => s.signInAs(relationId, server.call);

describe('GetNewRelationMessages', () => {
  it('counts the unread messages of the primary relation', async () => {
    await signInAs(R.sharline);
    expect(await GetNewRelationMessages(ctx(), R.sharline)).toBe(2);
    // Another's inbox, a family member's too, is not the session's to count.
    await expect(GetNewRelationMessages(ctx(), R.ruben)).rejects.toThrow('Relation not found');
  });

  it('gives 0 offline without a request', async () => {
    await signInAs(R.sharline);
    // The count is taken after the sign-in, which makes a request of its own. An unchanged count
    // then proves that the rule answered without asking the server.
    const before = fetch.requests;
    online = false;
    expect(await GetNewRelationMessages(ctx(), R.sharline)).toBe(0);
    expect(fetch.requests).toBe(before);
  });

  it('fails, rather than answering 0, for a relation outside the family', async () => {
    await signInAs(R.sharline);
    // Turning the rejection into a value lets both its class and its exception name be checked.
    // Should the call succeed, the value would be a number and the class check would fail.
    const err = await GetNewRelationMessages(ctx(), R.jurgen).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(UserException);
    expect((err as UserException).exceptionName).toBe('QOR_Customer_App.NotFound');
  });
});

describe('DeleteMessage', () => {
  // Reads the id straight from the server's database, past the client, so it works while the phone
  // is offline. A title that is not there throws instead of yielding a wrong id.
  const idOf = async (title: string) =>
    Number((await s.db.selectFrom('messages').select('id').where('title', '=', title).executeTakeFirstOrThrow()).id);

  it('gives True when the server removed the message, and logs nothing', async () => {
    await signInAs(R.sharline);
    expect(await DeleteMessage(ctx(), await idOf('Your new policy'))).toBe(true);
    // The inbox began with two unread messages, as the count test above shows, so one left means
    // that this message alone is gone.
    expect(await GetNewRelationMessages(ctx(), R.sharline)).toBe(1);
    expect([traces, errors]).toEqual([[], []]);
  });

  // The arrangement is a function, run after the sign-in, because signing in needs the connection.
  // The offline case sets the flag first and then looks up the id, all in one comma expression.
  it.each([
    ['a message of another family', async () => idOf('Payment received'), 'Message not found', 'QOR_Customer_App.NotFound'],
    ['offline', async () => ((online = false), idOf('Your new policy')), 'No internet connection', 'CommunicationException'],
  ])('gives False with its trace for %s', async (_n, id, message, name) => {
    await signInAs(R.sharline);
    expect(await DeleteMessage(ctx(), await id())).toBe(false);
    // Exact equality also proves that there was one trace and no more. Its parts are the rule's
    // name, the failure's message and the exception's name.
    expect(traces).toEqual([['DeleteMessage.DeleteMessage', message, name]]);
    expect(errors).toHaveLength(1);
  });
});

describe('CheckAuthorizationsEligibility', () => {
  // The defaults describe a verified primary asking about a relation that is not entitled. A case
  // passes only what differs, so the current relation alone decides unless stated otherwise.
  const ask = (current: number, entitled = false, status: number = RelationStatus.Verified) =>
    CheckAuthorizationsEligibility(ctx(), {
      LocalCurrentRelationId: current,
      LocalCurrentRelationIsEntitled: entitled,
      LocalPrimaryRelationId: R.sharline,
      LocalPrimaryRelationStatusId: status,
    });

  it.each([
    ['a Normal primary, even for itself', R.sharline, false, RelationStatus.Normal, false],
    ['a relation without status', R.sharline, false, 0, false],
    ['a verified primary for itself', R.sharline, false, RelationStatus.Verified, true],
    ['an entitled family member', R.ruben, true, RelationStatus.Verified, true],
  ])('decides without a request: %s', async (_n, current, entitled, status, expected) => {
    // Nobody is signed in and the phone is offline, so these answers can come only from the given
    // status, ids and entitlement. The status outranks identity: Sharline asking for herself gets
    // false as Normal and true as Verified.
    online = false;
    expect(await ask(current, entitled, status)).toBe(expected);
    expect(fetch.requests).toBe(0);
  });

  it.each([
    ['her minor child', R.noa, true],
    ['her adult partner, not entitled', R.ruben, false],
  ])('asks VerifyMinor for %s', async (_n, current, expected) => {
    await signInAs(R.sharline);
    const before = fetch.requests;
    expect(await ask(current)).toBe(expected);
    // With a verified primary, another relation and no entitlement, the local facts do not settle
    // the answer. Exactly one request has to be made for it.
    expect(fetch.requests).toBe(before + 1);
  });

  // Unlike the unread count, which falls back to 0 offline, this rule passes the failure on, so a
  // caller has to handle the rejection.
  it('fails with the communication failure when the server cannot be reached', async () => {
    await signInAs(R.sharline);
    online = false;
    await expect(ask(R.noa)).rejects.toBeInstanceOf(CommunicationError);
  });
});

describe('RelationChangePhoneNumber', () => {
  // The primary and the current relation are deliberately different rows. An update that picked
  // the current row by mistake would show in the comparisons below.
  const primary = newRow(LocalRelation, { RelationId: R.sharline, LastName: 'Martina', PhoneNumber: '5999512345', IsPrimary: true });
  const current = newRow(LocalRelation, { RelationId: R.noa, LastName: 'Martina', PhoneNumber: '', IsCurrent: true });

  // The store goes into the shared variable as well as the context, so that localRows can read it
  // and the cleanup can close it.
  async function phoneWithRows() {
    store = await openMemoryStore({ prepare: prepareLocalStore });
    await CreateOrUpdateAllLocalRelation(store, [primary, current]);
    return { ...ctx(), store };
  }
  const localRows = async () => (await GetLocalRelations(store as Store)).map((r) => r.LocalRelation);

  it('stores the checked number on the server, then in the primary row only', async () => {
    const c = await phoneWithRows();
    await signInAs(R.sharline);
    // The server accepts a new number only after a recorded SMS check of it. This writes one for
    // the same relation and number; without it the change is refused, as the first case of the
    // next test shows.
    await recordSmsCheck(s.db, R.sharline, '5999512399', Date.now());
    await RelationChangePhoneNumber(c, '5999512399');
    const rows = await localRows();
    expect(rows.find((r) => r.RelationId === R.sharline)).toEqual({ ...primary, PhoneNumber: '5999512399' });
    expect(rows.find((r) => r.RelationId === R.noa)).toEqual(current);
    const stored = await s.db
      .selectFrom('relations')
      .select('phone_number')
      .where('relation_id', '=', R.sharline)
      .executeTakeFirstOrThrow();
    expect(stored.phone_number).toBe('5999512399');
  });

  // The first case arranges nothing, because the missing SMS check is itself the reason for the
  // refusal. In both cases the local row must stay as it was, so the local write may come only
  // after the server has accepted the number.
  it.each([
    ['the server refuses an unchecked number', () => undefined],
    ['the server cannot be reached', () => void (online = false)],
  ])('keeps the old number when %s', async (_n, arrange) => {
    const c = await phoneWithRows();
    await signInAs(R.sharline);
    arrange();
    await expect(RelationChangePhoneNumber(c, '5999512399')).rejects.toBeInstanceOf(Error);
    expect((await localRows()).find((r) => r.RelationId === R.sharline)).toEqual(primary);
  });
});

describe('SkipPhoneVerification', () => {
  // The session belongs to the review relation, but the relation asked about is another one. The
  // refusal thus rests on the relation passed in, not on who is signed in, and the phone gives it
  // before any request.
  it('refuses any relation but the review number without a request', async () => {
    await signInAs(R.review);
    const before = fetch.requests;
    const err = await SkipPhoneVerification({ ...ctx(), reviewRelationNumber: String(R.review) }, R.sharline, '5999000001').catch(
      (e: unknown) => e,
    );
    expect(err).toMatchObject({ exceptionName: 'QOR_Customer_App.NotAllowed', message: 'You are not allowed to use this function.' });
    expect(fetch.requests).toBe(before);
    await expect(SkipPhoneVerification(ctx(), 0, '5999000001')).rejects.toBeInstanceOf(UserException);
  });

  it('passes the review account when the server is configured for it, and reports its refusal as False', async () => {
    const review = () => ({ ...ctx(), reviewRelationNumber: String(R.review) });
    await signInAs(R.review);
    // The phone's own check passes here, as the number matches, but this server was started
    // without the review setting and refuses. The rule turns that refusal into false instead of
    // throwing.
    expect(await SkipPhoneVerification(review(), R.review, '5999000001')).toBe(false);
    await s.close();
    // The setting is given at start, so the server has to be replaced. The new one has its own
    // database and no session, hence the second sign-in; the cleanup closes this server.
    await start({ reviewRelationNumber: String(R.review) });
    await signInAs(R.review);
    expect(await SkipPhoneVerification(review(), R.review, '5999000001')).toBe(true);
    const logged = await s.db.selectFrom('server_log').select('message').where('module', '=', 'PhoneNumberValidationCheckSkip').execute();
    // The list is compared whole. The refusal before the restart went to the earlier server, so
    // just the grant can be found here, with the relation and the device it was given to.
    expect(logged).toEqual([{ message: `SMS check skip granted for relation ${R.review} on device uuid-of-this-phone` }]);
  });
});

describe('ChangePushNotificationsSetting and the LoginOrig pair through the client', () => {
  it('switches push for this phone and refuses a foreign relation', async () => {
    await signInAs(R.sharline);
    await expect(
      server.call(actions.ChangePushNotificationsSetting, {
        EnablePushNotification: false,
        UUID: DemoDevices.sharlinePhone,
        RelationId: R.sharline,
      }),
    ).resolves.toEqual({});
    await expect(
      server.call(actions.ChangePushNotificationsSetting, {
        EnablePushNotification: true,
        UUID: DemoDevices.jurgenPhone,
        RelationId: R.jurgen,
      }),
    ).rejects.toBeInstanceOf(UserException);
  });

  it('signs in with the demo account, refuses a wrong password with the server message, and signs out', async () => {
    await expect(server.call(actions.LoginOrigDoLogin, { Username: 'demo', Password: 'nope' })).rejects.toMatchObject({
      message: 'Invalid username or password.',
    });
    await server.call(actions.LoginOrigDoLogin, { Username: DEMO_ACCOUNT.username, Password: DEMO_ACCOUNT.password });
    expect(server.userId).toBe(userIdOf(R.sharline));
    // The browser gets the session cookie only for the whole app, out of reach of scripts and other sites.
    expect(fetch.sessionCookie).toMatchObject({ path: '/', httpOnly: true, sameSite: 'Strict' });
    // The value must be 43 characters long, drawn from letters, digits, hyphen and underscore, so
    // it needs no escaping in a cookie.
    expect(fetch.sessionCookie?.value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    await server.call(actions.LoginOrigDoLogout, {});
    expect(server.userId).toBe(0);
    // Signing out sets the cookie again with an empty value. The path must be the same as at
    // sign-in, because a browser treats a cookie with another path as a different one and would
    // keep the old one.
    expect(fetch.sessionCookie).toMatchObject({ value: '', path: '/', httpOnly: true, sameSite: 'Strict' });
  });
});
