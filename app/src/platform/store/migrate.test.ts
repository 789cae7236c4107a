/*
 * Runs migrate on real in-memory stores, using one small table and three migrations that build it
 * up. The tests cover a fresh store, an older one, a table that exists without any record, and the
 * cases that must be refused: a foreign history, a column no migration adds, and a badly formed
 * list. Results are read back through SQLite's own schema tables, not from the declaration.
 */
import { describe, expect, it } from 'vitest';
import { StoreMigrationError } from './errors';
import { openMemoryStore, createMemoryDisk } from './memory';
import { addColumn, createTable, migrate } from './migrate';
import type { Migration } from './types';
import { col, defineTable } from './schema';

const Note = defineTable({
  name: 'Note',
  key: { name: 'Id', kind: 'long', numbering: 'numbered' },
  columns: [col.text('Title', 50), col.boolean('IsDone'), col.dateTime('Due'), col.refLong('OwnerId')],
});
const migrations: Migration[] = [
  { id: 1, name: 'notes', steps: [createTable(Note)] },
  { id: 2, name: 'done flag', steps: [addColumn(Note, 'IsDone')] },
  { id: 3, name: 'due and owner', steps: [addColumn(Note, 'Due'), addColumn(Note, 'OwnerId')] },
];

const columnsOf = async (store: Awaited<ReturnType<typeof openMemoryStore>>) =>
  store.select('SELECT name, type, dflt_value, "notnull", pk FROM pragma_table_info(?)', ['Note']);

describe('migrations', () => {
  it('creates the declared table on a fresh store, and applies nothing more on the next open', async () => {
    const disk = await createMemoryDisk();
    // 64 hex digits, the length of a real key, fixed so that the second open can use it again.
    const key = 'ab'.repeat(32);
    const store = await openMemoryStore({ key, disk });
    expect(await migrate(store, migrations)).toEqual([1, 2, 3]);
    // Defaults are reported as SQL text, so their quotes are part of the value: 'NULL' is a
    // written DEFAULT NULL, while the null for Id means it has no default clause.
    expect(await columnsOf(store)).toEqual([
      ['Id', 'INTEGER', null, 1, 1],
      ['Title', 'TEXT(50)', "''", 0, 0],
      ['IsDone', 'BOOLEAN', '0', 0, 0],
      ['Due', 'DATETIME', "'1900-01-01 00:00:00'", 0, 0],
      ['OwnerId', 'BIGINT', 'NULL', 0, 0],
    ]);
    await store.close();
    const again = await openMemoryStore({ key, disk });
    expect(await migrate(again, migrations)).toEqual([]);
    await again.close();
  });

  it('upgrades an older store: added columns hold their defaults in existing rows', async () => {
    const store = await openMemoryStore();
    await migrate(store, migrations, { upTo: 1 });
    // Written while only migration 1 is applied, so the row predates the later steps and must get
    // their defaults.
    await store.run('INSERT INTO "Note" ("Title") VALUES (?)', ['older row']);
    expect(await migrate(store, migrations)).toEqual([2, 3]);
    expect(await store.select('SELECT "Title", "IsDone", "Due", "OwnerId" FROM "Note"')).toEqual([
      ['older row', 0, '1900-01-01 00:00:00', null],
    ]);
    await store.close();
  });

  it('adds what an existing table lacks even without a record of it', async () => {
    const store = await openMemoryStore();
    // Title has no addColumn step of its own, so it must be filled in although the table already
    // exists.
    await store.exec('CREATE TABLE "Note" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL)');
    await migrate(store, migrations);
    expect((await columnsOf(store)).map((c) => c[0])).toEqual(['Id', 'Title', 'IsDone', 'Due', 'OwnerId']);
    await store.close();
  });

  // The known ids are 1, 2, 3, and an accepted history is a leading part of them: the first case
  // runs past the end, [1, 3] departs at the second place and [2] at the first.
  it.each([
    ['a longer history', [1, 2, 3, 4]],
    ['a history with a gap', [1, 3]],
    ['another history', [2]],
  ])('refuses a store with %s and changes nothing', async (_, applied) => {
    const store = await openMemoryStore();
    await store.exec(
      'CREATE TABLE "_StoreMigrations" ("Id" INTEGER PRIMARY KEY NOT NULL, "Name" TEXT NOT NULL, "AppliedAt" TEXT NOT NULL)',
    );
    for (const id of applied) await store.run('INSERT INTO "_StoreMigrations" VALUES (?, ?, ?)', [id, 'x', 'then']);
    await expect(migrate(store, migrations)).rejects.toThrow(StoreMigrationError);
    // Note must still be absent, which shows that no step of the refused run was left behind.
    expect(await store.select("SELECT count(*) FROM sqlite_master WHERE name = 'Note'")).toEqual([[0]]);
    await store.close();
  });

  it('stops when a column was declared without a migration that adds it', async () => {
    const store = await openMemoryStore();
    await migrate(store, migrations);
    const Later = defineTable({ ...Note, columns: [...Note.columns, col.text('Colour', 10)] });
    // The ids stay the same and are already recorded as applied, so no step is due; the missing
    // Colour can be noticed only by comparing the table with its declaration.
    const later = migrations.map((m) => ({ ...m, steps: m.steps.map((st) => ({ ...st, table: Later })) }));
    await expect(migrate(store, later)).rejects.toThrow(/Note lacks Colour/);
    await store.close();
  });

  it.each([
    ['ids out of order', [migrations[1], migrations[0]]],
    ['a column added before its table exists', [{ id: 1, name: 'x', steps: [addColumn(Note, 'IsDone')] }]],
    ['a column added twice', [...migrations, { id: 4, name: 'again', steps: [addColumn(Note, 'Due')] }]],
  ])('refuses a migration list with %s', async (_, list) => {
    const store = await openMemoryStore();
    await expect(migrate(store, list)).rejects.toThrow();
    await store.close();
  });
});
