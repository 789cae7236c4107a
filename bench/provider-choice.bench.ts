// The choice of a new dentist as a user types a name, one read per prefix, over 10,000 care
// providers in the encrypted store, against the raw statement on the same engine in the same run.
// Target: within 1.5x of raw.
import {
  CareProviderCodePrefix,
  CreateOrUpdateAllLocalCareProvider,
  LocalCareProvider,
  newRow,
  prepareLocalStore,
  SearchLocalCareProviders,
} from '../app/src/Model/index';
import type { LocalCareProviderRec } from '../app/src/Model/records';
import { MAX_PROVIDERS } from '../app/src/ChangeCaregiver/flow';
import { openMemoryStore } from '../app/src/platform/store/memory';
import { rawProviders } from './raw-providers';
import { reportRatio } from './ratio';

const ROWS = 10_000;
const RUNS = 7;
const WARMUP = 2;
const TARGET = 1.5;
const FIRST = ['Anna', 'Marco', 'Sharline', 'Ruben', 'Giselle', 'Jurgen', 'Natasha', 'Edsel', 'Mirella', 'Ronald'];
const LAST = ['Martina', 'Isenia', 'Koeiman', 'Pieternella', 'Statia', 'de Windt', 'Rosaria', 'Girigorie', 'Cijntje', 'Maduro', 'Wawoe'];
/** What the user types, letter by letter; an empty search (the list on opening) comes first. */
const TYPED = 'natasha statia';
/** The relation's present dentist, left out of the list. */
const CURRENT = 3_000_000_003;
const prefixes = ['', ...Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1))];

const rows: LocalCareProviderRec[] = Array.from({ length: ROWS }, (_, i) =>
  newRow(LocalCareProvider, {
    RelationIdCareProvider: 3_000_000_000 + i,
    // Three in five are dentists (one in fifty without a practice code); the rest never show here.
    AGBCodeCareprovider: `${i % 5 >= 3 ? '02' : '12'}${String(100_000 + i).padStart(6, '0')}${i % 50 === 7 ? '/000000' : ''}`,
    NameCareProvider: `Tandarts ${FIRST[(i * 7) % FIRST.length]} ${LAST[(i * 3) % LAST.length]} ${i}`,
    RelationIdPractice: 4_000_000_000 + (i % 700),
    NamePractice: `Tandartspraktijk ${LAST[(i * 5) % LAST.length]} ${i % 700}`,
  }),
);

async function viaStore(): Promise<number> {
  const store = await openMemoryStore({ prepare: prepareLocalStore });
  await CreateOrUpdateAllLocalCareProvider(store, rows);
  const t0 = performance.now();
  let found = 0;
  for (const term of prefixes) {
    const read = {
      term,
      codePrefix: CareProviderCodePrefix.Dentist,
      change: { currentRelationIdCareProvider: CURRENT },
      wildcards: true,
      limit: MAX_PROVIDERS,
    };
    found += (await SearchLocalCareProviders(store, read)).length;
  }
  const t1 = performance.now();
  if (found === 0) throw new Error('the search found nothing');
  await store.close();
  return t1 - t0;
}

async function raw(): Promise<number> {
  const db = await rawProviders(rows);
  const select =
    `SELECT ${db.cols} FROM "LocalCareProvider" WHERE ("NameCareProvider" LIKE '%' || ? || '%' OR "NamePractice" LIKE '%' || ? || '%') ` +
    `AND "AGBCodeCareprovider" LIKE '12%' AND "RelationIdCareProvider" <> ? AND NOT ("AGBCodeCareprovider" LIKE '%/000000') ORDER BY "NameCareProvider" LIMIT ?`;
  const { ms, found } = await db.count(
    select,
    prefixes.map((p) => [p, p, CURRENT, MAX_PROVIDERS]),
  );
  if (found === 0) throw new Error('the raw search found nothing');
  await db.close();
  return ms;
}

await reportRatio({
  runs: RUNS,
  warmup: WARMUP,
  target: TARGET,
  heading: `${ROWS} LocalCareProvider rows, ${prefixes.length} reads (every prefix of "${TYPED}"), median of ${RUNS - WARMUP} runs (encrypted, in memory)`,
  label: 'read per prefix',
  viaStore,
  raw,
});
