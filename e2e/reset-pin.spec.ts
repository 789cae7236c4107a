// A locked phone in someone else's hands: the reset road takes a new PIN only after the server has
// checked the owner's facts in this run. The PIN choice opened by its address (a link, a typed
// address), with the network really cut or online, takes no PIN and leaves the lock as it was.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { appFilesKept, provisionPhone, resetServer, screenSettled } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { ResetPINPage } from './pages/ResetPINPage';
import { enterNewPin, openInApp, tail } from './pages/registration';
import { identifyByFacts } from './pages/selfService';

const NEW_PIN = '2468';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

async function visited(page: Page, screen: { shown(): Promise<void> } | null = null): Promise<void> {
  if (screen) await screen.shown();
  await screenSettled(page);
  await expectNoSeriousA11yViolations(page);
}

/** Six wrong PINs on the started phone, then "Reset PIN" → Continue: the new reset row's id. */
async function lockAndStartReset(page: Page): Promise<number> {
  const login = new LoginPage(page);
  await expect(login.title).toBeVisible();
  await screenSettled(page);
  await login.lockOut();
  await visited(page);
  await login.resetPin.tap();
  const reset = new ResetPINPage(page);
  await expect(reset.heading).toBeVisible();
  await visited(page);
  await reset.continue.tap();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/C_ChoosePracticioner\?LocalOnboardingId=\d+$/);
  return Number(new URL(page.url()).searchParams.get('LocalOnboardingId'));
}

/** The PIN choice opened by its address: the start lands on the lock panel; no keypad anywhere. */
async function refusedByAddress(page: Page, id: number): Promise<void> {
  await page.goto(`/QOR_Customer_App/I_ChoosePIN?LocalOnboardingId=${id}`);
  const login = new LoginPage(page);
  await expect(login.locked).toBeVisible();
  await visited(page);
  await expect(tail(page).pin.screen).toHaveCount(0);
  await expect(login.pad.key('1')).toHaveCount(0);
  // The lock outlives another start as well.
  await login.open();
  await expect(login.locked).toBeVisible();
  await expect(login.pad.key('1')).toHaveCount(0);
}

/** The owner walks the reset road from the lock panel; the new PIN then unlocks a fresh start. */
async function resetByTheOwner(page: Page): Promise<void> {
  const t = tail(page);
  const login = new LoginPage(page);
  await login.open();
  await expect(login.locked).toBeVisible();
  await login.resetPin.tap();
  await new ResetPINPage(page).continue.tap();
  await identifyByFacts(page);
  await expect(t.pin.screen.locator('.header-title')).toHaveText('Reset PIN');
  await visited(page, t.pin);
  await enterNewPin(page, NEW_PIN);
  await visited(page, t.finished);
  await expect(t.finished.screen.getByText('Your PIN has successfully been reset.')).toBeVisible();
  await t.finished.screen.getByRole('button', { name: 'Continue' }).tap();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });

  await login.open();
  await expect(login.title).toBeVisible();
  await screenSettled(page);
  await login.pad.enter(NEW_PIN);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });
}

test('with the network cut, the PIN choice opened by its address on the reset row takes no PIN; the lock holds until the owner resets it', async ({
  page,
  context,
}) => {
  await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  // Started once online: the app's files are kept and so is the signed-in user.
  await login.open();
  await expect(login.title).toBeVisible();
  await appFilesKept(page);

  await context.setOffline(true);
  await login.open();
  const id = await lockAndStartReset(page);
  await refusedByAddress(page, id);

  await context.setOffline(false);
  await resetByTheOwner(page);
});

test('online, the PIN choice opened by its address or from inside the app on the reset row takes no PIN; the owner then resets it', async ({
  page,
}) => {
  await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  const id = await lockAndStartReset(page);
  await refusedByAddress(page, id);

  // From inside the running app the screen sees no identification of the row in this run.
  await screenSettled(page);
  await openInApp(page, 'I_ChoosePIN', { LocalOnboardingId: id });
  const reset = new ResetPINPage(page);
  await expect(reset.heading).toBeVisible();
  await visited(page);
  await expect(login.pad.key('1')).toHaveCount(0);

  await resetByTheOwner(page);
});
