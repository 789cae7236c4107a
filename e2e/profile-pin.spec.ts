/*
 * Walks an unlocked phone through the profile changes that ask for proof: a new PIN, a new phone
 * number and the fingerprint switch. Each test starts from a reset server and a freshly unlocked
 * phone, opens a submenu row, and follows the app's address from screen to screen. Refused input
 * is tried before the accepted one, so the screens must recover without being reopened. Results
 * are then looked for beyond the success message: at the next unlock, in the server's record of
 * the customer, or on the reopened screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, screenSettled, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { MenuPage, settled } from './pages/MainScreens';
import { PinPad } from './pages/PinPad';
import { serverRelation } from './pages/Profile';
import { NewPinPage, PhoneNumberConfirmPage, PhoneNumberPage, PinCheckPage } from './pages/ProfileChange';
import { newestSmsCode, smsCount } from './pages/registration';
import { openSubmenuRow, SubmenuPage } from './pages/Submenus';
import { currentScreen as current, appAddress as address } from './pages/screen';

// The PIN change and the number change from the profile's submenus, on a provisioned phone
// against the real back end.

const NEW_PIN = '2580';
/**
 * Ten digits with no leading zero, so it meets the rule quoted in the number screen's error text.
 */
const NEW_NUMBER = '5999765432';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Types a PIN on a keypad that stands alone on screen, then waits until it is empty again. */
async function typePin(page: Page, pin: string): Promise<void> {
  await screenSettled(page);
  const pad = new PinPad(page);
  // The wait for an empty pad comes before the digits because the tests type several PINs in a
  // row, and digits left from the previous entry would run into the new one.
  await pad.waitCleared();
  await pad.enter(pin);
}

test('the PIN change: a wrong then the right current PIN, a mismatch, the new PIN twice; after "Log out" only the new PIN unlocks', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const phone = await unlockedPhone(page);
  await openSubmenuRow(page, 'Security', 'Security', 'Change PIN');
  const pin = new PinCheckPage(page);
  await expect(pin.title).toHaveText('Change PIN');
  await expect(pin.text('Insert current PIN')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The wrong PIN keeps the app on the same screen with a usable keypad, so the right one can
  // follow directly. The address moves to PINConfirm after the right PIN.
  await typePin(page, '9999');
  await expect(pin.invalidPin).toBeVisible({ timeout: 15_000 });
  await typePin(page, phone.pin);
  await expect.poll(() => address(page), { timeout: 15_000 }).toBe('PINConfirm');

  const confirm = new NewPinPage(page);
  await expect(confirm.instruction).toBeVisible();
  await expect(confirm.title).toHaveText('Change PIN');
  await expectNoSeriousA11yViolations(page);
  await typePin(page, NEW_PIN);
  await expect(confirm.onceMore).toBeVisible();
  // A mismatch discards the first entry too. After 2580 and then 2581 the pair starts over: 2580
  // counts as a first entry again, "once more" returns, and the next 2580 completes the change.
  await typePin(page, '2581');
  await expect(confirm.mismatch).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await typePin(page, NEW_PIN);
  await expect(confirm.onceMore).toBeVisible();
  await typePin(page, NEW_PIN);
  await expect.poll(() => address(page), { timeout: 15_000 }).toBe('Menu');
  await expect(page.getByText('Your PIN has been changed')).toBeVisible();

  const menu = new MenuPage(page);
  await settled(page);
  await menu.logOut.tap();
  const login = new LoginPage(page);
  await expect(login.title).toHaveText('Login');
  // The old PIN is tried first: its refusal shows that the change replaced it and did not merely
  // add a second PIN that unlocks.
  await typePin(page, phone.pin);
  await expect(login.invalidPin).toBeVisible({ timeout: 15_000 });
  await typePin(page, NEW_PIN);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });
});

test('the PINConfirm address never shows the keypad: it leads to the current PIN', async ({ page }) => {
  test.setTimeout(90_000);
  const phone = await unlockedPhone(page);
  // Any keypad ever drawn on PINConfirm is recorded.
  await page.evaluate(() => {
    const w = window as unknown as { sawPad: boolean };
    w.sawPad = false;
    const look = () => {
      if (document.querySelector('[data-screen="PINConfirm"] .qor-pin__pad')) w.sawPad = true;
    };
    // A check made after the redirect would miss a keypad that was drawn and replaced at once, so
    // the observer looks whenever nodes are added or removed below the body. The flag lives on
    // window and is lost on a page load, which is why it is read before the goto further down.
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  await page.evaluate(() => window.qorTest!.open('PINConfirm', {}));
  await expect.poll(() => address(page)).toBe('PIN');
  await expect(new PinCheckPage(page).text('Insert current PIN')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sawPad: boolean }).sawPad)).toBe(false);

  // Typed in from outside, the address starts the app at the unlock; after it, the card, not the new PIN.
  await page.goto('/QOR_Customer_App/PINConfirm');
  const login = new LoginPage(page);
  await expect(login.title).toHaveText('Login');
  await typePin(page, phone.pin);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });
  await expect(page.locator('[data-screen="PINConfirm"]')).toHaveCount(0);
});

test('the number change: a refused number, a wrong code, then the code from the SMS; the new number on server and phone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await unlockedPhone(page);
  // Taken from the server before anything changes; it serves as the expected current number on the
  // screen and as the value that must survive a wrong code.
  const before = (await serverRelation(page)).phoneNumber;
  await openSubmenuRow(page, 'Personal information', 'PersonalInformation', 'Phone number');
  const phone = new PhoneNumberPage(page);
  await expect(phone.current).toHaveValue(before);
  await expectNoSeriousA11yViolations(page);

  const field = phone.fresh;
  // 0599976543 has ten digits, so its length is fine and the leading zero alone gets it refused.
  await field.fill('0599976543');
  await phone.continue.tap();
  await expect(phone.text("Number must have between 10 and 12 digits, can't start with a 0 and can't have symbols")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // A refused number sends no SMS. Zero works as the expected count because the server was reset
  // and nothing before this step asks for a code.
  expect(await smsCount(page)).toBe(0);

  await field.fill(NEW_NUMBER);
  // Enter in the field submits just as the Continue button did for the refused number.
  await field.press('Enter');
  await expect.poll(() => address(page)).toBe(`PhoneNumberConfirm?NewPhoneNumber=${NEW_NUMBER}`);
  const confirm = new PhoneNumberConfirmPage(page);
  await expect(confirm.number(NEW_NUMBER)).toBeVisible();
  const code = await newestSmsCode(page, NEW_NUMBER);
  // Adding one modulo 10,000 and padding to four digits gives a well-formed code that differs from
  // the real one: 0041 becomes "0042", and 9999 wraps round to "0000".
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
  await confirm.code.fill(wrong);
  await confirm.save.tap();
  await expect(confirm.invalidCode).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect((await serverRelation(page)).phoneNumber).toBe(before);

  // The code from the first SMS is still accepted after one wrong attempt, so no new one is
  // requested here.
  await confirm.code.fill(code);
  await confirm.save.tap();
  await expect.poll(() => address(page)).toBe('Menu');
  await expect(page.getByText('Your phone number has been changed')).toBeVisible();
  expect((await serverRelation(page)).phoneNumber).toBe(NEW_NUMBER);

  // The phone's own copy: the number screen shows it as the current number.
  await settled(page);
  await new MenuPage(page).entry('Personal information').tap();
  const sub = new SubmenuPage(page, 'PersonalInformation');
  await sub.open();
  await sub.row('Phone number').tap();
  await expect(new PhoneNumberPage(page).current).toHaveValue(NEW_NUMBER);
});

test('the biometric switch: the PIN confirms it, and the switch stays on', async ({ page }) => {
  test.setTimeout(90_000);
  const phone = await unlockedPhone(page);
  await page.evaluate(() => window.qorDevice!.biometrics.setAvailability('0'));
  await openSubmenuRow(page, 'Security', 'Security', 'Biometrics');
  const toggle = current(page, 'Biometrics').getByRole('switch', { name: 'Add fingerprint recognition' });
  await expect(toggle).toBeEnabled();
  // With force, Playwright skips its own checks that the element can be clicked, so the test waits
  // for the switch to be enabled by itself beforehand.
  await toggle.click({ force: true });
  await expect.poll(() => address(page)).toBe('PIN?BiometricType=1');

  const pin = new PinCheckPage(page);
  await expect(pin.title).toHaveText('Confirm your choice');
  await expect(pin.text('Please insert your PIN to confirm your choice.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The keypad screen is the one the PIN change uses, but with BiometricType in its address it has
  // another title and leads back to Biometrics instead of on to PINConfirm.
  await typePin(page, phone.pin);
  await expect.poll(() => address(page), { timeout: 15_000 }).toBe('Biometrics');
  await expect(page.getByText('The biometric identification has been updated succesfully.')).toBeVisible();
  await expect(current(page, 'Biometrics').getByRole('switch', { name: 'Add fingerprint recognition' })).toBeChecked();
});
