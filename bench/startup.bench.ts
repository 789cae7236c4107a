// Start-up time at 4x CPU slowdown in Chromium at the phone's viewport, against the floor: a page of
// the same server that only fetches and compiles the app's SQLite wasm and paints one line. Three
// measures, interleaved, median of RUNS each: the floor, a fresh start until the language list
// shows, a registered phone until the PIN keypad shows. Also the gzip size of the JavaScript loaded
// before the language list shows (the store worker and the wasm left out).
// Targets: both start-ups within 300 ms of the floor; a first load of at most 80 kB gzip.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';

const RUNS = Number(process.env.QOR_BENCH_RUNS ?? 7);
const PORT = Number(process.env.QOR_BENCH_PORT ?? 8502);
const CPU_SLOWDOWN = 4;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const APP = `${ORIGIN}/QOR_Customer_App/`;
/** The built app the server serves (another build can be measured with QOR_BENCH_DIST). */
const DIST = process.env.QOR_BENCH_DIST ?? 'dist/app';
const HEADERS = { 'Content-Type': 'application/json', 'X-QOR-Request': '1' };
const SHARLINE = 1000000100;
const PIN = '1357';

const SELECTORS = {
  floor: '#floor',
  fresh: '.qor-visit--current[data-screen="ChooseLanguage"] .qor-list-item__title',
  registered: '.qor-visit--current[data-screen="Login"] .qor-pin__pad button',
} as const;
type Measure = keyof typeof SELECTORS;

/** The floor page, written beside the built app so the server serves it like the app's own files. */
function writeFloorPage(): void {
  const wasm = readdirSync(join(DIST, 'assets')).find((f) => f.endsWith('.wasm'));
  if (!wasm) throw new Error('No wasm in the build: run vite build first');
  mkdirSync(join(DIST, 'bench'), { recursive: true });
  writeFileSync(
    join(DIST, 'bench', 'floor.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="floor.js"></script></head><body></body></html>',
  );
  writeFileSync(
    join(DIST, 'bench', 'floor.js'),
    `const module = await WebAssembly.compileStreaming(fetch('../assets/${wasm}'));\n` +
      `const line = document.createElement('p'); line.id = 'floor'; line.textContent = 'Compiled ' + WebAssembly.Module.exports(module).length + ' exports';\n` +
      `document.body.append(line);\n`,
  );
}

async function startServer(): Promise<() => void> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      QOR_MODE: 'test',
      QOR_APP_DIR: DIST,
      QOR_PORT: String(PORT),
      QOR_DB: `data/bench-startup-${PORT}.sqlite`,
      QOR_FRESH_DB: '1',
      QOR_LOG_LEVEL: 'warn',
      QOR_RATE_LIMIT_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(APP)).ok) return () => server.kill();
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('The server did not start');
}

/**
 * Notes, in the page, the moment the measured element first exists (before any script of the page
 * runs). A text, not a function: the bench runs under tsx, whose helpers do not exist in the page.
 */
const watchFor = (selector: string) => `(() => {
  let done;
  window.qorBenchDone = new Promise((resolve) => (done = resolve));
  const check = () => {
    if (window.qorBenchShown === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.qorBenchShown = performance.now();
      observer.disconnect();
      done();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})();`;

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  return { context, page: await context.newPage() };
}

type TestHook = { deviceUUID(): Promise<string>; provision(answer: unknown, pin: string, language: string): Promise<void> };
/** Registers this context's install as Sharline Martina's phone, as the browser tests do. */
async function provision(page: Page): Promise<void> {
  await page.goto(APP);
  await page.waitForFunction(() => (window as unknown as { qorTest?: unknown }).qorTest !== undefined);
  const phoneUUID = await page.evaluate(() => (window as unknown as { qorTest: TestHook }).qorTest.deviceUUID());
  const res = await page.request.post(`${ORIGIN}/test/provision-phone`, { headers: HEADERS, data: { relationId: SHARLINE, phoneUUID, pushEnabled: true } });
  if (!res.ok()) throw new Error(`Provisioning failed: ${res.status()} ${await res.text()}`);
  const answer: unknown = await res.json();
  await page.evaluate(({ a, p }) => (window as unknown as { qorTest: TestHook }).qorTest.provision(a, p, 'en'), { a: answer as object, p: PIN });
}

interface Run {
  ms: number;
  /** The scripts loaded before the measured element showed (path names). */
  scripts: string[];
}

async function measure(browser: Browser, what: Measure): Promise<Run> {
  const { context, page } = await newPhone(browser);
  try {
    if (what === 'registered') await provision(page);
    const cdp = await context.newCDPSession(page);
    // Every run starts with a cold HTTP cache; a registered phone keeps only its stored data.
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor(SELECTORS[what]));
    await page.goto(what === 'floor' ? `${APP}bench/floor.html` : APP);
    // Waited for in the page: polling from here would take the throttled main thread's time.
    await page.waitForFunction(() => (window as unknown as { qorBenchDone?: Promise<void> }).qorBenchDone, undefined, { timeout: 30_000, polling: 1000 });
    await page.evaluate(() => (window as unknown as { qorBenchDone: Promise<void> }).qorBenchDone);
    await page.locator(SELECTORS[what]).first().waitFor({ state: 'visible', timeout: 5_000 });
    const { ms, scripts } = await page.evaluate(() => {
      if ((window as unknown as { qorBenchShown?: number }).qorBenchShown === undefined) throw new Error(`not noted: ${location.href}`);
      const shown = (window as unknown as { qorBenchShown: number }).qorBenchShown;
      const loaded = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.responseEnd <= shown && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { ms: shown, scripts: loaded };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

/** The page's own script (index.html's entry) plus every script fetched before the list showed. */
function firstLoadGzip(scripts: string[]): { bytes: number; files: string[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = [...new Set([...entry, ...scripts])]
    .map((p) => p.replace(/^\/QOR_Customer_App\//, ''))
    .filter((f) => !/(^|\/)worker-[^/]*\.js$/.test(f));
  const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f))).length, 0);
  return { bytes, files };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  writeFloorPage();
  const stop = await startServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const order: Measure[] = ['floor', 'fresh', 'registered'];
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
      console.log(`${what.padEnd(10)} median ${m[what].toFixed(0).padStart(5)} ms  (runs: ${times[what].map((t) => t.toFixed(0)).join(', ')})`);
    }
    console.log(`first load: ${load.files.join(', ')}`);
    console.log(
      `fresh +${(m.fresh - m.floor).toFixed(0)} ms, registered +${(m.registered - m.floor).toFixed(0)} ms over the floor; first load ${(load.bytes / 1000).toFixed(1)} kB gzip`,
    );
  } finally {
    await browser.close();
    stop();
  }
}

await main();
