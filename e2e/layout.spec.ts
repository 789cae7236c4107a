import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { lineCounts, overflowingTexts, tops } from './fixtures/layout';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { settled } from './pages/MainScreens';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const current = (page: Page) => page.locator('.qor-visit--current');

/** The whole screen fits 390 px: no text runs out of its box; the bottom bar's labels take one line each, their icons level. */
async function expectFits(page: Page, screen: string) {
  await expect(page).toHaveURL(new RegExp(`/${screen}$`));
  await settled(page);
  expect(await overflowingTexts(current(page)), `${screen} in ${await page.locator('#app').getAttribute('lang')}`).toEqual([]);
  const bar = current(page).locator('.bottom-bar-strip');
  expect(await lineCounts(bar.locator('.qor-bottom-bar-item__text'))).toEqual([1, 1, 1]);
  expect(new Set(await tops(bar.locator('.qor-bottom-bar-item__icon'))).size).toBe(1);
}

for (const language of ['en', 'es', 'nl', 'pap'] as const) {
  test(`the card, the accounts and the menu fit a 390 px screen in "${language}"`, async ({ page }) => {
    await unlockedPhone(page, { language });
    await expect(current(page).getByTestId('supplementary')).toBeVisible();
    await expectFits(page, 'MyInsurance');
    // The supplementary mark keeps a margin inside the card.
    const card = await current(page).getByTestId('insurance-card').boundingBox();
    const mark = await current(page).getByTestId('supplementary').getByText('Aanvullend').boundingBox();
    expect(card!.x + card!.width - (mark!.x + mark!.width)).toBeGreaterThanOrEqual(8);
    await current(page).locator('.bottom-bar-strip a[href$="/RelationList"]').click();
    await expect(current(page).locator('[data-relation]')).toHaveCount(3);
    await expectFits(page, 'RelationList');
    await current(page).locator('.bottom-bar-strip a[href$="/Menu"]').click();
    await expectFits(page, 'Menu');
  });
}
