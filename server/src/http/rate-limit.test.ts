import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { appDir } from '../../test/app-dir';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';

const LIMIT = 5;
const PHONE = '10.1.1.1';

let app: ReturnType<typeof appDir>;
let s: TestServer;
beforeAll(async () => {
  app = appDir({ 'index.html': '<!doctype html><title>QOR</title>', 'assets/main-AbC123.js': 'export {};', 'sw.js': '' });
  s = await startTestServer({ appDir: app.dir, rateLimitPerMinute: LIMIT });
});
afterAll(async () => {
  await s.close();
  app.remove();
});

const get = (url: string, remoteAddress = PHONE) => s.app.inject({ method: 'GET', url, remoteAddress, headers: { host: 'localhost' } });
const settings = (remoteAddress = PHONE) => s.call(actions.SyncSettings, {}, { remoteAddress });

describe('the per-address limit', () => {
  it("counts the server's actions, not the build's files: many phones behind one address all start", async () => {
    // Far more file requests than the limit, as the phones behind a carrier's address make them.
    const files = [
      '/QOR_Customer_App/',
      '/QOR_Customer_App/MyInsurance',
      '/QOR_Customer_App/assets/main-AbC123.js',
      '/QOR_Customer_App/sw.js',
    ];
    const answers = await Promise.all(Array.from({ length: LIMIT * 10 }, (_, i) => get(files[i % files.length])));
    expect(answers.map((a) => a.statusCode)).toEqual(answers.map(() => 200));

    // The actions keep their budget whole, and are refused exactly past it.
    const calls = [];
    for (let i = 0; i <= LIMIT; i++) calls.push((await settings()).statusCode);
    expect(calls).toEqual([...Array<number>(LIMIT).fill(200), 429]);
    // One budget for every action of the address, as before.
    const other = await s.call(actions.SyncTranslationEntities, {}, { remoteAddress: PHONE });
    expect(errorOf(other)).toMatchObject({ status: 429, message: 'Too many requests. Please try again later.' });
    expect(other.headers['retry-after']).toBeDefined();

    // The files still come to the refused address, and another address keeps its own budget.
    expect((await get('/QOR_Customer_App/assets/main-AbC123.js')).statusCode).toBe(200);
    expect((await settings('10.2.2.2')).statusCode).toBe(200);
  });
});
