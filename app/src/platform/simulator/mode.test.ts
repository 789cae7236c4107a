import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../../../../server/src/app';
import { testConfig } from '../../../../server/src/config';
import { injectFetch } from '../../../../server/test/inject-fetch';
import { createServerClient } from '../server/client';
import { resolveDeviceMode } from './mode';

const closers: Array<() => Promise<unknown>> = [];
afterEach(async () => {
  for (const c of closers.splice(0)) await c();
});

async function clientFor(mode: 'demo' | 'test' | 'production') {
  const { app } = await buildApp(testConfig({ mode, appDir: '/nonexistent' }), { seed: false });
  closers.push(() => app.close());
  return createServerClient({ baseUrl: 'http://localhost', fetch: injectFetch(app) });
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
    const offline = createServerClient({ baseUrl: 'http://localhost', isOnline: () => false });
    expect(await resolveDeviceMode(offline, { dev: false })).toBe('off');
    expect(await resolveDeviceMode(await clientFor('demo'), { built: false })).toBe('off');
  });
});
