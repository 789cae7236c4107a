/*
 * Runs the resume and ready handlers on a test context whose clock moves only when told to. For a
 * resume, the settings row holds the time-out and the id of the last timer, so the tests compare
 * the stored id with what the context's timers report as running. For ready, a fake fetch supplies
 * the translations file, and the state of the portrait lock shows how far the handler came.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTimers } from '../platform/runtime/timers';
import { currentItem, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model/index';
import { OnApplicationReady, OnApplicationResume, registerLifecycle } from './lifecycle';
import { testAppContext } from '../Model/testing';
import { GetLocale, installTranslations } from './translations/index';

async function onPage(address: string, settings: { TimeoutDuration: number; ActiveTimeoutId?: number }) {
  const t = await testAppContext({ overrides: { currentAddress: () => address } });
  await UpdateLocalSettingsFields(t.store, settings);
  // Reads the row again on each call, so a check made after the handler sees what was written and
  // not an earlier copy.
  const stored = async () => currentItem(await GetLocalSettings(t.store), LocalSettings).LocalSettings;
  return { ...t, stored };
}

describe('OnApplicationResume', () => {
  // The second column is the number of timers expected. The query is no part of the page name, so
  // "Login?IsReturning=true" still counts as Login, while "login" is not in the set and gets a
  // timer.
  it.each([
    ['/QOR_Customer_App/MyInsurance', 1],
    ['/QOR_Customer_App/AAA_FirstInstall?LocalOnboardingId=3', 1],
    ['/QOR_Customer_App/Splash', 1],
    ['/QOR_Customer_App/Login', 0],
    ['/QOR_Customer_App/Login?IsReturning=true', 0],
    ['/QOR_Customer_App/Landing', 0],
    ['/QOR_Customer_App/login', 1], // the comparison is exact
  ])('on %s starts %i sign-out timer', async (address, started) => {
    const t = await onPage(address, { TimeoutDuration: 60_000 });
    // A timer that really runs is stored first, because the old one must be cancelled on every
    // page, including those where no new one starts.
    const earlier = t.ctx.timers.start(60_000, () => undefined);
    await UpdateLocalSettingsFields(t.store, { ActiveTimeoutId: earlier });
    await OnApplicationResume(t.ctx);
    expect(t.ctx.timers.isRunning(earlier)).toBe(false);
    const { ActiveTimeoutId } = await t.stored();
    if (started) {
      expect(ActiveTimeoutId).not.toBe(earlier);
      expect(t.ctx.timers.isRunning(ActiveTimeoutId)).toBe(true);
    } else {
      // Login and Landing return before the write, so the row keeps the id of the timer just
      // cancelled.
      expect(ActiveTimeoutId).toBe(earlier);
    }
  });

  it.each([0, -5])('with a time-out of %i cancels the running timer and starts none', async (duration) => {
    const t = await onPage('/QOR_Customer_App/MyInsurance', { TimeoutDuration: duration });
    const running = t.ctx.timers.start(1000, () => undefined);
    await UpdateLocalSettingsFields(t.store, { ActiveTimeoutId: running });
    await OnApplicationResume(t.ctx);
    expect(t.ctx.timers.isRunning(running)).toBe(false);
    // Well past both lengths in play; a timer started with 0 or -5 would have restarted the app by
    // now.
    t.ctx.clock.advance(10_000);
    expect(t.ctx.counts.reloadFromRoot).toBe(0);
  });

  it('restarts the app from its root when the time-out runs out, also after a move to Login', async () => {
    const t = await onPage('/QOR_Customer_App/MyInsurance', { TimeoutDuration: 30_000 });
    await OnApplicationResume(t.ctx);
    // One millisecond short of the 30,000; the single step after the move to Login completes it.
    t.ctx.clock.advance(29_999);
    expect(t.ctx.counts.reloadFromRoot).toBe(0);
    t.ctx.navigate('Login'); // no Timer block there: the resume's timer keeps running
    t.ctx.clock.advance(1);
    expect(t.ctx.counts.reloadFromRoot).toBe(1);
  });

  it('a stored id of an earlier run never cancels a timer of this run', async () => {
    const memory = new Map<string, string>();
    // Shared by both timer sets, as something that outlives a reload. The later set must not hand
    // out an id of the earlier one, or cancelling the stale id would stop a timer of this run.
    const runMemory = { getItem: (k: string) => memory.get(k) ?? null, setItem: (k: string, v: string) => void memory.set(k, v) };
    const t = await onPage('/QOR_Customer_App/MyInsurance', { TimeoutDuration: 30_000 });
    const earlierRun = createTimers({ scheduler: t.ctx.clock, memory: runMemory });
    const staleId = earlierRun.start(30_000, () => undefined);
    // Swapped in before the resume, since the handler cancels and starts through whatever the
    // context holds at that moment.
    t.ctx.timers = createTimers({ scheduler: t.ctx.clock, memory: runMemory }); // the reload
    const fired = vi.fn();
    const thisRuns = t.ctx.timers.start(5_000, fired);
    await UpdateLocalSettingsFields(t.store, { ActiveTimeoutId: staleId });

    await OnApplicationResume(t.ctx);
    expect(t.ctx.timers.isRunning(thisRuns)).toBe(true);
    t.ctx.clock.advance(5_000);
    expect(fired).toHaveBeenCalledOnce();
    expect((await t.stored()).ActiveTimeoutId).not.toBe(staleId);
  });

  it('writes only ActiveTimeoutId', async () => {
    const t = await onPage('/QOR_Customer_App/Menu', { TimeoutDuration: 30_000 });
    // Fields the handler has no business with; the check below finds them, and the time-out from
    // the setup, unchanged.
    await UpdateLocalSettingsFields(t.store, { Language: 'nl', SurveyLink: 'https://example.org/s' });
    await OnApplicationResume(t.ctx);
    expect(await t.stored()).toMatchObject({ Language: 'nl', SurveyLink: 'https://example.org/s', TimeoutDuration: 30_000 });
  });

  it('runs when the runtime reports a resume', async () => {
    const t = await onPage('/QOR_Customer_App/Menu', { TimeoutDuration: 30_000 });
    registerLifecycle(t.ctx);
    t.ctx.raiseResume();
    // The registered handler drops its promise, so there is nothing to await here; the row is
    // polled until an id other than 0 appears.
    await vi.waitFor(async () => expect((await t.stored()).ActiveTimeoutId).not.toBe(0));
  });
});

describe('OnApplicationReady', () => {
  const file = JSON.stringify([{ locale: 'nl', isRightToLeft: false, translations: { k: 'Kies taal' } }]);

  it('loads the translations, applies the stored language, queues the entity texts once, then locks portrait', async () => {
    const t = await testAppContext();
    await UpdateLocalSettingsFields(t.store, { Language: 'nl' });
    installTranslations(t.ctx, { fetchText: async () => ({ status: 200, body: file }) });
    await OnApplicationReady(t.ctx);
    expect(GetLocale(t.ctx)).toBe('nl');
    expect(t.ctx.translate('k', 'Choose language')).toBe('Kies taal');
    expect(t.queued()).toEqual(['2']);
    expect(t.orientation.locked).toBe('portrait-primary');
  });

  it('leaves a locale the home screen set first, and queues nothing', async () => {
    const t = await testAppContext();
    await UpdateLocalSettingsFields(t.store, { Language: 'nl' });
    const component = installTranslations(t.ctx, { fetchText: async () => ({ status: 200, body: file }) });
    // The locale is set before the file is loaded, so the key still gives its English text; the
    // texts come with the ready handler, which finds the locale already chosen.
    await component.SetLocale('nl');
    expect(t.ctx.translate('k', 'Choose language')).toBe('Choose language');
    await OnApplicationReady(t.ctx);
    expect(t.ctx.translate('k', 'Choose language')).toBe('Kies taal');
    expect(t.queued()).toEqual([]);
  });

  it('stops before the portrait lock when the file cannot be loaded; a refused lock is ignored', async () => {
    const t = await testAppContext();
    installTranslations(t.ctx, { fetchText: async () => ({ status: 404, body: '' }) });
    // The failed load rejects before the lock is reached: the handler awaits the translations
    // first and does not catch their error.
    await expect(OnApplicationReady(t.ctx)).rejects.toThrow();
    expect(t.orientation.locked).toBeUndefined();
    expect(t.queued()).toEqual([]);

    // Installs the translations again on the same context, now with a readable file, so the
    // refused lock is the only thing left that could fail.
    installTranslations(t.ctx, { fetchText: async () => ({ status: 200, body: file }) });
    t.orientation.refuse = true;
    await expect(OnApplicationReady(t.ctx)).resolves.toBeUndefined();
  });
});
