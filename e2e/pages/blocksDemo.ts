import { expect, type Locator, type Page } from '@playwright/test';

/** The shared blocks' demo screens: three framed screens with the bottom bar, and one onboarding step. */
export class BlocksDemoPage {
  readonly title: Locator;
  readonly bar: Locator;

  constructor(readonly page: Page) {
    this.title = page.locator('.qor-visit--current .header-title');
    this.bar = page.locator('.qor-visit--current').getByRole('navigation', { name: 'Main navigation' });
  }

  open(screen: 'BlocksDemoA' | 'BlocksDemoB' | 'BlocksDemoC' | 'BlocksDemoOnboarding') {
    return this.page.goto(`/QOR_Customer_App/${screen}`);
  }

  barItem(name: 'vuzuVelokard' | 'Switch accounts' | 'Menu') {
    return this.bar.getByRole('link', { name });
  }

  highlighted() {
    return this.bar.locator('[aria-current="page"]');
  }

  /** A finger moved across the middle of the current screen's swipe area, as a touch screen reports it. */
  async swipe(dx: number, dy: number) {
    await this.settled();
    const box = await this.page.locator('.qor-visit--current .blocks-demo__swipe-area').boundingBox();
    if (!box) throw new Error('No swipe area on the screen');
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2 - dy / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    // Each event waits for a frame, so a few steps already make a brisk swipe of a few hundred ms.
    const steps = 3;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** The left and right edges of the header's three slots and the middle of its title. */
  async headerLayout() {
    return this.page.locator('.qor-visit--current .header-top').evaluate((row) => {
      const edges = Array.from(row.children, (c) => c.getBoundingClientRect());
      const title = row.querySelector('.header-title')!.getBoundingClientRect();
      return {
        left: Math.min(...edges.map((r) => r.left)),
        right: Math.max(...edges.map((r) => r.right)),
        titleMiddle: (title.left + title.right) / 2,
        width: row.getBoundingClientRect().width,
      };
    });
  }

  /** The bottom bar's height on the current screen. */
  async barHeight() {
    return (await this.bar.boundingBox())?.height ?? 0;
  }

  /** The screen transition has ended: only the current screen is drawn. */
  settled() {
    return expect(this.page.locator('.qor-visit')).toHaveCount(1);
  }

  /** The phone's hardware back key: the browser's back button. */
  pressBack() {
    return this.page.evaluate(() => history.back());
  }
}
