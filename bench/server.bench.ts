// Back-end throughput: the server in test mode on a fresh database beside a bare Fastify route,
// each its own process, driven by 50 keep-alive clients for 10 s: the bare route, SyncSettings, and
// a signed-in ActionSyncFull of the demo family. Target: SyncSettings at 0.5x the bare route or better.
import { fork, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import autocannon from 'autocannon';
import { ActionAutomaticLogin } from '../contract/actions/auth';
import { ActionSyncFull, SyncSettings } from '../contract/actions/sync';
import { NULL_DATETIME, REQUEST_HEADER, type ActionDef } from '../contract/index';
import { DemoRelations } from '../server/src/seed/insurer';

const PORT = Number(process.env.QOR_BENCH_PORT ?? 8604);
const BARE_PORT = PORT + 1;
const CONNECTIONS = 50;
const SECONDS = Number(process.env.QOR_BENCH_SECONDS ?? 10);
const SLICE = 2;
const TARGET = 0.5;
/**
 * The port is part of the file name, so benches on different ports do not share a database.
 */
const DB = `data/bench-${PORT}.sqlite`;

/**
 * Resolves with the child once its URL answers at all: `fetch` rejects on a failed connection but
 * not on an error status, so a refusal also proves the server is listening. An exit before that
 * rejects with the script's name. The exit listener stays on afterwards, but a settled promise
 * ignores it, so killing the child at the end raises nothing.
 */
function start(script: string, env: Record<string, string>, readyUrl: string): Promise<ChildProcess> {
  // The children are TypeScript, hence the tsx loader. `fork` demands an `ipc` entry when `stdio`
  // is an array, and that channel also gives the bare server its `process.send`.
  const child = fork(script, [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 30_000;
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
    const poll = async () => {
      try {
        await fetch(readyUrl, { method: 'POST', headers: { [REQUEST_HEADER]: '1' } });
        resolve(child);
      } catch {
        // The deadline is looked at only after a failed attempt; until then the next attempt
        // follows 100 ms later.
        if (Date.now() > deadline) reject(new Error(`${script} did not start`));
        else setTimeout(poll, 100);
      }
    };
    void poll();
  });
}

const body = (def: ActionDef, inputs: object) => JSON.stringify({ apiVersion: def.apiVersion, inputs });
const headers = (cookie?: string) => ({ 'content-type': 'application/json', [REQUEST_HEADER]: '1', ...(cookie ? { cookie } : {}) });

interface Measure {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

interface Target {
  name: string;
  url: string;
  payload: string;
  cookie?: string;
  /** The serving process, whose CPU time is read around each slice. */
  pid: number | undefined;
  slices: Array<{ requests: number; seconds: number; p50: number; p99: number; errors: number; cpuMs: number }>;
}

const target = (name: string, server: ChildProcess, url: string, payload: string, cookie?: string): Target => ({
  name,
  url,
  payload,
  cookie,
  pid: server.pid,
  slices: [],
});

/** User and system CPU time of a process in ms (Linux; 0 elsewhere). */
function cpuMs(pid: number | undefined): number {
  try {
    // The process name stands in parentheses and may hold spaces, so the line is cut after it.
    // Counting then starts at the state, the third field of the file, which puts user time at
    // index 11 and system time at index 12.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    // The times are in clock ticks, taken as 100 a second: 150 user and 50 system ticks make 2,000
    // ms.
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
  } catch {
    // Without a reading, both ends of a slice give 0, the difference is 0, and `report` leaves the
    // CPU column out.
    return 0;
  }
}

async function slice(t: Target, seconds: number): Promise<void> {
  // Read right before and after the load, so start-up, sign-in and the other target's slices are
  // not charged to this one.
  const cpu = cpuMs(t.pid);
  const r = await autocannon({
    url: t.url,
    method: 'POST',
    connections: CONNECTIONS,
    duration: seconds,
    headers: headers(t.cookie),
    body: t.payload,
  });
  const errors = r.non2xx + r.errors + r.timeouts;
  t.slices.push({
    requests: r.requests.total,
    seconds: r.duration,
    p50: r.latency.p50,
    p99: r.latency.p99,
    errors,
    cpuMs: cpuMs(t.pid) - cpu,
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Sums up a target's slices and prints its line. The rate is all requests over all measured
 * seconds, so a longer slice weighs more: five slices of 40,000 requests in 2 s each give 200,000
 * / 10 = 20,000 req/s. Percentiles cannot be added up, so each is the median of the slices' own
 * values; with a single slice it is simply that slice's value.
 */
function report(t: Target): Measure {
  const seconds = t.slices.reduce((n, s) => n + s.seconds, 0);
  const m = {
    name: t.name,
    rps: t.slices.reduce((n, s) => n + s.requests, 0) / seconds,
    p50: median(t.slices.map((s) => s.p50)),
    p99: median(t.slices.map((s) => s.p99)),
    errors: t.slices.reduce((n, s) => n + s.errors, 0),
  };
  const requests = t.slices.reduce((n, s) => n + s.requests, 0);
  // Milliseconds become microseconds per request below: 4,000 ms over 20,000 requests is 200 µs.
  const cpu = t.slices.reduce((n, s) => n + s.cpuMs, 0);
  const failed = m.errors ? `   ${m.errors} failed` : '';
  // CPU time per request tells the cost apart from how busy the machine was.
  const perRequest = cpu > 0 ? `   ${((cpu * 1000) / requests).toFixed(0).padStart(5)} µs CPU/req` : '';
  console.log(
    `${m.name.padEnd(14)} ${m.rps.toFixed(0).padStart(7)} req/s   p50 ${String(m.p50).padStart(4)} ms   p99 ${String(m.p99).padStart(4)} ms${perRequest}   (${seconds.toFixed(0)} s)${failed}`,
  );
  return m;
}

/** Signs in as Sharline Martina's phone: a provisioned device and its automatic login; answers the cookie and the sync inputs. */
async function signedInPhone(base: string) {
  const provision = await fetch(`${base}/test/provision-phone`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ relationId: DemoRelations.sharline, phoneUUID: 'bench-phone' }),
  });
  const phone = (await provision.json()) as {
    userId: number;
    relationId: number;
    phoneUUID: string;
    deviceSecret: string;
    device: { Id: number };
  };
  const login = await fetch(`${base}/${ActionAutomaticLogin.endpoint}`, {
    method: 'POST',
    headers: headers(),
    body: body(ActionAutomaticLogin, {
      UserId: phone.userId,
      RelationId: phone.relationId,
      DeviceId: phone.phoneUUID,
      Locale: 'en',
      DeviceSecret: phone.deviceSecret,
    }),
  });
  // Only the `name=value` part goes back in a request; attributes such as the path follow the
  // first semicolon. A missing header becomes an empty string, which the next line turns into an
  // error, so a failed login stops the bench before anything is measured.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  if (!cookie.startsWith('qor_session=')) throw new Error('the bench phone did not sign in');
  // The inputs of a phone that holds nothing yet: null times for the last syncs and empty lists of
  // local ids. The same body is sent with each request, so the phone never appears to catch up
  // during the run.
  const inputs = {
    RelationIdPrimary: phone.relationId,
    Locale: 'en',
    RelationsLastSync: NULL_DATETIME,
    LocalRelationIdListAll: [],
    LocalRelationIdCurrent: phone.relationId,
    PhotosLastSync: NULL_DATETIME,
    LocalPhotoIdListAll: [],
    CareProviderLastSync: NULL_DATETIME,
    UUID: phone.phoneUUID,
    DevicesLastSync: NULL_DATETIME,
    DeviceId: phone.device.Id,
    IsSyncPushNotifications: false,
    LocalCareProviderIdentifierListAll: [],
  };
  return { cookie, inputs };
}

// SQLite keeps its write-ahead log and shared memory beside the database, so all three files go
// together. `force` lets a missing one pass.
for (const suffix of ['', '-wal', '-shm']) rmSync(DB + suffix, { force: true });
const base = `http://127.0.0.1:${PORT}`;
/**
 * Each child is added as soon as it has started, so the `finally` block can stop it even when a
 * later step throws.
 */
const children: ChildProcess[] = [];
try {
  const server = await start(
    'server/src/main.ts',
    {
      QOR_MODE: 'test',
      QOR_PORT: String(PORT),
      QOR_DB: DB,
      QOR_FRESH_DB: '1',
      // The production default: an answered request writes no line at info.
      QOR_LOG_LEVEL: 'info',
      QOR_APP_DIR: '/nonexistent',
      // The limiter stays on; the bench's clients are allowed their rate.
      QOR_RATE_LIMIT_PER_MINUTE: String(10_000_000),
    },
    `${base}/${SyncSettings.endpoint}`,
  );
  children.push(server);
  const bareServer = await start('bench/bare-server.ts', { QOR_PORT: String(BARE_PORT) }, `http://127.0.0.1:${BARE_PORT}/bare`);
  children.push(bareServer);
  const settings = body(SyncSettings, {});
  const phone = await signedInPhone(base);
  const syncFull = body(ActionSyncFull, phone.inputs);
  console.log(`${CONNECTIONS} keep-alive clients; the bare route and SyncSettings in alternating ${SLICE} s slices, ${SECONDS} s each`);
  // The bare route gets the same JSON body as SyncSettings, so reading and parsing the request
  // costs both sides alike.
  const bareRoute = target('bare route', bareServer, `http://127.0.0.1:${BARE_PORT}/bare`, settings);
  const syncSettings = target('SyncSettings', server, `${base}/${SyncSettings.endpoint}`, settings);
  const syncFullTarget = target('ActionSyncFull', server, `${base}/${ActionSyncFull.endpoint}`, syncFull, phone.cookie);
  // Alternating slices, so a machine that gets busier or quieter during the run weighs on both alike.
  for (let i = 0; i < SECONDS / SLICE; i++) {
    // The default 10 s makes five rounds. A length that 2 does not divide is rounded up: 5 s makes
    // three rounds, so 6 s for each side, and the rates still hold because `report` divides by the
    // measured time.
    await slice(bareRoute, SLICE);
    await slice(syncSettings, SLICE);
  }
  // Runs alone in one long slice after the comparison, as it takes no part in the ratio.
  await slice(syncFullTarget, SECONDS);
  const bare = report(bareRoute);
  const sync = report(syncSettings);
  const full = report(syncFullTarget);
  if (sync.errors || full.errors || bare.errors) console.log('some requests failed: the numbers above count only answered ones');
  // For example, 12,000 against 20,000 req/s is 0.60 and meets the target. A miss is only printed;
  // it does not change the exit code.
  const ratio = sync.rps / bare.rps;
  console.log(`target: SyncSettings at ${TARGET}x of the bare route or better${ratio >= TARGET ? '' : ' (missed)'}`);
  console.log(`SyncSettings ${ratio.toFixed(2)}x of the bare route; SyncFull ${full.rps.toFixed(0)} req/s p99 ${full.p99} ms`);
} finally {
  // The servers are told to stop before the database files are removed, whether the run finished
  // or failed.
  for (const child of children) child.kill();
  for (const suffix of ['', '-wal', '-shm']) rmSync(DB + suffix, { force: true });
}
