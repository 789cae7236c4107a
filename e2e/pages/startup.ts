import type { Locator, Page } from '@playwright/test';

export { resetServer } from '../fixtures/phone';

/** The first screen of every start: the logo and the loading bar. */
export class SplashPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen="Splash"]');
  }

  /** Holds the local store's worker back, so the splash stays until `release` is called. */
  async holdStart(): Promise<() => void> {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await this.page.route('**/assets/worker-*', async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  get logo() {
    return this.screen.getByRole('img', { name: 'QOR' });
  }

  get bar() {
    return this.screen.getByRole('progressbar', { name: 'QOR is starting' });
  }
}

/** The home screen's language choice. */
export class ChooseLanguagePage {
  readonly screen: Locator;
  readonly heading: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="ChooseLanguage"]');
    this.heading = this.screen.getByRole('heading', { name: 'What language should we be using?' });
  }

  open(path = '/QOR_Customer_App/') {
    return this.page.goto(path);
  }

  language(label: 'Papiamento' | 'Spanish' | 'English' | 'Dutch') {
    return this.screen.getByRole('button', { name: label });
  }

  rows() {
    return this.screen.locator('.qor-list-item__title');
  }
}

/** The first onboarding screen, at its address with the onboarding row's id. */
export class FirstInstallPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="AAA_FirstInstall"]');
  }

  onboardingId(): number {
    return Number(new URL(this.page.url()).searchParams.get('LocalOnboardingId'));
  }
}

/** The template sign-in, reachable only by its address. */
export class LoginOrigPage {
  readonly screen: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('.qor-visit--current[data-screen="LoginOrig"]');
  }

  open() {
    return this.page.goto('/QOR_Customer_App/LoginOrig');
  }

  get username() {
    return this.screen.getByRole('textbox', { name: 'Username' });
  }

  get password() {
    return this.screen.getByRole('textbox', { name: 'Password' });
  }

  get login() {
    return this.screen.getByRole('button', { name: 'Login' });
  }
}
