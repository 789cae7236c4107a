import { expect, test } from '@playwright/test';
import { actions, NULL_DATETIME } from '../contract/index';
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
