/*
 * Checks the on-duty screen while the server's answers are held back, so that each test decides
 * when and in which order they arrive. The detail helper starts the screen and returns the held
 * calls of both actions: calls[0] belongs to the opening, higher indexes to the tab changes that
 * got as far as asking. Tests then answer or fail these calls and read the active tab through
 * onDutyTab. The last group skips the screen and passes hand-made states straight to onDutyTab.
 */
import { describe, expect, it } from 'vitest';
import { TembriDetailGetCareProviderOnDuty, TembriDetailGetOpeningHoursByCareProviderTypeId } from '#contract/actions/tembri';
import { CareProviderType, Location } from '#contract/entities';
import { CommunicationError, ServerException } from '../platform/runtime/exceptions';
import { holdAnswers, startScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { onDutyTab, type TabState } from './onDuty';
import { TembriDetailScreen } from './TembriDetail';

/**
 * The defaults come in through ??, so an empty string or a house number 0 given by a test is kept;
 * the cases on missing fields depend on that.
 */
const onDuty = (Name: string, o: { Street?: string; HouseNumber?: number; HouseNumberSuffix?: string; PhoneNumber?: string } = {}) => ({
  Name,
  PracticeAddress: { Street: o.Street ?? 'Kaya Botika', HouseNumber: o.HouseNumber ?? 12, HouseNumberSuffix: o.HouseNumberSuffix ?? 'A' },
  PracticeRelation: { PhoneNumber: o.PhoneNumber ?? '4652000' },
});
const hours = (Text: string) => ({ OpeningHours: { Text } });

async function detail(o: { type?: number; location?: number; online?: boolean } = {}) {
  const t = await testAppContext({ online: o.online ?? true });
  // Both actions are held before the screen starts, because the opening sends its two requests at
  // once.
  const duty = holdAnswers(t.ctx.server, TembriDetailGetCareProviderOnDuty);
  const open = holdAnswers(t.ctx.server, TembriDetailGetOpeningHoursByCareProviderTypeId);
  // startScreen is used without waiting: page.opened can settle only after the tests have answered
  // both held calls.
  const page = startScreen(TembriDetailScreen, t.ctx, {
    CareProviderTypeId: o.type ?? CareProviderType.Pharmacy,
    LocationId: o.location ?? Location.Ostrel,
  });
  const m = page.scope.model;
  /** What the active tab shows. */
  const shown = () =>
    onDutyTab((_k, en) => en, {
      tab: m.ActiveTab.value,
      CareProviderTypeId: page.scope.inputs.CareProviderTypeId.value,
      LocationId: page.scope.inputs.LocationId.value,
      IsLoading: m.IsLoading.value,
      Failure: m.Failure.value,
      rows: m.GetCareProviderOnDuty.value,
      hours: m.GetOpeningHoursByCareProviderTypeId.value,
    }).body;
  // Fields become "name / hours", and other bodies give their kind, so a failed comparison shows
  // at once that the tab was still on the spinner or on a failure.
  const name = () => {
    const b = shown();
    return b.kind === 'fields' ? `${b.name} / ${b.hours}` : b.kind;
  };
  /** Opens with Botika Ostrel and its hours. */
  const opened = async () => {
    // Both answers must be given before page.opened is awaited, or the wait would never end.
    await duty.calls[0].answer({ List: [onDuty('Botika Ostrel')] });
    await open.calls[0].answer({ List: [hours('Ostrel hours')] });
    await page.opened;
  };
  return { ...t, duty, open, page, m, shown, name, opened };
}

describe('TembriDetail: the opening', () => {
  it.each([
    ['the on-duty answer first', ['duty', 'open']],
    ['the hours first', ['open', 'duty']],
  ] as const)('%s: the spinner goes only with the second answer', async (_name, order) => {
    const s = await detail();
    const answers = {
      duty: () => s.duty.calls[0].answer({ List: [onDuty('Botika Ostrel')] }),
      open: () => s.open.calls[0].answer({ List: [hours('Ostrel hours')] }),
    };
    // The first answer clears only its own loading flag. IsLoading stays true because the other
    // flag is still set, whichever answer came first.
    await answers[order[0]]();
    expect(s.shown().kind).toBe('spinner');
    await answers[order[1]]();
    expect(s.name()).toBe('Botika Ostrel / Ostrel hours');
    // The opening sends MaxRecords 0, no limit of its own, while tab changes send 1. One expected
    // object serves both calls because they take the same variables.
    const sent = { CareProviderTypeId: CareProviderType.Pharmacy, LocationId: Location.Ostrel, Locale: '', MaxRecords: 0, StartIndex: 0 };
    expect([s.duty.calls[0].inputs, s.open.calls[0].inputs]).toEqual([sent, sent]);
  });

  it.each([
    ['a server error', () => new ServerException('Server', 'Internal error', 500), true, 'Something went wrong. Please try again later.'],
    [
      'no connection',
      () => new CommunicationError('No internet connection', 'offline'),
      false,
      'Check if you have an active internet connection and try again.',
    ],
  ])(
    "a failed fetch (%s) ends the spinner with its notice and reaches the flow's handler; a tap on the active tab retries",
    async (_name, error, online, text) => {
      const s = await detail();
      // The status must change before the call fails: fetchRound reads it when it catches the
      // error, and shows the offline notice only for a communication error on a phone that is
      // offline.
      if (!online) s.network.setOverride(false);
      await s.duty.calls[0].fail(error());
      // settleBoth waits for both fetches before it passes the failure on, so the hours need an
      // answer too.
      await s.open.calls[0].answer({ List: [hours('Ostrel hours')] });
      await s.page.opened;
      expect(s.shown()).toEqual({ kind: 'failure', text });
      // page.opened settled without throwing, although the fetch failed: the error went to the
      // screen's onError instead, which is where this one entry comes from.
      expect(s.ctx.uncaught).toHaveLength(1);
      expect(s.ctx.log.traces().map((l) => l.name)).toContain('Tembri');
      // A tab change fetches only while the model's IsDeviceOnline is true, so the retry needs the
      // network back first.
      s.network.setOverride(true);
      const retry = s.page.actions.TabsOnTabChange(0);
      // The loading flags are set and the failure is cleared before the first wait in
      // TabsOnTabChange, so the spinner is there without awaiting the retry.
      expect(s.shown().kind).toBe('spinner');
      await s.duty.calls[1].answer({ List: [onDuty('Botika Ostrel')] });
      await s.open.calls[1].answer({ List: [hours('Ostrel hours')] });
      await retry;
      expect(s.name()).toBe('Botika Ostrel / Ostrel hours');
      expect(s.duty.calls[1].inputs).toMatchObject({ LocationId: Location.Ostrel, MaxRecords: 1, StartIndex: 0 });
    },
  );
});

describe('TembriDetail: tab changes', () => {
  it("asks for the on-duty row first, then the hours, one row each, for the tab's location", async () => {
    const s = await detail();
    await s.opened();
    // Kept as a promise, since it settles only after the two answers below.
    const change = s.page.actions.TabsOnTabChange(1);
    // The count of 1 is the opening's hours request: the new one is not sent until the on-duty row
    // is in.
    expect([s.shown().kind, s.page.scope.inputs.LocationId.value, s.open.calls.length]).toEqual(['spinner', Location.Valdun, 1]);
    await s.duty.calls[1].answer({ List: [onDuty('Botika Valdun')] });
    expect(s.open.calls[1].inputs).toEqual({
      CareProviderTypeId: CareProviderType.Pharmacy,
      LocationId: Location.Valdun,
      Locale: '',
      MaxRecords: 1,
      StartIndex: 0,
    });
    expect(s.shown().kind).toBe('spinner');
    // An empty list is an answer like any other. It ends the spinner, and the hours fall back to
    // their text.
    await s.open.calls[1].answer({ List: [] });
    await change;
    expect(s.name()).toBe('Botika Valdun / Hours not available');
  });

  it("drops the answers of an earlier change: one location's row never shows under the other", async () => {
    const s = await detail();
    await s.opened();
    void s.page.actions.TabsOnTabChange(1);
    const back = s.page.actions.TabsOnTabChange(0);
    // Call 0 was the opening, 1 the change to Valdun and 2 the change back, so the newest round is
    // answered first.
    await s.duty.calls[2].answer({ List: [onDuty('Botika Ostrel')] });
    // Valdun's row comes in late.
    await s.duty.calls[1].answer({ List: [onDuty('Botika Valdun')] });
    // The two hours requests are the opening's and the newest round's. The Valdun round finds its
    // signal aborted when its row arrives, so it neither stores the row nor goes on to ask for
    // hours.
    expect(s.open.calls).toHaveLength(2);
    await s.open.calls[1].answer({ List: [hours('Ostrel hours')] });
    await back;
    expect(s.name()).toBe('Botika Ostrel / Ostrel hours');
  });

  it('drops the hours of an earlier change that come after a later change started', async () => {
    const s = await detail();
    await s.opened();
    void s.page.actions.TabsOnTabChange(1);
    // This answer takes the Valdun round as far as its hours request, so the next change overtakes
    // it one step later than in the test above.
    await s.duty.calls[1].answer({ List: [onDuty('Botika Valdun')] });
    const back = s.page.actions.TabsOnTabChange(0);
    await s.open.calls[1].answer({ List: [hours('Valdun hours')] });
    expect(s.shown().kind).toBe('spinner');
    await s.duty.calls[2].answer({ List: [onDuty('Botika Ostrel')] });
    // Ostrel's hours are still to come: Valdun's never stand in for them.
    expect(s.shown().kind).toBe('spinner');
    // Index 2, because index 1 was the hours request of the dropped Valdun round.
    await s.open.calls[2].answer({ List: [hours('Ostrel hours')] });
    await back;
    expect(s.name()).toBe('Botika Ostrel / Ostrel hours');
  });

  it('offline: warns, blanks the row and the hours, keeps the new location; back online nothing happens until the next change', async () => {
    const s = await detail();
    await s.opened();
    // The screen follows the network, so this also sets IsDeviceOnline to false, the flag
    // chooseLocation looks at.
    s.network.setOverride(false);
    // Can be awaited directly: offline no request is sent, so there is no held answer to wait for.
    await s.page.actions.TabsOnTabChange(1);
    // Blanking clears the name, street and phone number but leaves the house number in the row.
    // The address still falls back, because an empty street is enough for that.
    expect(s.shown()).toMatchObject({
      kind: 'fields',
      name: 'Name not available',
      address: ['address not available'],
      phone: { text: '', fallback: 'phone number not available' },
      hours: 'Hours not available',
    });
    expect(s.page.scope.inputs.LocationId.value).toBe(Location.Valdun);
    expect(s.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    expect(s.ctx.log.traces().map((l) => l.name)).toContain('TembriDetail.TabsOnTabChange');
    // The counts are still those of the opening. Nothing is uncaught because TabsOnTabChange
    // handles the not-online error itself, with a warning.
    expect([s.duty.calls.length, s.open.calls.length, s.ctx.uncaught]).toEqual([1, 1, []]);
    s.network.setOverride(true);
    expect(s.duty.calls).toHaveLength(1);
    void s.page.actions.TabsOnTabChange(1);
    expect(s.duty.calls[1].inputs).toMatchObject({ LocationId: Location.Valdun });
  });

  // Each row gives the starting tab, the swipe, the tab expected and the location asked for, which
  // is undefined where the swipe would pass an end: 1 + 1 = 2 and 0 - 1 = -1 are no tabs.
  it.each([
    [0, 1, 1, Location.Valdun],
    [1, 1, 1, undefined],
    [1, -1, 0, Location.Ostrel],
    [0, -1, 0, undefined],
  ] as const)('a swipe from tab %i by %i shows tab %i', async (from, direction, to, fetched) => {
    const s = await detail();
    await s.opened();
    // The screen opens on tab 0, so tab 1 is reached by a change of its own, with both its calls
    // answered before the swipe.
    if (from === 1) {
      void s.page.actions.TabsOnTabChange(1);
      await s.duty.calls[1].answer({ List: [] });
      await s.open.calls[1].answer({ List: [] });
    }
    // This is 1 from tab 0 and 2 from tab 1. Slicing from here leaves only the requests the swipe
    // itself made.
    const before = s.duty.calls.length;
    void s.page.actions.TabsSwipe(direction);
    expect(s.m.ActiveTab.value).toBe(to);
    expect(s.duty.calls.slice(before).map((c) => c.inputs.LocationId)).toEqual(fetched === undefined ? [] : [fetched]);
  });
});

describe('what a tab shows', () => {
  const tab = (o: Partial<TabState>) =>
    onDutyTab((_k, en) => en, {
      tab: 0,
      CareProviderTypeId: CareProviderType.Pharmacy,
      LocationId: Location.Ostrel,
      IsLoading: false,
      Failure: '',
      rows: [],
      hours: [],
      ...o,
    });
  // Name is passed apart because onDuty takes it as its first argument. The empty records fill out
  // the row's shape, and the cast lets this partial row through the type check.
  const row = (o: Parameters<typeof onDuty>[1] & { Name?: string } = {}) =>
    [
      { CareProviderOnDuty: {}, CareRelation: {}, PracticeCareRelation: {}, CareRelationConnection: {}, ...onDuty(o.Name ?? 'Dr. Ras', o) },
    ] as never;
  // Expected for the GP at Ostrel with or without a row: even when the row says Dr. Ras and
  // 4652000, the tab shows this name and number.
  const gpPost = { name: 'Huisartsenpost Dr. Marvek Hospital', phone: { text: '9108100', address: 'tel:9108100' } };

  // The tab and LocationId are set separately because the screen opens on tab 0 whatever location
  // it was given, so the Ostrel tab can hold Valdun's data until the first tab change.
  it.each([
    [
      'the GP post at Ostrel with a row: the town on a second line',
      { CareProviderTypeId: CareProviderType.GP, rows: row(), hours: [hours('24/7')] as never },
      { kind: 'fields', ...gpPost, address: ['Kaya Dr. Marvek 45', 'Willemstad'], hours: '24/7' },
    ],
    [
      'the GP post at Ostrel with no row: the street line alone',
      { CareProviderTypeId: CareProviderType.GP },
      { kind: 'fields', ...gpPost, address: ['Kaya Dr. Marvek 45'], hours: 'Hours not available' },
    ],
    [
      'the GP on the Ostrel tab for Valdun, no row: the heading alone',
      { CareProviderTypeId: CareProviderType.GP, LocationId: Location.Valdun },
      { kind: 'none' },
    ],
    [
      'the GP on the Ostrel tab for Valdun, a row: the row',
      { CareProviderTypeId: CareProviderType.GP, LocationId: Location.Valdun, rows: row() },
      { kind: 'fields', name: 'Dr. Ras' },
    ],
    [
      'the GP on the Valdun tab, no row',
      { tab: 1, CareProviderTypeId: CareProviderType.GP, LocationId: Location.Valdun },
      { kind: 'blank', text: 'No doctor on duty found' },
    ],
    [
      'the GP on the Valdun tab, a row',
      { tab: 1, CareProviderTypeId: CareProviderType.GP, LocationId: Location.Valdun, rows: row() },
      { kind: 'fields', name: 'Dr. Ras', address: ['Kaya Botika 12A'] },
    ],
    ['a dentist, no row', { CareProviderTypeId: CareProviderType.Dentist }, { kind: 'blank', text: 'No dentist on duty found' }],
    ['a pharmacy, no row', { tab: 1, LocationId: Location.Valdun }, { kind: 'blank', text: 'No pharmacy on duty found' }],
    ['an empty street with a number', { rows: row({ Street: '', HouseNumber: 5 }) }, { address: ['address not available'] }],
    ['house number 0 and no suffix', { rows: row({ HouseNumber: 0, HouseNumberSuffix: '' }) }, { address: ['Kaya Botika 0'] }],
    [
      'no name and no number',
      { rows: row({ Name: '', PhoneNumber: '' }) },
      { name: 'Name not available', phone: { text: '', address: '', fallback: 'phone number not available' } },
    ],
    ['hours with an empty text', { rows: row(), hours: [hours('')] as never }, { hours: 'Hours not available' }],
    ['a kind of none of the three, no row', { CareProviderTypeId: 0 }, { kind: 'none' }],
    ['still loading', { IsLoading: true, rows: row() }, { kind: 'spinner' }],
  ])('%s', (_name, state, body) => {
    // toMatchObject lets a case list only the fields it is about, but arrays must match in full:
    // an address of one line also proves that there is no second.
    expect(tab(state).body).toMatchObject(body);
  });

  it.each([
    [CareProviderType.GP, { icon: 'icon-doctor', text: 'Doctor on duty' }],
    [CareProviderType.Dentist, { icon: 'icon-dentist', text: 'Dentist on duty' }],
    [CareProviderType.Pharmacy, { icon: 'icon-pharmacy', text: 'Pharmacy on duty' }],
    [0, null],
  ])('kind %i has the heading %j, also while loading', (type, heading) => {
    // The heading follows from the provider kind alone, so it stays in place while the body shows
    // the spinner. A kind outside the three, such as 0, gives null.
    expect(tab({ CareProviderTypeId: type, IsLoading: true }).heading).toEqual(heading);
  });
});
