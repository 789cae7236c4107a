import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.ts';

const port = Number(process.env.QOR_E2E_PORT ?? 8391);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['./scripts/playwright-summary.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node --import tsx server/src/main.ts`,
    url: `http://127.0.0.1:${port}/QOR_Customer_App/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      QOR_MODE: 'test',
      QOR_PORT: String(port),
      QOR_DB: `data/e2e-${port}.sqlite`,
      QOR_LOG_LEVEL: 'warn',
      QOR_RATE_LIMIT_PER_MINUTE: '100000',
      QOR_FRESH_DB: '1',
      // The seeded store-review account, so its SMS skip can be walked.
      QOR_REVIEW_RELATION_NUMBER: '1000000900',
    },
  },
});
