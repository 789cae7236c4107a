// The practitioner list's search as a user types a name, one search per prefix, over 10,000 care
// providers in the encrypted store, against the raw statement on the same engine in the same run.
// Target: within 1.5x of raw.
import { CreateOrUpdateAllLocalCareProvider, LocalCareProvider, newRow, prepareLocalStore } from '../app/src/Model/index';
import type { LocalCareProviderRec } from '../app/src/Model/records';
import { GetLocalCareProvidersGP, GP_LIST_LIMIT } from '../app/src/OnboardingSelfService/gpSearch';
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
  const db = await rawProviders(rows);
  const select =
    `SELECT ${db.cols} FROM "LocalCareProvider" WHERE ("NameCareProvider" LIKE '%' || ? || '%' OR "NamePractice" LIKE '%' || ? || '%') ` +
    `AND "AGBCodeCareprovider" LIKE '01%' ORDER BY "NameCareProvider" LIMIT ?`;
  const { ms, found } = await db.count(
    select,
    prefixes.map((p) => [p, p, p === '' ? GP_LIST_LIMIT.full : GP_LIST_LIMIT.search]),
  );
  if (found === 0) throw new Error('the raw search found nothing');
  await db.close();
  return ms;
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
