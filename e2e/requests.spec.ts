/*
 * Drives the app's two request forms in a browser, a change of caregiver and a question, from the
 * form through a check screen to the mail the insurer gets. The small helpers walk to a form or
 * switch the account, and the tests then read the server's outbox to see what was really sent. The
 * expected count of one mail covers a single test, so it leans on the server reset that runs
 * before each one. The partner's test stops at the form, where the refusal text takes its place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { RelationListPage, settled } from './pages/MainScreens';
import { openSubmenuRow, SubmenuPage } from './pages/Submenus';
import { DemoRelations } from '../server/src/seed/insurer';
import { appAddress as address, currentScreen as screen } from './pages/screen';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Mails to other recipients are filtered out here, so the length checks in the tests count the
 * insurer's mail alone.
 */
const insurerMails = async (page: Page) =>
  (
    (await (await page.request.get('/test/outbox')).json()) as { messages: { recipient: string; subject: string; body: string }[] }
  ).messages.filter((m) => m.recipient === 'klantenservice@qor.example');

/**
 * Returns once the address is exactly the bare form name, with no ids behind it: a form freshly
 * opened, with no dentist picked yet.
 */
async function changeCaregiver(page: Page): Promise<void> {
  await openSubmenuRow(page, 'Caregivers', 'Caregivers', 'The caregivers of');
  const mine = new SubmenuPage(page, 'MyCaregivers');
  await mine.open();
  await mine.row('Change caregiver').tap();
  await expect.poll(() => address(page)).toBe('A_ChangeCaregiver');
}

/**
 * Jumps to the account list through the app's test hook, so the app must already be running in the
 * page. The tap on Noa makes hers the account that the following steps act for.
 */
async function chooseNoa(page: Page): Promise<void> {
  await page.evaluate(() => window.qorTest!.open('RelationList', {}));
  await new RelationListPage(page).row('Noa').getByText('Noa Martina').tap();
  await expect(page).toHaveURL(/\/MyInsurance$/);
}

test("the primary changes her child's dentist: search, pick, comments, send; one mail names both", async ({ page }) => {
  await unlockedPhone(page);
  await changeCaregiver(page);
  // A locator looks its element up anew at each use, so this one serves Sharline's form, Noa's
  // form and the return from the dentist list alike.
  const form = screen(page, 'A_ChangeCaregiver');
  // The first visit is for the primary herself. The same road walked again after the switch must
  // name Noa, which shows that the form follows the chosen account.
  await expect(form.getByText('Change caregiver for Sharline')).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe('MyCaregivers');

  await page.evaluate(() => window.qorTest!.open('MyInsurance', {}));
  await chooseNoa(page);
  await changeCaregiver(page);
  await expect(form.getByText('Change caregiver for Noa')).toBeVisible();
  await settled(page);
  await form.getByLabel('Caregiver type').selectOption({ label: 'Dentist' });
  // Continue is tapped with a type but no dentist, to see that the type alone does not get
  // through.
  await form.getByRole('button', { name: 'Continue' }).tap();
  await expect(form.getByText('Please select a new dentist')).toBeVisible();
  // Typed before the dentist is searched for, so that the check after the return shows the text
  // outlived the trip to the list and back.
  await form.getByLabel('Comments (optional)').fill('Closer to her school, please.');
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await form.getByRole('button', { name: 'Search for your new dentist' }).tap();

  const select = screen(page, 'B_SelectCaregiver');
  await expect(select.locator('.qor-list-item').first()).toBeVisible();
  await expect(select.getByRole('searchbox')).toBeFocused();
  await select.getByRole('searchbox').fill('tandarts');
  const first = select.locator('.qor-list-item__title').first();
  // Read before the tap, while the list is still on screen. The form and the mail are compared
  // with this name, so the test does not depend on which dentist the search puts first.
  const name = await first.innerText();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await first.tap();

  // The comments stay in memory: the address carries the ids alone.
  await expect.poll(() => address(page)).toMatch(/^A_ChangeCaregiver\?LocalCareProviderId=\d+&LocalChangeCaregiverTypeId=2$/);
  await expect(form.getByText(name)).toBeVisible();
  await settled(page);
  await expect(form.getByLabel('Comments (optional)')).toHaveValue('Closer to her school, please.');
  await form.getByRole('button', { name: 'Continue' }).tap();

  const check = screen(page, 'C_CheckEmailChangeCaregiver');
  await expect(check).toBeVisible();
  await expect(check.getByRole('button', { name: 'Send' })).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await check.getByRole('button', { name: 'Send' }).tap();
  await expect(page.getByText('Your request has been sent')).toBeVisible();
  await expect.poll(() => address(page)).toBe('MyCaregivers');

  // Read once, without polling: the mail has to be in the outbox by the time the app says the
  // request was sent.
  const mails = await insurerMails(page);
  expect(mails).toHaveLength(1);
  expect(mails[0].body).toContain(`For: Noa Martina (${DemoRelations.noa})`);
  expect(mails[0].body).toContain(`Requested by: Sharline Martina (${DemoRelations.sharline})`);
  // The expected text breaks off inside the code, so a code that begins with 12 passes whatever
  // follows.
  expect(mails[0].body).toContain(`New dentist: ${name} (AGB code 12`);
  expect(mails[0].body).toContain('Closer to her school, please.');
});

test("on the partner's phone the child gets the not-allowed text", async ({ page }) => {
  // Ruben's phone lists Noa too, so choosing her works; what must fail is the change itself.
  await unlockedPhone(page, { relationId: DemoRelations.ruben });
  await chooseNoa(page);
  const notAllowed =
    'You are only allowed to change the caregiver for yourself, minors registered to your address or people you are authorized for.';
  // Opened directly by the hook, past the caregivers menu, so the refusal has to come from the
  // form's own screen.
  await page.evaluate(() => window.qorTest!.open('A_ChangeCaregiver', {}));
  await expect(screen(page, 'A_ChangeCaregiver').getByText(notAllowed)).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
});

test("a question: the form's checks, a changed address, sent once for a double tap", async ({ page }) => {
  await unlockedPhone(page);
  await openSubmenuRow(page, 'Service & contact', 'ServiceAndContact', 'Ask a question');
  const form = screen(page, 'A_AskQuestion');
  await expect(form).toBeVisible();
  await settled(page);
  await form.getByRole('button', { name: 'Continue' }).tap();
  // One tap on the empty form must bring up the three messages together; nothing is filled in
  // between the checks.
  for (const text of ['Please pick a category', 'Please fill in a subject', 'Please type a message'])
    await expect(form.locator('.qor-field__message', { hasText: text })).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await form.getByLabel('Category').selectOption({ label: 'Restitution' });
  await form.getByLabel('Subject').fill('My restitution');
  await form.getByLabel('Message').fill('When will my claim be paid?');
  await form.getByRole('button', { name: 'Continue' }).tap();

  const check = screen(page, 'B_CheckEmailQuestion');
  await expect(check).toBeVisible();
  // Subject and message stay in memory, out of the address and the web view's history.
  await expect.poll(() => address(page)).toMatch(/^B_CheckEmailQuestion\?LocalQuestionCategoryId=\d+$/);
  await settled(page);
  // This address differs from the one the phone started with and has to be typed twice. It comes
  // back below as the mail's reply address.
  await check.getByLabel('Your email address').fill('sharline.new@example.com');
  await check.getByLabel('Confirm new email address').fill('sharline.new@example.com');
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  // Two clicks in quick succession. The confirmation would show even if both went through; the
  // count of one mail below is what proves the second sent nothing.
  await check.getByRole('button', { name: 'Send message' }).dblclick();
  await expect(page.getByText('Your question has been sent')).toBeVisible();
  await expect.poll(() => address(page)).toBe('ServiceAndContact');
  const mails = await insurerMails(page);
  expect(mails).toHaveLength(1);
  // The subject joins the category's label and the typed subject: `Restitution` and `My
  // restitution` give `Question (Restitution): My restitution`.
  expect(mails[0].subject).toBe('Question (Restitution): My restitution');
  expect(mails[0].body).toContain('Reply to: sharline.new@example.com');
});
