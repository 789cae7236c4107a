/*
 * Brings the local store up in memory and checks the result against the table definitions, both
 * for a new store and for one left at the first migration. Closing a store and opening it again
 * with the same disk and key stands for an app restart. Raw SQL is used where the stored form
 * matters, and the model's own operations where the record matters.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDisk, openMemoryStore } from '../platform/store/memory';
import { migrate } from '../platform/store/migrate';
import { newDatabaseKey } from '../platform/store/key';
import {
  CreateLocalOnboarding,
  CreateLocalUser,
  DeleteAllLocalUser,
  GetLocalOnboardingById,
  GetLocalSettings,
  LocalOnboarding,
  LocalUser,
  localMigrations,
  localTables,
  newRow,
  prepareLocalStore,
} from './index';

describe('bringing up the local store', () => {
  it('creates every table in order, empty but for the one settings row, and adds no second row on reopen', async () => {
    const disk = await createMemoryDisk();
    const key = newDatabaseKey();
    const store = await openMemoryStore({ key, disk, prepare: prepareLocalStore });
    // Leaves out tables whose name starts with an underscore, and SQLite's own sequence table. The
    // underscore is escaped because LIKE otherwise takes it as a wildcard for one character. The
    // rowid order is the order of creation.
    const tables = await store.select(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE '\\_%' ESCAPE '\\' AND name <> 'sqlite_sequence' ORDER BY rowid`,
    );
    expect(tables.map((t) => t[0])).toEqual(localTables.map((t) => t.name));
    for (const t of localTables) {
      const [[count]] = await store.select(`SELECT count(*) FROM "${t.name}"`);
      // The table's name sits in both arrays so that a failure tells which table has the wrong
      // count.
      expect([t.name, count]).toEqual([t.name, t.name === 'LocalSettings' ? 1 : 0]);
    }
    await store.close();
    // Preparing runs a second time on the same data, which must neither repeat migrations nor add
    // another settings row.
    const again = await openMemoryStore({ key, disk, prepare: prepareLocalStore });
    expect((await GetLocalSettings(again)).map((r) => r.LocalSettings.Id)).toEqual([1]);
    expect(await again.select('SELECT count(*) FROM "LocalSettings"')).toEqual([[1]]);
    await again.close();
  });

  // Numbered tables have an INTEGER key with AUTOINCREMENT, which SQLite allows on no other key
  // type. The BIGINT keys are relation numbers supplied by the caller.
  it.each([
    ['LocalRelation', 'RelationId', 'BIGINT', 0],
    ['LocalCareProvider', 'RelationIdCareProvider', 'BIGINT', 0],
    ['LocalSettings', 'Id', 'INTEGER', 1],
    ['LocalPhoto', 'Id', 'INTEGER', 1],
  ])('%s is keyed by %s %s (numbered: %i)', async (table, key, type, numbered) => {
    const store = await openMemoryStore({ prepare: prepareLocalStore });
    const [[sql]] = await store.select('SELECT sql FROM sqlite_master WHERE name = ?', [table]);
    expect(sql).toContain(`"${key}" ${type} PRIMARY KEY ${numbered ? 'AUTOINCREMENT ' : ''}NOT NULL`);
    await store.close();
  });

  it('upgrades a store of an older version: existing rows get the added columns at their column defaults', async () => {
    const disk = await createMemoryDisk();
    const key = newDatabaseKey();
    // Opened without the prepare step, so that the migrations can be stopped after the first one.
    const older = await openMemoryStore({ key, disk });
    await migrate(older, localMigrations, { upTo: 1 });
    // Plain SQL, because the model's create works with today's columns and this store does not
    // have them all yet.
    await older.run('INSERT INTO "LocalOnboarding" ("PersonalNumber") VALUES (?)', ['12']);
    await older.run('INSERT INTO "LocalUser" ("Id", "Name") VALUES (?, ?)', [31, 'Ana']);
    await older.close();

    const store = await openMemoryStore({ key, disk, prepare: prepareLocalStore });
    const [onboarding] = await GetLocalOnboardingById(store, 1);
    expect(onboarding.LocalOnboarding).toMatchObject({ PersonalNumber: '12', HasAnsweredDeviceAtHand: false });
    // The column default for an existing user is 0, while a new user made from a record gets 1, as
    // checked below. The two defaults differ, so neither can stand in for the other.
    expect(await store.select('SELECT "Is_Active" FROM "LocalUser" WHERE "Id" = 31')).toEqual([[0]]);

    // New records take the record defaults instead.
    const id = await CreateLocalOnboarding(store, newRow(LocalOnboarding));
    expect((await GetLocalOnboardingById(store, id))[0].LocalOnboarding.PhoneNumber).toBe('599');
    await CreateLocalUser(store, newRow(LocalUser, { Id: 32 }));
    expect(await store.select('SELECT "Is_Active" FROM "LocalUser" WHERE "Id" = 32')).toEqual([[1]]);
    // Counts the old user 31 and the new user 32.
    expect(await DeleteAllLocalUser(store)).toBe(2);
    await store.close();
  });
});
