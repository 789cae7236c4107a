/*
 * Checks which pages may call the server and which client address it works with. The first group
 * gives originAllowed a table of Origin, Host and configuration, then repeats three cases through
 * a running test server to see the status. The second group sends a failing login from a chosen
 * socket address and reads from the database which address it was counted for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import type { Config } from '../config';
import { originAllowed } from './envelope';

/**
 * The rows with this configuration show that the Host has no say: the public origin passes on Host
 * internal:8080, and evil.example fails though its Origin and Host agree.
 */
const PUBLIC = { publicOrigin: 'https://app.example', allowedOrigins: ['https://staff.example'] };
/**
 * Here the Origin must be a loopback address and match the asked Host, port included. Agreeing
 * with the Host is not enough, as the evil.example row shows.
 */
const LOCAL = { publicOrigin: '', allowedOrigins: [] };

describe('the Origin check', () => {
  it.each<[string, string, string, Pick<Config, 'publicOrigin' | 'allowedOrigins'>, boolean]>([
    ['the public origin', 'https://app.example', 'app.example', PUBLIC, true],
    ['the public origin with its default port', 'https://app.example:443', 'internal:8080', PUBLIC, true],
    ['an extra allowed origin', 'https://staff.example', 'app.example', PUBLIC, true],
    ['another scheme', 'http://app.example', 'app.example', PUBLIC, false],
    ['another port', 'https://app.example:8443', 'app.example', PUBLIC, false],
    ['a foreign origin with the right Host', 'https://evil.example', 'evil.example', PUBLIC, false],
    ['a subdomain', 'https://x.app.example', 'app.example', PUBLIC, false],
    ['an opaque origin', 'null', 'app.example', PUBLIC, false],
    ['no origin at all', 'not a url', 'app.example', PUBLIC, false],
    ['local development on its own address', 'http://localhost:8080', 'localhost:8080', LOCAL, true],
    ['local development on 127.0.0.1', 'http://127.0.0.1:5173', '127.0.0.1:5173', LOCAL, true],
    ['local development on [::1]', 'http://[::1]:8080', '[::1]:8080', LOCAL, true],
    ['local, another port than asked', 'http://localhost:9999', 'localhost:8080', LOCAL, false],
    ['local, https while asked over http', 'https://localhost:8080', 'localhost:8080', LOCAL, false],
    ['a Host naming another site that the page names too', 'http://evil.example', 'evil.example', LOCAL, false],
    ['a local page while the public origin is set', 'http://localhost:8080', 'localhost:8080', PUBLIC, false],
  ])('%s: %s on Host %s → %s', (_n, origin, host, config, allowed) => {
    expect(originAllowed(origin, host, config)).toBe(allowed);
  });

  // The table above starts no server, so this is still undefined after its rows and afterEach has
  // to allow for that.
  let s: TestServer | undefined;
  afterEach(() => s?.close());

  it.each([
    ['https://app.example', 200],
    ['http://app.example', 403],
    ['https://evil.example', 403],
  ])('a call with Origin %s answers %s', async (origin, status) => {
    s = await startTestServer({ publicOrigin: 'https://app.example' });
    const res = await s.call(actions.SyncSettings, {}, { headers: { origin, host: 'app.example' } });
    expect(res.statusCode).toBe(status);
  });
});

describe('the client address behind a proxy', () => {
  let s: TestServer | undefined;
  afterEach(() => s?.close());

  /** The address a failed login was counted for. */
  async function countedAddress(over: Partial<Config>, remoteAddress: string, forwarded?: string) {
    s = await startTestServer(over);
    const headers = forwarded ? { 'x-forwarded-for': forwarded } : {};
    // A failed login leaves a row in auth_attempts whose subject is the address the server took
    // for the client.
    await s.call(actions.LoginOrigDoLogin, { Username: 'nobody', Password: 'x' }, { remoteAddress, headers });
    const rows = await s.db.selectFrom('auth_attempts').select('subject').where('bucket', '=', 'login-address').execute();
    return rows.map((r) => r.subject);
  }

  it.each<[string, Partial<Config>, string, string | undefined, string]>([
    ['no proxy trusted: the socket', {}, '127.0.0.1', '203.0.113.7', '127.0.0.1'],
    ['a trusted proxy: the forwarded client', { trustedProxies: ['127.0.0.1'] }, '127.0.0.1', '203.0.113.7', '203.0.113.7'],
    ['a trusted proxy range', { trustedProxies: ['10.0.0.0/8'] }, '10.1.2.3', '203.0.113.7', '203.0.113.7'],
    [
      'a forged chain through a trusted proxy: the client the proxy saw',
      { trustedProxies: ['127.0.0.1'] },
      '127.0.0.1',
      '1.1.1.1, 203.0.113.7',
      '203.0.113.7',
    ],
    ['an untrusted peer forging the header: the peer', { trustedProxies: ['10.0.0.1'] }, '198.51.100.9', '203.0.113.7', '198.51.100.9'],
    ['a trusted proxy without the header: the proxy', { trustedProxies: ['127.0.0.1'] }, '127.0.0.1', undefined, '127.0.0.1'],
  ])('%s', async (_n, over, remote, forwarded, counted) => {
    // Comparing with a one-element list also fails when the login was counted for a second
    // address.
    expect(await countedAddress(over, remote, forwarded)).toEqual([counted]);
  });
});
