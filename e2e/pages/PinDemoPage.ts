import { expect, type Locator, type Page } from '@playwright/test';
import { PinPad } from './PinPad';

/** The PIN test page of test mode: choose a PIN, then unlock with it. */
export class PinDemoPage {
  readonly pad: PinPad;
  readonly invalidPin: Locator;
  readonly locked: Locator;
  readonly resetPin: Locator;
  readonly unlocked: Locator;

  constructor(readonly page: Page) {
    this.pad = new PinPad(page);
    this.invalidPin = page.getByText('Invalid PIN', { exact: true });
    this.locked = page.getByText('Access to the app has been locked. Press the button below to reset your PIN.');
    this.resetPin = page.getByRole('button', { name: 'Reset PIN' });
    this.unlocked = page.getByRole('status').filter({ hasText: 'Unlocked' });
  }

  /** The lock has been stored: the unlock block has raised PinUnlockBlock. */
  async waitLockStored(): Promise<void> {
    await expect(this.page.locator('.qor-pin-demo')).toHaveAttribute('data-locked', 'true');
  }

  async open(): Promise<void> {
    await this.page.goto('/QOR_Customer_App/PinDemo');
  }

  async register(pin: string): Promise<void> {
    await expect(this.page.getByText('Choose a 4-digit PIN')).toBeVisible();
    await this.pad.enter(pin);
    await expect(this.page.getByText('Great, just once more')).toBeVisible();
    await this.pad.waitCleared();
    await this.pad.enter(pin);
  }
}
