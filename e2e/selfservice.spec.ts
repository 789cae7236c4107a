/*
 * Walks a phone through identifying a person by facts: relation number, general practitioner,
 * birth date and the last two digits of the personal number. Two stacked helpers carry a test to
 * the birth date or to the digits, and the test takes over there to try right, wrong or blocked
 * input. The same screens serve the phone's own user and a further person being added, with
 * different wording for each. Scanning the number and recovering an account by e-mail branch off
 * at the first screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone } from './fixtures/phone';
import {
  ChoosePracticionerListPage,
  ChoosePracticionerPage,
  EnterBirthDatePage,
  EnterPersonalNumberPage,
  EnterRelationIdPage,
  RecoveryEmailPage,
  screenOf,
} from './pages/selfService';
import { openSubmenuRow } from './pages/Submenus';
import { ChooseTypePage, QuestionPage } from './pages/onboarding';
import { ChooseLanguagePage } from './pages/startup';

/**
 * Goes with the block request further down, which the test sends to the server itself instead of
 * through the app.
 */
const HEADERS = { 'X-QOR-Request': '1' };
/**
 * The default person of the helpers, and also their mark for "this is the phone's own user": they
 * compare against this very object.
 */
const KENRICK = { number: String(DemoRelations.kenrick), gp: 'Dr. Marco Isenia', birth: '15-08-1988', digits: '31' };

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** A fresh phone in English: never installed before, identifying itself, at the relation number. */
async function freshPhoneAtRelationNumber(page: Page): Promise<EnterRelationIdPage> {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await home.language('English').click();
  await new QuestionPage(page, 'AAA_FirstInstall').no.click();
  await new ChooseTypePage(page).option('Identify yourself in the app').click();
  const relation = new EnterRelationIdPage(page);
  // Waiting for the question means the returned page is ready to be filled in.
  await expect(relation.question).toHaveText('Enter your QOR number');
  return relation;
}

/**
 * The facts as they are typed into the fields: text throughout, with the birth date as dd-mm-yyyy.
 */
interface Person {
  number: string;
  /**
   * Has to begin with a title of four characters such as `Dr. `, because the search text is cut
   * from the fifth character on.
   */
  gp: string;
  birth: string;
  digits: string;
}

/** From the relation number to the birth-date screen with a person's facts. */
async function identifyUpToBirthDate(
  page: Page,
  relation: EnterRelationIdPage,
  o: { a11y?: boolean; person?: Person } = {},
): Promise<EnterBirthDatePage> {
  // Scans only when the test asks for it, so that a test about something else can pass through
  // these screens without the extra work.
  const check = async () => (o.a11y ? expectNoSeriousA11yViolations(page) : undefined);
  const who = o.person ?? KENRICK;
  // Compares the object, not its contents: a copy of the same facts would count as someone else,
  // and the helper would then wait for the wording used when adding a person.
  const own = who === KENRICK;
  await relation.input.fill(who.number);
  await relation.continue.click();

  const gp = new ChoosePracticionerPage(page);
  await expect(gp.question).toHaveText(
    own ? 'Select your general practitioner' : 'Select the general practitioner of the person you are adding',
  );
  await expect(gp.field).toContainText(own ? 'Search for your GP' : 'Search for the GP');
  // Without a chosen practitioner there is no way on; the button is used again after the pick
  // below.
  await expect(gp.continue).toBeDisabled();
  await check();
  await gp.field.click();

  const list = new ChoosePracticionerListPage(page);
  await expect(list.search).toBeVisible();
  // The search field takes the focus as the screen opens, so the keyboard comes up.
  await expect(list.search).toBeFocused();
  // Takes characters 4 to 11 in lower case: `Dr. Marco Isenia` gives `marco is`, and `Dr. Giselle
  // Statia` gives `giselle ` with its trailing space. The search must therefore find a name by a
  // part of it, whatever the case.
  await list.search.fill(who.gp.slice(4, 12).toLowerCase());
  await check();
  if (o.a11y) await page.screenshot({ path: 'test-results/screenshots/C_ChoosePracticionerList.png' });
  // Picks by the full name, so other hits of the partial search do no harm. The pick leads back to
  // the previous screen, which then shows the name.
  await list.row(who.gp).click();
  await expect(gp.field).toContainText(who.gp);
  await gp.continue.click();

  const birth = new EnterBirthDatePage(page);
  await expect(birth.question).toHaveText(own ? 'What is your birth date?' : 'What is the birth date of the person you are adding?');
  return birth;
}

/** From the relation number to the personal-number screen with a person's facts. */
async function identifyUpToDigits(
  page: Page,
  relation: EnterRelationIdPage,
  o: { a11y?: boolean; person?: Person } = {},
): Promise<EnterPersonalNumberPage> {
  const check = async () => (o.a11y ? expectNoSeriousA11yViolations(page) : undefined);
  const who = o.person ?? KENRICK;
  const own = who === KENRICK;
  // The options are handed on whole, so the person and the wish for scans hold for the earlier
  // screens too.
  const birth = await identifyUpToBirthDate(page, relation, o);
  await birth.input.fill(who.birth);
  await check();
  await birth.continue.click();

  const digits = new EnterPersonalNumberPage(page);
  await expect(digits.question).toHaveText(
    own
      ? 'What are the last two numbers of your personal number?'
      : 'What are the last two numbers of the ID number of the person you are adding?',
  );
  // Filled in but not sent: the caller taps Continue, after changing the digits or setting up a
  // block if it needs to.
  await digits.input.fill(who.digits);
  await check();
  return digits;
}

test('a fresh phone identifies itself and reaches the e-mail step signed in', async ({ page }) => {
  const relation = await freshPhoneAtRelationNumber(page);
  await expect(relation.title).toHaveText('Getting started');
  await expectNoSeriousA11yViolations(page);
  const digits = await identifyUpToDigits(page, relation, { a11y: true });
  await page.screenshot({ path: 'test-results/screenshots/E_EnterPersonalNumber.png' });
  await digits.continue.click();
  // The e-mail step needs the signed-in User role: it opens only after a valid identification.
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a birth date typed as the number pad offers it: eight digits, the dashes shown as they come', async ({ page }) => {
  const birth = await identifyUpToBirthDate(page, await freshPhoneAtRelationNumber(page));
  await expect(birth.input).toHaveAttribute('placeholder', 'dd-mm-yyyy');
  await expect(birth.input).toHaveAttribute('inputmode', 'numeric');
  // A day the calendar lacks is told as soon as the year is whole.
  await birth.input.pressSequentially('3102199');
  await expect(birth.input).toHaveValue('31-02-199');
  await expect(birth.fieldError).toHaveCount(0);
  await birth.input.pressSequentially('0');
  await expect(birth.fieldError).toHaveText('This date does not exist.');
  await expect(birth.continue).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await birth.input.fill('');
  // After four digits the field shows `15-08` with no dash at the end; the second dash appears
  // once the year's digits follow, giving `15-08-1988`.
  await birth.input.pressSequentially('1508');
  await expect(birth.input).toHaveValue('15-08');
  await birth.input.pressSequentially('1988');
  await expect(birth.input).toHaveValue('15-08-1988');
  await expect(birth.fieldError).toHaveCount(0);
  await expect(birth.continue).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/screenshots/D_EnterBirthDate-typed.png' });
  await birth.continue.click();
  // The back end takes the date the digits named: the identification goes through.
  const digits = new EnterPersonalNumberPage(page);
  // The date typed above is Kenrick's, so his digits complete a matching set of facts.
  await digits.input.fill(KENRICK.digits);
  await digits.continue.click();
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
});

test('wrong digits are refused with the back end message and stored nowhere', async ({ page }) => {
  const digits = await identifyUpToDigits(page, await freshPhoneAtRelationNumber(page));
  // Replaces the right digits that the helper had filled in, leaving the other facts correct, so
  // the refusal is down to these two digits.
  await digits.input.fill('99');
  await digits.continue.click();
  await expect(digits.fieldError).toHaveText('The data you entered does not match our records. Please check it and try again.');
  await expectNoSeriousA11yViolations(page);
  // Back to the birth date and forward again without retyping it: that value is still there, while
  // the digits field comes up empty.
  await digits.back.click();
  await new EnterBirthDatePage(page).continue.click();
  await expect(digits.input).toHaveValue('');
});

test('a short block locks the screen and lifts by itself', async ({ page }) => {
  const digits = await identifyUpToDigits(page, await freshPhoneAtRelationNumber(page));
  // The block is set on the server once the phone already stands at the digits, so the app learns
  // of it from the answer to Continue. The digits in the field are the right ones, which leaves
  // the block as the one reason for the refusal.
  const res = await page.request.post('/test/identity-block', {
    headers: HEADERS,
    data: { relationId: DemoRelations.kenrick, seconds: 4 },
  });
  expect(res.ok()).toBe(true);
  await digits.continue.click();
  await expect(digits.fieldError).toHaveText('Too many attempts. Please try again later.');
  await expect(digits.input).toBeDisabled();
  await expect(digits.continue).toBeDisabled();
  // While the block lasts there is no back button either; it returns with the input below.
  await expect(digits.back).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screenshots/E_EnterPersonalNumber-blocked.png' });
  await expectNoSeriousA11yViolations(page);
  // Nothing is tapped or reloaded here, so the screen has to unlock by itself. The block lasts 4
  // seconds, and the timeout of 20 leaves ample room for it.
  await expect(digits.input).toBeEnabled({ timeout: 20_000 });
  await expect(digits.fieldError).toHaveCount(0);
  await expect(digits.back).toBeVisible();
  // Sent without retyping: the digits stayed in the field through the block.
  await digits.continue.click();
  await expect(screenOf(page, 'F_EnterEmail')).toBeVisible();
});

test('a scanned number fills the input; a number ending otherwise is refused', async ({ page }) => {
  const relation = await freshPhoneAtRelationNumber(page);
  const panel = page.getByRole('region', { name: 'Simulated device' });
  const scanner = panel.getByRole('region', { name: 'Scanner' });
  const scan = async (text: string) => {
    await relation.scan.click();
    // The panel is opened only when the scanner is not in view. The button may well toggle it, and
    // by the second scan the panel can still be open from the first.
    if (!(await scanner.isVisible())) await page.getByRole('button', { name: 'Device panel' }).click();
    await scanner.getByLabel('Scanned text').fill(text);
    await scanner.getByRole('button', { name: 'Scan', exact: true }).click();
  };
  // The refused number comes first on purpose of order: it must leave the input empty, and the
  // good scan after it must both fill the input and clear the error.
  await scan('0234567800');
  await expect(relation.fieldError).toHaveText("The number can't start with a 0");
  await expect(relation.input).toHaveValue('');
  await scan(KENRICK.number);
  await expect(relation.input).toHaveValue(KENRICK.number);
  await expect(relation.fieldError).toHaveCount(0);
  // The panel belongs to the simulated device, so it is left out and the scan judges the app's own
  // screen.
  await expectNoSeriousA11yViolations(page, { exclude: ['#qor-device-panel'] });
  await relation.continue.click();
  await expect(new ChoosePracticionerPage(page).screen).toBeVisible();
});

test('a registered relation is sent to e-mail account recovery, and the mail reaches its address', async ({ page }) => {
  const relation = await freshPhoneAtRelationNumber(page);
  // Sharline's number is already registered, so Continue is answered with a refusal and then stays
  // disabled, leaving the way back as the road on.
  await relation.input.fill(String(DemoRelations.sharline));
  await relation.continue.click();
  await expect(relation.fieldError).toHaveText(
    'You have already registered the app on another device. Please go back to the previous page to select a different method of registering.',
  );
  await expect(relation.continue).toBeDisabled();
  await page.screenshot({ path: 'test-results/screenshots/B_EnterRelationId-registered.png' });
  await expectNoSeriousA11yViolations(page);
  await relation.back.click();

  await new ChooseTypePage(page).option('E-mail account recovery').click();
  await expect(relation.title).toHaveText('Account recovery');
  // The number typed on the first road is carried over to the recovery road, so it need not be
  // entered again.
  await expect(relation.input).toHaveValue(String(DemoRelations.sharline));
  await expect(relation.screen.getByRole('button', { name: /click here for more information/ })).toHaveCount(0);
  await relation.continue.click();

  const recovery = new RecoveryEmailPage(page);
  await expect(recovery.question).toHaveText('What is your email address?');
  await expect(recovery.continue).toBeDisabled();
  // Continue is disabled on an empty field, but Enter still runs the check and brings up the
  // message.
  await recovery.input.press('Enter');
  await expect(recovery.fieldError).toHaveText('Your email seems to be invalid.');
  // Typed with capitals, while the outbox below is searched for the lower-case address: the
  // spelling typed here must not keep the mail from arriving.
  await recovery.input.fill('Sharline.Martina@example.com');
  await page.screenshot({ path: 'test-results/screenshots/AR_EnterEmail.png' });
  await expectNoSeriousA11yViolations(page);
  await recovery.continue.click();
  await expect(page.locator('.qor-feedback__msg')).toContainText('Recovery of account process finished. Please check your e-mail inbox.');
  await expect(new ChooseTypePage(page).screen).toBeVisible();

  const outbox = (await (await page.request.get('/test/outbox')).json()) as { messages: { recipient: string; subject: string }[] };
  // Comparing with a list of one also checks the count, so a second mail to this address would
  // fail the test.
  expect(outbox.messages.filter((m) => m.recipient === 'sharline.martina@example.com')).toEqual([
    expect.objectContaining({ subject: 'Recover your QOR app account' }),
  ]);
});

test("a registered phone adds a further person by the person's facts", async ({ page }) => {
  await unlockedPhone(page);
  await openSubmenuRow(page, 'Settings', 'Settings', 'Add a new account');
  await new ChooseTypePage(page).option('Self service onboarding').click();
  const relation = new EnterRelationIdPage(page);
  await expect(relation.title).toHaveText('Adding an account');
  await expect(relation.question).toHaveText('Enter the QOR number');
  await expectNoSeriousA11yViolations(page);
  // Not the default person, so the helpers expect the wording about the person being added.
  const mila = { number: String(DemoRelations.mila), gp: 'Dr. Giselle Statia', birth: '14-03-2017', digits: '24' };
  const digits = await identifyUpToDigits(page, relation, { person: mila });
  await expect(digits.title).toHaveText('Adding an account');
  // On a phone that is already registered the road ends here with the card added, where a fresh
  // phone goes on to the e-mail step.
  await digits.continue.click();
  await expect(screenOf(page, 'N_OnboardingFinished').getByText('The card has been successfully added.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
