/*
 * Holds the state and actions of the demo page, without any markup. The actions stand in for real
 * work with timed waits, then report through feedback messages or the model.
 */
import { defineScreen, type Scope } from '../../runtime/screen';

const model = {
  Name: '',
  NameValid: true,
  Note: '',
  Choice: '',
  Push: true,
  Tab: 0,
  Slide: 0,
  Refreshes: 0,
};
type S = Scope<{}, typeof model>;

const wait = (s: S, ms: number) => new Promise<void>((r) => s.ctx.timers.start(ms, r));

// The kit's controls on one page, for looking at them; reachable only by its address.
export const PlatformDemo = defineScreen({
  name: 'PlatformDemo',
  model,
  backKey: (s) => s.ctx.feedback.show('Info', 'Back key pressed'),
  actions: {
    async Save(s) {
      // A name of blanks only counts as empty: "  " trims to length 0, marks the field invalid and
      // returns before the wait.
      const ok = s.model.Name.value.trim().length > 0;
      s.model.NameValid.value = ok;
      if (!ok) return;
      await wait(s, 1500);
      s.ctx.feedback.show('Success', `Saved ${s.model.Name.value}`);
    },
    async Busy(s) {
      await s.ctx.busy.during('Loading…', () => wait(s, 1200));
    },
    async Remove(s) {
      s.ctx.feedback.show('Warning', 'Removed');
    },
    async Refresh(s) {
      await wait(s, 800);
      s.model.Refreshes.value++;
    },
    TabChanged(s, index: number) {
      s.ctx.feedback.show('Info', `Tab ${index}`);
    },
  },
});
