/*
 * Runs the language and push notification screens against a test app context and judges them by
 * what they leave behind: stored local settings, feedbacks, the last navigation, server calls and
 * log lines. The language cases seed the store themselves, while the push cases go through one
 * helper that seeds the store, prepares the push plugin and the server answer, and opens the
 * screen last. A switch change is played in two steps, first the model value and then the save
 * action, so after a failed save the screen's copy and the stored setting can differ. The
 * expectations compare both sides for that reason.
 */
import { describe, expect, it } from 'vitest';
import { ChangePushNotificationsSetting } from '#contract/actions/customer';
import { SyncUnit, syncUnitText } from '#contract/entities';
import { NULL_DATETIME } from '#contract/wire';
import { GetLocale } from '../Services/index';
import { seedFamily, FAMILY } from '../Main/testing';
import { GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { CommunicationError } from '../platform/server/errors';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { LanguageScreen } from './Language';
import { PushNotificationsScreen } from './PushNotifications';

describe('Language', () => {
  // The store starts with 'en', so the 'en' row chooses the language that is already stored and
  // still expects the queued texts and the move to Settings.
  it.each(['pap', 'es', 'en', 'nl'])('%s: current at once, the entity texts queued, only Language stored, then Settings', async (code) => {
    const t = await testAppContext();
    // TimeoutDuration is a witness: reading 300000 back next to the new language shows that Change
    // left the neighbouring field alone.
    await UpdateLocalSettingsFields(t.store, { Language: 'en', TimeoutDuration: 300000 });
    const screen = await openScreen(LanguageScreen, t.ctx);
    await screen.actions.Change(code);
    expect(GetLocale(t.ctx)).toBe(code);
    // The queue is compared in text form, hence the conversion of the sync unit. toContain lets
    // other units be queued as well.
    expect(t.queued()).toContain(syncUnitText(SyncUnit.TranslationEntities));
    const settings = await GetLocalSettingsOne(t.store);
    expect([settings.Language, settings.TimeoutDuration]).toEqual([code, 300000]);
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'Settings', transition: 'SlideFromLeft' });
  });

  it('the back key changes nothing', async () => {
    const t = await testAppContext();
    await UpdateLocalSettingsFields(t.store, { Language: 'nl' });
    const screen = await openScreen(LanguageScreen, t.ctx);
    // The back key is not awaited, so the navigation has to be recorded by the time this call
    // returns.
    screen.back();
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'Settings', transition: 'SlideFromLeft' });
    expect((await GetLocalSettingsOne(t.store)).Language).toBe('nl');
  });
});

/**
 * Builds one phone for a push case. Without options it is online, has the code 'APP-1', has
 * notifications off and is not a test environment. The settings are written before the screen
 * opens, so the screen starts from them. A case that needs a broken plugin or another server
 * answer changes it on the returned object.
 */
async function pushPhone(o: { online?: boolean; code?: string; enabled?: boolean; testEnv?: boolean } = {}) {
  const t = await testAppContext({ online: o.online ?? true });
  await seedFamily(t.store);
  // `??` replaces just a missing code. An empty string passed on purpose stays empty, where `||`
  // would turn it into 'APP-1' and undo the empty-code case.
  const code = o.code ?? 'APP-1';
  await UpdateLocalSettingsFields(t.store, {
    PushwooshApplicationCode: code,
    IsPushNotificationsEnabled: o.enabled ?? false,
    IsTestEnvironment: o.testEnv ?? false,
    DateAskedPushNotifications: '2025-01-01T10:00:00',
    TimeoutDuration: 300000,
  });
  // With an empty code the plugin is left uninitialized, which is the state the empty-code case
  // needs.
  if (code) await t.plugins.push.initialize(code, 'sender');
  // The default is a server that accepts the change. A later answer() for the same action takes
  // its place, as the lost-connection case does twice.
  t.ctx.server.answer(ChangePushNotificationsSetting, {});
  const screen = await openScreen(PushNotificationsScreen, t.ctx);
  /** The switch writes the copy, then runs the action. */
  const toggle = (on: boolean) => {
    // SaveOnToggle gets no argument, so the wanted state has to be in the model before the action
    // starts.
    screen.scope.model.IsPushNotificationsEnabled.value = on;
    return screen.actions.SaveOnToggle();
  };
  // The context's own members are spread in, so a case reaches the store, plugins, network and
  // server from the same object as the screen and its model.
  return { ...t, screen, m: screen.scope.model, toggle };
}

/**
 * Keeps the messages logged under this one module name, so lines of other modules can't satisfy a
 * check.
 */
const logLines = (t: { ctx: { serverLogs: { module: string; message: string }[] } }) =>
  t.ctx.serverLogs.filter((l) => l.module === 'QOR_Customer_App').map((l) => l.message);

describe('PushNotifications', () => {
  // The network comes back after the screen has opened and the switch is still disabled: the state
  // found at the opening decides, not the current one.
  it('offline at the opening: the notice and a disabled switch, also once online again', async () => {
    const t = await pushPhone({ online: false });
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Info', text: 'You need to be online to change this feature.' }]);
    t.network.setOverride(true);
    expect(t.m.EnableToggle.value).toBe(false);
  });

  it.each([
    [true, 'Success', true],
    [false, 'Success', false],
  ])('switched to %s: registered, told to the server, stored, Success and the menu', async (on) => {
    // The stored value starts as the opposite of the wanted one. For on = true it starts as false,
    // so reading true afterwards proves a write.
    const t = await pushPhone({ enabled: !on });
    expect(t.m.EnableToggle.value).toBe(true);
    await t.toggle(on);
    expect(t.plugins.push.registered.value).toBe(on);
    // Matching against an array also checks its length, so exactly one call is expected; each call
    // may carry more fields than the two named here.
    expect(t.ctx.server.callsOf(ChangePushNotificationsSetting)).toMatchObject([
      { EnablePushNotification: on, RelationId: FAMILY.sharline },
    ]);
    const settings = await GetLocalSettingsOne(t.store);
    // The date asked must survive a switch change, unlike in the reset case below, where it is
    // cleared together with the setting.
    expect([settings.IsPushNotificationsEnabled, settings.DateAskedPushNotifications, settings.TimeoutDuration]).toEqual([
      on,
      '2025-01-01T10:00:00',
      300000,
    ]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Push notifications settings updated' }]);
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'Menu', transition: 'SlideFromLeft' });
    // After a success the popup is still showing while the app moves to the menu. The failure
    // cases expect it closed, because there the user stays on the screen.
    expect(t.m.ShowPopup.value).toBe(true);
  });

  // Each row gives a name, the wanted switch state, a way to break the phone and the log line to
  // expect. The first two patterns end in two full stops: one closes the error text, the other
  // closes the log line around it. The last pattern has no end anchor and leaves the error text
  // open.
  it.each<[string, boolean, (t: Awaited<ReturnType<typeof pushPhone>>) => void, RegExp]>([
    [
      'an empty application code',
      true,
      () => undefined,
      /^SaveOnToggle client action: error registering relation number 1000000100 to PushWoosh\. The error is: Push notifications are not available at this moment, please try again later\.\.$/,
    ],
    [
      'a refused registration',
      true,
      (t) => void (t.plugins.push.refuseRegistration.value = true),
      /^SaveOnToggle client action: error registering relation number 1000000100 to PushWoosh\. The error is: The push service refused the registration\.\.$/,
    ],
    [
      'a missing push client',
      false,
      (t) => void (t.plugins.push.availability.value = '2'),
      /^SaveOnToggle client action: error unregistering relation number 1000000100 to PushWoosh\. The error is: /,
    ],
  ])('%s: the warning, its log line, nothing stored, the switch kept', async (name, on, arrange, line) => {
    // The row's name selects the empty code, so renaming that row without changing this comparison
    // would give it 'APP-1' and a working push client.
    const t = await pushPhone({ enabled: !on, code: name === 'an empty application code' ? '' : 'APP-1' });
    // The fault is arranged after the screen has opened, so it meets the save and not the opening.
    arrange(t);
    await t.toggle(on);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    expect(logLines(t).some((l) => line.test(l))).toBe(true);
    expect((await GetLocalSettingsOne(t.store)).IsPushNotificationsEnabled).toBe(!on);
    // The screen keeps what the user chose although nothing was stored. With on = true the model
    // says true while the store still says false.
    expect([t.m.IsPushNotificationsEnabled.value, t.m.ShowPopup.value]).toEqual([on, false]);
    expect(t.ctx.lastNavigation()).toBeUndefined();
  });

  it('a lost connection: the connection warning, the trace, nothing stored; another failure goes to the flow', async () => {
    const t = await pushPhone();
    // An answer given as a function runs when the action is called, so throwing in it makes the
    // server call itself fail.
    t.ctx.server.answer(ChangePushNotificationsSetting, () => {
      throw new CommunicationError('offline');
    });
    await t.toggle(true);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('PushNotifications.SaveOnToggle');
    expect((await GetLocalSettingsOne(t.store)).IsPushNotificationsEnabled).toBe(false);
    expect(t.m.ShowPopup.value).toBe(false);

    // The same phone is used again with an ordinary Error, to show that a connection failure gets
    // its own warning while other errors are passed on to the flow's handler.
    t.ctx.server.answer(ChangePushNotificationsSetting, () => {
      throw new Error('boom');
    });
    // The rejection, if there is one, is swallowed so the checks below can run. The evidence is
    // the trace 'Profile', the name the flow's error handler is created with.
    await t.toggle(true).catch(() => undefined);
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('Profile');
    expect(t.m.ShowPopup.value).toBe(false);
  });

  it('the reset: off and never asked, stored both, the screen stays; a refusal stores nothing', async () => {
    const t = await pushPhone({ enabled: true, testEnv: true });
    expect(t.m.IsTestEnvironment.value).toBe(true);
    await t.screen.actions.ResetAllPushNotificationDataOnClick();
    let settings = await GetLocalSettingsOne(t.store);
    // "Never asked" is stored as NULL_DATETIME, so both fields must be reset for the phone to
    // count as one that was not asked before.
    expect([settings.IsPushNotificationsEnabled, settings.DateAskedPushNotifications]).toEqual([false, NULL_DATETIME]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Push notification data was reset' }]);
    expect(t.ctx.lastNavigation()).toBeUndefined();

    // A second phone with its own context, so the feedbacks and log lines of the successful reset
    // can't mix with those of the refused one.
    const r = await pushPhone({ enabled: true, testEnv: true });
    r.plugins.push.availability.value = '2';
    await r.screen.actions.ResetAllPushNotificationDataOnClick();
    settings = await GetLocalSettingsOne(r.store);
    expect([settings.IsPushNotificationsEnabled, settings.DateAskedPushNotifications]).toEqual([true, '2025-01-01T10:00:00']);
    // The model is already off while the store still says true, the same kind of difference a
    // failed switch change leaves.
    expect(r.m.IsPushNotificationsEnabled.value).toBe(false);
    // A prefix is compared because the text of the plugin's own error follows it and is not fixed
    // here.
    expect(
      logLines(r).some((l) =>
        l.startsWith(
          'ResetAllPushNotificationDataOnClick client action: error unregistering relation number 1000000100 to PushWoosh. The error is: ',
        ),
      ),
    ).toBe(true);
    expect(r.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
  });

  it('the back key stores nothing', async () => {
    const t = await pushPhone();
    // Sets the model without running SaveOnToggle: moving the switch's copy alone must not reach
    // the store.
    t.m.IsPushNotificationsEnabled.value = true;
    t.screen.back();
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'Settings', transition: 'SlideFromLeft' });
    expect((await GetLocalSettingsOne(t.store)).IsPushNotificationsEnabled).toBe(false);
  });
});
