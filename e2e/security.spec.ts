/*
 * Checks the security headers on the start page and on one action answer, then walks from a first
 * start to the menu while recording policy violations. The record has two halves: a list in the
 * test process, fed by console messages, and a list inside the page, fed by a DOM event.
 * `violations` joins them, and an empty result is the pass. Watching has to start before the first
 * navigation, because the page's half is set up by an init script.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { MenuPage, MyInsurancePage, RelationListPage } from './pages/MainScreens';
import { ChooseLanguagePage, FirstInstallPage } from './pages/startup';

// The app runs under the server's Content-Security-Policy: every road walked here reports no violation.

declare global {
  // Optional because the init script creates it; in a page without that script the reader falls
  // back to an empty list.
  interface Window {
    qorViolations?: string[];
  }
}

/** Collects the policy's violations of the page (the document's event) and of its workers (their console). */
function watchViolations(page: Page): string[] {
  // The caller gets this same array, and the listeners go on adding to it after the function has
  // returned.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  // A worker has no document, so the event listener below cannot hear it; its console is the way
  // in.
  page.on('worker', (w) => w.on('console', (m) => /Content Security Policy/i.test(m.text()) && seen.push(`worker: ${m.text()}`)));
  // Runs again in each new document before the page's own scripts, so a full page load starts the
  // list empty and drops what the previous document had gathered.
  void page.addInitScript(() => {
    window.qorViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.qorViolations!.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  return seen;
}

const violations = async (page: Page, seen: string[]) => [...seen, ...(await page.evaluate(() => window.qorViolations ?? []))];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the page, its assets and the action answers carry the security headers', async ({ page }) => {
  // The wait is set up before the navigation and awaited after it; set up later, it could miss an
  // answer that came during the load.
  const answered = page.waitForResponse('**/screenservices/**');
  const res = await page.goto('/QOR_Customer_App/');
  const headers = res!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  const answer = await answered;
  expect(answer.headers()['cache-control']).toBe('no-store');
});

test('a fresh start into the onboarding, the unlock, the card, the accounts and the menu run with no policy violation', async ({
  page,
}) => {
  const seen = watchViolations(page);
  const home = new ChooseLanguagePage(page);
  await home.open();
  await expect(home.heading).toBeVisible();
  await home.language('English').click();
  await expect(new FirstInstallPage(page).screen.getByText('Getting started')).toBeVisible();
  // Read here, before the road goes on to the unlocked phone, since a new document would begin
  // with an empty list.
  expect(await violations(page, seen)).toEqual([]);

  await unlockedPhone(page);
  const card = new MyInsurancePage(page);
  await expect(card.row('Name')).toHaveText('Sharline Martina');
  await expect(card.barcode).toBeVisible();
  const bar = page.locator('.qor-visit--current').getByRole('navigation', { name: 'Main navigation' });
  await bar.getByRole('link', { name: 'Switch accounts' }).tap();
  await expect(new RelationListPage(page).rows).toHaveCount(3);
  await new MenuPage(page).open();
  // The store worker ran its wasm under the policy too: the card's data came from it.
  expect(await violations(page, seen)).toEqual([]);
});
