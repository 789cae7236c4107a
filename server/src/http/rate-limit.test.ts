import { describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { servedAppDir } from '../../test/app-dir';
import { errorOf } from '../../test/helper';

const LIMIT = 5;
const PHONE = '10.1.1.1';

const app = servedAppDir(
  { 'index.html': '<!doctype html><title>QOR</title>', 'assets/main-AbC123.js': 'export {};', 'sw.js': '' },
  { rateLimitPerMinute: LIMIT },
);
const get = (url: string, remoteAddress = PHONE) => app.get(url, {}, remoteAddress);
// As a phone's web view asks: the refusal still reaches it as the envelope.
const PHONE_ACCEPTS = { 'accept-encoding': 'gzip, deflate, br, zstd' };
const settings = (remoteAddress = PHONE) => app.server.call(actions.SyncSettings, {}, { remoteAddress, headers: PHONE_ACCEPTS });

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
    const other = await app.server.call(actions.SyncTranslationEntities, {}, { remoteAddress: PHONE, headers: PHONE_ACCEPTS });
    expect(errorOf(other)).toMatchObject({ status: 429, message: 'Too many requests. Please try again later.' });
    expect(other.headers['retry-after']).toBeDefined();

    // The files still come to the refused address, and another address keeps its own budget.
    expect((await get('/QOR_Customer_App/assets/main-AbC123.js')).statusCode).toBe(200);
    expect((await settings('10.2.2.2')).statusCode).toBe(200);
  });
});
