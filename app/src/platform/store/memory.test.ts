/*
 * Drives the store end to end on the real encrypted engine, with files held in memory. The first
 * group covers what reaches the disk, how a wrong or lost key is treated, and whether values and
 * statements come through exactly. The second covers transactions: rollback, nesting, isolation
 * from outside statements and the end of a handle's life. Tests that reopen a database share one
 * disk between stores, while the others let each store make its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { StoreError, StoreKeyError } from './errors';
import { KEY_MISSING_RESET_MESSAGE, newDatabaseKey } from './key';
import { createMemoryDisk, openMemoryStore } from './memory';

/**
 * Maps each byte to one character, so ASCII text can be searched for in raw file bytes without a
 * decoder failing on or replacing any of them.
 */
const latin1 = (b: Uint8Array) => Array.from(b, (x) => String.fromCharCode(x)).join('');

describe('encrypted memory store', () => {
  it('writes no plaintext and no SQLite header, and reads its rows back after reopening', async () => {
    const disk = await createMemoryDisk();
    const key = newDatabaseKey();
    const store = await openMemoryStore({ key, disk });
    await store.exec('CREATE TABLE t (a TEXT)');
    await store.run('INSERT INTO t VALUES (?)', ['PLAINTEXT_MARKER_1']);
    await store.close();

    const raw = latin1(disk.fileBytes()!);
    expect(raw.startsWith('SQLite format 3')).toBe(false);
    expect(raw).not.toContain('PLAINTEXT_MARKER_');

    const again = await openMemoryStore({ key, disk });
    expect(await again.select('SELECT a FROM t')).toEqual([['PLAINTEXT_MARKER_1']]);
    await again.close();
  });

  it('refuses a wrong key with a clear error and leaves the file as it was', async () => {
    const disk = await createMemoryDisk();
    const key = newDatabaseKey();
    const store = await openMemoryStore({ key, disk });
    await store.exec('CREATE TABLE t (a TEXT)');
    await store.close();
    // fileBytes returns a copy, so the comparison below is with the old content and not with a
    // live view of the same buffer.
    const before = disk.fileBytes();

    // A key given as plain text is taken as created: false, so openDatabase keeps the existing
    // file and has to refuse the key instead of starting over.
    await expect(openMemoryStore({ key: newDatabaseKey(), disk })).rejects.toThrow(StoreKeyError);
    await expect(openMemoryStore({ key: 'not hex', disk })).rejects.toThrow(StoreKeyError);
    expect(disk.fileBytes()).toEqual(before);
  });

  it('starts over with a fresh database when its key was lost, and says why', async () => {
    const disk = await createMemoryDisk();
    // No key is passed, so a random one is used and never handed back; once this store closes,
    // nothing can open its file again.
    const old = await openMemoryStore({ disk });
    await old.exec('CREATE TABLE t (a TEXT)');
    await old.close();

    const log = vi.fn();
    // The created flag together with an existing file makes openDatabase delete the file and its
    // journals before opening, which sets reset and leads to the warning.
    const store = await openMemoryStore({ key: { key: newDatabaseKey(), created: true }, disk, log });
    expect(await store.select("SELECT count(*) FROM sqlite_master WHERE name = 't'")).toEqual([[0]]);
    expect(log).toHaveBeenCalledWith('warn', KEY_MISSING_RESET_MESSAGE);
    await store.close();
  });

  // Each text is bound as a parameter and then also used to find its row, so a value that was cut,
  // escaped or re-encoded on the way in or out would fail one of the two. The NUL case, for
  // example, would come back as just "a" if text ended at the first NUL.
  it.each([
    ['quotes and SQL', "x'); DROP TABLE t; --"],
    ['wildcards', '100%_sure'],
    ['a NUL character', 'a\u0000b'],
    ['non-Latin text', 'Ñandú ✓ 😀 '.repeat(10)],
    ['the empty text', ''],
  ])('stores and finds %s as written', async (_, text) => {
    const store = await openMemoryStore();
    await store.exec('CREATE TABLE t (a TEXT)');
    await store.run('INSERT INTO t VALUES (?)', [text]);
    expect(await store.select('SELECT a FROM t WHERE a = ?', [text])).toEqual([[text]]);
    await store.close();
  });

  it('keeps numbers, large integers and bytes exact', async () => {
    const store = await openMemoryStore();
    // The integers sit at the edges: 2 ** 31 is one past the signed 32-bit range, 2 ** 53 - 1 is
    // the last safe number, and 2n ** 62n fits only a bigint and must come back as one.
    const values = [0, -1, 2 ** 31, 2 ** 53 - 1, 1.25, 2n ** 62n, new Uint8Array([0, 1, 254]), null];
    // The column has no declared type, so SQLite applies no affinity and keeps each value in the
    // storage class it was bound with.
    await store.exec('CREATE TABLE t (v)');
    for (const v of values) await store.run('INSERT INTO t VALUES (?)', [v]);
    expect((await store.select('SELECT v FROM t')).map((r) => r[0])).toEqual(values);
    await store.close();
  });

  it.each([
    ['several statements', 'SELECT 1; SELECT 2', []],
    ['too few values', 'SELECT ?', []],
    ['too many values', 'SELECT 1', [1]],
    ['a syntax error', 'SELEC 1', []],
  ] as const)('refuses %s', async (_, sql, params) => {
    const store = await openMemoryStore();
    await expect(store.select(sql, params)).rejects.toThrow(StoreError);
    // A refused statement must not leave the connection stuck, so the same store has to answer the
    // next one.
    expect(await store.select('SELECT 1')).toEqual([[1]]);
    await store.close();
  });

  it('refuses statements once closed', async () => {
    const store = await openMemoryStore();
    await store.close();
    await expect(store.select('SELECT 1')).rejects.toThrow('closed');
  });
});

describe('transactions', () => {
  async function table() {
    const store = await openMemoryStore();
    await store.exec('CREATE TABLE t (a TEXT)');
    // Ordering by rowid gives the rows in the order they were inserted, which the isolation test
    // below relies on.
    const rows = async () => (await store.select('SELECT a FROM t ORDER BY rowid')).map((r) => r[0]);
    return { store, rows };
  }

  it('commits, or rolls back everything when the body throws', async () => {
    const { store, rows } = await table();
    await store.transaction(async (tx) => {
      await tx.run('INSERT INTO t VALUES (?)', ['kept']);
    });
    await expect(
      store.transaction(async (tx) => {
        await tx.run('INSERT INTO t VALUES (?)', ['undone']);
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await rows()).toEqual(['kept']);
  });

  it('rolls back a failing statement with the rest of its transaction', async () => {
    const { store, rows } = await table();
    await expect(
      store.transaction(async (tx) => {
        // This insert succeeds by itself, so the empty result at the end can come only from the
        // rollback.
        await tx.run('INSERT INTO t VALUES (?)', ['undone']);
        await tx.run('INSERT INTO missing VALUES (1)');
      }),
    ).rejects.toThrow(/no such table/);
    expect(await rows()).toEqual([]);
  });

  it('undoes only a nested part that fails', async () => {
    const { store, rows } = await table();
    await store.transaction(async (tx) => {
      await tx.run('INSERT INTO t VALUES (?)', ['outer']);
      // The inner failure is caught inside the outer body; left uncaught, it would reject that
      // body too and undo the outer row as well.
      await tx
        .transaction(async (inner) => {
          await inner.run('INSERT INTO t VALUES (?)', ['inner']);
          throw new Error('inner fails');
        })
        .catch(() => undefined);
    });
    expect(await rows()).toEqual(['outer']);
  });

  it('lets no outside statement run between the statements of a transaction', async () => {
    const { store, rows } = await table();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const tx = store.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (?)', ['tx 1']);
      await gate;
      await t.run('INSERT INTO t VALUES (?)', ['tx 2']);
    });
    // Asked for while the transaction is still unfinished and deliberately not awaited here, since
    // it has to wait its turn. It is requested before "tx 2" is, yet its row must come after it.
    const outside = store.run('INSERT INTO t VALUES (?)', ['outside']);
    release();
    await Promise.all([tx, outside]);
    expect(await rows()).toEqual(['tx 1', 'tx 2', 'outside']);
  });

  it('refuses a transaction handle used after its end', async () => {
    const { store } = await table();
    // The handle's type is read off the first parameter of the transaction callback.
    let kept!: Parameters<Parameters<typeof store.transaction>[0]>[0];
    await store.transaction(async (tx) => {
      kept = tx;
    });
    await expect(kept.select('SELECT 1')).rejects.toThrow('ended');
  });
});
