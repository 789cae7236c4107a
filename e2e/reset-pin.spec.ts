// A locked phone in someone else's hands: the reset road takes a new PIN only after the server has
// checked the owner's facts in this run. The PIN choice opened by its address (a link, a typed
// address), with the network really cut or online, takes no PIN and leaves the lock as it was.
// Someone insured themselves gets no further with their own office code or facts: the phone holds
// its owner, so no registration road opens on it and the reset takes only the owner's facts.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { appFilesKept, provisionPhone, resetServer, screenSettled } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { ResetPINPage } from './pages/ResetPINPage';
import { enterNewPin, openInApp, tail } from './pages/registration';
import { ChooseTypePage, EnterVerificationCodePage, newOfficeCode } from './pages/onboarding';
import { EnterPersonalNumberPage, identifyByFacts, type OwnerFacts } from './pages/selfService';
import { DemoRelations } from '../server/src/seed/insurer';

const NEW_PIN = '2468';

/** Jurgen Isenia's own facts: insured too, and holding Sharline's locked phone. */
const JURGEN_FACTS: OwnerFacts = {
  practitionerSearch: 'giselle st',
  practitioner: 'Dr. Giselle Statia',
  birthDate: '03-11-1979',
  digits: '55',
};

/** Every address the page showed, to hold that the owner's card never opened. */
function addressesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) seen.push(f.url());
  });
  return seen;
}
const cardShown = (seen: string[]) => seen.some((u) => /\/(MyInsurance|UpdatesInfo)(\?|$)/.test(u));

/**
 * The roads of a first registration tried on the reset row and on a forged id, by address and from
 * inside the app: each lands on the reset's start or the lock panel, offering no road and no code field.
 */
async function noRegistrationRoad(page: Page, id: number, inApp: boolean): Promise<void> {
  const login = new LoginPage(page);
  const choose = new ChooseTypePage(page);
  const code = new EnterVerificationCodePage(page);
  for (const address of [
    `A_ChooseType?LocalOnboardingId=${id}`,
    `B_EnterVerificationCode?LocalOnboardingId=${id}`,
    `B_EnterRelationId?LocalOnboardingId=${id}`,
    `AR_EnterEmail?LocalOnboardingId=${id}`,
    `B_QRLanding?LocalOnboardingId=${id}`,
    `A_ChooseType?LocalOnboardingId=${id + 100}`,
  ]) {
    await page.goto(`/QOR_Customer_App/${address}`);
    // The reset's own start, or the lock panel where the run has no signed-in user.
    await expect(new ResetPINPage(page).heading.or(login.locked), address).toBeVisible();
    await expect(choose.officeCode).toHaveCount(0);
    await expect(code.code).toHaveCount(0);
  }
  await visited(page);
  if (!inApp) return;
  for (const screen of ['A_ChooseType', 'B_EnterVerificationCode', 'AA_DeviceAtHand', 'F_EnterEmail']) {
    await screenSettled(page);
    await openInApp(page, screen, { LocalOnboardingId: id });
    await expect(new ResetPINPage(page).heading.or(login.locked), screen).toBeVisible();
    await expect(choose.officeCode).toHaveCount(0);
    await expect(code.code).toHaveCount(0);
  }
}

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

/**
 * The owner's phone started once online (its files and signed-in user kept), then with the network
 * cut locked by six wrong PINs and its reset started: the reset row's id.
 */
async function lockedWithoutSignal(page: Page, context: BrowserContext): Promise<number> {
  await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  await expect(login.title).toBeVisible();
  await appFilesKept(page);
  await context.setOffline(true);
  await login.open();
  return lockAndStartReset(page);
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
  const id = await lockedWithoutSignal(page, context);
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

test('someone insured who holds the locked phone: their own office code and facts open no road, the owner’s card never shows, the owner’s reset still works', async ({
  page,
}) => {
  const seen = addressesOf(page);
  await provisionPhone(page, { pushEnabled: true });
  const login = new LoginPage(page);
  await login.open();
  const id = await lockAndStartReset(page);
  // Their own hand-out, valid for them: the app never offers the field to type it into.
  const code = await newOfficeCode(page, { relationId: DemoRelations.jurgen });
  expect(code).not.toBe('');
  await noRegistrationRoad(page, id, true);

  // The reset with their own facts: the reset's own refusal, no PIN choice.
  await login.open();
  await expect(login.locked).toBeVisible();
  await login.resetPin.tap();
  await new ResetPINPage(page).continue.tap();
  await identifyByFacts(page, JURGEN_FACTS);
  const digits = new EnterPersonalNumberPage(page);
  await expect(
    digits.screen.getByText(
      'The data you entered does not match our records. Please check it and try again. You can contact QOR for assistance.',
    ),
  ).toBeVisible();
  await visited(page);
  await expect(tail(page).pin.screen).toHaveCount(0);
  expect(cardShown(seen)).toBe(false);

  // The owner's credential still signs the phone in (it is not wiped), and the owner's reset works.
  await resetByTheOwner(page);
});

test('with the network cut, the reset row opens no registration road either; back online the owner resets the PIN', async ({
  page,
  context,
}) => {
  const seen = addressesOf(page);
  const id = await lockedWithoutSignal(page, context);
  // Without signal the test hook waits for the back end's answer, so only addresses are tried.
  await noRegistrationRoad(page, id, false);
  expect(cardShown(seen)).toBe(false);

  await context.setOffline(false);
  await resetByTheOwner(page);
});
