/*
 * Runs the block on a fake clock and a memory store and judges it by which timers run, which id
 * the settings row holds and how often the app was reloaded from its root. Most cases open a
 * screen and wait until it is ready, so the timer id can be read straight after. The last case
 * builds its instance by hand, because it has to close the screen halfway through.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext, type FakeContext } from '../platform/testing/index';
import { openBlock } from '../platform/testing/openBlock';
import { openMemoryStore } from '../platform/store/memory';
import { createInstance, type InstanceSpec } from '../platform/runtime/instance';
import {
  CreateLocalSettings,
  DeleteAllLocalSettings,
  GetLocalSettings,
  LocalSettings,
  newRow,
  prepareLocalStore,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { TimerBlock } from './Timer';

/**
 * Without settings nothing is stored here. The empty-table case still deletes all rows itself, so
 * it does not depend on what preparing the store leaves behind.
 */
async function world(settings?: { TimeoutDuration: number; ActiveTimeoutId?: number }) {
  const ctx = createFakeContext({ store: await openMemoryStore({ prepare: prepareLocalStore }) });
  if (settings) await CreateLocalSettings(ctx.store, newRow(LocalSettings, { Language: 'en', ...settings }));
  return ctx;
}

const rows = async (ctx: FakeContext) => (await GetLocalSettings(ctx.store)).map((r) => r.LocalSettings);
/**
 * A missing row reads as 0, the value the block's own id has before a timer starts.
 */
const activeId = async (ctx: FakeContext) => (await rows(ctx))[0]?.ActiveTimeoutId ?? 0;

/** A screen with the block: opened means ready. */
const screen = (ctx: FakeContext) => openBlock(TimerBlock, ctx);

describe('Timer', () => {
  it('restarts the app from its root when the time-out runs out on one screen', async () => {
    const ctx = await world({ TimeoutDuration: 60_000 });
    const a = await screen(ctx);
    const id = a.instance.scope.model.TimeoutId.value;
    expect(id).not.toBe(0);
    expect(await activeId(ctx)).toBe(id);
    // One millisecond short of the 60,000 nothing may have happened yet; the next one sets off the
    // restart.
    ctx.clock.advance(59_999);
    expect(ctx.counts.reloadFromRoot).toBe(0);
    ctx.clock.advance(1);
    expect(ctx.counts.reloadFromRoot).toBe(1);
  });

  it.each(['new ready first', 'old destroy first'])('moving to a screen restarts the count (%s)', async (order) => {
    const ctx = await world({ TimeoutDuration: 60_000 });
    const a = await screen(ctx);
    ctx.clock.advance(50_000);
    let b;
    // When the new screen is ready first, the old block's destroy comes while the new timer
    // already runs. It cancels the id in its own model, not the one in the settings row, so the
    // new timer survives.
    if (order === 'new ready first') {
      b = await screen(ctx);
      a.instance.destroy();
    } else {
      a.instance.destroy();
      b = await screen(ctx);
    }
    expect(ctx.timers.isRunning(a.instance.scope.model.TimeoutId.value)).toBe(false);
    expect(await activeId(ctx)).toBe(b.instance.scope.model.TimeoutId.value);
    // The first screen had already used up 50,000 ms. A count carried over from it would run out
    // 10,000 ms from here and fail the next check.
    ctx.clock.advance(59_999);
    expect(ctx.counts.reloadFromRoot).toBe(0);
    ctx.clock.advance(1);
    expect(ctx.counts.reloadFromRoot).toBe(1);
  });

  it('leaving for a screen without the block stops the count', async () => {
    const ctx = await world({ TimeoutDuration: 1000 });
    (await screen(ctx)).instance.destroy();
    ctx.clock.advance(5000);
    expect(ctx.counts.reloadFromRoot).toBe(0);
  });

  it.each([0, -5])('a time-out of %i cancels the running timer, starts none and writes nothing', async (duration) => {
    const ctx = await world({ TimeoutDuration: duration });
    // A timer that no block started. Its id is put into the settings row, which is where the block
    // finds the timer it has to cancel.
    const resumeTimer = ctx.timers.start(1000, () => ctx.reloadFromRoot());
    await UpdateLocalSettingsFields(ctx.store, { ActiveTimeoutId: resumeTimer });
    const before = await rows(ctx);
    const a = await screen(ctx);
    expect(ctx.timers.isRunning(resumeTimer)).toBe(false);
    expect(a.instance.scope.model.TimeoutId.value).toBe(0);
    // The row still names the cancelled timer, since the id is written only when a new timer
    // starts.
    expect(await rows(ctx)).toEqual(before);
    ctx.clock.advance(10_000);
    expect(ctx.counts.reloadFromRoot).toBe(0);
  });

  it('on an empty settings table starts nothing and creates no row', async () => {
    const ctx = await world();
    await DeleteAllLocalSettings(ctx.store);
    await screen(ctx);
    expect(await rows(ctx)).toEqual([]);
    expect(ctx.clock.pending()).toBe(0);
  });

  it("cancelling an earlier run's stored id stops no timer of this run", async () => {
    // The stored 1 was not handed out by this run's timers. If ids simply counted up from 1, the
    // timer started next would get the same number and be cancelled in its place.
    const ctx = await world({ TimeoutDuration: 1000, ActiveTimeoutId: 1 });
    const other = ctx.timers.start(5000, () => undefined);
    await screen(ctx);
    expect(ctx.timers.isRunning(other)).toBe(true);
  });

  it('writes only ActiveTimeoutId, keeping what another writer changed meanwhile', async () => {
    const ctx = await world({ TimeoutDuration: 1000 });
    // Not awaited yet, so the write below comes while the block is still opening. A block that
    // wrote back the whole row it had read could reset FailedLoginAttempts to its old value.
    const pending = screen(ctx);
    await UpdateLocalSettingsFields(ctx.store, { FailedLoginAttempts: 3 });
    const a = await pending;
    expect(await rows(ctx)).toMatchObject([{ FailedLoginAttempts: 3, ActiveTimeoutId: a.instance.scope.model.TimeoutId.value }]);
  });

  it("a failed write of the timer id leaves the timer running, still the closing screen's to cancel", async () => {
    const ctx = await world({ TimeoutDuration: 1000 });
    const store = ctx.store;
    // Only transaction is replaced: the settings can still be read and the timer started, and the
    // failure comes at the write of its id.
    ctx.store = { ...store, transaction: () => Promise.reject(new Error('disk I/O error')) };
    const a = await screen(ctx);
    expect(a.failures.map((f) => [f.source, (f.error as Error).message])).toEqual([['Timer.OnReady', 'disk I/O error']]);
    // The id reached the model through the started callback before the write was tried, so destroy
    // below has a timer to cancel.
    const id = a.instance.scope.model.TimeoutId.value;
    expect(ctx.timers.isRunning(id)).toBe(true);
    a.instance.destroy();
    expect(ctx.timers.isRunning(id)).toBe(false);
  });

  it('a screen closed while the settings are read starts no timer', async () => {
    const ctx = await world({ TimeoutDuration: 1000 });
    // Two hand-made promises fix the order of events: gate holds the read back, and read tells the
    // test that it has begun.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let reading!: () => void;
    const read = new Promise<void>((r) => (reading = r));
    const store = ctx.store;
    // Signals that the read has begun, waits for the gate and only then asks the real store.
    ctx.store = { ...store, select: async (...a) => (reading(), await gate, store.select(...a)) };
    // Waiting for a screen to be ready would hang here, as that cannot happen while the gate is
    // shut. So the instance is made by hand and its ready promise kept for later.
    const timer = createInstance({ ctx, spec: TimerBlock as unknown as InstanceSpec, given: {}, fallback: () => undefined });
    const ready = timer.ready();
    // The order matters: the read must be under way before destroy, and the gate may open only
    // after it. Opened earlier, the timer could start before the screen closes, and the case would
    // test an ordinary closing.
    await read;
    timer.destroy();
    release();
    await ready;
    expect(ctx.clock.pending()).toBe(0);
  });
});
