/*
 * Runs the standard reads against an in-memory store and checks which row each one picks, in what
 * order, and what comes back when nothing matches. Rows are built by newRow, which fills the
 * fields not given with defaults, and go in through the create operations. Reads answer lists of
 * records keyed by table name; currentItem turns such a list into one record, at its defaults when
 * the list is empty. Each test opens its own store and closes it as its last step.
 */
import { OnboardingType } from '#contract/entities';
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../platform/store/memory';
import {
  CareProviderCodePrefix,
  copyValue,
  CreateLocalOnboarding,
  CreateLocalSettings,
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalDevice,
  CreateOrUpdateAllLocalPhoto,
  CreateOrUpdateAllLocalQuestionCategory,
  CreateOrUpdateAllLocalRelation,
  currentItem,
  DeleteAllLocalSettings,
  GetAnyLocalSettings,
  GetLocalCareProviderById,
  GetLocalCareProviderByPractice,
  GetLocalCurrentRelation,
  GetLocalCurrentRelationWithPhoto,
  GetLocalDeviceByPhoneUUID,
  GetPendingFirstRegistration,
  GetLocalOnboardingById,
  GetLocalOnboardingWithCareProvider,
  GetLocalPrimaryRelation,
  GetLocalQuestionCategories,
  GetLocalRelationsWithPhotos,
  GetLocalSettings,
  GetLocalSettingsOne,
  GetLocalPrimaryRelationOne,
  GetLocalCurrentRelationWithPhotoOne,
  LocalCareProvider,
  LocalDevice,
  LocalOnboarding,
  LocalPhoto,
  LocalQuestionCategory,
  LocalRelation,
  LocalSettings,
  newRow,
  prepareLocalStore,
  SearchLocalCareProviders,
} from './index';

/**
 * A prepared store already holds one settings row, with Id 1, but no relations or onboarding rows.
 * The expected Ids and empty results below count on that.
 */
const openLocal = () => openMemoryStore({ prepare: prepareLocalStore });
/**
 * The practice number is ten times the provider's key, so provider 4 has practice 40. No provider
 * in these tests has 40 as its own key, so a lookup on the wrong column would find nothing.
 */
const provider = (id: number, name: string, code: string, practice = '') =>
  newRow(LocalCareProvider, {
    RelationIdCareProvider: id,
    NameCareProvider: name,
    AGBCodeCareprovider: code,
    NamePractice: practice,
    RelationIdPractice: id * 10,
  });

describe('the settings row', () => {
  it('is read as the row with the highest Id; the unordered read takes the store order', async () => {
    const store = await openLocal();
    await CreateLocalSettings(store, newRow(LocalSettings, { Language: 'nl' }));
    // The created row gets Id 2, after the prepared row 1, and the descending order on Id puts it
    // first.
    expect(currentItem(await GetLocalSettings(store), LocalSettings).LocalSettings).toMatchObject({ Id: 2, Language: 'nl' });
    expect(await GetLocalSettingsOne(store)).toMatchObject({ Id: 2, Language: 'nl' });
    // Without an order the prepared row comes first, so this read can answer a different row from
    // GetLocalSettings once there are two.
    expect(currentItem(await GetAnyLocalSettings(store), LocalSettings).LocalSettings.Id).toBe(1);
    await store.close();
  });

  it('reads as defaults when there is none', async () => {
    const store = await openLocal();
    // The prepared row has to go first, otherwise the reads below would answer it instead of the
    // defaults.
    await DeleteAllLocalSettings(store);
    const list = await GetLocalSettings(store);
    expect(list).toEqual([]);
    expect(currentItem(list, LocalSettings).LocalSettings).toMatchObject({
      Id: 0,
      Language: '',
      TimeoutDuration: 0,
      LastSyncCareProviders: '1900-01-01T00:00:00',
      IsBlocked: false,
    });
    // The single-row reads answer the same defaults, never undefined.
    expect(await GetLocalSettingsOne(store)).toEqual(currentItem(list, LocalSettings).LocalSettings);
    expect(await GetLocalPrimaryRelationOne(store)).toEqual(newRow(LocalRelation));
    expect(await GetLocalCurrentRelationWithPhotoOne(store)).toEqual({
      LocalPhoto: newRow(LocalPhoto),
      LocalRelation: newRow(LocalRelation),
    });
    await store.close();
  });
});

describe('relations', () => {
  // Primary and current are different people here, so a read that mixes up the two flags picks the
  // wrong RelationId. The photo's Id 30 differs from its LocalRelationId 3, so a join on the
  // photo's own Id would find no match.
  async function withRelations() {
    const store = await openLocal();
    await CreateOrUpdateAllLocalRelation(store, [
      newRow(LocalRelation, { RelationId: 1, LastName: 'Zee', FirstNames: 'Bo', IsPrimary: true }),
      newRow(LocalRelation, { RelationId: 2, LastName: 'Alba', IsCurrent: true }),
      newRow(LocalRelation, { RelationId: 3, LastName: 'Mar' }),
    ]);
    await CreateOrUpdateAllLocalPhoto(store, [newRow(LocalPhoto, { Id: 30, LocalRelationId: 3, Binary: new Uint8Array([9]) })]);
    return store;
  }

  it('finds the primary and the current relation', async () => {
    const store = await withRelations();
    expect(currentItem(await GetLocalPrimaryRelation(store), LocalRelation).LocalRelation.RelationId).toBe(1);
    expect(currentItem(await GetLocalCurrentRelation(store, { orderBy: 'LastName' }), LocalRelation).LocalRelation.RelationId).toBe(2);
    await store.close();
  });

  it('reads a phone without relations as an empty primary relation', async () => {
    const store = await openLocal();
    const primary = currentItem(await GetLocalPrimaryRelation(store), LocalRelation).LocalRelation;
    expect(primary).toMatchObject({ RelationId: 0, RelationStatusId: 0, FirstNames: '', IsEntitled: false, BirthDate: '1900-01-01' });
    await store.close();
  });

  it('joins photos: primary first then by last name, an empty photo part where there is none', async () => {
    const store = await withRelations();
    const list = await GetLocalRelationsWithPhotos(store);
    // By last name alone the order would be 2, 3, 1 (Alba, Mar, Zee); the primary flag sorts
    // before the name and lifts Zee to the front. Photo Id 0 marks a relation without a photo.
    expect(list.map((r) => [r.LocalRelation.RelationId, r.LocalPhoto.Id])).toEqual([
      [1, 0],
      [2, 0],
      [3, 30],
    ]);
    // Comparing the keys as an array also fixes their order: LocalPhoto comes first although the
    // join starts from LocalRelation.
    expect(Object.keys(list[0])).toEqual(['LocalPhoto', 'LocalRelation']);
    // The missing side of the join is filled with defaults, and its picture is a zero-length byte
    // array rather than null, so callers can read Binary without a check.
    expect(list[0].LocalPhoto).toEqual({ Id: 0, Binary: new Uint8Array(0), LocalRelationId: 0 });
    expect(list[2].LocalPhoto.Binary).toEqual(new Uint8Array([9]));
    const card = await GetLocalCurrentRelationWithPhoto(store);
    // Relation 2 has no photo and is still found, which an inner join would not do.
    expect(card.map((r) => r.LocalRelation.RelationId)).toEqual([2]);
    await store.close();
  });

  it('pages the accounts list', async () => {
    const store = await withRelations();
    // The offset counts in the sorted list 1, 2, 3, so skipping one row and taking one gives
    // relation 2.
    const page = await GetLocalRelationsWithPhotos(store, { limit: 1, offset: 1 });
    expect(page.map((r) => r.LocalRelation.RelationId)).toEqual([2]);
    await store.close();
  });
});

describe('onboarding rows', () => {
  it('finds a row by Id, and none for Id 0', async () => {
    const store = await openLocal();
    // The row goes in with Id 0; the create operation resolves to the Id the store gave it, which
    // is the key for later reads.
    const id = await CreateLocalOnboarding(store, newRow(LocalOnboarding));
    expect((await GetLocalOnboardingById(store, id)).length).toBe(1);
    expect(await GetLocalOnboardingById(store, 0)).toEqual([]);
    await store.close();
  });

  it('resumes the row first by PersonalNumber, an empty one first', async () => {
    const store = await openLocal();
    await CreateLocalOnboarding(store, newRow(LocalOnboarding, { PersonalNumber: '42' }));
    // Created second on purpose: in insertion order the row with 42 would win, while the ascending
    // sort puts the empty PersonalNumber before it.
    const pending = await CreateLocalOnboarding(store, newRow(LocalOnboarding));
    expect(currentItem(await GetPendingFirstRegistration(store), LocalOnboarding).LocalOnboarding.Id).toBe(pending);
    await store.close();
  });

  it("never resumes a PIN reset or a further person: those rows are the registered phone's own roads", async () => {
    const store = await openLocal();
    await CreateLocalOnboarding(store, newRow(LocalOnboarding, { OnboardingTypeId: OnboardingType.ResetPIN }));
    await CreateLocalOnboarding(store, newRow(LocalOnboarding, { IsOnboardingExtraRelation: true }));
    expect(await GetPendingFirstRegistration(store)).toEqual([]);
    // The two rows above have an empty PersonalNumber and would sort before 42, so this row can
    // come first only because the filter drops them.
    const first = await CreateLocalOnboarding(
      store,
      newRow(LocalOnboarding, { PersonalNumber: '42', OnboardingTypeId: OnboardingType.Inperson }),
    );
    expect(currentItem(await GetPendingFirstRegistration(store), LocalOnboarding).LocalOnboarding.Id).toBe(first);
    await store.close();
  });

  it('creates from the current item of an empty read with every default, the phone number starting with the calling code', async () => {
    const store = await openLocal();
    const fresh = currentItem(await GetPendingFirstRegistration(store), LocalOnboarding).LocalOnboarding;
    const id = await CreateLocalOnboarding(store, fresh);
    const [row] = await GetLocalOnboardingById(store, id);
    // Id and PhoneNumber are stated by hand over the defaults; every other field must come through
    // the write and the read unchanged.
    expect(row.LocalOnboarding).toEqual({ ...newRow(LocalOnboarding), Id: id, PhoneNumber: '599' });
    await store.close();
  });

  it('joins the chosen general practitioner, or an empty provider part', async () => {
    const store = await openLocal();
    await CreateOrUpdateAllLocalCareProvider(store, [provider(77, 'Dr. Ho', '01-1')]);
    const chosen = await CreateLocalOnboarding(store, newRow(LocalOnboarding, { GPRelationId: 77 }));
    // This row names no stored provider. The left join still returns it, with the provider part at
    // its defaults.
    const none = await CreateLocalOnboarding(store, newRow(LocalOnboarding));
    const [a] = await GetLocalOnboardingWithCareProvider(store, chosen);
    const [b] = await GetLocalOnboardingWithCareProvider(store, none);
    expect(Object.keys(a)).toEqual(['LocalCareProvider', 'LocalOnboarding']);
    expect(a.LocalCareProvider.NameCareProvider).toBe('Dr. Ho');
    expect(b.LocalCareProvider).toEqual(newRow(LocalCareProvider));
    expect(b.LocalOnboarding.Id).toBe(none);
    await store.close();
  });
});

describe('care providers', () => {
  // Each name serves a search case: the percent sign stands only in a practice name, the quote
  // only in provider 2 and the underscore only in provider 6. Provider 5 carries the excluded code
  // suffix.
  async function directory() {
    const store = await openLocal();
    await CreateOrUpdateAllLocalCareProvider(store, [
      provider(1, 'Huisarts Bos', '01-111', 'Praktijk 100% Zorg'),
      provider(2, "Dokter O'Neil", '01-222'),
      provider(3, 'Apotheek Zon', '02-333'),
      provider(4, 'Tandarts Roos', '12-444'),
      provider(5, 'Tandarts Oud', '12-555/000000'),
      provider(6, 'Tandarts_Plein', '12-666'),
    ]);
    return store;
  }
  // Keeps the list's order, so the comparisons check the sorting as well as the matches.
  const ids = (list: { LocalCareProvider: { RelationIdCareProvider: number } }[]) =>
    list.map((r) => r.LocalCareProvider.RelationIdCareProvider);

  // As a wildcard, % would also find provider 2, and _ would find all three dentists. Lower-case
  // o'ne finds O'Neil, so case is ignored. With current provider 4, dentists 4, 5 and 6 lose 4 as
  // the current one and 5 by its suffix, leaving 6; with 0 only 5 drops out.
  it.each([
    ['an empty term matches the kind', '', CareProviderCodePrefix.GeneralPractitioner, undefined, [2, 1]],
    ['the name of the practice is searched', '100%', CareProviderCodePrefix.GeneralPractitioner, undefined, [1]],
    ['a quote is matched as written', "o'ne", CareProviderCodePrefix.GeneralPractitioner, undefined, [2]],
    ['% in the term is no wildcard', '%', CareProviderCodePrefix.GeneralPractitioner, undefined, [1]],
    ['_ in the term is no wildcard', '_', CareProviderCodePrefix.Dentist, undefined, [6]],
    ['SQL in the term finds nothing', "' OR 1=1 --", CareProviderCodePrefix.Dentist, undefined, []],
    ['a change leaves out the current provider and blocked codes', '', CareProviderCodePrefix.Dentist, 4, [6]],
    ['a change with no current provider leaves out blocked codes only', '', CareProviderCodePrefix.Dentist, 0, [4, 6]],
  ] as const)('search: %s', async (_, term, codePrefix, current, expected) => {
    const store = await directory();
    // Compared with undefined and not by truthiness, because 0 still means a change and must keep
    // the suffix filter on.
    const change = current === undefined ? undefined : { currentRelationIdCareProvider: current };
    expect(ids(await SearchLocalCareProviders(store, { term, codePrefix, change }))).toEqual(expected);
    await store.close();
  });

  it('finds a provider by key, and by practice number given as text', async () => {
    const store = await directory();
    expect(ids(await GetLocalCareProviderById(store, 3))).toEqual([3]);
    expect(await GetLocalCareProviderById(store, 0)).toEqual([]);
    expect(ids(await GetLocalCareProviderByPractice(store, '40'))).toEqual([4]);
    // The whole text is compared as one value with the practice number read as text, so it equals
    // no row, even though it starts with 40.
    expect(await GetLocalCareProviderByPractice(store, "40' OR '1'='1")).toEqual([]);
    await store.close();
  });
});

describe('lists of the directory tables', () => {
  it('orders question categories by Order within the limit, and finds this phone by its UUID', async () => {
    const store = await openLocal();
    // Stored in the order 3, 1, 2, so the limit has to apply after sorting: cutting first would
    // keep c3 and c1.
    await CreateOrUpdateAllLocalQuestionCategory(
      store,
      [3, 1, 2].map((order) => newRow(LocalQuestionCategory, { Id: order * 10, Label: `c${order}`, Order: order })),
    );
    expect((await GetLocalQuestionCategories(store, { limit: 2 })).map((r) => r.LocalQuestionCategory.Label)).toEqual(['c1', 'c2']);
    await CreateOrUpdateAllLocalDevice(store, [
      newRow(LocalDevice, { Id: 1, PhoneUUID: 'other' }),
      newRow(LocalDevice, { Id: 2, PhoneUUID: 'this-phone' }),
    ]);
    expect((await GetLocalDeviceByPhoneUUID(store, 'this-phone')).map((r) => r.LocalDevice.Id)).toEqual([2]);
    expect(await GetLocalDeviceByPhoneUUID(store, '')).toEqual([]);
    await store.close();
  });
});

describe('records are values', () => {
  it('a copy and its source change independently', async () => {
    const store = await openLocal();
    const list = await GetLocalSettings(store);
    // The copy must reach down to the nested records: the edit below changes a field two levels
    // in, and emptying the source list must leave the copy with its one element.
    const copy = copyValue(list);
    copy[0].LocalSettings.Language = 'es';
    list.length = 0;
    expect(copy).toHaveLength(1);
    expect(copy[0].LocalSettings.Language).toBe('es');
    // A new read still shows the stored language, so editing a record in memory changes nothing in
    // the store until it is written.
    expect((await GetLocalSettings(store))[0].LocalSettings.Language).toBe('');
    const photo = newRow(LocalPhoto, { Binary: new Uint8Array([1]) });
    // Byte arrays are copied too; with a shared buffer this write would turn the source's first
    // byte into 2.
    copyValue(photo).Binary[0] = 2;
    expect(photo.Binary[0]).toBe(1);
    await store.close();
  });
});
