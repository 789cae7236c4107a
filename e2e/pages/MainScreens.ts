import { expect, type Locator, type Page } from '@playwright/test';
import { swipe } from './touch';
import { currentScreen as current } from './screen';

/** The card screen: the current relation's insurance card, the envelope and the offline banner. */
export class MyInsurancePage {
  readonly screen: Locator;
  readonly card: Locator;
  readonly envelope: Locator;
  readonly badge: Locator;
  readonly offline: Locator;
  readonly invalid: Locator;
  readonly barcode: Locator;
  readonly supplementary: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'MyInsurance');
    this.card = this.screen.getByTestId('insurance-card');
    this.envelope = this.screen.locator('.card-envelope');
    this.badge = this.screen.getByTestId('unread-badge');
    this.offline = this.screen.locator('.card-offline');
    this.invalid = this.screen.getByText('This insurance card is invalid!');
    this.barcode = this.card.locator('.insurance-card__barcode img');
    this.supplementary = this.screen.getByTestId('supplementary');
  }

  /** The value of a card row by its label ("Name", "Client no.", …). */
  row(label: string): Locator {
    return this.card
      .locator('.insurance-card__row', { has: this.page.locator('.insurance-card__label', { hasText: label }) })
      .locator('.insurance-card__value');
  }

  /** The barcode as a screen reader finds it: an image named with the client number. */
  barcodeNamed(clientNumber: number): Locator {
    return this.card.getByRole('img', { name: `Barcode of the client number ${clientNumber}` });
  }

  async swipeLeft() {
    await settled(this.page);
    await swipe(this.card, -220);
  }
}

/** The accounts list: a row per relation, with its tags and trash icon. */
export class RelationListPage {
  readonly screen: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'RelationList');
    this.rows = this.screen.locator('[data-relation]');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }

  /** A row's switch control, as a screen reader names it: the relation's name and tags. */
  switchTo(name: string): Locator {
    return this.screen.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  trash(name: string): Locator {
    return this.screen.getByRole('button', { name: `Remove account ${name}` });
  }
}

/** The main menu. */
export class MenuPage {
  readonly screen: Locator;
  readonly logOut: Locator;
  /** The test environment's removal of this phone's registration ("Remove device/relation"). */
  readonly removeDevice: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'Menu');
    this.logOut = this.screen.getByRole('button', { name: 'Log out' });
    this.removeDevice = this.screen.getByRole('button', { name: 'Remove relation from device' });
  }

  entry(title: string): Locator {
    return this.screen.locator('.main-menu__entry', { hasText: title });
  }

  /** Opens the menu from the shown screen's bottom bar, once its slide has ended (mid-slide the links move under the finger). */
  async open(): Promise<this> {
    await settled(this.page);
    await this.page
      .locator('.qor-visit--current')
      .getByRole('navigation', { name: 'Main navigation' })
      .getByRole('link', { name: 'Menu' })
      .tap();
    await expect(this.screen).toBeVisible();
    return this;
  }
}

/** The screen transition has ended: only the current screen is drawn. */
export function settled(page: Page) {
  return expect(page.locator('.qor-visit')).toHaveCount(1);
}

/** The phone's confirmation dialog. */
export function confirmDialog(page: Page) {
  const dialog = page.getByRole('alertdialog');
  return { dialog, ok: dialog.getByRole('button', { name: 'OK' }), cancel: dialog.getByRole('button', { name: 'Cancel' }) };
}
