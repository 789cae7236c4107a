/*
 * Drives the store through a real worker and real OPFS files: encryption at rest, reopening, key
 * loss, schema start-up, rollback and reads sent ahead. Some tests go through the local open
 * helper, which hands openWebStore a ready key; the others use startLocalStore, which gets the key
 * from a key store. Each test takes a random directory name, so none meets another's files. Within
 * a test the order of closing and opening matters, because a worker holds its files until its
 * store closes and a second open of the same directory waits for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { KEY_MISSING_RESET_MESSAGE, newDatabaseKey } from './key';
import type { DatabaseKey, Store } from './types';
import { addColumn, createTable } from './migrate';
import type { StoreSchema } from './types';
import { col, defineTable } from './schema';
import { startLocalStore } from './start';
import { openWebStore } from './web';
import type { KeyStore } from '../keystore/types';
import { createWebKeyStore } from '../keystore/web';
import { APP_KEY_STORE, DATABASE_KEY } from '../keystore/layout';

/**
 * Starts the text of every row withRows writes, so one search of the raw files finds any row
 * stored unencrypted.
 */
const MARKER = 'PLAINTEXT_MARKER_';

/**
 * Passing getKey and no webKeyStore makes openWebStore send its attach message first and read the
 * key on the page. The created flag in the key decides what happens to files already there: with
 * false they must open with this key, with true they are given up and a fresh database begins.
 */
function open(directory: string, key: DatabaseKey, log = vi.fn(), schema?: StoreSchema): Promise<Store> {
  return openWebStore({ getKey: async () => key, log, directory, schema });
}

/**
 * Both columns can be filled without input, which the singleton row relies on: Name has the
 * default 'none' and IsDone starts as false, stored as 0.
 */
const Things = defineTable({
  name: 'Things',
  key: { name: 'Id', kind: 'integer', numbering: 'numbered' },
  columns: [col.text('Name', 50, 'none'), col.boolean('IsDone')],
});
/**
 * Two separate migrations, so that a schema cut to the first one knows less than a file brought up
 * with both.
 */
const twoSteps: StoreSchema = {
  migrations: [
    { id: 1, name: 'Create Things', steps: [createTable(Things)] },
    { id: 2, name: 'Add Things.IsDone', steps: [addColumn(Things, 'IsDone')] },
  ],
  singletons: [Things],
};

/** Every byte of every file under the directory, read with no database open. */
async function opfsText(directory: string): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(directory);
  let text = '';
  for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
    // Only files lying directly in the directory are read; subdirectories are passed over.
    if (handle.kind !== 'file') continue;
    const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
    // Each byte becomes one character from 0 to 255, so ASCII text in the files stays searchable
    // and no byte sequence can fail to decode.
    for (const b of bytes) text += String.fromCharCode(b);
  }
  return text;
}

/**
 * Leaves a closed database with 50 rows, numbered 0 to 49, written in one transaction. The close
 * at the end matters: callers read the raw files or open the directory again straight away.
 */
async function withRows(directory: string, key: DatabaseKey): Promise<void> {
  const store = await open(directory, key);
  await store.exec('CREATE TABLE t (a TEXT)');
  await store.transaction(async (tx) => {
    for (let i = 0; i < 50; i++) await tx.run('INSERT INTO t VALUES (?)', [`${MARKER}${i}`]);
  });
  await store.close();
}

describe('store in the browser (worker + OPFS)', () => {
  it('keeps its files encrypted: no SQLite header and no written text', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    await withRows(directory, { key: newDatabaseKey(), created: true });
    const text = await opfsText(directory);
    expect(text).toContain('/qor.db'); // the pool's own header names the file: these are the right files
    expect(text).not.toContain('SQLite format 3');
    expect(text).not.toContain(MARKER);
  });

  it('keeps its rows across closing and reopening', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const key = newDatabaseKey();
    await withRows(directory, { key, created: true });
    const store = await open(directory, { key, created: false });
    // min(a) compares as text, and the row ending in 0 sorts before those ending in 1, 10 or 49.
    expect(await store.select('SELECT count(*), min(a) FROM t')).toEqual([[50, `${MARKER}0`]]);
    await store.close();
  });

  it('waits for a previous page still holding the files, then opens them with their rows', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const key = newDatabaseKey();
    await withRows(directory, { key, created: true });
    const previous = await open(directory, { key, created: false });
    // Not awaited here: the previous store is closed only further down, so waiting now would last
    // until the worker's ten-second limit and then fail.
    const next = open(directory, { key, created: false });
    // Gives the second worker time to start and find the files held. Its retries pause 20, 40, 80
    // and 160 ms, then at most 250 ms, so it picks the files up soon after the close.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await previous.close();
    const store = await next;
    expect(await store.select('SELECT count(*) FROM t')).toEqual([[50]]);
    await store.close();
  });

  it('refuses a wrong key and stays usable with the right one', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const key = newDatabaseKey();
    await withRows(directory, { key, created: true });
    // With created false the wrong key is an error and not a reason to start over, so the rows
    // survive. The failed open also has to release the files, or the next open could not take
    // them.
    await expect(open(directory, { key: newDatabaseKey(), created: false })).rejects.toMatchObject({ name: 'StoreKeyError' });
    const store = await open(directory, { key, created: false });
    expect(await store.select('SELECT count(*) FROM t')).toEqual([[50]]);
    await store.close();
  });

  it('starts over with a fresh database when the key was lost, and logs why', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    await withRows(directory, { key: newDatabaseKey(), created: true });
    const log = vi.fn();
    // Another key over existing files again, but created is true, meaning no earlier key was
    // found. That turns the refusal of the previous test into a reset with a warning.
    const store = await open(directory, { key: newDatabaseKey(), created: true }, log);
    // Asks the catalogue, since selecting from a table that is gone would reject and give no
    // count.
    expect(await store.select("SELECT count(*) FROM sqlite_master WHERE name = 't'")).toEqual([[0]]);
    expect(log).toHaveBeenCalledWith('warn', KEY_MISSING_RESET_MESSAGE);
    await store.close();
  });

  it('brings its schema up inside the worker with the open: tables, columns and the one singleton row, kept on reopen', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const dbKey = newDatabaseKey();
    const store = await open(directory, { key: dbKey, created: true }, vi.fn(), twoSteps);
    // No insert was made here: the row comes from the singletons list, with the first number as
    // its Id and the column defaults.
    expect(await store.select('SELECT "Id", "Name", "IsDone" FROM "Things"')).toEqual([[1, 'none', 0]]);
    await store.close();
    const again = await open(directory, { key: dbKey, created: false }, vi.fn(), twoSteps);
    // A singleton table is filled only when empty, so a second start leaves one row, and the two
    // recorded migrations are not recorded again.
    expect(await again.select('SELECT count(*) FROM "Things"')).toEqual([[1]]);
    expect(await again.select('SELECT count(*) FROM "_StoreMigrations"')).toEqual([[2]]);
    await again.close();
  });

  it('refuses a store made by another build and lets its files go', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const dbKey = newDatabaseKey();
    await (await open(directory, { key: dbKey, created: true }, vi.fn(), twoSteps)).close();
    // Keeps migration 1 only, while the file already records 1 and 2.
    const older: StoreSchema = { migrations: twoSteps.migrations.slice(0, 1) };
    await expect(open(directory, { key: dbKey, created: false }, vi.fn(), older)).rejects.toMatchObject({ name: 'StoreMigrationError' });
    const store = await open(directory, { key: dbKey, created: false }, vi.fn(), twoSteps);
    expect(await store.select('SELECT count(*) FROM "Things"')).toEqual([[1]]);
    await store.close();
  });

  it('started before anyone listens, hands its early log lines to the listener that comes later', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    await withRows(directory, { key: newDatabaseKey(), created: true });
    // A key store that has lost the key: the store starts over and says so.
    const kept = new Map<string, string>();
    // The map starts empty, so the first read succeeds with Found false, which means no key and
    // not a failed key store. Only read and set are provided, hence the cast.
    const keyStore = {
      read: async (s: string, k: string) => ({
        Success: true,
        Found: kept.has(`${s}/${k}`),
        Value: kept.get(`${s}/${k}`) ?? '',
        ErrorCode: '',
        ErrorMessage: '',
      }),
      set: async (s: string, k: string, v: string) => (kept.set(`${s}/${k}`, v), { Success: true, ErrorCode: '', ErrorMessage: '' }),
    } as unknown as KeyStore;
    const start = startLocalStore({ keyStore: async () => keyStore, schema: twoSteps, directory });
    const store = await start.store;
    const log = vi.fn();
    // The reset happened before the store resolved, so its warning must have been kept until now.
    // The check follows without an await, so logTo has to hand it over at once.
    start.logTo(log);
    expect(log).toHaveBeenCalledWith('warn', KEY_MISSING_RESET_MESSAGE);
    expect(await store.select('SELECT count(*) FROM "Things"')).toEqual([[1]]);
    await store.close();
  });

  it('reads the key from the web key store inside the worker: made once, kept there, the same on the next start', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const webKeyStore = `ks-${crypto.randomUUID()}`;
    const first = await startLocalStore({ webKeyStore, schema: twoSteps, directory }).store;
    await first.run('UPDATE "Things" SET "Name" = ?', ['kept']);
    await first.close();
    // The page's key store sees the key the worker made.
    expect(await createWebKeyStore({ databaseName: webKeyStore }).get(APP_KEY_STORE, DATABASE_KEY)).toMatch(/^[0-9a-f]{64}$/);
    const log = vi.fn();
    const start = startLocalStore({ webKeyStore, schema: twoSteps, directory });
    const again = await start.store;
    start.logTo(log);
    expect(await again.select('SELECT "Name" FROM "Things"')).toEqual([['kept']]);
    // A newly made key would have reset the files and logged a warning; silence and the kept name
    // together show the first key was used again.
    expect(log).not.toHaveBeenCalled();
    await again.close();
  });

  it('rolls a failed transaction back through the worker', async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const store = await open(directory, { key: newDatabaseKey(), created: true });
    await store.exec('CREATE TABLE t (a TEXT)');
    // The first insert succeeds and the second fails on a missing table. The rejection leaves the
    // callback, which rolls both back, so the count is 0 and not 1. The table stays because it was
    // created outside the transaction.
    await expect(
      store.transaction(async (tx) => {
        await tx.run('INSERT INTO t VALUES (?)', ['undone']);
        await tx.run('INSERT INTO nowhere VALUES (1)');
      }),
    ).rejects.toMatchObject({ name: 'StoreError' });
    expect(await store.select('SELECT count(*) FROM t')).toEqual([[0]]);
    await store.close();
  });

  it("answers the reads asked with the open from the worker's one batch, until a write", async () => {
    const directory = `t-${crypto.randomUUID()}`;
    const webKeyStore = `ks-${crypto.randomUUID()}`;
    const start = startLocalStore({ webKeyStore, schema: twoSteps, directory });
    // random() differs on every run of the statement: the same number twice means one run, the batch's.
    const dice = 'SELECT random(), "Name" FROM "Things"';
    // Asked before the store is awaited, so the batch can follow the open message. The second
    // statement fails on purpose: it must not spoil the answer of the first.
    start.readAhead([
      { sql: dice, params: [] },
      { sql: 'SELECT nothing FROM nowhere', params: [] },
    ]);
    const store = await start.store;
    const first = await store.select(dice);
    // An answer from the batch is not used up by the first read; it serves the same statement
    // again until something is written.
    expect(await store.select(dice)).toEqual(first);
    await expect(store.select('SELECT nothing FROM nowhere')).rejects.toMatchObject({ name: 'StoreError' });
    await store.run('UPDATE "Things" SET "Name" = ?', ['changed']);
    const after = await store.select(dice);
    expect(after[0][1]).toBe('changed');
    // After the update the statement runs anew, so both the name and the random number change.
    expect(after[0][0]).not.toEqual(first[0][0]);
    await store.close();
  });
});
