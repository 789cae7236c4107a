import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { searchForWorkspaceRoot } from 'vite';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, chromiumArgs } from './scripts/chromium.ts';
import { licencesPlugins } from './scripts/licences.ts';

/** The tests that run in Node; mutation testing (stryker.config.mjs) runs these and the browser project. */
const unitTests = {
  name: 'unit',
  include: ['{app,server,contract,scripts}/**/*.test.{ts,tsx}'],
  exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
  environment: 'node' as const,
  testTimeout: 20_000,
};

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  plugins: [preact(), licencesPlugins().app],
  optimizeDeps: { exclude: ['@journeyapps/wa-sqlite'] },
  worker: { format: 'es' },
  // Stryker's sandbox links node_modules to the checkout's, and Vite serves a dependency from its real
  // path: the folder is allowed so the store's engine can fetch the .wasm beside its loader.
  server: { fs: { allow: [searchForWorkspaceRoot(root), realpathSync(`${root}node_modules`)] } },
  test: {
    projects: [
      { extends: true, test: unitTests },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['app/**/*.browser.test.{ts,tsx}'],
          testTimeout: 30_000,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
