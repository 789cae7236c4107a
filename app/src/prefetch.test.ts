import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { seedFamily } from './Main/testing';
import type { RouteEntry } from './platform/runtime/router';
import { testAppContext } from './platform/testing/index';
import { FRESH_LATER, prefetchLikelyFlows, REGISTERED_LATER, REGISTERED_NEXT } from './prefetch';
import type { ScreenName } from './screens';

async function start(registered: boolean) {
  const t = await testAppContext();
  if (registered) await seedFamily(t.store);
  const current = signal<RouteEntry | null>({ name: 'Splash' } as RouteEntry);
  const fetched: ScreenName[] = [];
  const idle: (() => void)[] = [];
  prefetchLikelyFlows({ store: t.store, router: { current, preload: (n) => fetched.push(n) }, idle: (fn) => idle.push(fn), laterDelayMs: 0 });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  await settle();
  return { current, fetched, idle, settle };
}

describe('flows fetched ahead', () => {
  it('fetches a registered phone’s unlock during the splash, and its card when idle after it', async () => {
    const s = await start(true);
    expect(s.fetched).toEqual(REGISTERED_NEXT);
    s.current.value = { name: 'ChooseLanguage' } as RouteEntry;
    expect(s.fetched).toEqual(REGISTERED_NEXT);
    s.idle.forEach((fn) => fn());
    expect(s.fetched).toEqual([...REGISTERED_NEXT, ...REGISTERED_LATER]);
  });

  it('fetches a fresh phone’s onboarding roads only when idle after the splash', async () => {
    const s = await start(false);
    expect(s.fetched).toEqual([]);
    expect(s.idle).toHaveLength(0);
    s.current.value = { name: 'ChooseLanguage' } as RouteEntry;
    s.current.value = { name: 'AAA_FirstInstall' } as RouteEntry;
    expect(s.idle).toHaveLength(1);
    s.idle[0]();
    expect(s.fetched).toEqual(FRESH_LATER);
  });
});
