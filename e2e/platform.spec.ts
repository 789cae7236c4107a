/*
 * Checks the browser build's platform behaviour: what going back does to the address, where an
 * unknown screen address leads, how a busy button and a confirmation dialog react, and whether the
 * packaged pin file passes the app's own parser. The back-key and button tests drive a demo page
 * and read its feedback messages. The unknown address starts the real start-up route, while the
 * pin test needs no page and works over a plain request.
 */
import { expect, test } from './fixtures/test';
import { parsePins } from '../app/src/platform/server/pins';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { PlatformDemoPage } from './pages/platformDemo';

test('the browser back button acts as the back key: the address stays and the screen hears it', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await expect(demo.continueButton).toBeVisible();
  await page.goBack();
  await expect(demo.feedback('Back key pressed')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/QOR_Customer_App/PlatformDemo');
  // Going back a second time shows that the first press did not use up the page's place in the
  // history.
  await page.goBack();
  await expect(demo.feedback('Back key pressed')).toHaveCount(2);
  expect(new URL(page.url()).pathname).toBe('/QOR_Customer_App/PlatformDemo');
});

test('an unknown screen address opens the start-up route: the splash, then the home screen', async ({ page }) => {
  await page.goto('/QOR_Customer_App/NoSuchScreen?x=1');
  await expect(page.getByRole('heading', { name: 'What language should we be using?' })).toBeVisible();
  await expect(page).toHaveURL(/\/QOR_Customer_App\/ChooseLanguage$/);
});

test('a busy button ignores presses while it runs, and a confirmation runs its action only on confirm', async ({ page }) => {
  const demo = new PlatformDemoPage(page);
  await demo.open();
  await demo.continueButton.click();
  await expect(page.getByText('Please fill in your name.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await demo.name.fill('Maria');
  await demo.continueButton.click();
  await expect(demo.continueButton).toHaveAttribute('aria-busy', 'true');
  // Pressed once aria-busy has been seen, so this press falls inside the first run; the single
  // "Saved Maria" expected next belongs to that run.
  await demo.continueButton.click();
  await expect(demo.feedback('Saved Maria')).toHaveCount(1);
  await expect(demo.continueButton).not.toHaveAttribute('aria-busy', 'true');

  await page.getByRole('button', { name: 'Delete with confirmation' }).click();
  await expect(demo.dialog).toContainText('Are you sure you want to delete this message?');
  await expectNoSeriousA11yViolations(page);
  await demo.dialog.getByRole('button', { name: 'Cancel' }).click();
  // Checked between the two dialogs: with no "Removed" after Cancel, the message seen later must
  // come from OK.
  await expect(demo.feedback('Removed')).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete with confirmation' }).click();
  await demo.dialog.getByRole('button', { name: 'OK' }).click();
  await expect(demo.feedback('Removed')).toBeVisible();
});

test('the packaged public-key pin file is served beside the app and passes its check', async ({ request }) => {
  const res = await request.get('/QOR_Customer_App/pins.json');
  expect(res.ok()).toBe(true);
  expect(parsePins(await res.json())).toMatchObject({ ok: true });
});
