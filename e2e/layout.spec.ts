import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { seriousA11yFindings } from './fixtures/a11y';
import { brokenValues, coveredTexts, cutFieldTexts, lineCounts, overflowingTexts, textsPastTheWindow, tops } from './fixtures/layout';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { scaleText } from './fixtures/textScale';
import { settled } from './pages/MainScreens';
import { ChooseLanguagePage } from './pages/startup';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const current = (page: Page) => page.locator('.qor-visit--current');

/** The phone sizes and text settings every screen is read at (a large-text setting scales every font size). */
const VIEWS = [
  { name: '390 px', viewport: { width: 390, height: 844 }, text: 1 },
  { name: '320 px', viewport: { width: 320, height: 568 }, text: 1 },
  { name: '390 px with 1.3× text', viewport: { width: 390, height: 844 }, text: 1.3 },
  { name: '320 px with 1.3× text', viewport: { width: 320, height: 568 }, text: 1.3 },
] as const;
const LANGUAGES = ['en', 'es', 'nl', 'pap'] as const;

/**
 * What keeps the current screen from being read whole: cut, sticking out of its box or past the
 * window, covered, a choice cut off, or a date or number broken over two lines.
 */
async function unreadable(page: Page): Promise<string[]> {
  const shown = current(page);
  return [
    ...(await overflowingTexts(shown)),
    ...(await textsPastTheWindow(shown)),
    ...(await coveredTexts(shown)),
    ...(await cutFieldTexts(shown)),
    ...(await brokenValues(shown)),
  ];
}

/** The whole screen reads whole; the bottom bar's labels stand level and apart. */
async function expectFits(page: Page, screen: string) {
  await expect(page).toHaveURL(new RegExp(`/${screen}$`));
  await settled(page);
  expect(await unreadable(page), `${screen} in ${await page.locator('#app').getAttribute('lang')}`).toEqual([]);
  const bar = current(page).locator('.bottom-bar-strip');
  expect(new Set(await tops(bar.locator('.qor-bottom-bar-item__icon'))).size).toBe(1);
  return bar;
}

for (const view of VIEWS) {
  test.describe(`at ${view.name}`, () => {
    test.use({ viewport: view.viewport });
    for (const language of LANGUAGES) {
      test(`the card, the accounts and the menu read whole in "${language}"`, async ({ page }) => {
        if (view.text !== 1) await scaleText(page, view.text);
        await unlockedPhone(page, { language });
        await expect(current(page).getByTestId('supplementary')).toBeVisible();
        const bar = await expectFits(page, 'MyInsurance');
        // At the phone's own text size each of the bar's labels takes one line.
        if (view.text === 1) expect(await lineCounts(bar.locator('.qor-bottom-bar-item__text'))).toEqual([1, 1, 1]);
        // The supplementary mark keeps a margin inside the card.
        const card = await current(page).getByTestId('insurance-card').boundingBox();
        const mark = await current(page).getByTestId('supplementary').getByText('Aanvullend').boundingBox();
        expect(card!.x + card!.width - (mark!.x + mark!.width)).toBeGreaterThanOrEqual(8);
        // A long name wraps above the mark, and the rows beside it wrap before it: nothing lies under it.
        await current(page)
          .locator('[data-row="Name"] .insurance-card__value')
          .evaluate((el) => (el.textContent = 'Anna-Maria Gabriëlla Josephina van der Zee-Martina'));
        expect(await coveredTexts(current(page))).toEqual([]);
        expect(await overflowingTexts(current(page))).toEqual([]);
        expect(await brokenValues(current(page))).toEqual([]);
        // Without touch: the card takes the keyboard's focus, and its keys scroll the barcode into view.
        await current(page)
          .getByRole('region', { name: await current(page).locator('.header-title').innerText() })
          .focus();
        await page.keyboard.press('End');
        await expect(current(page).locator('.insurance-card__barcode img')).toBeInViewport({ ratio: 1 });
        await current(page).locator('.bottom-bar-strip a[href$="/RelationList"]').click();
        await expect(current(page).locator('[data-relation]')).toHaveCount(3);
        await expectFits(page, 'RelationList');
        await current(page).locator('.bottom-bar-strip a[href$="/Menu"]').click();
        await expectFits(page, 'Menu');
      });
    }
  });
}

// Every screen address, opened in turn from inside the running app (the test hook's navigation);
// the onboarding's screens with a row of their own, as "Add a new account" starts one, and the
// first registration's screens on a fresh phone whose row its own road identified.
// Left out: the screens that restart or lock the app as they open, so the walk would end there.
const LEAVES_AT_ONCE = new Set(['Splash', 'AutomaticLogin', 'Landing', 'Login', 'LoginOrig']);
const ONBOARDING = /^(OnboardingCommon|OnboardingSelfService|OnBoardingInPerson|OnBoardingSecondDevice|AccountRecovery)$/;
// Screens that move on by themselves as this phone opens them: the language choice of a registered
// phone, the steps that wait for an earlier step's result (a QR code, a scan, a first PIN).
const MOVE_ON = ['ChooseLanguage', 'C_GenerateQR', 'C_ScanQR', 'PINConfirm'];
// A further person on the demo data, added by their facts to identify the walk's row.
const ADDED = { number: String(DemoRelations.mila), gp: 'Giselle Statia', birth: '14032017', digits: '24' };
// A customer with no phone yet, identified by their facts on a fresh phone for its first registration.
const NEWCOMER = { number: String(DemoRelations.kenrick), gp: 'Marco Isenia', birth: '15081988', digits: '31' };
// The screens that open only on a phone that holds nobody (a first registration's row; the e-mail
// block's demo, which would show the owner's address): the walk opens them on a fresh phone of its own.
const FRESH_ONLY = [
  'BlocksDemoEmail',
  'AAA_FirstInstall',
  'AA_DeviceAtHand',
  'B_QRLanding',
  'C_GenerateQR',
  'AR_EnterEmail',
  'F_EnterEmail',
  'F_EnterEmailConfirm',
  'G_EnterPhoneNumber',
  'G_EnterVerificationCode',
  'I_ChoosePIN',
  'J_SetPushNotifications',
  'K_SetBiometrics',
  'L_ProfileDisclaimer',
  'M_TermsAndConditions',
];
const LANGUAGE_ROW = { en: 'English', es: 'Spanish', nl: 'Dutch', pap: 'Papiamento' } as const;
const NO = { en: 'No', es: 'No', nl: 'Nee', pap: 'No' } as const;

/** The screens of the running app's own table, with their flows. */
async function appScreens(page: Page): Promise<Array<{ name: string; flow: string }>> {
  const all = await page.evaluate(() => window.qorTest!.screens());
  return all.filter((s) => !LEAVES_AT_ONCE.has(s.name));
}

/**
 * Starts "Add a new account" and takes the row through the self-service identification (in any
 * language: by the fields, not their words), so the screens that act only on a row the server
 * accepted in this run (the new PIN, biometrics) open as on their road. Answers the row's id.
 */
async function identifiedRow(page: Page): Promise<number> {
  await page.evaluate(() => window.qorTest!.open('Settings'));
  await current(page).locator('[data-name="NewRelationItem"] .submenu__row').click();
  const row = await identifyByFacts(page, ADDED);
  await expect(page.locator('.qor-visit--current[data-screen="N_OnboardingFinished"]')).toHaveCount(1);
  return row;
}

/** From the road choice through the self-service identification by the person's facts: the row's id. */
async function identifyByFacts(page: Page, person: typeof ADDED): Promise<number> {
  const shown = current(page);
  const go = () => shown.locator('.qor-btn:has(.qor-btn__end)').click();
  await expect(page).toHaveURL(/\/A_ChooseType\?.*LocalOnboardingId=\d+/);
  const row = Number(new URL(page.url()).searchParams.get('LocalOnboardingId'));
  await shown.locator('.onb-option').click();
  await shown.locator('#Input_RelationID').fill(person.number);
  await go();
  await shown.locator('.selfservice-gp-field').click();
  await shown.locator('#Input_ResultSearch2').fill(person.gp.toLowerCase());
  await shown.locator('.selfservice-gp-list__row', { hasText: person.gp }).click();
  await go();
  await shown.locator('#Input_BirthDate').fill(person.birth);
  await go();
  await shown.locator('#Input_PersonalNumberDigits').fill(person.digits);
  await go();
  return row;
}

/**
 * A fresh phone in the language, its first registration identified by the newcomer's facts, so the
 * registration's own screens open as on their road: the row's id.
 */
async function firstRegistrationRow(page: Page, language: (typeof LANGUAGES)[number]): Promise<number> {
  await page.goto('/QOR_Customer_App/');
  await new ChooseLanguagePage(page).language(LANGUAGE_ROW[language]).click();
  await expect(page.locator('.qor-visit--current[data-screen="AAA_FirstInstall"]')).toHaveCount(1);
  await settled(page);
  await current(page).getByRole('button', { name: NO[language], exact: true }).click();
  const row = await identifyByFacts(page, NEWCOMER);
  await expect(page.locator('.qor-visit--current[data-screen="F_EnterEmail"]')).toHaveCount(1);
  return row;
}

/** Opens each screen in turn from inside the running app and answers what keeps any from reading whole. */
async function walk(page: Page, screens: { name: string; flow: string }[], row: number): Promise<string[]> {
  const found: string[] = [];
  for (const { name: screen, flow } of screens) {
    const inputs = ONBOARDING.test(flow) ? { LocalOnboardingId: row } : {};
    await page.evaluate(([s, i]) => window.qorTest!.open(s as string, i as Record<string, number>), [screen, inputs] as const);
    const target = page.locator(`.qor-visit--current[data-screen="${screen}"]`);
    if (MOVE_ON.includes(screen)) {
      await page.waitForTimeout(300);
      if ((await target.count()) === 0) continue;
    }
    await expect(target, screen).toHaveCount(1);
    await settled(page);
    found.push(...(await unreadable(page)).map((t) => `${screen}: ${t}`));
    found.push(...(await seriousA11yFindings(page)).map((t) => `${screen}: ${t}`));
  }
  return found;
}

// Each walk (one language at one view, on two phones) takes two minutes alone and up to five beside the
// rest of the suite: they run side by side, each on its worker's back end.
test.describe('every screen', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const view of VIEWS) {
    test.describe(`at ${view.name}`, () => {
      test.use({ viewport: view.viewport });
      for (const language of LANGUAGES) {
        test(`every screen reads whole at ${view.name} in "${language}"`, async ({ page, browser }) => {
          test.setTimeout(600_000);
          if (view.text !== 1) await scaleText(page, view.text);
          await unlockedPhone(page, { language });
          const row = await identifiedRow(page);
          const all = await appScreens(page);
          expect(FRESH_ONLY.filter((name) => !all.some((s) => s.name === name))).toEqual([]);
          const found = await walk(
            page,
            all.filter((s) => !FRESH_ONLY.includes(s.name)),
            row,
          );

          // The screens of a phone that holds nobody.
          const fresh = await (await browser.newContext()).newPage();
          if (view.text !== 1) await scaleText(fresh, view.text);
          const first = await firstRegistrationRow(fresh, language);
          found.push(
            ...(await walk(
              fresh,
              all.filter((s) => FRESH_ONLY.includes(s.name)),
              first,
            )),
          );
          await fresh.context().close();
          expect(found).toEqual([]);
        });
      }
    });
  }
});
