// Build step: a brotli and a gzip copy beside each text and wasm file of the build (`x.js.br`,
// `x.js.gz`), made once here at the highest levels, so the back end sends them as they are
// (`preCompressed`) instead of compressing on every answer or sending the files whole.
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

/** The files worth compressing: every text format the build writes, and the store's wasm. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|wasm|svg|txt|xml|webmanifest)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

interface Encoding {
  name: 'br' | 'gzip';
  /** The copy's suffix, as `@fastify/static` looks for it. */
  suffix: string;
  compress(file: string, data: Buffer): Promise<Buffer>;
}

/** Each encoding the back end can send. */
export const ENCODINGS: readonly Encoding[] = [
  {
    name: 'br',
    suffix: '.br',
    compress: (file, data) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: file.endsWith('.wasm') ? constants.BROTLI_MODE_GENERIC : constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (_file, data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }) },
];

/**
 * Compressed copies kept by their file's content between builds: the highest brotli level takes
 * seconds for the store's wasm, which is the same build after build.
 */
class CopyCache {
  readonly used = new Set<string>();
  constructor(readonly dir: string) {}

  async compressed(file: string, data: Buffer, encoding: Encoding): Promise<Buffer> {
    const name = `${createHash('sha256').update(data).digest('hex')}${extname(file)}${encoding.suffix}`;
    this.used.add(name);
    const path = join(this.dir, name);
    try {
      return await readFile(path);
    } catch {
      const packed = await encoding.compress(file, data);
      // Whole or not at all: a build stopped halfway leaves no cut-off copy to be sent later.
      const partial = `${path}.${process.pid}.part`;
      await writeFile(partial, packed);
      await rename(partial, path);
      return packed;
    }
  }

  /** Drops the copies of files no longer in the build. */
  async prune(): Promise<void> {
    const names = await readdir(this.dir);
    // (A copy being written by another build is left to it.)
    const stale = names.filter((n) => !this.used.has(n) && !n.endsWith('.part'));
    await Promise.all(stale.map((n) => rm(join(this.dir, n), { force: true })));
  }
}

/**
 * Writes the compressed copies of a file as it is now. A copy that would not be smaller is left
 * out (and an older one removed), so the back end sends the file itself. After any change to a
 * built file this must run again, or the old copies would be sent in its place.
 */
export async function writeCompressedCopies(file: string, cache?: CopyCache): Promise<void> {
  const data = await readFile(file);
  await Promise.all(
    ENCODINGS.map(async (encoding) => {
      const packed = cache ? await cache.compressed(file, data, encoding) : await encoding.compress(file, data);
      if (packed.length < data.length) await writeFile(file + encoding.suffix, packed);
      else await rm(file + encoding.suffix, { force: true });
    }),
  );
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** The Vite plugin: after everything else has written its files (the service worker last), compress them. */
export function compressPlugin(): Plugin {
  let outDir = '';
  let cacheDir = '';
  let writes = true;
  return {
    name: 'qor-compress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      cacheDir = join(config.cacheDir, 'qor-compress');
      writes = config.build.write;
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        // A build inside the unit tests writes no files.
        if (!writes || process.env.VITEST === 'true') return;
        await mkdir(cacheDir, { recursive: true });
        const cache = new CopyCache(cacheDir);
        const files = (await filesUnder(outDir)).filter((f) => COMPRESSIBLE.test(f));
        await Promise.all(files.map((f) => writeCompressedCopies(f, cache)));
        await cache.prune();
      },
    },
  };
}
