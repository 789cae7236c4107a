import { expect, test } from './fixtures/test';
import { DEMO_ACCOUNT } from '../server/src/seed/insurer';
import { ChooseLanguagePage, FirstInstallPage, LoginOrigPage, resetServer, SplashPage } from './pages/startup';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';

const SHOTS = 'test-results/screenshots';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a fresh start goes from the splash to the four languages', async ({ page }) => {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await expect(home.heading).toBeVisible();
  await expect(home.rows()).toHaveText(['Papiamento', 'Spanish', 'English', 'Dutch']);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/ChooseLanguage$/);
  await expect(page.locator('.qor-visit')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/choose-language.png` });
});

test('the splash shows the logo and a named loading bar until start-up is done', async ({ page }) => {
  const splash = new SplashPage(page);
  const release = await splash.holdStart();
  await new ChooseLanguagePage(page).open();
  await expect(splash.logo).toBeVisible();
  await expect(splash.bar).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/splash.png` });
  release();
  await expect(new ChooseLanguagePage(page).heading).toBeVisible();
});

test('the language list works from the keyboard, and the page then speaks the chosen language', async ({ page }) => {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await expect(home.heading).toBeVisible();
  await expect(home.screen.getByRole('list').getByRole('listitem')).toHaveCount(4);
  await page.keyboard.press('Tab');
  await expect(home.language('Papiamento')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(home.language('Spanish')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(new FirstInstallPage(page).screen.getByText('Primeros pasos')).toBeVisible();
  await expect(page.locator('#app')).toHaveAttribute('lang', 'es');
});

test('choosing Dutch opens the first onboarding screen in Dutch; a reload resumes the same onboarding row', async ({ page }) => {
  const home = new ChooseLanguagePage(page);
  await home.open();
  await home.language('Dutch').click();

  const first = new FirstInstallPage(page);
  await expect(first.screen.getByText('Aan de slag')).toBeVisible();
  await expect(first.screen.getByText('Heb je de app al eens eerder geïnstalleerd?')).toBeVisible();
  const id = first.onboardingId();
  expect(id).toBeGreaterThan(0);
  await expect(page.locator('.qor-visit')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/first-install-nl.png` });

  await page.reload();
  await expect(first.screen.getByText('Aan de slag')).toBeVisible();
  expect(first.onboardingId()).toBe(id);

  await page.goto('/QOR_Customer_App/');
  await expect(first.screen.getByText('Aan de slag')).toBeVisible();
  expect(first.onboardingId()).toBe(id);
});

test('a deep link to the card on a fresh or locked app lands on the start-up route, never on the card', async ({ page }) => {
  const home = new ChooseLanguagePage(page);
  await home.open('/QOR_Customer_App/MyInsurance');
  await expect(home.heading).toBeVisible();
  await expect(page.locator('[data-screen="MyInsurance"]')).toHaveCount(0);

  await home.language('English').click();
  await expect(new FirstInstallPage(page).screen).toBeVisible();
  await page.goto('/QOR_Customer_App/MyInsurance');
  await expect(new FirstInstallPage(page).screen.getByText('Getting started')).toBeVisible();
  await expect(page.locator('[data-screen="MyInsurance"]')).toHaveCount(0);
});

test('the template login opens by its address, shows a refusal and signs in with the demo account', async ({ page }) => {
  const login = new LoginOrigPage(page);
  await login.open();
  await login.username.fill(DEMO_ACCOUNT.username);
  await expect(login.screen.getByRole('button', { name: 'Show password' })).toHaveCount(0);
  // A password longer than the server takes is refused at the field, and the button stays usable.
  await login.password.fill('p'.repeat(251));
  await login.login.click();
  await expect(login.screen.getByText('The password can have at most 250 characters.')).toBeVisible();
  await expect(login.login).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await login.password.fill('wrong password');
  await expect(login.screen.getByRole('button', { name: 'Show password' })).toBeVisible();
  await expect(page.locator('.qor-visit')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/login-orig.png` });
  await login.login.click();
  await expect(page.locator('.qor-feedback__text', { hasText: 'Invalid username or password.' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect(login.login).toBeEnabled();

  await login.password.fill(DEMO_ACCOUNT.password);
  await page.keyboard.press('Enter');
  await expect(new ChooseLanguagePage(page).heading).toBeVisible();
});
