import { expect, test } from './fixtures/test';
import { actions, ErrorNames, NULL_DATETIME } from '../contract/index';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { SyncTraffic } from './pages/syncTraffic';

const HEADERS = { 'X-QOR-Request': '1' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/test/reset', { headers: HEADERS, data: {} })).ok()).toBe(true);
});

test('a fresh start sends the care-provider and settings units and fills the local directory', async ({ page }) => {
  const sync = new SyncTraffic(page);
  const providers = sync.answer(actions.SyncCareProviders);
  const settings = sync.answer(actions.SyncSettings);
  await page.goto('/QOR_Customer_App/');

  const first = await providers;
  expect(SyncTraffic.inputs(first.request())).toMatchObject({ LastSyncDateTime: NULL_DATETIME, LocalCareProviderIdListAll: [] });
  const answer = await SyncTraffic.outputs(first);
  const ids = (answer.LocalCareProvidersCreateOrUpdate as Array<{ RelationIdCareProvider: number }>).map((r) => r.RelationIdCareProvider);
  expect(ids.length).toBeGreaterThan(150);
  expect(await SyncTraffic.outputs(await settings)).toMatchObject({ TimeoutDuration: 300000 });

  // At the next start the phone tells the server what its directory holds: every row it was sent.
  const again = sync.request(actions.SyncCareProviders);
  await page.reload();
  const held = SyncTraffic.inputs(await again);
  expect(held.LastSyncDateTime).toBe(answer.CurrentSyncDateTime);
  expect([...(held.LocalCareProviderIdListAll as number[])].sort()).toEqual([...ids].sort());
});

test.describe('an error the server reports for a unit', () => {
  const cases = [
    // The warning is the phone's own text for the envelope's name.
    {
      what: 'a malformed request ends the unit with a warning saying so',
      status: 400,
      kind: 'validation',
      name: ErrorNames.Malformed,
      message: 'Malformed request',
      shown: 'Warning',
      text: 'Malformed request',
    },
    {
      what: 'a 500 ends the unit with a warning showing the generic text',
      status: 500,
      kind: 'server',
      name: ErrorNames.Server,
      message: 'Something went wrong. Please try again later.',
      shown: 'Warning',
      text: 'Something went wrong. Please try again later.',
    },
    {
      what: 'a name the phone has no text for ends the unit with the generic text, never the English sent',
      status: 400,
      kind: 'validation',
      name: 'QOR_Customer_App.Any',
      message: 'Some detail of the server',
      shown: 'Warning',
      text: 'Something went wrong. Please try again later.',
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      await page.route(`**/${actions.SyncSettings.endpoint}`, (route) =>
        route.fulfill({
          status: c.status,
          contentType: 'application/json',
          body: JSON.stringify({ error: { kind: c.kind, name: c.name, message: c.message } }),
        }),
      );
      await page.goto('/QOR_Customer_App/');
      const shown = page.locator(`.qor-feedback__msg[data-kind="${c.shown}"]`);
      await expect(shown).toContainText(c.text);
      await expect(page.locator('.qor-feedback__msg')).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'What language should we be using?' })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
    });
  }
});
