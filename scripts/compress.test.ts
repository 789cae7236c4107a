import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { COMPRESSIBLE, writeCompressedCopies } from './compress.ts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'qor-compress-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const page = (marker: string) => `<!doctype html><title>QOR</title>${marker}${'<p>the page</p>\n'.repeat(200)}`;
const copies = (file: string) => ({
  br: existsSync(`${file}.br`) ? brotliDecompressSync(readFileSync(`${file}.br`)).toString() : undefined,
  gz: existsSync(`${file}.gz`) ? gunzipSync(readFileSync(`${file}.gz`)).toString() : undefined,
});

describe('the compressed copies of a built file', () => {
  it('hold the file, and hold it again after the file has changed and they were written anew', async () => {
    const file = join(dir, 'index.html');
    writeFileSync(file, page('old'));
    await writeCompressedCopies(file);
    expect(copies(file)).toEqual({ br: page('old'), gz: page('old') });
    writeFileSync(file, page('<meta name="next" />'));
    await writeCompressedCopies(file);
    expect(copies(file)).toEqual({ br: page('<meta name="next" />'), gz: page('<meta name="next" />') });
  });

  it('are left out where they would not be smaller, an older copy removed', async () => {
    const file = join(dir, 'pins.json');
    writeFileSync(file, page('large'));
    await writeCompressedCopies(file);
    writeFileSync(file, '{}');
    await writeCompressedCopies(file);
    expect(copies(file)).toEqual({ br: undefined, gz: undefined });
  });

  it.each([
    ['index.html', true],
    ['sw.js', true],
    ['assets/main-AbC123.css', true],
    ['assets/mc-wa-sqlite-AbC123.wasm', true],
    ['QORTarlo.Translations.290920.json', true],
    ['assets/main-AbC123.js.br', false],
    ['assets/main-AbC123.js.gz', false],
    ['icon.png', false],
  ])('%s is compressed: %s', (name, compressed) => {
    expect(COMPRESSIBLE.test(name)).toBe(compressed);
  });
});
