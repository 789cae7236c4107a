import { expect, type Locator, type Page } from '@playwright/test';
import { MenuPage, settled } from './MainScreens';
import { currentScreen as current } from './screen';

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

/** From the card through the menu into one of its submenus, then one of its rows. */
export async function openSubmenuRow(page: Page, entry: string, submenu: string, row: string): Promise<void> {
  await current(page, 'MyInsurance').getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Menu' }).tap();
  const menu = new MenuPage(page);
  await expect(menu.screen).toBeVisible();
  await menu.entry(entry).tap();
  const sub = new SubmenuPage(page, submenu);
  await sub.open();
  await sub.row(row).tap();
  await settled(page);
}
