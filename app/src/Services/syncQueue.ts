// Queues a sync unit with the offline-sync core; it runs later, hosted by the frame then shown.
import type { AppContext } from '../platform/context';
import { syncUnitText, type SyncUnitId } from '#contract/entities';

/** Hands the unit to the queue and returns at once; units already queued are kept. */
export function queueSyncUnit(ctx: AppContext, unit: SyncUnitId): void {
  ctx.sync.start(syncUnitText(unit), false);
}
