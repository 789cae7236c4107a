/*
 * Walks through pairing a second phone with a registered one, each in its own browser context
 * against the same server. newPhone brings up the phone that displays the code, and toScan takes
 * the unlocked phone as far as its PIN screen. The first two tests then carry the code from one
 * page to the other, by typing it or by answering the scanner, and the last one checks the lock
 * after wrong PINs.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { actions } from '../contract/index';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { placeholderFits } from './fixtures/layout';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { pairingLanding, screenOf } from './pages/onboarding';
import { PinPad } from './pages/PinPad';
import { openSubmenuRow } from './pages/Submenus';

const HEADERS = { 'X-QOR-Request': '1' };

test.beforeEach(async ({ page }) => {
  // Both phones and the moved clock work on one server state, so each test starts by resetting it.
  await resetServer(page);
});

/** A fresh phone in its own browser context, on the pairing code screen. */
async function newPhone(browser: Browser): Promise<{ page: Page; code: () => Promise<string> }> {
  // A separate context keeps this phone's cookies and storage apart from the registered phone's.
  // The caller closes it when the test is done.
  const context = await browser.newContext();
  const page = await context.newPage();
  const landing = await pairingLanding(page);
  await expect(
    landing.getByText('On your other device, go to Menu > Security > Connected devices > Add device and follow the instructions.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await landing.getByRole('button', { name: 'Continue' }).click();
  const screen = screenOf(page, 'C_GenerateQR');
  await expect(screen.getByText('This code is valid for 300 seconds.')).toBeVisible();
  await expect(screen.getByRole('img', { name: 'QR code of the pairing code' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The code is handed back as a function that reads the screen at each call, since generating a
  // new code replaces the text. It gives an empty string when the element has no text.
  return { page, code: async () => (await screen.getByTestId('pairing-code').textContent()) ?? '' };
}

/** The registered phone (Sharline's), unlocked, through the menu to the scan screen. */
async function toScan(page: Page): Promise<void> {
  // The phone must already be unlocked. The walk stops at the PIN screen, leaving the caller to
  // enter the right PIN and reach the scanner, or wrong ones to cause the lock.
  await openSubmenuRow(page, 'Security', 'Security', 'Connected devices');
  await screenOf(page, 'ConnectedDevices').getByRole('button', { name: 'Add device' }).click();
  const add = screenOf(page, 'A_AddDevice');
  await expect(add.getByText('Add a new device')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await add.getByRole('button', { name: 'Continue' }).click();
  const pin = screenOf(page, 'B_EnterPIN');
  await expect(pin.getByText('Please enter the PIN of this app to activate the app on your other device.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

const scanScreen = (page: Page) => screenOf(page, 'C_ScanQR');

test('a new phone pairs with the registered one: code typed, approved after the PIN, the new phone signed in', async ({
  page,
  browser,
}) => {
  const b = await newPhone(browser);
  // Before the approval the server refuses the take-over.
  await screenOf(b.page, 'C_GenerateQR').getByRole('button', { name: 'Continue' }).click();
  // The refusal leaves this phone on its code screen, which the rest of the test relies on: the
  // code is read there and the same Continue button is pressed again after the approval.
  await expect(b.page.getByText('Your other device has not approved this code yet.')).toBeVisible();

  const phone = await unlockedPhone(page);
  await toScan(page);
  await new PinPad(page).enter(phone.pin);
  await expect(scanScreen(page).getByText('Scan the QR code')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The prompt stays whole beside the scan button; Continue sits at the foot of the screen.
  expect(await placeholderFits(scanScreen(page).getByRole('textbox', { name: 'Pairing code' }))).toBe(true);
  const foot = await scanScreen(page).getByRole('button', { name: 'Continue' }).boundingBox();
  // The button's bottom edge must lie below 744. One starting at 700 with a height of 48 ends at
  // 748 and passes, while one starting at 690 ends at 738 and fails.
  expect(foot!.y + foot!.height).toBeGreaterThan(844 - 100);
  await scanScreen(page)
    .getByRole('textbox', { name: 'Pairing code' })
    .fill(await b.code());
  await scanScreen(page).getByRole('button', { name: 'Continue' }).click();
  const done = screenOf(page, 'D_SuccessfulScan');
  await expect(done.getByText('The code has been scanned successfully')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await done.getByRole('button', { name: 'Continue' }).click();
  await expect(screenOf(page, 'ConnectedDevices').getByText('Using now')).toBeVisible();

  // The same button that was refused earlier now goes through, because the registered phone has
  // approved the code in between.
  await screenOf(b.page, 'C_GenerateQR').getByRole('button', { name: 'Continue' }).click();
  // The e-mail step requires the User role: the new phone is signed in.
  await expect(screenOf(b.page, 'F_EnterEmail')).toBeVisible();

  // A third phone naming B's device id, without B's token, gets nothing.
  const uuid = await b.page.evaluate(() => window.qorTest!.deviceUUID());
  // A fresh context shares no cookies with the paired phone, so the request can lean on nothing
  // but the device id it names.
  const third = await browser.newContext();
  const res = await third.request.post(`/${actions.CreateOrUpdateRelationAndUserFromQrCode.endpoint}`, {
    headers: { ...HEADERS, 'Content-Type': 'application/json' },
    data: {
      apiVersion: actions.CreateOrUpdateRelationAndUserFromQrCode.apiVersion,
      inputs: { DeviceCreate: { PhoneUUID: uuid }, Locale: 'en', PairingToken: '' },
    },
  });
  // Only the listed fields are compared; userId 0 shows that the answer carries no signed-in user.
  expect(await res.json()).toMatchObject({ outputs: { IsValid: false }, userId: 0 });
  await third.close();
  await b.page.context().close();
});

// The clock is moved 301 seconds, one more than the 300 the code screen promises, so expiry is
// tested without waiting.
test('a scanned code works; an expired one is refused and a new code then works', async ({ page, browser }) => {
  const b = await newPhone(browser);
  const phone = await unlockedPhone(page);
  await toScan(page);
  await new PinPad(page).enter(phone.pin);
  await expect(scanScreen(page)).toBeVisible();

  // The server's clock moves past the code's validity.
  expect((await page.request.post('/test/clock', { headers: HEADERS, data: { seconds: 301 } })).ok()).toBe(true);
  await scanScreen(page).getByRole('button', { name: 'Scan the code' }).click();
  // The click only starts the scan. Polling until a scan is pending makes sure the answer below
  // meets one that is waiting for it.
  await expect.poll(() => page.evaluate(() => window.qorDevice!.scanner.pending() !== null)).toBe(true);
  // Kept so that the poll after "Generate new code" can tell the new code from this one.
  const expired = await b.code();
  await page.evaluate((c) => window.qorDevice!.scanner.answer(c), expired);
  await expect(
    scanScreen(page).getByText('This code is not valid or has expired. Generate a new code on your other device.'),
  ).toBeVisible();

  await screenOf(b.page, 'C_GenerateQR').getByRole('button', { name: 'Generate new code' }).click();
  // The new code may take a moment to appear; reading it at once could hand the expired one to the
  // scanner again.
  await expect.poll(() => b.code()).not.toBe(expired);
  await scanScreen(page).getByRole('button', { name: 'Scan the code' }).click();
  await expect.poll(() => page.evaluate(() => window.qorDevice!.scanner.pending() !== null)).toBe(true);
  await page.evaluate((c) => window.qorDevice!.scanner.answer(c), await b.code());
  await expect(screenOf(page, 'D_SuccessfulScan')).toBeVisible();

  await screenOf(b.page, 'C_GenerateQR').getByRole('button', { name: 'Continue' }).click();
  await expect(screenOf(b.page, 'F_EnterEmail')).toBeVisible();
  await b.page.context().close();
});

test('six wrong PINs on the pairing PIN screen lock every PIN screen', async ({ page }) => {
  await unlockedPhone(page);
  await toScan(page);
  const pad = new PinPad(page);
  for (let i = 0; i < 6; i++) {
    await pad.enter('0000');
    // The pad has to clear before the next PIN is typed. After the sixth try, where i is 5, there
    // is no such wait, because the lock message is what follows.
    if (i < 5) await pad.waitCleared();
  }
  const pin = screenOf(page, 'B_EnterPIN');
  await expect(pin.getByText('Access to the app has been locked. Press the button below to reset your PIN.')).toBeVisible();
  await expect(pin.getByText('Please enter the PIN of this app to activate the app on your other device.')).toHaveCount(0);
  // With the lock on, both the prompt and the way back are gone from this screen.
  await expect(pin.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const login = new LoginPage(page);
  // Opening the login page shows that the lock covers the whole app and not just the pairing
  // screen.
  await login.open();
  await expect(login.locked).toBeVisible();
});
