/*
 * Exercises the local tables' create, update, delete and bulk operations against a real SQLite
 * store in memory. Writes go through the model's operations and are read back either as records or
 * with raw SQL, which shows what the columns hold before any mapping. The recurring rules are that
 * key 0 means "no key yet" on create and "no row" on update, that a whole-row write resets what it
 * is not given, and that a bad value stops the write before anything is stored.
 */
import { describe, expect, it } from 'vitest';
import { StoreError, StoreValueError } from '../platform/store/errors';
import { openMemoryStore } from '../platform/store/memory';
import type { TableDef } from '../platform/store/schema';
import { tableOperations } from '../platform/store/table';
import {
  CreateLocalOnboarding,
  CreateOrUpdateAllLocalCareProvider,
  CreateOrUpdateAllLocalQuestionCategory,
  CreateOrUpdateAllLocalRelation,
  CreateOrUpdateLocalRelation,
  DeleteAllLocalOnboarding,
  DeleteLocalRelation,
  GetLocalCareProviders,
  GetLocalRelations,
  LocalCareProvider,
  LocalChangeCaregiverType,
  LocalDevice,
  LocalOnboarding,
  LocalPhoto,
  LocalQuestionCategory,
  LocalRelation,
  LocalSettings,
  LocalUser,
  newRow,
  prepareLocalStore,
  UpdateLocalOnboarding,
  UpdateLocalRelation,
  UpdateLocalRelationFields,
} from './index';

/**
 * Each test opens a store of its own, so keys and counts start afresh. It is not quite empty:
 * preparing it has already made the settings row.
 */
const openLocal = () => openMemoryStore({ prepare: prepareLocalStore });
const provider = (id: number, name = `Provider ${id}`) => newRow(LocalCareProvider, { RelationIdCareProvider: id, NameCareProvider: name });
/**
 * The type is taken from newRow itself, so the fields accepted here follow the table's columns.
 */
const relation = (id: number, fields: Partial<Parameters<typeof newRow<typeof LocalRelation>>[1]> = {}) =>
  newRow(LocalRelation, { RelationId: id, ...fields });

describe('numbered tables', () => {
  // The cast gives these tables one common type, so that the generic operations can run over the
  // mixed list.
  it.each([
    LocalOnboarding,
    LocalSettings,
    LocalDevice,
    LocalPhoto,
    LocalQuestionCategory,
    LocalChangeCaregiverType,
    LocalUser,
  ] as TableDef[])('%s numbers a key of 0 above every key it ever held, also after deleting all rows', async (t) => {
    const store = await openLocal();
    const ops = tableOperations(t);
    // The settings table starts with row 1, so every table is emptied first. Its numbering still
    // goes on from there, which is why the test counts from the first key it gets and not from 1.
    await ops.deleteAll(store);
    const first = await ops.create(store, newRow(t));
    // A key chosen by the caller raises the counter as well. In a fresh table first is 1 and given
    // is 11; after deleting all rows the next key is 12, not 1 or 2. A deleted row's number is
    // thus never handed to a new row.
    const given = await ops.create(store, newRow(t, { [t.key.name]: first + 10 }));
    expect(given).toBe(first + 10);
    await ops.deleteAll(store);
    expect(await ops.create(store, newRow(t))).toBe(first + 11);
    await store.close();
  });

  it('gives the first onboarding row Id 1 and refuses a key that exists', async () => {
    const store = await openLocal();
    expect(await CreateLocalOnboarding(store, newRow(LocalOnboarding))).toBe(1);
    // Create never overwrites: a second row with Id 1 is an error, unlike CreateOrUpdate, which
    // replaces it.
    await expect(CreateLocalOnboarding(store, newRow(LocalOnboarding, { Id: 1 }))).rejects.toThrow(StoreError);
    await store.close();
  });
});

describe('the null identifier', () => {
  // The third item holds what a row needs besides the tested column. LocalRelation is not a
  // numbered table and must be given a key; the other two number themselves.
  it.each([
    [LocalRelation, 'UserId', { RelationId: 5 }],
    [LocalRelation, 'GenderId', { RelationId: 5 }],
    [LocalRelation, 'RelationStatusId', { RelationId: 5 }],
    [LocalOnboarding, 'OnboardingTypeId', {}],
    [LocalOnboarding, 'RelationID', {}],
    [LocalOnboarding, 'UserId', {}],
    [LocalPhoto, 'LocalRelationId', {}],
  ] as [TableDef, string, object][])('%s.%s: 0 is stored as NULL and read back as 0', async (t, column, base) => {
    const store = await openLocal();
    const ops = tableOperations(t);
    const key = await ops.create(store, newRow(t, { ...base, [column]: 0 }));
    // Raw SQL is needed here, because a read through the model turns the NULL back into 0 and
    // would hide the difference.
    const raw = await store.select(`SELECT "${column}" FROM "${t.name}" WHERE "${t.key.name}" = ?`, [key]);
    expect(raw).toEqual([[null]]);
    // The field writer goes through the same column, and a real number must arrive unchanged after
    // the NULL.
    await ops.updateFields(store, key, { [column]: 42 });
    const rows = await store.select(`SELECT "${column}" FROM "${t.name}" WHERE "${t.key.name}" = ?`, [key]);
    expect(rows).toEqual([[42]]);
    await store.close();
  });
});

describe('whole-row operations', () => {
  it('CreateOrUpdate replaces an existing row whole: attributes not set go back to their defaults', async () => {
    const store = await openLocal();
    await CreateOrUpdateLocalRelation(store, relation(7, { FirstNames: 'Ana', LastName: 'Pi', PolicyDataJSON: '[]', IsEntitled: true }));
    // The second write names neither the names, the policy data nor the entitlement, so these
    // return to their defaults and do not linger from the first. Callers that want to keep them
    // need the field writer.
    await CreateOrUpdateLocalRelation(store, relation(7, { Email: 'a@b.cw', IsPrimary: true }));
    const [only] = await GetLocalRelations(store);
    expect(only.LocalRelation).toEqual(relation(7, { Email: 'a@b.cw', IsPrimary: true }));
    await store.close();
  });

  it('Update writes every column but the key; an unknown key or key 0 changes nothing', async () => {
    const store = await openLocal();
    const id = await CreateLocalOnboarding(store, newRow(LocalOnboarding, { Email: 'old@x.cw' }));
    const changed = newRow(LocalOnboarding, { Id: id, Email: 'new@x.cw', BirthDate: '2001-02-03', VerifiedAt: '2024-05-06T07:08:09' });
    expect(await UpdateLocalOnboarding(store, changed)).toBe(1);
    // No row has this key, and the update must not create one: the select below still finds a
    // single row.
    expect(await UpdateLocalOnboarding(store, { ...changed, Id: id + 1 })).toBe(0);
    expect(await UpdateLocalOnboarding(store, { ...changed, Id: 0 })).toBe(0);
    const rows = await store.select('SELECT "Email", "BirthDate", "VerifiedAt", "PhoneNumber" FROM "LocalOnboarding"');
    // Dates and times share one stored form, with a blank in place of the T, and a bare date gets
    // midnight added. The phone number was not set, so the whole-row update wrote its default,
    // 599.
    expect(rows).toEqual([['new@x.cw', '2001-02-03 00:00:00', '2024-05-06 07:08:09', '599']]);
    await store.close();
  });

  it('Delete removes the row of its key only; DeleteAll every row', async () => {
    const store = await openLocal();
    await CreateOrUpdateLocalRelation(store, relation(1));
    await CreateOrUpdateLocalRelation(store, relation(2));
    // A missing key is no error; the result is the number of rows removed, here 0.
    expect(await DeleteLocalRelation(store, 3)).toBe(0);
    expect(await DeleteLocalRelation(store, 1)).toBe(1);
    expect((await GetLocalRelations(store)).map((r) => r.LocalRelation.RelationId)).toEqual([2]);
    await CreateLocalOnboarding(store, newRow(LocalOnboarding));
    await CreateLocalOnboarding(store, newRow(LocalOnboarding));
    expect(await DeleteAllLocalOnboarding(store)).toBe(2);
    await store.close();
  });

  it('Delete with a key that is no whole number rejects, and deletes nothing', async () => {
    const store = await openLocal();
    await CreateOrUpdateLocalRelation(store, relation(1));
    // The call is made outside the expectation on purpose: a failure thrown at once, and not
    // through the promise, would end the test here.
    const attempt = DeleteLocalRelation(store, 1.5);
    await expect(attempt).rejects.toThrow(StoreValueError);
    expect(await GetLocalRelations(store)).toHaveLength(1);
    await store.close();
  });

  it('a field given as undefined keeps its default', () => {
    // Spreading an undefined over the defaults would normally replace them, so newRow has to skip
    // such fields.
    expect(newRow(LocalOnboarding, { PhoneNumber: undefined, Email: 'a@b.cw' })).toEqual({ ...newRow(LocalOnboarding), Email: 'a@b.cw' });
  });
});

describe('CreateOrUpdateAll', () => {
  // The row with key 1 named "kept" is in the table before each list is written. The empty list
  // must leave it, and the other lists replace it.
  it.each([
    ['an empty list writes nothing', [], [[1, 'kept']]],
    [
      'a later row of the same key wins',
      [provider(1, 'first'), provider(2, 'two'), provider(1, 'second')],
      [
        [1, 'second'],
        [2, 'two'],
      ],
    ],
    ['rows replace existing ones whole', [provider(1, 'new')], [[1, 'new']]],
  ] as const)('%s', async (_, rows, expected) => {
    const store = await openLocal();
    await CreateOrUpdateAllLocalCareProvider(store, [provider(1, 'kept')]);
    await CreateOrUpdateAllLocalCareProvider(store, rows);
    const got = (await GetLocalCareProviders(store)).map((r) => [
      r.LocalCareProvider.RelationIdCareProvider,
      r.LocalCareProvider.NameCareProvider,
    ]);
    // The default sort compares the pairs as text, which is enough for these one-digit keys.
    expect(got.sort()).toEqual(expected);
    await store.close();
  });

  it('splits a long list into statements within the bound-value limit and keeps list order across them', async () => {
    const store = await openLocal();
    const rows = Array.from({ length: 3200 }, (_, i) => provider(i + 1));
    // Index 2999 would have held key 3000. It now repeats key 1, so 3200 rows give 3199 distinct
    // keys, and the late name wins only if the statements run in list order.
    rows[2999] = provider(1, 'later duplicate, in another chunk');
    await CreateOrUpdateAllLocalCareProvider(store, rows);
    expect(await store.select('SELECT count(*) FROM "LocalCareProvider"')).toEqual([[3199]]);
    expect(await store.select('SELECT "NameCareProvider" FROM "LocalCareProvider" WHERE "RelationIdCareProvider" = 1')).toEqual([
      ['later duplicate, in another chunk'],
    ]);
    await store.close();
  });

  it('writes long lists of the widest table, 30 columns a row', async () => {
    const store = await openLocal();
    // 1200 rows of 30 columns make 36,000 values, more than the 32,766 SQLite accepts in one
    // statement by default, so the list has to be split.
    await CreateOrUpdateAllLocalRelation(
      store,
      Array.from({ length: 1200 }, (_, i) => relation(i + 1, { LastName: `L${i}` })),
    );
    // The maximum is by text: L999 sorts above L1199 because 9 is greater than 1 at the first
    // digit that differs.
    expect(await store.select('SELECT count(*), max("LastName") FROM "LocalRelation"')).toEqual([[1200, 'L999']]);
    await store.close();
  });

  it('numbers rows given with key 0 in a numbered table', async () => {
    // Neither row sets an Id, so both carry 0. That must not count as the same key twice, or the
    // second row would replace the first.
    const store = await openLocal();
    await CreateOrUpdateAllLocalQuestionCategory(store, [
      newRow(LocalQuestionCategory, { Label: 'a' }),
      newRow(LocalQuestionCategory, { Label: 'b' }),
    ]);
    expect(await store.select('SELECT "Id", "Label" FROM "LocalQuestionCategory" ORDER BY "Id"')).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    await store.close();
  });

  it('writes nothing when one row of the list holds a bad value', async () => {
    const store = await openLocal();
    const rows = Array.from({ length: 1200 }, (_, i) => provider(i + 1));
    // The bad value sits at index 1100, behind many good rows. A count of 0 afterwards shows that
    // those did not stay behind.
    rows[1100] = { ...provider(9999), HouseNumberPractice: 1.5 };
    await expect(CreateOrUpdateAllLocalCareProvider(store, rows)).rejects.toThrow(StoreValueError);
    expect(await store.select('SELECT count(*) FROM "LocalCareProvider"')).toEqual([[0]]);
    await store.close();
  });
});

describe('field writers', () => {
  it('change only the given columns', async () => {
    const store = await openLocal();
    await CreateOrUpdateLocalRelation(store, relation(3, { FirstNames: 'Ana', Email: 'old@x.cw' }));
    expect(await UpdateLocalRelationFields(store, 3, { Email: 'new@x.cw' })).toBe(1);
    const [r] = await GetLocalRelations(store);
    // The first name survives, in contrast to CreateOrUpdate, which would have reset it.
    expect(r.LocalRelation).toMatchObject({ FirstNames: 'Ana', Email: 'new@x.cw' });
    await store.close();
  });

  // Column names cannot be bound as SQL parameters, so they must be checked against the declared
  // columns before they become part of a statement. The key is refused too, since changing it
  // would turn the row into another one.
  it.each([
    ['the key', { RelationId: 4 }],
    ['an undeclared column', { Nickname: 'x' }],
    ['a column name made of SQL', { 'Email" = 1; --': 'x' }],
  ])('refuse %s', async (_, fields) => {
    const store = await openLocal();
    // The cast lets through names the compiler would reject, so that the check at run time is what
    // gets tested. The store has no row 3, so the refusal comes from the field names alone.
    await expect(UpdateLocalRelationFields(store, 3, fields as never)).rejects.toThrow();
    await store.close();
  });

  it('leave a row alone when given no field, or the null identifier', async () => {
    const store = await openLocal();
    await CreateOrUpdateLocalRelation(store, relation(3));
    // With no field there is nothing to set, and the answer is 0 rows although row 3 exists. Key 0
    // stands for no row, for the field writer and the whole-row update alike.
    expect(await UpdateLocalRelationFields(store, 3, {})).toBe(0);
    expect(await UpdateLocalRelationFields(store, 0, { Email: 'x' })).toBe(0);
    expect(await UpdateLocalRelation(store, relation(0, { Email: 'x' }))).toBe(0);
    await store.close();
  });
});
