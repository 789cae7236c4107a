/*
 * Exercises the profile's settings on an unlocked phone against the running server: language, push
 * notifications, the fingerprint switch, connected devices and the e-mail address. The tests share
 * no state, since the server is reset before each one. A change is made through the screens and
 * then confirmed from another side, such as the server's record of the customer, its outbox, or
 * the screen opened again. The device simulation on window supplies what a browser lacks, such as
 * a refused push registration or a lost network. The connected-devices test adds two more browser
 * contexts, one as a second phone and one as a phone still being registered.
 */
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { registerOnServer, resetServer, screenSettled, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { confirmDialog, MenuPage, settled } from './pages/MainScreens';
import { ConnectedDevicesPage, EmailPage, serverRelation } from './pages/Profile';
import { ChooseLanguagePage } from './pages/startup';
import { newOfficeCode } from './pages/onboarding';
import { actions, type ActionDef } from '../contract/index';
import { DemoRelations } from '../server/src/seed/insurer';
import { openSubmenuRow, SubmenuPage } from './pages/Submenus';
import { currentScreen as current, appAddress as address } from './pages/screen';

/**
 * Added to the POST requests these tests send themselves, outside the app's pages; the outbox is
 * read with a plain GET and goes without it.
 */
const HEADERS = { 'X-QOR-Request': '1' };

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the language changes at once and for good', async ({ page }) => {
  test.setTimeout(90_000);
  const phone = await unlockedPhone(page);
  await openSubmenuRow(page, 'Settings', 'Settings', 'Language');
  const language = current(page, 'Language');
  await expect(language.getByText('Dutch')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await language.getByText('Spanish').tap();
  await expect.poll(() => address(page)).toBe('Settings');
  await expect(current(page, 'Settings').getByText('Idioma')).toBeVisible();
  // The row is found by its Spanish title, because the list has already been redrawn in the new
  // language.
  await current(page, 'Settings').locator('.submenu__row', { hasText: 'Idioma' }).tap();
  // Given an array, toHaveText checks the number of items and their order as well as the words, so
  // the four names must appear exactly in this sequence.
  await expect(current(page, 'Language').locator('.list-item__title, .qor-list-item__title')).toHaveText([
    'Papiamento',
    'Español',
    'Inglés',
    'Neerlandés',
  ]);
  await expect(page.locator('#app')).toHaveAttribute('lang', 'es');

  // The reload throws away whatever the page held in memory. If Spanish is still set after the
  // unlock, the choice was stored and not just applied to the open screen.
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
  // Looks this phone up by its identifier in the server's list. If the phone is missing the result
  // is undefined, which equals neither true nor false, so the checks below cannot pass by accident
  // when the device has dropped out of the list.
  const pushOnServer = async () => (await serverRelation(page)).devices.find((d) => d.uuid === uuid)?.pushEnabled;
  expect(await pushOnServer()).toBe(true);

  await openSubmenuRow(page, 'Settings', 'Settings', 'Push notifications');
  const push = current(page, 'PushNotifications');
  const toggle = push.getByRole('switch', { name: 'Enable push notifications' });
  await expect(toggle).toBeChecked();
  await expect(toggle).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await toggle.click({ force: true });
  await expect(page.getByText('Push notifications settings updated')).toBeVisible();
  // A successful change leaves for the menu, so the Settings row has to be opened again before
  // each further step. A refused change stays on the screen.
  await expect.poll(() => address(page)).toBe('Menu');
  await expect.poll(pushOnServer).toBe(false);

  await new MenuPage(page).entry('Settings').tap();
  await new SubmenuPage(page, 'Settings').open();
  await new SubmenuPage(page, 'Settings').row('Push notifications').tap();
  await settled(page);
  await expect(toggle).not.toBeChecked();
  // The refusal is simulated while push is off, so the attempt to switch it on must leave the
  // server's value at false.
  await page.evaluate(() => window.qorDevice!.push.refuseRegistration(true));
  await toggle.click({ force: true });
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  expect(address(page)).toBe('PushNotifications');
  expect(await pushOnServer()).toBe(false);

  // The switch keeps the refused position until the screen opens again with the stored state.
  await expect(toggle).toBeChecked();
  // The refusal is lifted before the screen is reopened, so that the next attempt can succeed;
  // otherwise the wait for true on the server would run out.
  await page.evaluate(() => window.qorDevice!.push.refuseRegistration(false));
  await push.getByRole('button', { name: 'Back' }).tap();
  await new SubmenuPage(page, 'Settings').open();
  await new SubmenuPage(page, 'Settings').row('Push notifications').tap();
  await settled(page);
  await expect(toggle).not.toBeChecked();
  // The earlier refusal leaves no lasting block: the same switch now reaches the menu and the
  // server turns to true.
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
  // The reset also reaches the server. Push was on there just before, so false can only be the
  // result of the reset.
  await expect.poll(pushOnServer).toBe(false);
});

test('biometrics: the fingerprint switch opens the PIN check for its type', async ({ page }) => {
  test.setTimeout(90_000);
  await unlockedPhone(page);
  await page.evaluate(() => {
    window.qorDevice!.biometrics.setAvailability('0');
  });
  await openSubmenuRow(page, 'Security', 'Security', 'Biometrics');
  const screen = current(page, 'Biometrics');
  const toggle = screen.getByRole('switch', { name: 'Add fingerprint recognition' });
  await expect(toggle).not.toBeChecked();
  await expect(toggle).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  // Forced past Playwright's own click checks, hence the wait for the enabled state above. The
  // test stops at the PIN screen; the address carries the type so that the screen knows which
  // switch it is confirming.
  await toggle.click({ force: true });
  await expect.poll(() => address(page)).toBe('PIN?BiometricType=1');
});

// The app's FallbackDeviceUUID: a device registered without an identifier of its own.
const FALLBACK_UUID = '00000000000000000';

test('connected devices: A pulls, sees B, blocks it; B is wiped at its next unlock', async ({ page, browser }) => {
  test.setTimeout(150_000);
  await unlockedPhone(page, { device: { manufacturer: 'Samsung', model: 'Galaxy S24' } });
  // A browser context has its own cookies and storage, so this page acts as a separate phone on
  // the same account, with its own credential to lose.
  const other = await browser.newContext();
  const b = await other.newPage();
  const phoneB = await unlockedPhone(b, { device: { manufacturer: 'Apple', model: 'iPhone 15' } });
  await registerOnServer(page, FALLBACK_UUID);
  // A phone someone is registering to the account by an office code, not completed yet.
  const stranger = await browser.newContext();
  // Used twice, to begin the registration and later to try to complete it, so both calls speak of
  // the same device.
  const PENDING_UUID = 'c3d4e5f6-0000-4000-8000-00000000000c';
  // Calls a server action directly from the stranger's context, taking the path and API version
  // from the shared contract. It returns the raw response and checks nothing, because one caller
  // expects valid outputs and the other a refusal.
  const call = (def: ActionDef, inputs: Record<string, unknown>) =>
    stranger.request.post(`/${def.endpoint}`, {
      headers: { ...HEADERS, 'Content-Type': 'application/json' },
      data: { apiVersion: def.apiVersion, inputs },
    });
  const code = await newOfficeCode(page, { relationId: DemoRelations.sharline });
  // Verifying the code attaches the device to the customer but does not complete the registration.
  // FinishOnboarding is held back until after the block, so the list shows the phone as "Being
  // registered".
  const verified = await call(actions.CustomerVerifyInPerson, {
    QrCode: code,
    DeviceCreate: { PhoneUUID: PENDING_UUID, Manufacturer: 'Motorola', Model: 'Edge 50' },
    Locale: 'en',
  });
  expect(await verified.json()).toMatchObject({ outputs: { IsValid: true } });

  await openSubmenuRow(page, 'Security', 'Security', 'Connected devices');
  const list = new ConnectedDevicesPage(page);
  await expect(
    list.screen.getByText(
      'These are the devices where you have been registered. If you delete a device, all your data will be removed from it.',
    ),
  ).toBeVisible();
  await expect(list.row('Samsung Galaxy S24')).toContainText('Using now');
  // The phone in use gets no block button, so it cannot remove itself from this list.
  await expect(list.row('Samsung Galaxy S24').getByRole('button')).toHaveCount(0);
  // B registered after A's last sync: only a pull brings it.
  await expect(list.row('Apple iPhone 15')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await list.pull();
  await expect(list.row('Apple iPhone 15')).toBeVisible();
  // B finished its registration, so it must not carry the marker that the Motorola has.
  await expect(list.row('Apple iPhone 15')).not.toContainText('Being registered');
  // Expected besides the three phones that were given a manufacturer and a model; this entry can
  // be blocked like the others.
  await expect(list.row('Browser')).toBeVisible();
  await expect(list.block('Browser')).toBeVisible();
  await expect(list.row('Motorola Edge 50')).toContainText('Being registered');
  await expect(list.block('Motorola Edge 50')).toBeVisible();
  await screenSettled(page);
  await page.screenshot({ path: 'test-results/screenshots/ConnectedDevices.png' });
  await expectNoSeriousA11yViolations(page);

  // Cancelled: nothing happens.
  await list.block('Apple iPhone 15').tap();
  const confirm = confirmDialog(page);
  await expect(confirm.dialog).toContainText('Are you sure you want to block this device?');
  await confirm.cancel.tap();
  await expect(list.row('Apple iPhone 15')).toBeVisible();

  // The same button is pressed again after the cancel, which shows that cancelling left both the
  // row and the dialog usable.
  await list.block('Apple iPhone 15').tap();
  await confirm.ok.tap();
  await expect(page.getByText('This device has been removed successfully.')).toBeVisible();
  await expect(list.row('Apple iPhone 15')).toHaveCount(0);
  await expect(list.row('Samsung Galaxy S24')).toBeVisible();
  // Removed from the account: the server no longer counts it among the relation's devices.
  expect((await serverRelation(page)).devices.map((d) => d.uuid)).not.toContain(phoneB.answer.phoneUUID);

  // The phone being registered is stopped the same way: its registration can no longer complete.
  await list.block('Motorola Edge 50').tap();
  await confirm.ok.tap();
  await expect(page.getByText('This device has been removed successfully.')).toBeVisible();
  await expect(list.row('Motorola Edge 50')).toHaveCount(0);
  const finished = await call(actions.FinishOnboarding, { PhoneUUID: PENDING_UUID, RelationID: DemoRelations.sharline, Locale: 'en' });
  // The identical context passed verification earlier, so the 401 shows that the block withdrew
  // its access and not just its row in the list.
  expect(finished.status()).toBe(401);
  await stranger.close();

  // B's next unlock: its credential is refused and the phone wipes itself.
  await new LoginPage(b).open();
  // The wiped phone lands on the language choice, the screen where a phone without a registration
  // starts.
  await expect(new ChooseLanguagePage(b).heading).toBeVisible({ timeout: 15_000 });
  await expect(b.getByText('All data has been removed from the QOR app.')).toBeVisible();
  await other.close();

  // "Add device" starts the pairing; its way back returns here.
  await list.addDevice.tap();
  await expect.poll(() => address(page)).toBe('A_AddDevice');
  await page.goBack();
  await expect.poll(() => address(page)).toBe('ConnectedDevices');
  // Two steps back are checked: from pairing to the device list, then from the list to Security.
  // The detour must not leave an extra entry in between.
  await page.goBack();
  await expect.poll(() => address(page)).toBe('Security');
});

test('e-mail: checked twice, offline nothing changes, then the server has it and the old address a notice', async ({ page }) => {
  test.setTimeout(90_000);
  // Must match the address the server's demo data holds for this customer, since it is compared
  // with both the screen and the server.
  const OLD = 'sharline.martina@example.com';
  const NEW = 'sharline.new@example.org';
  await unlockedPhone(page);
  await openSubmenuRow(page, 'Personal information', 'PersonalInformation', 'Email address');
  const email = new EmailPage(page);
  await expect(email.current).toHaveValue(OLD);
  await expect(email.current).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // Saving before anything is typed reports the new address alone; the confirmation field gets no
  // message of its own yet.
  await email.save.tap();
  await expect(email.messageOf(email.fresh)).toHaveText('Your email seems to be invalid.');
  await expect(email.messageOf(email.confirm)).toHaveCount(0);
  await email.fresh.fill(NEW);
  // Differs from the new address in the capital S only, so the mismatch expected below means that
  // the comparison respects case.
  await email.confirm.fill('Sharline.new@example.org');
  // Enter in the confirmation saves.
  await email.confirm.press('Enter');
  await expect(email.messageOf(email.confirm)).toHaveText('Emails don\u2019t match');
  await page.screenshot({ path: 'test-results/screenshots/Email-mismatch.png' });
  await expectNoSeriousA11yViolations(page);

  await email.confirm.fill(NEW);
  // The network is cut only once both fields agree, so nothing but the missing connection can stop
  // this save.
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await email.save.tap();
  await expect(page.getByText('Check if you have an active internet connection and try again.')).toBeVisible();
  await expect(email.current).toHaveValue(OLD);
  expect((await serverRelation(page)).email).toBe(OLD);

  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  // Nothing is typed again: the fields kept their values through the failed attempt, and saving
  // once more is enough.
  await email.save.tap();
  await expect(page.getByText('Your email has been changed')).toBeVisible();
  await expect.poll(() => address(page)).toBe('Menu');
  expect((await serverRelation(page)).email).toBe(NEW);
  const { messages } = (await (await page.request.get('/test/outbox')).json()) as {
    messages: { recipient: string; subject: string; body: string }[];
  };
  const notices = messages.filter((m) => m.recipient === OLD);
  // Comparing with a one-element array demands exactly one notice, so the mismatch and the offline
  // attempt must not have sent any.
  expect(notices).toEqual([expect.objectContaining({ subject: 'Your e-mail address in the QOR app has been changed' })]);
  // The old mailbox learns that the address changed but not what it changed to.
  expect(notices[0].body).not.toContain(NEW);

  await new MenuPage(page).entry('Personal information').tap();
  await new SubmenuPage(page, 'PersonalInformation').open();
  await new SubmenuPage(page, 'PersonalInformation').row('Email address').tap();
  await expect(email.current).toHaveValue(NEW);
  await page.goBack();
  await expect.poll(() => address(page)).toBe('PersonalInformation');
});
