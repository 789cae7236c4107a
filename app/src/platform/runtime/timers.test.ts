/*
 * Drives one-shot timers with a manual clock, so waits of seconds or weeks pass at once and at
 * exact moments. The cases cover firing order, cancelling, failing callbacks and waits longer than
 * one browser step. A reload is played by creating timers twice over one shared memory, which is
 * how ids are shown to stay distinct between runs.
 */
import { describe, expect, it } from 'vitest';
import { createManualClock } from '../testing/manualClock';
import { createTimers, type RunMemory } from './timers';

/**
 * A missing key answers null, as localStorage does; `void` drops the Map that `set` returns.
 */
const memoryStore = (): RunMemory & { data: Map<string, string> } => {
  const data = new Map<string, string>();
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
};

describe('one-shot timers', () => {
  it('fires once after its time and gives non-zero ids', () => {
    const clock = createManualClock();
    const timers = createTimers({ scheduler: clock });
    const fired: string[] = [];
    const a = timers.start(1000, () => fired.push('a'));
    timers.start(500, () => fired.push('b'));
    expect(a).not.toBe(0);
    // Stopping at 999 and then adding 1 pins the boundary: `a` must not fire before its full 1000
    // ms.
    clock.advance(999);
    expect(fired).toEqual(['b']);
    clock.advance(1);
    expect(fired).toEqual(['b', 'a']);
    clock.advance(5000);
    expect(fired).toEqual(['b', 'a']);
    expect(timers.isRunning(a)).toBe(false);
  });

  it('keeps ids unique across a reload, so a stored id of the earlier run cancels nothing now', () => {
    const memory = memoryStore();
    const clock = createManualClock();
    const firstRun = createTimers({ scheduler: clock, memory });
    const stored = firstRun.start(300_000, () => undefined);

    // The reload: the earlier run's timers are gone with its page; a new run starts from the same memory.
    const reloaded = createManualClock();
    const secondRun = createTimers({ scheduler: reloaded, memory });
    // The second run reads the stored run number r and takes another, normally r + 1, so its ids
    // start 2^20 above those of the first run.
    const ids = Array.from({ length: 50 }, () => secondRun.start(1000, () => undefined));
    expect(ids).not.toContain(stored);
    expect(new Set(ids).size).toBe(ids.length);

    let fired = 0;
    const current = secondRun.start(1000, () => fired++);
    secondRun.cancel(stored);
    reloaded.advance(1000);
    expect(fired).toBe(1);
    // The largest id is (2^32 - 1) * 2^20 + 2^20 - 1 = 2^52 - 1, still an exact integer.
    expect(ids.every((id) => Number.isSafeInteger(id) && id > 0)).toBe(true);
    expect(current).not.toBe(stored);
  });

  it('differs across runs even without memory (random run prefix)', () => {
    const seen = new Set<number>();
    // The first id of a run is run * 2^20 + 1, so 20 different ids mean 20 different random runs.
    for (let run = 0; run < 20; run++) seen.add(createTimers({ scheduler: createManualClock() }).start(10, () => undefined));
    expect(seen.size).toBe(20);
  });

  it.each([
    ['0', 0],
    ['an id that already fired', -1],
    ['an unknown id', 123456789],
  ])('cancelling %s does nothing to the running timer', (_name, which) => {
    const clock = createManualClock();
    const timers = createTimers({ scheduler: clock });
    const done = timers.start(10, () => undefined);
    clock.advance(10);
    let fired = 0;
    timers.start(100, () => fired++);
    // -1 in the table is only a marker, since the fired timer's id is not known until the test
    // runs.
    timers.cancel(which === -1 ? done : which);
    clock.advance(100);
    expect(fired).toBe(1);
  });

  it('cancel stops a running timer; a failing callback is reported and others still run', () => {
    const clock = createManualClock();
    const errors: unknown[] = [];
    const timers = createTimers({ scheduler: clock, onError: (e) => errors.push(e) });
    let fired = 0;
    const id = timers.start(100, () => fired++);
    timers.cancel(id);
    // The throw at 50 ms must reach `onError` and leave the timer due at 60 ms untouched.
    timers.start(50, () => {
      throw new Error('boom');
    });
    timers.start(60, () => fired++);
    clock.advance(200);
    expect(fired).toBe(1);
    expect(errors).toHaveLength(1);
  });

  it('waits longer than the browser allows in one step, and treats a negative length as no wait', () => {
    const clock = createManualClock();
    const timers = createTimers({ scheduler: clock });
    const fired: string[] = [];
    // This wait takes three steps of 2^31 - 1 ms and a last one of 3 ms, so after the first 2^31
    // ms it is still in its second step.
    timers.start(3 * 2 ** 31, () => fired.push('long'));
    timers.start(-5, () => fired.push('negative'));
    clock.advance(0);
    expect(fired).toEqual(['negative']);
    clock.advance(2 ** 31);
    expect(fired).toEqual(['negative']);
    clock.advance(2 * 2 ** 31);
    expect(fired).toEqual(['negative', 'long']);
  });
});
