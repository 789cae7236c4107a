// The back end's directory search (the selection behind both online searches) over 5,000 care
// providers, a few typed names and classifications in turn, against the raw prepared statement of
// the same SQL on the same database file in the same run. Target: within 1.5x of raw.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { adjustedClassification } from '../contract/classification';
import { careCard, careSearchQuery, careSearchRows, MAX_CARE_ROWS, type CareSearch } from '../server/src/actions/care-search';
import { migrate, openDb } from '../server/src/db/connection';
import type { CareProviderKind } from '../server/src/db/tables/sync';
import { reportRatio } from './ratio';

const ROWS = 5_000;
const RUNS = 7;
const WARMUP = 2;
const TARGET = 1.5;
/** Each run goes through the searches this many times. */
const ROUNDS = 20;
const FIRST = ['Anna', 'Marco', 'Sharline', 'Ruben', 'Giselle', 'Jurgen', 'Natasha', 'Edsel', 'Mirella', 'Ronald'];
const LAST = ['Martina', 'Isenia', 'Koeiman', 'Pieternella', 'Statia', 'de Windt', 'Rosaria', 'Girigorie', 'Cijntje', 'Maduro', 'Wawoe'];
const KINDS: CareProviderKind[] = ['physiotherapist', 'physiotherapist', 'midwife', 'specialist', 'specialist'];
const CODES = [7, 301, 1212, 12345, 39];

/** The searches of one round, with the page each asks for: the opening fetch (no limit of its own), typing, a group choice. */
const SEARCHES: Array<[CareSearch, number]> = [
  [{ kind: 'physiotherapist' }, MAX_CARE_ROWS],
  [{ kind: 'physiotherapist', name: 'n' }, 200],
  [{ kind: 'physiotherapist', name: 'nata' }, 200],
  [{ kind: 'physiotherapist', name: 'natasha sta' }, 200],
  [{ kind: 'midwife', name: 'MADURO' }, 200],
  [{ kind: 'physiotherapist', name: '100%' }, 200],
  [{ kind: 'specialist' }, MAX_CARE_ROWS],
  [{ kind: 'specialist', classification: adjustedClassification(301) }, 100],
];

const dir = mkdtempSync(join(tmpdir(), 'qor-care-bench-'));
const path = join(dir, 'care.sqlite');
const db = openDb(path);
await migrate(db);
const providers = Array.from({ length: ROWS }, (_, i) => {
  const kind = KINDS[i % KINDS.length];
  return {
    relation_id: 3_000_000_000 + i,
    kind,
    agb_code: `04${String(100_000 + i).padStart(6, '0')}`,
    name: `${kind === 'midwife' ? 'Verloskundige' : kind === 'specialist' ? 'Dr.' : 'Fysiotherapeut'} ${FIRST[(i * 7) % FIRST.length]} ${LAST[(i * 3) % LAST.length]} ${i}`,
    specialism: '',
    classification: kind === 'specialist' ? adjustedClassification(CODES[i % CODES.length]) : '',
    practice_relation_id: 4_000_000_000 + (i % 700),
    practice_name: `Praktijk ${LAST[(i * 5) % LAST.length]} ${i % 700}`,
    practice_email: `info${i % 700}@demo.qor.cw`,
    practice_phone: `+5999${4_600_000 + (i % 700)}`,
    street: 'Kaya Grandi',
    house_number: 1 + (i % 120),
    house_number_suffix: i % 9 === 0 ? 'A' : '',
    zip_code: '',
    city: 'Willemstad',
    updated_at: 0,
    deleted_at: null,
  };
});
for (let i = 0; i < providers.length; i += 200)
  await db
    .insertInto('care_providers')
    .values(providers.slice(i, i + 200))
    .execute();

// The raw side: the very SQL the back end sends, prepared once on its own connection.
const raw = new Database(path, { readonly: true });
const statements = SEARCHES.map(([search, limit]) => {
  const compiled = careSearchQuery(db, search)
    .select(['name', 'practice_name', 'street', 'house_number', 'house_number_suffix', 'practice_phone', 'practice_email'])
    .orderBy('name')
    .orderBy('relation_id')
    .limit(limit)
    .offset(0)
    .compile();
  return { statement: raw.prepare(compiled.sql), parameters: compiled.parameters as unknown[] };
});

async function viaBackEnd(): Promise<number> {
  let found = 0;
  const t0 = performance.now();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [search, limit] of SEARCHES) found += (await careSearchRows(db, search, { limit, offset: 0 })).map(careCard).length;
  }
  const t1 = performance.now();
  if (found === 0) throw new Error('the search found nothing');
  return t1 - t0;
}

async function rawStatement(): Promise<number> {
  let found = 0;
  const t0 = performance.now();
  for (let round = 0; round < ROUNDS; round++) {
    for (const { statement, parameters } of statements) found += statement.all(...parameters).length;
  }
  const t1 = performance.now();
  if (found === 0) throw new Error('the raw search found nothing');
  return t1 - t0;
}

try {
  await reportRatio({
    runs: RUNS,
    warmup: WARMUP,
    target: TARGET,
    heading: `${ROWS} care providers, ${SEARCHES.length} searches x ${ROUNDS} rounds (names, a literal %, classifications), median of ${RUNS - WARMUP} runs (SQLite file)`,
    label: 'directory search',
    sides: ['back end', 'raw'],
    viaStore: viaBackEnd,
    raw: rawStatement,
  });
} finally {
  raw.close();
  await db.destroy();
  rmSync(dir, { recursive: true, force: true });
}
