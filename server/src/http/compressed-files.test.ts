/*
 * Serves a made-up build whose larger files have compressed copies beside them and checks which
 * form each client gets. The same file table fills the directory and supplies expected bodies.
 * Every address is combined with every Accept-Encoding header, and the answer, decoded where
 * needed, must equal the file on disk. Further tests cover files without copies, the addresses of
 * the copies themselves and the ETag of each encoding.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../../../scripts/compress';
import { servedAppDir } from '../../test/app-dir';
import { IMMUTABLE, REVALIDATE } from '../app';

// Files large enough that their copies are smaller, as the build's are.
const text = (line: string) => Array.from({ length: 400 }, (_, i) => `${line} ${i}`).join('\n');
/**
 * The long run of equal bytes compresses well, so the wasm also passes the check that its copy is
 * smaller.
 */
const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(20_000, 7)]);
const FILES = {
  'index.html': `<!doctype html><title>QOR</title>${text('<p>page</p>')}`,
  'assets/main-AbC123.js': text('export const a = 1;'),
  'assets/main-AbC123.css': text('.qor { color: red }'),
  'assets/mc-wa-sqlite-AbC123.wasm': wasm,
  'QORTarlo.Translations.290920.json': JSON.stringify(Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`key-${i}`, 'Text']))),
  'pins.json': JSON.stringify(
    { hosts: ['localhost', 'app.example'].map((host) => ({ host, hashes: ['sha256/3ua0luUuLaxVnSSdQTLdUH4cDGanjal46u7VcDZnvS0='] })) },
    null,
    2,
  ),
  'sw.js': text('self.addEventListener("fetch", () => {});'),
  // Too small to gain: no copies.
  'assets/tiny-AbC123.js': 'export {};',
  // A file the build left without copies, large as it is.
  'assets/uncopied-AbC123.js': text('export const b = 2;'),
};
/**
 * Names listed here are skipped when the copies are made and drive the test of files sent as they
 * are; a name must also be a key of FILES.
 */
const UNCOPIED = new Set(['assets/tiny-AbC123.js', 'assets/uncopied-AbC123.js']);

/**
 * The callback receives the directory and writes the copies with the function from the build
 * scripts, so the tests read the same naming and format as that function produces.
 */
const app = servedAppDir(FILES, {}, (dir) =>
  Promise.all(
    Object.keys(FILES)
      .filter((f) => !UNCOPIED.has(f))
      .map((f) => writeCompressedCopies(join(dir, f))),
  ),
);
const get = (url: string, headers: Record<string, string> = {}) => app.get(url, headers);
/**
 * Read as a Buffer, not as text, so that the wasm can be compared byte for byte too.
 */
const file = (name: string) => readFileSync(join(app.dir, name));
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('the build served compressed', () => {
  const urls: [string, string, string][] = [
    ['a script', '/QOR_Customer_App/assets/main-AbC123.js', 'assets/main-AbC123.js'],
    ['a style sheet', '/QOR_Customer_App/assets/main-AbC123.css', 'assets/main-AbC123.css'],
    ['the wasm', '/QOR_Customer_App/assets/mc-wa-sqlite-AbC123.wasm', 'assets/mc-wa-sqlite-AbC123.wasm'],
    ['the page', '/QOR_Customer_App/', 'index.html'],
    ['a screen address', '/QOR_Customer_App/MyInsurance', 'index.html'],
    ['the translations file', '/QOR_Customer_App/QORTarlo.Translations.290920.json?v=1', 'QORTarlo.Translations.290920.json'],
    ['the pin file', '/QOR_Customer_App/pins.json', 'pins.json'],
    ['the app files worker', '/QOR_Customer_App/sw.js', 'sw.js'],
  ];
  // The second value is the expected Content-Encoding; undefined means the plain file. In "br;q=0,
  // gzip" the zero weight forbids brotli, so gzip must be chosen although br is named.
  const accepts: [string, 'br' | 'gzip' | undefined][] = [
    ['br', 'br'],
    ['gzip', 'gzip'],
    // Chromium's own header.
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
  ];
  // Eight addresses times seven headers give 56 cases.
  const cases = urls.flatMap(([what, url, name]) => accepts.map(([accept, sent]) => ({ what, url, name, accept, sent })));

  it.each(cases)('$what for Accept-Encoding "$accept"', async ({ url, name, accept, sent }) => {
    const res = await get(url, accept ? { 'accept-encoding': accept } : {});
    expect(res.statusCode).toBe(200);
    // Vary is required on plain answers too: a cache that stored one must still know that another
    // client may get a different body.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-encoding']).toBe(sent);
    const body = res.rawPayload;
    if (sent) expect(body.length).toBeLessThan(file(name).length);
    expect((sent ? DECODE[sent](body) : body).equals(file(name))).toBe(true);
    // The copy keeps its file's type and cache rule.
    const plain = await get(url);
    // The type must come from the original name, since a browser would not run a script or style a
    // page from a body typed after its compressed copy.
    expect(res.headers['content-type']).toBe(plain.headers['content-type']);
    // The rule follows the file served, not the address: both the page and a screen address
    // resolve to index.html and so are revalidated.
    expect(res.headers['cache-control']).toBe(name.startsWith('assets/') ? IMMUTABLE : REVALIDATE);
  });

  // The server's answers are compressed as they leave, but never a file of the build: it would go
  // under its plain ETag, compressed anew at every request.
  it.each([...UNCOPIED])('sends %s, which has no copies, as it is, whatever the client accepts', async (name) => {
    const res = await get(`/QOR_Customer_App/${name}`, { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(FILES[name as keyof typeof FILES]);
  });

  // A request for the copy by name is treated like any path without a file and gets the page, so
  // the compressed bytes never go out without their Content-Encoding.
  it('gives the copies no address of their own', async () => {
    const res = await get('/QOR_Customer_App/assets/main-AbC123.js.br');
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toBe(FILES['index.html']);
  });

  // With one shared ETag, a cache holding the brotli body could have it confirmed for a client
  // that asked for the plain file.
  it('answers each encoding its own ETag, and a revalidation of it with 304', async () => {
    const br = await get('/QOR_Customer_App/pins.json', { 'accept-encoding': 'br' });
    const plain = await get('/QOR_Customer_App/pins.json');
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    // Accept-Encoding is repeated because the ETag belongs to the brotli form; without it the
    // server would compare against the plain file's ETag.
    const again = await get('/QOR_Customer_App/pins.json', { 'accept-encoding': 'br', 'if-none-match': String(br.headers.etag) });
    expect(again.statusCode).toBe(304);
  });
});
