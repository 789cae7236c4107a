/*
 * Tests the server client against a `fetch` passed in by each test, so no request leaves the
 * process while the envelope, the output defaults, the mapping of errors and the tracking of the
 * user id all run for real. Most answers come at once. Where the order of answers matters, `fetch`
 * instead stores a function per request in `pending`, and the test answers the requests in the
 * order it chooses.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { defineAction, defineDataAction, defineQuery, wBool, wFlag, wLong, wRecord, wText } from '#contract/index';
import { createServerClient } from './client';
import { CommunicationError, SecurityException, ServerException, UserException } from './errors';

/**
 * The short time-out keeps the time-out test quick. Each output takes its missing value
 * differently: a given text, false for the flag, and the declared true.
 */
const Echo = defineAction('Echo', {
  path: 'M/ActionEcho',
  timeoutMs: 50,
  inputs: { Name: z.string() },
  outputs: { Greeting: wText('none'), IsValid: wFlag(), Declared: wBool(true) },
});

/**
 * A string goes out as it is, which lets a test answer something that is not JSON; anything else
 * is serialised.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('server client', () => {
  it('sends the envelope and reads outputs with their defaults, success flags as refusals', async () => {
    let sent: { url: string; init: RequestInit } | undefined;
    const client = createServerClient({
      baseUrl: 'http://x',
      fetch: (url, init) => {
        sent = { url: String(url), init: init as RequestInit };
        // Empty outputs force every default, and the user id 7 differs from the client's starting
        // 0.
        return answer(200, { outputs: {}, userId: 7 });
      },
    });
    const out = await client.call(Echo, { Name: 'a' });
    expect(out).toEqual({ Greeting: 'none', IsValid: false, Declared: true });
    // The definition holds only `M/ActionEcho`; the `screenservices/` part comes from the endpoint
    // derived from it.
    expect(sent?.url).toBe('http://x/screenservices/M/ActionEcho');
    expect(JSON.parse(String(sent?.init.body))).toEqual({ apiVersion: Echo.apiVersion, inputs: { Name: 'a' } });
    expect((sent?.init.headers as Record<string, string>)['X-QOR-Request']).toBe('1');
    expect(client.userId).toBe(7);
  });

  it('keeps the user of a sign-in when an answer to a call sent before it arrives later', async () => {
    const pending: Array<(r: Promise<Response>) => void> = [];
    const client = createServerClient({
      baseUrl: 'http://x',
      // `call` reaches `fetch` before its first await, so `pending[n]` is filled as soon as the
      // call is made, and its index is the order of sending.
      fetch: () => new Promise<Response>((r) => pending.push((res) => void res.then(r))),
    });
    const seen: number[] = [];
    client.onUserIdChange((id) => seen.push(id));
    // Both calls leave at change count 0. The sign-in's answer sets user 9 and raises the count to
    // 1, so the early call's answer, with user 0, no longer matches and is ignored.
    const early = client.call(Echo, { Name: 'sent before the sign-in' });
    const signIn = client.call(Echo, { Name: 'sign-in' });
    pending[1](answer(200, { outputs: {}, userId: 9 }));
    await signIn;
    pending[0](answer(200, { outputs: {}, userId: 0 }));
    await early;
    expect(client.userId).toBe(9);
    // A call sent under the new user still tells of a later change, such as an expired session.
    const later = client.call(Echo, { Name: 'after' });
    pending[2](answer(401, { error: { kind: 'security', name: 'QOR_Customer_App.NotAuthenticated', message: 'User role required' } }));
    await expect(later).rejects.toBeInstanceOf(SecurityException);
    expect(client.userId).toBe(0);
    expect(seen).toEqual([9, 0]);
  });

  // In the first case user 9 is named again, which is no change: the count stays 0 and the second
  // call's 401 signs out. In the second case the first 401 already signs out and raises the count
  // to 1, so the second one is ignored. Both end with a single notice of 0.
  it.each([
    ['the first answered for the same user', { outputs: {}, userId: 9 }, 200],
    ['the first answered 401 too', { error: { kind: 'security', name: 'S', message: 'User role required' } }, 401],
  ])('of two calls in flight, the second answering 401 signs the phone out (%s)', async (_n, first, status) => {
    const pending: Array<(r: Promise<Response>) => void> = [];
    const client = createServerClient({
      baseUrl: 'http://x',
      userId: 9,
      fetch: () => new Promise<Response>((r) => pending.push((res) => void res.then(r))),
    });
    const seen: number[] = [];
    client.onUserIdChange((id) => seen.push(id));
    // In the 401 case this call rejects; swallowing that lets `await one` go on to the second
    // answer.
    const one = client.call(Echo, { Name: 'one' }).catch(() => undefined);
    const two = client.call(Echo, { Name: 'two' });
    pending[0](answer(status, first));
    await one;
    pending[1](answer(401, { error: { kind: 'security', name: 'S', message: 'User role required' } }));
    await expect(two).rejects.toBeInstanceOf(SecurityException);
    // `userKept` starts true because the client was made with user 9, and turns false once an
    // answer that still counts names the user.
    expect([client.userId, client.userKept, seen]).toEqual([0, false, [0]]);
  });

  // An envelope's exception keeps its name and status (what the phone shows goes by them) and its message.
  it.each([
    [
      'user error',
      429,
      { error: { kind: 'user', name: 'U', message: 'no' } },
      UserException,
      { exceptionName: 'U', status: 429, message: 'no' },
    ],
    [
      'security',
      401,
      { error: { kind: 'security', name: 'S', message: 'User role required' } },
      SecurityException,
      { exceptionName: 'S', status: 401 },
    ],
    ['validation', 400, { error: { kind: 'validation', name: 'V', message: 'bad' } }, ServerException, { exceptionName: 'V', status: 400 }],
    ['server', 500, { error: { kind: 'server', name: 'E', message: 'x' } }, ServerException, { exceptionName: 'E', status: 500 }],
    ['not json', 502, '<html>', CommunicationError, {}],
    ['malformed body', 200, { nope: 1 }, CommunicationError, {}],
    ['outputs of the wrong type', 200, { outputs: { Greeting: 5 }, userId: 0 }, CommunicationError, {}],
  ])('maps %s to its exception kind', async (_n, status, body, kind, fields) => {
    const client = createServerClient({ baseUrl: 'http://x', fetch: () => answer(status, body) });
    // Turns the rejection into a value so that its class and its fields can both be checked. Were
    // the call to succeed, `err` would be the outputs and the class check would fail.
    const err = await client.call(Echo, { Name: 'a' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(kind);
    // The rows with empty fields pass here with any error object, so for them the class alone is
    // tested.
    expect(err).toMatchObject(fields);
  });

  it('fails a call that outlives its time-out as a communication failure', async () => {
    const client = createServerClient({
      baseUrl: 'http://x',
      // Never answers by itself. Like the real `fetch`, it rejects with the signal's reason, and
      // the client needs that `TimeoutError` to tell a time-out from a network failure.
      fetch: (_u, init) =>
        new Promise((_r, reject) =>
          (init?.signal as AbortSignal).addEventListener('abort', () => reject((init?.signal as AbortSignal).reason)),
        ),
    });
    const err = await client.call(Echo, { Name: 'a' }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(CommunicationError);
    expect((err as CommunicationError).reason).toBe('timeout');
  });

  it('fails at once offline without a request, and on a refused connection', async () => {
    let calls = 0;
    // The counter proves that the online check comes before the request; the answer given here is
    // never used.
    const offline = createServerClient({ baseUrl: 'http://x', isOnline: () => false, fetch: () => (calls++, answer(200, {})) });
    await expect(offline.call(Echo, { Name: 'a' })).rejects.toBeInstanceOf(CommunicationError);
    expect(calls).toBe(0);
    // A `TypeError` is what `fetch` rejects with when no connection is made.
    const refused = createServerClient({ baseUrl: 'http://x', fetch: () => Promise.reject(new TypeError('fetch failed')) });
    await expect(refused.call(Echo, { Name: 'a' })).rejects.toBeInstanceOf(CommunicationError);
  });

  it('pages screen queries and reads list and count with their defaults; data actions use the same envelope', async () => {
    const Messages = defineQuery('GetMessages', {
      path: 'M/ScreenDataSetGetMessages',
      inputs: { RelationId: wLong() },
      row: wRecord({ Id: wLong(), Title: wText('') }),
    });
    const Authorizations = defineDataAction('GetProcedureAuthorizations', {
      path: 'M/DataActionGetProcedureAuthorizations',
      outputs: { Count: wLong() },
    });
    const sent: unknown[] = [];
    // Taken from the front, one per request: the first serves the query, the second the data
    // action.
    const answers = [
      { outputs: { List: [{ Id: 3 }] }, userId: 5 },
      { outputs: {}, userId: 5 },
    ];
    const client = createServerClient({
      baseUrl: 'http://x',
      fetch: (_u, init) => (sent.push(JSON.parse(String(init?.body)).inputs), answer(200, answers.shift())),
    });
    // The row lacks its title and the answer its count, so both come from the defaults.
    expect(await client.call(Messages, { RelationId: 7, MaxRecords: 20 })).toEqual({ List: [{ Id: 3, Title: '' }], Count: 0 });
    expect(await client.call(Authorizations, {})).toEqual({ Count: 0 });
    // What is sent are the checked inputs, not the ones passed in: the query gains `StartIndex` 0,
    // while the data action, which declares no inputs, sends an empty object.
    expect(sent).toEqual([{ RelationId: 7, MaxRecords: 20, StartIndex: 0 }, {}]);
  });
});
