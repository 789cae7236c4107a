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
    this.screen = current(page, name);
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

/** From the open menu into one of its submenus. */
export async function enterSubmenu(page: Page, entry: string, submenu: string): Promise<SubmenuPage> {
  await new MenuPage(page).entry(entry).tap();
  const sub = new SubmenuPage(page, submenu);
  await sub.open();
  return sub;
}

/** From the shown screen's bottom bar through the menu into one of its submenus. */
export async function openSubmenu(page: Page, entry: string, submenu: string): Promise<SubmenuPage> {
  await new MenuPage(page).open();
  return enterSubmenu(page, entry, submenu);
}

/** Through the menu into My QOR. */
export function openMyQor(page: Page): Promise<SubmenuPage> {
  return openSubmenu(page, 'My QOR', 'MyQOR');
}

/** Through the menu into one of its submenus, then one of its rows. */
export async function openSubmenuRow(page: Page, entry: string, submenu: string, row: string): Promise<void> {
  const sub = await openSubmenu(page, entry, submenu);
  await sub.row(row).tap();
  await settled(page);
}
