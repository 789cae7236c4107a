/*
 * Runs the connected devices screen against a test context with a fake server and store, and
 * checks what it shows, sends and keeps. The phone helper seeds the store, opens the screen and
 * returns two readers: one for the rows on the screen, one for the rows in the table. Tests press
 * an action, then compare both readers with the recorded calls, messages and navigations. The
 * groups cover the drawing of a row, the removal with its failures, and the pull that syncs and
 * reads again.
 */
import { describe, expect, it } from 'vitest';
import { RemoveDeviceFromRelation } from '#contract/actions/profile';
import { SyncDevicesPrimaryRelation } from '#contract/actions/sync';
import { FallbackDeviceUUID, SetLocale } from '../Services/index';
import {
  CreateOrUpdateAllLocalDevice,
  CreateOrUpdateAllLocalRelation,
  GetLocalDevices,
  LocalDevice,
  LocalRelation,
  newRow,
} from '../Model/index';
import { FAKE_DEVICE_INFO } from '../platform/device/fake';
import { CommunicationError, ServerException, UserException } from '../platform/runtime/exceptions';
import { FAILURE_KINDS, FAILURE_TITLES, failOn, openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { StoreError } from '../platform/store/errors';
import { ConnectedDevicesScreen, deviceRow, deviceRowNote } from './ConnectedDevices';
import { t as profileText } from './texts';

/**
 * The fake device reports this identifier when the screen opens, so a row carrying it is the one
 * in use.
 */
const ME = FAKE_DEVICE_INFO.UUID;
/**
 * The letter in this identifier matters: the case test below turns its first "a" into "A" to get
 * an id that differs in nothing else.
 */
const OTHER = '1a111111-2222-4333-8444-555555555555';
const PRIMARY = 1000000100;

const device = (Id: number, PhoneUUID: string, Manufacturer = 'Samsung', Model = 'Galaxy A54') =>
  newRow(LocalDevice, { Id, PhoneUUID, Manufacturer, Model });

/**
 * Both tables are filled before the screen opens, because opening it reads the list once; rows
 * added later would show only after a removal or a pull. The current relation is deliberately not
 * the primary one, so a removal sent for the wrong relation would fail the expectation on
 * RelationId.
 */
async function phone(devices = [device(1, ME, 'Google', 'Pixel 8'), device(2, OTHER)], o: { online?: boolean } = {}) {
  const t = await testAppContext({ userId: 7, online: o.online });
  await CreateOrUpdateAllLocalRelation(t.store, [
    newRow(LocalRelation, { RelationId: 1000000200, FirstNames: 'Ruben', IsCurrent: true }),
    newRow(LocalRelation, { RelationId: PRIMARY, FirstNames: 'Sharline', IsPrimary: true }),
  ]);
  await CreateOrUpdateAllLocalDevice(t.store, devices);
  const screen = await openScreen(ConnectedDevicesScreen, t.ctx);
  const m = screen.scope.model;
  // Goes through deviceRow like the view does, with the id added so that a test can tell which
  // rows are left.
  const shown = () => m.GetLocalDevices.value.map((d) => ({ ...deviceRow(d, m.CurrentDeviceUUID.value), id: d.Id }));
  // Reads the table itself, without the screen's model, so a test can tell a row gone from the
  // store from one merely gone from the list.
  const stored = async () => (await GetLocalDevices(t.store)).map((r) => r.LocalDevice.Id);
  return { ...t, screen, m, shown, stored };
}

describe('the rows', () => {
  it('knows a device without an identifier by one fixed text of 17 lowercase hex characters, and titles it "Browser"', () => {
    expect(FallbackDeviceUUID).toMatch(/^[0-9a-f]{17}$/);
    const row = { Manufacturer: 'Apple', Model: 'iPhone', IsBeingRegistered: false };
    // An identifier with dashes cannot equal the fallback, which has hex characters only, so this
    // row keeps its manufacturer and model.
    expect(deviceRow({ ...row, PhoneUUID: '00000000-0000-0000-0000-000000000000' }, ME).title).toBe('Apple iPhone');
    expect(deviceRow({ ...row, PhoneUUID: '00000000000000000' }, ME).title).toBe('Browser');
  });

  type View = ReturnType<typeof deviceRow>;
  const plain = (title: string, inUse = false): View => ({ title, inUse, beingRegistered: false });
  // Each case gives the row's identifier, manufacturer, model and registration mark, then the
  // current identifier, the expected view and the expected English note. Titles are joined without
  // trimming: an empty manufacturer and model leave the single blank between them. Being in use
  // wins over being registered, so this phone shows "Using now" even while its row still carries
  // the mark.
  it.each<[string, [string, string, string, boolean], string, View, string | undefined]>([
    ['another phone', [OTHER, 'Samsung', 'Galaxy A54', false], ME, plain('Samsung Galaxy A54'), undefined],
    ['this phone', [ME, 'Google', 'Pixel 8', false], ME, plain('Google Pixel 8', true), 'Using now'],
    ['a browser, whatever it says it is', [FallbackDeviceUUID, 'Apple', 'iPhone', false], ME, plain('Browser'), undefined],
    ['a browser showing the list', [FallbackDeviceUUID, '', '', false], FallbackDeviceUUID, plain('Browser', true), 'Using now'],
    ['no manufacturer or model', [OTHER, '', '', false], ME, plain(' '), undefined],
    ['an id differing in case only', [OTHER.replace('a', 'A'), 'Google', 'Pixel 8', false], OTHER, plain('Google Pixel 8'), undefined],
    ['a model shown as stored', [OTHER, ' Xiaomi', 'Redmi <Note> 12 ', false], ME, plain(' Xiaomi Redmi <Note> 12 '), undefined],
    [
      'a phone being registered',
      [OTHER, 'Apple', 'iPhone 15', true],
      ME,
      { title: 'Apple iPhone 15', inUse: false, beingRegistered: true },
      'Being registered',
    ],
    ['this phone, still marked being registered', [ME, 'Google', 'Pixel 8', true], ME, plain('Google Pixel 8', true), 'Using now'],
  ])('%s', (_name, [PhoneUUID, Manufacturer, Model, IsBeingRegistered], current, view, note) => {
    const row = deviceRow({ PhoneUUID, Manufacturer, Model, IsBeingRegistered }, current);
    expect(row).toEqual(view);
    const key = deviceRowNote(row);
    // A row without a note has no key, and the && passes that undefined on to be compared;
    // otherwise the key is looked up for its English text.
    expect(key && profileText.texts[key].en).toBe(note);
  });

  it('lists the stored devices with this phone marked, at most 50', async () => {
    // One row more than the limit of 50: ids run from 1 to 51, and only id 1 carries this phone's
    // identifier.
    const many = Array.from({ length: 51 }, (_, i) => device(i + 1, i === 0 ? ME : `uuid-${i}`));
    const t = await phone(many);
    expect(t.m.CurrentDeviceUUID.value).toBe(ME);
    expect(t.m.GetLocalDevices.value).toHaveLength(50);
    expect(
      t
        .shown()
        .filter((r) => r.inUse)
        .map((r) => r.id),
    ).toEqual([1]);
  });

  // An empty result is still a result: IsFetched becomes true, and the pull hint needs a failure
  // with nothing fetched.
  it('an empty table shows an empty list and no hint', async () => {
    const t = await phone([]);
    expect([t.m.GetLocalDevices.value, t.m.IsFetched.value, t.m.HasFailed.value]).toEqual([[], true, false]);
  });

  it('a query that fails before any result leaves the list empty with the pull hint; a pull that reads again clears it', async () => {
    // Set up by hand instead of through the helper, since the store must already fail when the
    // screen opens and reads for the first time.
    const t = await testAppContext({ userId: 7 });
    await CreateOrUpdateAllLocalRelation(t.store, [newRow(LocalRelation, { RelationId: PRIMARY, IsPrimary: true })]);
    const store = t.store;
    let failing = true;
    t.ctx.store = {
      ...store,
      // Only queries that name LocalDevice fail, so the rest of the opening works. The error has
      // to be a StoreError: the refresh turns that into HasFailed and throws anything else on. The
      // flag is read at each call, so clearing it later repairs the same store.
      select: (sql, params) =>
        failing && /LocalDevice/.test(sql) ? Promise.reject(new StoreError('disk I/O error', 10)) : store.select(sql, params),
    };
    const screen = await openScreen(ConnectedDevicesScreen, t.ctx);
    const m = screen.scope.model;
    expect([m.GetLocalDevices.value, m.IsFetched.value, m.HasFailed.value, t.ctx.uncaught]).toEqual([[], false, true, []]);
    failing = false;
    t.ctx.server.answer(SyncDevicesPrimaryRelation, {
      LocalDevicesList: [{ Id: 4, PhoneUUID: ME, Model: 'Pixel 8', Manufacturer: 'Google' }],
    });
    // The sync writes device 4 and the read that follows succeeds, which sets IsFetched and clears
    // HasFailed.
    await screen.actions.EH_LayoutOnPullToRefresh();
    expect([m.GetLocalDevices.value.map((d) => d.Id), m.IsFetched.value, m.HasFailed.value]).toEqual([[4], true, false]);
  });

  it.each([
    ['the back key', 'back', 'Security', 'SlideFromLeft'],
    ['"Add device"', 'add', 'A_AddDevice', 'Default'],
  ] as const)('%s opens %s', async (_name, how, screen, transition) => {
    const t = await phone();
    if (how === 'back') t.screen.back();
    else t.screen.actions.AddDeviceOnClick();
    expect(t.ctx.lastNavigation()).toEqual({ screen, inputs: {}, transition });
  });
});

describe('removing a device', () => {
  it("after the confirmation, sends the row's UUID for the primary relation, deletes that row, reads again and confirms", async () => {
    const t = await phone();
    // A locale set just for this test, so the request below shows that the stored choice is sent.
    await SetLocale(t.ctx, 'nl');
    t.ctx.server.answer(RemoveDeviceFromRelation, { IsSuccessful: true });
    // Index 1 is the row with Id 2, the other phone; the first row is this phone and must remain.
    await t.screen.actions.BlockOnClick(t.m.GetLocalDevices.value[1]);
    expect(t.ctx.confirms).toEqual(['Are you sure you want to block this device?']);
    expect(t.ctx.server.callsOf(RemoveDeviceFromRelation)).toEqual([{ RelationId: PRIMARY, UUID: OTHER, Locale: 'nl' }]);
    expect(await t.stored()).toEqual([1]);
    expect(t.shown().map((r) => r.id)).toEqual([1]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'This device has been removed successfully.' }]);
  });

  // The question comes before everything else in BlockOnClick, so a refusal ends there: no call,
  // no message, both rows kept.
  it('cancelled, does nothing', async () => {
    const t = await phone();
    t.ctx.confirmDefault = false;
    await t.screen.actions.BlockOnClick(t.m.GetLocalDevices.value[1]);
    expect([t.ctx.server.calls, t.ctx.feedbacks, await t.stored()]).toEqual([[], [], [1, 2]]);
  });

  it('offline, tells so and sends nothing', async () => {
    const t = await phone(undefined, { online: false });
    // The online check sits in RemoveDevice, behind the confirmation, so the user agrees first and
    // then reads the Info message.
    await t.screen.actions.BlockOnClick(t.m.GetLocalDevices.value[1]);
    expect(t.ctx.server.calls).toEqual([]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Info', text: 'You need to be online to remove a device.' }]);
  });

  // The answer counts as success only when IsSuccessful is truthy, so one without the flag is a
  // refusal too. The server's own text is shown if there is one, and the generic text takes over
  // when it is absent. A failed call ends in that same generic text.
  it.each<[string, () => unknown, string]>([
    [
      'refused by the server',
      () => ({ IsSuccessful: false, ValidationMessage: 'This device has already been removed from your account.' }),
      'This device has already been removed from your account.',
    ],
    ['refused without its flag', () => ({ ValidationMessage: 'No' }), 'No'],
    ['refused without a text', () => ({ IsSuccessful: false }), 'Something went wrong. Please try again later.'],
    [
      'the connection fails',
      () => Promise.reject(new CommunicationError('timed out', 'timeout')),
      'Something went wrong. Please try again later.',
    ],
    [
      'a user exception',
      () => Promise.reject(new UserException('QOR_Customer_App.NotOnline', 'offline')),
      'Something went wrong. Please try again later.',
    ],
  ])('%s: an Error message, the row stays', async (_name, answer, text) => {
    const t = await phone();
    t.ctx.server.answer(RemoveDeviceFromRelation, answer as never);
    // Calls the removal directly, which leaves out the question and the guard against a second
    // press.
    await t.screen.actions.RemoveDevice(t.m.GetLocalDevices.value[1]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Error', text }]);
    expect([await t.stored(), t.shown().map((r) => r.id), t.ctx.uncaught]).toEqual([[1, 2], [1, 2], []]);
  });

  it('the server removed it but the local delete fails: the generic Error, the row stays until the next sync', async () => {
    const t = await phone();
    t.ctx.server.answer(RemoveDeviceFromRelation, { IsSuccessful: true });
    t.ctx.store = {
      ...t.store,
      // Only statements that begin with DELETE fail, so the failure falls exactly between the
      // server's success and the second read of the list.
      run: (sql, params) => (/^\s*DELETE/i.test(sql) ? Promise.reject(new StoreError('disk I/O error', 10)) : t.store.run(sql, params)),
    };
    await t.screen.actions.RemoveDevice(t.m.GetLocalDevices.value[1]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Something went wrong. Please try again later.' }]);
    expect(t.ctx.log.traces().some((l) => l.name === 'ConnectedDevices.RemoveDevice')).toBe(true);
    // The account and the table now disagree: the server has dropped the device while its row is
    // still here. A later device sync replaces the rows and settles it.
    expect(await t.stored()).toEqual([1, 2]);
  });

  // Runs once for each kind of failure the test kit knows; the title serves only as the test's
  // name.
  it.each(FAILURE_KINDS.map((k) => [FAILURE_TITLES[k], k] as const))(
    '%s of the removal: the generic Error, the list not read again, the row stays',
    async (_t, kind) => {
      const t = await phone();
      await failOn(t.ctx.server, RemoveDeviceFromRelation, kind);
      await t.screen.actions.RemoveDevice(t.m.GetLocalDevices.value[1]);
      // Nothing is left uncaught for any kind: the screen's own catch turns each into the generic
      // message, and the user stays on the page.
      expect([t.ctx.feedbacks, t.ctx.navigations, t.ctx.uncaught]).toEqual([
        [{ kind: 'Error', text: 'Something went wrong. Please try again later.' }],
        [],
        [],
      ]);
      expect([await t.stored(), t.shown().map((r) => r.id)]).toEqual([
        [1, 2],
        [1, 2],
      ]);
    },
  );

  it("an error the server reports is the screen's own: the generic Error, the row stays", async () => {
    const t = await phone();
    t.ctx.server.answer(RemoveDeviceFromRelation, () =>
      Promise.reject(new ServerException('QOR_Customer_App.NotFound', 'Device not found', 404)),
    );
    await t.screen.actions.RemoveDevice(t.m.GetLocalDevices.value[1]);
    expect([t.ctx.feedbacks, t.ctx.uncaught]).toEqual([[{ kind: 'Error', text: 'Something went wrong. Please try again later.' }], []]);
    expect(await t.stored()).toEqual([1, 2]);
  });

  it("a system failure goes to the flow's handler", async () => {
    const t = await phone();
    // A TypeError is not among the catchable errors, so RemoveDevice traces it and throws it on,
    // without a message of its own.
    t.ctx.server.answer(RemoveDeviceFromRelation, () => Promise.reject(new TypeError('device is undefined')));
    await t.screen.actions.RemoveDevice(t.m.GetLocalDevices.value[1]);
    expect(t.ctx.uncaught.map((u) => (u.error as Error).message)).toEqual(['device is undefined']);
    // Two traces are expected: the screen's, written before the error is thrown on, and the one
    // named for the flow that receives it.
    expect(t.ctx.log.traces().map((l) => l.name)).toEqual(expect.arrayContaining(['ConnectedDevices.RemoveDevice', 'Profile']));
    expect(await t.stored()).toEqual([1, 2]);
  });

  it("a second press on the same row while it runs is ignored; another row's goes ahead", async () => {
    // The guard is keyed by the row's id, so presses on rows 2 and 3 run under "block-2" and
    // "block-3" and do not hold each other up.
    const t = await phone([device(1, ME), device(2, OTHER), device(3, 'uuid-3')]);
    const releases: (() => void)[] = [];
    // Each call stays open until its release function is run, which keeps the first removal busy
    // while the other presses arrive.
    t.ctx.server.answer(RemoveDeviceFromRelation, () => new Promise((r) => releases.push(() => r({ IsSuccessful: true }))));
    const [, two, three] = t.m.GetLocalDevices.value;
    const first = t.screen.actions.BlockOnClick(two);
    const again = t.screen.actions.BlockOnClick(two);
    const other = t.screen.actions.BlockOnClick(three);
    // Lets the pending confirmation and the read of the primary relation finish, so the requests
    // have reached the server before they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.ctx.server.callsOf(RemoveDeviceFromRelation).map((c) => c.UUID)).toEqual([OTHER, 'uuid-3']);
    releases.forEach((r) => r());
    await Promise.all([first, again, other]);
    expect(await t.stored()).toEqual([1]);
  });
});

describe('pull to refresh', () => {
  it('online: the devices unit replaces the rows, then the list is read again', async () => {
    const t = await phone();
    // Device 2 is absent from this answer and must disappear, while 9 and 10 are new: the sync
    // replaces the rows rather than adding to them.
    t.ctx.server.answer(SyncDevicesPrimaryRelation, {
      LocalDevicesList: [
        { Id: 1, PhoneUUID: ME, Model: 'Pixel 8', Manufacturer: 'Google' },
        { Id: 9, PhoneUUID: 'new-phone', Model: 'iPhone 15', Manufacturer: 'Apple' },
        { Id: 10, PhoneUUID: 'phone-on-its-way', Model: 'Galaxy S24', Manufacturer: 'Samsung', IsBeingRegistered: true },
      ],
      CurrentSyncDateTime: '2026-12-30T10:00:00',
    });
    await t.screen.actions.EH_LayoutOnPullToRefresh();
    expect(t.ctx.server.callsOf(SyncDevicesPrimaryRelation)).toHaveLength(1);
    // An answer without the mark (an older server) reads as a registered phone.
    expect(t.shown()).toEqual([
      { id: 1, title: 'Google Pixel 8', inUse: true, beingRegistered: false },
      { id: 9, title: 'Apple iPhone 15', inUse: false, beingRegistered: false },
      { id: 10, title: 'Samsung Galaxy S24', inUse: false, beingRegistered: true },
    ]);
  });

  it('a failed sync warns, and the list is read again unchanged', async () => {
    const t = await phone();
    t.ctx.server.answer(SyncDevicesPrimaryRelation, () => Promise.reject(new CommunicationError('down')));
    // Keeps the array itself. A read assigns a freshly mapped array even when the rows are equal,
    // so a different object proves that the list was read again.
    const before = t.m.GetLocalDevices.value;
    await t.screen.actions.EH_LayoutOnPullToRefresh();
    expect(t.ctx.feedbacks.map((f) => f.kind)).toEqual(['Warning']);
    expect(t.m.GetLocalDevices.value).not.toBe(before);
    expect(t.shown().map((r) => r.id)).toEqual([1, 2]);
  });

  it('offline: nothing at all', async () => {
    const t = await phone(undefined, { online: false });
    const before = t.m.GetLocalDevices.value;
    await t.screen.actions.EH_LayoutOnPullToRefresh();
    expect([t.ctx.server.calls, t.ctx.feedbacks]).toEqual([[], []]);
    // The very same array as before, so there was not even a local read.
    expect(t.m.GetLocalDevices.value).toBe(before);
  });
});
