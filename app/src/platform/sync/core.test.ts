/*
 * Drives the sync core through its public calls and compares the exact order of events that reach
 * a host. A hand-moved clock runs the retry and stall timers, and a source the test switches takes
 * the network offline or online, so timed cases need no real waiting. The setup helper joins these
 * with a recording host but leaves it unattached: the test chooses when to attach it, and until
 * then started units wait. The last two tests build the core themselves, because their hosts end
 * units or throw inside a call.
 */
import { describe, expect, it } from 'vitest';
import { createNetworkStatus } from '../network/status';
import type { NetworkSource } from '../network/types';
import type { Scheduler } from '../runtime/timers';
import { createSyncCore, STALL_MESSAGE } from './core';
import type { SyncConfiguration, SyncCore, SyncHost } from './types';

const APP_CONFIG: SyncConfiguration = { SyncOnOnline: true, SyncOnResume: false, RetryOnError: false, RetryIntervalInSeconds: 30 };

/**
 * Timers fire inside advance and nowhere else. Time jumps to its new value first and the due
 * callbacks run after that, so a timer set by a callback counts from the end of the jump. After a
 * first advance of 600000 ms, a 600000 ms timer set by a callback is due at 1200000.
 */
function manualScheduler() {
  let now = 0;
  let seq = 0;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const scheduler: Scheduler = {
    set(ms, fn) {
      timers.set(++seq, { at: now + ms, fn });
      return seq;
    },
    clear: (h) => void timers.delete(h as number),
  };
  const advance = (ms: number) => {
    now += ms;
    // The loop walks a sorted copy, earliest due first, since callbacks add and clear timers while
    // it runs. The has check skips a timer that an earlier callback of the same pass has cleared.
    for (const [id, t] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
      if (t.at > now || !timers.has(id)) continue;
      timers.delete(id);
      t.fn();
    }
  };
  return { scheduler, advance };
}

function switchableSource(initial = true) {
  let onLine = initial;
  const subs = new Set<() => void>();
  const source: NetworkSource = {
    get onLine() {
      return onLine;
    },
    subscribe: (fn) => (subs.add(fn), () => void subs.delete(fn)),
  };
  // The value changes before the subscribers run, so one that reads onLine inside its callback
  // sees the new value.
  return { source, set: (v: boolean) => ((onLine = v), subs.forEach((f) => f())) };
}

/** A host like the frames' sync-event block: records every event, configures with the app's values. */
function recordingHost(core: () => SyncCore, name = 'host', config = APP_CONFIG) {
  const events: string[] = [];
  const host: SyncHost = {
    // The core comes from a function that is called when the event is raised. Configuring within
    // the event puts the values in force before attach goes on to run waiting units.
    onConfigure: () => (events.push(`${name}:configure`), core().configure(config)),
    onSync: (u) => events.push(`${name}:sync(${u})`),
    onSyncStart: (u) => events.push(`${name}:start(${u})`),
    onSyncComplete: (u) => events.push(`${name}:complete(${u})`),
    onSyncError: (u, m) => events.push(`${name}:error(${u},${m})`),
  };
  return { host, events };
}

function setup(opts: { online?: boolean; config?: SyncConfiguration } = {}) {
  const net = switchableSource(opts.online ?? true);
  const network = createNetworkStatus({ source: net.source });
  const clock = manualScheduler();
  const core = createSyncCore({ network, scheduler: clock.scheduler });
  const a = recordingHost(() => core, 'A', opts.config);
  return { core, net, network, clock, a };
}

describe('sync core', () => {
  it('configures through the host, runs queued units one at a time in order, and completes each on end', () => {
    const { core, a } = setup();
    core.attach(a.host);
    core.start('4');
    core.start('7');
    // Starting 7 adds no event while 4 is running; it waits in pending until 4 ends.
    expect(a.events).toEqual(['A:configure', 'A:start(4)', 'A:sync(4)']);
    expect(core.state.value).toMatchObject({ running: '4', pending: ['7'], configuration: APP_CONFIG });
    core.end('4');
    core.end('7');
    expect(a.events.slice(3)).toEqual(['A:complete(4)', 'A:start(7)', 'A:sync(7)', 'A:complete(7)']);
    expect(core.state.value).toMatchObject({ running: undefined, pending: [] });
  });

  it('defaults to the full sync and does not queue a waiting unit twice; discard drops what waits', () => {
    const { core, a } = setup();
    // No host is attached yet, so the started units stay in pending, where the whole queue can be
    // checked.
    core.start('4');
    core.start('4');
    core.start();
    expect(core.state.value.pending).toEqual(['4', '']);
    core.start('9', true);
    expect(core.state.value.pending).toEqual(['9']);
    core.attach(a.host);
    expect(a.events).toEqual(['A:configure', 'A:start(9)', 'A:sync(9)']);
  });

  it('reports an end with a message as a sync error, and ignores ends of units it is not running', () => {
    const { core, a } = setup();
    core.attach(a.host);
    core.start('4');
    // 4 is running, so an end of 5 changes nothing. The second end of 4 below is dropped too,
    // because the first one left the core idle.
    core.end('5');
    core.end('4', 'Your session has timed out');
    core.end('4');
    expect(a.events.slice(1)).toEqual(['A:start(4)', 'A:sync(4)', 'A:error(4,Your session has timed out)']);
  });

  it('survives navigation: the queue stays and the host attached last takes the events', () => {
    const { core, a } = setup();
    const b = recordingHost(() => core, 'B');
    const detachA = core.attach(a.host);
    core.start('4');
    core.start('7');
    const detachB = core.attach(b.host);
    // A is removed from beneath B. B stays last and hears the completion of 4, although 4 was
    // handed to A.
    detachA();
    core.end('4');
    detachB();
    core.start('9'); // waits: no host is attached
    // 7 ends with no host to tell, so the core turns idle without an event and 9 stays queued
    // until C attaches.
    core.end('7');
    expect(b.events).toEqual(['B:configure', 'B:complete(4)', 'B:start(7)', 'B:sync(7)']);
    expect(core.state.value).toMatchObject({ running: undefined, pending: ['9'] });
    const c = recordingHost(() => core, 'C');
    core.attach(c.host);
    expect(c.events).toEqual(['C:configure', 'C:start(9)', 'C:sync(9)']);
  });

  it('holds units while offline and, with SyncOnOnline, adds the full sync when the phone comes online', () => {
    const { core, a, net } = setup({ online: false });
    core.attach(a.host);
    core.start('4');
    expect(a.events).toEqual(['A:configure']);
    net.set(true);
    expect(a.events.slice(1)).toEqual(['A:start(4)', 'A:sync(4)']);
    // The full sync was added behind 4, which was already waiting, so 4 runs first and the full
    // sync is still pending.
    expect(core.state.value.pending).toEqual(['']);
  });

  it.each([
    ['SyncOnOnline off', { ...APP_CONFIG, SyncOnOnline: false }, 'online', []],
    ['SyncOnResume off', APP_CONFIG, 'resume', []],
    ['SyncOnResume on', { ...APP_CONFIG, SyncOnResume: true }, 'resume', ['A:start()', 'A:sync()']],
  ] as const)('%s', (_name, config, trigger, expected) => {
    const { core, a, net, network } = setup({ config });
    core.attach(a.host);
    if (trigger === 'online') {
      // The source starts online in this test, so setting it to true again changes nothing; the
      // override is what takes the status offline and back.
      network.setOverride(false);
      net.set(true);
      network.setOverride(undefined);
    } else core.appResumed();
    expect(a.events.slice(1)).toEqual(expected);
  });

  it('retries a failed unit after the interval only when RetryOnError is set', () => {
    const { core, a, clock } = setup({ config: { ...APP_CONFIG, RetryOnError: true, RetryIntervalInSeconds: 5 } });
    core.attach(a.host);
    core.start('4');
    core.end('4', 'down');
    // The interval of 5 s is 5000 ms: at 4999 the error is still the last event, and one more
    // millisecond runs the unit again.
    clock.advance(4_999);
    expect(a.events.at(-1)).toBe('A:error(4,down)');
    clock.advance(1);
    expect(a.events.slice(-2)).toEqual(['A:start(4)', 'A:sync(4)']);

    const plain = setup();
    plain.core.attach(plain.a.host);
    plain.core.start('4');
    plain.core.end('4', 'down');
    // Twice the configured 30 s interval passes, so a retry would have shown up by now.
    plain.clock.advance(60_000);
    expect(plain.a.events.at(-1)).toBe('A:error(4,down)');
  });

  it('ends a unit whose end never comes as an error, so the queue moves on', () => {
    const { core, a, clock } = setup();
    core.attach(a.host);
    core.start('4');
    core.start('7');
    // This is exactly the default stall limit. The stall timer of 7 is set while this pass runs,
    // so it does not fire together with that of 4.
    clock.advance(10 * 60_000);
    expect(a.events.slice(3)).toEqual([`A:error(4,${STALL_MESSAGE})`, 'A:start(7)', 'A:sync(7)']);
  });

  it('keeps going when a host ends the unit within its own call or throws', () => {
    const net = switchableSource();
    const errors: string[] = [];
    const core = createSyncCore({ network: createNetworkStatus({ source: net.source }), onError: (_e, s) => errors.push(s) });
    const seen: string[] = [];
    core.attach({
      onConfigure: () => undefined,
      // Ending the unit here re-enters the core while its loop is still handing the unit out. The
      // nested pump returns at once, and the outer loop goes on when this handler returns.
      onSync: (u) => (seen.push(u), core.end(u)),
      onSyncStart: () => {
        throw new Error('boom');
      },
      onSyncComplete: (u) => seen.push(`done ${u}`),
      onSyncError: () => undefined,
    });
    core.start('1');
    core.start('2');
    expect(seen).toEqual(['1', 'done 1', '2', 'done 2']);
    expect(errors).toEqual(['SyncCore.onSyncStart', 'SyncCore.onSyncStart']);
  });

  it('ends a unit as an error at once when the host fails to take it, and runs the next', () => {
    const net = switchableSource();
    const errors: string[] = [];
    const core = createSyncCore({ network: createNetworkStatus({ source: net.source }), onError: (_e, s) => errors.push(s) });
    const seen: string[] = [];
    core.attach({
      onConfigure: () => undefined,
      onSync: (u) => {
        // The host first hears this failure as an error event, then the same exception reaches
        // onError, which is why both lists record it.
        if (u === '1') throw new Error('no store');
        seen.push(`sync ${u}`);
      },
      onSyncStart: (u) => seen.push(`start ${u}`),
      onSyncComplete: (u) => seen.push(`done ${u}`),
      onSyncError: (u, m) => seen.push(`error ${u}: ${m}`),
    });
    core.start('1');
    core.start('2');
    expect(seen).toEqual(['start 1', 'error 1: no store', 'start 2', 'sync 2']);
    expect(core.state.value.running).toBe('2');
    expect(errors).toEqual(['SyncCore.onSync']);
  });
});
