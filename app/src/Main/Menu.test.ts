/*
 * Checks the menu's entries, the test-environment reset and the ways out of the menu, using a
 * seeded store and a context that records navigation, confirmations and server calls. Tests of the
 * entries turn the screen's model into lines through menuEntries and compare the texts. Tests of
 * the reset fill the store first, run the action, and then look at what is left in the store and
 * the key store. State has to be prepared before the screen is opened, because the tests read the
 * model straight after opening.
 */
import { describe, expect, it } from 'vitest';
import { DoLogout } from '#contract/actions/common';
import { ActionTestRemoveDeviceRelation } from '#contract/actions/main';
import { isUnlocked, markUnlocked } from '../Services/index';
import {
  CreateLocalUser,
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalDevice,
  GetLocalCareProviders,
  GetLocalDevices,
  GetLocalPhotos,
  GetLocalRelations,
  LocalCareProvider,
  LocalDevice,
  LocalSettings,
  LocalUser,
  newRow,
  UpdateLocalRelationFields,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import type { AvailabilityCodeText } from '../platform/pluginResult';
import { selectRecords } from '../platform/store/select';
import { openScreen } from '../platform/testing/index';
import { FAKE_DEVICE_INFO } from '../platform/device/fake';
import { menuEntries } from './menuEntries';
import { MenuScreen, REMOVE_DEVICE_CONFIRMATION } from './Menu';
import { FAMILY, mainTestContext, seedFamily, seedPhotos, type MainTestContext } from './testing';

/**
 * Each call seeds a context of its own, so rows changed by one test should not be seen by the
 * next.
 */
async function phone(): Promise<MainTestContext> {
  const t = await mainTestContext();
  await seedFamily(t.store);
  return t;
}

/**
 * Passes on the three model values the entries depend on. The long type only takes the model's
 * type from what openScreen returns for this screen.
 */
const lines = (m: Awaited<ReturnType<typeof openScreen<{}, typeof MenuScreen.model, never>>>['scope']['model'], t: MainTestContext) =>
  menuEntries(t.ctx, {
    FirstNames: m.FirstNames.value,
    IsTouchIdAvailable: m.IsTouchIdAvailable.value,
    IsPushWooshAvailable: m.IsPushWooshAvailable.value,
  });

describe('the entries', () => {
  it('shows the seven entries with their summaries, the first two naming the current relation', async () => {
    const t = await phone();
    // The current mark is moved in two steps, cleared on one relation before it is set on the
    // other, so that only one of the two carries it when the menu reads it.
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { IsCurrent: false });
    await UpdateLocalRelationFields(t.store, FAMILY.noa, { IsCurrent: true });
    const menu = await openScreen(MenuScreen, t.ctx);
    expect(lines(menu.scope.model, t).map((e) => [e.Title, e.ContentText, e.IconName, e.target, e.ShowBottomLine, e.IsLoading])).toEqual([
      ['My QOR', 'The plans of Noa, The authorizations of Noa', 'icon-shieldcheck', 'MyQOR', true, false],
      ['Caregivers', 'The caregivers of Noa, On duty, Survey', 'icon-first-aid', 'Caregivers', true, false],
      ['Personal information', 'Phone number, Email address', 'icon-user', 'PersonalInformation', true, false],
      ['Service & contact', 'Contact information, Ask a question, File a complaint', 'icon-contact', 'ServiceAndContact', true, false],
      ['Security', 'Change PIN, Connected devices, Biometrics', 'icon-lock', 'Security', true, false],
      ['Settings', 'Push notifications, Language, Add a new account', 'icon-cog', 'Settings', true, false],
      ['About', 'Terms & conditions, About this application', 'icon-infocircle', 'About', false, false],
    ]);
  });

  // Null and the empty string mean different things here: null is a relation not read yet and
  // shows loading, while an empty string is a finished read without a current relation.
  it('shows the first two lines loading until the relation is read, and an empty name without a current relation', () => {
    // A translator that returns the English text is enough, because menuEntries is called directly
    // without a screen or store.
    const t = { translate: (_k: string, english: string) => english };
    const loading = menuEntries(t, { FirstNames: null, IsTouchIdAvailable: true, IsPushWooshAvailable: true });
    // Only My QOR and Caregivers carry the relation's name, so only these two have to wait for it.
    expect(loading.map((e) => e.IsLoading)).toEqual([true, true, false, false, false, false, false]);
    expect(menuEntries(t, { FirstNames: '', IsTouchIdAvailable: true, IsPushWooshAvailable: true })[0].ContentText).toBe(
      'The plans of , The authorizations of ',
    );
  });

  // Of the biometrics codes tried, only '2' removes Biometrics from the summary; '0', '1', '3' and
  // '-1' keep it. Push is stricter: '0' keeps its text, while '1' and '2' remove it. The row '-1',
  // '2' therefore keeps Biometrics and starts the settings with Language.
  it.each<[AvailabilityCodeText, AvailabilityCodeText, string, string]>([
    ['0', '0', 'Change PIN, Connected devices, Biometrics', 'Push notifications, Language, Add a new account'],
    ['3', '0', 'Change PIN, Connected devices, Biometrics', 'Push notifications, Language, Add a new account'],
    ['1', '0', 'Change PIN, Connected devices, Biometrics', 'Push notifications, Language, Add a new account'],
    ['-1', '2', 'Change PIN, Connected devices, Biometrics', 'Language, Add a new account'],
    ['2', '0', 'Change PIN, Connected devices', 'Push notifications, Language, Add a new account'],
    ['2', '2', 'Change PIN, Connected devices', 'Language, Add a new account'],
    ['0', '1', 'Change PIN, Connected devices, Biometrics', 'Language, Add a new account'],
  ])('biometrics code %s, push code %s', async (bio, push, security, settings) => {
    const t = await phone();
    t.biometrics.availability.value = bio;
    t.push.availability.value = push;
    const menu = await openScreen(MenuScreen, t.ctx);
    const entries = lines(menu.scope.model, t);
    // Positions 4 and 5 are Security and Settings, so reordering the entries would break this
    // check as well as the list above.
    expect([entries[4].ContentText, entries[5].ContentText]).toEqual([security, settings]);
  });
});

describe('the test-environment reset', () => {
  // Fills the tables the reset must empty as well as the data it must keep. Without rows in all of
  // them, an empty table afterwards would prove nothing.
  async function testPhone() {
    const t = await phone();
    await UpdateLocalSettingsFields(t.store, { IsTestEnvironment: true, Language: 'nl', FailedLoginAttempts: 2 });
    await seedPhotos(t.store, [[1, FAMILY.sharline]]);
    await CreateOrUpdateAllLocalDevice(t.store, [newRow(LocalDevice, { Id: 7, PhoneUUID: FAKE_DEVICE_INFO.UUID })]);
    await CreateOrUpdateAllLocalCareProvider(t.store, [
      newRow(LocalCareProvider, { RelationIdCareProvider: 3000010001, NameCareProvider: 'Dr. A' }),
    ]);
    await CreateLocalUser(t.store, newRow(LocalUser, { Username: '100' }));
    // Stored under the same name as the local user, so the test can show that the key outlives
    // that user's row.
    await t.ctx.plugins.keyStore.set('QOR_Customer_App', '100', 'kept');
    // Noa's card is shown: the reset names her, not the primary relation.
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { IsCurrent: false });
    await UpdateLocalRelationFields(t.store, FAMILY.noa, { IsCurrent: true });
    // The app starts unlocked, so finding it locked later can only come from the reset.
    markUnlocked(t.ctx);
    return t;
  }

  it.each([
    [true, true],
    [false, false],
  ])('shows its button only in a test environment (%s)', async (flag, shown) => {
    const t = await phone();
    await UpdateLocalSettingsFields(t.store, { IsTestEnvironment: flag });
    const menu = await openScreen(MenuScreen, t.ctx);
    // Comparing with true makes a value that is not set count as a hidden button, just like false.
    expect(menu.scope.model.IsTestEnvironment.value === true).toBe(shown);
  });

  it('asks the server, empties the registration data, keeps devices, providers and the key store, and opens the home screen', async () => {
    const t = await testPhone();
    t.ctx.server.answer(ActionTestRemoveDeviceRelation, {});
    const menu = await openScreen(MenuScreen, t.ctx);
    await menu.actions.RemoveDeviceOnClick();
    // Exactly one confirmation is expected, with the exported text, so a second question or
    // another wording fails.
    expect(t.ctx.confirms).toEqual([REMOVE_DEVICE_CONFIRMATION]);
    // The request must name the relation shown on the card and this phone's UUID; sending the
    // primary relation would fail here.
    expect(t.ctx.server.callsOf(ActionTestRemoveDeviceRelation)).toEqual([{ RelationId: FAMILY.noa, UUID: FAKE_DEVICE_INFO.UUID }]);
    expect([(await GetLocalRelations(t.store)).length, (await GetLocalPhotos(t.store)).length]).toEqual([0, 0]);
    // Lengths can't be negative, so a sum of 0 means both the settings and the users are empty.
    expect((await selectRecords(t.store, LocalSettings)).length + (await selectRecords(t.store, LocalUser)).length).toBe(0);
    expect([(await GetLocalDevices(t.store)).length, (await GetLocalCareProviders(t.store)).length]).toEqual([1, 1]);
    expect(await t.ctx.plugins.keyStore.get('QOR_Customer_App', '100')).toBe('kept');
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'ChooseLanguage', inputs: {}, transition: 'Default' });
    // The lock state is separate from the stored rows, so it needs its own check after the reset.
    expect(isUnlocked(t.ctx)).toBe(false);
  });

  // The last column is the expected number of server calls: 0 when the user cancels, as the
  // question comes before the request, and 1 when the request is sent and fails. The failing row
  // also shows that deletion waits for the server's answer.
  it.each([
    ['the confirmation is cancelled', false, 0],
    ['the server call fails', true, 1],
  ])('deletes nothing and stays when %s', async (_name, confirm, calls) => {
    const t = await testPhone();
    // Set before the action runs, because this is the answer the confirmation will get.
    t.ctx.confirmDefault = confirm;
    t.ctx.server.answer(ActionTestRemoveDeviceRelation, () => {
      throw new CommunicationError('timed out', 'timeout');
    });
    const menu = await openScreen(MenuScreen, t.ctx);
    await menu.actions.RemoveDeviceOnClick();
    expect(t.ctx.server.callsOf(ActionTestRemoveDeviceRelation)).toHaveLength(calls);
    // The three seeded relations must all remain; fewer would mean that deletion had begun before
    // the failure.
    expect((await GetLocalRelations(t.store)).length).toBe(3);
    expect((await selectRecords(t.store, LocalUser)).length).toBe(1);
    // No navigation was recorded and the app is still unlocked, so the user can go on using the
    // menu.
    expect([t.ctx.lastNavigation(), isUnlocked(t.ctx)]).toEqual([undefined, true]);
    // The call count serves a second time: a failed request must leave a Main trace, and a
    // cancelled question must not.
    expect(t.ctx.log.traces().some((l) => l.name === 'Main')).toBe(calls === 1);
  });
});

describe('controls', () => {
  // Logging out must give the same result with and without a connection: one attempted server
  // call, a locked app and the login screen.
  it.each([
    ['the server ends the session', () => ({})],
    ['the phone is offline', () => Promise.reject(new CommunicationError('No internet connection', 'offline'))],
  ])('"Log out" locks the app and ends the server session when %s', async (_name, answer) => {
    const t = await phone();
    // Without this the app might be locked already, and the later check would pass even if logging
    // out did nothing.
    markUnlocked(t.ctx);
    t.ctx.server.answer(DoLogout, answer);
    const menu = await openScreen(MenuScreen, t.ctx);
    await menu.actions.LogOutOnClick();
    expect(t.ctx.server.callsOf(DoLogout)).toHaveLength(1);
    expect(isUnlocked(t.ctx)).toBe(false);
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'Login', inputs: {}, transition: 'SlideFromTop' });
    // The offline rejection has to be handled inside the action and must not surface as an
    // uncaught error.
    expect(t.ctx.uncaught).toEqual([]);
  });

  it('opens the accounts on a swipe to the right and the card on the back key', async () => {
    const t = await phone();
    const menu = await openScreen(MenuScreen, t.ctx);
    await menu.actions.EH_OnSwipeRight();
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'RelationList', inputs: {}, transition: 'SlideFromLeft' });
    // The context only records navigation, so the same opened menu can still take the back key
    // after the swipe, and lastNavigation then gives the newer of the two entries.
    menu.back();
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'MyInsurance', inputs: {}, transition: 'SlideFromLeft' });
  });
});
