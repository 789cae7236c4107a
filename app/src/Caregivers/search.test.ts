/*
 * Checks the parts both online searches share, the choice of the list area and the card's texts,
 * and then the search for physiotherapists and midwives as a whole. The screen tests hold the
 * server's answers, so they can look at the state between request and answer and let answers
 * arrive out of order. The opening sends the first request by itself, which is why calls[0]
 * belongs to it and a test's own actions start at calls[1].
 */
import { describe, expect, it } from 'vitest';
import { FysioOrMidwifeSearchGetCareRelations } from '#contract/actions/caregivers';
import { CareProviderDetailType } from '#contract/entities';
import { CommunicationError, ServerException } from '../platform/runtime/exceptions';
import { holdAnswers, openScreen, startScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { FysioOrMidwifeSearchScreen, searchTitle } from './FysioOrMidwifeSearch';
import { careRelationCard, listArea, type ListArea } from './search';

/**
 * A provider with all contact fields filled; the tests tell rows apart by Name.
 */
const row = (Name: string) => ({
  Name,
  PracticeName: `Praktijk ${Name}`,
  Street: 'Kaya Grandi',
  HouseNumber: 3,
  PhoneNumber: '4651234',
  Email: 'a@example.com',
});

describe('the list area', () => {
  // The first two cases fix the order of precedence: offline is tested before answer and failure.
  // The last two differ in the number of rows alone, which counts once an answer is there.
  it.each<[string, { IsOnline: boolean; HasAnswer: boolean; HasFailed: boolean; rows: number }, ListArea]>([
    ['offline, whatever the answer holds', { IsOnline: false, HasAnswer: true, HasFailed: false, rows: 3 }, 'offline'],
    ['offline after a failure', { IsOnline: false, HasAnswer: false, HasFailed: true, rows: 0 }, 'offline'],
    ['no answer yet', { IsOnline: true, HasAnswer: false, HasFailed: false, rows: 0 }, 'loading'],
    ['no answer, the request failed', { IsOnline: true, HasAnswer: false, HasFailed: true, rows: 0 }, 'failed'],
    ['an answer with rows', { IsOnline: true, HasAnswer: true, HasFailed: false, rows: 2 }, 'rows'],
    ['an answer without rows', { IsOnline: true, HasAnswer: true, HasFailed: false, rows: 0 }, 'empty'],
  ])('%s', (_name, state, area) => {
    expect(listArea(state)).toBe(area);
  });
});

describe('the card of a row', () => {
  it.each([
    [
      'every member missing',
      {},
      {
        name: 'Name not available',
        practice: 'Name not available',
        address: 'address not available',
        phone: { text: '', address: '', fallback: 'phone number not available' },
        email: { text: '', address: '', fallback: 'email address not available' },
      },
    ],
    ['a street with house number 0', { Street: 'Kaya Grandi', HouseNumber: 0 }, { address: 'Kaya Grandi 0' }],
    ['a suffix after a blank', { Street: 'Kaya Grandi', HouseNumber: 12, HouseNumberSuffix: 'A' }, { address: 'Kaya Grandi 12 A' }],
    ['no street, a number and suffix', { HouseNumber: 12, HouseNumberSuffix: 'A' }, { address: 'address not available' }],
    [
      'a number and no e-mail',
      { PhoneNumber: '4651234' },
      { phone: { text: '4651234', address: 'tel:4651234' }, email: { address: '', fallback: 'email address not available' } },
    ],
    ['a text of blanks shown as it is', { Name: '  ' }, { name: '  ' }],
  ])('%s', (_name, fields, expected) => {
    // Each case starts from empty fields and sets what it is about, so the first one, with nothing
    // set, yields every replacement text.
    const full = { Name: '', PracticeName: '', Street: '', HouseNumber: 0, HouseNumberSuffix: '', PhoneNumber: '', Email: '', ...fields };
    expect(careRelationCard((_k, en) => en, full)).toMatchObject(expected);
  });
});

/**
 * Starts the screen without waiting for its opening, since that cannot finish until the test
 * answers calls[0]. Unless told otherwise it is online and searches physiotherapists.
 */
async function fysio(o: { online?: boolean; type?: number } = {}) {
  const t = await testAppContext({ online: o.online ?? true });
  const held = holdAnswers(t.ctx.server, FysioOrMidwifeSearchGetCareRelations);
  const page = startScreen(FysioOrMidwifeSearchScreen, t.ctx, { Type: o.type ?? CareProviderDetailType.Physiotherapist });
  const m = page.scope.model;
  // Works out the area from the model with the same function the view uses, so no rendering is
  // needed.
  const area = () =>
    listArea({
      IsOnline: m.IsOnline.value,
      HasAnswer: m.HasAnswer.value,
      HasFailed: m.HasFailed.value,
      rows: m.GetCareRelations.value.length,
    });
  const names = () => m.GetCareRelations.value.map((r) => r.Name);
  const sent = () => held.calls.map((c) => c.inputs);
  return { ...t, held, page, m, area, names, sent };
}

describe('FysioOrMidwifeSearch', () => {
  // The opening sends MaxRecords 0, and each search and the pull send 200. Clearing the text is a
  // search too: it sends the empty filter and does not bring the opening's request back.
  it('opens with no limit of its own, searches each keystroke and pulls with 200, carrying the type', async () => {
    const s = await fysio();
    expect(s.area()).toBe('loading');
    await s.held.calls[0].answer({ List: [row('Anna')] });
    await s.page.opened;
    expect([s.area(), s.names()]).toEqual(['rows', ['Anna']]);
    // None of the three is awaited, as in quick typing; every change must send its own request
    // even while earlier ones are open.
    void s.page.actions.SearchProfessional('An');
    void s.page.actions.SearchProfessional('');
    void s.page.actions.OnScreenPull();
    expect(s.sent()).toEqual([
      { Type: CareProviderDetailType.Physiotherapist, SearchFilter: '', MaxRecords: 0, StartIndex: 0 },
      { Type: CareProviderDetailType.Physiotherapist, SearchFilter: 'An', MaxRecords: 200, StartIndex: 0 },
      { Type: CareProviderDetailType.Physiotherapist, SearchFilter: '', MaxRecords: 200, StartIndex: 0 },
      { Type: CareProviderDetailType.Physiotherapist, SearchFilter: '', MaxRecords: 200, StartIndex: 0 },
    ]);
  });

  it("shows only the newest request's answer, whatever order the answers come in", async () => {
    const s = await fysio();
    for (const text of ['A', 'An', 'Ann']) void s.page.actions.SearchProfessional(text);
    // With the opening as calls[0], the texts A, An and Ann are calls 1 to 3. The newest is
    // answered first; after it come an older list, an empty one and a failure, and none of them
    // may change the area or the names.
    await s.held.calls[3].answer({ List: [row('Anna')] });
    await s.held.calls[1].answer({ List: [row('Abel'), row('Anna')] });
    await s.held.calls[0].answer({ List: [] });
    await s.held.calls[2].fail(new ServerException('Boom', 'boom', 500));
    await s.page.opened;
    expect([s.area(), s.names()]).toEqual(['rows', ['Anna']]);
    // The failure belongs to the replaced request for "An", so it does not reach the flow's
    // handler, although a server exception on the current request would.
    expect(s.ctx.uncaught).toEqual([]);
  });

  it('an empty answer shows "Nothing found."; offline the notice shows whatever the answer holds', async () => {
    // The phone is offline from the start, yet the opening still sends its request; without that,
    // calls[0] would not exist.
    const s = await fysio({ online: false });
    expect(s.area()).toBe('offline');
    await s.held.calls[0].answer({ List: [] });
    // An answer proves the phone online.
    expect(s.area()).toBe('empty');
    // Now the pull reads the network before anything else, finds it offline and stops, so the
    // count stays at one request.
    s.network.setOverride(false);
    void s.page.actions.OnScreenPull();
    expect([s.area(), s.held.calls.length]).toEqual(['offline', 1]);
  });

  // The phone goes offline after the request was sent. The failure makes the screen read the
  // network again, so the area ends as "offline" and not as "failed".
  it('a failed opening offline ends the loading with the offline notice; a pull online tries again', async () => {
    const s = await fysio();
    s.network.setOverride(false);
    await s.held.calls[0].fail(new CommunicationError('No internet connection', 'offline'));
    await s.page.opened;
    expect(s.area()).toBe('offline');
    // The opening takes a communication failure itself: it leaves a trace under the screen's own
    // name, shows no message and passes nothing to the flow's handler.
    expect(s.ctx.log.traces().map((l) => l.name)).toContain('FysioOrMidwifeSearch.OnInitialize');
    expect([s.ctx.feedbacks, s.ctx.uncaught]).toEqual([[], []]);
    s.network.setOverride(true);
    const pull = s.page.actions.OnScreenPull();
    // Checked before the answer: the new request has cleared the earlier failure, so the area goes
    // back to loading instead of showing the failure text meanwhile.
    expect(s.area()).toBe('loading');
    await s.held.calls[1].answer({ List: [row('Anna')] });
    await pull;
    expect(s.area()).toBe('rows');
  });

  // A server exception is not a communication failure, so the opening does not take it in and it
  // goes on to the handler, which leaves the trace named Caregivers. The next search then starts
  // afresh and its empty answer replaces the failure text.
  it("a failed opening online shows the failure text and reaches the flow's handler; the search goes on", async () => {
    const s = await fysio();
    await s.held.calls[0].fail(new ServerException('Server', 'Internal error', 500));
    await s.page.opened;
    expect(s.area()).toBe('failed');
    expect(s.ctx.uncaught).toHaveLength(1);
    expect(s.ctx.log.traces().map((l) => l.name)).toContain('Caregivers');
    const search = s.page.actions.SearchProfessional('A');
    await s.held.calls[1].answer({ List: [] });
    await search;
    expect(s.area()).toBe('empty');
  });

  // The search had rows from the opening, but the failed request reads the network again and the
  // notice takes their place. As at the opening, the failure is traced and shows no message.
  it('a search that cannot reach the server reads the network again and shows no message', async () => {
    const s = await fysio();
    await s.held.calls[0].answer({ List: [row('Anna')] });
    const search = s.page.actions.SearchProfessional('An');
    s.network.setOverride(false);
    await s.held.calls[1].fail(new CommunicationError('No internet connection', 'offline'));
    await search;
    expect(s.area()).toBe('offline');
    expect(s.ctx.log.traces().map((l) => l.name)).toContain('FysioOrMidwifeSearch.SearchProfessional');
    expect([s.ctx.feedbacks, s.ctx.uncaught]).toEqual([[], []]);
  });

  it('cuts the search text at 50 characters', async () => {
    const s = await fysio();
    void s.page.actions.SearchProfessional('x'.repeat(60));
    // Index 1 is the search; index 0 is the opening with its empty text. Of the 60 characters
    // given, the first 50 are sent.
    expect(s.sent()[1]).toMatchObject({ SearchFilter: 'x'.repeat(50) });
  });

  // The types 0 and 99 match neither provider: the title falls to the midwives, because it tests
  // for physiotherapists alone, while the request carries the number exactly as the screen
  // received it.
  it.each([
    [CareProviderDetailType.Physiotherapist, 'Physiotherapists'],
    [CareProviderDetailType.Midwife, 'Midwives'],
    [0, 'Midwives'],
    [99, 'Midwives'],
  ])('type %i is titled %s and sent unchanged', async (type, title) => {
    const s = await fysio({ type });
    expect(searchTitle(s.ctx, type)).toBe(title);
    expect(s.sent()[0]).toMatchObject({ Type: type });
  });

  // Needs no held answers: the reply is set beforehand, so openScreen can wait until the opening
  // is done. The address passed to OpenContact ends up unchanged at the links plugin.
  it('dials and mails from a card, and the back key leads to Caregivers', async () => {
    const t = await testAppContext();
    t.ctx.server.answer(FysioOrMidwifeSearchGetCareRelations, { List: [row('Anna')] });
    const page = await openScreen(FysioOrMidwifeSearchScreen, t.ctx, { Type: CareProviderDetailType.Midwife });
    await page.actions.OpenContact('tel:4651234');
    page.back();
    expect(t.plugins.links.opened).toEqual(['tel:4651234']);
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'Caregivers', inputs: {}, transition: 'SlideFromLeft' });
  });
});
