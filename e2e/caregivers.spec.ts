/*
 * Drives the caregiver screens of the phone app: the relation's own providers, the hospital and
 * institute, the searches by name and speciality, and the on-duty rota. Each test unlocks a phone,
 * reaches a screen through the menus or the window.qorTest hook, and compares what is shown with
 * what left the phone. Calls and mails are read from the activity log of window.qorDevice, queries
 * from the page's request and response events. Those listeners fill live arrays, so they must be
 * attached before the tap that opens the screen, and a test has to wait for an entry before it
 * indexes it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { CareProviderType, Location } from '../contract/entities';
import { expectNoSeriousA11yViolations } from './fixtures/a11y';
import { resetServer, unlockedPhone, type PhoneOptions } from './fixtures/phone';
import { CareSearchPage, OnDutyPage } from './pages/CareSearch';
import { settled } from './pages/MainScreens';
import { openSubmenu, SubmenuPage } from './pages/Submenus';

// The on-duty test below changes the rota on the server, so every test starts from a reset one and
// none depends on the order they run in.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Takes the pathname, so the query string is dropped: /QOR_Customer_App/Tembri?x=1 gives "Tembri".
 * A test that cares about the inputs reads the search part of the URL itself.
 */
const address = (page: Page) => new URL(page.url()).pathname.replace('/QOR_Customer_App/', '');
/**
 * Joins the log into one string, so toContain finds an entry anywhere in it. Earlier entries stay
 * in the text; a test that expects two calls needs two numbers that do not contain each other. It
 * reads the log once, which is why callers poll.
 */
const activity = (page: Page) => page.evaluate(() => window.qorDevice!.activity().join('\n'));

/** Sharline's phone, unlocked, on the Caregivers submenu. */
async function caregiversMenu(page: Page, o: PhoneOptions = {}): Promise<SubmenuPage> {
  await unlockedPhone(page, o);
  return openSubmenu(page, 'Caregivers', 'Caregivers');
}

/** Sharline's phone, unlocked, on her own caregivers' submenu. */
async function myCaregivers(page: Page): Promise<SubmenuPage> {
  // Takes no phone options: the row tapped next carries the first name of the default relation, so
  // another relation would not be found by it.
  const caregivers = await caregiversMenu(page);
  await caregivers.row('The caregivers of Sharline').tap();
  const mine = new SubmenuPage(page, 'MyCaregivers');
  await mine.open();
  return mine;
}

test('the general practitioner of the current relation, offline, with her practice to call', async ({ page }) => {
  const mine = await myCaregivers(page);
  // Cut after the submenu is up and before the row is tapped, so the detail screen has to fill
  // itself without the network.
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await mine.row('General practitioner').tap();
  const gp = new SubmenuPage(page, 'CaregiverDetail');
  await gp.open();
  await expect(gp.title).toHaveText('General practitioner');
  await expect(gp.screen.getByText('The general practitioner of Sharline')).toBeVisible();
  // The 41 px picture beside the bold text, the two on one centred line.
  const picture = (await gp.screen.locator('[data-name="Heading"] .caregiver__picture').boundingBox())!;
  // boundingBox gives null for an element that is not rendered. The text was awaited as visible
  // above, so the non-null assertion holds.
  const text = (await gp.screen.getByText('The general practitioner of Sharline').boundingBox())!;
  expect(Math.round(picture.width)).toBe(41);
  expect(picture.x + picture.width).toBeLessThanOrEqual(text.x);
  // Compares the vertical centres and allows just under 4 px for font metrics. A picture at y 100
  // with height 41 has its centre at 120.5; text at y 110 with height 20 has it at 120, a
  // difference of 0.5, which passes.
  expect(Math.abs(picture.y + picture.height / 2 - (text.y + text.height / 2))).toBeLessThan(4);
  await expect(gp.screen.locator('[data-name="Name"]')).toContainText('Dr. Marco Isenia');
  await expectNoSeriousA11yViolations(page);
  await gp.screen.locator('[data-name="PhoneNumber"]').getByRole('button', { name: '+59994601113' }).tap();
  // Role names match as case-insensitive substrings by default; exact keeps this to the button
  // called just "email".
  await gp.screen.getByRole('button', { name: 'email', exact: true }).tap();
  await expect.poll(() => activity(page)).toContain('tel:+59994601113');
  await expect.poll(() => activity(page)).toContain('mailto:info@gp1.demo.qor.cw');
  await gp.screen.getByRole('link', { name: 'Back' }).tap();
  await expect.poll(() => address(page)).toBe('MyCaregivers');
});

test('a relation without a dentist: the "not available" texts, both buttons disabled', async ({ page }) => {
  await myCaregivers(page);
  // Jumps in with both ids zero, one as a number and one as a string, as the screen's inputs take
  // them. Type 2 gives the title "Dentist", and the first name passed here ends up in "The dentist
  // of Sharline".
  await page.evaluate(() =>
    window.qorTest!.open('CaregiverDetail', {
      LocalRelationIdCareProvider: 0,
      LocalRelationIdPractice: '0',
      CareProviderDetailTypeId: 2,
      FirstNameCurrentRelation: 'Sharline',
    }),
  );
  const dentist = new SubmenuPage(page, 'CaregiverDetail');
  await dentist.open();
  await expect(dentist.title).toHaveText('Dentist');
  for (const text of [
    'The dentist of Sharline',
    'Name not available',
    'address not available',
    'phone number not available',
    'email address not available',
  ]) {
    await expect(dentist.screen.getByText(text, { exact: true })).toBeVisible();
  }
  // Without a number or an address there is nothing to hand to the dialler or the mail app, so the
  // buttons must be disabled and not merely do nothing.
  await expect(dentist.screen.getByRole('button', { name: 'Call' })).toBeDisabled();
  await expect(dentist.screen.getByRole('button', { name: 'email', exact: true })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
});

test('the hospital and the institute: the link dials the local number, Call the international one', async ({ page }) => {
  const mine = await myCaregivers(page);
  await mine.row('Marvek Hospital').tap();
  const hospital = new SubmenuPage(page, 'CaregiverDetailHospital');
  await hospital.open();
  await expect(hospital.title).toHaveText('Dr. Marvek Hospital');
  await expectNoSeriousA11yViolations(page);
  await hospital.screen.getByRole('button', { name: '9108000' }).tap();
  // The local form cannot be satisfied by the international one checked next: "tel:9108000" does
  // not occur in "tel:+5999108000". The second is the same number with +599 in front.
  await expect.poll(() => activity(page)).toContain('tel:9108000');
  await hospital.screen.getByRole('button', { name: 'Call' }).tap();
  await expect.poll(() => activity(page)).toContain('tel:+5999108000');
  // The hardware back key goes back in the history.
  await page.goBack();
  await mine.open();

  await mine.row('Belmo Medical Institute').tap();
  const institute = new SubmenuPage(page, 'CaregiverDetailBelmo');
  await institute.open();
  await expect(institute.title).toHaveText('Belmo Medical Institute');
  await expectNoSeriousA11yViolations(page);
  await institute.screen.getByRole('button', { name: 'Call' }).tap();
  await expect.poll(() => activity(page)).toContain('tel:+5999101234');
  await page.goBack();
  await expect.poll(() => address(page)).toBe('MyCaregivers');
  await settled(page);
});

test('on duty: offline a kind warns and stays, online it opens Ostrel for that kind; back leads to Caregivers', async ({ page }) => {
  const caregivers = await caregiversMenu(page);
  await caregivers.row('On duty').tap();
  const onDuty = new SubmenuPage(page, 'Tembri');
  await onDuty.open();
  await expect(onDuty.title).toHaveText('On duty');
  await expectNoSeriousA11yViolations(page);
  await page.evaluate(() => window.qorDevice!.network.setOffline(true));
  await onDuty.screen.getByRole('button', { name: 'Pharmacy' }).tap();
  // The warning text may be on the page more than once, and a strict locator would then throw;
  // first() accepts that.
  await expect(page.getByText('Check if you have an active internet connection and try again.').first()).toBeVisible();
  // Read once, without polling. That is meaningful because the warning has already appeared, so
  // the tap has been dealt with by now.
  expect(address(page)).toBe('Tembri');
  await page.evaluate(() => window.qorDevice!.network.setOffline(false));
  await onDuty.screen.getByRole('button', { name: 'Pharmacy' }).tap();
  // Compares the whole query string, so the order of the two parameters counts too. Location 2 is
  // the Ostrel tab on which the screen opens, and type 3 is the pharmacy that was tapped.
  await expect.poll(() => new URL(page.url()).search).toBe('?LocationId=2&CareProviderTypeId=3');
  await settled(page);
  await page.goBack();
  await onDuty.open();
  await onDuty.back.tap();
  await expect.poll(() => address(page)).toBe('Caregivers');
});

const NOT_ONLINE = 'Check if you have an active internet connection and try again.';
/**
 * The callback runs in the browser and cannot see variables of the test, so the flag is handed
 * over as an argument.
 */
const offline = (page: Page, off: boolean) => page.evaluate((o) => window.qorDevice!.network.setOffline(o), off);
/**
 * The cast is unchecked: this suits only requests with a JSON body that has an inputs object. A
 * request without a body would make it throw.
 */
const inputsOf = (r: Request) => (r.postDataJSON() as { inputs: Record<string, unknown> }).inputs;

/** The requests of one screen query, as they leave the page. */
function requestsTo(page: Page, query: string): Request[] {
  const sent: Request[] = [];
  // The event fires when the page issues a request, not when the answer comes, so a request that
  // is held back or fails is counted as well.
  page.on('request', (r) => {
    if (r.url().endsWith(query)) sent.push(r);
  });
  return sent;
}

test('physiotherapists by name: every keystroke searches, "Nothing found." for a stranger, back to Caregivers', async ({ page }) => {
  const caregivers = await caregiversMenu(page);
  await caregivers.row('Physiotherapists').tap();
  const search = new CareSearchPage(page, 'FysioOrMidwifeSearch');
  await search.open();
  await expect(search.title).toHaveText('Physiotherapists');
  await expect(search.cards.first()).toBeVisible();
  // every() is true for an empty list, so the wait for a first card just above is what gives this
  // check its weight.
  expect((await search.cardNames()).every((n) => n.startsWith('Fysiotherapeut '))).toBe(true);
  await expectNoSeriousA11yViolations(page);

  // fill puts the whole text in at once, unlike typing key by key. The lower-case words must still
  // find the capitalised name, and must find them after the prefix of the card.
  await search.search.fill('marco isenia');
  await expect.poll(() => search.cardNames()).toEqual(['Fysiotherapeut Marco Isenia']);
  const card = search.cards.first();
  await expect(card).toContainText('Fysio ');
  // The digits are matched by pattern, so the test does not depend on which number the server's
  // data gives this provider.
  await card.getByRole('button', { name: /^\+5999/ }).tap();
  await expect.poll(() => activity(page)).toMatch(/tel:\+5999\d+/);
  await card.getByRole('button', { name: /@physiotherapist\d+\.demo\.qor\.cw$/ }).tap();
  await expect.poll(() => activity(page)).toMatch(/mailto:info@physiotherapist\d+\.demo\.qor\.cw/);

  await search.search.fill('Nobody by this name');
  await expect(search.screen.getByText('Nothing found.', { exact: true })).toBeVisible();
  // The message alone would not show that the card of the previous search has gone.
  await expect(search.cards).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await search.back.tap();
  await expect.poll(() => address(page)).toBe('Caregivers');
});

test('a late first answer does not replace the list of the text typed since; an offline pull sends nothing', async ({ page }) => {
  const caregivers = await caregiversMenu(page);
  // Attached before the row is tapped, so that sent[0] is the request made by the opening of the
  // screen.
  const sent = requestsTo(page, 'FysioOrMidwifeSearch/ScreenDataSetGetCareRelations');
  let delivered = false;
  let first = true;
  // Holds back the first answer alone; later requests pass straight through and can overtake it.
  // The flag is cleared before anything is awaited, so a second request arriving meanwhile is not
  // held too.
  await page.route('**/FysioOrMidwifeSearch/ScreenDataSetGetCareRelations', async (route) => {
    if (!first) return route.continue();
    first = false;
    // The opening's answer: read from the server now, handed over late.
    const response = await route.fetch();
    // Two seconds leave room for the typed text's answers to arrive before this one.
    await new Promise((r) => setTimeout(r, 2_000));
    await route.fulfill({ response });
    delivered = true;
  });
  await caregivers.row('Midwives').tap();
  const search = new CareSearchPage(page, 'FysioOrMidwifeSearch');
  await search.open();
  await expect(search.title).toHaveText('Midwives');
  // Seen while the opening answer is still held, so the screen is known to be waiting when the
  // typing starts.
  await expect(search.screen.getByText('Loading…')).toBeVisible();
  await search.search.pressSequentially('Verloskundige Anna');
  // Without this wait the list could be checked before the late answer arrives, and the test would
  // pass without having met the race.
  await expect.poll(() => delivered, { timeout: 10_000 }).toBe(true);
  await expect.poll(() => search.cardNames()).toEqual(['Verloskundige Anna Pieternella']);
  expect(inputsOf(sent[0])).toMatchObject({ Type: 1, SearchFilter: '', MaxRecords: 0 });
  expect(inputsOf(sent.at(-1)!)).toMatchObject({ Type: 1, SearchFilter: 'Verloskundige Anna', MaxRecords: 200 });
  // One request for the opening and one for each key, with no debounce: the text has 18
  // characters, so 19 in all.
  expect(sent).toHaveLength(1 + 'Verloskundige Anna'.length);

  await offline(page, true);
  // The count is taken after going offline and compared once the notice shows, by which time the
  // pull has been handled.
  const before = sent.length;
  await search.pull();
  await expect(search.screen.getByText(NOT_ONLINE)).toBeVisible();
  expect(sent).toHaveLength(before);
  await expectNoSeriousA11yViolations(page);
});

test('specialists: the groups sorted by their names, a 3-digit group sends "0ddd0" and lists its specialists', async ({ page }) => {
  const caregivers = await caregiversMenu(page);
  const sent = requestsTo(page, 'SpecialistSearch/ScreenDataSetGetCareRelations');
  await caregivers.row('Specialists').tap();
  const search = new CareSearchPage(page, 'SpecialistSearch');
  await search.open();
  await expect(search.title).toHaveText('Specialists');
  await expect(search.dropdown.locator('option').first()).toHaveText('- Search by speciality -');
  // The groups arrive after the screen opens, so the names are read only when all 41 are there.
  await expect.poll(async () => (await search.groupNames()).length).toBe(41);
  const names = await search.groupNames();
  // sort works in place. Without the copy both sides would be the same sorted array and the check
  // could not fail.
  expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
  expect(names).toContain('Sports medicine');
  // Two groups share this label, so a name does not identify a group.
  expect(names.filter((n) => n === 'Medical specialists')).toHaveLength(2);
  await expect(search.cards.first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await search.dropdown.selectOption({ label: 'Cardiology' });
  await expect.poll(() => sent.length).toBe(2);
  // The code is the three-digit group with a zero on each side: 301 becomes "03010". The number
  // itself still travels as SearchFilter.
  expect(inputsOf(sent[1])).toMatchObject({ SearchFilter: 301, AdjustedClassification: '03010', MaxRecords: 100 });
  await expect.poll(async () => (await search.cards.allInnerTexts()).length).toBeGreaterThan(0);
  await search.dropdown.selectOption({ label: 'Psychology' });
  // Awaited before sent[2] is read, as the third request may not have left right after the choice.
  await expect(search.screen.getByText('Nothing found.', { exact: true })).toBeVisible();
  expect(inputsOf(sent[2])).toMatchObject({ AdjustedClassification: '09400' });
});

test('specialists in Dutch: the groups by their Dutch names, in Dutch order', async ({ page }) => {
  await unlockedPhone(page, { language: 'nl' });
  // Opened through the hook because the menu rows used by the other tests are found by their
  // English labels.
  await page.evaluate(() => window.qorTest!.open('SpecialistSearch', {}));
  const search = new CareSearchPage(page, 'SpecialistSearch');
  await search.open();
  await expect(search.title).toHaveText('Specialisten');
  await expect.poll(async () => (await search.groupNames()).length).toBe(41);
  const names = await search.groupNames();
  expect(names).toEqual([...names].sort(new Intl.Collator('nl').compare));
  // The last of these keeps its English name on a Dutch phone, and it is sorted among the Dutch
  // ones as it is spelled.
  expect(names).toEqual(expect.arrayContaining(['Kindergeneeskunde', 'Oogheelkunde', 'Sports medicine']));
  await expectNoSeriousA11yViolations(page);
});

/** On duty for a kind, opened from the menu; the on-duty answers are kept as they arrive. */
async function onDuty(page: Page, kind: 'General practitioner' | 'Dentist' | 'Pharmacy') {
  const caregivers = await caregiversMenu(page);
  const answers: { location: number; name: string }[] = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith('TembriDetail/ScreenDataSetGetCareProviderOnDuty')) return;
    const body = (await r.json()) as { outputs: { List: { Name: string }[] } };
    // The location is taken from the request this response belongs to, and Number lets it be
    // compared with the Location enum whether it was sent as text or as a number. An answer
    // without a provider is recorded too, instead of throwing in the listener.
    answers.push({ location: Number(inputsOf(r.request()).LocationId), name: body.outputs.List[0]?.Name ?? '' });
  });
  await caregivers.row('On duty').tap();
  const kinds = new SubmenuPage(page, 'Tembri');
  await kinds.open();
  await kinds.screen.getByRole('button', { name: kind }).tap();
  const detail = new OnDutyPage(page);
  await detail.open();
  return { detail, answers };
}

test('on duty: the pharmacy at both tabs, by a tap and by a swipe, with the hours of each', async ({ page }) => {
  const { detail, answers } = await onDuty(page, 'Pharmacy');
  await expect(detail.title).toHaveText('On duty');
  await expect(detail.panel).toContainText('Pharmacy on duty');
  await expect(detail.tab('Ostrel')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => answers.length).toBe(1);
  const ostrel = answers[0];
  expect(ostrel.location).toBe(Location.Ostrel);
  await expect(detail.field('Name')).toHaveText(ostrel.name);
  await expect(detail.field('Hours')).toContainText('Mon–Fri 18:00–23:00');
  await expectNoSeriousA11yViolations(page);

  await detail.tab('Valdun').tap();
  await expect.poll(() => answers.length).toBe(2);
  const valdun = answers[1];
  expect(valdun.location).toBe(Location.Valdun);
  // If both locations had the same provider, the name checks could not tell whether the tab's
  // content had changed.
  expect(valdun.name).not.toBe(ostrel.name);
  await expect(detail.field('Name')).toHaveText(valdun.name);
  await expect(detail.field('Hours')).toContainText('Mon–Fri 18:00–22:00');
  await expect(detail.field('Address')).not.toBeEmpty();
  await expect(detail.field('PhoneNumber').getByRole('button')).toHaveText(/^\+5999/);

  // A positive distance leads from Valdun back to Ostrel. This causes the third load.
  await detail.swipe(180);
  await expect(detail.tab('Ostrel')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.field('Name')).toHaveText(ostrel.name);
  // A tap on the active tab asks again.
  await detail.tab('Ostrel').tap();
  // Opening, Valdun, the swipe and the repeated tap make four, so neither the swipe nor the tap on
  // the active tab is served from an earlier answer.
  await expect.poll(() => answers.length).toBe(4);
  await expect(detail.field('Name')).toHaveText(ostrel.name);
  await detail.screen.getByRole('link', { name: 'Back' }).tap();
  await expect.poll(() => address(page)).toBe('Tembri');
});

test("on duty: the GP post at Ostrel with the hospital's number, the rota's doctor at Valdun", async ({ page }) => {
  const { detail, answers } = await onDuty(page, 'General practitioner');
  await expect(detail.panel).toContainText('Doctor on duty');
  await expect(detail.field('Name')).toHaveText('Huisartsenpost Dr. Marvek Hospital');
  // toHaveText folds white space in both texts, so the line break here matches any gap between the
  // street and the town.
  await expect(detail.field('Address')).toHaveText('Kaya Dr. Marvek 45\nWillemstad');
  await detail.field('PhoneNumber').getByRole('button', { name: '9108100' }).tap();
  await expect.poll(() => activity(page)).toContain('tel:9108100');
  await expect(detail.field('Hours')).toContainText('Mon–Fri 17:00–08:00');
  await expectNoSeriousA11yViolations(page);
  await detail.tab('Valdun').tap();
  await expect.poll(() => answers.length).toBe(2);
  // The expected name comes from the server's answer because the rota decides who it is; the test
  // fixes only that it starts with "Dr. ".
  await expect(detail.field('Name')).toHaveText(answers[1].name);
  expect(answers[1].name).toMatch(/^Dr\. /);
});

test('on duty: nobody on the rota shows the blank slate; an offline tab change warns and blanks the row', async ({ page }) => {
  // Empties the rota for one kind at one location, straight on the server. It comes after the
  // reset and before the screen asks for Valdun.
  const res = await page.request.post('/test/on-duty', {
    headers: { 'X-QOR-Request': '1' },
    data: { careProviderTypeId: CareProviderType.Dentist, locationId: Location.Valdun },
  });
  // Stops here if the set-up is refused; otherwise the missing blank slate further down would
  // point at the screen.
  expect(res.ok()).toBe(true);
  const { detail } = await onDuty(page, 'Dentist');
  await expect(detail.field('Name')).not.toHaveText('');
  await detail.tab('Valdun').tap();
  await expect(detail.panel.getByText('No dentist on duty found')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await detail.tab('Ostrel').tap();
  // Waits until Ostrel is filled again, so that there is a row to blank when the next tab is
  // tapped offline.
  await expect(detail.field('Hours')).toContainText('Mon–Fri');
  await offline(page, true);
  await detail.tab('Valdun').tap();
  await expect(page.getByText(NOT_ONLINE).first()).toBeVisible();
  // A server that answers with nobody gives the blank slate; no answer at all gives these texts.
  // Ostrel's details must not stay on show under the Valdun tab, which is selected even though its
  // load failed.
  await expect(detail.field('Name')).toHaveText('Name not available');
  await expect(detail.field('Address')).toHaveText('address not available');
  await expect(detail.field('PhoneNumber')).toHaveText('phone number not available');
  await expect(detail.field('Hours')).toHaveText('Hours not available');
  await expect(detail.tab('Valdun')).toHaveAttribute('aria-selected', 'true');
});
