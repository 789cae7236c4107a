import { describe, expect, it } from 'vitest';
import { CreateLocalOnboarding, HOME_CALLING_CODE, LocalOnboarding, newRow } from '../Model/index';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { LandingScreen } from './Landing';
import { authWorld, registerPhone, type AuthWorld } from './testing';

const rows = async (w: AuthWorld) => (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding);

describe('Landing', () => {
  it.each([
    ['with a primary relation offers Login', true],
    ['without one offers Register', false],
  ])('%s', async (_n, registered) => {
    const w = await authWorld({ signedIn: false });
    if (registered) await registerPhone(w);
    const screen = await openScreen(LandingScreen, w.ctx);
    expect([screen.scope.model.IsLoaded.value, screen.scope.model.HasPrimary.value]).toEqual([true, registered]);
  });

  it('"Register" with no onboarding row creates one of defaults and hands its id on; a second creates none', async () => {
    const w = await authWorld({ signedIn: false });
    const screen = await openScreen(LandingScreen, w.ctx);
    await screen.actions.RegisterOnClick();
    const [row] = await rows(w);
    expect(row).toEqual({ ...newRow(LocalOnboarding), Id: row.Id });
    expect(row.PhoneNumber).toBe(HOME_CALLING_CODE);
    const again = await openScreen(LandingScreen, w.ctx);
    await again.actions.RegisterOnClick();
    expect(await rows(w)).toHaveLength(1);
    expect(w.ctx.navigations.map((n) => [n.screen, n.inputs])).toEqual([
      ['AAA_FirstInstall', { LocalOnboardingId: row.Id }],
      ['AAA_FirstInstall', { LocalOnboardingId: row.Id }],
    ]);
  });

  it('"Register" resumes the row without personal-number digits first, unchanged', async () => {
    const w = await authWorld({ signedIn: false });
    await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { PersonalNumber: '42' }));
    const pending = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { PersonalNumber: '', Email: 'x@example.com' }));
    const screen = await openScreen(LandingScreen, w.ctx);
    await screen.actions.RegisterOnClick();
    expect(w.ctx.lastNavigation()?.inputs).toEqual({ LocalOnboardingId: pending });
    expect(await rows(w)).toHaveLength(2);
  });

  it('"Login" opens Login; the back key closes the app', async () => {
    const w = await authWorld({ signedIn: false });
    await registerPhone(w);
    const screen = await openScreen(LandingScreen, w.ctx);
    await screen.actions.LoginOnClick();
    expect(w.ctx.navigations).toEqual([{ screen: 'Login', inputs: {}, transition: undefined }]);
    screen.back();
    expect(w.ctx.counts.exit).toBe(1);
  });
});
