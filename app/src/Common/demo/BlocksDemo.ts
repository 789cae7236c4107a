// Three framed screens and one onboarding step that show the shared blocks together: the bar, swipes
// between the three, back links and the back key. Reachable only by their addresses.
import { defineScreen, type Scope } from '../../platform/runtime/index';
import type { BottomBarTarget } from '../BottomBar';
import type { ScreenName } from '../../platform/runtime/navigation';
import { GetPhoneOwner } from '../../Model/index';
import { HOME_SCREEN } from '../../Services/index';
import { t } from '../texts';

/** The demo's bar: the same three items as the app's, opening the demo screens. */
export const DEMO_BAR: readonly BottomBarTarget[] = [
  { kind: 'card', screen: 'BlocksDemoA' },
  { kind: 'accounts', screen: 'BlocksDemoB' },
  { kind: 'menu', screen: 'BlocksDemoC' },
];

const go = (s: Scope, screen: ScreenName, transition: 'SlideFromRight' | 'SlideFromLeft') => s.ctx.navigate(screen, {}, transition);

export const BlocksDemoA = defineScreen({
  name: 'BlocksDemoA',
  model: { Refreshes: 0 },
  actions: {
    SwipeLeft: (s) => go(s, 'BlocksDemoB', 'SlideFromRight'),
    Refresh(s) {
      s.model.Refreshes.value++;
    },
  },
});

export const BlocksDemoB = defineScreen({
  name: 'BlocksDemoB',
  actions: {
    Back: (s) => go(s, 'BlocksDemoA', 'SlideFromLeft'),
    SwipeLeft: (s) => go(s, 'BlocksDemoC', 'SlideFromRight'),
    SwipeRight: (s) => go(s, 'BlocksDemoA', 'SlideFromLeft'),
  },
});

export const BlocksDemoC = defineScreen({
  name: 'BlocksDemoC',
  actions: {
    Back: (s) => go(s, 'BlocksDemoB', 'SlideFromLeft'),
    SwipeRight: (s) => go(s, 'BlocksDemoB', 'SlideFromLeft'),
  },
});

export const BlocksDemoOnboarding = defineScreen({
  name: 'BlocksDemoOnboarding',
  actions: {
    Back: (s) => go(s, 'BlocksDemoA', 'SlideFromLeft'),
  },
});

export const BlocksDemoEmail = defineScreen({
  name: 'BlocksDemoEmail',
  model: { ShowProgressInButton: false, IsPhoneFree: false },
  // The e-mail block shows and stores the primary relation's address: on a phone that holds a
  // customer that is their data, which no page opened by its address shows without the unlock.
  async onInitialize(s) {
    if (await GetPhoneOwner(s.ctx.store)) s.ctx.navigate(HOME_SCREEN, {}, 'Fade');
    else s.model.IsPhoneFree.value = true;
  },
  actions: {
    Back: (s) => go(s, 'BlocksDemoC', 'SlideFromLeft'),
    /** Stands in for a request to the insurer that succeeds after a moment. */
    async EmailCheckSuccessful(s, _changed: boolean, progress: boolean, _row: unknown, saveEmail: () => Promise<void>) {
      s.model.ShowProgressInButton.value = progress;
      await new Promise<void>((r) => s.ctx.timers.start(600, r));
      await saveEmail();
      s.model.ShowProgressInButton.value = false;
      s.ctx.feedback.show('Success', t(s.ctx, 'Common.Demo.Sent'));
    },
  },
});
