/*
 * Feeds plain environment objects to loadConfig and small config objects to secureCookies, so
 * neither the real process environment nor a running server is involved. The loadConfig cases
 * cover defaults, accepted values and refused ones; the secureCookies cases cover both the
 * explicit origin and the fallback on mode and host.
 */
import { describe, expect, it } from 'vitest';
import { loadConfig, secureCookies } from './config';

describe('loadConfig', () => {
  // The mode has to be given: left out it becomes production, which refuses to load without a
  // public origin. The 43200 seconds are the schema's 12 * 3600.
  it('has safe defaults outside production', () => {
    const c = loadConfig({ QOR_MODE: 'demo' });
    expect(c).toMatchObject({
      publicOrigin: '',
      trustedProxies: [],
      sessionLifetimeSeconds: 43200,
      requestTimeoutSeconds: 30,
      connectionsPerSource: 100,
      serverLogLinesPerMinute: 60,
      freshDb: false,
    });
  });

  it.each<[string, Record<string, string>, object]>([
    [
      'a public origin, its slash dropped',
      { QOR_MODE: 'production', QOR_PUBLIC_ORIGIN: 'https://app.example/' },
      { publicOrigin: 'https://app.example' },
    ],
    [
      'a public origin with a port',
      { QOR_MODE: 'demo', QOR_PUBLIC_ORIGIN: 'http://192.168.1.5:8080' },
      { publicOrigin: 'http://192.168.1.5:8080' },
    ],
    [
      'trusted proxies',
      { QOR_MODE: 'demo', QOR_TRUSTED_PROXIES: '127.0.0.1, 10.0.0.0/8,::1,fd00::/8' },
      { trustedProxies: ['127.0.0.1', '10.0.0.0/8', '::1', 'fd00::/8'] },
    ],
    ['a fresh database for a test server', { QOR_MODE: 'test', QOR_FRESH_DB: '1' }, { freshDb: true }],
    ['a kept database', { QOR_MODE: 'test', QOR_FRESH_DB: '0' }, { freshDb: false }],
  ])('reads %s', (_n, env, expected) => {
    // Only the listed keys are compared, so a new setting doesn't disturb these rows. The proxy
    // row mixes entries with and without a space after the comma, since the list is split on
    // commas and then trimmed.
    expect(loadConfig(env)).toMatchObject(expected);
  });

  it.each<[string, Record<string, string>, string]>([
    ['production without a public origin', { QOR_MODE: 'production' }, 'QOR_PUBLIC_ORIGIN'],
    ['a public origin with a path', { QOR_MODE: 'demo', QOR_PUBLIC_ORIGIN: 'https://app.example/app' }, 'QOR_PUBLIC_ORIGIN'],
    ['a public origin of another scheme', { QOR_MODE: 'demo', QOR_PUBLIC_ORIGIN: 'ftp://app.example' }, 'QOR_PUBLIC_ORIGIN'],
    ['a proxy that is a name', { QOR_MODE: 'demo', QOR_TRUSTED_PROXIES: 'proxy.local' }, 'QOR_TRUSTED_PROXIES'],
    ['a proxy range too wide', { QOR_MODE: 'demo', QOR_TRUSTED_PROXIES: '10.0.0.0/33' }, 'QOR_TRUSTED_PROXIES'],
    ['a zero time-out', { QOR_MODE: 'demo', QOR_REQUEST_TIMEOUT_SECONDS: '0' }, 'QOR_REQUEST_TIMEOUT_SECONDS'],
    ['a lifetime that is no number', { QOR_MODE: 'demo', QOR_SESSION_LIFETIME_SECONDS: 'long' }, 'QOR_SESSION_LIFETIME_SECONDS'],
    ['a fresh-database flag that is no 0 or 1', { QOR_MODE: 'test', QOR_FRESH_DB: 'yes' }, 'QOR_FRESH_DB'],
    ['a fresh database outside test mode', { QOR_MODE: 'demo', QOR_FRESH_DB: '1' }, 'QOR_FRESH_DB'],
  ])('stops the start on %s, naming the setting', (_n, env, name) => {
    expect(() => loadConfig(env)).toThrow(name);
  });
});

describe('secureCookies', () => {
  it.each<[string, Parameters<typeof secureCookies>[0], boolean]>([
    ['an https public origin', { publicOrigin: 'https://app.example', mode: 'demo', host: '127.0.0.1' }, true],
    ['an http public origin', { publicOrigin: 'http://192.168.1.5:8080', mode: 'demo', host: '0.0.0.0' }, false],
    ['local development', { publicOrigin: '', mode: 'demo', host: '127.0.0.1' }, false],
    ['a demo server on every address', { publicOrigin: '', mode: 'demo', host: '0.0.0.0' }, true],
    ['production', { publicOrigin: '', mode: 'production', host: '127.0.0.1' }, true],
  ])('%s: %s', (_n, config, secure) => {
    expect(secureCookies(config)).toBe(secure);
  });
});
