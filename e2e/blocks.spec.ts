/*
 * Drives the demo screens in a browser to check the shared frames and blocks: the bottom bar,
 * header, side menu, back handling, swipes, onboarding dots and the e-mail check. Most steps go
 * through the BlocksDemoPage object, while details are read from the element marked as the current
 * visit. Each test opens its own start screen, so none depends on another. Within a test the order
 * matters, since each move starts from the screen the previous one reached.
 */
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { BlocksDemoPage } from './pages/blocksDemo';

/**
 * Screenshots are written here for people to look at. They are not compared with a baseline, so a
 * change in looks alone fails no test.
 */
const SHOTS = 'test-results/screenshots';

test.describe('shared blocks on framed screens', () => {
  test("the bottom bar's items open their screens, the own item is no link", async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    await demo.open('BlocksDemoA');
    await expect(demo.title).toHaveText('My insurance card');
    await expect(demo.highlighted()).toHaveText('vuzuVelokard');
    // The current screen's item is found by highlighted() but not by barItem(), which is how the
    // test tells that it cannot be followed.
    await expect(demo.barItem('vuzuVelokard')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/blocks-card.png` });

    await demo.barItem('Switch accounts').click();
    await expect(page).toHaveURL(/\/QOR_Customer_App\/BlocksDemoB$/);
    await expect(demo.title).toHaveText('Accounts');
    await expect(demo.highlighted()).toHaveText('Switch accounts');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/blocks-accounts.png` });

    await demo.barItem('Menu').click();
    await expect(demo.title).toHaveText('Menu');
    await expect(page.locator('.qor-visit--current .menu-item')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/blocks-menu.png` });

    await demo.barItem('vuzuVelokard').click();
    await expect(page).toHaveURL(/BlocksDemoA$/);
  });

  // The title may sit 1 px off centre: in a header 390 px wide its middle must lie between 194 and
  // 196.
  test('the frames fit a 390 px phone: header slots on screen, title centred, one bar height', async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    const heights: number[] = [];
    for (const screen of ['BlocksDemoA', 'BlocksDemoB', 'BlocksDemoC', 'BlocksDemoOnboarding'] as const) {
      await demo.open(screen);
      await demo.settled();
      const header = await demo.headerLayout();
      expect(header.left, screen).toBeGreaterThanOrEqual(0);
      expect(header.right, screen).toBeLessThanOrEqual(390);
      expect(Math.abs(header.titleMiddle - header.width / 2), screen).toBeLessThanOrEqual(1);
      // Onboarding is left out of the height comparison; its header is still checked above.
      if (screen !== 'BlocksDemoOnboarding') heights.push(await demo.barHeight());
    }
    // A set keeps equal heights once, so the three measured bars must agree exactly; a single
    // differing height would make the size 2.
    expect(new Set(heights).size).toBe(1);
  });

  test('bar, back link and menu rows work from the keyboard and tell their roles', async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    await demo.open('BlocksDemoC');
    await expect(demo.highlighted()).toHaveAttribute('role', 'listitem');
    await expect(demo.bar.getByRole('listitem')).toHaveCount(3);
    // A locator is looked up afresh at each use, so this one follows the current visit as the test
    // moves from screen to screen.
    const screen = page.locator('.qor-visit--current');
    const back = screen.getByRole('button', { name: 'Back' });
    // Focus starts on Back, so one Tab must land on the first menu row; a focusable element placed
    // between them would break this.
    await back.focus();
    await page.keyboard.press('Tab');
    const row = screen.getByRole('link', { name: /^Personal information/ });
    await expect(row).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(demo.title).toHaveText('Check email address');
    await demo.settled();
    await screen.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect(demo.title).toHaveText('Menu');
    await demo.settled();
    await demo.barItem('Switch accounts').focus();
    await page.keyboard.press('Enter');
    await expect(demo.title).toHaveText('Accounts');
    await demo.settled();
    await screen.getByRole('button', { name: 'Back' }).focus();
    // Back was pressed with Enter before; Space must work as well, as it does on a native button.
    await page.keyboard.press('Space');
    await expect(demo.title).toHaveText('My insurance card');
  });

  // The arguments are the horizontal and vertical distance. Moving left by 180 goes on to the next
  // screen and moving right goes back, with a small drift of 10 or 5 px tolerated.
  test('a horizontal swipe moves between the framed screens; a vertical one does not', async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    await demo.open('BlocksDemoA');
    await expect(demo.title).toHaveText('My insurance card');
    await demo.swipe(-180, 10);
    await expect(demo.title).toHaveText('Accounts');
    await demo.swipe(-180, 0);
    await expect(demo.title).toHaveText('Menu');
    await demo.swipe(10, 200);
    // The title already reads Menu, so the next check would pass at once. The pause gives a
    // wrongly triggered move time to show itself.
    await page.waitForTimeout(400);
    await expect(demo.title).toHaveText('Menu');
    await demo.swipe(180, -5);
    await expect(demo.title).toHaveText('Accounts');
    await demo.swipe(180, 0);
    await expect(demo.title).toHaveText('My insurance card');
  });

  test('the back key acts through the frame of the screen shown last', async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    await demo.open('BlocksDemoA');
    await demo.barItem('Menu').click();
    await expect(demo.title).toHaveText('Menu');
    // Menu was reached by a tap and Accounts by a swipe, so the two frames would disagree about
    // what the back key does.
    await demo.swipe(180, 0);
    await expect(demo.title).toHaveText('Accounts');
    // The accounts frame names the card as its target; the menu's frame would have stayed here.
    await demo.pressBack();
    await expect(demo.title).toHaveText('My insurance card');
    await expect(page).toHaveURL(/BlocksDemoA$/);
  });

  // Both ways of opening are covered, a click and Enter on the icon, each paired with a different
  // way of closing. The state is read from the menu's visibility class.
  test('the side menu opens from the menu icon; its overlay or Escape closes it', async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    await demo.open('BlocksDemoA');
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('.qor-visit--current .menu');
    await expect(menu).toHaveClass(/menu--visible/);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/blocks-side-menu.png` });
    await page.locator('.qor-visit--current .menu-background').click();
    await expect(menu).not.toHaveClass(/menu--visible/);
    await page.getByRole('button', { name: 'Open menu' }).press('Enter');
    await expect(menu).toHaveClass(/menu--visible/);
    await page.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/menu--visible/);
  });

  test('the onboarding frame marks the step among 14 dots', async ({ page }) => {
    const demo = new BlocksDemoPage(page);
    await demo.open('BlocksDemoOnboarding');
    await expect(demo.title).toHaveText('Getting started');
    const dots = page.locator('.qor-visit--current .carousel-dot');
    // These retrying checks come before the slots are read, because evaluateAll takes what is
    // there at that moment without waiting.
    await expect(dots).toHaveCount(14);
    // The index counts from 0, so this is the third dot.
    await expect(dots.nth(2)).toHaveClass(/active/);
    // Each of the five content slots keeps its 20 px gap below it, an empty one too.
    const gaps = await page
      .locator('.qor-visit--current .main-content > .qor-margin > div')
      .evaluateAll((slots) => slots.map((el) => [el.className, el.childNodes.length === 0, getComputedStyle(el).marginBottom]));
    // Comparing the names along with the gaps also fixes the number and order of the slots. The
    // name is the whole class attribute, so an extra class on a slot would fail here too.
    expect(gaps.map(([name, , gap]) => [name, gap])).toEqual(
      ['onboarding-icon', 'onboarding-title', 'onboardin-explanation-top', 'onboarding-content', 'onboarding-explanation-bottom'].map(
        (n) => [n, '20px'],
      ),
    );
    // At least one slot must really be empty, otherwise the comparison above would say nothing
    // about the gap of an empty slot.
    expect(gaps.some(([, empty]) => empty)).toBe(true);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/blocks-onboarding.png` });
    await demo.pressBack();
    await expect(demo.title).toHaveText('My insurance card');
  });

  test('the e-mail check marks its fields and hands a confirmed address to the screen', async ({ page }) => {
    await page.goto('/QOR_Customer_App/BlocksDemoEmail');
    const screen = page.locator('.qor-visit--current');
    const send = screen.getByRole('button', { name: 'Send message' });
    // Sending with nothing filled in must bring up the message about a valid address.
    await send.click();
    await expect(screen.getByText('Please enter a valid email address')).toBeVisible();
    await screen.getByLabel('Your email address').fill('ana.martina@example.com');
    await expect(screen.getByLabel('Confirm new email address')).toBeVisible();
    // This address lacks just the last letter of the first one, so a comparison of their
    // beginnings would not be enough.
    await screen.getByLabel('Confirm new email address').fill('ana.martina@example.co');
    await send.click();
    await expect(screen.getByText('Email addresses do not match')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `${SHOTS}/blocks-check-email.png` });
    await screen.getByLabel('Confirm new email address').fill('ana.martina@example.com');
    // fill replaced the mistyped address, so the two now match. Enter in the field must submit the
    // form without a click on the button.
    await screen.getByLabel('Confirm new email address').press('Enter');
    await expect(page.getByText('Your question has been sent')).toBeVisible();
  });
});
