// The screens of the registration's tail, the SMS codes in the outbox, and a way into a screen of
// the road from inside the running app.
import { expect, type Locator, type Page } from '@playwright/test';
import { PinPad } from './PinPad';

/** One screen of the tail, found by its name as the runtime marks the current visit. */
export class TailScreen {
  readonly screen: Locator;
  readonly heading: Locator;
  readonly continue: Locator;

  constructor(
    readonly page: Page,
    readonly name: string,
    continueLabel = 'Continue',
  ) {
    this.screen = page.locator(`.qor-visit--current[data-screen="${name}"]`);
    this.heading = this.screen.getByRole('heading', { level: 1 });
    this.continue = this.screen.getByRole('button', { name: continueLabel });
  }

  input(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  async shown(): Promise<void> {
    await expect(this.screen).toBeVisible();
    await expect(this.page.locator('.qor-visit')).toHaveCount(1);
  }
}

export const tail = (page: Page) => ({
  email: new TailScreen(page, 'F_EnterEmail'),
  confirm: new TailScreen(page, 'F_EnterEmailConfirm'),
  phone: new TailScreen(page, 'G_EnterPhoneNumber'),
  code: new TailScreen(page, 'G_EnterVerificationCode'),
  pin: new TailScreen(page, 'I_ChoosePIN'),
  push: new TailScreen(page, 'J_SetPushNotifications', 'Enable push notifications'),
  biometrics: new TailScreen(page, 'K_SetBiometrics'),
  disclaimer: new TailScreen(page, 'L_ProfileDisclaimer'),
  terms: new TailScreen(page, 'M_TermsAndConditions'),
  finished: new TailScreen(page, 'N_OnboardingFinished', 'Get Started'),
  pad: new PinPad(page),
});

/** A new PIN on the PIN step, typed twice as the screen asks. */
export async function enterNewPin(page: Page, pin: string): Promise<void> {
  const t = tail(page);
  await t.pad.enter(pin);
  await expect(t.pin.screen.getByText('Great, just once more')).toBeVisible();
  await t.pad.waitCleared();
  await t.pad.enter(pin);
}

/** The newest SMS the server would have sent to the number, and the code in it. */
export async function newestSmsCode(page: Page, number: string): Promise<string> {
  const res = await page.request.get('/test/outbox');
  const { messages } = (await res.json()) as { messages: { kind: string; recipient: string; body: string }[] };
  const sms = messages.find((m) => m.kind === 'sms' && m.recipient === number);
  const code = /\b(\d{4})\b/.exec(sms?.body ?? '')?.[1];
  expect(code, `an SMS code for ${number}`).toBeDefined();
  return code!;
}

export async function smsCount(page: Page): Promise<number> {
  const { messages } = (await (await page.request.get('/test/outbox')).json()) as { messages: { kind: string }[] };
  return messages.filter((m) => m.kind === 'sms').length;
}

/** Opens a screen from inside the running app (a deep link would land on the start-up route). */
export const openInApp = (page: Page, screen: string, inputs: Record<string, number | boolean> = {}) =>
  page.evaluate(({ s, i }) => window.qorTest!.open(s, i), { s: screen, i: inputs });
