/*
 * Checks which device mode a start ends up in, from the back end's answer or, failing that, from
 * what an earlier answer left in storage. Real back ends are built in-process for each mode, while
 * stubbed clients cover the offline, unreachable and foreign cases. A sequence of starts shares
 * one store, which is how a remembered mode passes from one start to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../../../../server/src/app';
import { testConfig } from '../../../../server/src/config';
import { injectFetch } from '../../../../server/test/inject-fetch';
import { createServerClient } from '../server/client';
import { OFFLINE_MODE_ITEM, resolveDeviceMode } from './mode';

/**
 * Back ends opened by a test, closed after it even when the test fails.
 */
const closers: Array<() => Promise<unknown>> = [];
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so the next test does not close the same back
  // end again.
  for (const c of closers.splice(0)) await c();
});

/**
 * Starts a back end in the given mode and returns a client whose fetch goes straight into it,
 * without a network port.
 */
async function clientFor(mode: 'demo' | 'test' | 'production') {
  const { app } = await buildApp(testConfig({ mode, appDir: '/nonexistent' }), { seed: false });
  closers.push(() => app.close());
  return createServerClient({ baseUrl: 'http://localhost', fetch: injectFetch(app) });
}

/**
 * Two ways of getting no answer: this client reports itself offline, while the next one tries and
 * has its fetch rejected with a TypeError, as browsers do when a connection fails.
 */
const offline = () => createServerClient({ baseUrl: 'http://localhost', isOnline: () => false });
const unreachable = () =>
  createServerClient({ baseUrl: 'http://localhost', fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
// A server that answers, but not as a back end of this app (an older one, a page in the way).
const foreign = () =>
  createServerClient({ baseUrl: 'http://localhost', fetch: async () => new Response('<html></html>', { status: 404 }) });

/**
 * Only undefined gives an empty store; an empty string is stored as a value, which the case of a
 * remembered '' relies on.
 */
function memory(initial?: string) {
  const items = new Map<string, string>(initial === undefined ? [] : [[OFFLINE_MODE_ITEM, initial]]);
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v) };
}

describe('device mode', () => {
  it.each([
    ['demo', 'demo'],
    ['test', 'test'],
    ['production', 'off'],
  ] as const)('a %s back end gives %s', async (mode, expected) => {
    expect(await resolveDeviceMode(await clientFor(mode), { dev: false })).toBe(expected);
  });

  it('is off without an answer, and in a build without the simulator', async () => {
    expect(await resolveDeviceMode(offline(), { dev: false })).toBe('off');
    // The back end says demo here, yet a build without the simulator has nothing to load, so the
    // build flag wins.
    expect(await resolveDeviceMode(await clientFor('demo'), { built: false })).toBe('off');
  });

  // A start without signal keeps what the back end's last answer gave; only the simulator comes
  // back (test mode's hooks wait for this run's answer), and any later answer overwrites it.
  it.each<[string, Array<'demo' | 'test' | 'production' | 'foreign'>, () => ReturnType<typeof offline>, string]>([
    ['after a demo back end, offline', ['demo'], offline, 'demo'],
    ['after a demo back end, unreachable', ['demo'], unreachable, 'demo'],
    ['after a test back end, offline', ['test'], offline, 'demo'],
    ['after a demo then a production back end', ['demo', 'production'], offline, 'off'],
    ['after a production then a demo back end', ['production', 'demo'], offline, 'demo'],
    ['after a demo back end then a foreign answer', ['demo', 'foreign'], offline, 'off'],
    ['after a demo back end, a foreign answer now', ['demo'], foreign, 'off'],
    ['with nothing remembered', [], offline, 'off'],
  ])('%s gives %s', async (_name, answers, now, expected) => {
    const kept = memory();
    // Each earlier start writes to the same store, so the last answer counts: demo then production
    // leaves "off" for the offline start, and a foreign answer clears a remembered demo as well.
    for (const a of answers) await resolveDeviceMode(a === 'foreign' ? foreign() : await clientFor(a), { dev: false, memory: kept });
    expect(await resolveDeviceMode(now(), { dev: false, memory: kept })).toBe(expected);
  });

  // A stored 'test' brings nothing back, although an offline start after a test back end gives
  // demo. The word kept after such an answer is therefore not 'test' itself.
  it.each([['test'], ['production'], ['on'], ['']])('a remembered %j gives no simulator offline', async (value) => {
    expect(await resolveDeviceMode(offline(), { dev: false, memory: memory(value) })).toBe('off');
  });

  it('starts without a simulator when the storage refuses', async () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // A live answer decides without the store, so a refused write does no harm. The offline start
    // below depends on reading it and falls back to "off".
    expect(await resolveDeviceMode(await clientFor('demo'), { dev: false, memory: refusing })).toBe('demo');
    expect(await resolveDeviceMode(offline(), { dev: false, memory: refusing })).toBe('off');
  });
});
