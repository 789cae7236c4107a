/*
 * Drives the first steps of onboarding in a browser: the opening questions, the choice of
 * identification and the office code, both on a new phone and on an unlocked one that adds an
 * account. The helpers freshPhone, toOfficeCode and addAccount walk the shared road, check the
 * screens they pass and return the page object of the screen reached, from which the test goes on.
 * The beforeEach reset runs ahead of them all, so a test asks officeCode for its code itself,
 * during its own run.
 */
import type { Page } from '@playwright/test';
import * as insurer from '../app/src/Common/insurer';
import { expect, test } from './fixtures/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { placeholderFits } from './fixtures/layout';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { RelationListPage, settled } from './pages/MainScreens';
import { openSubmenuRow } from './pages/Submenus';
import { ChooseTypePage, EnterVerificationCodePage, officeCode, QuestionPage, screenOf } from './pages/onboarding';
import { ChooseLanguagePage } from './pages/startup';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** A fresh phone in English, on the first question. */
async function freshPhone(page: Page): Promise<QuestionPage> {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await home.language('English').click();
  const first = new QuestionPage(page, 'AAA_FirstInstall');
  // Waiting for the question first makes the accessibility scan judge this screen and not the
  // language choice that is sliding away.
  await expect(first.screen.getByText('Have you ever installed the app before?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  return first;
}

test('"No" offers the self-service identification; back returns to the first question', async ({ page }) => {
  const first = await freshPhone(page);
  // A count of zero asks that the button be absent, not merely hidden: nothing precedes the first
  // question.
  await expect(first.back).toHaveCount(0);
  await first.no.click();
  const choose = new ChooseTypePage(page);
  await expect(choose.screen.getByText('How would you like to identify yourself?')).toBeVisible();
  await expect(choose.screen.getByText('Registering only takes a minute')).toBeVisible();
  await expect(choose.option('Identify yourself in the app')).toBeVisible();
  // Recovery belongs to the "Yes" road alone; the next test checks the mirror image, where the
  // self-service option is absent.
  await expect(choose.option('E-mail account recovery')).toHaveCount(0);
  await expect(choose.officeCode).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await choose.back.click();
  await expect(first.screen).toBeVisible();
});

test('"Yes", "No" shows the returning-customer notice with recovery; back returns to the device question; a reload resumes the row', async ({
  page,
}) => {
  const first = await freshPhone(page);
  // Read before any answer is given, so that the later comparisons prove the reload and the
  // restart continue this row instead of starting another.
  const id = first.onboardingId();
  await first.yes.click();
  const device = new QuestionPage(page, 'AA_DeviceAtHand');
  await expect(device.screen.getByText('Do you have another device at hand with which you can login to the app?')).toBeVisible();
  await expect(device.screen.getByText('This will save you some time')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await device.no.click();
  const choose = new ChooseTypePage(page);
  // The insurer's customer service, as Contact information names it.
  const [phone1, phone2] = insurer.CustomerServicePhoneNumbers;
  // The sentence is built from the insurer constants, so a changed address or number is followed
  // here, and exact: false lets it stand inside a longer text.
  await expect(
    choose.screen.getByText(`you can contact QOR at ${insurer.InsurerEmail}, or call ${phone1} or ${phone2}.`, { exact: false }),
  ).toBeVisible();
  expect(phone1).toBe(insurer.InsurerPhoneNumber);
  // Seven digits and nothing else: 1234567 passes, 123-4567 does not.
  expect([phone1, phone2].every((n) => /^\d{7}$/.test(n))).toBe(true);
  await expect(choose.option('E-mail account recovery')).toBeVisible();
  await expect(choose.option('Identify yourself in the app')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await choose.back.click();
  await expect(device.screen).toBeVisible();

  // A reload resumes the same row, whose answers were kept: the choice's back still leads to the device question.
  await page.reload();
  await expect(device.screen).toBeVisible();
  expect(device.onboardingId()).toBe(id);
  await device.back.click();
  await expect(first.screen).toBeVisible();
  expect(first.onboardingId()).toBe(id);
  // The app's root carries no id in its address, so the app itself has to find the unfinished row
  // and show its first question.
  await page.goto('/QOR_Customer_App/');
  await expect(first.screen).toBeVisible();
  expect(first.onboardingId()).toBe(id);
  // Enters the choice directly by address. Back can lead to the device question only if the row
  // still holds "Yes"; after a "No" it leads to the first question, as the test above shows.
  await page.goto(`/QOR_Customer_App/A_ChooseType?LocalOnboardingId=${id}`);
  await choose.back.click();
  await expect(device.screen).toBeVisible();
});

/**
 * Takes the "No" road to the code entry and hands it over with the field still empty, which the
 * placeholder check needs.
 */
async function toOfficeCode(page: Page): Promise<EnterVerificationCodePage> {
  const first = await freshPhone(page);
  await first.no.click();
  await new ChooseTypePage(page).officeCode.click();
  const code = new EnterVerificationCodePage(page);
  await expect(code.screen.getByText('Scan the QR code')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The prompt, as long as a code, is not cut by the scan button.
  expect(await placeholderFits(code.code)).toBe(true);
  return code;
}

test('a typed office code identifies the customer and opens the e-mail step signed in; a wrong one is refused', async ({ page }) => {
  const screen = await toOfficeCode(page);
  await screen.code.fill('not-a-code');
  await screen.continue.click();
  await expect(screen.screen.getByText('This code is not valid. Check the code, or ask QOR for a new one.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // fill replaces the refused text, so nothing has to be cleared. This code is sent with Enter and
  // the others with Continue, which covers both ways to submit.
  await screen.code.fill(await officeCode(page, 'Jurgen'));
  await screen.code.press('Enter');
  // The e-mail step needs the User role: it shows only for a signed-in session.
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Back from the e-mail step and forward again: the same session hears the same answer.
  await page.locator('.qor-visit--current').getByRole('button', { name: 'Back' }).click();
  await expect(screen.code).toHaveValue('');
  await screen.code.fill(await officeCode(page, 'Jurgen'));
  await screen.continue.click();
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
});

test('a scanned office code goes on at once; a cancelled scan shows nothing', async ({ page }) => {
  const screen = await toOfficeCode(page);
  await screen.scan.click();
  // The scanner opens some time after the click, so the test polls: null means no scan is pending
  // yet. Cancelling before one is pending would leave nothing to cancel.
  await expect.poll(() => page.evaluate(() => window.qorDevice!.scanner.pending()?.title ?? null)).toBe('Scan QR Code');
  await page.evaluate(() => window.qorDevice!.scanner.cancel());
  await expect(screen.continue).toBeEnabled();
  await expect(page.locator('.qor-feedback__msg')).toHaveCount(0);

  const code = await officeCode(page, 'Mirella');
  await screen.scan.click();
  await expect.poll(() => page.evaluate(() => window.qorDevice!.scanner.pending() !== null)).toBe(true);
  // The function runs in the browser and cannot see the test's variables, so the code is passed in
  // as an argument.
  await page.evaluate((c) => window.qorDevice!.scanner.answer(c), code);
  // Continue is not clicked here: the scanner's answer alone has to submit the code.
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
});

/**
 * Reaches the same choice screen from inside the app, where it asks about adding a card instead of
 * identifying oneself. The phone must already show a screen with the bottom bar, since the road
 * starts at its menu link.
 */
async function addAccount(page: Page): Promise<EnterVerificationCodePage> {
  await openSubmenuRow(page, 'Settings', 'Settings', 'Add a new account');
  const choose = new ChooseTypePage(page);
  await expect(choose.screen.getByText('How would you like to add the insurance card?')).toBeVisible();
  await expect(choose.screen.locator('.header-title')).toHaveText('Adding an account');
  await expect(choose.option('Self service onboarding')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await choose.officeCode.click();
  const screen = new EnterVerificationCodePage(page);
  await expect(screen.code).toBeVisible();
  return screen;
}

test('a verified customer adds a person with the office code; after the next unlock the accounts list shows them', async ({ page }) => {
  const phone = await unlockedPhone(page);
  const screen = await addAccount(page);
  await screen.code.fill(await officeCode(page, 'Giovanni'));
  await screen.continue.click();
  await expect(screenOf(page, 'N_OnboardingFinished').getByText('The card has been successfully added.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const login = new LoginPage(page);
  // Opening the root again starts the app anew at the lock screen, so the list checked below is
  // the one shown after a fresh unlock.
  await login.open();
  await login.pad.enter(phone.pin);
  await expect(page).toHaveURL(/\/MyInsurance$/);
  // The bottom bar's links move while the screen slides in, so the tap waits until one screen is
  // left.
  await settled(page);
  await page
    .locator('.qor-visit--current')
    .getByRole('navigation', { name: 'Main navigation' })
    .getByRole('link', { name: 'Switch accounts' })
    .tap();
  const accounts = new RelationListPage(page);
  await expect(accounts.row('Giovanni')).toBeVisible();
  // Both rows are required: the added person must not take the place of an account.
  await expect(accounts.row('Sharline')).toBeVisible();
});

test('a customer who is not verified gets the local message and no request', async ({ page }) => {
  await unlockedPhone(page, { relationId: DemoRelations.jurgen });
  const screen = await addAccount(page);
  const calls: string[] = [];
  // Listening starts before Continue is clicked, so a verification request sent by that click
  // would be recorded.
  page.on('request', (r) => {
    if (r.url().includes('ActionCustomerVerifyAddRelation')) calls.push(r.url());
  });
  await screen.code.fill('3f2a9c1e-7b4d-4e8f-a0b1-c2d3e4f5a6b7');
  await screen.continue.click();
  await expect(screen.screen.getByText('Only verified accounts can onboard other accounts.')).toBeVisible();
  // Checked after the message is visible, when the click has been handled; an empty list then
  // shows that the refusal was made on the phone.
  expect(calls).toEqual([]);
});
