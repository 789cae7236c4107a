import { expect, type Locator, type Page } from '@playwright/test';
import { PinPad } from './PinPad';

/** The biometric prompt the simulated phone shows, as its device panel sees it. */
export interface ShownPrompt {
  title: string;
  message: string;
  hint: string;
  disableBackup: boolean;
  maxAttempts: number;
  locale: string;
}

/** The lock screen: title, info line, the unlock block's keypad or lock panel. */
export class LoginPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly info: Locator;
  readonly pad: PinPad;
  readonly invalidPin: Locator;
  readonly locked: Locator;
  readonly resetPin: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="Login"]');
    this.title = this.screen.locator('.header-title');
    this.info = this.screen.locator('.auth-login__info');
    this.pad = new PinPad(page);
    this.invalidPin = this.screen.getByText('Invalid PIN');
    this.locked = this.screen.getByText('Access to the app has been locked. Press the button below to reset your PIN.');
    this.resetPin = this.screen.getByRole('button', { name: 'Reset PIN' });
  }

  /** Starts the app from its root, as opening it on the phone does. */
  open() {
    return this.page.goto('/QOR_Customer_App/');
  }

  /** Six wrong PINs in a row: the keypad gives way to the lock panel. */
  async lockOut(wrong = '0000'): Promise<void> {
    for (let miss = 1; miss <= 6; miss++) {
      await this.pad.enter(wrong);
      if (miss < 6) await this.pad.waitCleared();
    }
    await expect(this.locked).toBeVisible();
  }

  /** Waits for the biometric prompt that Login opens by itself. */
  async biometricPrompt(): Promise<ShownPrompt> {
    // Right after a reload the device panel may not be set up yet: wait for it too.
    const handle = await this.page.waitForFunction(() => window.qorDevice?.biometrics.pending());
    return (await handle.jsonValue()) as ShownPrompt;
  }

  /** Answers the prompt on screen as the user would. */
  answerPrompt(answer: 'success' | 'cancel') {
    return this.page.evaluate((a) => window.qorDevice!.biometrics.answer(a), answer);
  }
}
