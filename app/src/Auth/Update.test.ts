/*
 * Checks the update screen's two ways out: opening the store page, and going on without updating.
 * A shared helper prepares the phone's system, language and registration before opening the
 * screen. The cases then compare what the browser opened, where the app itself left for, the
 * navigations and the onboarding rows.
 */
import { describe, expect, it } from 'vitest';
import { GetLocale } from '../Services/index';
import { CreateLocalOnboarding, LocalOnboarding, newRow, UpdateLocalSettingsFields } from '../Model/index';
import type { MobileOperatingSystem } from '../platform/device/types';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { AndroidStoreLink, IOSStoreLink } from './storeLinks';
import { UpdateScreen } from './Update';
import { authWorld, registerPhone } from './testing';

/**
 * The language must be stored before the screen opens, because the screen reads it once on
 * initialising and later applies that copy. The user starts signed out, and by default the phone
 * is an unregistered Android one with no language.
 */
async function world(o: { os?: MobileOperatingSystem; language?: string; registered?: boolean } = {}) {
  const w = await authWorld({ signedIn: false, plugins: { os: o.os ?? 'Android' } });
  if (o.registered) await registerPhone(w);
  await UpdateLocalSettingsFields(w.ctx.store, { Language: o.language ?? '' });
  const screen = await openScreen(UpdateScreen, w.ctx);
  return { ...w, screen, left: w.ctx.left, update: () => screen.actions.UpdateOnClick() };
}

describe('Update', () => {
  // Each row gives the system, whether the browser opener is available, the links expected in the
  // browser and those the app leaves for. Android with an opener yields one browser link and no
  // departure; without it the two swap. Windows and Other have no store link, so the action
  // returns early and both lists stay empty.
  it.each([
    ['Android', true, [AndroidStoreLink], []],
    ['iOS', true, [IOSStoreLink], []],
    ['Windows', true, [], []],
    ['Android', false, [], [AndroidStoreLink]],
    ['iOS', false, [], [IOSStoreLink]],
    ['Other', false, [], []],
  ] as const)('"Update" on %s with the browser opener %s', async (os, opener, opened, navigated) => {
    const w = await world({ os });
    if (!opener) w.plugins.browser.availability = '2';
    await w.update();
    expect(w.plugins.browser.opened.map((p) => [p.url, p.target])).toEqual(opened.map((u) => [u, 'SYSTEM']));
    expect(w.left).toEqual(navigated);
    expect(w.ctx.navigations).toHaveLength(0);
  });

  // The view offers the link only when the settings are loaded and the language is not empty, so
  // '' hides it and 'pap' shows it.
  it.each([
    ['no language', '', false],
    ['a language', 'pap', true],
  ])('with %s stored the link to go on is offered: %s', async (_n, language, offered) => {
    const w = await world({ language });
    expect(w.screen.scope.model.IsLoaded.value).toBe(true);
    expect(w.screen.scope.model.Language.value !== '').toBe(offered);
  });

  it('"Continue without updating" on a registered phone applies the language and opens Login, touching no onboarding row', async () => {
    const w = await world({ language: 'es', registered: true });
    await w.screen.actions.NoUpdateOnClick();
    expect(GetLocale(w.ctx)).toBe('es');
    expect(w.ctx.navigations).toEqual([{ screen: 'Login', inputs: {}, transition: undefined }]);
    expect(await selectRecords(w.ctx.store, LocalOnboarding)).toHaveLength(0);
  });

  // The id in the navigation must be that of the single stored row, which proves the new row is
  // the one handed on.
  it('without a primary relation and no onboarding row it creates exactly one and hands its id on', async () => {
    const w = await world({ language: 'nl' });
    await w.screen.actions.NoUpdateOnClick();
    const rows = (await selectRecords(w.ctx.store, LocalOnboarding)).map((r) => r.LocalOnboarding);
    expect(rows).toHaveLength(1);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'AAA_FirstInstall', inputs: { LocalOnboardingId: rows[0].Id } });
  });

  // An empty personal number sorts before '42', so the row created second is the one resumed. The
  // count staying at two shows that no third row was added.
  it('without a primary relation it resumes the row whose personal number sorts first and creates none', async () => {
    const w = await world({ language: 'nl' });
    await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { PersonalNumber: '42' }));
    const pending = await CreateLocalOnboarding(w.ctx.store, newRow(LocalOnboarding, { PersonalNumber: '' }));
    await w.screen.actions.NoUpdateOnClick();
    expect(w.ctx.lastNavigation()?.inputs).toEqual({ LocalOnboardingId: pending });
    expect(await selectRecords(w.ctx.store, LocalOnboarding)).toHaveLength(2);
  });
});
