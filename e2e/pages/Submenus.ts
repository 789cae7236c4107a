import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './MainScreens';

/** A submenu or information page: its header's back link, title and rows. */
export class SubmenuPage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly title: Locator;

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {
    this.screen = page.locator(`.qor-visit--current[data-screen="${name}"]`);
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.title = this.screen.locator('.header-title, .title').first();
  }

  row(title: string | RegExp): Locator {
    return this.screen.locator('.submenu__row', { hasText: title });
  }

  async rowTitles(): Promise<string[]> {
    return this.screen.locator('.submenu__row .menu-item__title').allInnerTexts();
  }

  async open(): Promise<void> {
    await expect(this.screen).toBeVisible();
    await settled(this.page);
  }
}
