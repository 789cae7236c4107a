// The block every screen frame embeds: it hosts the offline-sync core while its frame is shown,
// runs the units the core hands it and passes the core's reports on to the frame.
import { defineBlock, events, type BlockScope } from '../platform/runtime/index';
import { messageOf } from '../platform/runtime/log';
import type { SyncHost } from '../platform/sync/types';
import type { AppContext } from '../platform/context';
import { START_SCREEN } from '../Frame/index';
import { OfflineDataSync } from './dispatcher';
import { OfflineDataSyncConfiguration } from './units';

export type OfflineDataSyncEventMap = {
  OnSyncStart: [SyncUnit: string];
  OnSyncComplete: [SyncUnit: string];
  OnSyncError: [SyncUnit: string, ErrorMessage: string];
};

type Scope = BlockScope<{}, {}, OfflineDataSyncEventMap>;

const detachers = new WeakMap<object, () => void>();

/** How long the screens must stay put after the splash before the units queued at start run. */
export const START_SETTLE_MS = 300;
const settledStarts = new WeakMap<AppContext, Promise<void>>();

/**
 * Resolves once the start's moves are over: the splash has been left and no other screen opened
 * for START_SETTLE_MS (the home screen's routing and a registered phone's automatic sign-in move
 * on within moments). The units queued at start run then, so the first screen is drawn before
 * their answers are read and written. Without screens (a context of tests) there is nothing to wait for.
 */
export function startSettled(ctx: AppContext): Promise<void> {
  let settled = settledStarts.get(ctx);
  if (!settled) {
    settled =
      ctx.currentScreen.peek() === ''
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            let timer: ReturnType<typeof setTimeout> | undefined;
            const stop = ctx.currentScreen.subscribe((screen) => {
              clearTimeout(timer);
              if (screen !== START_SCREEN) timer = setTimeout(() => (stop(), resolve()), START_SETTLE_MS);
            });
          });
    settledStarts.set(ctx, settled);
  }
  return settled;
}

/**
 * Runs the unit and reports its end; a failure the dispatcher handled ends it as a sync error. After
 * a wipe the unit is left unended: the restart has begun, and no further unit may run on (or a frame
 * refresh from) the emptied store before it replaces the page.
 */
async function runHandedUnit(s: Scope, unit: string): Promise<void> {
  const { ctx } = s;
  let errorMessage: string | undefined;
  try {
    await startSettled(ctx);
    const outcome = await OfflineDataSync(ctx, unit);
    if (outcome.Failed) errorMessage = outcome.ErrorMessage;
    else if (outcome.Wiped) return;
  } catch (e) {
    ctx.sync.end(unit, messageOf(e));
    ctx.errors.handle(e, 'OfflineDataSyncEvents.OfflineDataSync');
    return;
  }
  ctx.sync.end(unit, errorMessage);
}

function hostFor(s: Scope): SyncHost {
  return {
    onConfigure() {
      const c = OfflineDataSyncConfiguration();
      s.ctx.sync.configure({
        SyncOnOnline: c.SyncOnOnline,
        SyncOnResume: c.SyncOnResume,
        RetryOnError: c.RetryOnError,
        RetryIntervalInSeconds: c.RetryIntervalInSeconds,
      });
    },
    // The core does not wait: the unit runs in a following step.
    onSync: (unit) => void Promise.resolve().then(() => runHandedUnit(s, unit)),
    onSyncStart: (unit) => s.emit('OnSyncStart', unit),
    onSyncComplete: (unit) => s.emit('OnSyncComplete', unit),
    onSyncError: (unit, message) => s.emit('OnSyncError', unit, message),
  };
}

export const OfflineDataSyncEventsBlock = defineBlock<{}, {}, OfflineDataSyncEventMap>({
  name: 'OfflineDataSyncEvents',
  events: events<OfflineDataSyncEventMap>(),
  onReady(s) {
    detachers.set(s, s.ctx.sync.attach(hostFor(s)));
  },
  onDestroy(s) {
    detachers.get(s)?.();
    detachers.delete(s);
  },
});
