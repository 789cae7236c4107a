// The phone keeps the app's files: after one start online the app starts, unlocks and opens the
// screens that work from the local store with the network really cut (the browser's own offline,
// which cuts the service worker's network too), and a new build takes over only at the next start.
import { readFileSync, writeFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { writeCompressedCopies } from '../scripts/compress';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { appFilesKept, DEFAULT_PIN, provisionPhone, resetServer, screenSettled, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { MenuPage, MyInsurancePage, settled } from './pages/MainScreens';
import { enterSubmenu, openSubmenu, SubmenuPage } from './pages/Submenus';
import { ChooseLanguagePage } from './pages/startup';

const NOT_ONLINE = 'Check if you have an active internet connection and try again.';
const address = (page: Page) => new URL(page.url()).pathname.replace('/QOR_Customer_App/', '');

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Sharline's phone, started once online (its files kept), then started again with the network cut and unlocked. */
async function startedOffline(page: Page, context: BrowserContext): Promise<MyInsurancePage> {
  await unlockedPhone(page);
  await appFilesKept(page);
  await context.setOffline(true);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.title).toBeVisible();
  await screenSettled(page);
  await login.pad.enter(DEFAULT_PIN);
  const card = new MyInsurancePage(page);
  await expect(card.card).toBeVisible({ timeout: 15_000 });
  return card;
}

test('with the network cut a registered phone starts, shows the keypad, unlocks and shows the card with its barcode', async ({
  page,
  context,
}) => {
  await unlockedPhone(page);
  await appFilesKept(page);
  await context.setOffline(true);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.pad.key('1')).toBeVisible();
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
  await login.pad.enter(DEFAULT_PIN);
  const card = new MyInsurancePage(page);
  await expect(card.card).toBeVisible({ timeout: 15_000 });
  await expect(card.barcode).toBeVisible();
  await expect(card.row('Name')).toContainText('Sharline');
  await settled(page);
  await expectNoSeriousA11yViolations(page);
});

test('with the network cut a phone whose back end last ran demo or test keeps its device simulator: the biometric prompt waits on its panel', async ({
  page,
  context,
}) => {
  await provisionPhone(page, { biometrics: 'fingerprint', pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  await login.biometricPrompt();
  await login.answerPrompt('success');
  const card = new MyInsurancePage(page);
  await expect(card.card).toBeVisible({ timeout: 15_000 });
  await appFilesKept(page);
  await context.setOffline(true);
  await login.open();
  // Test mode's hooks wait for the back end's answer of this run; the panel is there all the same.
  const prompt = page.getByRole('region', { name: 'Simulated device' }).getByRole('region', { name: 'Biometric prompt' });
  await expect(prompt).toContainText('Using fingerprint recognition', { timeout: 15_000 });
  await prompt.getByRole('button', { name: 'Succeed' }).click();
  await expect(card.card).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
  expect(await page.evaluate(() => window.qorTest === undefined && window.qorDevice === undefined)).toBe(true);
});

test('with the network cut the own GP, the hospital page and Ask a question open on their first visit', async ({ page, context }) => {
  await startedOffline(page, context);
  const caregivers = await openSubmenu(page, 'Caregivers', 'Caregivers');
  await caregivers.row('The caregivers of Sharline').tap();
  const mine = new SubmenuPage(page, 'MyCaregivers');
  await mine.open();
  await mine.row('General practitioner').tap();
  const gp = new SubmenuPage(page, 'CaregiverDetail');
  await gp.open();
  await expect(gp.screen.locator('[data-name="Name"]')).toContainText('Dr. Marco Isenia');
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  await mine.open();
  await mine.row('Marvek Hospital').tap();
  const hospital = new SubmenuPage(page, 'CaregiverDetailHospital');
  await hospital.open();
  await expect(hospital.title).toHaveText('Dr. Marvek Hospital');
  await expectNoSeriousA11yViolations(page);

  // Back to the menu (the test hook needs the server's answer on its mode, so it is absent offline).
  const menu = new MenuPage(page);
  for (const shown of [mine.screen, caregivers.screen, menu.screen]) {
    await page.goBack();
    await expect(shown).toBeVisible();
  }
  await settled(page);
  const service = await enterSubmenu(page, 'Service & contact', 'ServiceAndContact');
  await service.row('Ask a question').tap();
  const form = page.locator('.qor-visit--current[data-screen="A_AskQuestion"]');
  await expect(form).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
});

test('with the network cut an on-duty row and a search warn and stay', async ({ page, context }) => {
  await startedOffline(page, context);
  const caregivers = await openSubmenu(page, 'Caregivers', 'Caregivers');
  await caregivers.row('Physiotherapists').tap();
  await expect(page.getByText(NOT_ONLINE).first()).toBeVisible();
  expect(address(page)).toBe('Caregivers');
  await caregivers.row('On duty').tap();
  const onDuty = new SubmenuPage(page, 'Tembri');
  await onDuty.open();
  await expect(onDuty.title).toHaveText('On duty');
  await expectNoSeriousA11yViolations(page);
  await onDuty.screen.getByRole('button', { name: 'Pharmacy' }).tap();
  await expect(page.getByText(NOT_ONLINE).first()).toBeVisible();
  expect(address(page)).toBe('Tembri');
  await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
});

const MARKER = '<meta name="qor-build" content="next" />';
const isNextBuild = (page: Page) => page.evaluate(() => document.querySelector('meta[name="qor-build"]') !== null);

/**
 * Serves a changed build for the length of fn: the page carries a marker and the worker lists its new
 * revision. The worker's back end serves its own copy of the build, so no other test sees the change.
 * Each changed file gets its compressed copies anew, as a build writes them: the server sends those
 * to the browser, so old copies would hide the change.
 */
async function withNextBuild(appDir: string, fn: () => Promise<void>): Promise<void> {
  const builtFile = (name: string) => `${appDir}/${name}`;
  const write = async (name: string, content: string) => {
    writeFileSync(builtFile(name), content);
    await writeCompressedCopies(builtFile(name));
  };
  const page = readFileSync(builtFile('index.html'), 'utf8');
  const worker = readFileSync(builtFile('sw.js'), 'utf8');
  const revision = /url:"index\.html",revision:"([0-9a-f]+)"/.exec(worker)?.[1];
  expect(revision, 'the worker lists the page with its revision').toBeTruthy();
  try {
    await write('index.html', page.replace('</head>', `${MARKER}</head>`));
    await write('sw.js', worker.replace(`url:"index.html",revision:"${revision}"`, 'url:"index.html",revision:"next"'));
    await fn();
  } finally {
    await write('index.html', page);
    await write('sw.js', worker);
  }
}

test('a new build served after the first start takes over at the next start, never in the middle of a run', async ({
  page,
  context,
  backEnd,
}) => {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await expect(home.heading).toBeVisible();
  await appFilesKept(page);
  await withNextBuild(backEnd.appDir, async () => {
    // The phone hears of the new build (as at its next page load) and fetches it beside the running one.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
    // The running app keeps its build: a flow not opened before still comes (from the kept old
    // files), and a reload stays on that build.
    await home.language('English').tap();
    const onboarding = (p: Page) => p.getByRole('heading', { name: 'Have you ever installed the app before?' });
    await expect(onboarding(page)).toBeVisible();
    await page.reload();
    await expect(onboarding(page)).toBeVisible();
    expect(await isNextBuild(page)).toBe(false);

    // The next start (the app closed and opened again) runs the new build, also with the network cut.
    await page.close();
    await context.setOffline(true);
    const next = await context.newPage();
    await next.goto('/QOR_Customer_App/');
    await expect(onboarding(next)).toBeVisible();
    expect(await isNextBuild(next)).toBe(true);
    await expectNoSeriousA11yViolations(next);
  });
});
