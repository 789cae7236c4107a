// The sync's time-outs on the app's real server client, with time moved by fake timers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServerClient } from '../platform/server/client';
import { OfflineDataSync } from './dispatcher';
import { registerPhone, syncTestContext, type SyncTestContext } from './testing';
import { SyncUnit } from './units';

/**
 * Replaced before each test. slowServer changes the context held here, so it must be called inside
 * a test.
 */
let ctx: SyncTestContext;
beforeEach(async () => {
  ctx = await syncTestContext();
  // Only these two functions are faked, and only after the context has been built on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The client's per-call time-out, on the fake clock.
  vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms) => {
    // The native AbortSignal.timeout runs on a timer of the runtime that fake timers don't move,
    // so the signal is rebuilt on the faked setTimeout, with the same TimeoutError as its reason.
    const c = new AbortController();
    setTimeout(() => c.abort(new DOMException('The operation timed out.', 'TimeoutError')), ms);
    return c.signal;
  });
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await ctx.store.close();
});

/** A server that answers every call with empty outputs after `delayMs`. */
function slowServer(delayMs: number) {
  ctx.server.call = createServerClient({
    baseUrl: 'http://phone.test',
    fetch: (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        const t = setTimeout(() => resolve(new Response(JSON.stringify({ outputs: { ActiveDevice: true }, userId: 1 }))), delayMs);
        // Rejects with the signal's reason, as a real fetch does, and drops the pending answer.
        init?.signal?.addEventListener('abort', () => (clearTimeout(t), reject(init.signal?.reason)));
      }),
  }).call;
}

describe('time-outs', () => {
  it('fails a settings answer that takes 11 s as a communication failure', async () => {
    slowServer(11_000);
    // Not awaited yet: the run can settle only once the clock below moves.
    const run = OfflineDataSync(ctx, String(SyncUnit.Settings));
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await run).toEqual({ Failed: true, ErrorMessage: 'Your session has timed out' });
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Your session has timed out' }]);
  });

  it.each([
    ['full-sync', ''],
    ['photo', String(SyncUnit.Photos)],
  ])('accepts a %s answer that takes 200 s', async (_n, text) => {
    // Without a primary relation effectiveUnit would turn both units into Careproviders, and
    // neither long answer would be tested.
    await registerPhone(ctx);
    slowServer(200_000);
    const run = OfflineDataSync(ctx, text);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(await run).toEqual({ Failed: false, Wiped: false });
    expect(ctx.feedbacks).toEqual([]);
  });
});
