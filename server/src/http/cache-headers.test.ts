import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/helper';
import { IMMUTABLE, REVALIDATE } from '../app';

let dir: string;
let s: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'qor-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>QOR</title>');
  writeFileSync(join(dir, 'assets', 'index-AbC123.js'), 'export {};');
  writeFileSync(join(dir, 'assets', 'mc-wa-sqlite-AbC123.wasm'), '');
  writeFileSync(join(dir, 'QORTarlo.Translations.290920.json'), '{}');
  writeFileSync(join(dir, 'pins.json'), '{"hosts":[]}');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  s = await startTestServer({ appDir: dir });
});
afterAll(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  s.app.inject({ method: 'GET', url, headers: { host: 'localhost', ...headers } });

describe('cache headers of the app files', () => {
  it.each([
    ['a hashed script', '/QOR_Customer_App/assets/index-AbC123.js', IMMUTABLE],
    ['the wasm', '/QOR_Customer_App/assets/mc-wa-sqlite-AbC123.wasm', IMMUTABLE],
    ['the page', '/QOR_Customer_App/', REVALIDATE],
    ['a screen address', '/QOR_Customer_App/MyInsurance', REVALIDATE],
    ['the translations file', '/QOR_Customer_App/QORTarlo.Translations.290920.json?v=1', REVALIDATE],
    ['the pin file', '/QOR_Customer_App/pins.json', REVALIDATE],
    // A new build's worker must be seen at the next start, whatever a browser or a proxy kept.
    ['the app files worker', '/QOR_Customer_App/sw.js', REVALIDATE],
  ])('%s: %s', async (_what, url, expected) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(expected);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/QOR_Customer_App/pins.json');
    const again = await get('/QOR_Customer_App/pins.json', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });
});
