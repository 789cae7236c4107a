import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActionSyncFull,
  SyncCareProviders,
  SyncDevicesPrimaryRelation,
  SyncOHI,
  SyncPushNotifications,
  SyncSettings,
  SyncTranslationEntities,
} from '../../../contract/actions/sync';
import { NULL_DATETIME } from '../../../contract/wire';
import { currentItem, DeleteAllLocalSettings, GetLocalCareProviders, GetLocalSettings, LocalSettings, UpdateLocalSettingsFields } from '../Model/index';
import { CommunicationError, ServerException, UserException } from '../platform/server/errors';
import { selectRows } from '../platform/store/select';
import { OfflineDataSync, TriggerOfflineDataSync } from './dispatcher';
import { registerPhone, syncTestContext, type SyncTestContext } from './testing';
import { SyncUnit } from './units';

let ctx: SyncTestContext;
beforeEach(async () => {
  ctx = await syncTestContext();
});
afterEach(() => ctx.store.close());

const settings = async () => currentItem(await GetLocalSettings(ctx.store), LocalSettings).LocalSettings;
const unit = (u: number) => String(u);
const MOMENT = '2026-05-04T03:02:01';
const provider = (id: number) => ({ RelationIdCareProvider: id, NameCareProvider: `P${id}` });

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

  it.each([
    ['the empty unit', '', ['ActionSyncFull']],
    ['Devices', unit(SyncUnit.Devices), ['SyncDevicesPrimaryRelation']],
    ['OHI', unit(SyncUnit.OHI), ['SyncOHI']],
    ['PushNotifications', unit(SyncUnit.PushNotifications), ['SyncPushNotifications']],
  ])('with a registered customer, %s runs %s', async (_n, text, called) => {
    await registerPhone(ctx);
    answerAll();
    await OfflineDataSync(ctx, text);
    expect(calledNames()).toEqual(called);
  });

  it.each([
    ['the empty unit', ''],
    ['Relations', unit(SyncUnit.Relations)],
    ['TranslationEntities', unit(SyncUnit.TranslationEntities)],
  ])('with a registered customer but no session yet, %s ends without a call or a warning', async (_n, text) => {
    await registerPhone(ctx);
    ctx.server.signIn(0);
    expect(await OfflineDataSync(ctx, text)).toEqual({ Failed: false, Wiped: false });
    expect([ctx.server.calls, ctx.feedbacks]).toEqual([[], []]);
  });

  it('runs the full sync without taking over the push state', async () => {
    await registerPhone(ctx);
    answerAll();
    ctx.server.answer(ActionSyncFull, { ActiveDevice: true, IsPushNotificationsEnabled: true });
    await OfflineDataSync(ctx, '');
    expect(ctx.server.callsOf(ActionSyncFull)[0]).toMatchObject({ IsSyncPushNotifications: false, RelationIdPrimary: 100 });
    expect((await settings()).IsPushNotificationsEnabled).toBe(false);
  });

  it.each([unit(SyncUnit.Full), 'abc'])('with a registered customer, %j warns "Unsupported sync mode" and writes nothing', async (text) => {
    await registerPhone(ctx);
    const before = await settings();
    expect(await OfflineDataSync(ctx, text)).toEqual({ Failed: true, ErrorMessage: 'Unsupported sync mode' });
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Unsupported sync mode' }]);
    expect(ctx.server.calls).toEqual([]);
    expect(await settings()).toEqual(before);
  });
});

describe('what a unit writes', () => {
  it('stores the settings without touching a moment, and OHI changes nothing', async () => {
    await registerPhone(ctx);
    answerAll();
    await UpdateLocalSettingsFields(ctx.store, { LastSyncDevices: MOMENT });
    await OfflineDataSync(ctx, unit(SyncUnit.Settings));
    const before = await settings();
    expect(before).toMatchObject({ TimeoutDuration: 60_000, SurveyLink: 'https://s.example', LastSyncDevices: MOMENT, LastSyncCareProviders: NULL_DATETIME });
    await OfflineDataSync(ctx, unit(SyncUnit.OHI));
    expect(await settings()).toEqual(before);
    expect(ctx.server.callsOf(SyncOHI)).toEqual([{ RelationIdPrimary: 100, Locale: '' }]);
  });

  it('on an empty settings table sends the null date and leaves exactly one row with the moment', async () => {
    await DeleteAllLocalSettings(ctx.store);
    answerAll();
    await OfflineDataSync(ctx, unit(SyncUnit.Careproviders));
    expect(ctx.server.callsOf(SyncCareProviders)).toEqual([{ LastSyncDateTime: NULL_DATETIME, Locale: '', LocalCareProviderIdListAll: [] }]);
    const rows = await selectRows(ctx.store, LocalSettings);
    expect(rows.map((r) => r.LastSyncCareProviders)).toEqual([MOMENT]);
  });

  it('keeps a change another writer made to the settings row while the call was in flight', async () => {
    ctx.server.answer(SyncCareProviders, async () => {
      await UpdateLocalSettingsFields(ctx.store, { Language: 'nl', FailedLoginAttempts: 2 });
      return { CurrentSyncDateTime: MOMENT };
    });
    await OfflineDataSync(ctx, unit(SyncUnit.Careproviders));
    expect(await settings()).toMatchObject({ Language: 'nl', FailedLoginAttempts: 2, LastSyncCareProviders: MOMENT });
  });

  it('replaces the device list and stores its moment', async () => {
    await registerPhone(ctx);
    answerAll();
    await OfflineDataSync(ctx, unit(SyncUnit.Devices));
    expect(ctx.server.callsOf(SyncDevicesPrimaryRelation)).toEqual([{ PrimaryRelationId: 100, Locale: '', DevicesLastSync: NULL_DATETIME }]);
    expect((await settings()).LastSyncDevices).toBe(MOMENT);
  });
});

describe('failures', () => {
  it.each([
    ['a communication failure', new CommunicationError('down', 'network'), 'Your session has timed out'],
    ['a user exception', new UserException('QOR_Customer_App.NotFound', 'Relation not found'), 'Relation not found'],
  ])('%s warns, applies nothing and keeps the moment', async (_n, error, text) => {
    ctx.server.answer(SyncCareProviders, () => {
      throw error;
    });
    expect(await OfflineDataSync(ctx, unit(SyncUnit.Careproviders))).toEqual({ Failed: true, ErrorMessage: text });
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text }]);
    expect(ctx.log.traces().some((t) => t.name === 'OfflineDataSync.OfflineDataSync')).toBe(true);
    expect((await settings()).LastSyncCareProviders).toBe(NULL_DATETIME);
    expect(await GetLocalCareProviders(ctx.store)).toEqual([]);
  });

  it('passes a system exception on to the caller', async () => {
    const error = new ServerException('QOR_Customer_App.ServerError', 'boom', 500);
    ctx.server.answer(SyncSettings, () => {
      throw error;
    });
    await expect(OfflineDataSync(ctx, unit(SyncUnit.Settings))).rejects.toBe(error);
    expect(ctx.feedbacks).toEqual([]);
  });
});

describe('TriggerOfflineDataSync', () => {
  it('hands "" and False to the core by default, and queues units one after the other', () => {
    const start = vi.spyOn(ctx.sync, 'start');
    TriggerOfflineDataSync(ctx);
    TriggerOfflineDataSync(ctx, unit(SyncUnit.Careproviders));
    TriggerOfflineDataSync(ctx, unit(SyncUnit.Settings));
    expect(start.mock.calls).toEqual([['', false], ['5', false], ['7', false]]);
    expect(ctx.sync.state.value.pending).toEqual(['', '5', '7']);
  });
});
