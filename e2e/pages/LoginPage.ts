import type { Locator, Page } from '@playwright/test';
import { PinPad } from './PinPad';

/** The lock screen: title, info line, the unlock block's keypad or lock panel. */
export class LoginPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly info: Locator;
  readonly pad: PinPad;
  readonly invalidPin: Locator;
  readonly resetPin: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="Login"]');
    this.title = this.screen.locator('.header-title');
    this.info = this.screen.locator('.auth-login__info');
    this.pad = new PinPad(page);
    this.invalidPin = this.screen.getByText('Invalid PIN');
    this.resetPin = this.screen.getByRole('button', { name: 'Reset PIN' });
  }

  /** Starts the app from its root, as opening it on the phone does. */
  open() {
    return this.page.goto('/QOR_Customer_App/');
  }
}
