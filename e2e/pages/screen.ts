import type { Page } from '@playwright/test';

/** The screen visit shown now, by its name. */
export const currentScreen = (page: Page, name: string) => page.locator(`.qor-visit--current[data-screen="${name}"]`);

/** The app's address now: the screen's name and its inputs. */
export function appAddress(page: Page): string {
  const u = new URL(page.url());
  return u.pathname.replace('/QOR_Customer_App/', '') + u.search;
}
