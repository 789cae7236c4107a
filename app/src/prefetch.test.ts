/*
 * Runs prefetchLikelyFlows on a test store with a recording router, an idle queue emptied by hand
 * and a start that settles on demand. Each stage can thus be held back and inspected before the
 * next one is let go.
 */
import { describe, expect, it } from 'vitest';
import { seedFamily } from './Main/testing';
import { testAppContext } from './Model/testing';
import { FRESH_LATER, prefetchLikelyFlows, REGISTERED_LATER, REGISTERED_NEXT } from './prefetch';
import type { ScreenName } from './screens';

async function start(registered: boolean) {
  const t = await testAppContext();
  if (registered) await seedFamily(t.store);
  let settleStart!: () => void;
  const settled = new Promise<void>((r) => (settleStart = r));
  const fetched: ScreenName[] = [];
  const idle: (() => void)[] = [];
  let warmed = 0;
  prefetchLikelyFlows({
    store: t.store,
    router: { preload: (n) => fetched.push(n) },
    settled,
    // Callbacks are kept, not run, so a test can tell a fetch that is waiting for idle from one
    // already made.
    idle: (fn) => idle.push(fn),
    laterDelayMs: 0,
    warmRegistered: () => warmed++,
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // The store lookup answers asynchronously; what follows it at once has happened when this
  // returns.
  await settle();
  // The arrays stay live, but a plain number would be frozen at this moment, so the count is
  // handed out as a function.
  return { fetched, idle, settle, settleStart, warmed: () => warmed };
}

describe('flows fetched ahead', () => {
  it('fetches a registered phone’s unlock during the splash, and its card when idle after the start settled', async () => {
    const s = await start(true);
    expect(s.fetched).toEqual(REGISTERED_NEXT);
    expect(s.warmed()).toBe(1);
    await s.settle();
    expect(s.idle).toHaveLength(0);
    s.settleStart();
    await s.settle();
    s.idle.forEach((fn) => fn());
    expect(s.fetched).toEqual([...REGISTERED_NEXT, ...REGISTERED_LATER]);
  });

  it('fetches a fresh phone’s onboarding roads only when idle after the start settled', async () => {
    const s = await start(false);
    expect(s.fetched).toEqual([]);
    expect(s.warmed()).toBe(0);
    expect(s.idle).toHaveLength(0);
    s.settleStart();
    await s.settle();
    expect(s.idle).toHaveLength(1);
    s.idle[0]();
    expect(s.fetched).toEqual(FRESH_LATER);
  });
});
