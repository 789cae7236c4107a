import { expect, test, type Page } from '@playwright/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer } from './fixtures/phone';
import { ChoosePracticionerListPage, ChoosePracticionerPage, EnterBirthDatePage, EnterPersonalNumberPage, EnterRelationIdPage, screenOf } from './pages/selfService';
import { ChooseLanguagePage, FirstInstallPage } from './pages/startup';

const HEADERS = { 'X-QOR-Request': '1' };
const KENRICK = { number: String(DemoRelations.kenrick), gp: 'Dr. Marco Isenia', birth: '1988-08-15', digits: '31' };

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** A fresh phone in English, at the relation number with its pending onboarding row. */
async function freshPhoneAtRelationNumber(page: Page): Promise<EnterRelationIdPage> {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await home.language('English').click();
  const first = new FirstInstallPage(page);
  await expect(first.screen).toBeVisible();
  await page.goto(`/QOR_Customer_App/B_EnterRelationId?LocalOnboardingId=${first.onboardingId()}`);
  const relation = new EnterRelationIdPage(page);
  await expect(relation.question).toHaveText('Enter your QOR number');
  return relation;
}

/** From the relation number to the personal-number screen with Kenrick's facts. */
async function identifyUpToDigits(page: Page, relation: EnterRelationIdPage, o: { a11y?: boolean } = {}): Promise<EnterPersonalNumberPage> {
  const check = async () => (o.a11y ? expectNoSeriousA11yViolations(page) : undefined);
  await relation.input.fill(KENRICK.number);
  await relation.continue.click();

  const gp = new ChoosePracticionerPage(page);
  await expect(gp.question).toHaveText('Select your general practitioner');
  await expect(gp.field).toContainText('Search for your GP');
  await expect(gp.continue).toBeDisabled();
  await check();
  await gp.field.click();

  const list = new ChoosePracticionerListPage(page);
  await expect(list.search).toBeVisible();
  await list.search.fill('marco isen');
  await check();
  await list.row(KENRICK.gp).click();
  await expect(gp.field).toContainText(KENRICK.gp);
  await gp.continue.click();

  const birth = new EnterBirthDatePage(page);
  await expect(birth.question).toHaveText('What is your birth date?');
  await birth.input.fill(KENRICK.birth);
  await check();
  await birth.continue.click();

  const digits = new EnterPersonalNumberPage(page);
  await expect(digits.question).toHaveText('What are the last two numbers of your personal number?');
  await digits.input.fill(KENRICK.digits);
  await check();
  return digits;
}

test('a fresh phone identifies itself and reaches the e-mail step signed in', async ({ page }) => {
  const relation = await freshPhoneAtRelationNumber(page);
  await expect(relation.title).toHaveText('Getting started');
  await expectNoSeriousA11yViolations(page);
  const digits = await identifyUpToDigits(page, relation, { a11y: true });
  await digits.continue.click();
  // The e-mail step needs the signed-in User role: it opens only after a valid identification.
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('wrong digits are refused with the back end message and stored nowhere', async ({ page }) => {
  const digits = await identifyUpToDigits(page, await freshPhoneAtRelationNumber(page));
  await digits.input.fill('99');
  await digits.continue.click();
  await expect(digits.fieldError).toHaveText('The data you entered does not match our records. Please check it and try again.');
  await expectNoSeriousA11yViolations(page);
  await digits.back.click();
  await new EnterBirthDatePage(page).continue.click();
  await expect(digits.input).toHaveValue('');
});

test('a short block locks the screen and lifts by itself', async ({ page }) => {
  const digits = await identifyUpToDigits(page, await freshPhoneAtRelationNumber(page));
  const res = await page.request.post('/test/identity-block', { headers: HEADERS, data: { relationId: DemoRelations.kenrick, seconds: 4 } });
  expect(res.ok()).toBe(true);
  await digits.continue.click();
  await expect(digits.fieldError).toHaveText('Too many attempts. Please try again later.');
  await expect(digits.input).toBeDisabled();
  await expect(digits.continue).toBeDisabled();
  await expect(digits.back).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await expect(digits.input).toBeEnabled({ timeout: 8000 });
  await expect(digits.fieldError).toHaveCount(0);
  await expect(digits.back).toBeVisible();
  await digits.continue.click();
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
});

test('a scanned number fills the input; a number ending otherwise is refused', async ({ page }) => {
  const relation = await freshPhoneAtRelationNumber(page);
  const panel = page.getByRole('region', { name: 'Simulated device' });
  const scanner = panel.getByRole('region', { name: 'Scanner' });
  const scan = async (text: string) => {
    await relation.scan.click();
    if (!(await scanner.isVisible())) await page.getByRole('button', { name: 'Device panel' }).click();
    await scanner.getByLabel('Scanned text').fill(text);
    await scanner.getByRole('button', { name: 'Scan', exact: true }).click();
  };
  await scan('0234567800');
  await expect(relation.fieldError).toHaveText("The number can't start with a 0");
  await expect(relation.input).toHaveValue('');
  await scan(KENRICK.number);
  await expect(relation.input).toHaveValue(KENRICK.number);
  await expect(relation.fieldError).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, { exclude: ['#qor-device-panel'] });
  await relation.continue.click();
  await expect(new ChoosePracticionerPage(page).screen).toBeVisible();
});
