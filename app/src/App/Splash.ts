// The first screen of every start: the logo and a loading bar, then the route that start-up gives.
import type { AppContext } from '../platform/context';
import { defineScreen } from '../platform/runtime/screen';
import { SyncUnit } from '#contract/entities';
import { appLoadOf, type LoadTarget, queueSyncUnit } from '../Services/index';

/**
 * The bar's width: Completed × 100 ÷ Total, truncated towards zero, in exact integer arithmetic
 * (floating point gives 28 for 29 of 100). Not clamped. A total of 0 shows an empty bar instead
 * of dividing by zero.
 */
export function upgradePercentage(completed: number, total: number): number {
  if (!Number.isSafeInteger(completed) || !Number.isSafeInteger(total) || total === 0) return 0;
  return Number((BigInt(completed) * 100n) / BigInt(total));
}

export const SplashScreen = defineScreen({
  name: 'Splash',
  model: { Percentage: 0 },
  onInitialize(s) {
    const load = appLoadOf(s.ctx);
    const stops = [
      load.onProgress((completed, total) => {
        s.model.Percentage.value = upgradePercentage(completed, total);
      }),
      load.onComplete((target) => {
        try {
          OnLoadComplete(s.ctx, target);
        } catch (e) {
          s.ctx.errors.handle(e, 'Splash.OnLoadComplete');
        }
      }),
    ];
    s.closed.addEventListener('abort', () => stops.forEach((stop) => stop()));
  },
});

/** Queues the care-provider and settings units (without dropping queued ones), then fades on. */
export function OnLoadComplete(ctx: AppContext, target: LoadTarget): void {
  performance.mark('qor:load-complete');
  queueSyncUnit(ctx, SyncUnit.Careproviders);
  queueSyncUnit(ctx, SyncUnit.Settings);
  ctx.navigate(target.screen, target.inputs, 'Fade');
}
