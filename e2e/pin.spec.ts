/*
 * Takes a signed-in customer through the life of a PIN on the demo page: choosing it, unlocking,
 * locking after six misses and staying locked after a reload. The steps form one test because each
 * needs the state left by the one before.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { actions } from '../contract/index';
import { DEMO_ACCOUNT } from '../server/src/seed/insurer';
import { PinDemoPage } from './pages/PinDemoPage';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';

const HEADERS = { 'X-QOR-Request': '1' };

/** Signs the page in as the demo customer through the older login, so the session cookie is the page's own. */
async function signIn(page: Page) {
  // The page must be on the app's origin first, so that the relative fetch resolves and the
  // session cookie lands in this page's context.
  await page.goto('/QOR_Customer_App/');
  const def = actions.LoginOrigDoLogin;
  const status = await page.evaluate(
    async ({ endpoint, apiVersion, inputs }) => {
      const res = await fetch(`/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-QOR-Request': '1' },
        body: JSON.stringify({ apiVersion, inputs }),
      });
      return res.status;
    },
    { endpoint: def.endpoint, apiVersion: def.apiVersion, inputs: { Username: DEMO_ACCOUNT.username, Password: DEMO_ACCOUNT.password } },
  );
  expect(status).toBe(200);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/test/reset', { headers: HEADERS, data: {} })).ok()).toBe(true);
});

test('choose a PIN, unlock with it, lock after six wrong ones, still locked after a reload', async ({ page }) => {
  await signIn(page);
  const pin = new PinDemoPage(page);
  await pin.open();

  await pin.pad.enter('04');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/pin-register.png' });
  // Two taps remove the "04" typed for the screenshot; otherwise register would start on a
  // half-filled pad.
  await pin.pad.erase.tap();
  await pin.pad.erase.tap();
  await pin.register('0468');
  await expect(page.getByText('Your PIN has been saved.')).toBeVisible();
  await page.screenshot({ path: 'test-results/pin-keypad.png' });

  await pin.pad.enter('0468');
  await expect(pin.unlocked).toBeVisible();

  await page.reload();
  // Five misses show the invalid PIN message and clear the pad; the sixth, entered after the loop,
  // brings the lock.
  for (let miss = 1; miss <= 5; miss++) {
    await pin.pad.enter('1111');
    await expect(pin.invalidPin).toBeVisible();
    await pin.pad.waitCleared();
  }
  await page.screenshot({ path: 'test-results/pin-invalid.png' });
  await pin.pad.enter('1111');
  await expect(pin.locked).toBeVisible();
  await expect(pin.resetPin).toBeVisible();
  await expect(pin.pad.key('1')).toHaveCount(0);
  // The lock has to be stored before the reload below, or the page could come back without it.
  await pin.waitLockStored();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/pin-locked.png' });

  await page.reload();
  await expect(pin.locked).toBeVisible();
  await pin.waitLockStored();
  await expect(pin.pad.key('1')).toHaveCount(0);
});
