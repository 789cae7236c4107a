import { expect, test } from './fixtures/test';
import { actions } from '../contract/index';
import { SyncTraffic } from './pages/syncTraffic';

const HEADERS = { 'X-QOR-Request': '1' };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/test/reset', { headers: HEADERS, data: {} })).ok()).toBe(true);
});

/** What the origin's OPFS files hold, read by a page of the origin that opens no database. */
async function inspectFiles(markers: string[]) {
  let files = 0;
  let text = '';
  const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
    for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
      else {
        files++;
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
    }
  };
  await walk(await navigator.storage.getDirectory());
  return { files, header: text.includes('SQLite format 3'), found: markers.filter((m) => text.includes(m)) };
}

test('the running app keeps its local rows in encrypted OPFS files, across a reload', async ({ page }) => {
  const sync = new SyncTraffic(page);
  const providers = sync.answer(actions.SyncCareProviders);
  await page.goto('/QOR_Customer_App/');
  const rows = (await SyncTraffic.outputs(await providers)).LocalCareProvidersCreateOrUpdate as Array<{
    RelationIdCareProvider: number;
    NameCareProvider: string;
  }>;
  const ids = rows.map((r) => r.RelationIdCareProvider).sort();
  const names = [...new Set(rows.map((r) => r.NameCareProvider))].filter((n) => n.length >= 6).slice(0, 25);
  expect(names.length).toBeGreaterThan(10);

  // The rows are stored and survive a reload: a later start tells the server it holds every one
  // (a reload that came before the rows were stored gets them sent again).
  const heldAfterReload = async () => {
    const held = sync.request(actions.SyncCareProviders);
    await page.reload();
    return [...(SyncTraffic.inputs(await held).LocalCareProviderIdListAll as number[])].sort();
  };
  await expect.poll(heldAfterReload, { timeout: 20_000 }).toEqual(ids);

  // Off the app, no database is open. The files hold none of the stored names and no SQLite header;
  // the pool's own header names the database file, so these are the right files.
  await page.goto('/not-the-app');
  const markers = ['/qor.db', ...names];
  await expect
    .poll(() => page.evaluate(inspectFiles, markers).catch((e: Error) => e.message), { timeout: 10_000 })
    .toEqual({ files: expect.any(Number), header: false, found: ['/qor.db'] });

  // Reading the files took nothing away: the app comes back with the same rows.
  const back = sync.request(actions.SyncCareProviders);
  await page.goto('/QOR_Customer_App/');
  expect([...(SyncTraffic.inputs(await back).LocalCareProviderIdListAll as number[])].sort()).toEqual(ids);
});
