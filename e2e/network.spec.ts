// Phones on real networks, with the back end at its default per-address limit: many new phones
// behind one address (a carrier's) all start and keep the app's files, and a first start comes
// compressed.
import { existsSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { firstStartDownload, keptFiles } from './fixtures/download';
import { actions } from '../contract/index';
import { COMPRESS_THRESHOLD } from '../server/src/app';
import { appFilesKept } from './fixtures/phone';
import { ChooseLanguagePage, resetServer } from './pages/startup';

const PHONES = 10;
const APART_MS = 3_000;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** A new phone (a browser context that has never run the app) started after `delay`; closed after its check. */
async function newPhoneStarts(browser: Browser, delay: number, check: (home: ChooseLanguagePage) => Promise<void>): Promise<void> {
  await new Promise((r) => setTimeout(r, delay));
  const context = await browser.newContext();
  try {
    const home = new ChooseLanguagePage(await context.newPage());
    await home.open();
    await expect(home.heading).toBeVisible({ timeout: 20_000 });
    await appFilesKept(home.page);
    await check(home);
  } finally {
    await context.close();
  }
}

test('ten new phones behind one address, a few seconds apart, all reach the language choice and keep the app files', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  // Each start fetches the page and some 90 files: together far more than the address's 600 a minute.
  const kept: string[][] = [];
  await Promise.all(
    Array.from({ length: PHONES }, (_, i) =>
      newPhoneStarts(browser, i * APART_MS, async (home) => {
        kept[i] = await keptFiles(home.page);
        if (i === PHONES - 1) await expectNoSeriousA11yViolations(home.page);
      }),
    ),
  );
  expect(kept.every((files) => files.length > 50 && files.join() === kept[0].join())).toBe(true);
  // The worker keeps the files themselves, never their compressed copies.
  expect(kept[0].filter((f) => /\.(br|gz)$/.test(f))).toEqual([]);
});

test("a new phone's first start comes compressed, well under 1 MB", async ({ browser, backEnd }) => {
  const context = await browser.newContext();
  // The server's answers meanwhile (the care providers' sync among them), as the page read them.
  const called: string[] = [];
  const answers: Promise<{ action: string; encoding: string | undefined; bytes: number }>[] = [];
  context.on('response', (r) => {
    const action = new URL(r.url()).pathname;
    if (!action.startsWith('/screenservices/')) return;
    called.push(action);
    answers.push(r.body().then((body) => ({ action, encoding: r.headers()['content-encoding'], bytes: body.length })));
  });
  try {
    const page = await context.newPage();
    const home = new ChooseLanguagePage(page);
    const download = await firstStartDownload(context, page, () => expect(home.heading).toBeVisible());
    await expect.poll(() => called).toContain(`/${actions.SyncCareProviders.endpoint}`);
    // Every answer over the threshold came as brotli (Chromium accepts it), the sync's 73 kB too.
    const large = (await Promise.all(answers)).filter((a) => a.bytes >= COMPRESS_THRESHOLD);
    expect(large.map((a) => a.action)).toContain(`/${actions.SyncCareProviders.endpoint}`);
    expect(large.filter((a) => a.encoding !== 'br')).toEqual([]);
    expect(download.kept).toContain('/QOR_Customer_App/index.html');
    expect(download.kept.some((f) => f.endsWith('.wasm'))).toBe(true);
    // Only a file too small to gain from it has no compressed copy.
    const withCopies = download.uncompressed.filter((p) => existsSync(`${backEnd.appDir}/${p.replace('/QOR_Customer_App/', '')}.br`));
    expect(withCopies).toEqual([]);
    expect(download.wire).toBeLessThan(1_000_000);
    expect(download.wire).toBeLessThan(download.plain / 2.5);
  } finally {
    await context.close();
  }
});
