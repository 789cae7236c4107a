import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { translationsPlugin } from './scripts/translations.ts';

// The app is served under /QOR_Customer_App/ by the back end; in dev Vite proxies the server paths.
const serverPort = Number(process.env.QOR_PORT ?? 8080);
const serverPaths = ['/screenservices', '/outbox', '/test', '/log'];

const flowOfChunk = (id: string | null) => {
  const flow = id && /\/app\/src\/(\w+)\/screens\.ts$/.exec(id)?.[1];
  return flow ? `flow-${flow}` : undefined;
};

/**
 * Hints in the page for the local store's worker and its wasm, so both load beside the main bundle
 * instead of after it has run.
 */
function storeHints(): Plugin {
  let base = '/';
  return {
    name: 'qor-store-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const worker = files.find((f) => /(^|\/)worker-[^/]+\.js$/.test(f));
        const wasm = files.find((f) => f.endsWith('.wasm'));
        const href = (f: string) => `${base}${f}`;
        return [
          ...(worker ? [{ tag: 'link', attrs: { rel: 'modulepreload', href: href(worker) }, injectTo: 'head' as const }] : []),
          ...(wasm ? [{ tag: 'link', attrs: { rel: 'preload', as: 'fetch', type: 'application/wasm', crossorigin: '', href: href(wasm) }, injectTo: 'head' as const }] : []),
        ];
      },
    },
  };
}

export default defineConfig({
  root: 'app',
  base: '/QOR_Customer_App/',
  plugins: [preact(), translationsPlugin(), storeHints()],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
  build: {
    outDir: '../dist/app',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    rollupOptions: {
      // Each flow's chunk carries the flow's name ("flow-Main-<hash>.js").
      output: { chunkFileNames: (chunk) => `assets/${flowOfChunk(chunk.facadeModuleId) ?? '[name]'}-[hash].js` },
    },
  },
  server: {
    proxy: Object.fromEntries(serverPaths.map((p) => [p, `http://127.0.0.1:${serverPort}`])),
  },
});
