// Page models of the onboarding start: the two questions, the choice of road and the office code.
import { expect, type Locator, type Page } from '@playwright/test';
import { currentScreen as current } from './screen';
import { ChooseLanguagePage } from './startup';

/**
 * Goes with the POST that creates a code in newOfficeCode; the GET on the outbox is sent without
 * it.
 */
const HEADERS = { 'X-QOR-Request': '1' };

/** Either yes-or-no question. */
export class QuestionPage {
  readonly screen: Locator;
  readonly yes: Locator;
  readonly no: Locator;
  readonly back: Locator;

  constructor(
    readonly page: Page,
    name: 'AAA_FirstInstall' | 'AA_DeviceAtHand',
    /** The answer's label in the phone's language. */
    yes = 'Yes',
  ) {
    this.screen = current(page, name);
    // An exact match takes the whole name with its case. Without it, a lookup for "No" would also
    // find any button whose name merely contains "no".
    this.yes = this.screen.getByRole('button', { name: yes, exact: true });
    this.no = this.screen.getByRole('button', { name: 'No', exact: true });
    this.back = this.screen.getByRole('button', { name: 'Back' });
  }

  onboardingId(): number {
    // A missing parameter gives 0, because Number(null) is 0, and text that is not a number gives
    // NaN.
    return Number(new URL(this.page.url()).searchParams.get('LocalOnboardingId'));
  }
}

export class ChooseTypePage {
  readonly screen: Locator;
  readonly back: Locator;
  readonly officeCode: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'A_ChooseType');
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.officeCode = this.screen.getByRole('button', { name: 'Register with the QR code provided by QOR' });
  }

  option(label: string): Locator {
    // The label matches as a case-insensitive part of the name, so a label contained in two
    // options finds both and a click on it fails.
    return this.screen.getByRole('button', { name: label });
  }
}

export class EnterVerificationCodePage {
  readonly screen: Locator;
  readonly code: Locator;
  readonly scan: Locator;
  readonly continue: Locator;

  constructor(readonly page: Page) {
    this.screen = current(page, 'B_EnterVerificationCode');
    this.code = this.screen.getByRole('textbox', { name: 'Code' });
    this.scan = this.screen.getByRole('button', { name: 'Scan the code' });
    this.continue = this.screen.getByRole('button', { name: 'Continue' });
  }
}

/** A fresh phone in English that has the app on another device: the pairing start. */
export async function pairingLanding(page: Page, language: 'English' | 'Dutch' = 'English'): Promise<Locator> {
  const home = new ChooseLanguagePage(page);
  await home.open();
  // The language comes first, because the Yes button of the two questions that follow is looked up
  // by its label in that language.
  await home.language(language).click();
  const yes = language === 'Dutch' ? 'Ja' : 'Yes';
  await new QuestionPage(page, 'AAA_FirstInstall', yes).yes.click();
  await new QuestionPage(page, 'AA_DeviceAtHand', yes).yes.click();
  // The locator is returned without waiting, so the caller has to assert that the screen is
  // visible.
  return current(page, 'B_QRLanding');
}

/** The screen shown now, by its name. */
export const screenOf = (page: Page, name: string) => current(page, name);

/** The office's hand-out of a relation from the outbox (the newest for that person). */
export async function officeCode(page: Page, firstNames: string): Promise<string> {
  const res = await page.request.get('/test/outbox');
  const { messages } = (await res.json()) as { messages: { recipient: string; subject: string; body: string }[] };
  // The space after the name ends it: "Ann" does not pick up a code for "Anna". find takes the
  // first match, so the newest code is returned only as long as the outbox lists new messages
  // first.
  const hand = messages.find((m) => m.recipient === 'QOR office hand-out' && m.subject.includes(`Office code for ${firstNames} `));
  expect(hand, `no office code for ${firstNames}`).toBeDefined();
  return hand!.body.replace('Office code: ', '');
}

export async function newOfficeCode(
  page: Page,
  data: { relationId: number; purpose?: 'register' | 'add-relation'; primaryRelationId?: number; expired?: boolean },
): Promise<string> {
  const res = await page.request.post('/test/office-codes', { headers: HEADERS, data });
  // The response body serves as the failure message, so a refused request shows the server's
  // answer.
  expect(res.ok(), await res.text()).toBe(true);
  return ((await res.json()) as { code: string }).code;
}
