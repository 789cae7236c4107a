import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import type { QorDevice } from '../app/src/platform/simulator/types';

declare global {
  interface Window {
    qorDevice?: QorDevice;
  }
}

const device = (page: Page) => page.getByRole('region', { name: 'Simulated device' });

test.beforeEach(async ({ page }) => {
  await page.goto('/QOR_Customer_App/');
  await page.waitForFunction(() => window.qorDevice !== undefined);
});

test('a biometric prompt waits on the panel: a failed attempt, then success', async ({ page }) => {
  const result = page.evaluate(() =>
    window.qorDevice!.biometrics.prompt({
      title: 'Using fingerprint recognition',
      message: 'Log in with biometric identification',
      hint: 'Touch the sensor',
      maxAttempts: 2,
    }),
  );
  const prompt = device(page).getByRole('region', { name: 'Biometric prompt' });
  await expect(prompt).toContainText('Using fingerprint recognition');
  await expect(prompt).toContainText('Touch the sensor');
  await prompt.getByRole('button', { name: 'Fail' }).click();
  await expect(prompt).toContainText('Attempt 1 of 2 failed');
  await prompt.getByRole('button', { name: 'Succeed' }).click();
  expect(await result).toMatchObject({ Success: true });
  await expect(prompt).toBeHidden();

  const cancelled = page.evaluate(() => window.qorDevice!.biometrics.prompt());
  await device(page).getByRole('button', { name: 'Cancel prompt' }).click();
  expect(await cancelled).toMatchObject({ Success: false, ErrorCode: '4' });
});

test('a scan is answered with the text typed on the panel, or closes with code "3"', async ({ page }) => {
  const scanned = page.evaluate(() =>
    window.qorDevice!.scanner.scan({ title: 'Scan QR Code', prompt: 'Please point your camera at the QR code.' }),
  );
  const scanner = device(page).getByRole('region', { name: 'Scanner' });
  await expect(scanner).toContainText('Please point your camera at the QR code.');
  await scanner.getByLabel('Scanned text').fill('1234567800');
  await scanner.getByRole('button', { name: 'Scan', exact: true }).click();
  expect(await scanned).toMatchObject({ Success: true, Text: '1234567800' });

  const cancelled = page.evaluate(() => window.qorDevice!.scanner.scan());
  await device(page).getByRole('button', { name: 'Cancel scan' }).click();
  expect(await cancelled).toMatchObject({ Success: false, Text: '', ErrorCode: '3' });
});

test('offline switched on the panel is what the network query answers', async ({ page }) => {
  await page.getByRole('button', { name: 'Device panel' }).click();
  const offline = device(page).getByRole('checkbox', { name: 'Offline' });
  await offline.check();
  expect(await page.evaluate(() => window.qorDevice!.network.isOnline())).toBe(false);
  await offline.uncheck();
  expect(await page.evaluate(() => window.qorDevice!.network.isOnline())).toBe(true);
});
