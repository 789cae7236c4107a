/*
 * Sends well-formed and broken requests to a test server and checks the status and error envelope
 * of each answer. Calls through s.call take the regular client's path, while app.inject is used
 * where the raw body or headers must be wrong. The shared url, body and headers form a valid
 * request, so each refusal case spoils one part of it. A separate server with a failing handler
 * covers the unexpected error.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions, ErrorNames } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';

let s: TestServer;
beforeAll(async () => {
  // The limit is lowered so that a small body can exceed it: the 4096 padding characters below are
  // already twice the 2048 bytes allowed.
  s = await startTestServer({ bodyLimitBytes: 2048 });
});
afterAll(() => s.close());

const url = `/${actions.SyncSettings.endpoint}`;
const good = JSON.stringify({ apiVersion: actions.SyncSettings.apiVersion, inputs: {} });
/**
 * The request header must be exactly 1, or the onRequest hook refuses the POST before its body is
 * read. Host is fixed because the origin check may compare against it.
 */
const headers = { 'content-type': 'application/json', 'x-qor-request': '1', host: 'localhost:8080' };

describe('request envelope', () => {
  it('answers SyncSettings with the seeded settings', async () => {
    const res = await s.call(actions.SyncSettings);
    expect(res.statusCode).toBe(200);
    // The comparison is exact, so a setting added to the answer fails here until it is listed.
    expect(res.json()).toEqual({
      outputs: {
        IsTestEnvironment: false,
        TimeoutDuration: 300000,
        IsPinLoggingEnabled: false,
        PushwooshApplicationCode: 'QOR00-DEMO1',
        PushwooshFCMSenderID: '100000000001',
        SurveyLink: 'https://www.qor-demo.example/survey/care-providers',
        IsSpecialistSearchEnabled: true,
      },
      userId: 0,
    });
  });

  // Each row gives the request parts to inject, then the expected status, kind and name. A missing
  // API version is malformed and gets 400, whereas a present but different one gets 409, so a
  // client can tell the two apart.
  it.each([
    ['malformed JSON', { payload: '{"apiVersion":', headers }, 400, 'validation', ErrorNames.Malformed],
    ['a body that is not an object', { payload: '[1,2]', headers }, 400, 'validation', ErrorNames.Malformed],
    [
      'a wrong API version',
      { payload: JSON.stringify({ apiVersion: 'A'.repeat(22), inputs: {} }), headers },
      409,
      'server',
      ErrorNames.ApiVersion,
    ],
    ['a missing API version', { payload: JSON.stringify({ inputs: {} }), headers }, 400, 'validation', ErrorNames.Malformed],
    [
      'inputs that are not an object',
      { payload: JSON.stringify({ apiVersion: actions.SyncSettings.apiVersion, inputs: 5 }), headers },
      400,
      'validation',
      ErrorNames.Malformed,
    ],
    [
      'a body over the size limit',
      { payload: JSON.stringify({ apiVersion: 'x', pad: 'x'.repeat(4096) }), headers },
      413,
      'validation',
      ErrorNames.TooLarge,
    ],
    [
      'no X-QOR-Request header',
      { payload: good, headers: { 'content-type': 'application/json', host: 'localhost:8080' } },
      403,
      'security',
      ErrorNames.NotAllowed,
    ],
    [
      'a foreign Origin',
      { payload: good, headers: { ...headers, origin: 'https://evil.example' } },
      403,
      'security',
      ErrorNames.NotAllowed,
    ],
    [
      'a wrong content type',
      { payload: good, headers: { ...headers, 'content-type': 'text/plain' } },
      400,
      'validation',
      ErrorNames.Malformed,
    ],
    // The phone never compresses what it sends: such a body is not inflated on the way in.
    [
      'a compressed body',
      { payload: gzipSync(good), headers: { ...headers, 'content-encoding': 'gzip' } },
      400,
      'validation',
      ErrorNames.Malformed,
    ],
  ])('refuses %s with its envelope error', async (_name, req, status, kind, name) => {
    const res = await s.app.inject({ method: 'POST', url, ...req });
    expect(res.statusCode).toBe(status);
    const body = res.json();
    expect([body.error.kind, body.error.name]).toEqual([kind, name]);
    // No refusal may carry a stack line; text such as "at run (app.ts:12" would match.
    expect(JSON.stringify(body)).not.toMatch(/at .*\.(ts|js):\d+/);
  });

  it('answers an unknown endpoint with 404 and keeps serving', async () => {
    // Body and headers are valid, so the address alone causes the refusal.
    const res = await s.app.inject({ method: 'POST', url: '/screenservices/QOR_Customer_App/ActionNope', payload: good, headers });
    expect(res.statusCode).toBe(404);
    expect(res.json().error).toMatchObject({ kind: 'user', name: ErrorNames.UnknownEndpoint });
    expect((await s.call(actions.SyncSettings)).statusCode).toBe(200);
  });

  it('accepts its own origin', async () => {
    const res = await s.app.inject({ method: 'POST', url, payload: good, headers: { ...headers, origin: 'http://localhost:8080' } });
    expect(res.statusCode).toBe(200);
  });

  it('refuses mistyped inputs with a validation error', async () => {
    // The cast gets the wrong value past the type check, so that the server's own validation has
    // to catch it.
    const res = await s.call(actions.WriteServerLog, { Level: 'loud' as never });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.kind).toBe('validation');
  });

  it('answers a handler crash with a generic 500', async () => {
    const { handlers } = await import('../actions/index');
    // Only SyncSettings is replaced, on a server of its own, so the shared one stays intact. A
    // plain Error has no statusCode, so the error handler takes it as 500, finds no known refusal
    // and falls through to the generic message.
    const broken = await startTestServer({}, { handlers: { ...handlers, SyncSettings: () => Promise.reject(new Error('secret detail')) } });
    const res = await broken.call(actions.SyncSettings);
    expect(res.statusCode).toBe(500);
    expect(res.json().error.message).toBe('Something went wrong. Please try again later.');
    // The whole body is searched, so the error's text may not turn up in another field either.
    expect(res.body).not.toContain('secret detail');
    await broken.close();
  });
});
