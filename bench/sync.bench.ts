// The full sync into an empty encrypted store (5,000 care providers, 20 relations with photos,
// 10 devices) and a delta of 50 changed rows, timed from the call to the last write, beside the
// raw insert of the same rows (prepared statements in one transaction on the same engine).
// Target: the sync within 1.5x of the raw insert.
import * as SQLite from '@journeyapps/wa-sqlite';
import { ActionSyncFull } from '../contract/actions/sync';
import { base64FromBytes, bytesFromBase64 } from '../contract/binary';
import type { LocalCareProviderWire, LocalDeviceWire, LocalPhotoWire, LocalRelationWire } from '../contract/rows';
import { LocalCareProvider, LocalDevice, LocalPhoto, LocalRelation, LocalSettings, newRow } from '../app/src/Model/index';
import { newDatabaseKey } from '../app/src/platform/store/key';
import { rawMemoryVfs } from '../app/src/platform/store/memory';
import { allColumns, createTableSql, q, type TableDef } from '../app/src/platform/store/schema';
import { SyncFull } from '../app/src/Sync/full';
import { syncTestContext, PHONE_UUID } from '../app/src/Sync/testing';

/**
 * Ten of the 13 rounds count. With an even number the median below takes index 5, the sixth
 * smallest, and does not average the two middle figures.
 */
const RUNS = 13;
const WARMUP = 3;
const TARGET = 1.5;
const PHOTO_BYTES = 24 * 1024;
const MOMENT = '2026-06-01T10:00:00';

/**
 * The ids depend on `i` alone, so calling it again with the same `i` and another name gives a
 * changed version of the same provider; the delta relies on this. For i = 8 the code is '12100008'
 * and the practice id 4000000008.
 */
const provider = (i: number, name = `Care provider ${i} Martina`): LocalCareProviderWire => ({
  RelationIdCareProvider: 3_000_000_000 + i,
  AGBCodeCareprovider: `${['01', '02', '12'][i % 3]}${String(100_000 + i).padStart(6, '0')}`,
  NameCareProvider: name,
  RelationIdPractice: 4_000_000_000 + (i % 700),
  EmailadressPractice: `practice${i % 700}@example.cw`,
  PhoneNumberPractice: `+5999${String(4_600_000 + i)}`,
  NamePractice: `Practice ${i % 700}`,
  StreetPractice: 'Kaya Grandi',
  HouseNumberPractice: i % 200,
  HouseNumberSuffixPractice: i % 7 === 0 ? 'A' : '',
  ZipCodePractice: '',
});
/**
 * Ids go up in steps of 100, so relation 3 is 1000000300. Index 0 is the one primary and current
 * relation in the set.
 */
const relation = (i: number, lastName = `Family ${i}`): LocalRelationWire => ({
  ...newRow(LocalRelation, {
    RelationId: 1_000_000_000 + i * 100,
    UserId: 500 + i,
    FirstNames: `Person ${i}`,
    LastName: lastName,
    Email: `person${i}@example.com`,
    BirthDate: '1990-01-01',
    IsPrimary: i === 0,
    IsCurrent: i === 0,
    PolicyDataJSON: '[{"InsuranceType":"QOR","StartDate":"2020-01-01","EndDate":null}]',
  }),
});
/**
 * Repeatable filler, so each run handles the same bytes. The mask keeps a value within one byte:
 * seed 1 at k = 10 gives 310 + 7 = 317, stored as 61.
 */
const photoBytes = (seed: number) => Uint8Array.from({ length: PHOTO_BYTES }, (_, k) => (k * 31 + seed * 7) & 255);
const photo = (i: number): LocalPhotoWire => ({
  Id: 7_000 + i,
  Binary: base64FromBytes(photoBytes(i)),
  LocalRelationId: relation(i).RelationId,
});
/**
 * Device 0 carries the phone id that the sync test helpers export, so the list includes the phone
 * that is syncing.
 */
const device = (i: number): LocalDeviceWire => ({
  Id: 900 + i,
  PhoneUUID: i === 0 ? PHONE_UUID : `device-${i}`,
  Model: 'Pixel 8',
  Manufacturer: 'Google',
  IsBeingRegistered: false,
});

/**
 * Made once at load, before any clock starts, and reused by both sides in each round; code that
 * takes these rows must not change them in place.
 */
const full = {
  providers: Array.from({ length: 5000 }, (_, i) => provider(i)),
  relations: Array.from({ length: 20 }, (_, i) => relation(i)),
  photos: Array.from({ length: 20 }, (_, i) => photo(i)),
  devices: Array.from({ length: 10 }, (_, i) => device(i)),
};
// 50 changed rows: 35 providers, 10 relations, 5 photos; the device list always comes whole.
const delta = {
  providers: Array.from({ length: 35 }, (_, i) => provider(i * 100, `Renamed ${i}`)),
  relations: Array.from({ length: 10 }, (_, i) => relation(i, `Moved ${i}`)),
  photos: Array.from({ length: 5 }, (_, i) => photo(i)),
  devices: full.devices,
};
type Answer = typeof full;

const answerOf = (a: Answer) => ({
  ActiveDevice: true,
  LocalCareProvidersCreateOrUpdate: a.providers,
  LocalRelationsCreateOrUpdate: a.relations,
  LocalPhotosCreateOrUpdate: a.photos,
  LocalDevicesCreateOrUpdate: a.devices,
  TimeoutDuration: 300_000,
  CareProvidersCurrentSync: MOMENT,
  RelationCurrentSync: MOMENT,
  PhotosCurrentSync: MOMENT,
  DevicesCurrentSync: MOMENT,
});
/**
 * Counts the rows sent, not the rows changed: the full set is 5,000 + 20 + 20 + 10 = 5,050, and
 * the delta is 35 + 10 + 5 + 10 = 60, because the whole device list travels with it.
 */
const rowCount = (a: Answer) => a.providers.length + a.relations.length + a.photos.length + a.devices.length;

/** Through SyncFull: prepare, the (in-memory) answer read by the contract, every apply, the moments. */
async function viaSync(): Promise<[number, number]> {
  const ctx = await syncTestContext();
  ctx.server.answer(ActionSyncFull, answerOf(full));
  const t0 = performance.now();
  await SyncFull(ctx, false);
  const t1 = performance.now();
  // The delta answer is set between the two timed spans, so building it is in neither. The second
  // sync must use the same context, since its rows are meant to meet those the first one stored.
  ctx.server.answer(ActionSyncFull, answerOf(delta));
  const t2 = performance.now();
  await SyncFull(ctx, false);
  const t3 = performance.now();
  await ctx.store.close();
  return [t1 - t0, t3 - t2];
}

type Raw = Awaited<ReturnType<typeof rawDb>>;
async function rawDb() {
  const { engine, vfsName } = await rawMemoryVfs();
  const { sqlite3 } = engine;
  const db = await sqlite3.open_v2('raw.db', SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE, vfsName);
  // Cipher and key have to be set before the first statement that touches the database, here the
  // table creation, or the pages would not be written with them. The x'...' form passes the key as
  // hex digits, not as a passphrase.
  await sqlite3.exec(db, `PRAGMA cipher='sqlcipher'; PRAGMA key="x'${newDatabaseKey()}'"`);
  for (const t of [LocalCareProvider, LocalRelation, LocalPhoto, LocalDevice, LocalSettings]) await sqlite3.exec(db, createTableSql(t));
  return { sqlite3, db };
}

/**
 * One list of column names sets the order of both the SQL and the bound values, so the order of
 * keys in a row object does not matter. OR REPLACE lets a delta row take the place of a stored row
 * with the same key, where a plain INSERT would fail.
 */
async function insertRaw({ sqlite3, db }: Raw, t: TableDef, rows: readonly Record<string, unknown>[]) {
  const names = allColumns(t).map((c) => c.name);
  const sql = `INSERT OR REPLACE INTO ${q(t.name)} (${names.map(q).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  // The SQL holds one statement, so this loop runs once. The iterator owns the prepared statement
  // and finalizes it when the loop ends, so it must not be kept for later use.
  for await (const stmt of sqlite3.statements(db, sql)) {
    for (const row of rows) {
      for (let i = 0; i < names.length; i++) {
        const v = row[names[i]];
        // SQLite numbers its parameters from 1, hence i + 1. It has no boolean type, so true and
        // false are bound as 1 and 0.
        sqlite3.bind(stmt, i + 1, typeof v === 'boolean' ? Number(v) : (v as Parameters<typeof sqlite3.bind>[2]));
      }
      await sqlite3.step(stmt);
      // A statement must be reset before it can be bound and run again. The old bindings survive a
      // reset, which is why the inner loop binds each column anew for each row.
      await sqlite3.reset(stmt);
    }
  }
}

/** The same rows (photos already as bytes) written with prepared statements in one transaction. */
async function rawInsert(r: Raw, a: Answer): Promise<number> {
  // Decoding happens before the clock starts, so the raw figure leaves it out. The bytes go into
  // copies, because the shared photos must keep their base64 text for the sync answers of later
  // rounds.
  const photos = a.photos.map((p) => ({ ...p, Binary: bytesFromBase64(p.Binary) }));
  const t0 = performance.now();
  // Without this transaction each insert would commit on its own, and the raw side would mostly
  // measure commits.
  await r.sqlite3.exec(r.db, 'BEGIN');
  await insertRaw(r, LocalCareProvider, a.providers);
  await insertRaw(r, LocalRelation, a.relations);
  await insertRaw(r, LocalPhoto, photos);
  // The answer carries the complete device list, so the table is emptied first; a device that is
  // no longer listed would otherwise stay behind. The other three tables are only added to or
  // replaced row by row.
  await r.sqlite3.exec(r.db, `DELETE FROM ${q(LocalDevice.name)}`);
  await insertRaw(r, LocalDevice, a.devices);
  await r.sqlite3.exec(r.db, 'COMMIT');
  return performance.now() - t0;
}

/**
 * Both inserts use one database, so the delta overwrites rows already there, as the second sync
 * does. Opening, creating the tables and closing are outside the timings.
 */
async function viaRaw(): Promise<[number, number]> {
  const r = await rawDb();
  const first = await rawInsert(r, full);
  const second = await rawInsert(r, delta);
  await r.sqlite3.close(r.db);
  return [first, second];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const synced: [number, number][] = [];
const raw: [number, number][] = [];
// With --expose-gc, a collection between measurements keeps one run's garbage out of the next.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
// Sync and raw take turns, each after its own collection, so that neither side pays for what the
// other left in memory.
for (let i = 0; i < RUNS; i++) {
  collect();
  const s = await viaSync();
  collect();
  const r = await viaRaw();
  if (i >= WARMUP) {
    synced.push(s);
    raw.push(r);
  }
}
console.log(`Sync benchmark, median of ${RUNS - WARMUP} runs (encrypted store in memory, photos of ${PHOTO_BYTES / 1024} KB)`);
let met = true;
// The first element picks the place in each timing pair: 0 is the full sync or first insert, 1 the
// delta.
for (const [k, label, rows] of [
  [0, 'full sync into an empty store', rowCount(full)],
  [1, 'delta of 50 changed rows', rowCount(delta)],
] as const) {
  const a = median(synced.map((x) => x[k]));
  const b = median(raw.map((x) => x[k]));
  const ratio = a / b;
  // Once one ratio misses the target this stays false, so a good delta cannot make up for a slow
  // full sync. The loop still goes on and prints both lines.
  met &&= ratio <= TARGET;
  console.log(
    `${label.padEnd(32)} ${String(rows).padStart(5)} rows   sync ${a.toFixed(1).padStart(7)} ms   raw insert ${b.toFixed(1).padStart(7)} ms   ratio ${ratio.toFixed(2)}`,
  );
}
console.log(met ? `target met: every ratio <= ${TARGET}` : `target missed: a ratio > ${TARGET}`);
process.exitCode = met ? 0 : 1;
