/*
 * Checks how server answers end up in the local tables, using the real table functions on an
 * in-memory store. Tests seed rows through the model, apply an answer with one of the sync
 * functions and read the table back. Delta answers write rows and then delete keys, the device
 * list replaces its whole table, and relation answers also have their primary and current flags
 * repaired. The store is opened anew for each test, so no rows carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalDevice,
  CreateOrUpdateAllLocalPhoto,
  CreateOrUpdateAllLocalQuestionCategory,
  CreateOrUpdateAllLocalRelation,
  GetLocalCareProviders,
  GetLocalChangeCaregiverTypes,
  GetLocalDevices,
  GetLocalPhotos,
  GetLocalQuestionCategories,
  GetLocalRelations,
  GetLocalSettings,
  LocalCareProvider,
  LocalDevice,
  LocalRelation,
  newRow,
  prepareLocalStore,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { openMemoryStore } from '../platform/store/memory';
import type { Store } from '../platform/store/types';
import {
  SyncLocalCareProviders,
  SyncLocalDevices,
  SyncLocalPhotos,
  SyncLocalPushNotifications,
  SyncLocalRelations,
  SyncLocalSettings,
  SyncLocalTranslationEntities,
} from './apply';

let db: Store;
beforeEach(async () => {
  db = await openMemoryStore({ prepare: prepareLocalStore });
});
afterEach(() => db.close());

const provider = (id: number, name = `P${id}`) => newRow(LocalCareProvider, { RelationIdCareProvider: id, NameCareProvider: name });
/**
 * Last names follow the ids here ('L1', 'L2'), and a row is neither primary nor current unless the
 * test says so.
 */
const relation = (id: number, f: Partial<ReturnType<typeof newRow<typeof LocalRelation>>> = {}) =>
  newRow(LocalRelation, { RelationId: id, LastName: `L${id}`, ...f });
/**
 * Keyed by id, so the comparison does not depend on the order in which rows are read.
 */
const providerNames = async () =>
  Object.fromEntries(
    (await GetLocalCareProviders(db)).map((r) => [r.LocalCareProvider.RelationIdCareProvider, r.LocalCareProvider.NameCareProvider]),
  );

describe('delta apply', () => {
  // The columns are title, stored rows, rows to write, keys to delete and the names left. In the
  // case with key 1 in both lists, 1 is first renamed to 'New' and 3 added, then 1 is deleted,
  // which leaves only 3.
  it.each([
    ['create', [], [provider(1)], [], { 1: 'P1' }],
    ['update', [provider(1)], [provider(1, 'New')], [], { 1: 'New' }],
    ['delete', [provider(1), provider(2)], [], [1], { 2: 'P2' }],
    ['a key in both lists ends deleted', [provider(1)], [provider(1, 'New'), provider(3)], [1], { 3: 'P3' }],
    ['an empty answer changes nothing', [provider(1)], [], [], { 1: 'P1' }],
    ['a key that is not stored changes nothing', [provider(1)], [], [99], { 1: 'P1' }],
  ])('%s', async (_n, stored, rows, deletes, expected) => {
    await CreateOrUpdateAllLocalCareProvider(db, stored);
    await SyncLocalCareProviders(db, rows, deletes);
    expect(await providerNames()).toEqual(expected);
  });

  it('takes photos from Base64 and numbers a photo with Id 0', async () => {
    await SyncLocalPhotos(db, [
      { Id: 7, Binary: 'AQID', LocalRelationId: 11 },
      { Id: 0, Binary: '', LocalRelationId: 0 },
    ]);
    const photos = (await GetLocalPhotos(db)).map((r) => r.LocalPhoto);
    expect(photos).toHaveLength(2);
    expect(photos.find((p) => p.Id === 7)).toEqual({ Id: 7, Binary: new Uint8Array([1, 2, 3]), LocalRelationId: 11 });
    // The photo sent with Id 0 is found as the one that is not 7, so the test does not fix its
    // number. Its empty text becomes zero bytes.
    expect(photos.find((p) => p.Id !== 7)?.Binary.byteLength).toBe(0);
  });

  it('keeps the photos of a relation that a relation answer deletes', async () => {
    await CreateOrUpdateAllLocalRelation(db, [relation(1, { IsPrimary: true, IsCurrent: true }), relation(2)]);
    await CreateOrUpdateAllLocalPhoto(db, [{ Id: 5, Binary: new Uint8Array([9]), LocalRelationId: 2 }]);
    // Photo 5 belongs to relation 2, yet deleting the relation touches only the relation table;
    // photos go by their own answer.
    await SyncLocalRelations(db, [], [2]);
    expect(await GetLocalPhotos(db)).toHaveLength(1);
  });

  it('rolls back the whole answer when one write fails', async () => {
    await CreateOrUpdateAllLocalCareProvider(db, [provider(1)]);
    // The fraction in the house number makes this row's write fail. The answer also asks to delete
    // provider 1, so neither part of it may show afterwards.
    const bad = { ...provider(2), HouseNumberPractice: 1.5 };
    await expect(SyncLocalCareProviders(db, [bad], [1])).rejects.toThrow();
    expect(await providerNames()).toEqual({ 1: 'P1' });
  });
});

describe('device list', () => {
  // The columns are title, stored ids, received ids and ids left. There is no delete list: with 1,
  // 2, 3 stored and 1, 3 received, 2 goes because the table is emptied before the received rows
  // are written.
  it.each([
    ['a device left out removes its row', [1, 2, 3], [1, 3], [1, 3]],
    ['an empty list empties the table', [1, 2], [], []],
    ['new devices are added', [], [4, 5], [4, 5]],
  ])('%s', async (_n, stored, received, expected) => {
    const device = (id: number) => newRow(LocalDevice, { Id: id, PhoneUUID: `u${id}` });
    await CreateOrUpdateAllLocalDevice(db, stored.map(device));
    await SyncLocalDevices(db, received.map(device));
    // The plain sort compares as text, which agrees with number order as long as the ids have one
    // digit.
    expect((await GetLocalDevices(db)).map((r) => r.LocalDevice.Id).sort()).toEqual(expected);
  });
});

describe('relation flags after an answer', () => {
  // Writes each relation's flags as a short text: 'P' primary, 'C' current, 'PC' both, empty for
  // neither.
  const flags = async () =>
    Object.fromEntries(
      (await GetLocalRelations(db)).map(({ LocalRelation: r }) => [r.RelationId, `${r.IsPrimary ? 'P' : ''}${r.IsCurrent ? 'C' : ''}`]),
    );
  // Primary and current sit on different rows, so a case can tell whether a flag was kept or fell
  // back to the primary.
  const family = () =>
    CreateOrUpdateAllLocalRelation(db, [relation(1, { IsPrimary: true }), relation(2, { IsCurrent: true }), relation(3)]);

  // The columns are title, rows to write, keys to delete and the flags left. Deleting 2 removes
  // the current row, so the primary takes over and 1 becomes 'PC'. When 3 arrives as current, 2
  // keeps the flag because the phone was showing it. Rewriting 1 without flags does not cost it
  // the primary flag.
  it.each([
    ['the answer rewrites the current row as not current', [relation(2)], [], { 1: 'P', 2: 'C', 3: '' }],
    ['the answer deletes the current relation', [], [2], { 1: 'PC', 3: '' }],
    ['the answer makes a second row current', [relation(3, { IsCurrent: true })], [], { 1: 'P', 2: 'C', 3: '' }],
    ['the answer rewrites the primary as not primary', [relation(1)], [], { 1: 'P', 2: 'C', 3: '' }],
    ['a person added again keeps the primary', [relation(1, { FirstNames: 'Again' })], [2], { 1: 'PC', 3: '' }],
    ['an empty answer', [], [], { 1: 'P', 2: 'C', 3: '' }],
  ])('%s', async (_n, rows, deletes, expected) => {
    await family();
    await SyncLocalRelations(db, rows, deletes);
    expect(await flags()).toEqual(expected);
  });

  // The relations are read in order of last name, so a family member can come before the customer.
  const martina = (f: Parameters<typeof relation>[1] = {}) => relation(100, { LastName: 'Martina', ...f });
  // Albers reads before Martina although the id is higher, so code that simply took the first row
  // would pick the wrong person.
  const albers = (f: Parameters<typeof relation>[1] = {}) => relation(200, { LastName: 'Albers', ...f });

  // In the first case the answer clears both flags of 100, in the second it marks 200 as current.
  // Both end with 100 as 'PC', because the flags held before the answer win.
  it.each([
    ['the answer rewrites the customer as neither', [martina()], { 100: 'PC', 200: '' }],
    ['the answer makes the family member current', [albers({ IsCurrent: true })], { 100: 'PC', 200: '' }],
  ])('keeps the customer primary and current when a family member sorts first and %s', async (_n, rows, expected) => {
    await CreateOrUpdateAllLocalRelation(db, [martina({ IsPrimary: true, IsCurrent: true }), albers()]);
    await SyncLocalRelations(db, rows);
    expect(await flags()).toEqual(expected);
  });

  it('keeps a family member that sorts first current when the phone showed them', async () => {
    await CreateOrUpdateAllLocalRelation(db, [martina({ IsPrimary: true }), albers({ IsCurrent: true })]);
    // Both rows arrive without flags, so the result can come only from what was stored before: 100
    // primary, 200 current.
    await SyncLocalRelations(db, [albers(), martina()]);
    expect(await flags()).toEqual({ 100: 'P', 200: 'C' });
  });

  it('on a first sync with no earlier primary makes the customer current, not the member sorted first', async () => {
    // The table is empty beforehand, so there are no earlier flags to restore and the primary
    // named in the answer becomes current.
    await SyncLocalRelations(db, [albers(), martina({ IsPrimary: true })]);
    expect(await flags()).toEqual({ 100: 'PC', 200: '' });
  });

  it('makes the registering customer primary and current on an empty phone', async () => {
    await SyncLocalRelations(db, [relation(8, { IsPrimary: true, IsCurrent: true })]);
    expect(await flags()).toEqual({ 8: 'PC' });
  });

  it('makes the primary current when no row was current', async () => {
    await CreateOrUpdateAllLocalRelation(db, [relation(1, { IsPrimary: true }), relation(2)]);
    // An empty relation answer still opens the transaction and repairs the flags, whereas an empty
    // care provider answer returns at once.
    await SyncLocalRelations(db, []);
    expect(await flags()).toEqual({ 1: 'PC', 2: '' });
  });
});

describe('settings', () => {
  it('writes the seven server settings and no other field, on the newest row', async () => {
    // These four fields are not among the server's settings and must come through the sync
    // unchanged.
    await UpdateLocalSettingsFields(db, {
      Language: 'nl',
      FailedLoginAttempts: 3,
      LastSyncPhotos: '2024-01-02T03:04:05',
      IsPushNotificationsEnabled: true,
    });
    // The sender id is spelled with a capital D on the way in and stored under
    // PushwooshFCMSenderId, so the sync has to map that name.
    await SyncLocalSettings(db, {
      IsTestEnvironment: true,
      TimeoutDuration: 0,
      IsPinLoggingEnabled: true,
      PushwooshApplicationCode: 'APP-1',
      PushwooshFCMSenderID: 'FCM-1',
      SurveyLink: 'https://survey.example',
      IsSpecialistSearchEnabled: true,
    });
    const [{ LocalSettings: s }] = await GetLocalSettings(db);
    expect(s).toMatchObject({
      Language: 'nl',
      FailedLoginAttempts: 3,
      LastSyncPhotos: '2024-01-02T03:04:05',
      IsPushNotificationsEnabled: true,
      IsTestEnvironment: true,
      TimeoutDuration: 0,
      IsPinLoggingEnabled: true,
      PushwooshApplicationCode: 'APP-1',
      PushwooshFCMSenderId: 'FCM-1',
      SurveyLink: 'https://survey.example',
      IsSpecialistSearchEnabled: true,
    });
  });

  it('sets the push switch alone', async () => {
    await UpdateLocalSettingsFields(db, { PushwooshApplicationCode: 'keep', IsPushNotificationsEnabled: true });
    await SyncLocalPushNotifications(db, false);
    const [{ LocalSettings: s }] = await GetLocalSettings(db);
    expect([s.IsPushNotificationsEnabled, s.PushwooshApplicationCode]).toEqual([false, 'keep']);
  });
});

describe('translation entities', () => {
  // Order defaults to the id, so a case needs to give it only where the two should differ.
  const entity = (Id: number, Key: string, Label: string, Is_Active = true, Order = Id) => ({ Id, Key, Label, Order, Is_Active });
  // Stands in for the translation lookup: it knows two keys and returns the given English label
  // for the rest.
  const dutch = (key: string, english: string) => ({ 'k.policy': 'Polis', 'k.dentist': 'Tandarts' })[key] ?? english;

  it('stores labels through the lookup with the label as default, and drops inactive records', async () => {
    // Row 4 comes back as inactive and must go; row 9 is not mentioned in the answer and must
    // stay.
    await CreateOrUpdateAllLocalQuestionCategory(db, [
      { Id: 4, Label: 'Old', Order: 4 },
      { Id: 9, Label: 'Kept', Order: 9 },
    ]);
    await SyncLocalTranslationEntities(
      db,
      dutch,
      [entity(5, 'k.policy', 'Policy', true, 1), entity(2, 'k.unknown', 'Restitution', true, 2), entity(4, 'k.x', 'Gone', false)],
      [entity(2, 'k.dentist', 'Dentist'), entity(1, '', 'Pharmacy')],
    );
    // Id 5 gets its Dutch label, 2 falls back to the server's label because its key is unknown,
    // and 9 is untouched. The list comes back by Order (1, 2, 9), not by id.
    expect((await GetLocalQuestionCategories(db)).map((r) => r.LocalQuestionCategory)).toEqual([
      { Id: 5, Label: 'Polis', Order: 1 },
      { Id: 2, Label: 'Restitution', Order: 2 },
      { Id: 9, Label: 'Kept', Order: 9 },
    ]);
    // The record with an empty key keeps its label without a lookup.
    expect((await GetLocalChangeCaregiverTypes(db)).map((r) => r.LocalChangeCaregiverType.Label).sort()).toEqual(['Pharmacy', 'Tandarts']);
  });

  // The sync skips its work only when the two lists together are empty, so one filled list beside
  // an empty one must still be stored.
  it.each([
    ['as many categories as kinds', [entity(1, '', 'Policy')], [entity(1, '', 'Dentist')]],
    ['categories only', [entity(1, '', 'Policy')], []],
    ['kinds only', [], [entity(1, '', 'Dentist')]],
  ])('stores an answer of %s', async (_n, categories, kinds) => {
    await SyncLocalTranslationEntities(db, dutch, categories, kinds);
    expect((await GetLocalQuestionCategories(db)).map((r) => r.LocalQuestionCategory.Label)).toEqual(categories.map((c) => c.Label));
    expect((await GetLocalChangeCaregiverTypes(db)).map((r) => r.LocalChangeCaregiverType.Label)).toEqual(kinds.map((k) => k.Label));
  });
});
