/*
 * Models the self-service screens on which a customer is identified by practitioner, birth date
 * and the last two digits of a number. Most screens extend one base that ties every lookup to the
 * current visit of a named screen, so a screen still leaving during a transition is not matched.
 * identifyByFacts strings them together and expects the practitioner choice to be on show when it
 * is called.
 */
import type { Locator, Page } from '@playwright/test';
import { currentScreen as current } from './screen';

/** The parts every onboarding screen's frame shows. */
class OnboardingScreen {
  readonly screen: Locator;
  constructor(
    readonly page: Page,
    name: string,
  ) {
    this.screen = current(page, name);
  }
  get title() {
    return this.screen.locator('.header-title');
  }
  get question() {
    return this.screen.getByRole('heading', { level: 1 });
  }
  get back() {
    return this.screen.getByRole('button', { name: 'Back' });
  }
  get continue() {
    return this.screen.getByRole('button', { name: 'Continue' });
  }
  get fieldError() {
    return this.screen.locator('.qor-field__message');
  }
}

export class EnterRelationIdPage extends OnboardingScreen {
  constructor(page: Page) {
    super(page, 'B_EnterRelationId');
  }
  get input() {
    return this.screen.getByLabel('QOR number');
  }
  get scan() {
    return this.screen.getByRole('button', { name: 'Scan the barcode' });
  }
}

export class ChoosePracticionerPage extends OnboardingScreen {
  constructor(page: Page) {
    super(page, 'C_ChoosePracticioner');
  }
  get field() {
    return this.screen.locator('.selfservice-gp-field');
  }
}

export class ChoosePracticionerListPage {
  readonly screen: Locator;
  constructor(readonly page: Page) {
    this.screen = current(page, 'C_ChoosePracticionerList');
  }
  get search() {
    return this.screen.getByRole('searchbox');
  }
  row(name: string) {
    // The name becomes a case-sensitive pattern found anywhere in the row's label, so the row may
    // hold more text than the name. Special characters keep their pattern meaning: the dot in "Dr.
    // Marco Isenia" matches any character.
    return this.screen.getByRole('button', { name: new RegExp(name) });
  }
}

export class EnterBirthDatePage extends OnboardingScreen {
  constructor(page: Page) {
    super(page, 'D_EnterBirthDate');
  }
  get input() {
    return this.screen.getByLabel('Insert your Birth Date');
  }
}

/** What a customer answers to be identified by the facts on record. */
export interface OwnerFacts {
  practitionerSearch: string;
  practitioner: string;
  birthDate: string;
  digits: string;
}

/** Sharline Martina's, the provisioned phone's owner. */
export const SHARLINE_FACTS: OwnerFacts = {
  practitionerSearch: 'marco isen',
  practitioner: 'Dr. Marco Isenia',
  birthDate: '12-04-1985',
  digits: '42',
};

/** From the practitioner choice to the last two digits, as the owner answers them. */
export async function identifyByFacts(page: Page, facts: OwnerFacts = SHARLINE_FACTS): Promise<void> {
  const gp = new ChoosePracticionerPage(page);
  await gp.field.click();
  const list = new ChoosePracticionerListPage(page);
  await list.search.fill(facts.practitionerSearch);
  await list.row(facts.practitioner).click();
  // The page object from before the list still works here, because its locators are resolved at
  // each use and find the practitioner screen again once it is current.
  await gp.continue.click();
  const birth = new EnterBirthDatePage(page);
  await birth.input.fill(facts.birthDate);
  await birth.continue.click();
  // This class is declared further down, which is fine because the body runs only when a test
  // calls it, after the module has loaded.
  const digits = new EnterPersonalNumberPage(page);
  await digits.input.fill(facts.digits);
  await digits.continue.click();
}

export class EnterPersonalNumberPage extends OnboardingScreen {
  constructor(page: Page) {
    super(page, 'E_EnterPersonalNumber');
  }
  get input() {
    return this.screen.getByLabel('Last two numbers');
  }
}

export class RecoveryEmailPage extends OnboardingScreen {
  constructor(page: Page) {
    super(page, 'AR_EnterEmail');
  }
  get input() {
    return this.screen.getByLabel('email address');
  }
}

/** A screen on show, by its name. */
export const screenOf = (page: Page, name: string) => current(page, name);
