/*
 * Opens the demo page by its address and gives lookups for its name field, Continue button,
 * feedback messages and alert dialog, each searched anew when used.
 */
import type { Page } from '@playwright/test';

/** The UI kit's demo page, reachable only by its address. */
export class PlatformDemoPage {
  constructor(readonly page: Page) {}

  open() {
    return this.page.goto('/QOR_Customer_App/PlatformDemo');
  }

  get name() {
    return this.page.getByLabel('Name');
  }

  get continueButton() {
    return this.page.getByRole('button', { name: 'Continue' });
  }

  feedback(text: string) {
    return this.page.locator('.qor-feedback__msg', { hasText: text });
  }

  get dialog() {
    return this.page.getByRole('alertdialog');
  }
}
