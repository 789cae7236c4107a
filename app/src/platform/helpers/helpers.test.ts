import { describe, expect, it } from 'vitest';
import { latestAnswerWins } from './latest';
import { flightGate, singleFlight } from './singleFlight';
import { createFakeContext } from '../testing/fakeContext';
import { openScreen } from '../runtime/instance';
import { defineScreen } from '../runtime/screen';

const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('singleFlight', () => {
  it('ignores presses while the action runs, and runs again once it has finished', async () => {
    const gate = deferred<string>();
    let runs = 0;
    const press = singleFlight(async (n: number) => {
      runs++;
      return `${n}:${await gate.promise}`;
    });
    const first = press(1);
    expect(press.running.value).toBe(true);
    expect(await press(2)).toBeUndefined();
    gate.resolve('done');
    expect(await first).toBe('1:done');
    expect(press.running.value).toBe(false);
    expect(await press(3)).toBe('3:done');
    expect(runs).toBe(2);
  });

  it('hands a failure to the caller and lets the next press run', async () => {
    let fail = true;
    const press = singleFlight(async () => {
      if (fail) throw new Error('nope');
      return 'ok';
    });
    await expect(press()).rejects.toThrow('nope');
    expect(press.running.value).toBe(false);
    fail = false;
    expect(await press()).toBe('ok');
  });
});

describe('the single flight of a visit', () => {
  it('runs nothing once its visit has closed, and is free again there', async () => {
    const closer = new AbortController();
    const gate = flightGate(closer.signal);
    const slow = deferred<void>();
    const first = gate.run(() => slow.promise);
    expect(gate.running.value).toBe(true);
    closer.abort();
    expect(gate.running.value).toBe(false);
    expect(await gate.run(() => 'late')).toBeUndefined();
    slow.resolve();
    await first;
  });

  it('is one per visit and key: a new visit never waits on the last one, two keys never on each other', async () => {
    const slow = deferred<void>();
    const runs: string[] = [];
    const Screen = defineScreen({
      name: 'FlightDemo',
      actions: {
        Tap: (s, label: string, key?: string) =>
          s.singleFlight(key).run(async () => {
            runs.push(label);
            await slow.promise;
          }),
      },
    });
    const ctx = createFakeContext();
    const one = await openScreen(Screen, ctx);
    void one.actions.Tap('first');
    await one.actions.Tap('ignored');
    void one.actions.Tap('other key', 'other');
    one.destroy();
    const two = await openScreen(Screen, ctx);
    void two.actions.Tap('next visit');
    expect(runs).toEqual(['first', 'other key', 'next visit']);
    slow.resolve();
  });
});

describe('latestAnswerWins', () => {
  it('drops the answer of a request that a newer one overtook, and aborts it', async () => {
    const gate = latestAnswerWins();
    const slow = deferred<string>();
    const fast = deferred<string>();
    let slowSignal: AbortSignal | undefined;
    const first = gate.run((signal) => ((slowSignal = signal), slow.promise));
    const second = gate.run(() => fast.promise);
    expect(slowSignal?.aborted).toBe(true);
    fast.resolve('new');
    slow.resolve('old');
    expect(await second).toEqual({ stale: false, value: 'new' });
    expect(await first).toEqual({ stale: true });
  });

  it('drops answers and failures that arrive after the screen closed, and starts nothing after', async () => {
    const closing = new AbortController();
    const gate = latestAnswerWins(closing.signal);
    const other = latestAnswerWins(closing.signal);
    const answer = deferred<number>();
    const failure = deferred<number>();
    const a = gate.run(() => answer.promise);
    const b = other.run(() => failure.promise);
    closing.abort();
    answer.resolve(1);
    failure.reject(new Error('late'));
    expect(await a).toEqual({ stale: true });
    expect(await b).toEqual({ stale: true });
    let started = false;
    await gate.run(async () => (started = true));
    expect(started).toBe(false);
  });

  it('passes on the failure of the current request', async () => {
    const gate = latestAnswerWins();
    await expect(gate.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
