/*
 * Asks a running test server for pages, assets and actions, and checks the security headers on
 * each answer, refusals and unknown addresses included. A temporary folder with a tiny build is
 * the app directory of both servers started here. The outer hook makes it before the inner one
 * starts a server on it, and it is removed only after the shared server has closed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import { CONTENT_SECURITY_POLICY } from './security-headers';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'qor-app-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>QOR</title>');
  writeFileSync(join(dir, 'app.js'), 'export {};');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const get = (s: TestServer, url: string) => s.app.inject({ method: 'GET', url, headers: { host: 'localhost' } });

describe('security headers', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await startTestServer({ appDir: dir });
  });
  afterAll(() => s.close());

  // Each request is a function because the table is built before beforeAll has set s.
  it.each<[string, () => ReturnType<typeof get>, boolean]>([
    ['the app page', () => get(s, '/QOR_Customer_App/'), false],
    ['a screen address', () => get(s, '/QOR_Customer_App/Menu'), false],
    ['an asset', () => get(s, '/QOR_Customer_App/app.js'), false],
    ['an action answer', () => s.call(actions.SyncSettings), true],
    ['an action refusal', () => s.call(actions.GetCurrentUserInfo), true],
    [
      'an unknown action',
      () => s.app.inject({ method: 'POST', url: '/screenservices/QOR_Customer_App/Nope', headers: { host: 'localhost' } }),
      true,
    ],
    ['an unknown page', () => get(s, '/nothing-here'), false],
  ])('on %s', async (_n, request, isAction) => {
    const res = await request();
    expect(res.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    // This header depends on an https public origin, which the shared server is not given here.
    expect(res.headers['strict-transport-security']).toBeUndefined();
    // The start of the URL decides this, not a matched route, so the unknown action gets no-store
    // too.
    if (isAction) expect(res.headers['cache-control']).toBe('no-store');
    else expect(res.headers['cache-control']).not.toBe('no-store');
  });

  it('adds HSTS when the public origin is https', async () => {
    const https = await startTestServer({ publicOrigin: 'https://app.example', appDir: dir });
    const res = await https.call(actions.SyncSettings, {}, { headers: { host: 'app.example', origin: 'https://app.example' } });
    // 31536000 seconds are 365 days.
    expect(res.headers['strict-transport-security']).toBe('max-age=31536000');
    await https.close();
  });
});
