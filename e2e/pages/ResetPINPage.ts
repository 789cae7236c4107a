/*
 * Page object for the current ResetPIN screen: the heading shows that a test has arrived, and the
 * Continue button leads it onward.
 */
import type { Locator, Page } from '@playwright/test';

/** The start of the PIN-reset road. */
export class ResetPINPage {
  readonly screen: Locator;
  readonly heading: Locator;
  readonly continue: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="ResetPIN"]');
    this.heading = this.screen.getByRole('heading', { name: 'Reset your PIN' });
    this.continue = this.screen.getByRole('button', { name: 'Continue' });
  }
}
