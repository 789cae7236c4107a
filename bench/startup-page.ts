// The start-up benchmarks' shared set-up: the server in test mode on a fresh database, the floor
// page beside the built app, a phone-sized context, and the test-mode provisioning of a phone.
import { spawn } from 'node:child_process';
import { readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const PORT = Number(process.env.QOR_BENCH_PORT ?? 8502);
export const CPU_SLOWDOWN = 4;

/** A built app served by a server of its own. */
export interface Target {
  dist: string;
  port: number;
  origin: string;
  /** The app's address. */
  app: string;
}

export function target(dist: string, port: number): Target {
  const origin = `http://127.0.0.1:${port}`;
  return { dist, port, origin, app: `${origin}/QOR_Customer_App/` };
}

/** The built app the server serves (another build can be measured with QOR_BENCH_DIST). */
export const MAIN = target(process.env.QOR_BENCH_DIST ?? 'dist/app', PORT);
const HEADERS = { 'Content-Type': 'application/json', 'X-QOR-Request': '1' };
const SHARLINE = 1000000100;
const PIN = '1357';

export const SELECTORS = {
  floor: '#floor',
  fresh: '.qor-visit--current[data-screen="ChooseLanguage"] .qor-list-item__title',
  registered: '.qor-visit--current[data-screen="Login"] .qor-pin__pad button',
} as const;
export type Measure = keyof typeof SELECTORS;

/** The floor page, written beside the built app so the server serves it like the app's own files. */
export function writeFloorPage({ dist }: Target = MAIN): void {
  const wasm = readdirSync(join(dist, 'assets')).find((f) => f.endsWith('.wasm'));
  if (!wasm) throw new Error('No wasm in the build: run vite build first');
  mkdirSync(join(dist, 'bench'), { recursive: true });
  writeFileSync(
    join(dist, 'bench', 'floor.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="floor.js"></script></head><body></body></html>',
  );
  writeFileSync(
    join(dist, 'bench', 'floor.js'),
    `const module = await WebAssembly.compileStreaming(fetch('../assets/${wasm}'));\n` +
      `const line = document.createElement('p'); line.id = 'floor'; line.textContent = 'Compiled ' + WebAssembly.Module.exports(module).length + ' exports';\n` +
      `document.body.append(line);\n`,
  );
}

export async function startServer(t: Target = MAIN): Promise<() => void> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      QOR_MODE: 'test',
      QOR_APP_DIR: t.dist,
      QOR_PORT: String(t.port),
      QOR_DB: `data/bench-startup-${t.port}.sqlite`,
      QOR_FRESH_DB: '1',
      QOR_LOG_LEVEL: 'warn',
      QOR_RATE_LIMIT_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(t.app)).ok) return () => server.kill();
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
 * runs), and reports it through a binding of the DevTools session. Nothing of Playwright's own runs
 * in the page until then: its injected script, evaluated on the first page call, takes tens of
 * milliseconds of the throttled main thread in the middle of the start.
 */
export async function whenShown(page: Page, cdp: CDPSession, selector: string): Promise<() => Promise<number>> {
  const reported = new Promise<number>((resolve) => {
    cdp.on('Runtime.bindingCalled', (e) => {
      if (e.name === 'qorBenchShownAt') resolve(Number(e.payload));
    });
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'qorBenchShownAt' });
  // A text, not a function: the bench runs under tsx, whose helpers do not exist in the page.
  await page.addInitScript(`(() => {
  if (window !== window.top) return;
  let noted = false;
  const check = () => {
    if (!noted && document.querySelector(${JSON.stringify(selector)})) {
      noted = true;
      observer.disconnect();
      window.qorBenchShownAt(String(performance.now()));
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
})();`);
  return async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>(
      (_, reject) => (timer = setTimeout(() => reject(new Error(`${selector} did not show within 30 s`)), 30_000)),
    );
    try {
      return await Promise.race([reported, timeout]);
    } finally {
      clearTimeout(timer);
    }
  };
}

export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  return { context, page: await context.newPage() };
}

type TestHook = { deviceUUID(): Promise<string>; provision(answer: unknown, pin: string, language: string): Promise<void> };
/** Registers this context's install as Sharline Martina's phone, as the browser tests do, and leaves the app. */
export async function provision(page: Page, t: Target = MAIN): Promise<void> {
  await page.goto(t.app);
  await page.waitForFunction(() => (window as unknown as { qorTest?: unknown }).qorTest !== undefined);
  const phoneUUID = await page.evaluate(() => (window as unknown as { qorTest: TestHook }).qorTest.deviceUUID());
  const res = await page.request.post(`${t.origin}/test/provision-phone`, {
    headers: HEADERS,
    data: { relationId: SHARLINE, phoneUUID, pushEnabled: true },
  });
  if (!res.ok()) throw new Error(`Provisioning failed: ${res.status()} ${await res.text()}`);
  const answer: unknown = await res.json();
  await page.evaluate(({ a, p }) => (window as unknown as { qorTest: TestHook }).qorTest.provision(a, p, 'en'), {
    a: answer as object,
    p: PIN,
  });
  // The measured start is a cold one: the provisioning page is gone (with its pause handlers) before it.
  await page.goto('about:blank');
}
