/*
 * Takes a phone through registration and PIN reset as a customer would, from the language choice
 * to the insurance card. A helper brings a new phone to the e-mail step with an office code, and
 * the tests then follow the remaining steps in order. Which steps appear depends on the demo
 * customer: a new one confirms the address, a known one does not, and the review account needs no
 * SMS. Most screens are scanned for accessibility problems as they are reached. The flows that
 * finish end on the card, and two of them start the app again to show that the chosen PIN unlocks
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { expireSessions, provisionPhone, resetServer } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { ChooseTypePage, EnterVerificationCodePage, newOfficeCode, QuestionPage } from './pages/onboarding';
import { enterNewPin, newestSmsCode, openInApp, smsCount, tail } from './pages/registration';
import { identifyByFacts } from './pages/selfService';
import { ChooseLanguagePage } from './pages/startup';

const NEW_PIN = '2468';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * A fresh phone from the language choice: "No" to the first question, the office code as the road,
 * the code handed out for the relation; the registration's tail then starts at the e-mail step.
 */
async function freshPhoneAtEmail(page: Page, relationId: number) {
  const start = new ChooseLanguagePage(page);
  await start.open();
  await start.language('English').tap();
  const first = new QuestionPage(page, 'AAA_FirstInstall');
  await first.no.tap();
  const choose = new ChooseTypePage(page);
  await choose.officeCode.tap();
  const office = new EnterVerificationCodePage(page);
  await office.code.fill(await newOfficeCode(page, { relationId }));
  await office.continue.tap();
  await tail(page).email.shown();
  // Read from the first question's page object although the app has moved on to the e-mail step.
  // Callers need the id only if they want to open a later screen directly.
  return first.onboardingId();
}

async function visit(page: Page, screen: { shown(): Promise<void> }) {
  // The scan has to wait for the screen; started earlier, it could examine the one that is just
  // being left.
  await screen.shown();
  await expectNoSeriousA11yViolations(page);
}

async function choosePin(page: Page, pin = NEW_PIN) {
  // Expects the PIN step to be the next screen and waits for it. What follows the PIN differs
  // between registration and reset, so waiting for that is left to the caller.
  await visit(page, tail(page).pin);
  await enterNewPin(page, pin);
}

test('a new customer registers: e-mail twice, the SMS code, PIN, push, fingerprint, terms; after a restart the fingerprint is cancelled and the new PIN unlocks', async ({
  page,
}) => {
  const t = tail(page);
  await freshPhoneAtEmail(page, DemoRelations.mirella);
  // Set long before the biometrics step, so the simulated fingerprint reader is in place when that
  // screen opens.
  await page.evaluate(() => {
    window.qorDevice!.biometrics.setAvailability('0');
    window.qorDevice!.biometrics.setType('Fingerprint');
  });

  await expect(t.email.heading).toHaveText('What is your email address?');
  await expectNoSeriousA11yViolations(page);
  await t.email.input('email address').fill('mirella.new@example.com');
  await t.email.continue.tap();

  await visit(page, t.confirm);
  // The capital M is the only difference from the address entered before, and it is enough to be
  // refused.
  await t.confirm.input('email address').fill('Mirella.new@example.com');
  await t.confirm.continue.tap();
  await expect(t.confirm.screen.getByText('Emails don\u2019t match')).toBeVisible();
  await t.confirm.input('email address').fill('mirella.new@example.com');
  await t.confirm.continue.tap();

  await visit(page, t.phone);
  await expect(t.phone.heading).toHaveText('What is your number?');
  await expect(t.phone.input('Mobile number')).toHaveValue('599');
  // The field already holds 599, but fill replaces the whole value, so the number is given with
  // its prefix: 5999111222, not 9111222.
  await t.phone.input('Mobile number').fill('5999111222');
  await t.phone.continue.tap();

  await visit(page, t.code);
  await expect(t.code.continue).toBeDisabled();
  await t.code.input('SMS code').fill(await newestSmsCode(page, '5999111222'));
  await t.code.continue.tap();

  await choosePin(page);
  await visit(page, t.push);
  await t.push.continue.tap();

  await visit(page, t.biometrics);
  // The locator accepts either button, while toHaveText insists on exactly one match. So before
  // the switch is on, the step offers a single button, the one that goes on without biometrics.
  await expect(t.biometrics.continue.or(t.biometrics.screen.getByRole('button', { name: 'Continue without biometrics' }))).toHaveText(
    /Continue without biometrics/,
  );
  await t.biometrics.screen.getByRole('switch', { name: 'Add fingerprint recognition' }).check();
  await t.biometrics.continue.tap();

  await visit(page, t.disclaimer);
  await expect(t.disclaimer.continue).toBeDisabled();
  await t.disclaimer.screen.getByRole('link', { name: 'terms and conditions' }).tap();
  await visit(page, t.terms);
  await expect(
    t.terms.screen.getByText(/Improper use of this certificate of registration with QOR is punishable under article 46, paragraph 1,/),
  ).toBeVisible();
  await t.terms.screen.getByRole('button', { name: 'Back' }).tap();
  await t.disclaimer.shown();
  // Opening the terms does not count as accepting them: the box is still empty on return and has
  // to be ticked before Continue can be used.
  await expect(t.disclaimer.screen.getByRole('checkbox')).not.toBeChecked();
  await t.disclaimer.screen.getByRole('checkbox').check();
  await t.disclaimer.continue.tap();

  await visit(page, t.finished);
  await expect(t.finished.screen.getByText('Your onboarding was successful.')).toBeVisible();
  await t.finished.continue.tap();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
  await expect(page.getByText('Mirella', { exact: false }).first()).toBeVisible();
  // Asks the simulated device itself, which shows that the push step really registered the phone
  // and did not just move on.
  expect(await page.evaluate(() => window.qorDevice!.push.registered())).toBe(true);

  // The session ends; the next start signs in with the device's own credential.
  await expireSessions(page);
  const login = new LoginPage(page);
  await login.open();
  await login.biometricPrompt();
  // Cancelling the fingerprint prompt leads back to the keypad, so switching on biometrics does
  // not shut out the PIN.
  await login.answerPrompt('cancel');
  await login.pad.enter(NEW_PIN);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
});

test('a known customer skips the confirmations; a changed number, a wrong code, "Resend code" and the newest code pass; the full sync brings the card', async ({
  page,
}) => {
  const t = tail(page);
  await freshPhoneAtEmail(page, DemoRelations.edsel);
  // The wording and the filled-in address mark a known customer. After Continue the phone step
  // follows directly, without the second entry that a new customer has to make.
  await expect(t.email.heading).toHaveText('Is this still your e-mail address?');
  await expect(t.email.input('email address')).toHaveValue('edsel.rosaria@example.com');
  await t.email.continue.tap();

  await visit(page, t.phone);
  await expect(t.phone.heading).toHaveText('Is this still your number?');
  await expect(t.phone.input('Mobile number')).toHaveValue('5999734567');
  // One digit differs from the stored number, 5999734567 to 5999734568, and the changed number has
  // to be proved by an SMS code.
  await t.phone.input('Mobile number').fill('5999734568');
  await t.phone.continue.tap();

  await visit(page, t.code);
  const first = await newestSmsCode(page, '5999734568');
  // Always a wrong code of the right length: 0009 becomes "0010", and 9999 wraps to "0000".
  // Without the padding, a code with leading zeros would turn out too short.
  await t.code.input('SMS code').fill(String((Number(first) + 1) % 10000).padStart(4, '0'));
  await t.code.continue.tap();
  await expect(t.code.screen.getByText('Invalid confirmation code')).toBeVisible();
  await t.code.screen.getByRole('button', { name: 'Resend Code' }).tap();
  // This wait keeps the order right. Reading the newest SMS before the server has sent it would
  // return the first code again.
  await expect(page.getByText('A new code has been sent')).toBeVisible();
  await t.code.input('SMS code').fill(await newestSmsCode(page, '5999734568'));
  await t.code.continue.tap();

  await choosePin(page);
  await visit(page, t.push);
  // Push and biometrics are both declined here, so the registration must also complete without
  // either of them.
  await t.push.screen.getByRole('button', { name: 'Continue without enabling push notifications' }).tap();
  await visit(page, t.biometrics);
  await t.biometrics.screen.getByRole('button', { name: 'Continue without biometrics' }).tap();
  await visit(page, t.disclaimer);
  await t.disclaimer.screen.getByRole('checkbox').check();
  await t.disclaimer.continue.tap();
  await visit(page, t.finished);
  await t.finished.continue.tap();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
  await expect(page.getByText('Rosaria', { exact: false }).first()).toBeVisible();
});

test('six wrong PINs lock the phone; the reset ends with "Your PIN has successfully been reset." and the new PIN unlocks', async ({
  page,
}) => {
  const t = tail(page);
  // The phone is set up without going through the registration screens, since this test needs a
  // finished registration that it can lock.
  await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  await login.lockOut();
  await login.resetPin.tap();
  await page.getByRole('button', { name: 'Continue' }).tap();
  // Sharline identifies herself again: her practitioner, birth date and the last two digits.
  await identifyByFacts(page);
  await expect(t.pin.screen.locator('.header-title')).toHaveText('Reset PIN');
  await choosePin(page);
  // A reset goes from the PIN straight to the last screen; the push, biometrics and terms steps of
  // a first registration do not come up.
  await visit(page, t.finished);
  await expect(t.finished.screen.getByText('Your PIN has successfully been reset.')).toBeVisible();
  await t.finished.screen.getByRole('button', { name: 'Continue' }).tap();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);

  // The app is opened again because reaching the card straight after the reset does not yet show
  // that the new PIN works on the keypad.
  await login.open();
  await login.pad.enter(NEW_PIN);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
});

test('the review account sees the note and skips the SMS; offline the phone and completion screens show the offline sign', async ({
  page,
}) => {
  const t = tail(page);
  // The id is kept because the end of this test opens the disclaimer directly and has to name the
  // registration it belongs to.
  const id = await freshPhoneAtEmail(page, DemoRelations.review);
  await t.email.continue.tap();
  await t.confirm.input('email address').fill('review@example.com');
  await t.confirm.continue.tap();
  await visit(page, t.phone);
  await expect(t.phone.screen.getByText(/^Hi Apple Review Team/)).toBeVisible();

  // The button is checked offline and then online again, so the disabled state must follow the
  // network and clear by itself.
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await expect(t.phone.continue).toBeDisabled();
  await expect(t.phone.continue.locator('.qor-btn__end')).toHaveClass(/wifi-slash/);
  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  await expect(t.phone.continue).toBeEnabled();

  // The count is compared with its value from just before the number is sent. The PIN screen
  // coming next shows that the code step was left out, and the equal count that no SMS went out
  // either.
  const before = await smsCount(page);
  await t.phone.input('Mobile number').fill('5999000900');
  await t.phone.continue.tap();
  await visit(page, t.pin);
  expect(await smsCount(page)).toBe(before);

  // Jumps over the PIN, push and biometrics steps, which do not matter for the offline sign.
  await openInApp(page, 'L_ProfileDisclaimer', { LocalOnboardingId: id });
  await t.disclaimer.shown();
  // The box is ticked while still online. Continue is also disabled without the tick, so otherwise
  // the check below could pass for the wrong reason.
  await t.disclaimer.screen.getByRole('checkbox').check();
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await expect(t.disclaimer.continue).toBeDisabled();
  await expect(t.disclaimer.continue.locator('.qor-btn__end')).toHaveClass(/wifi-slash/);
  await expectNoSeriousA11yViolations(page);
});
