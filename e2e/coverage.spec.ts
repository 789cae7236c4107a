/*
 * Checks what a customer sees of their cover: the plans that are valid now and the authorizations
 * of a chosen year. The tests change policy lines on the server behind the open screen, switch the
 * phone to another relation or cut its network, and then look at the same screens again. Rows in
 * My QOR carry the first name of the current relation, so openAuthorizations has to be given the
 * name of whoever is selected at that moment.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { InsuranceTypes } from '../contract/entities';
import { DemoRelations } from '../server/src/seed/insurer';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { RelationListPage, settled } from './pages/MainScreens';
import { openMyQor, SubmenuPage } from './pages/Submenus';
import { currentScreen as screen } from './pages/screen';

// The plans test leaves the relation without policy lines, so the server is reset before each
// test.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Expected years follow the clock: in a run in 2031 the year list must stand at 2031, and 2030 is
 * the other year chosen.
 */
const thisYear = new Date().getFullYear();

async function openAuthorizations(page: Page, name: string) {
  const sub = await openMyQor(page);
  await sub.row(`The authorizations of ${name}`).tap();
  const s = screen(page, 'Authorizations');
  await expect(s).toBeVisible();
  await settled(page);
  return s;
}

test('the plans show the valid cover and follow a change of the policy lines without leaving the screen', async ({ page }) => {
  await unlockedPhone(page);
  const sub = await openMyQor(page);
  await sub.row('The plans of Sharline').tap();
  const plans = screen(page, 'MyPlans');
  await expect(plans.locator('.header-title')).toHaveText('The plans of Sharline');
  // With an array, toHaveText checks the number of plans and their order as well as the names.
  await expect(plans.locator('.plans__name')).toHaveText(['QOR Basis', 'QOR supplementary']);
  await expect(plans.getByRole('button', { name: 'Click here for more information about the coverage of your plans.' })).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);

  // Changes the lines without the app taking part, so the phone can learn of it only by asking the
  // server again.
  const res = await page.request.post('/test/policy-lines', {
    headers: { 'X-QOR-Request': '1' },
    data: {
      relationId: DemoRelations.sharline,
      lines: [
        { insuranceType: InsuranceTypes.SocialAffairs, startDate: '2020-01-01' },
        { insuranceType: InsuranceTypes.CareAllowance, startDate: '2020-01-01' },
      ],
    },
  });
  // The second argument is the message of a failed check, so a refusal shows the server's own
  // words.
  expect(res.ok(), await res.text()).toBe(true);
  // Going offline and online again is the nudge that makes the open screen catch up; nothing is
  // tapped. The longer timeout below leaves time for that round trip.
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  await expect(plans.locator('.plans__name')).toHaveText(['Social Affairs', 'Zorg Toeslag'], { timeout: 15_000 });
  await expect(page).toHaveURL(/\/MyPlans$/);

  await page.request.post('/test/policy-lines', {
    headers: { 'X-QOR-Request': '1' },
    data: { relationId: DemoRelations.sharline, lines: [] },
  });
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  await expect(plans.getByText('You do not have any valid plans at the moment.')).toBeVisible({ timeout: 15_000 });
  // Read after the "no valid plans" text has appeared, so the old names are known to have had
  // their chance to go.
  await expect(plans.locator('.plans__name')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('the authorizations of this year, of another year, and of the child after switching to her', async ({ page }) => {
  await unlockedPhone(page);
  const s = await openAuthorizations(page, 'Sharline');
  await expect(s.locator('.header-title')).toHaveText('The authorizations of Sharline');
  const cards = s.getByTestId('authorization-card');
  await expect(cards.first()).toBeVisible();
  // The loop that follows would pass on an empty list, so at least one card is required first.
  expect(await cards.count()).toBeGreaterThan(0);
  // allInnerTexts takes a snapshot without waiting. A card may have no start date, and such a
  // blank is passed over; a filled one must look like 05-03 followed by this year.
  for (const start of await s.locator('[data-field="start"]').allInnerTexts())
    if (start) expect(start).toMatch(new RegExp(`^\\d{2}-\\d{2}-${thisYear}$`));
  await expect(s.getByLabel('Year')).toHaveValue(String(thisYear));
  await expect(s.getByText('Please select a year to see all authorizations with a start date in that year.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await s.getByLabel('Year').selectOption(String(thisYear - 1));
  // Waits for a card of the newly chosen year, so that the loop below does not read the cards of
  // the old one.
  await expect(s.locator('[data-field="last-changed"]').first()).toContainText(`-${thisYear - 1} `);
  for (const changed of await s.locator('[data-field="last-changed"]').allInnerTexts()) expect(changed).toContain(`-${thisYear - 1} `);

  await s.getByRole('button', { name: 'Back' }).tap();
  await new SubmenuPage(page, 'MyQOR').open();
  // To the card, over to the accounts, and the child chosen.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/MyInsurance$/);
  await page.evaluate(() => window.qorTest!.open('RelationList', {}));
  const accounts = new RelationListPage(page);
  // Choosing the child makes her the current relation, which is why the My QOR row now carries her
  // name.
  await accounts.row('Noa').getByText('Noa Martina').tap();
  await expect(page).toHaveURL(/\/MyInsurance$/);
  const noa = await openAuthorizations(page, 'Noa');
  await expect(noa.locator('.header-title')).toHaveText('The authorizations of Noa');
  await expect(noa.getByTestId('authorization-card').first()).toBeVisible();
});

test('a customer of status Normal sees the explanation and no cards', async ({ page }) => {
  await unlockedPhone(page, { relationId: DemoRelations.jurgen });
  const s = await openAuthorizations(page, 'Jurgen');
  // Anchored at the start and left open at the end: the explanation goes on after this sentence.
  await expect(s.getByText(/^You are only allowed to see authorizations if you are verified by QOR\./)).toBeVisible();
  await expect(s.getByTestId('authorization-card')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('offline before the screen opens: the warning and no cards', async ({ page }) => {
  await unlockedPhone(page);
  const sub = await openMyQor(page);
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await sub.row('The authorizations of Sharline').tap();
  // The locator is strict here, so exactly one notice may show. After the second opening the text
  // can appear more than once, and first() is used.
  await expect(page.getByText('Check if you have an active internet connection and try again.')).toBeVisible();
  await expect(page.getByTestId('authorization-card')).toHaveCount(0);
  // The row itself refuses offline; opened anyway (the phone went offline on the way), the screen warns too.
  await page.evaluate(() => window.qorTest!.open('Authorizations', {}));
  const s = screen(page, 'Authorizations');
  await expect(s).toBeVisible();
  await expect(s.getByTestId('authorization-card')).toHaveCount(0);
  // No check runs offline, so no spinner turns.
  await expect(page.getByText('Check if you have an active internet connection and try again.').first()).toBeVisible();
  await expect(s.locator('.qor-spinner')).toHaveCount(0);
});
