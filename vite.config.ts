import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { translationsPlugin } from './scripts/translations.ts';

// The app is served under /QOR_Customer_App/ by the back end; in dev Vite proxies the server paths.
const serverPort = Number(process.env.QOR_PORT ?? 8080);
const serverPaths = ['/screenservices', '/outbox', '/test', '/log'];

const flowOfChunk = (id: string | null) => {
  const flow = id && /\/app\/src\/(\w+)\/screens\.ts$/.exec(id)?.[1];
  return flow ? `flow-${flow}` : undefined;
};

export default defineConfig({
  root: 'app',
  base: '/QOR_Customer_App/',
  plugins: [preact(), translationsPlugin()],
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
