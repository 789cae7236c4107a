import { expect, test } from './fixtures/test';
import { actions } from '../contract/index';
import { resetServer } from './fixtures/phone';

// The worker's back end is shared by the files it runs, so the seeded settings are put back first.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the first screen renders and the page reaches the seeded settings', async ({ page }) => {
  await page.goto('/QOR_Customer_App/');
  await expect(page.getByRole('heading', { name: 'What language should we be using?' })).toBeVisible();
  const def = actions.SyncSettings;
  const answer = await page.evaluate(
    async ({ endpoint, apiVersion }) => {
      const res = await fetch(`/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-QOR-Request': '1' },
        body: JSON.stringify({ apiVersion, inputs: {} }),
      });
      return res.json();
    },
    { endpoint: def.endpoint, apiVersion: def.apiVersion },
  );
  expect(answer.outputs.TimeoutDuration).toBe(300000);
  expect(answer.outputs.IsSpecialistSearchEnabled).toBe(true);
});
