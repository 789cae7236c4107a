import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { iconsPlugin } from './scripts/icons.ts';
import { translationsPlugin } from './scripts/translations.ts';
import { translationsFileUrl } from './app/src/Services/translations/packaged.ts';
import { startChunks } from './scripts/startChunks.ts';
import { compileHints } from './scripts/compileHints.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { licencesPlugins } from './scripts/licences.ts';
import type { ServiceWorkerOptions } from './scripts/serviceWorker.ts';
import { compressPlugin } from './scripts/compress.ts';

// The app is served under /QOR_Customer_App/ by the back end; in dev Vite proxies the server paths.
const serverPort = Number(process.env.QOR_PORT ?? 8080);
const serverPaths = ['/screenservices', '/outbox', '/test', '/log'];

// The modules a start runs first, by the files that hold them.
const MAIN = /\/app\/src\/main\.tsx$/;
const HOME_FLOW = /\/app\/src\/App\/screens\.ts$/;
const UNLOCK_FLOW = /\/app\/src\/Auth\/screens\.ts$/;
const SIMULATOR = /\/platform\/simulator\/index\.ts$/;

const flowOfChunk = (id: string | null) => {
  const flow = id && /\/app\/src\/(\w+)\/screens\.ts$/.exec(id)?.[1];
  return flow ? `flow-${flow}` : undefined;
};

/**
 * Hints in the page, so everything a start waits for loads beside the small entry instead of after
 * it has run: the app's main chunk and the home screen's flow with their imports and styles, the
 * local store's worker and its wasm, the translations file, and in a build that carries the device
 * simulator (demo and test back ends), its chunk.
 */
function startHints(): Plugin {
  let base = '/';
  let translations = '';
  return {
    name: 'qor-start-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      const version = config.define?.['import.meta.env.VITE_QOR_TRANSLATIONS_VERSION'];
      translations = translationsFileUrl(base, typeof version === 'string' ? (JSON.parse(version) as string) : undefined);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        // The chunk that holds a module (a start flow's chunk holds several: see scripts/startChunks.ts).
        const chunkOf = (module: RegExp) => chunks.find((c) => c.moduleIds.some((id) => module.test(id)));
        const main = chunkOf(MAIN);
        const worker = Object.keys(bundle).find((f) => /(^|\/)worker-[^/]+\.js$/.test(f));
        const wasm = Object.keys(bundle).find((f) => f.endsWith('.wasm'));
        const simulator = chunkOf(SIMULATOR);
        const href = (f: string) => `${base}${f}`;
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        // The home screen's flow (App): every start opens it after the splash.
        const home = chunkOf(HOME_FLOW);
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // Main and the home flow with every chunk they import, however deep (the entry's own chunk left out).
        const hinted = new Map<string, (typeof chunks)[number]>();
        const visit = (c: (typeof chunks)[number] | undefined) => {
          if (!c || hinted.has(c.fileName) || entries.has(c.fileName)) return;
          hinted.set(c.fileName, c);
          c.imports.forEach((f) => visit(byFile.get(f)));
        };
        visit(main);
        visit(home);
        const scripts = [...hinted.keys(), worker, simulator?.fileName].filter((f) => f !== undefined);
        // Styles as links of the page, so importing their chunk does not wait for them to load.
        const styles = [...new Set([...hinted.values(), simulator].flatMap((c) => [...(c?.viteMetadata?.importedCss ?? [])]))];
        return [
          ...styles.map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: '', href: href(f) }, injectTo: 'head' as const })),
          ...scripts.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: href(f) },
            injectTo: 'head' as const,
          })),
          ...(wasm
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'preload', as: 'fetch', type: 'application/wasm', crossorigin: '', href: href(wasm) },
                  injectTo: 'head' as const,
                },
              ]
            : []),
          // The texts file the start loads (the same address, so the app's request takes this one).
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', type: 'application/json', crossorigin: '', href: translations },
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

// The home flow and the unlock flow, each one file (the main chunk as the bundler makes it).
const start = startChunks(
  MAIN,
  [
    { name: 'flow-App', screens: HOME_FLOW },
    // A test build's hook loads at every start: what it shares with the unlock stays out of that flow's file.
    { screens: /\/app\/src\/Auth\/testHook\.ts$/ },
    { name: 'flow-Auth', screens: UNLOCK_FLOW },
  ],
  // Each flow's chunk carries the flow's name ("flow-Main-<hash>.js").
  { chunkFileNames: (chunk: { facadeModuleId: string | null }) => `assets/${flowOfChunk(chunk.facadeModuleId) ?? '[name]'}-[hash].js` },
);

/**
 * The phone keeps the whole build: a service worker (registered by the app once its start has
 * settled, never in dev) precaches every built file by its content and answers the app's page
 * addresses with the page, so the app starts and its local screens open with the network cut. A new
 * build's worker waits until no page of the old one is open: a run never mixes two builds' files.
 * Everything else (the server's actions, the outbox, /test) is left to the network.
 */
const serviceWorker = {
  globPatterns: ['**/*.{html,js,css,wasm,json}'],
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Hashed names need no revision: the worker's install may take them from the HTTP cache.
  dontCacheBustURLsMatching: /^assets\//,
  // The translations file's address carries the build's version as its query (the worker keeps it by content).
  ignoreURLParametersMatching: [/.*/],
  navigateFallback: 'index.html',
  navigateFallbackAllowlist: [/^\/QOR_Customer_App(\/|$)/],
  // The first worker takes the open page (it holds that page's own build); a later one waits.
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
} satisfies ServiceWorkerOptions;
const appFiles = VitePWA({
  strategies: 'generateSW',
  filename: 'sw.js',
  injectRegister: false,
  manifest: false,
  workbox: serviceWorker,
  integration: {
    // A build that writes no files (the unit tests' builds) has nothing to precache: it makes no worker,
    // so it writes none beside an earlier build's files either.
    configureOptions(viteConfig, options) {
      options.disable = viteConfig.build.write === false;
    },
  },
});
// The notices of every outside package the app, its workers and the service worker ship (the About page's list).
const licences = licencesPlugins({ serviceWorker });

export default defineConfig({
  root: 'app',
  base: '/QOR_Customer_App/',
  plugins: [
    preact(),
    translationsPlugin(),
    iconsPlugin(),
    licences.app,
    startHints(),
    start.plugin,
    // The chunks every start runs: main, the home and unlock flows, and a test build's simulator.
    compileHints([MAIN, HOME_FLOW, UNLOCK_FLOW, SIMULATOR]),
    appFiles,
    // Last: the brotli and gzip copies of every written file, the service worker's too.
    compressPlugin(),
  ],
  worker: { format: 'es', plugins: () => [licences.worker()] },
  optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
  build: {
    outDir: '../dist/app',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    rollupOptions: { output: start.outputs },
  },
  server: {
    proxy: Object.fromEntries(serverPaths.map((p) => [p, `http://127.0.0.1:${serverPort}`])),
  },
});
