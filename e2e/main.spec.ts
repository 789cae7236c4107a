/*
 * Walks a registered customer through the main screens: the insurance card, the list of accounts
 * and the menu. The tests begin with a phone unlocked on its card and move on by swipe, tap or
 * keyboard, checking that the chosen account, the message count and the navigation agree between
 * screens. Device effects such as the app icon's badge and the network state go through
 * `window.qorDevice`. Server effects are followed through their responses, and a reset before
 * every test restores the demo data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { readBarcodeImage } from './pages/code39';
import { LoginPage } from './pages/LoginPage';
import { confirmDialog, MenuPage, MyInsurancePage, RelationListPage, settled } from './pages/MainScreens';
import { ChooseLanguagePage } from './pages/startup';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';

test.beforeEach(async ({ page }) => {
  // Tests here remove an account, remove a registration and change a server setting. The fixed
  // numbers below, such as three accounts and two messages, hold only from a fresh start.
  await resetServer(page);
});

/** The server's test-environment setting, which phones take over at their next sync. */
async function setTestEnvironment(page: Page, on: boolean): Promise<void> {
  const res = await page.request.post('/test/server-settings', { headers: { 'X-QOR-Request': '1' }, data: { isTestEnvironment: on } });
  // The response text is passed as the assertion's message, so a refusal shows its reason in the
  // report.
  expect(res.ok(), await res.text()).toBe(true);
}

/**
 * Limited to the current visit, so that the bar of another screen still in the page cannot make
 * the locator ambiguous.
 */
const bar = (page: Page) => page.locator('.qor-visit--current').getByRole('navigation', { name: 'Main navigation' });

/** Sharline Martina's registered phone, unlocked with its PIN: the card opens. */
async function unlocked(page: Page): Promise<MyInsurancePage> {
  await unlockedPhone(page);
  const card = new MyInsurancePage(page);
  // Waits until the card is filled, so callers can read its rows and use the bar at once.
  await expect(card.row('Name')).toHaveText('Sharline Martina');
  return card;
}

test('the card shows the customer with a barcode that reads back as the client number', async ({ page }) => {
  const card = await unlocked(page);
  await expect(card.row('Client no.')).toHaveText(String(DemoRelations.sharline));
  await expect(card.row('Sex')).toHaveText('Female');
  await expect(card.supplementary).toBeVisible();
  await expect(card.invalid).toHaveCount(0);
  // Her basic cover is open-ended: no "Valid until".
  await expect(card.card.locator('[data-row="ValidUntil"]')).toHaveCount(0);
  await expect(card.badge).toHaveText('2');
  expect(await page.evaluate(() => window.qorDevice!.push.badge())).toBe(2);

  await expect(card.barcodeNamed(DemoRelations.sharline)).toBeVisible();
  // The image itself is decoded, as a scanner would do it, so the check does not lean on the
  // barcode's label.
  const read = await readBarcodeImage(card.barcode);
  expect(read?.text).toBe(String(DemoRelations.sharline));
  // White quiet zones of at least ten narrow bars on both sides.
  expect(read!.quietLeft).toBeGreaterThanOrEqual(10 * read!.narrow);
  // With a narrow bar of 2 px, for instance, at least 20 px must stay white on this side as well.
  expect(read!.quietRight).toBeGreaterThanOrEqual(10 * read!.narrow);
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/main-card.png' });
});

test("a swipe to the left opens the accounts; tapping the child shows her card, still counting the customer's messages", async ({
  page,
}) => {
  const card = await unlocked(page);
  await card.swipeLeft();
  await expect(page).toHaveURL(/\/RelationList$/);
  const accounts = new RelationListPage(page);
  // The list form checks number and order as well as text: exactly these three, the customer
  // first.
  await expect(accounts.rows).toHaveText([/Sharline Martina/, /Ruben Martina/, /Noa Martina/]);
  await expect(accounts.row('Sharline').getByText('Verified')).toBeVisible();
  await expect(accounts.row('Ruben').getByText('Authorized')).toBeVisible();
  // The customer's own account offers no removal; the partner's does, as the next test uses.
  await expect(accounts.trash('Sharline Martina')).toHaveCount(0);
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/main-accounts.png' });

  await accounts.row('Noa').getByText('Noa Martina').tap();
  await expect(page).toHaveURL(/\/MyInsurance$/);
  await expect(card.row('Name')).toHaveText('Noa Martina');
  await expect(card.row('Client no.')).toHaveText(String(DemoRelations.noa));
  expect((await readBarcodeImage(card.barcode))?.text).toBe(String(DemoRelations.noa));
  // Name, number and barcode have changed to the child, yet the count is still the customer's 2.
  await expect(card.badge).toHaveText('2');
});

test('removing the partner removes his row once the server has answered', async ({ page }) => {
  await unlocked(page);
  await bar(page).getByRole('link', { name: 'Switch accounts' }).tap();
  const accounts = new RelationListPage(page);
  await expect(accounts.rows).toHaveCount(3);
  await accounts.trash('Ruben Martina').tap();
  const confirm = confirmDialog(page);
  await expect(confirm.dialog).toContainText('Are you sure you want to remove this account?');
  await expectNoSeriousA11yViolations(page);
  // The server's answer waits until the busy popup has been looked at: its text above the spinner.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so `release` is the real resolver before any request can
  // wait on it; the empty function above is only its starting value.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/ActionRemoveRelationAuthorization', async (route) => {
    // The request is parked here before it reaches the server, which keeps the popup open for as
    // long as the checks below need.
    await held;
    await route.continue();
  });
  const answer = page.waitForResponse('**/ActionRemoveRelationAuthorization');
  await confirm.ok.tap();
  const popup = page.getByRole('dialog', { name: 'Removing account...' });
  const text = await popup.getByText('Removing account...').boundingBox();
  const spinner = await popup.locator('.qor-spinner').boundingBox();
  // The text's lower edge may touch the spinner's top but not pass it: text at y 300 with height
  // 20 needs a spinner at 320 or below.
  expect(text!.y + text!.height).toBeLessThanOrEqual(spinner!.y);
  await expectNoSeriousA11yViolations(page);
  release();
  const body = (await (await answer).json()) as { outputs: { LocalRelationsDelete: number[] } };
  // The server names the accounts the phone must drop, and the row goes on that answer.
  expect(body.outputs.LocalRelationsDelete).toEqual([DemoRelations.ruben]);
  await expect(accounts.rows).toHaveText([/Sharline Martina/, /Noa Martina/]);
  await expect(page.getByText('Removing account...')).toHaveCount(0);
});

test('offline the card shows the banner with the last sync and the envelope warns', async ({ page }) => {
  const card = await unlocked(page);
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  // Only the shape of the date and time is checked, since the moment of the last sync differs from
  // run to run.
  await expect(card.offline).toContainText(/No internet connection since \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}/);
  await card.envelope.tap();
  await expect(page.getByRole('alert').filter({ hasText: 'Check if you have an active internet connection and try again.' })).toBeVisible();
  // The envelope must not leave the card while offline; the warning takes the place of the
  // messages screen.
  await expect(page).toHaveURL(/\/MyInsurance$/);
  // The last count stays on the envelope and the app icon.
  await expect(card.badge).toHaveText('2');
  expect(await page.evaluate(() => window.qorDevice!.push.badge())).toBe(2);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/main-card-offline.png' });
});

test('the menu lists the seven entries and "Log out" returns to the unlock', async ({ page }) => {
  await unlocked(page);
  const menu = await new MenuPage(page).open();
  for (const title of ['My QOR', 'Caregivers', 'Personal information', 'Service & contact', 'Security', 'Settings', 'About']) {
    await expect(menu.entry(title)).toBeVisible();
  }
  await expect(menu.entry('My QOR')).toContainText('The plans of Sharline, The authorizations of Sharline');
  await expect(menu.entry('Settings')).toContainText('Add a new account');
  // Removing the device is offered only in a test environment, which the last test switches on.
  await expect(menu.removeDevice).toHaveCount(0);
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/main-menu.png' });
  await menu.logOut.tap();
  await expect(new LoginPage(page).title).toHaveText('Login');
});

test('the accounts and the menu work from the keyboard', async ({ page }) => {
  const card = await unlocked(page);
  // The count is part of the button's accessible name, so a screen reader hears it too.
  await expect(card.screen.getByRole('button', { name: 'Messages (2)' })).toBeVisible();
  // `press` focuses the link and sends the key without any touch, so this fails if the link
  // answers to taps alone.
  await bar(page).getByRole('link', { name: 'Switch accounts' }).press('Enter');
  const accounts = new RelationListPage(page);
  await expect(accounts.rows).toHaveCount(3);
  await accounts.switchTo('Ruben Martina').press('Enter');
  await expect(card.row('Name')).toHaveText('Ruben Martina');

  await bar(page).getByRole('link', { name: 'Menu' }).press('Enter');
  const menu = new MenuPage(page);
  // The pattern fixes only the start of the name, because the entry's text goes on with its
  // subtitle.
  await menu.screen.getByRole('link', { name: /^My QOR/ }).press('Enter');
  await expect(page).toHaveURL(/\/MyQOR$/);
});

test("in a test environment the menu removes this phone's registration and the app starts afresh", async ({ page }) => {
  // Must come before the unlock: the phone learns the setting from a sync, and the menu would
  // otherwise lack the entry.
  await setTestEnvironment(page, true);
  await unlocked(page);
  const menu = await new MenuPage(page).open();
  await expect(menu.removeDevice).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/main-menu-test-environment.png' });

  // Cancelled: nothing is sent and the menu stays.
  await menu.removeDevice.tap();
  const confirm = confirmDialog(page);
  await expect(confirm.dialog).toContainText('Are you sure you want to remove this relation?');
  await confirm.cancel.tap();
  await expect(confirm.dialog).toHaveCount(0);
  await expect(menu.screen).toBeVisible();

  await menu.removeDevice.tap();
  const answer = page.waitForResponse('**/ActionTestRemoveDeviceRelation');
  // `confirm` serves for this second dialog too, as locators search the page anew at each use.
  await confirm.ok.tap();
  expect((await answer).status()).toBe(200);
  const home = new ChooseLanguagePage(page);
  await expect(home.heading).toBeVisible();
  await expect(home.language('English')).toBeVisible();
  // Nothing of the registration is left: a new start offers the languages again, without the wipe notice.
  await home.open();
  await expect(home.heading).toBeVisible();
  // This is the notice a phone shows when the server refuses its credential; a removal the user
  // asked for must not end in it.
  await expect(page.getByText('All data has been removed from the QOR app.')).toHaveCount(0);
});
