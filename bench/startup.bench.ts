// Start-up time at 4x CPU slowdown in Chromium at the phone's viewport, against the floor: a page of
// the same server that only fetches and compiles the app's SQLite wasm and paints one line. Three
// measures, interleaved, median of RUNS each: the floor, a fresh start until the language list
// shows, a registered phone until the PIN keypad shows. Also the gzip size of the JavaScript loaded
// before the language list shows (the store worker and the wasm left out), and the bytes on the
// wire of a new phone's first start (the page, the service worker and every file it keeps) beside
// the same transfers uncompressed (as the build was sent before it was compressed).
// Targets: both start-ups within 300 ms of the floor; a first load of at most 80 kB gzip.
// QOR_BENCH_COMPARE=<another build's folder> serves that build beside this one (on the next port)
// and measures the two in turn, run by run, so a change is judged against the same moments of the
// machine: it prints both builds' medians and the median of the paired differences.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { firstStartDownload } from '../e2e/fixtures/download';
import {
  CPU_SLOWDOWN,
  MAIN,
  newPhone,
  PORT,
  provision,
  SELECTORS,
  startServer,
  target,
  whenShown,
  writeFloorPage,
  type Measure,
  type Target,
} from './startup-page';

const RUNS = Number(process.env.QOR_BENCH_RUNS ?? 7);

interface Run {
  ms: number;
  /** The scripts loaded before the measured element showed (path names). */
  scripts: string[];
}

async function measure(browser: Browser, what: Measure, t: Target = MAIN): Promise<Run> {
  const { context, page } = await newPhone(browser);
  try {
    if (what === 'registered') await provision(page, t);
    const cdp = await context.newCDPSession(page);
    // Every run starts with a cold HTTP cache; a registered phone keeps only its stored data.
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const shown = await whenShown(page, cdp, SELECTORS[what]);
    await page.goto(what === 'floor' ? `${t.app}bench/floor.html` : t.app, { waitUntil: 'commit' });
    const ms = await shown();
    await page.locator(SELECTORS[what]).first().waitFor({ state: 'visible', timeout: 5_000 });
    const scripts = await page.evaluate(
      (at) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      ms,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

/** The page's own script (index.html's entry) plus every script fetched before the list showed. */
function firstLoadGzip(scripts: string[]): { bytes: number; files: string[] } {
  const html = readFileSync(join(MAIN.dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = [...new Set([...entry, ...scripts])]
    .map((p) => p.replace(/^\/QOR_Customer_App\//, ''))
    .filter((f) => !/(^|\/)worker-[^/]*\.js$/.test(f));
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(MAIN.dist, f))).length, 0);
  return { bytes, files };
}

/** A new phone's first start, unthrottled, until its worker has kept every file. */
async function download(browser: Browser, t: Target = MAIN): Promise<string> {
  if (!existsSync(join(t.dist, 'sw.js'))) return 'no service worker in this build: no first start of kept files to measure';
  const { context, page } = await newPhone(browser);
  try {
    const d = await firstStartDownload(context, page, () => page.locator(SELECTORS.fresh).first().waitFor({ timeout: 30_000 }), t.app);
    const kB = (bytes: number) => `${(bytes / 1000).toLocaleString('en', { maximumFractionDigits: 0 })} kB`;
    return `first start on the wire ${kB(d.wire)}, ${kB(d.headers)} of it headers (uncompressed ${kB(d.plain)}): ${d.transfers} transfers, ${d.kept.length} files kept`;
  } finally {
    await context.close();
  }
}

/** The q-quantile of xs (0.5 the median), between the two nearest runs. */
const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const low = Math.floor(at);
  return s[low] + (s[Math.min(low + 1, s.length - 1)] - s[low]) * (at - low);
};
const median = (xs: number[]) => quantile(xs, 0.5);
const signed = (ms: number) => `${ms >= 0 ? '+' : ''}${ms.toFixed(0)} ms`;

/** Both builds in turn, run by run: their medians and the median of the paired differences (other − this). */
async function compare(browser: Browser, order: Measure[], other: Target): Promise<void> {
  const times = new Map<Target, Record<Measure, number[]>>();
  for (const t of [MAIN, other]) times.set(t, { floor: [], fresh: [], registered: [] });
  for (const t of [MAIN, other]) for (const what of order) await measure(browser, what, t);
  for (let i = 0; i < RUNS; i++) {
    for (const what of order) {
      // Which build goes first alternates, so neither always follows the other.
      for (const t of i % 2 ? [other, MAIN] : [MAIN, other]) times.get(t)![what].push((await measure(browser, what, t)).ms);
    }
  }
  for (const what of order) {
    const a = times.get(MAIN)![what];
    const b = times.get(other)![what];
    const diffs = b.map((x, i) => x - a[i]);
    // The middle half of the paired differences tells how far the machine's noise reaches.
    console.log(
      `${what.padEnd(10)} ${MAIN.dist}: ${median(a).toFixed(0)} ms, ${other.dist}: ${median(b).toFixed(0)} ms, paired difference ${signed(median(diffs))} (middle half ${signed(quantile(diffs, 0.25))} … ${signed(quantile(diffs, 0.75))})`,
    );
  }
}

async function main() {
  writeFloorPage();
  const compareWith = process.env.QOR_BENCH_COMPARE;
  const other = compareWith ? target(compareWith, PORT + 1) : undefined;
  if (other) writeFloorPage(other);
  const stops = [await startServer(), ...(other ? [await startServer(other)] : [])];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // QOR_BENCH_ONLY=floor,fresh runs only those (for comparing builds); the closing line then needs all three.
    const order: Measure[] = (process.env.QOR_BENCH_ONLY?.split(',') as Measure[] | undefined) ?? ['floor', 'fresh', 'registered'];
    if (other) {
      for (const t of [MAIN, other]) console.log(`${t.dist}: ${await download(browser, t)}`);
      return await compare(browser, order, other);
    }
    const times: Record<Measure, number[]> = { floor: [], fresh: [], registered: [] };
    let freshScripts: string[] = [];
    // One warm-up round (the server's first answers, the browser's own start), not counted.
    for (const what of order) await measure(browser, what);
    for (let i = 0; i < RUNS; i++) {
      for (const what of order) {
        const run = await measure(browser, what);
        times[what].push(run.ms);
        if (what === 'fresh') freshScripts = run.scripts;
      }
    }
    const m = { floor: median(times.floor), fresh: median(times.fresh), registered: median(times.registered) };
    const load = firstLoadGzip(freshScripts);
    for (const what of order) {
      console.log(
        `${what.padEnd(10)} median ${m[what].toFixed(0).padStart(5)} ms  (runs: ${times[what].map((t) => t.toFixed(0)).join(', ')})`,
      );
    }
    console.log(`first load: ${load.files.join(', ')}`);
    console.log(await download(browser));
    console.log(
      `fresh +${(m.fresh - m.floor).toFixed(0)} ms, registered +${(m.registered - m.floor).toFixed(0)} ms over the floor; first load ${(load.bytes / 1000).toFixed(1)} kB gzip`,
    );
  } finally {
    await browser.close();
    stops.forEach((stop) => stop());
  }
}

await main();
