/*
 * Drives the app's menu, its submenus and the pages behind them on a simulated phone, with the
 * server reset before each test. A table of rows feeds two generated tests per submenu, one
 * checking the address a row leads to and one checking the screen that appears. The remaining
 * tests cover single pages, offline warnings, rows that drop out of a list and links handed to the
 * device. They share one path: menu() unlocks the phone and opens the menu, enterSubmenu() goes
 * one level down, and rows are tapped from there. Server settings are posted before menu(), while
 * simulator state is changed after it through window.qorDevice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone } from './fixtures/phone';
import { overflowingTexts, tops } from './fixtures/layout';
import { scaleText } from './fixtures/textScale';
import { MenuPage, settled } from './pages/MainScreens';
import { enterSubmenu, SubmenuPage } from './pages/Submenus';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const here = (page: Page) => new URL(page.url());
/**
 * The query stays in the result, because two rows can share a path:
 * "/QOR_Customer_App/FysioOrMidwifeSearch?Type=5" becomes "FysioOrMidwifeSearch?Type=5", which
 * differs from the midwives' address only in its Type.
 */
const address = (page: Page) => here(page).pathname.replace('/QOR_Customer_App/', '') + here(page).search;

async function setServerSettings(page: Page, data: Record<string, unknown>): Promise<void> {
  const res = await page.request.post('/test/server-settings', { headers: { 'X-QOR-Request': '1' }, data });
  // The response text is the assertion's message, so a refused setting fails here with the
  // server's own answer instead of later as a puzzling list of rows.
  expect(res.ok(), await res.text()).toBe(true);
}

/** Sharline's phone, unlocked, with simulator biometrics and push on; the menu is open. */
async function menu(page: Page): Promise<MenuPage> {
  await unlockedPhone(page);
  // The simulator hook has to exist by now, hence after the unlock; if it were absent, the
  // evaluate would throw. The Biometrics row of the table counts on the availability '0' set here:
  // the test that sets '2' expects that row to be gone.
  await page.evaluate(() => {
    window.qorDevice!.biometrics.setAvailability('0');
    window.qorDevice!.push.setAvailable(true);
  });
  return new MenuPage(page).open();
}

// Every row of every submenu: the submenu, the menu entry that opens it, the row, where it lands.
const ROWS: [submenu: string, entry: string, row: string | RegExp, lands: string | RegExp][] = [
  ['MyQOR', 'My QOR', 'The plans of Sharline', 'MyPlans'],
  ['MyQOR', 'My QOR', 'The authorizations of Sharline', 'Authorizations'],
  ['Caregivers', 'Caregivers', 'The caregivers of Sharline', 'MyCaregivers'],
  ['Caregivers', 'Caregivers', 'On duty', 'Tembri'],
  ['Caregivers', 'Caregivers', 'Specialists', 'SpecialistSearch'],
  ['Caregivers', 'Caregivers', 'Physiotherapists', 'FysioOrMidwifeSearch?Type=5'],
  ['Caregivers', 'Caregivers', 'Midwives', 'FysioOrMidwifeSearch?Type=1'],
  ['Caregivers', 'Caregivers', 'Survey', 'Survey'],
  ['PersonalInformation', 'Personal information', 'Phone number', 'PhoneNumber'],
  ['PersonalInformation', 'Personal information', 'Email address', 'Email'],
  ['ServiceAndContact', 'Service & contact', 'Contact information', 'ContactInformation'],
  ['ServiceAndContact', 'Service & contact', 'Ask a question', 'A_AskQuestion'],
  ['ServiceAndContact', 'Service & contact', 'File a complaint', 'FileAComplaint'],
  ['Security', 'Security', 'Change PIN', 'PIN'],
  ['Security', 'Security', 'Connected devices', 'ConnectedDevices'],
  ['Security', 'Security', 'Biometrics', 'Biometrics'],
  ['Settings', 'Settings', 'Push notifications', 'PushNotifications'],
  ['Settings', 'Settings', 'Language', 'Language'],
  ['Settings', 'Settings', 'Add a new account', /^A_ChooseType\?LocalOnboardingId=\d+$/],
  ['About', 'About', 'Terms & conditions', 'TermsAndConditions'],
  ['About', 'About', 'About this application', 'AboutThisApplication'],
];

// The submenus in menu order, each walked by its own tests, so the workers share the walks out.
const SUBMENUS = [...new Set(ROWS.map(([submenu]) => submenu))];
/**
 * Filtering keeps the table's order, so Security yields Change PIN, Connected devices, Biometrics,
 * walked in that order.
 */
const rowsOf = (submenu: string) => ROWS.filter(([s]) => s === submenu);

test.describe('every row of every submenu', () => {
  // Each test starts its own phone on a reset server, so these run side by side.
  test.describe.configure({ mode: 'parallel' });

  // This loop runs while the tests are being collected. The table names seven submenus, so it
  // registers fourteen tests, and a row added under a new submenu brings its own two. The
  // submenu's name in the title keeps the titles unique, which Playwright requires within a file.
  for (const submenu of SUBMENUS) {
    test(`every row of ${submenu} lands on its address, and back returns one level up`, async ({ page }) => {
      await menu(page);
      // The submenu is the same on each pass, so one accessibility scan, on the first pass, is
      // enough.
      let checked = false;
      for (const [, entry, row, lands] of rowsOf(submenu)) {
        // Each pass starts at the menu, which is why the pass before it has to end there, with its
        // transition settled.
        const sub = await enterSubmenu(page, entry, submenu);
        if (!checked) {
          checked = true;
          await expectNoSeriousA11yViolations(page);
        }
        await sub.row(row).tap();
        // The address changes some time after the tap, so it is polled; a single read could still
        // see the submenu's address.
        if (typeof lands === 'string') await expect.poll(() => address(page)).toBe(lands);
        else await expect.poll(() => address(page)).toMatch(lands);
        await settled(page);
        // Back to the submenu (the row's screen names its own back), then to the menu.
        await page.goBack();
        // Two ways back are tried: the browser's history from the row's screen to the submenu,
        // then the submenu's own back button to the menu.
        await expect.poll(() => address(page)).toBe(submenu);
        await sub.open();
        await sub.back.tap();
        await expect.poll(() => address(page)).toBe('Menu');
        await settled(page);
      }
    });

    // The same walk as above, but looking at what is drawn: an address can be right while another
    // screen is in front.
    test(`every row of ${submenu} lands on its screen, and back returns to the submenu`, async ({ page }) => {
      await menu(page);
      for (const [, entry, row, lands] of rowsOf(submenu)) {
        const sub = await enterSubmenu(page, entry, submenu);
        await sub.row(row).tap();
        // The screen's name is the address without its query: 'FysioOrMidwifeSearch?Type=5' gives
        // 'FysioOrMidwifeSearch'. A regular expression cannot be cut this way, so its screen is
        // written out; a second such row landing on another screen would need its own name here.
        const screen = typeof lands === 'string' ? lands.split('?')[0] : 'A_ChooseType';
        // The current-visit class is part of the selector so that a screen present in the page but
        // not in front does not count.
        const shown = page.locator(`.qor-visit--current[data-screen="${screen}"]`);
        await expect(shown).toBeVisible();
        await settled(page);
        await page.goBack();
        await sub.open();
        await sub.back.tap();
        await settled(page);
      }
    });
  }
});

test('the caregivers of the current relation: her own providers, hospital and institute, and back to Caregivers', async ({ page }) => {
  await menu(page);
  await enterSubmenu(page, 'Caregivers', 'Caregivers');
  await new SubmenuPage(page, 'Caregivers').row('The caregivers of Sharline').tap();
  const mine = new SubmenuPage(page, 'MyCaregivers');
  await mine.open();
  await expect(mine.screen.getByText('The caregivers of Sharline')).toBeVisible();
  // The comparison is exact and ordered: a missing, extra or moved row fails it.
  expect(await mine.rowTitles()).toEqual([
    'General practitioner',
    'Dentist',
    'Pharmacy',
    'Marvek Hospital',
    'Belmo Medical Institute',
    'Change caregiver',
  ]);
  await expectNoSeriousA11yViolations(page);
  await mine.row('General practitioner').tap();
  await expect.poll(() => here(page).pathname).toBe('/QOR_Customer_App/CaregiverDetail');
  // The values come out as strings, which is why the type id below is compared with '6' and not
  // with a number.
  const inputs = Object.fromEntries(here(page).searchParams);
  // Sorting makes the check independent of the order of the query's parameters, while still
  // refusing a missing or an additional one.
  expect(Object.keys(inputs).sort()).toEqual([
    'CareProviderDetailTypeId',
    'FirstNameCurrentRelation',
    'LocalRelationIdCareProvider',
    'LocalRelationIdPractice',
  ]);
  // Only these two values are fixed by the test; the two local relation ids are checked for
  // presence alone, by the key list above.
  expect(inputs).toMatchObject({ CareProviderDetailTypeId: '6', FirstNameCurrentRelation: 'Sharline' });
  await page.goBack();
  await mine.open();
  await page.goBack();
  await expect.poll(() => address(page)).toBe('Caregivers');
});

test('offline, the searches and the authorizations warn and stay', async ({ page }) => {
  await menu(page);
  // The simulator's network switch is used here, not the browser's own offline mode, and it is
  // thrown after the menu has opened, so the start itself runs online.
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  const caregivers = await enterSubmenu(page, 'Caregivers', 'Caregivers');
  for (const row of ['Specialists', 'Physiotherapists', 'Midwives']) {
    await caregivers.row(row).tap();
    // Visibility checks in Playwright fail when a locator matches several elements, so first()
    // allows for more than one warning on the page.
    await expect(page.getByText('Check if you have an active internet connection and try again.').first()).toBeVisible();
    expect(address(page)).toBe('Caregivers');
  }
  await caregivers.back.tap();
  const qor = await enterSubmenu(page, 'My QOR', 'MyQOR');
  await qor.row('The authorizations of Sharline').tap();
  await expect(page.getByText('Check if you have an active internet connection and try again.').first()).toBeVisible();
  expect(address(page)).toBe('MyQOR');
  // The counterpart to the rows above: the plans open with the network still off, so being offline
  // does not block the whole submenu.
  await qor.row('The plans of Sharline').tap();
  await expect.poll(() => address(page)).toBe('MyPlans');
});

test('without the specialist search and biometrics the rows close up', async ({ page }) => {
  await setServerSettings(page, { isSpecialistSearchEnabled: false });
  await menu(page);
  // This has to follow menu(), which sets the availability to '0' and would overwrite it, and to
  // precede the opening of Security, whose rows are read below.
  await page.evaluate(() => window.qorDevice!.biometrics.setAvailability('2'));
  const caregivers = await enterSubmenu(page, 'Caregivers', 'Caregivers');
  expect(await caregivers.rowTitles()).toEqual(['The caregivers of Sharline', 'On duty', 'Physiotherapists', 'Midwives', 'Survey']);
  await caregivers.back.tap();
  const security = await enterSubmenu(page, 'Security', 'Security');
  expect(await security.rowTitles()).toEqual(['Change PIN', 'Connected devices']);
  // With Biometrics gone, Connected devices is the last row, and the last row carries the class
  // for having no line beneath it.
  await expect(security.row('Connected devices').locator('.menu-item--no-line')).toHaveCount(1);
});

test('the information pages open only https pages, the dialler and the mail app', async ({ page }) => {
  await menu(page);
  // The log is read afresh on each call, so the function can be handed to expect.poll. It comes
  // back as one text, in which the checks look for substrings.
  const activity = () => page.evaluate(() => window.qorDevice!.activity().join('\n'));
  const service = await enterSubmenu(page, 'Service & contact', 'ServiceAndContact');
  await service.row('Contact information').tap();
  const contact = new SubmenuPage(page, 'ContactInformation');
  await contact.open();
  await expectNoSeriousA11yViolations(page);
  // Call and E-mail stand level, side by side.
  const [call, mail] = await tops(contact.screen.getByRole('button', { name: /^(Call|email)$/ }));
  expect(call).toBe(mail);
  await contact.screen.getByRole('button', { name: 'www.qor.example' }).tap();
  await contact.screen.getByRole('button', { name: 'Facebook' }).tap();
  await contact.screen.getByRole('button', { name: 'LinkedIn' }).tap();
  await contact.screen.getByRole('button', { name: 'Call' }).tap();
  await contact.screen.getByRole('button', { name: 'email' }).tap();
  await expect.poll(activity).toContain('https://www.qor.example/');
  const seen = await activity();
  expect(seen).toContain('https://www.facebook.com/qor.example');
  expect(seen).toContain('https://www.linkedin.com/company/qor-example');
  expect(seen).toContain('tel:4341000');
  expect(seen).toContain('mailto:info@qor.example');

  await contact.back.tap();
  await service.open();
  await service.row('File a complaint').tap();
  const complaint = new SubmenuPage(page, 'FileAComplaint');
  await complaint.open();
  await expectNoSeriousA11yViolations(page);
  await complaint.screen.getByRole('button', { name: 'Click here to file a complaint' }).tap();
  await expect.poll(activity).toContain('https://www.qor.example/complaints');
});

test('the survey: offline it warns, online it opens the link the server sent', async ({ page }) => {
  await setServerSettings(page, { surveyLink: 'https://survey.qor.example/care' });
  await menu(page);
  const activity = () => page.evaluate(() => window.qorDevice!.activity().join('\n'));
  const caregivers = await enterSubmenu(page, 'Caregivers', 'Caregivers');
  await caregivers.row('Survey').tap();
  const survey = new SubmenuPage(page, 'Survey');
  await survey.open();
  await expectNoSeriousA11yViolations(page);
  const link = survey.screen.getByRole('button', { name: 'Click here to access the survey' });
  // The survey page is already open when the network goes, so the warning comes from tapping the
  // link and not from opening the page.
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await link.tap();
  await expect(page.getByText('Check if you have an active internet connection and try again.').first()).toBeVisible();
  // Just the host is looked for, so no address on it may have been opened, whatever its path.
  expect(await activity()).not.toContain('survey.qor.example');
  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  await link.tap();
  await expect.poll(activity).toContain('https://survey.qor.example/care');
});

/** The notice of one bundled package: its name on the line between the two rules. */
const packageNotice = (app: SubmenuPage, name: string) => app.screen.locator('pre', { hasText: new RegExp(`^\\n${name}\\n\\nVersion `) });

test('about this application: the notices and no bar item highlighted; the terms in English', async ({ page }) => {
  await menu(page);
  const about = await enterSubmenu(page, 'About', 'About');
  await about.row('About this application').tap();
  const app = new SubmenuPage(page, 'AboutThisApplication');
  await app.open();
  await expect(app.screen.getByText('Preact', { exact: false }).first()).toBeVisible();
  // Each package's licence in full, not only its name, which stands between two lines of equals signs.
  await expect(app.screen.getByText(/^\npreact\n\nVersion [^]*Permission is hereby granted, free of charge/)).toBeVisible();
  // The equals signs sit in a data attribute and not in the notice's text, which is why
  // packageNotice can expect the text to begin with a newline and the name. The count of two
  // stands for one rule above the name and one below.
  await expect(packageNotice(app, 'preact').locator(`.qor-notice__rule[data-rule="${'='.repeat(40)}"]`)).toHaveCount(2);
  // The service worker's runtime and the code bwip-js ships from others are listed too, without its build's comments.
  await expect(packageNotice(app, 'workbox-precaching')).toBeVisible();
  await expect(app.screen.getByText(/Copyright \(c\) 2004-2024 Terry Burton/)).toBeVisible();
  await expect(app.screen.getByText(/This code is injected above/)).toHaveCount(0);
  // Each paragraph is one line that the box wraps, and no notice runs out of it; no Markdown fence shows.
  await expect(app.screen.getByText(/^\npreact\n\nVersion [^]*obtaining a copy of this software and associated/)).toBeVisible();
  await expect(app.screen.getByText(/```/)).toHaveCount(0);
  const notices = app.screen.locator('pre');
  // Guards the next check, which would find 0 overflowing notices in an empty list as well.
  expect(await notices.count()).toBeGreaterThan(10);
  // A box whose content is wider than itself has a scrollWidth above its clientWidth: 340 against
  // 300 would count as one that overflows.
  expect(await notices.evaluateAll((pres) => pres.filter((p) => p.scrollWidth > p.clientWidth).length)).toBe(0);
  await expect(app.screen.getByText('Icons', { exact: true })).toBeVisible();
  await expect(app.screen.getByText('QOR key store', { exact: false })).toBeVisible();
  await expect(app.screen.locator('[aria-current="page"]')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await app.back.tap();
  await about.open();
  await about.row('Terms & conditions').tap();
  const terms = new SubmenuPage(page, 'TermsAndConditions');
  await terms.open();
  await expect(
    terms.screen.getByText(/Improper use of this certificate of registration with QOR is punishable under article 46, paragraph 1,/),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  await expect.poll(() => address(page)).toBe('About');
});

test.describe('about this application on a small phone with large text', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('each rule above and below a name takes one line, inside its box', async ({ page }) => {
    await scaleText(page, 1.3);
    await menu(page);
    const about = await enterSubmenu(page, 'About', 'About');
    await about.row('About this application').tap();
    const app = new SubmenuPage(page, 'AboutThisApplication');
    await app.open();
    await settled(page);
    const rules = app.screen.locator('.qor-notice__rule');
    // At two rules a notice, more than 20 matches the more than ten notices expected in the test
    // above. It also keeps the check below from passing on an empty list.
    expect(await rules.count()).toBeGreaterThan(20);
    // A rule that fits adds nothing and a misfit adds a line with its measurements, so a failure
    // prints which rules are wrong and by how much.
    const misfits = await rules.evaluateAll((els) =>
      els.flatMap((el, i) => {
        const box = el.closest('pre')!.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        // The box needs a line height that computes to pixels. For "normal" this gives NaN, the
        // height comparison is then false, and each rule would be reported as a misfit.
        const line = parseFloat(getComputedStyle(el.closest('pre')!).lineHeight);
        // One pixel of slack on either side absorbs fractional positions. The height limit
        // separates one line from two: with a line of 20 pixels, up to 30 passes and a wrapped
        // rule of 40 does not. A rule of zero width fails, since it would not be seen.
        const fits = r.width > 0 && r.left >= box.left - 1 && r.right <= box.right + 1 && r.height <= line * 1.5;
        return fits ? [] : [`rule ${i}: ${Math.round(r.width)}×${Math.round(r.height)} in ${Math.round(box.width)}, line ${line}`];
      }),
    );
    expect(misfits).toEqual([]);
    expect(await overflowingTexts(app.screen)).toEqual([]);
  });
});
