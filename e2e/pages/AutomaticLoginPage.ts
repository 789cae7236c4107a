import type { Locator, Page } from '@playwright/test';

/** The silent re-login after the server session ended. */
export class AutomaticLoginPage {
  readonly screen: Locator;
  readonly inactivity: Locator;
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="AutomaticLogin"]');
    this.inactivity = this.screen.getByText('Due to inactivity, you have been logged out of the app for security reasons.', {
      exact: false,
    });
    this.retry = this.screen.getByRole('button', { name: 'Retry' });
  }

  /** The answer of the next automatic login the page sends. */
  nextAnswer() {
    return this.page.waitForResponse((r) => r.url().endsWith('/ActionAutomaticLogin'));
  }
}
