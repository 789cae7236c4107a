/*
 * Drives the sync-event block through a whole run: a unit queued with TriggerOfflineDataSync
 * passes through the sync core to the attached block, which runs it against scripted server
 * answers and emits events that the tests collect. Context, event list and block are shared
 * variables renewed before each test. The block has to be ready before a unit is triggered, and
 * the tests let the promise chain settle before they read events, calls or core state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionSyncFull, SyncCareProviders, SyncSettings } from '#contract/actions/sync';
import { CommunicationError } from '../platform/server/errors';
import { createInstance, type Instance } from '../platform/runtime/instance';
import { visitContext } from '../platform/runtime/visitContext';
import { FAILURE_ENVELOPES, FAILURE_KINDS, FAILURE_TITLES, failOn, type FailureKind } from '../platform/testing/index';
import type { InstanceSpec } from '../platform/runtime/instance';
import { TriggerOfflineDataSync } from './dispatcher';
import { OfflineDataSyncEventsBlock } from './OfflineDataSyncEvents';
import { registerPhone, syncTestContext, type SyncTestContext } from './testing';
import { SyncUnit, syncUnitText } from './units';

let ctx: SyncTestContext;
let events: unknown[][];
let block: Instance;

/** The block as a frame embeds it; `through` is the context of the screen whose frame holds it. */
function mount(through: typeof ctx = ctx): Instance {
  const instance = createInstance({
    ctx: through,
    spec: OfflineDataSyncEventsBlock as unknown as InstanceSpec,
    given: {},
    fallback: (e, source) => ctx.errors.handle(e, source),
    // Event name and arguments go into one flat array, so a test compares names, arguments and
    // order in one step.
    emit: (event, args) => events.push([event, ...args]),
  });
  return instance;
}

/** Lets the units run: each step of the chain is a promise. */
const settle = async () => {
  // Each zero-delay timer lets the waiting promise steps run first. The number of rounds is fixed,
  // so a chain needing more than 50 would be read before its end.
  for (let i = 0; i < 50; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(async () => {
  ctx = await syncTestContext();
  events = [];
  block = mount();
  // The block attaches to the core in its onReady; a unit triggered earlier would find no host.
  await block.ready();
});
afterEach(async () => {
  // Some tests have already destroyed the block, so a second destroy must do no harm.
  block.destroy();
  await ctx.store.close();
});

describe('the sync-event block', () => {
  it('hands the core the sync configuration', () => {
    expect(ctx.sync.state.value.configuration).toEqual({
      SyncOnOnline: true,
      SyncOnResume: false,
      RetryOnError: false,
      RetryIntervalInSeconds: 30,
    });
  });

  it('runs the two units queued at start-up and reports each as complete', async () => {
    ctx.server.answer(SyncCareProviders, {}).answer(SyncSettings, {});
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Careproviders));
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Settings));
    await settle();
    expect(ctx.server.calls.map((c) => c.name)).toEqual(['SyncCareProviders', 'SyncSettings']);
    // The second start follows the first completion: units run one at a time, the next only after
    // the block has ended the one before.
    expect(events).toEqual([
      ['OnSyncStart', '5'],
      ['OnSyncComplete', '5'],
      ['OnSyncStart', '7'],
      ['OnSyncComplete', '7'],
    ]);
  });

  it('reports a failure the dispatcher handled as a sync error, unit first and message second', async () => {
    ctx.server.answer(SyncSettings, () => {
      throw new CommunicationError('down');
    });
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Settings));
    await settle();
    expect(events).toEqual([
      ['OnSyncStart', '7'],
      ['OnSyncError', '7', 'Your session has timed out'],
    ]);
    // The failed unit was ended as well; otherwise it would still count as running.
    expect(ctx.sync.state.value.running).toBeUndefined();
  });

  it('ends the unit and hands a system failure to the error handling', async () => {
    ctx.server.answer(SyncSettings, () => {
      throw new Error('bug');
    });
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Settings));
    await settle();
    // The dispatcher rethrows a plain Error, so the block's catch ends the unit with the
    // exception's own message before handing it on.
    expect(events.at(-1)).toEqual(['OnSyncError', '7', 'bug']);
    expect(ctx.uncaught.map((u) => u.source)).toEqual(['OfflineDataSyncEvents.OfflineDataSync']);
  });

  it('runs nothing more after a full sync that wiped the phone: the restart has begun', async () => {
    // Without a registered customer the empty unit would run the care providers instead of the
    // full sync.
    await registerPhone(ctx);
    ctx.server.answer(ActionSyncFull, { ActiveDevice: false }).answer(SyncSettings, {});
    TriggerOfflineDataSync(ctx, '');
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Settings));
    await settle();
    expect([ctx.server.callsOf(ActionSyncFull).length, ctx.server.callsOf(SyncSettings).length]).toEqual([1, 0]);
    // No completion follows, because a wiped outcome returns before the unit is ended, which also
    // keeps '7' from starting.
    expect(events).toEqual([['OnSyncStart', '']]);
    expect(ctx.counts.reloadFromRoot).toBe(1);
  });

  it("stops taking the core's events when its frame closes", async () => {
    block.destroy();
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Settings));
    await settle();
    expect(ctx.server.calls).toEqual([]);
    // With no host attached the unit waits in the queue and is not dropped.
    expect(ctx.sync.state.value.pending).toEqual(['7']);
  });
});

describe('a unit whose frame has closed before it ends', () => {
  // What the warning says: the connection's own for a lost connection, else the phone's text for the refusal.
  const warning = (kind: FailureKind) =>
    kind === 'offline' || kind === 'timeout' ? 'Your session has timed out' : FAILURE_ENVELOPES[kind].shown;

  const units = [
    [SyncUnit.Careproviders, SyncCareProviders],
    [SyncUnit.Settings, SyncSettings],
  ] as const;

  it.each(FAILURE_KINDS.flatMap((kind) => units.map(([unit, action]) => [FAILURE_TITLES[kind], action.name, kind, unit, action] as const)))(
    '%s of %s still warns, on whichever screen is shown',
    async (_t, _a, kind, unit, action) => {
      // The start-up screen's frame takes the unit, then the screen moves on before the unit runs.
      block.destroy();
      const startScreen = new AbortController();
      block = mount(visitContext(ctx, startScreen.signal) as typeof ctx);
      await block.ready();
      await failOn(ctx.server, action, kind);
      TriggerOfflineDataSync(ctx, syncUnitText(unit));
      // The block defers each unit to a later promise step, so the screen is gone before the unit
      // does any work.
      startScreen.abort();
      block.destroy();
      await settle();
      expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: warning(kind) }]);
      // The unit is ended in the core even though its block has detached, and a handled failure
      // does not reach the error handling.
      expect([ctx.sync.state.value.running, ctx.uncaught]).toEqual([undefined, []]);
    },
  );
});
