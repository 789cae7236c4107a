/*
 * Requests the app's files from a small served directory and checks how long a browser may keep
 * them. Files under assets/ must carry the immutable rule, while the page, the translations, the
 * pin file and the worker must be asked for again. The last test then follows such a repeated
 * request through its ETag.
 */
import { describe, expect, it } from 'vitest';
import { servedAppDir } from '../../test/app-dir';
import { IMMUTABLE, REVALIDATE } from '../app';

/**
 * No MyInsurance file is laid down, so the screen address below tests a path without a file of its
 * own.
 */
const { get } = servedAppDir({
  'index.html': '<!doctype html><title>QOR</title>',
  'assets/index-AbC123.js': 'export {};',
  'assets/mc-wa-sqlite-AbC123.wasm': '',
  'QORTarlo.Translations.290920.json': '{}',
  'pins.json': '{"hosts":[]}',
  'sw.js': 'self.addEventListener("fetch", () => {});',
});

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

  // The ETag of the first answer goes back as If-None-Match, which is what spares the second
  // transfer.
  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/QOR_Customer_App/pins.json');
    const again = await get('/QOR_Customer_App/pins.json', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });
});
