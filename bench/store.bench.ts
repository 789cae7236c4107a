// CreateOrUpdateAll of 10,000 care providers and a read back, against raw prepared-statement inserts
// and reads of the same rows on the same encrypted engine. Target: within 1.5x of raw.
import {
  CreateOrUpdateAllLocalCareProvider,
  GetLocalCareProviders,
  LocalCareProvider,
  newRow,
  prepareLocalStore,
} from '../app/src/Model/index';
import type { LocalCareProviderRec } from '../app/src/Model/records';
import { openMemoryStore } from '../app/src/platform/store/memory';
import { rawProviders } from './raw-providers';

/**
 * Each side does 7 rounds, but the first 2 are thrown away, so the medians rest on 5 figures per
 * measurement.
 */
const ROWS = 10_000;
const RUNS = 7;
const WARMUP = 2;
const TARGET = 1.5;

/**
 * Built once and shared by both sides, so neither timing includes making the rows. Row 7, for
 * example, gets code '02-000007' (7 % 3 = 1), practice 200000007, house number 7 and suffix 'A'.
 * The 500 practice ids repeat, 20 providers to each.
 */
const rows: LocalCareProviderRec[] = Array.from({ length: ROWS }, (_, i) =>
  newRow(LocalCareProvider, {
    RelationIdCareProvider: 100_000_000 + i,
    AGBCodeCareprovider: `${['01', '02', '12'][i % 3]}-${String(i).padStart(6, '0')}`,
    NameCareProvider: `Care provider ${i} van der Berg`,
    RelationIdPractice: 200_000_000 + (i % 500),
    EmailadressPractice: `practice${i % 500}@example.cw`,
    PhoneNumberPractice: `+599 9 ${String(i).padStart(7, '0')}`,
    NamePractice: `Practice ${i % 500}`,
    StreetPractice: 'Kaya Grandi',
    HouseNumberPractice: i % 200,
    HouseNumberSuffixPractice: i % 7 === 0 ? 'A' : '',
    ZipCodePractice: '',
  }),
);

async function viaStore(): Promise<[number, number]> {
  const store = await openMemoryStore({ prepare: prepareLocalStore });
  const t0 = performance.now();
  await CreateOrUpdateAllLocalCareProvider(store, rows);
  const t1 = performance.now();
  const list = await GetLocalCareProviders(store);
  const t2 = performance.now();
  // Checked after the last timestamp, so it costs nothing in the figures; a short or long read
  // ends the benchmark instead of giving a flattering time.
  if (list.length !== ROWS) throw new Error(`read ${list.length} rows`);
  await store.close();
  return [t1 - t0, t2 - t1];
}

async function raw(): Promise<[number, number]> {
  const db = await rawProviders();
  const write = await db.fill(rows);
  const { ms: read, found } = await db.count(`SELECT ${db.cols} FROM "LocalCareProvider"`, [[]]);
  if (found !== ROWS) throw new Error(`raw read ${found} rows`);
  await db.close();
  return [write, read];
}

/**
 * Sorts a copy, with a numeric comparator because the default sort compares numbers as texts. Five
 * figures give index 2, the middle one.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const store: [number, number][] = [];
const bare: [number, number][] = [];
// The two sides alternate within a round, so a slow spell of the machine tends to hit both.
for (let i = 0; i < RUNS; i++) {
  const s = await viaStore();
  const r = await raw();
  if (i >= WARMUP) {
    store.push(s);
    bare.push(r);
  }
}

const line = (label: string, a: number, b: number) =>
  console.log(
    `${label.padEnd(28)} store ${a.toFixed(1).padStart(7)} ms   raw ${b.toFixed(1).padStart(7)} ms   ratio ${(a / b).toFixed(2)}`,
  );
const sw = median(store.map((x) => x[0]));
const sr = median(store.map((x) => x[1]));
const rw = median(bare.map((x) => x[0]));
const rr = median(bare.map((x) => x[1]));
console.log(`${ROWS} LocalCareProvider rows, median of ${RUNS - WARMUP} runs (encrypted, in memory)`);
line('write (CreateOrUpdateAll)', sw, rw);
line('read back', sr, rr);
line('write + read', sw + sr, rw + rr);
/**
 * This combined ratio alone decides the exit code: 80 + 10 ms against 40 + 25 ms gives 1.38 and
 * passes, though the write by itself is at 2.00.
 */
const ratio = (sw + sr) / (rw + rr);
console.log(ratio <= TARGET ? `target met: ${ratio.toFixed(2)} <= ${TARGET}` : `target missed: ${ratio.toFixed(2)} > ${TARGET}`);
process.exitCode = ratio <= TARGET ? 0 : 1;
