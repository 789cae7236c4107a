// Each road a failure of the server ends on, with the server's own error envelope (or no answer)
// put in front of the page's request: what the user sees and where they land.
import { expect, test } from './fixtures/test';
import { actions } from '../contract/index';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { FAILURE_ENVELOPES, failAction, type FailureKind } from './fixtures/failures';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { feedbackMessage } from './pages/feedback';
import { MyInsurancePage, settled } from './pages/MainScreens';
import { MessageListPage } from './pages/Messages';
import { ChooseTypePage, EnterVerificationCodePage, newOfficeCode, pairingLanding, QuestionPage, screenOf } from './pages/onboarding';
import { tail } from './pages/registration';
import { DemoRelations } from '../server/src/seed/insurer';
import { openMyQor } from './pages/Submenus';
import { ChooseLanguagePage } from './pages/startup';
import { swipe } from './pages/touch';

// Tests here use up codes and change what the server holds, so each begins with a reset.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const GENERIC = 'Something went wrong. Please try again later.';

// The loop runs when the file is loaded and registers a separate test for each kind, so one
// failing kind does not hide the others.
for (const kind of ['server', 'version', 'timeout'] as FailureKind[]) {
  test(`Authorizations whose fetch meets ${kind} warns and returns to My QOR`, async ({ page }) => {
    await unlockedPhone(page);
    const sub = await openMyQor(page);
    // Put in place after My QOR is open and before the row is tapped, so the failure meets the
    // fetch of the new screen and not the way to it.
    await failAction(page, actions.GetProcedureAuthorizations, kind);
    await sub.row('The authorizations of Sharline').tap();
    await expect(feedbackMessage(page, 'Warning', GENERIC)).toBeVisible();
    await expect(page).toHaveURL(/\/QOR_Customer_App\/MyQOR$/);
    await expect(sub.screen).toBeVisible();
    // The customer is told once, as a warning; an Error beside it would mean the failure was
    // reported a second time.
    await expect(page.locator('.qor-feedback__msg[data-kind="Error"]')).toHaveCount(0);
    await settled(page);
    await expectNoSeriousA11yViolations(page);
  });
}

test('a failed refresh of Authorizations ends its spinner and keeps the cards', async ({ page }) => {
  await unlockedPhone(page);
  const sub = await openMyQor(page);
  await sub.row('The authorizations of Sharline').tap();
  const screen = screenOf(page, 'Authorizations');
  const cards = screen.getByTestId('authorization-card');
  await expect(cards.first()).toBeVisible();
  const before = await cards.count();
  // Added only after the first load has succeeded, so there are cards to keep. Choosing another
  // year then starts the fetch that fails.
  await failAction(page, actions.GetProcedureAuthorizations, 'server');
  await screen.getByLabel('Year').selectOption(String(new Date().getFullYear() - 1));
  await expect(feedbackMessage(page, 'Warning', GENERIC)).toBeVisible();
  await expect(screen.locator('.qor-spinner')).toHaveCount(0);
  // The cards of the earlier load stay, although the year list has moved to another year.
  await expect(cards).toHaveCount(before);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/Authorizations$/);
  await expectNoSeriousA11yViolations(page);
});

// as const keeps the kinds as literal types, so they can be passed to failAction; a plain array
// would widen them to string.
for (const [kind, notice] of [
  ['server', GENERIC],
  ['offline', 'Check if you have an active internet connection and try again.'],
] as const) {
  test(`the inbox whose load meets ${kind} ends its spinner with "${notice}"`, async ({ page }) => {
    await unlockedPhone(page);
    await failAction(page, actions.MessageListGetMessages, kind);
    await new MyInsurancePage(page).envelope.tap();
    const list = new MessageListPage(page);
    await expect(list.screen).toBeVisible();
    await expect(list.screen.getByText(notice)).toBeVisible();
    await expect(list.screen.locator('.qor-spinner')).toHaveCount(0);
    // A failed load must not look like an empty inbox, which has a text of its own.
    await expect(list.screen.getByText('You have not received any message yet.')).toHaveCount(0);
    await settled(page);
    await expectNoSeriousA11yViolations(page);
    // The back key still leads to the card.
    await page.goBack();
    await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/);
  });
}

test('after a failed inbox load a pull with the network cut shows the connection notice, and one online brings the list', async ({
  page,
  context,
}) => {
  await unlockedPhone(page);
  // failAction returns the function that lifts the failure. Without calling it, the online pull at
  // the end would meet the same error again.
  const stop = await failAction(page, actions.MessageListGetMessages, 'server');
  await new MyInsurancePage(page).envelope.tap();
  const list = new MessageListPage(page);
  await expect(list.screen.getByText(GENERIC)).toBeVisible();
  await stop();
  await settled(page);
  // The list content is the element right after the pull-to-refresh one, and the swipe has to
  // start on it.
  const content = list.screen.locator('.qor-ptr + .content');
  // Cuts the network of the whole browser context, where the other pull of this kind goes through
  // the phone's own network switch.
  await context.setOffline(true);
  // No sideways movement and 240 px down, which is enough to count as a pull.
  await swipe(content, 0, 240);
  await expect(list.screen.getByText('Check if you have an active internet connection and try again.')).toBeVisible();
  await expect(list.screen.locator('.qor-spinner')).toHaveCount(0);
  await context.setOffline(false);
  await swipe(content, 0, 240);
  await expect(list.rows.first()).toBeVisible();
  // The notice of the first failure has to go once the list is there.
  await expect(list.screen.getByText(GENERIC)).toHaveCount(0);
});

for (const kind of ['server', 'version', 'refusal'] as FailureKind[]) {
  test(`the pairing start whose code request meets ${kind} frees Continue and shows the phone's text for it`, async ({ page }) => {
    const landing = await pairingLanding(page);
    const cont = landing.getByRole('button', { name: 'Continue' });
    await expect(cont).toBeEnabled();
    // Set after the landing is ready, so only the press on Continue meets the failure.
    const stop = await failAction(page, actions.GenerateQRCode, kind);
    await cont.click();
    await expect(page.locator('.qor-feedback__msg[data-kind="Error"]')).toBeVisible();
    // The button must come back after the failure, or the customer would be stuck on this screen.
    await expect(cont).toBeEnabled();
    await expect(cont).not.toHaveAttribute('aria-busy', 'true');
    // Left open at the end, so a query string after the screen's name is accepted.
    await expect(page).toHaveURL(/\/QOR_Customer_App\/B_QRLanding/);
    await expectNoSeriousA11yViolations(page);
    // Pressed again once the server answers, it goes on.
    await stop();
    await cont.click();
    await expect(screenOf(page, 'C_GenerateQR').getByText('This code is valid for 300 seconds.')).toBeVisible();
  });
}

test('a Dutch phone reads the server\'s 401 and 429 in Dutch; "Generate new code" is busy while it asks and keeps the code', async ({
  page,
}) => {
  const landing = await pairingLanding(page, 'Dutch');
  const cont = landing.getByRole('button', { name: 'Doorgaan' });
  const stop = await failAction(page, actions.GenerateQRCode, 'session');
  await cont.click();
  // Told once, in Dutch: the server's English is for the trace only.
  await expect(page.locator('.qor-feedback__msg')).toHaveText(['Je moet eerst inloggen.']);
  await expectNoSeriousA11yViolations(page);
  await stop();
  await cont.click();

  const screen = screenOf(page, 'C_GenerateQR');
  const code = screen.getByTestId('pairing-code');
  await expect(code).toHaveText(/^\d{16}$/);
  // Taken after the 16 digits have appeared; the same text is expected again when the request for
  // a new code has failed.
  const shown = await code.textContent();
  // The new code's request waits; meanwhile the button says it is busy and a second press asks nothing.
  let asked = 0;
  // The executor of a Promise runs at once, so release is set before it is used. The compiler
  // cannot see that, hence the exclamation mark.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Counts a request before it waits, so a second one would show in the total even while both are
  // held. Each is answered with the 429 envelope once release is called.
  await page.route(`**/${actions.GenerateNewQRCode.endpoint}`, async (route) => {
    asked++;
    await held;
    const { status, error } = FAILURE_ENVELOPES.limit;
    await route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ error }) });
  });
  const generate = screen.getByRole('button', { name: 'Nieuwe code maken' });
  await generate.click();
  await expect(generate).toHaveAttribute('aria-busy', 'true');
  // Playwright's click waits for an enabled element, so the button has to stay enabled while busy
  // and ignore the press by itself.
  await generate.click();
  await expectNoSeriousA11yViolations(page);
  // Called only after the busy state has been checked; released earlier, that state could be over
  // before it was seen.
  release();
  await expect(feedbackMessage(page, 'Error', 'Te veel verzoeken. Probeer het later opnieuw.')).toBeVisible();
  await expect(generate).not.toHaveAttribute('aria-busy', 'true');
  await expect(code).toHaveText(shown!);
  // Read after the error has shown and the button is free again, when an extra request from the
  // second press would have been counted.
  expect(asked).toBe(1);
});

test('the office code whose check loses the network shows the connection text as an Error, never the call; online again it goes on', async ({
  page,
  context,
}) => {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await home.language('English').tap();
  await new QuestionPage(page, 'AAA_FirstInstall').no.tap();
  await new ChooseTypePage(page).officeCode.tap();
  const office = new EnterVerificationCodePage(page);
  // The code is made on the server for this one relation, so the test knows whose registration
  // goes on.
  await office.code.fill(await newOfficeCode(page, { relationId: DemoRelations.mirella }));
  // The network drops just as the check goes out.
  const check = `**/${actions.CustomerVerifyInPerson.endpoint}`;
  // The handler cuts the network at the moment the check is sent, so the app still believes it is
  // online when it starts.
  await context.route(check, async (route) => {
    await context.setOffline(true);
    // Continuing a request with the network gone may be rejected; that is swallowed here so it
    // does not fail the test from inside the handler.
    await route.continue().catch(() => undefined);
  });
  await office.continue.tap();
  await expect(feedbackMessage(page, 'Error', 'Check if you have an active internet connection and try again.')).toBeVisible();
  // Told once, in the customer's words: no second message, no call's name.
  await expect(page.locator('.qor-feedback__msg')).toHaveText(['Check if you have an active internet connection and try again.']);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/B_EnterVerificationCode/);
  await expectNoSeriousA11yViolations(page);
  // Removed before the network returns; otherwise the second press would cut it again.
  await context.unroute(check);
  await context.setOffline(false);
  await expect(office.continue).toBeEnabled();
  await office.continue.tap();
  // Reaching the email step shows that the lost check did not use up the office code.
  await tail(page).email.shown();
});
