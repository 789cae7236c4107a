// The modules of the service worker's bundle. vite-plugin-pwa has Workbox write `sw.js` only after
// the app's chunks are rendered and hashed, too late for the notices list inside them; so the same
// worker is built once more beforehand, by the same Workbox with the same options, into a folder of
// its own, with a source map that names every module the bundle holds.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { GenerateSWOptions } from 'workbox-build';

/** The worker's options as given to vite-plugin-pwa (`workbox`): what decides its code, not which files it lists. */
export type ServiceWorkerOptions = Partial<Omit<GenerateSWOptions, 'swDest' | 'globDirectory'>>;

/** The files of the modules Workbox bundles into a service worker built with these options. */
export async function serviceWorkerModules(options: ServiceWorkerOptions): Promise<string[]> {
  const { generateSW } = await import('workbox-build');
  const dir = await mkdtemp(join(tmpdir(), 'qor-sw-'));
  try {
    // One file to precache (Workbox refuses a worker with nothing to do); which one changes no code.
    await writeFile(join(dir, 'index.html'), '');
    const swDest = join(dir, 'sw.js');
    await generateSW({
      ...options,
      globDirectory: dir,
      globPatterns: ['index.html'],
      swDest,
      sourcemap: true,
      // As vite-plugin-pwa sets it.
      mode: process.env.NODE_ENV || 'production',
    });
    const map = JSON.parse(await readFile(`${swDest}.map`, 'utf8')) as { sources: string[]; sourceRoot?: string };
    // Workbox bundles with neither an output file nor a folder, so Rollup writes the paths from the working directory.
    return map.sources.map((s) => resolve(process.cwd(), map.sourceRoot ?? '', s));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
