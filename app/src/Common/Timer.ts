// The sign-out timer: each screen that holds it restarts the count when it becomes ready, and the app
// restarts from its root when the count runs out. It shares the running timer with the resume handler
// through LocalSettings.ActiveTimeoutId.
import { defineBlock, type BlockScope } from '../platform/runtime';
import { currentItem, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model';
import { RedirectToLanding } from '../App/index.ts';

type TimerScope = BlockScope<{}, { TimeoutId: number }>;

export const TimerBlock = defineBlock({
  name: 'Timer',
  model: { TimeoutId: 0 },
  async onReady(s: TimerScope) {
    const settings = currentItem(await GetLocalSettings(s.ctx.store), LocalSettings).LocalSettings;
    // The screen may have closed while the row was read; a timer started now would outlive it.
    if (s.closed.aborted) return;
    s.ctx.timers.cancel(settings.ActiveTimeoutId);
    // A negative length would fire at once and restart the app on every screen, over and over.
    if (!(settings.TimeoutDuration > 0)) return;
    const id = s.ctx.timers.start(settings.TimeoutDuration, () => RedirectToLanding(s.ctx));
    // Kept before the write, so after a failed write the timer is still this block's to cancel.
    s.model.TimeoutId.value = id;
    await UpdateLocalSettingsFields(s.ctx.store, { ActiveTimeoutId: id });
  },
  onDestroy(s: TimerScope) {
    s.ctx.timers.cancel(s.model.TimeoutId.peek());
  },
});
