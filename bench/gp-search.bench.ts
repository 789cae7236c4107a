// The practitioner list's search as a user types a name, one search per prefix, over 10,000 care
// providers in the encrypted store, against the raw statement on the same engine in the same run.
// Target: within 1.5x of raw.
import * as SQLite from '@journeyapps/wa-sqlite';
import { CreateOrUpdateAllLocalCareProvider, LocalCareProvider, newRow, prepareLocalStore } from '../app/src/Model/index';
import type { LocalCareProviderRec } from '../app/src/Model/records';
import { GetLocalCareProvidersGP, GP_LIST_LIMIT } from '../app/src/OnboardingSelfService/gpSearch';
import { newDatabaseKey } from '../app/src/platform/store/key';
import { openMemoryStore, rawMemoryVfs } from '../app/src/platform/store/memory';
import { allColumns, createTableSql, q } from '../app/src/platform/store/schema';
import { reportRatio } from './ratio';

const ROWS = 10_000;
const RUNS = 7;
const WARMUP = 2;
const TARGET = 1.5;
const FIRST = ['Anna', 'Marco', 'Sharline', 'Ruben', 'Giselle', 'Jurgen', 'Natasha', 'Edsel', 'Mirella', 'Ronald'];
const LAST = ['Martina', 'Isenia', 'Koeiman', 'Pieternella', 'Statia', 'de Windt', 'Rosaria', 'Girigorie', 'Cijntje', 'Maduro', 'Wawoe'];
/** What the user types, letter by letter; an empty search (the list on opening) comes first. */
const TYPED = 'natasha statia';
const prefixes = ['', ...Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1))];

const rows: LocalCareProviderRec[] = Array.from({ length: ROWS }, (_, i) =>
  newRow(LocalCareProvider, {
    RelationIdCareProvider: 3_000_000_000 + i,
    // Four in five are general practitioners; the rest never show in the list.
    AGBCodeCareprovider: `${i % 5 === 4 ? '02' : '01'}${String(100_000 + i).padStart(6, '0')}`,
    NameCareProvider: `Dr. ${FIRST[(i * 7) % FIRST.length]} ${LAST[(i * 3) % LAST.length]} ${i}`,
    RelationIdPractice: 4_000_000_000 + (i % 700),
    NamePractice: `Huisartsenpraktijk ${LAST[(i * 5) % LAST.length]} ${i % 700}`,
  }),
);

async function viaStore(): Promise<number> {
  const store = await openMemoryStore({ prepare: prepareLocalStore });
  await CreateOrUpdateAllLocalCareProvider(store, rows);
  const t0 = performance.now();
  let found = 0;
  for (const p of prefixes) found += (await GetLocalCareProvidersGP(store, p, p === '' ? GP_LIST_LIMIT.full : GP_LIST_LIMIT.search)).length;
  const t1 = performance.now();
  if (found === 0) throw new Error('the search found nothing');
  await store.close();
  return t1 - t0;
}

async function raw(): Promise<number> {
  const { engine, vfsName } = await rawMemoryVfs();
  const { sqlite3 } = engine;
  const db = await sqlite3.open_v2('raw.db', SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE, vfsName);
  await sqlite3.exec(db, `PRAGMA cipher='sqlcipher'; PRAGMA key="x'${newDatabaseKey()}'"`);
  await sqlite3.exec(db, createTableSql(LocalCareProvider));
  const names = allColumns(LocalCareProvider).map((c) => c.name);
  const cols = names.map(q).join(', ');
  await sqlite3.exec(db, 'BEGIN');
  for await (const stmt of sqlite3.statements(db, `INSERT INTO ${q(LocalCareProvider.name)} (${cols}) VALUES (${names.map(() => '?').join(', ')})`)) {
    for (const row of rows) {
      const r = row as unknown as Record<string, string | number>;
      for (let i = 0; i < names.length; i++) sqlite3.bind(stmt, i + 1, r[names[i]]);
      await sqlite3.step(stmt);
      await sqlite3.reset(stmt);
    }
  }
  await sqlite3.exec(db, 'COMMIT');
  const select =
    `SELECT ${cols} FROM ${q(LocalCareProvider.name)} WHERE ("NameCareProvider" LIKE '%' || ? || '%' OR "NamePractice" LIKE '%' || ? || '%') ` +
    `AND "AGBCodeCareprovider" LIKE '01%' ORDER BY "NameCareProvider" LIMIT ?`;
  const t0 = performance.now();
  let found = 0;
  for (const p of prefixes) {
    for await (const stmt of sqlite3.statements(db, select)) {
      sqlite3.bind_collection(stmt, [p, p, p === '' ? GP_LIST_LIMIT.full : GP_LIST_LIMIT.search]);
      while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        sqlite3.row(stmt);
        found++;
      }
    }
  }
  const t1 = performance.now();
  if (found === 0) throw new Error('the raw search found nothing');
  await sqlite3.close(db);
  return t1 - t0;
}

await reportRatio({
  runs: RUNS,
  warmup: WARMUP,
  target: TARGET,
  heading: `${ROWS} LocalCareProvider rows, ${prefixes.length} searches (every prefix of "${TYPED}"), median of ${RUNS - WARMUP} runs (encrypted, in memory)`,
  label: 'search per prefix',
  viaStore,
  raw,
});
