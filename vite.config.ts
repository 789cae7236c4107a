import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { iconsPlugin } from './scripts/icons.ts';
import { translationsPlugin } from './scripts/translations.ts';
import { startChunks } from './scripts/startChunks.ts';
import { compileHints } from './scripts/compileHints.ts';
import { startHints } from './scripts/startHints.ts';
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
    startHints({ main: MAIN, home: HOME_FLOW, simulator: SIMULATOR }),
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
