// The block every screen frame embeds: it hosts the offline-sync core while its frame is shown,
// runs the units the core hands it and passes the core's reports on to the frame.
import { defineBlock, events, type BlockScope } from '../platform/runtime/index';
import { messageOf } from '../platform/runtime/log';
import { startSettled } from '../platform/runtime/startSettled';
import { stateSlot } from '../platform/runtime/state';
import { appContextOf } from '../platform/runtime/visitContext';
import type { SyncHost } from '../platform/sync/types';
import { START_SCREEN } from '../Services/index';
import { OfflineDataSync } from './dispatcher';
import { OfflineDataSyncConfiguration } from './units';

export type OfflineDataSyncEventMap = {
  OnSyncStart: [SyncUnit: string];
  OnSyncComplete: [SyncUnit: string];
  OnSyncError: [SyncUnit: string, ErrorMessage: string];
};

type Scope = BlockScope<{}, {}, OfflineDataSyncEventMap>;

/** How this block lets go of the sync core; set once it has attached. */
const attachment = stateSlot('OfflineDataSyncEvents.detach', () => ({ detach: null as (() => void) | null }));

/**
 * Runs the unit and reports its end; a failure the dispatcher handled ends it as a sync error. After
 * a wipe the unit is left unended: the restart has begun, and no further unit may run on (or a frame
 * refresh from) the emptied store before it replaces the page. The unit is the app's, not the frame's
 * that took it: it runs with the app's context, so its warning shows on whichever screen is shown
 * when it ends (the start-up screen that queued it has mostly closed by then).
 */
async function runHandedUnit(s: Scope, unit: string): Promise<void> {
  const ctx = appContextOf(s.ctx);
  let errorMessage: string | undefined;
  try {
    // The units queued at start run once its moves are over, after the first screen is drawn.
    await startSettled(ctx.currentScreen, START_SCREEN);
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
    s.visitState(attachment).detach = s.ctx.sync.attach(hostFor(s));
  },
  onDestroy(s) {
    s.visitState(attachment).detach?.();
  },
});
