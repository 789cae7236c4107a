/*
 * Calls actions on a running test server with various Accept-Encoding headers and checks when an
 * answer is compressed. The care providers' sync stands for the large answers, the settings and a
 * refusal for the small ones. Each compressed answer is decoded and compared byte for byte with a
 * plain one fetched just before it, so both calls must produce identical content.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions, type ActionDef } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { COMPRESS_THRESHOLD } from '../app';

// A clock that stands still, so two calls answer the same bytes.
const NOW = new Date('2026-03-02T10:00:00Z');
let s: TestServer;
beforeAll(async () => {
  s = await startTestServer({}, { clock: { now: () => NOW } });
});
afterAll(() => s.close());

/**
 * Without accept the call adds no Accept-Encoding header, which is how the plain answer for the
 * comparisons is fetched.
 */
const call = (def: ActionDef, accept?: string) => s.call(def, {}, accept === undefined ? {} : { headers: { 'accept-encoding': accept } });
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe("the server's answers compressed", () => {
  // A fresh phone's care providers' sync: the largest answer of a first start.
  it.each<[string, 'br' | 'gzip']>([
    ['br', 'br'],
    ['gzip', 'gzip'],
    // Chromium's own header.
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
  ])('a large answer for Accept-Encoding "%s" goes as %s and decodes to the plain one', async (accept, sent) => {
    const plain = await call(actions.SyncCareProviders);
    const res = await call(actions.SyncCareProviders, accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(sent);
    // Vary tells a cache that the body depends on Accept-Encoding, so it does not hand a
    // compressed one to a client that cannot decode it.
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    // The compressed body must be under a quarter of the plain one: for 40,000 plain bytes, fewer
    // than 10,000.
    expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    expect(DECODE[sent](res.rawPayload).equals(plain.rawPayload)).toBe(true);
    // Still an action answer: never kept, with the same type and headers as the plain one.
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['content-type']).toBe(plain.headers['content-type']);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toBe(plain.headers['content-security-policy']);
  });

  it.each([
    ['identity', 'identity'],
    ['deflate alone', 'deflate'],
    ['no Accept-Encoding', undefined],
  ])('a large answer to a client that accepts %s goes plain', async (_what, accept) => {
    const res = await call(actions.SyncCareProviders, accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    // Ten times the threshold rules out size as the reason for a plain answer, which leaves only
    // the client's header.
    expect(res.rawPayload.length).toBeGreaterThan(COMPRESS_THRESHOLD * 10);
    expect(res.json()).toMatchObject({ outputs: { LocalCareProvidersDelete: [] } });
  });

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before beforeAll has set the server.
  it.each<[string, () => ReturnType<typeof call>, number]>([
    ['an answer', () => call(actions.SyncSettings, 'br, gzip'), 200],
    ['a refusal', () => call(actions.GetCurrentUserInfo, 'br, gzip'), 401],
  ])('%s under the threshold goes plain to a client that accepts br and gzip', async (_what, request, status) => {
    const res = await request();
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBeLessThan(COMPRESS_THRESHOLD);
    // Parses as sent: the envelope of an answer or of a refusal.
    if (status === 200) expect(res.json()).toMatchObject({ outputs: { TimeoutDuration: 300000 } });
    else expect(errorOf(res)).toMatchObject({ status: 401, kind: 'security' });
  });
});
