/*
 * Checks what the app shows when a flow's script cannot be fetched: an alert instead of the
 * language list, from which "Try again" recovers without the test reopening the app.
 */
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { ChooseLanguagePage, resetServer } from './pages/startup';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a flow that cannot be loaded shows the error page; "Try again" starts afresh once the network is back', async ({ page }) => {
  // The App flow carries the language list: offline after an update, its chunk does not come.
  let blocked = true;
  // The handler reads `blocked` anew at each request, so setting it to false later is enough to
  // let the retry's request through.
  await page.route('**/assets/flow-App-*.js', (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  const home = new ChooseLanguagePage(page);
  await home.open();
  const error = page.getByRole('alert');
  await expect(error).toContainText('Something went wrong. Please try again later.');
  await expect(home.heading).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  blocked = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(home.heading).toBeVisible();
  await expect(home.rows()).toHaveText(['Papiamento', 'Spanish', 'English', 'Dutch']);
});
