/*
 * Checks the dispatcher directly, with no block attached: which server action a unit text leads
 * to, what is sent, what is written locally and how failures come back. Tests set up the phone and
 * the scripted answers, run OfflineDataSync, then compare the recorded calls, the stored rows and
 * the warnings. Whether a customer is registered and signed in decides much of the outcome, so
 * registerPhone comes before the run wherever that matters. Context and store are new for each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActionSyncFull,
  SyncCareProviders,
  SyncDevicesPrimaryRelation,
  SyncOHI,
  SyncPhotosDevice,
  SyncPushNotifications,
  SyncRelationsDevice,
  SyncSettings,
  SyncTranslationEntities,
} from '#contract/actions/sync';
import { ErrorNames, NULL_DATETIME } from '#contract/wire';
import { SetLocale } from '../Services/index';
import {
  CreateOrUpdateAllLocalDevice,
  CreateOrUpdateAllLocalPhoto,
  currentItem,
  DeleteAllLocalSettings,
  GetLocalCareProviders,
  GetLocalPhotos,
  GetLocalQuestionCategories,
  GetLocalRelations,
  GetLocalSettings,
  LocalDevice,
  LocalSettings,
  newRow,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { CommunicationError, ServerException, UserException } from '../platform/server/errors';
import { selectRows } from '../platform/store/select';
import { OfflineDataSync, TriggerOfflineDataSync } from './dispatcher';
import { PHONE_UUID, registerPhone, syncTestContext, type SyncTestContext } from './testing';
import { SyncUnit, syncUnitText } from './units';

let ctx: SyncTestContext;
beforeEach(async () => {
  ctx = await syncTestContext();
});
afterEach(() => ctx.store.close());

const settings = async () => currentItem(await GetLocalSettings(ctx.store), LocalSettings).LocalSettings;
/**
 * A unit travels as the decimal text of its number, for example '7' for Settings.
 */
const unit = (u: number) => String(u);
/**
 * The server's sync moment in the answers; finding it in a settings field proves that this field
 * was written from the answer.
 */
const MOMENT = '2026-05-04T03:02:01';
const provider = (id: number) => ({ RelationIdCareProvider: id, NameCareProvider: `P${id}` });

/**
 * Scripts the actions that the choice of unit can lead to in these tests, so the recorded calls
 * alone show which one ran. Relations and photos are not scripted here; their tests give their own
 * answers.
 */
function answerAll() {
  ctx.server
    .answer(SyncCareProviders, { LocalCareProvidersCreateOrUpdate: [provider(1)], CurrentSyncDateTime: MOMENT })
    .answer(SyncSettings, { TimeoutDuration: 60_000, SurveyLink: 'https://s.example' })
    .answer(SyncOHI, {})
    .answer(SyncDevicesPrimaryRelation, { LocalDevicesList: [{ Id: 3, PhoneUUID: 'x' }], CurrentSyncDateTime: MOMENT })
    .answer(SyncTranslationEntities, {})
    .answer(SyncPushNotifications, { IsPushNotificationsEnabled: true })
    .answer(ActionSyncFull, { ActiveDevice: true });
}
const calledNames = () => ctx.server.calls.map((c) => c.name);

describe('which unit runs', () => {
  // Without a customer, Settings is the one listed unit that keeps its own action. The others,
  // even the text 'abc', fall back to the care providers.
  it.each([
    ['the empty unit', '', 'SyncCareProviders'],
    ['Devices', unit(SyncUnit.Devices), 'SyncCareProviders'],
    ['Full', unit(SyncUnit.Full), 'SyncCareProviders'],
    ['an arbitrary text', 'abc', 'SyncCareProviders'],
    ['Settings', unit(SyncUnit.Settings), 'SyncSettings'],
  ])('with nobody registered, %s runs %s', async (_n, text, called) => {
    answerAll();
    expect(await OfflineDataSync(ctx, text)).toEqual({ Failed: false, Wiped: false });
    expect(calledNames()).toEqual([called]);
  });

  // The empty unit now means the full sync, and each other listed unit calls its own action.
  // Comparing the whole list of names also proves that nothing else was called.
  it.each([
    ['the empty unit', '', ['ActionSyncFull']],
    ['Devices', unit(SyncUnit.Devices), ['SyncDevicesPrimaryRelation']],
    ['OHI', unit(SyncUnit.OHI), ['SyncOHI']],
    ['PushNotifications', unit(SyncUnit.PushNotifications), ['SyncPushNotifications']],
    ['TranslationEntities', unit(SyncUnit.TranslationEntities), ['SyncTranslationEntities']],
    ['Settings', unit(SyncUnit.Settings), ['SyncSettings']],
    ['Careproviders', unit(SyncUnit.Careproviders), ['SyncCareProviders']],
  ])('with a registered customer, %s runs %s and ends, the phone not wiped', async (_n, text, called) => {
    await registerPhone(ctx);
    answerAll();
    expect(await OfflineDataSync(ctx, text)).toEqual({ Failed: false, Wiped: false });
    expect(calledNames()).toEqual(called);
    // The full sync was answered with ActiveDevice true, so the phone keeps its data and no
    // restart is asked for.
    expect(ctx.counts.reloadFromRoot).toBe(0);
  });

  it.each([
    ['the empty unit', ''],
    ['Relations', unit(SyncUnit.Relations)],
    ['TranslationEntities', unit(SyncUnit.TranslationEntities)],
  ])('with a registered customer but no session yet, %s ends without a call or a warning', async (_n, text) => {
    await registerPhone(ctx);
    // Takes the session away while the customer stays registered on the phone.
    ctx.server.signIn(0);
    // The run counts as an ordinary end, not a failure, so the sync-event block would report the
    // unit as complete.
    expect(await OfflineDataSync(ctx, text)).toEqual({ Failed: false, Wiped: false });
    expect([ctx.server.calls, ctx.feedbacks]).toEqual([[], []]);
  });

  it('runs the full sync without taking over the push state', async () => {
    await registerPhone(ctx);
    answerAll();
    ctx.server.answer(ActionSyncFull, { ActiveDevice: true, IsPushNotificationsEnabled: true });
    await OfflineDataSync(ctx, '');
    // The request itself says that push is not part of this sync; the stored switch stays false
    // although the answer says true.
    expect(ctx.server.callsOf(ActionSyncFull)[0]).toMatchObject({ IsSyncPushNotifications: false, RelationIdPrimary: 100 });
    expect((await settings()).IsPushNotificationsEnabled).toBe(false);
  });

  // Both texts ran the care providers while nobody was registered; with a customer they are
  // refused.
  it.each([unit(SyncUnit.Full), 'abc'])('with a registered customer, %j warns "Unsupported sync mode" and writes nothing', async (text) => {
    await registerPhone(ctx);
    // Kept to show that the refusal changes no settings field, the sync moments included.
    const before = await settings();
    expect(await OfflineDataSync(ctx, text)).toEqual({ Failed: true, ErrorMessage: 'Unsupported sync mode' });
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Unsupported sync mode' }]);
    // The trace carries the exception's name as extra beside the message. Other traces may be
    // present as well.
    expect(ctx.log.traces()).toContainEqual(
      expect.objectContaining({
        name: 'OfflineDataSync.OfflineDataSync',
        message: 'Unsupported sync mode',
        extra: 'QOR_Customer_App.UnsupportedSyncMode',
      }),
    );
    expect(ctx.server.calls).toEqual([]);
    expect(await settings()).toEqual(before);
  });
});

describe('what a unit writes', () => {
  it('stores the settings without touching a moment, and OHI changes nothing', async () => {
    await registerPhone(ctx);
    answerAll();
    // A moment is set beforehand, so the test would notice if the settings sync reset it.
    await UpdateLocalSettingsFields(ctx.store, { LastSyncDevices: MOMENT });
    await OfflineDataSync(ctx, unit(SyncUnit.Settings));
    const before = await settings();
    expect(before).toMatchObject({
      TimeoutDuration: 60_000,
      SurveyLink: 'https://s.example',
      LastSyncDevices: MOMENT,
      LastSyncCareProviders: NULL_DATETIME,
    });
    // OHI is compared with the settings as they stand after the previous unit, so any field it
    // wrote would show.
    await OfflineDataSync(ctx, unit(SyncUnit.OHI));
    expect(await settings()).toEqual(before);
    expect(ctx.server.callsOf(SyncOHI)).toEqual([{ RelationIdPrimary: 100, Locale: '' }]);
  });

  it('on an empty settings table sends the null date and leaves exactly one row with the moment', async () => {
    await DeleteAllLocalSettings(ctx.store);
    answerAll();
    await OfflineDataSync(ctx, unit(SyncUnit.Careproviders));
    // With no settings row there is no earlier moment to send, so the null date goes out and the
    // id list is empty.
    expect(ctx.server.callsOf(SyncCareProviders)).toEqual([
      { LastSyncDateTime: NULL_DATETIME, Locale: '', LocalCareProviderIdListAll: [] },
    ]);
    // Reads all rows of the table instead of the current one, so a second settings row would show
    // as a second entry.
    const rows = await selectRows(ctx.store, LocalSettings);
    expect(rows.map((r) => r.LastSyncCareProviders)).toEqual([MOMENT]);
  });

  it('keeps a change another writer made to the settings row while the call was in flight', async () => {
    // The answer writes to the settings row before it returns, which places the other writer
    // between the request and the storing of the moment.
    ctx.server.answer(SyncCareProviders, async () => {
      await UpdateLocalSettingsFields(ctx.store, { Language: 'nl', FailedLoginAttempts: 2 });
      return { CurrentSyncDateTime: MOMENT };
    });
    await OfflineDataSync(ctx, unit(SyncUnit.Careproviders));
    // Both changes survive only if the dispatcher writes just its moment field. Writing back a
    // whole row read before the call would undo the language and the login count.
    expect(await settings()).toMatchObject({ Language: 'nl', FailedLoginAttempts: 2, LastSyncCareProviders: MOMENT });
  });

  it('replaces the device list and stores its moment', async () => {
    await registerPhone(ctx);
    answerAll();
    await OfflineDataSync(ctx, unit(SyncUnit.Devices));
    // This action has its own input names, PrimaryRelationId and DevicesLastSync, unlike the
    // relation and photo actions.
    expect(ctx.server.callsOf(SyncDevicesPrimaryRelation)).toEqual([
      { PrimaryRelationId: 100, Locale: '', DevicesLastSync: NULL_DATETIME },
    ]);
    expect((await settings()).LastSyncDevices).toBe(MOMENT);
  });
});

describe('each unit of a registered customer', () => {
  const OLD = '2026-01-01T00:00:00';
  // The order is care providers, photos, relations, devices; the expectations below rely on these
  // positions.
  const moments = async () => {
    const s = await settings();
    return [s.LastSyncCareProviders, s.LastSyncPhotos, s.LastSyncRelations, s.LastSyncDevices];
  };
  // Runs after the outer setup, so it works on the new context. All four moments start as OLD,
  // which makes a unit that writes one too many visible.
  beforeEach(async () => {
    await registerPhone(ctx);
    await UpdateLocalSettingsFields(ctx.store, {
      LastSyncCareProviders: OLD,
      LastSyncPhotos: OLD,
      LastSyncRelations: OLD,
      LastSyncDevices: OLD,
    });
    // With a locale set, the requests must carry 'nl' where earlier tests expect an empty text.
    await SetLocale(ctx, 'nl');
  });

  it('Relations sends its moment, the primary, every id by last name, the locale and the current id; then applies and stores its moment alone', async () => {
    ctx.server.answer(SyncRelationsDevice, {
      LocalRelationsCreateOrUpdate: [{ RelationId: 300, LastName: 'Child' }],
      LocalRelationsDelete: [200],
      CurrentSyncDateTime: MOMENT,
    });
    expect(await OfflineDataSync(ctx, unit(SyncUnit.Relations))).toEqual({ Failed: false, Wiped: false });
    // Id 200 comes before 100 because the list follows last names, not ids.
    expect(ctx.server.callsOf(SyncRelationsDevice)).toEqual([
      { LastSyncDateTime: OLD, RelationIdPrimary: 100, LocalRelationIdListAll: [200, 100], Locale: 'nl', LocalRelationIdCurrent: 100 },
    ]);
    // Relation 200 has been deleted and 300, named 'Child', sorts before the customer.
    expect((await GetLocalRelations(ctx.store)).map((r) => r.LocalRelation.RelationId)).toEqual([300, 100]);
    // Only the third position, relations, has moved to the new moment.
    expect(await moments()).toEqual([OLD, OLD, MOMENT, OLD]);
  });

  it('Photos sends its moment, the primary, every photo id and the locale; then applies and stores its moment alone', async () => {
    // Photo 4 is stored first, so its id goes out in the request and the answer has something to
    // delete.
    await CreateOrUpdateAllLocalPhoto(ctx.store, [{ Id: 4, Binary: new Uint8Array([1]), LocalRelationId: 200 }]);
    ctx.server.answer(SyncPhotosDevice, {
      LocalPhotosCreateOrUpdate: [{ Id: 5, Binary: 'AQID', LocalRelationId: 100 }],
      LocalPhotosDelete: [4],
      CurrentSyncDateTime: MOMENT,
    });
    expect(await OfflineDataSync(ctx, unit(SyncUnit.Photos))).toEqual({ Failed: false, Wiped: false });
    expect(ctx.server.callsOf(SyncPhotosDevice)).toEqual([
      { LastSyncDateTime: OLD, RelationIdPrimary: 100, LocalPhotoIdListAll: [4], Locale: 'nl' },
    ]);
    // Photo 4 is gone and photo 5 is stored as bytes, although the answer carried it as text.
    expect((await GetLocalPhotos(ctx.store)).map((r) => r.LocalPhoto)).toEqual([
      { Id: 5, Binary: new Uint8Array([1, 2, 3]), LocalRelationId: 100 },
    ]);
    expect(await moments()).toEqual([OLD, MOMENT, OLD, OLD]);
  });

  // The phone finds its own device row by PHONE_UUID. With rows 9 (its own) and 8 (another phone)
  // it sends 9; with only the other phone's row it sends 0.
  it.each([
    [
      'a device row of its own',
      [newRow(LocalDevice, { Id: 9, PhoneUUID: PHONE_UUID }), newRow(LocalDevice, { Id: 8, PhoneUUID: 'other' })],
      9,
    ],
    ['no device row of its own', [newRow(LocalDevice, { Id: 8, PhoneUUID: 'other' })], 0],
  ])('PushNotifications with %s sends device id %i and stores the switch, no moment', async (_n, devices, DeviceId) => {
    await CreateOrUpdateAllLocalDevice(ctx.store, devices);
    ctx.server.answer(SyncPushNotifications, { IsPushNotificationsEnabled: true });
    await OfflineDataSync(ctx, unit(SyncUnit.PushNotifications));
    expect(ctx.server.callsOf(SyncPushNotifications)).toEqual([{ DeviceId }]);
    expect((await settings()).IsPushNotificationsEnabled).toBe(true);
    // The push unit stores its switch but leaves all four moments as they were.
    expect(await moments()).toEqual([OLD, OLD, OLD, OLD]);
  });

  it('TranslationEntities stores the labels in the current locale, the label where the key has no text, and no moment', async () => {
    // Knows one key only, so the second category has to fall back to its label.
    ctx.setTranslator((key, english) => (key === 'k.policy' ? 'Polis' : english));
    ctx.server.answer(SyncTranslationEntities, {
      QuestionCategoryList: [
        { Id: 1, Label: 'Policy', Order: 2, Is_Active: true, Key: 'k.policy' },
        { Id: 2, Label: 'Restitution', Order: 1, Is_Active: true, Key: 'k.none' },
      ],
    });
    await OfflineDataSync(ctx, unit(SyncUnit.TranslationEntities));
    expect(ctx.server.callsOf(SyncTranslationEntities)).toEqual([{}]);
    // Restitution has Order 1 and Policy Order 2, so the list comes back in the reverse of the
    // order sent.
    expect((await GetLocalQuestionCategories(ctx.store)).map((r) => r.LocalQuestionCategory.Label)).toEqual(['Restitution', 'Polis']);
    expect(await moments()).toEqual([OLD, OLD, OLD, OLD]);
  });
});

describe('failures', () => {
  // Each row gives the exception thrown and the text the user sees. The two can differ: 'down' is
  // shown as a timed-out session, while the app's own 'Unreadable' is shown as it is.
  it.each([
    ['a communication failure', new CommunicationError('down', 'network'), 'Your session has timed out'],
    // The server's refusals show the phone's text for their names; the app's own exception its message.
    ['a refusal of the server', new UserException(ErrorNames.NotFound, 'Relation not found', 404), 'Not found'],
    ['a user exception of the app', new UserException('QOR_Customer_App.KeyStoreUnreadable', 'Unreadable'), 'Unreadable'],
    [
      'a validation error the server reports',
      new ServerException(ErrorNames.Validation, 'Invalid inputs', 400),
      'Something went wrong. Please try again later.',
    ],
    [
      'an out-of-date app',
      new ServerException(ErrorNames.ApiVersion, 'The app is out of date. Please update the app.', 409),
      'The app is out of date. Please update the app.',
    ],
    [
      'a 500',
      new ServerException('QOR_Customer_App.ServerError', 'Something went wrong. Please try again later.', 500),
      'Something went wrong. Please try again later.',
    ],
  ])('%s warns, applies nothing and keeps the moment', async (_n, error, text) => {
    ctx.server.answer(SyncCareProviders, () => {
      throw error;
    });
    // The text comes back in the outcome as well as in the warning, so the caller can report the
    // same message.
    expect(await OfflineDataSync(ctx, unit(SyncUnit.Careproviders))).toEqual({ Failed: true, ErrorMessage: text });
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text }]);
    // The trace keeps the exception's own message, the server's English.
    expect(ctx.log.traces().find((t) => t.name === 'OfflineDataSync.OfflineDataSync')?.message).toBe(error.message);
    // The moment must not move on a failure, so the next run asks again from the same point.
    expect((await settings()).LastSyncCareProviders).toBe(NULL_DATETIME);
    expect(await GetLocalCareProviders(ctx.store)).toEqual([]);
  });

  // Neither kind is turned into a failed outcome; the caller has to catch it, as the sync-event
  // block does.
  it.each([
    ['inputs the app itself could not send', new TypeError('Invalid inputs for SyncSettings')],
    ['a fault of the app', new Error('boom')],
  ])('passes a system exception on to the caller: %s', async (_n, error) => {
    ctx.server.answer(SyncSettings, () => {
      throw error;
    });
    // Compares by identity: the caller receives the very exception that was thrown, not a wrapped
    // copy.
    await expect(OfflineDataSync(ctx, unit(SyncUnit.Settings))).rejects.toBe(error);
    expect(ctx.feedbacks).toEqual([]);
  });
});

describe('TriggerOfflineDataSync', () => {
  it('hands "" and False to the core by default, and queues units one after the other', () => {
    // The spy still calls the real start, so the queue checked below fills as usual.
    const start = vi.spyOn(ctx.sync, 'start');
    TriggerOfflineDataSync(ctx);
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Careproviders));
    TriggerOfflineDataSync(ctx, syncUnitText(SyncUnit.Settings));
    expect(start.mock.calls).toEqual([
      ['', false],
      ['5', false],
      ['7', false],
    ]);
    // No block is attached in these tests, so nothing takes the units and all three wait in the
    // order they were triggered.
    expect(ctx.sync.state.value.pending).toEqual(['', '5', '7']);
  });
});
