/*
 * Drives the unlock of a registered phone: PIN, biometrics, the lock after repeated misses, and
 * the sign-in that renews a session the server has ended. The server is reset before every test,
 * then a phone is provisioned and the app started. On its way to the keypad the app passes
 * AutomaticLogin, whose answer decides between keypad, wipe and retry panel. Failures are set up
 * before the step that should meet them, and waits for a response begin before the action that
 * causes the request.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { ChooseLanguagePage } from './pages/startup';
import { AutomaticLoginPage } from './pages/AutomaticLoginPage';
import { LoginPage } from './pages/LoginPage';
import { ResetPINPage } from './pages/ResetPINPage';
import { expireSessions, provisionPhone, registerOnServer, resetServer, screenSettled, unlockedPhone } from './fixtures/phone';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { failAction } from './fixtures/failures';
import { feedbackMessage } from './pages/feedback';
import { actions } from '../contract/index';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** A provisioned phone started on Login, its keypad standing alone: the PIN and the page. */
async function keypadShown(page: Page): Promise<{ pin: string; login: LoginPage }> {
  // `pushEnabled: true` keeps the one-time push prompt out of the way, so a right PIN leads
  // straight to the card. The last test of this spec sets it to false to meet that prompt.
  const { pin } = await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.title).toHaveText('Login');
  await screenSettled(page);
  return { pin, login };
}

/** The retry panel's "Retry", then the keypad again, whose right PIN opens the card. */
async function retryToTheCard(page: Page, pin: string): Promise<void> {
  const login = new LoginPage(page);
  // The caller must have lifted its simulated failure by now, or this Retry would only lead back
  // to the panel.
  await new AutomaticLoginPage(page).retry.tap();
  await expect(login.title).toHaveText('Login');
  await screenSettled(page);
  await login.pad.enter(pin);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });
}

test('a registered phone unlocks with its PIN, and restores an expired session with its own credential', async ({ page }) => {
  const { pin, answer } = await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  const auto = new AutomaticLoginPage(page);

  // No session yet: start-up reaches Login, which hands over to AutomaticLogin and back.
  const first = auto.nextAnswer();
  // The wait for the sign-in's answer is already running here; begun after the app opens, it could
  // miss a response that came early.
  await login.open();
  expect(((await (await first).json()) as { outputs: { IsValidCredentials: boolean } }).outputs.IsValidCredentials).toBe(true);
  await expect(login.title).toHaveText('Login');
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/login-keypad.png' });

  await login.pad.enter('0000');
  await expect(login.invalidPin).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The right PIN is typed only after the pad has emptied, so that its digits cannot run together
  // with the four wrong ones.
  await login.pad.waitCleared();
  await login.pad.enter(pin);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
  // Each event is cut down to its name and user, and the check asks only that the login is among
  // them, so other events do not disturb it. The id is compared as a string.
  const events = await page.evaluate(() => window.qorDevice!.analytics().map((e) => [e.Name, e.Parameters.UserId]));
  expect(events).toContainEqual(['Login_Event', String(answer.userId)]);

  // The server session ends; the next start passes AutomaticLogin again and unlocks as before.
  await expireSessions(page);
  // `first` has already been settled by the earlier start, so this start needs a wait of its own.
  const second = auto.nextAnswer();
  await login.open();
  expect(((await (await second).json()) as { userId: number }).userId).toBe(answer.userId);
  await expect(login.title).toHaveText('Login');
  await login.pad.enter(pin);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
});

test('a phone whose credential the server no longer holds is wiped and starts over', async ({ page }) => {
  const { answer } = await provisionPhone(page);
  // The server gives the device a new credential that this phone never got.
  await registerOnServer(page, answer.phoneUUID);
  const auto = new AutomaticLoginPage(page);
  const refused = auto.nextAnswer();
  await new LoginPage(page).open();
  // The refusal is a readable answer with the flag set to false. That is what leads to the wipe; a
  // request that gets no answer at all leads to Retry instead, as the next test shows.
  expect(((await (await refused).json()) as { outputs: { IsValidCredentials: boolean } }).outputs.IsValidCredentials).toBe(false);
  const home = new ChooseLanguagePage(page);
  await expect(home.heading).toBeVisible();
  await expect(page.getByText('All data has been removed from the QOR app.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('AutomaticLogin offers Retry while the server cannot be reached', async ({ page }) => {
  await provisionPhone(page);
  const auto = new AutomaticLoginPage(page);
  // Aborting the request stands for an unreachable server: the app gets no answer, hence no
  // verdict on its credential, and must keep the registration.
  await page.route('**/ActionAutomaticLogin', (route) => route.abort('connectionrefused'));
  await new LoginPage(page).open();
  await expect(auto.inactivity).toBeVisible();
  await expect(auto.retry).toBeVisible();
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/automatic-login-retry.png' });
  // This has to come before the tap, as Retry sends the same request again and would be cut off
  // too.
  await page.unroute('**/ActionAutomaticLogin');
  await auto.retry.tap();
  await expect(new LoginPage(page).title).toHaveText('Login');
});

/** Answers the phone's next full sync with the server's own 401 (the session ended meanwhile), once. */
const sessionEndsAtTheSync = (context: BrowserContext) => failAction(context, actions.ActionSyncFull, 'session', { times: 1 });

test("a right PIN whose sync meets the server's 401 (the session ended since the start) signs in again and opens the card", async ({
  page,
  context,
}) => {
  const { pin, login } = await keypadShown(page);
  // Armed only once the keypad stands, so that the single failure is left for the sync that
  // follows the PIN.
  await sessionEndsAtTheSync(context);
  // The start's own sign-in was over before the keypad settled, so the next answer is that of the
  // renewal.
  const renewed = new AutomaticLoginPage(page).nextAnswer();
  await login.pad.enter(pin);
  expect(((await (await renewed).json()) as { outputs: { IsValidCredentials: boolean } }).outputs.IsValidCredentials).toBe(true);
  // The longer limit leaves room for the whole chain: the refused sync, the new sign-in and the
  // sync after it.
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });
  await expect(page.locator('.qor-busy')).toHaveCount(0, { timeout: 5_000 });
  // Nothing to tell: neither the sync's warning nor "User role required".
  await expect(page.locator('.qor-feedback__msg')).toHaveCount(0);
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
});

test('a right PIN whose session ended and cannot be made again ends its popup; AutomaticLogin retries and the keypad answers again', async ({
  page,
  context,
}) => {
  const { pin, login } = await keypadShown(page);
  const auto = new AutomaticLoginPage(page);
  await sessionEndsAtTheSync(context);
  // Without `times` the failure holds until the returned function is called, so the renewal after
  // the 401 cannot succeed, however often it is tried before then.
  const signInAgain = await failAction(context, actions.ActionAutomaticLogin, 'offline');
  await login.pad.enter(pin);
  // Within seconds the popup is gone and the sign-in's own page offers Retry, told once.
  await expect(auto.retry).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.qor-busy')).toHaveCount(0);
  await expect(feedbackMessage(page, 'Warning', 'Check if you have an active internet connection and try again.')).toHaveCount(1);
  // The lost connection is told as a warning only; the 401 before it must not surface as an error
  // of its own.
  await expect(page.locator('.qor-feedback__msg[data-kind="Error"]')).toHaveCount(0);
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
  // Sign-in works again from here on. The sync's failure was good for one use and is already
  // spent, so the Retry below meets no obstacle.
  await signInAgain();
  await retryToTheCard(page, pin);
});

test('a right PIN whose every sync meets the 401, even after the sign-in was accepted, is told so on the retry panel, never a silent keypad', async ({
  page,
  context,
}) => {
  const { pin, login } = await keypadShown(page);
  const auto = new AutomaticLoginPage(page);
  // Here each sync fails until released, while the sign-in itself is left alone. The app therefore
  // gets a valid credential and still no usable session, a case that could send it round in
  // circles.
  const syncsPassAgain = await failAction(context, actions.ActionSyncFull, 'session');
  const renewed = auto.nextAnswer();
  await login.pad.enter(pin);
  expect(((await (await renewed).json()) as { outputs: { IsValidCredentials: boolean } }).outputs.IsValidCredentials).toBe(true);
  await expect(auto.retry).toBeVisible({ timeout: 15_000 });
  await expect(feedbackMessage(page, 'Warning', 'Your session could not be restored. Please try again.')).toHaveCount(1);
  // Together with the line above this proves that the warning is the only message: one with that
  // text, and one in total.
  await expect(page.locator('.qor-feedback__msg')).toHaveCount(1);
  await expect(page.locator('.qor-busy')).toHaveCount(0);
  await screenSettled(page);
  // It stays there: no round back to the keypad.
  await expect(page).toHaveURL(/\/QOR_Customer_App\/AutomaticLogin$/);
  await expect(login.pad.key('1')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // Once the syncs go through again, Retry leads to the keypad and the right PIN to the card.
  await syncsPassAgain();
  await retryToTheCard(page, pin);
});

test('biometrics switched on: the prompt opens by itself; a cancel switches them off and the PIN still unlocks', async ({ page }) => {
  const { pin } = await provisionPhone(page, { biometrics: 'fingerprint', pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  // Waiting for the prompt without touching anything shows that it opens by itself. The match
  // covers the listed options and lets others pass.
  expect(await login.biometricPrompt()).toMatchObject({
    title: 'Using fingerprint recognition',
    message: 'Log in with biometric identification',
    hint: 'Touch the sensor',
    disableBackup: true,
    maxAttempts: 2,
    locale: 'en',
  });
  await login.answerPrompt('cancel');
  await expect(login.info).toHaveText('Biometric identification has been disabled. Please go to settings to reactivate it.');
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/login-biometrics-off.png' });
  // The cancel costs only the biometrics: the same keypad takes the PIN, with no new start in
  // between.
  await login.pad.enter(pin);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
});

test('a recognised face unlocks without the PIN', async ({ page }) => {
  await provisionPhone(page, { biometrics: 'face', pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  await login.biometricPrompt();
  await login.answerPrompt('success');
  // No PIN was entered anywhere in this test, so the card can only have been opened by the
  // recognised face.
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
});

test('the sixth wrong PIN in a row locks the keypad; "Reset PIN" starts the reset road', async ({ page }) => {
  await provisionPhone(page);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.title).toHaveText('Login');
  // Misses 1 to 5 each show the invalid-PIN message and give the pad back; the entry after the
  // loop is the sixth and brings the lock instead. Waiting for the pad to clear makes each round
  // count as one full attempt.
  for (let miss = 1; miss <= 5; miss++) {
    await login.pad.enter('0000');
    await expect(login.invalidPin).toBeVisible();
    await login.pad.waitCleared();
  }
  await login.pad.enter('0000');
  await expect(login.locked).toBeVisible();
  // The keys are gone from the page, not merely disabled, so no further guess can be typed.
  await expect(login.pad.key('1')).toHaveCount(0);
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/login-locked.png' });

  // The lock outlives a restart.
  await login.open();
  await expect(login.locked).toBeVisible();
  await login.resetPin.tap();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/ResetPIN$/);
  await expect(new ResetPINPage(page).heading).toBeVisible();
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/reset-pin.png' });
  await page.goBack();
  // Opening the reset page does not lift the lock by itself; going back without finishing finds it
  // still in force.
  await expect(login.locked).toBeVisible();
});

test('when the one-time push prompt is due, the signed-in road still reaches the card', async ({ page }) => {
  // With push not enabled, the prompt stands between the right PIN and the card when this call
  // returns.
  await unlockedPhone(page, { pushEnabled: false });
  await expectNoSeriousA11yViolations(page);
  // The back key leaves the prompt unanswered and opens the card.
  await page.goBack();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
});
