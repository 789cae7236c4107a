// The raw side of the care-provider benchmarks: the same table in an encrypted database on the same
// engine, filled by one prepared insert, and a select counted over its rows for each set of binds.
import * as SQLite from '@journeyapps/wa-sqlite';
import { LocalCareProvider } from '../app/src/Model/index';
import type { LocalCareProviderRec } from '../app/src/Model/records';
import { newDatabaseKey } from '../app/src/platform/store/key';
import { rawMemoryVfs } from '../app/src/platform/store/memory';
import { allColumns, createTableSql, q } from '../app/src/platform/store/schema';

export interface RawProviders {
  /** The table's columns, quoted, in order: what the store's own read selects. */
  cols: string;
  /** Writes the rows in one transaction through one prepared statement; answers the time taken. */
  fill(rows: readonly LocalCareProviderRec[]): Promise<number>;
  /** Runs the select once per set of binds; answers the time taken and the rows found. */
  count(select: string, binds: readonly (string | number)[][]): Promise<{ ms: number; found: number }>;
  close(): Promise<void>;
}

/** An empty table, or one holding the rows given. */
export async function rawProviders(rows: readonly LocalCareProviderRec[] = []): Promise<RawProviders> {
  const { engine, vfsName } = await rawMemoryVfs();
  const { sqlite3 } = engine;
  const db = await sqlite3.open_v2('raw.db', SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE, vfsName);
  await sqlite3.exec(db, `PRAGMA cipher='sqlcipher'; PRAGMA key="x'${newDatabaseKey()}'"`);
  await sqlite3.exec(db, createTableSql(LocalCareProvider));
  const names = allColumns(LocalCareProvider).map((c) => c.name);
  const cols = names.map(q).join(', ');
  async function fill(all: readonly LocalCareProviderRec[]): Promise<number> {
    const t0 = performance.now();
    await sqlite3.exec(db, 'BEGIN');
    for await (const stmt of sqlite3.statements(
      db,
      `INSERT OR REPLACE INTO ${q(LocalCareProvider.name)} (${cols}) VALUES (${names.map(() => '?').join(', ')})`,
    )) {
      for (const row of all) {
        const r = row as unknown as Record<string, string | number>;
        for (let i = 0; i < names.length; i++) sqlite3.bind(stmt, i + 1, r[names[i]]);
        await sqlite3.step(stmt);
        await sqlite3.reset(stmt);
      }
    }
    await sqlite3.exec(db, 'COMMIT');
    return performance.now() - t0;
  }
  if (rows.length > 0) await fill(rows);
  return {
    cols,
    fill,
    async count(select, binds) {
      const t0 = performance.now();
      let found = 0;
      for (const b of binds) {
        for await (const stmt of sqlite3.statements(db, select)) {
          sqlite3.bind_collection(stmt, b);
          while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
            sqlite3.row(stmt);
            found++;
          }
        }
      }
      return { ms: performance.now() - t0, found };
    },
    close: async () => void (await sqlite3.close(db)),
  };
}
