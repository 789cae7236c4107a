// The sign-out timer: each screen that holds it restarts the count when it becomes ready, and the app
// restarts from its root when the count runs out. It shares the running timer with the resume handler
// through LocalSettings.ActiveTimeoutId.
import { defineBlock, type BlockScope } from '../platform/runtime/index';
import { restartSignOutTimer } from '../Services/index';

type TimerScope = BlockScope<{}, { TimeoutId: number }>;

export const TimerBlock = defineBlock({
  name: 'Timer',
  model: { TimeoutId: 0 },
  async onReady(s: TimerScope) {
    // The id is kept before the write, so after a failed write the timer is still this block's to cancel.
    await restartSignOutTimer(s.ctx, { closed: s.closed, started: (id) => (s.model.TimeoutId.value = id) });
  },
  onDestroy(s: TimerScope) {
    s.ctx.timers.cancel(s.model.TimeoutId.peek());
  },
});
