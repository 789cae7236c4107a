// The profile's PIN change (PIN, PINConfirm) and number change (PhoneNumber, PhoneNumberConfirm).
import type { Locator, Page } from '@playwright/test';
import { PinPad } from './PinPad';
import { currentScreen as current } from './screen';

/** The current PIN: for the PIN change or a biometric switch. */
export class PinCheckPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly pad: PinPad;
  readonly invalidPin: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'PIN');
    this.title = this.screen.locator('.header-title');
    // The pad looks through the whole page, not just this screen, so let the slide end before
    // typing if the previous screen had a keypad too.
    this.pad = new PinPad(page);
    this.invalidPin = this.screen.getByText('Invalid PIN');
  }

  /**
   * Finds any wording on this screen, because the same screen serves several purposes and its text
   * can differ between them.
   */
  text(text: string): Locator {
    return this.screen.getByText(text);
  }
}

/** The new PIN, twice. */
export class NewPinPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly pad: PinPad;
  readonly mismatch: Locator;
  readonly onceMore: Locator;
  readonly instruction: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'PINConfirm');
    this.title = this.screen.locator('.header-title');
    this.pad = new PinPad(page);
    // These three texts tell a test where the entry stands: the first PIN is asked for, its
    // repetition is asked for, or the two differed.
    this.mismatch = this.screen.getByText("PIN doesn't match");
    this.onceMore = this.screen.getByText('Great, just once more');
    this.instruction = this.screen.getByText('Insert new PIN');
  }
}

/**
 * The first step of the number change: the current and the new number, then Continue.
 */
export class PhoneNumberPage {
  readonly screen: Locator;
  readonly current: Locator;
  readonly fresh: Locator;
  readonly continue: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'PhoneNumber');
    this.current = this.screen.getByLabel('Current phone number');
    this.fresh = this.screen.getByLabel('New phone number');
    this.continue = this.screen.getByRole('button', { name: 'Continue' });
  }

  text(text: string): Locator {
    return this.screen.getByText(text);
  }
}

/**
 * The second step: the code sent by SMS to the new number, then Save.
 */
export class PhoneNumberConfirmPage {
  readonly screen: Locator;
  readonly code: Locator;
  readonly save: Locator;
  readonly invalidCode: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'PhoneNumberConfirm');
    this.code = this.screen.getByLabel('Enter the verification code you just received via SMS to verify your new phone number');
    this.save = this.screen.getByRole('button', { name: 'Save' });
    this.invalidCode = this.screen.getByText('Invalid confirmation code');
  }

  number(number: string): Locator {
    // Exact, so the number must be the whole text of its element: 5551234 is not found in "Sent to
    // 5551234".
    return this.screen.getByText(number, { exact: true });
  }
}
