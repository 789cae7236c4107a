import type { Locator, Page } from '@playwright/test';
import { SubmenuPage } from './Submenus';
import { swipe } from './touch';

/** The physiotherapist, midwife and specialist searches: the search control, the cards, the notices. */
export class CareSearchPage extends SubmenuPage {
  readonly search: Locator;
  readonly dropdown: Locator;
  readonly cards: Locator;

  constructor(page: Page, name: 'FysioOrMidwifeSearch' | 'SpecialistSearch') {
    super(page, name);
    this.search = this.screen.getByRole('searchbox');
    this.dropdown = this.screen.getByRole('combobox');
    this.cards = this.screen.locator('.care-card');
  }

  cardNames(): Promise<string[]> {
    return this.cards.locator('.care-card__name').allInnerTexts();
  }

  /** The dropdown's entries after its empty one. */
  async groupNames(): Promise<string[]> {
    return (await this.dropdown.locator('option').allInnerTexts()).slice(1);
  }

  /** Back at the top of the list, a finger drawn down. */
  async pull(): Promise<void> {
    const content = this.screen.locator('.qor-ptr + .content');
    await content.evaluate((el) => el.scrollTo(0, 0));
    await swipe(content, 0, 240);
  }
}

/** Who is on duty: the two tabs and the fields of the active one. */
export class OnDutyPage extends SubmenuPage {
  constructor(page: Page) {
    super(page, 'TembriDetail');
  }

  tab(name: 'Ostrel' | 'Valdun'): Locator {
    return this.screen.getByRole('tab', { name });
  }

  get panel(): Locator {
    return this.screen.getByRole('tabpanel');
  }

  field(name: 'Name' | 'Address' | 'PhoneNumber' | 'Hours'): Locator {
    return this.panel.locator(`[data-name="${name}"] .caregiver__value`);
  }

  swipe(dx: number): Promise<void> {
    return swipe(this.panel, dx, 0);
  }
}
