import { Migrator, sql } from 'kysely';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { imageOf, migrate, openDb, type Db } from './connection';
import { migrations } from './migrations/index';
import { readServerSettings, writeServerSettings } from './settings';

let db: Db;
beforeEach(async () => {
  db = openDb(':memory:');
  await migrate(db);
});
afterEach(async () => {
  vi.useRealTimers();
  await db.destroy();
});

it('a kept statement follows a table built anew with other columns', async () => {
  await sql`CREATE TABLE t (a integer)`.execute(db);
  await sql`INSERT INTO t VALUES (1)`.execute(db);
  const read = () => sql<Record<string, unknown>>`SELECT * FROM t`.execute(db).then((r) => r.rows);
  expect(await read()).toEqual([{ a: 1 }]);
  await sql`DROP TABLE t`.execute(db);
  await sql`CREATE TABLE t (b text, c integer)`.execute(db);
  await sql`INSERT INTO t VALUES ('x', 2)`.execute(db);
  expect(await read()).toEqual([{ b: 'x', c: 2 }]);
});

it('copies opened from one image are independent of each other and of the original, foreign keys enforced', async () => {
  await sql`CREATE TABLE parent (id integer PRIMARY KEY)`.execute(db);
  await sql`CREATE TABLE child (parent integer REFERENCES parent (id))`.execute(db);
  await sql`INSERT INTO parent VALUES (1)`.execute(db);
  const image = imageOf(db);
  const [a, b] = [openDb(image), openDb(image)];
  const ids = (d: Db) => sql<{ id: number }>`SELECT id FROM parent ORDER BY id`.execute(d).then((r) => r.rows.map((row) => row.id));
  await sql`INSERT INTO parent VALUES (2)`.execute(a);
  await sql`DELETE FROM parent`.execute(db);
  expect([await ids(a), await ids(b), await ids(db)]).toEqual([[1, 2], [1], []]);
  await expect(sql`INSERT INTO child VALUES (9)`.execute(b)).rejects.toThrow(/FOREIGN KEY/);
  await Promise.all([a.destroy(), b.destroy()]);
});

it('keeps working past the number of statements it keeps', async () => {
  for (let n = 1; n <= 600; n++) {
    const ids = Array.from({ length: n }, (_, i) => i);
    await db.selectFrom('server_settings').select('id').where('id', 'in', ids).execute();
  }
  expect((await db.selectFrom('server_settings').select('id').execute()).length).toBe(1);
});

it('the settings read follows its own writes at once, and one from elsewhere within a second', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T12:00:00'));
  expect((await readServerSettings(db)).is_test_environment).toBe(0);
  await writeServerSettings(db, { is_test_environment: 1 });
  expect((await readServerSettings(db)).is_test_environment).toBe(1);
  await db.updateTable('server_settings').set({ is_test_environment: 0 }).execute();
  expect((await readServerSettings(db)).is_test_environment).toBe(1);
  vi.setSystemTime(new Date('2026-03-02T12:00:01'));
  expect((await readServerSettings(db)).is_test_environment).toBe(0);
});

it('a device the earlier removal only switched off is marked removed; one held pending by a session is not', async () => {
  const old = openDb(':memory:');
  const migrator = new Migrator({ db: old, provider: { getMigrations: async () => migrations } });
  // A database as the earlier release left it: every migration up to its last one applied.
  expect((await migrator.migrateTo('090_care')).error).toBeUndefined();
  await sql`PRAGMA foreign_keys = OFF`.execute(old);
  for (const [id, active] of [
    [1, 1],
    [2, 0],
    [3, 0],
  ])
    await sql`INSERT INTO devices (id, relation_id, phone_uuid, is_active, created_at, updated_at)
      VALUES (${id}, 1000000100, ${`phone-${id}`}, ${active}, 5, 7)`.execute(old);
  await sql`INSERT INTO sessions (token_hash, user_id, relation_id, device_id, device_pending, created_at, last_seen_at)
    VALUES ('t', 1, 1000000100, 3, 1, 5, 5)`.execute(old);
  await migrate(old);
  const rows = await sql<{ id: number; deleted_at: number | null }>`SELECT id, deleted_at FROM devices ORDER BY id`.execute(old);
  expect(rows.rows).toEqual([
    { id: 1, deleted_at: null },
    { id: 2, deleted_at: 7 },
    { id: 3, deleted_at: null },
  ]);
  await old.destroy();
});
