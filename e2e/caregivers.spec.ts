import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { MenuPage, settled } from './pages/MainScreens';
import { SubmenuPage } from './pages/Submenus';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const address = (page: Page) => new URL(page.url()).pathname.replace('/QOR_Customer_App/', '');
const activity = (page: Page) => page.evaluate(() => window.qorDevice!.activity().join('\n'));

/** Sharline's phone, unlocked, on her own caregivers' submenu. */
async function myCaregivers(page: Page): Promise<SubmenuPage> {
  await unlockedPhone(page);
  await page.locator('.qor-visit--current').getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Menu' }).tap();
  await new MenuPage(page).entry('Caregivers').tap();
  const caregivers = new SubmenuPage(page, 'Caregivers');
  await caregivers.open();
  await caregivers.row('The caregivers of Sharline').tap();
  const mine = new SubmenuPage(page, 'MyCaregivers');
  await mine.open();
  return mine;
}

test('the general practitioner of the current relation, offline, with her practice to call', async ({ page }) => {
  const mine = await myCaregivers(page);
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await mine.row('General practitioner').tap();
  const gp = new SubmenuPage(page, 'CaregiverDetail');
  await gp.open();
  await expect(gp.title).toHaveText('General practitioner');
  await expect(gp.screen.getByText('The general practitioner of Sharline')).toBeVisible();
  await expect(gp.screen.locator('[data-name="Name"]')).toContainText('Dr. Marco Isenia');
  await expectNoSeriousA11yViolations(page);
  await gp.screen.locator('[data-name="PhoneNumber"]').getByRole('button', { name: '+59994601113' }).tap();
  await gp.screen.getByRole('button', { name: 'email', exact: true }).tap();
  await expect.poll(() => activity(page)).toContain('tel:+59994601113');
  await expect.poll(() => activity(page)).toContain('mailto:info@gp1.demo.qor.cw');
  await gp.screen.getByRole('link', { name: 'Back' }).tap();
  await expect.poll(() => address(page)).toBe('MyCaregivers');
});

test('a relation without a dentist: the "not available" texts, both buttons disabled', async ({ page }) => {
  await myCaregivers(page);
  await page.evaluate(() =>
    window.qorTest!.open('CaregiverDetail', { LocalRelationIdCareProvider: 0, LocalRelationIdPractice: '0', CareProviderDetailTypeId: 2, FirstNameCurrentRelation: 'Sharline' }),
  );
  const dentist = new SubmenuPage(page, 'CaregiverDetail');
  await dentist.open();
  await expect(dentist.title).toHaveText('Dentist');
  for (const text of ['The dentist of Sharline', 'Name not available', 'address not available', 'phone number not available', 'email address not available']) {
    await expect(dentist.screen.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(dentist.screen.getByRole('button', { name: 'Call' })).toBeDisabled();
  await expect(dentist.screen.getByRole('button', { name: 'email', exact: true })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
});

test('the hospital and the institute: the link dials the local number, Call the international one', async ({ page }) => {
  const mine = await myCaregivers(page);
  await mine.row('Marvek Hospital').tap();
  const hospital = new SubmenuPage(page, 'CaregiverDetailHospital');
  await hospital.open();
  await expect(hospital.title).toHaveText('Dr. Marvek Hospital');
  await expectNoSeriousA11yViolations(page);
  await hospital.screen.getByRole('button', { name: '9108000' }).tap();
  await expect.poll(() => activity(page)).toContain('tel:9108000');
  await hospital.screen.getByRole('button', { name: 'Call' }).tap();
  await expect.poll(() => activity(page)).toContain('tel:+5999108000');
  // The hardware back key goes back in the history.
  await page.goBack();
  await mine.open();

  await mine.row('Belmo Medical Institute').tap();
  const institute = new SubmenuPage(page, 'CaregiverDetailBelmo');
  await institute.open();
  await expect(institute.title).toHaveText('Belmo Medical Institute');
  await expectNoSeriousA11yViolations(page);
  await institute.screen.getByRole('button', { name: 'Call' }).tap();
  await expect.poll(() => activity(page)).toContain('tel:+5999101234');
  await page.goBack();
  await expect.poll(() => address(page)).toBe('MyCaregivers');
  await settled(page);
});

test('on duty: offline a kind warns and stays, online it opens Ostrel for that kind; back leads to Caregivers', async ({ page }) => {
  await unlockedPhone(page);
  await page.locator('.qor-visit--current').getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Menu' }).tap();
  await new MenuPage(page).entry('Caregivers').tap();
  const caregivers = new SubmenuPage(page, 'Caregivers');
  await caregivers.open();
  await caregivers.row('On duty').tap();
  const onDuty = new SubmenuPage(page, 'Tembri');
  await onDuty.open();
  await expect(onDuty.title).toHaveText('On duty');
  await expectNoSeriousA11yViolations(page);
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await onDuty.screen.getByRole('button', { name: 'Pharmacy' }).tap();
  await expect(page.getByText('Check if you have an active internet connection and try again.').first()).toBeVisible();
  expect(address(page)).toBe('Tembri');
  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  await onDuty.screen.getByRole('button', { name: 'Pharmacy' }).tap();
  await expect.poll(() => new URL(page.url()).search).toBe('?LocationId=2&CareProviderTypeId=3');
  await settled(page);
  await page.goBack();
  await onDuty.open();
  await onDuty.back.tap();
  await expect.poll(() => address(page)).toBe('Caregivers');
});
