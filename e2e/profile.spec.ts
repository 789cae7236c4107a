import { expect, test, type Page } from '@playwright/test';
import { DemoRelations } from '../server/src/seed/insurer';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, screenSettled, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { MenuPage, settled } from './pages/MainScreens';
import { SubmenuPage } from './pages/Submenus';

const HEADERS = { 'X-QOR-Request': '1' };

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const address = (page: Page) => {
  const u = new URL(page.url());
  return u.pathname.replace('/QOR_Customer_App/', '') + u.search;
};
const current = (page: Page, name: string) => page.locator(`.qor-visit--current[data-screen="${name}"]`);

interface ServerRelation {
  email: string;
  phoneNumber: string;
  devices: { uuid: string; model: string; active: boolean; pushEnabled: boolean }[];
}

async function serverRelation(page: Page, id: number = DemoRelations.sharline): Promise<ServerRelation> {
  const res = await page.request.get(`/test/relation/${id}`, { headers: HEADERS });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()) as ServerRelation;
}

/** From the card through the menu into one of its submenus, then one of its rows. */
async function openRow(page: Page, entry: string, submenu: string, row: string): Promise<void> {
  await current(page, 'MyInsurance').getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Menu' }).tap();
  const menu = new MenuPage(page);
  await expect(menu.screen).toBeVisible();
  await menu.entry(entry).tap();
  const sub = new SubmenuPage(page, submenu);
  await sub.open();
  await sub.row(row).tap();
  await settled(page);
}

test('the language changes at once and for good', async ({ page }) => {
  test.setTimeout(90_000);
  const phone = await unlockedPhone(page);
  await openRow(page, 'Settings', 'Settings', 'Language');
  const language = current(page, 'Language');
  await expect(language.getByText('Dutch')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await language.getByText('Spanish').tap();
  await expect.poll(() => address(page)).toBe('Settings');
  await expect(current(page, 'Settings').getByText('Idioma')).toBeVisible();
  await current(page, 'Settings').locator('.submenu__row', { hasText: 'Idioma' }).tap();
  await expect(current(page, 'Language').locator('.list-item__title, .qor-list-item__title')).toHaveText(['Papiamento', 'Español', 'Inglés', 'Neerlandés']);
  await expect(page.locator('#app')).toHaveAttribute('lang', 'es');

  await page.reload();
  const login = new LoginPage(page);
  await login.open();
  await screenSettled(page);
  await login.pad.enter(phone.pin);
  await expect(page).toHaveURL(/\/QOR_Customer_App\/MyInsurance$/, { timeout: 15_000 });
  await expect(page.locator('#app')).toHaveAttribute('lang', 'es');
});

test('push notifications: off and on again on the server, a refusal warns, the test reset', async ({ page }) => {
  test.setTimeout(90_000);
  const res = await page.request.post('/test/server-settings', { headers: HEADERS, data: { isTestEnvironment: true } });
  expect(res.ok()).toBe(true);
  await unlockedPhone(page);
  await page.evaluate(() => window.qorDevice!.push.setAvailable(true));
  const uuid = await page.evaluate(() => window.qorTest!.deviceUUID());
  const pushOnServer = async () => (await serverRelation(page)).devices.find((d) => d.uuid === uuid)?.pushEnabled;
  expect(await pushOnServer()).toBe(true);

  await openRow(page, 'Settings', 'Settings', 'Push notifications');
  const push = current(page, 'PushNotifications');
  const toggle = push.getByRole('switch', { name: 'Enable push notifications' });
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await toggle.click({ force: true });
  await expect(page.getByText('Push notifications settings updated')).toBeVisible();
  await expect.poll(() => address(page)).toBe('Menu');
  await expect.poll(pushOnServer).toBe(false);

  await new MenuPage(page).entry('Settings').tap();
  await new SubmenuPage(page, 'Settings').open();
  await new SubmenuPage(page, 'Settings').row('Push notifications').tap();
  await settled(page);
  await expect(toggle).not.toBeChecked();
  await page.evaluate(() => window.qorDevice!.push.refuseRegistration(true));
  await toggle.click({ force: true });
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  expect(address(page)).toBe('PushNotifications');
  expect(await pushOnServer()).toBe(false);

  // The switch keeps the refused position until the screen opens again with the stored state.
  await expect(toggle).toBeChecked();
  await page.evaluate(() => window.qorDevice!.push.refuseRegistration(false));
  await push.getByRole('button', { name: 'Back' }).tap();
  await new SubmenuPage(page, 'Settings').open();
  await new SubmenuPage(page, 'Settings').row('Push notifications').tap();
  await settled(page);
  await expect(toggle).not.toBeChecked();
  await toggle.click({ force: true });
  await expect.poll(() => address(page)).toBe('Menu');
  await expect.poll(pushOnServer).toBe(true);

  await new MenuPage(page).entry('Settings').tap();
  await new SubmenuPage(page, 'Settings').open();
  await new SubmenuPage(page, 'Settings').row('Push notifications').tap();
  await settled(page);
  await push.getByRole('button', { name: 'Reset push notification data' }).tap();
  await expect(page.getByText('Push notification data was reset')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  await expect.poll(pushOnServer).toBe(false);
});

test('biometrics: the fingerprint switch opens the PIN check for its type', async ({ page }) => {
  test.setTimeout(90_000);
  await unlockedPhone(page);
  await page.evaluate(() => {
    window.qorDevice!.biometrics.setAvailability('0');
  });
  await openRow(page, 'Security', 'Security', 'Biometrics');
  const screen = current(page, 'Biometrics');
  const toggle = screen.getByRole('switch', { name: 'Add fingerprint recognition' });
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await toggle.click({ force: true });
  await expect.poll(() => address(page)).toBe('PIN?BiometricType=1');
});
