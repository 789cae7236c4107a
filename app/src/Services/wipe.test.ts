/*
 * Checks what the local wipe removes, resets and keeps, and what saving the PIN lock writes. Each
 * wipe test starts from phoneInUse, which fills the settings row, the tables and the key store of
 * a fresh test context, then runs ClearLocalStorage and reads the result back from the store, the
 * key store or the recorded server calls. The PIN lock tests use the same seeded values to show
 * that other settings stay untouched.
 */
import { APP_KEY_STORE, KEPT_BY_WIPE } from '../platform/keystore/layout';
import { describe, expect, it } from 'vitest';
import { LoginOrigDoLogout } from '#contract/actions/customer';
import { NULL_DATETIME } from '#contract/wire';
import { CommunicationError } from '../platform/server/errors';
import { selectRecords } from '../platform/store/select';
import type { Store } from '../platform/store/types';
import {
  CreateLocalCareProvider,
  CreateLocalDevice,
  CreateLocalOnboarding,
  CreateLocalPhoto,
  CreateLocalRelation,
  CreateLocalSettings,
  CreateLocalUser,
  currentItem,
  GetLocalSettings,
  LocalCareProvider,
  LocalDevice,
  LocalOnboarding,
  LocalPhoto,
  LocalRelation,
  LocalSettings,
  LocalUser,
  newRow,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { testAppContext } from '../Model/testing';
import { SavePinCodeLock } from '../PinCode/pinLock';
import { ClearLocalStorage } from './wipe';

const settingsOf = async (store: Store) => currentItem(await GetLocalSettings(store), LocalSettings).LocalSettings;
const count = async (store: Store, t: Parameters<typeof selectRecords>[1]) => (await selectRecords(store, t)).length;

/**
 * Each value differs from its counterpart in WIPED_SETTINGS, so a field the wipe skips shows up as
 * a failed match. FailedLoginAttempts, for example, must go from 4 to 0.
 */
const personal = {
  Language: 'nl',
  FailedLoginAttempts: 4,
  LastSyncCareProviders: '2026-01-02T03:04:05',
  LastSyncPhotos: '2026-01-02T03:04:05',
  LastSyncRelations: '2026-01-02T03:04:05',
  LastSyncDevices: '2026-01-02T03:04:05',
  ActiveTimeoutId: 99,
  TimeoutDuration: 300000,
  IsPushNotificationsEnabled: true,
  DateAskedPushNotifications: '2026-01-02T03:04:05',
  IsBlocked: true,
  IsTouchIDEnabled: true,
  IsFaceIDEnabled: true,
  BiometryBlockMoment: '2026-01-02T03:04:05',
};
/**
 * None of these fields is in WIPED_SETTINGS, so the wipe must leave them exactly as seeded here.
 */
const server = {
  IsTestEnvironment: true,
  IsPinLoggingEnabled: true,
  PushwooshApplicationCode: 'APP-1',
  PushwooshFCMSenderId: 'FCM-1',
  SurveyLink: 'https://example.org/survey',
  IsSpecialistSearchEnabled: true,
};

/**
 * Gives every test its own context, so rows, keys and stubbed answers never carry over from one
 * test to another.
 */
async function phoneInUse() {
  const t = await testAppContext();
  t.ctx.server.answer(LoginOrigDoLogout, {});
  await UpdateLocalSettingsFields(t.store, { ...personal, ...server });
  // User 7 has no LocalUser row, so the wipe can learn this id only from the relation.
  await CreateLocalRelation(t.store, newRow(LocalRelation, { RelationId: 1000000100, UserId: 7, IsPrimary: true, IsCurrent: true }));
  // UserId 0 is filtered out when the wipe collects user ids, so this relation adds no key to
  // remove.
  await CreateLocalRelation(t.store, newRow(LocalRelation, { RelationId: 1000000300, UserId: 0 }));
  // User 8 appears in no relation, so its id comes only from the user table. Together with the
  // relation above, the ids become 8 and 7.
  await CreateLocalUser(t.store, newRow(LocalUser, { Id: 8, Name: 'Older user' }));
  await CreateLocalPhoto(t.store, newRow(LocalPhoto, { LocalRelationId: 1000000100 }));
  await CreateLocalDevice(t.store, newRow(LocalDevice, { PhoneUUID: 'u-1' }));
  await CreateLocalOnboarding(t.store, newRow(LocalOnboarding));
  await CreateLocalCareProvider(t.store, newRow(LocalCareProvider, { RelationIdCareProvider: 3000010001, NameCareProvider: 'Dr. Ras' }));
  // The keys 7 and 8 stand for the PIN verifiers of those two users. They go only if the ids are
  // read before the transaction empties both tables.
  for (const key of ['7', '8', 'DeviceSecret', 'DatabaseKey', 'DeviceUUID']) await t.keyStore.set('QOR_Customer_App', key, `value-${key}`);
  return t;
}

describe('ClearLocalStorage', () => {
  it('resets the personal and sync fields, sets the wipe flag and keeps the server settings', async () => {
    const t = await phoneInUse();
    await ClearLocalStorage(t.ctx);
    // The match ignores fields not named here, such as the row's Id. Spreading server last checks
    // its seeded values in the same row.
    expect(await settingsOf(t.store)).toMatchObject({
      Language: '',
      FailedLoginAttempts: 0,
      LastSyncCareProviders: NULL_DATETIME,
      LastSyncPhotos: NULL_DATETIME,
      LastSyncRelations: NULL_DATETIME,
      LastSyncDevices: NULL_DATETIME,
      ActiveTimeoutId: 0,
      TimeoutDuration: 0,
      IsAppReset: true,
      IsPushNotificationsEnabled: false,
      DateAskedPushNotifications: NULL_DATETIME,
      IsBlocked: false,
      IsTouchIDEnabled: false,
      IsFaceIDEnabled: false,
      BiometryBlockMoment: NULL_DATETIME,
      ...server,
    });
  });

  it('empties the customer tables and keeps the care providers', async () => {
    const t = await phoneInUse();
    await ClearLocalStorage(t.ctx);
    for (const table of [LocalOnboarding, LocalDevice, LocalPhoto, LocalRelation, LocalUser]) expect(await count(t.store, table)).toBe(0);
    // The one care provider row seeded by phoneInUse must survive.
    expect(await count(t.store, LocalCareProvider)).toBe(1);
  });

  it("removes this install's PIN verifiers and device credential, keeps the database key and identity, and ends the session", async () => {
    const t = await phoneInUse();
    await ClearLocalStorage(t.ctx);
    // Of the five seeded keys, 7, 8 and DeviceSecret are gone. Sorting makes the comparison
    // independent of insertion order.
    expect([...t.keyStore.entries.keys()].sort()).toEqual(['QOR_Customer_App/DatabaseKey', 'QOR_Customer_App/DeviceUUID']);
    // The line above fixes the surviving names literally; this one ties KEPT_BY_WIPE to them, so
    // changing that list alone fails the test.
    expect([...t.keyStore.entries.keys()].sort()).toEqual(KEPT_BY_WIPE.map((key) => `${APP_KEY_STORE}/${key}`).sort());
    expect(t.ctx.server.callsOf(LoginOrigDoLogout)).toHaveLength(1);
  });

  it('completes offline and with a key store that refuses, and can run again', async () => {
    const t = await phoneInUse();
    // Replaces the successful answer from phoneInUse. ClearLocalStorage catches this error, so the
    // call below still resolves.
    t.ctx.server.answer(LoginOrigDoLogout, () => {
      throw new CommunicationError('No internet connection', 'offline');
    });
    // Set after seeding, because phoneInUse itself writes to the key store.
    t.keyStore.failWrites = true;
    await ClearLocalStorage(t.ctx);
    expect((await settingsOf(t.store)).IsAppReset).toBe(true);
    // Clears the flag so that the last expectation can pass only if the second run sets it again.
    await UpdateLocalSettingsFields(t.store, { IsAppReset: false });
    await ClearLocalStorage(t.ctx);
    expect((await settingsOf(t.store)).IsAppReset).toBe(true);
  });

  it('changes only the newest of several settings rows, and creates one when none is left', async () => {
    const t = await phoneInUse();
    // This becomes the newest row, next to the one phoneInUse filled with Language nl.
    const newest = await CreateLocalSettings(t.store, newRow(LocalSettings, { Language: 'es' }));
    await ClearLocalStorage(t.ctx);
    const rows = (await selectRecords(t.store, LocalSettings)).map((r) => r.LocalSettings);
    expect(rows.find((r) => r.Id === newest)).toMatchObject({ IsAppReset: true, Language: '' });
    // The older row keeps its seeded language, which shows that the update reaches a single row.
    expect(rows.find((r) => r.Id !== newest)).toMatchObject({ IsAppReset: false, Language: 'nl' });

    await t.store.run('DELETE FROM "LocalSettings"');
    await ClearLocalStorage(t.ctx);
    // The empty SurveyLink shows a newly created row, since the seeded one held a link.
    expect(await settingsOf(t.store)).toMatchObject({ IsAppReset: true, Language: '', SurveyLink: '' });
  });
});

describe('SavePinCodeLock', () => {
  it.each([
    [3, false],
    [6, true],
    [2, true], // stored as given; the blocking rule is the unlock block's
    [0, false],
  ])('stores %i and %s and nothing else', async (attempts, blocked) => {
    const t = await phoneInUse();
    await SavePinCodeLock(t.ctx, attempts, blocked);
    // Later keys win in the spread, so only the two saved fields replace the seeded 4 and true.
    // For 3 and false, Language must still be nl.
    expect(await settingsOf(t.store)).toMatchObject({ ...personal, ...server, FailedLoginAttempts: attempts, IsBlocked: blocked });
  });

  it('creates the settings row when there is none', async () => {
    const t = await testAppContext();
    await t.store.run('DELETE FROM "LocalSettings"');
    await SavePinCodeLock(t.ctx, 3, false);
    expect(await settingsOf(t.store)).toMatchObject({ FailedLoginAttempts: 3, IsBlocked: false, Language: '' });
  });
});
