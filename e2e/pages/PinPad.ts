import { expect, type Locator, type Page } from '@playwright/test';

/** The PIN keypad wherever a screen embeds it (the PIN test page, Login, the PIN steps). */
export class PinPad {
  readonly dots: Locator;
  readonly erase: Locator;

  constructor(readonly page: Page) {
    this.dots = page.locator('.qor-pin__dots');
    this.erase = page.getByRole('button', { name: 'Erase' });
  }

  key(digit: string): Locator {
    return this.page.locator('.qor-pin__pad').getByRole('button', { name: digit, exact: true });
  }

  /** Types a PIN; the keypad clears itself 250 ms after the last digit. */
  async enter(pin: string): Promise<void> {
    await expect(this.key('1')).toBeEnabled();
    for (const d of pin) await this.key(d).tap();
  }

  /** Waits until the keypad is empty again, ready for the next entry. */
  async waitCleared(): Promise<void> {
    await expect(this.dots).toHaveAttribute('aria-label', '0/4');
  }
}
