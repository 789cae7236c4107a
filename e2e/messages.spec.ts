/*
 * Walks the message inbox and the push prompt that can follow an unlock, on a simulated phone
 * whose server is reset before each test. The inbox tests enter through inbox(), which unlocks,
 * taps the envelope and waits until the list has rows and is at rest. They compare what the list
 * and detail screens show with what the simulator recorded, namely the badge number and the log of
 * opened links. The push tests unlock with pushEnabled set to false, so they meet the prompt
 * before the insurance card.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { LoginPage } from './pages/LoginPage';
import { confirmDialog, MyInsurancePage, settled } from './pages/MainScreens';
import { MessageDetailPage, MessageListPage } from './pages/Messages';
import { swipe } from './pages/touch';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const badge = (page: Page) => page.evaluate(() => window.qorDevice!.push.badge());
const activity = (page: Page) => page.evaluate(() => window.qorDevice!.activity().join('\n'));

async function inbox(page: Page): Promise<MessageListPage> {
  await unlockedPhone(page);
  await new MyInsurancePage(page).envelope.tap();
  const list = new MessageListPage(page);
  // The rows are waited for before the screen is left to settle, so callers get a filled list they
  // can tap at once.
  await expect(list.rows.first()).toBeVisible();
  await settled(page);
  return list;
}

test('the envelope opens the inbox: unread marks, cut titles and previews, dates', async ({ page }) => {
  const list = await inbox(page);
  await expect(list.rows.first()).toContainText('Authorization approved');
  await expect(list.row('Your new policy').getByRole('img', { name: 'Unread' })).toBeVisible();
  await expect(list.row('Welcome to the QOR app').getByRole('img', { name: 'Unread' })).toHaveCount(0);
  await expect(list.row('Your new policy')).toContainText('01-12-2025');
  // Two messages begin with the same title, so the rows are filtered by that text and examined as
  // a group.
  const long = list.rows.filter({ hasText: 'Your yearly overview' });
  const titles = await long.locator('.message-row__title').allInnerTexts();
  // On an array toContain compares whole elements, so this line and the next need two different
  // rows: one title that is shown complete and one with the same visible words that was cut and
  // given dots.
  expect(titles).toContain('Your yearly overview of the care costs and of the personal contributions for the insurance year');
  expect(titles).toContain('Your yearly overview of the care costs and of the personal contributions for the insurance year...');
  const previews = await long.locator('.message-preview').allInnerTexts();
  // The same pair for the previews: a text ending in "yours..." does not end in "yours", so one
  // preview cannot satisfy both lines.
  expect(previews.some((p) => p.endsWith('what you paid yours'))).toBe(true);
  expect(previews.some((p) => p.endsWith('what you paid yours...'))).toBe(true);
  // The tags and the entity have to appear letter for letter. Had the preview been parsed as HTML,
  // the text would read "tags & entities" and the check would fail.
  await expect(list.row('Markup in the preview').locator('.message-preview')).toHaveText(
    'The preview shows <b>tags</b> &amp; entities as text.',
  );
  await expect(list.rows.filter({ hasText: 'Old notice' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('an unread message is marked once, the badge drops, a link opens outside the app and no script runs', async ({ page }) => {
  const list = await inbox(page);
  expect(await badge(page)).toBe(2);
  await list.open('Your new policy').tap();
  const detail = new MessageDetailPage(page);
  await expect(detail.title).toHaveText('Your new policy');
  await expect(detail.body.locator('b')).toHaveText('safe');
  await expect(detail.date).toHaveText('01-12-2025 10:00');
  // The count starts at 2 and drops to 1 some time after the message opens, hence the poll.
  await expect.poll(() => badge(page)).toBe(1);
  await expectNoSeriousA11yViolations(page);
  await detail.body.getByRole('link', { name: 'our website' }).tap();
  await expect.poll(() => activity(page)).toContain('https://www.qor.example/policy');
  // The link was logged by the device while the page stayed on the message, which together show
  // that it opened outside the app.
  await expect(page).toHaveURL(/\/MessageDetail\?MessageLogId=\d+$/);

  await page.goBack();
  await expect(list.rows.first()).toBeVisible();
  await expect(list.row('Your new policy').getByRole('img', { name: 'Unread' })).toHaveCount(0);
  await list.open('A message with hidden extras').tap();
  await expect(detail.body).toContainText('This message tests what the app refuses to run.');
  // Checks the rendered body for elements and attributes that could run code, load a frame or
  // restyle the app; the line after it covers links with javascript: and data: addresses.
  await expect(detail.body.locator('script, iframe, form, style, svg, [onclick], [onerror], [style]')).toHaveCount(0);
  await expect(detail.body.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);
  await detail.body.getByText('Tap here: nothing should happen.').tap();
  // Read after the tap, so that a handler left on the tapped text would have had its chance to set
  // the flag.
  expect(await page.evaluate(() => (window as { __qorScriptRan?: boolean }).__qorScriptRan)).toBeUndefined();

  await page.goBack();
  await list.open('Links and pictures').tap();
  // The picture is tapped, not a link by name: the log must then show the address of the link it
  // stands in.
  await detail.body.getByRole('img', { name: 'the QOR logo' }).tap();
  await expect.poll(() => activity(page)).toContain('https://www.qor.example/app');
  await detail.body.getByRole('link', { name: 'info@qor.example' }).tap();
  await expect.poll(() => activity(page)).toContain('mailto:info@qor.example');
});

test('a confirmed delete removes the message; an offline pull sends nothing', async ({ page }) => {
  const list = await inbox(page);
  await list.bin('Welcome to the QOR app').tap();
  const confirm = confirmDialog(page);
  await expect(confirm.dialog).toContainText('Are you sure you want to delete this message?');
  await confirm.ok.tap();
  await expect(page.getByText('Message successfully removed.')).toBeVisible();
  await expect(list.row('Welcome to the QOR app')).toHaveCount(0);

  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  const requests: string[] = [];
  // Listening starts after the delete and after going offline, so the list holds only what is
  // requested from here on.
  page.on('request', (r) => requests.push(r.url()));
  // The pull: back at the top of the list, a finger drawn down.
  await list.screen.locator('.qor-ptr + .content').evaluate((el) => el.scrollTo(0, 0));
  await swipe(list.screen.locator('.qor-ptr + .content'), 0, 240);
  await expect(list.screen.getByText('Check if you have an active internet connection and try again.')).toBeVisible();
  // The warning has been seen by now, so the pull has been dealt with. Only message fetches are
  // counted; other requests do not fail the test.
  expect(requests.filter((u) => u.includes('ScreenDataSetGetMessages'))).toEqual([]);
});

test('after an unlock the push prompt comes until it is answered', async ({ page }) => {
  await unlockedPhone(page, { pushEnabled: false });
  const prompt = page.locator('.qor-visit--current[data-screen="UpdatesInfo"]');
  await expect(prompt.getByText('Push notifications', { exact: true })).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  // The second slide, through its dot.
  await prompt.getByRole('button', { name: '2 / 2' }).tap();
  await prompt.getByRole('button', { name: 'Not now, continue to the app' }).tap();
  await expect(page).toHaveURL(/\/MyInsurance$/);

  // The next unlock goes straight to the card.
  const login = new LoginPage(page);
  // The app is opened again on the same phone, where the prompt was answered with "Not now";
  // landing on the card shows that this answer was kept although push is still off.
  await login.open();
  await login.pad.enter('1357');
  await expect(page).toHaveURL(/\/MyInsurance$/);
});

test('"Activate push notifications now" registers the phone and opens the card', async ({ page }) => {
  await unlockedPhone(page, { pushEnabled: false });
  const prompt = page.locator('.qor-visit--current[data-screen="UpdatesInfo"]');
  await prompt.getByRole('button', { name: 'Activate push notifications now' }).tap();
  await expect(page.getByText('Push notifications settings updated')).toBeVisible();
  await expect(page).toHaveURL(/\/MyInsurance$/);
  // The notice and the card alone would not prove a registration, so the simulator is asked as
  // well.
  expect(await page.evaluate(() => window.qorDevice!.push.registered())).toBe(true);
});
