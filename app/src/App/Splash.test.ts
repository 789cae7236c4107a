import { describe, expect, it } from 'vitest';
import { openScreen } from '../platform/testing/index';
import { appLoadOf } from '../Services/index';
import { SplashScreen, upgradePercentage } from './Splash';
import { testAppContext } from '../Model/testing';

describe('the loading bar', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [29, 100, 29],
    [57, 100, 57],
    [5, 4, 125], // not clamped
    [0, 0, 0], // no resources: an empty bar, not a division by zero
    [3, 0, 0],
    [-1, 3, -33], // truncated towards zero
  ])('%i of %i is %i percent', (completed, total, percent) => expect(upgradePercentage(completed, total)).toBe(percent));

  it('follows the progress events', async () => {
    const t = await testAppContext();
    const splash = await openScreen(SplashScreen, t.ctx);
    expect(splash.scope.model.Percentage.value).toBe(0);
    appLoadOf(t.ctx).progress(2, 3);
    expect(splash.scope.model.Percentage.value).toBe(66);
  });
});

describe('load complete', () => {
  it('queues the care providers, then the settings, keeps what was queued, and fades to the address given', async () => {
    const t = await testAppContext();
    t.ctx.sync.start('9');
    await openScreen(SplashScreen, t.ctx);
    appLoadOf(t.ctx).complete({ screen: 'ChooseLanguage', inputs: {} });
    expect(t.queued()).toEqual(['9', '5', '7']);
    expect(t.ctx.navigations).toEqual([{ screen: 'ChooseLanguage', inputs: {}, transition: 'Fade' }]);
  });

  it('still moves on when loading completed before the splash listened', async () => {
    const t = await testAppContext();
    appLoadOf(t.ctx).complete({ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: 4 } });
    await openScreen(SplashScreen, t.ctx);
    await Promise.resolve();
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: 4 }, transition: 'Fade' });
  });

  it('does nothing once the splash has closed', async () => {
    const t = await testAppContext();
    const splash = await openScreen(SplashScreen, t.ctx);
    splash.destroy();
    appLoadOf(t.ctx).complete({ screen: 'ChooseLanguage', inputs: {} });
    expect(t.ctx.navigations).toEqual([]);
  });
});
