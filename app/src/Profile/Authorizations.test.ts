/*
 * Opens the Authorizations screen on a fake phone and server and checks who may see the list, what
 * is fetched, and how failures end. phone seeds the local relations and the default server
 * answers; open goes on to open the screen and hands out its model and the fetches made. A test
 * that needs a failure while opening changes the answer between those two steps, and one about
 * refreshing changes it after open. The last group needs no screen: it checks how one decoded
 * record becomes the texts of a card.
 */
import { describe, expect, it } from 'vitest';
import { VerifyMinor } from '#contract/actions/customer';
import { GetProcedureAuthorizations } from '#contract/actions/profile';
import { AuthorizationRec } from '#contract/coverage';
import { decodeRecord } from '#contract/decode';
import { AuthorizationStatus, RelationStatus } from '#contract/entities';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow, type LocalRelationRec } from '../Model/index';
import { CommunicationError, roleRequired, UserException } from '../platform/runtime/exceptions';
import { englishDefault } from '../platform/runtime/translate';
import { FAILURE_KINDS, FAILURE_TITLES, failOn, openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { authorizationCard, authorizedNumber } from './authorizationCard';
import { AuthorizationsScreen, yearList } from './Authorizations';

/**
 * Months count from zero, so this is 15 June 2026 and the screen is expected to open on 2026.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
const SHARLINE = 1000000100;
const NOA = 1000000300;
const RUBEN = 1000000200;

/**
 * Builds a record through the real decoder, in the shape the server sends. Leaving out procedure
 * gives a period without authorized procedures, while procedure: '' gives one procedure whose
 * number is empty; periods: false leaves out the period altogether.
 */
const auth = (o: { procedure?: string; period?: string; periods?: boolean; status?: string; description?: string } = {}) =>
  decodeRecord(AuthorizationRec, {
    Description: o.description ?? 'MRI scan',
    AuthorizationStatusId: o.status ?? AuthorizationStatus.Authorized,
    LastChangedAt: '2026-03-04T09:05:07',
    procedureAuthorizationType: {
      procedureAuthorizationPeriod:
        o.periods === false
          ? []
          : [
              {
                periodStartDate: '2026-03-01',
                periodEndDate: '2027-02-28',
                authorizedNumber: o.period,
                authorizedProcedure: o.procedure === undefined ? [] : [{ authorizedNumber: o.procedure }],
              },
            ],
    },
  });

/**
 * For primary, null means no primary row at all, while leaving it out gives the default verified
 * one.
 */
type Setup = { current?: Partial<LocalRelationRec>; primary?: Partial<LocalRelationRec> | null; online?: boolean };

/**
 * Prepares the phone without opening the screen, so that a test can still change answers or the
 * store first.
 */
async function phone(o: Setup = {}) {
  const t = await testAppContext({ now: NOW, online: o.online ?? true, userId: 1 });
  // As the guard does: a screen that needs the User role is refused once the session has gone.
  t.ctx.refuse = () => (t.ctx.session.isSignedIn() ? undefined : roleRequired('User'));
  const rows = [];
  // The primary relation is the current one unless the setup names another, so by default one row
  // is current. The setup's own fields come last and can override that.
  if (o.primary !== null)
    rows.push(
      newRow(LocalRelation, {
        RelationId: SHARLINE,
        FirstNames: 'Sharline',
        IsPrimary: true,
        IsCurrent: !o.current,
        RelationStatusId: RelationStatus.Verified,
        ...o.primary,
      }),
    );
  if (o.current) rows.push(newRow(LocalRelation, { FirstNames: 'Noa', IsCurrent: true, ...o.current }));
  await CreateOrUpdateAllLocalRelation(t.store, rows);
  // Puts the requested year into the description, so the rows on the screen tell which fetch they
  // came from.
  t.ctx.server.answer(GetProcedureAuthorizations, ({ YearFilter }) => ({ AuthorizationList: [auth({ description: `of ${YearFilter}` })] }));
  t.ctx.server.answer(VerifyMinor, { IsVerified: true });
  return t;
}

async function open(o: Setup = {}) {
  const t = await phone(o);
  const screen = await openScreen(AuthorizationsScreen, t.ctx);
  const m = screen.scope.model;
  // A function, since the list has to be read again after each action.
  const shown = () => m.AuthorizationList.value.map((a) => a.Description);
  return { ...t, screen, m, shown, fetched: () => t.ctx.server.callsOf(GetProcedureAuthorizations) };
}

describe('the year list', () => {
  // The list runs from 2020 to the year after the given one: 2019 gives just 2020, and 2018 gives
  // nothing because its end, 2019, lies before the start.
  it.each([
    [2026, [2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027]],
    [2019, [2020]],
    [2018, []],
  ])('in %i', (year, years) => expect(yearList(year)).toEqual(years));
});

describe('opening Authorizations', () => {
  it('opens on the current year, then shows the list once the check said yes', async () => {
    const t = await open();
    expect([t.m.YearFilter.value, t.m.YearChoice.value, t.m.YearList.value.at(0), t.m.YearList.value.at(-1)]).toEqual([
      2026,
      '2026',
      2020,
      2027,
    ]);
    expect([t.m.IsLoading.value, t.m.IsEligibleToViewData.value, t.shown()]).toEqual([false, true, ['of 2026']]);
  });

  // The last three columns are the eligibility, the relations fetched for and the number of
  // VerifyMinor calls. An entitled relation is accepted without asking the server. Without a
  // primary relation the answer is no, and the server is not asked either.
  it.each<[string, Setup, boolean | null, number[], number]>([
    ['own, Verified', {}, true, [SHARLINE], 0],
    ['an entitled relation', { current: { RelationId: RUBEN, IsEntitled: true } }, true, [RUBEN], 0],
    ['a minor, through VerifyMinor', { current: { RelationId: NOA } }, true, [NOA], 1],
    ['a primary of status Normal', { primary: { RelationStatusId: RelationStatus.Normal } }, false, [], 0],
    ['no primary relation', { primary: null, current: { RelationId: NOA } }, false, [], 0],
  ])('%s', async (_n, setup, eligible, fetchedFor, minorChecks) => {
    const t = await open(setup);
    expect(t.m.IsEligibleToViewData.value).toBe(eligible);
    expect(t.fetched().map((i) => i.RelationId)).toEqual(fetchedFor);
    expect(t.fetched().map((i) => i.YearFilter)).toEqual(fetchedFor.map(() => 2026));
    expect(t.ctx.server.callsOf(VerifyMinor)).toHaveLength(minorChecks);
    expect(t.ctx.feedbacks).toEqual([]);
  });

  it('does nothing at all without a current relation', async () => {
    // The row exists but is not current, so the screen has nobody to show. Eligibility stays null,
    // which means not decided, as opposed to false for a refusal.
    const t = await phone({ primary: { IsCurrent: false } });
    const screen = await openScreen(AuthorizationsScreen, t.ctx);
    expect([screen.scope.model.IsEligibleToViewData.value, screen.scope.model.FirstNames.value]).toEqual([null, '']);
    expect([t.ctx.server.callsOf(GetProcedureAuthorizations), t.ctx.feedbacks, t.ctx.navigations]).toEqual([[], [], []]);
  });

  it('offline: the warning, no check, no fetch; coming online or a pull starts nothing', async () => {
    const t = await open({ online: false, current: { RelationId: NOA } });
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    // Nothing runs, so no spinner turns: the check never started.
    expect([t.m.IsLoading.value, t.m.IsEligibleToViewData.value]).toEqual([false, null]);
    // The device is online again, but eligibility was never decided, so the pull must not fetch.
    // Only IsDeviceOnline follows the network.
    t.network.setOverride(true);
    await t.screen.actions.RefreshAuthorizations();
    expect([t.fetched(), t.ctx.server.callsOf(VerifyMinor), t.ctx.navigations]).toEqual([[], [], []]);
    expect(t.m.IsDeviceOnline.value).toBe(true);
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('Authorizations.GetLocalPrimaryRelationOnAfterFetch');
  });

  it.each([
    ['the minors check', VerifyMinor],
    ['the fetch', GetProcedureAuthorizations],
  ])('%s failing: the generic warning and back to MyQOR', async (_n, action) => {
    // A current relation that is neither primary nor entitled needs both calls, so one setup
    // reaches either failure. When the fetch is the one to fail, VerifyMinor still answers yes
    // from the default.
    const t = await phone({ current: { RelationId: NOA } });
    t.ctx.server.answer(action, () => {
      throw new CommunicationError('timed out', 'timeout');
    });
    await openScreen(AuthorizationsScreen, t.ctx);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'MyQOR', transition: 'SlideFromLeft' });
  });

  // Pairs each kind of failure with both server actions. The first two values serve the test's
  // title; kind and action drive the test.
  it.each(
    FAILURE_KINDS.flatMap((kind) =>
      [VerifyMinor, GetProcedureAuthorizations].map((action) => [FAILURE_TITLES[kind], action.name, kind, action] as const),
    ),
  )('%s of %s: the generic warning alone, the spinner ends and back to MyQOR while the session lasts', async (_t, _a, kind, action) => {
    const t = await phone({ current: { RelationId: NOA } });
    // Replaces the answer that phone set, and does so before the screen opens, so the failure hits
    // the opening itself.
    await failOn(t.ctx.server, action, kind);
    const screen = await openScreen(AuthorizationsScreen, t.ctx);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    // After the session's end MyQOR would be refused too ("User role required" on top): the screen stays.
    expect([t.ctx.navigations.map((n) => [n.screen, n.transition]), screen.scope.model.IsLoading.value, t.ctx.uncaught]).toEqual([
      kind === 'session' ? [] : [['MyQOR', 'SlideFromLeft']],
      false,
      [],
    ]);
  });

  it('a failing primary-relation read: the generic warning and back to MyQOR', async () => {
    const t = await phone({ current: { RelationId: NOA } });
    // Keeps the real select, bound to its store, because the next statement replaces the method
    // and passes other queries on to it.
    const select = t.store.select.bind(t.store);
    // Rejects just the queries that name IsPrimary after WHERE. A query that merely lists that
    // column among its results still works, so the current relation can be read.
    t.store.select = ((sql: string, params?: unknown[]) =>
      /WHERE[^]*IsPrimary/i.test(sql)
        ? Promise.reject(new UserException('QOR_Customer_App.Store', 'locked'))
        : select(sql, params as never)) as typeof t.store.select;
    await openScreen(AuthorizationsScreen, t.ctx);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'MyQOR' });
  });
});

describe('refreshing', () => {
  it('a new year fetches that year', async () => {
    const t = await open();
    // The choice arrives as text and the filter holds a number: '2024' becomes 2024.
    await t.screen.actions.YearOnChange('2024');
    expect(t.shown()).toEqual(['of 2024']);
    expect([t.m.YearFilter.value, t.m.IsLoading.value]).toEqual([2024, false]);
  });

  it('a late answer for the previous year is dropped, the newest ends the spinner', async () => {
    const t = await open();
    // Holds the resolver of each open request by its year, so that the test decides the order of
    // the answers.
    const pending: Record<number, (v: { AuthorizationList: AuthorizationRec[] }) => void> = {};
    t.ctx.server.answer(GetProcedureAuthorizations, ({ YearFilter }) => new Promise((r) => (pending[YearFilter ?? 0] = r)));
    const older = t.screen.actions.YearOnChange('2023');
    const newer = t.screen.actions.YearOnChange('2025');
    // Waits one timer turn so that both requests reach the server and fill pending; calling a
    // resolver before that would fail.
    await new Promise((r) => setTimeout(r, 0));
    pending[2025]({ AuthorizationList: [auth({ description: '2025' })] });
    await newer;
    expect([t.shown(), t.m.IsLoading.value]).toEqual([['2025'], false]);
    // The 2023 answer comes after the 2025 one has been shown. It must not replace the rows,
    // although its own request succeeded.
    pending[2023]({ AuthorizationList: [auth({ description: '2023' })] });
    await older;
    expect(t.shown()).toEqual(['2025']);
  });

  it('offline: the warning; the list and the spinner stay as they were', async () => {
    const t = await open();
    t.network.setOverride(false);
    await t.screen.actions.YearOnChange('2022');
    expect(t.ctx.feedbacks.at(-1)).toEqual({ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' });
    // The filter has already moved to 2022 while the rows are still those of 2026, and the one
    // fetch counted is the one from opening.
    expect([t.shown(), t.m.IsLoading.value, t.m.YearFilter.value, t.fetched()]).toEqual([['of 2026'], false, 2022, [expect.anything()]]);
  });

  it('a failing fetch: the spinner ends, the warning, the screen and the previous rows stay', async () => {
    const t = await open();
    t.ctx.server.answer(GetProcedureAuthorizations, () => {
      throw new CommunicationError('malformed', 'malformed');
    });
    await t.screen.actions.RefreshAuthorizations();
    // A failed refresh differs from a failed opening: there are rows to keep, so the user stays
    // here and is not sent back to MyQOR.
    expect([t.shown(), t.m.IsLoading.value, t.ctx.navigations]).toEqual([['of 2026'], false, []]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('Authorizations.RefreshAuthorizations');
  });

  // Here even the end of the session leaves the rows and the screen in place, with one warning and
  // nothing uncaught.
  it.each(FAILURE_KINDS.map((kind) => [FAILURE_TITLES[kind], kind] as const))(
    '%s of a refresh: the spinner ends, the warning, the previous cards stay',
    async (_t, kind) => {
      const t = await open();
      await failOn(t.ctx.server, GetProcedureAuthorizations, kind);
      await t.screen.actions.YearOnChange('2024');
      expect([t.shown(), t.m.IsLoading.value, t.ctx.navigations, t.ctx.uncaught]).toEqual([['of 2026'], false, [], []]);
      expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    },
  );

  it('not eligible: neither a pull nor a new year fetches', async () => {
    // A primary relation of status Normal makes the screen decide against eligibility, and later
    // actions must respect that decision.
    const t = await open({ primary: { RelationStatusId: RelationStatus.Normal } });
    await t.screen.actions.RefreshAuthorizations();
    await t.screen.actions.YearOnChange('2024');
    expect(t.fetched()).toEqual([]);
  });

  it("a system exception goes to the Profile flow's handler; the spinner ends all the same", async () => {
    const t = await open();
    // A TypeError stands for a programming error, as opposed to the CommunicationError of the
    // tests above, and takes another route.
    t.ctx.server.answer(GetProcedureAuthorizations, () => {
      throw new TypeError('bug');
    });
    // The action may reject once the handler has run. The rejection is swallowed here, because the
    // checks below concern the state left behind.
    await t.screen.actions.RefreshAuthorizations().catch(() => undefined);
    expect(t.m.IsLoading.value).toBe(false);
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('Profile');
    expect(t.ctx.feedbacks.map((f) => f.text)).not.toContain('Check if you have an active internet connection and try again.');
  });
});

describe('a card', () => {
  // The procedure's number wins unless it is exactly "0"; then the period's number is used, and if
  // that is "0" too the result is null. The comparison is on text, so "" and "00" count as numbers
  // and are shown as they are.
  it.each<[string, Parameters<typeof auth>[0], string | null]>([
    ['procedure "2", period "4"', { procedure: '2', period: '4' }, '2'],
    ['procedure "0", period "4"', { procedure: '0', period: '4' }, '4'],
    ['procedure "0", period "0"', { procedure: '0', period: '0' }, null],
    ['no periods', { periods: false }, null],
    ['no authorized procedures, period "0"', { period: '0' }, null],
    ['an empty procedure number', { procedure: '', period: '4' }, ''],
    ['a zero written another way', { procedure: '00', period: '4' }, '00'],
  ])('Number with %s', (_n, o, expected) => expect(authorizedNumber(auth(o))).toBe(expected));

  // Three early statuses share the label Filed. An unknown or empty status reads Pending, so a new
  // server status still gets a label.
  it.each([
    [AuthorizationStatus.Filed, 'Filed'],
    [AuthorizationStatus.Registered, 'Filed'],
    [AuthorizationStatus.Processed, 'Filed'],
    [AuthorizationStatus.Authorized, 'Approved'],
    [AuthorizationStatus.Rejected, 'Rejected'],
    [AuthorizationStatus.Withdrawnbyprovider, 'Withdrawn'],
    [AuthorizationStatus.Tobeassessed, 'Pending'],
    ['Nosuchstatus', 'Pending'],
    ['', 'Pending'],
  ])('status %j reads %s', (status, label) => expect(authorizationCard(auth({ status }), englishDefault).Status).toBe(label));

  it("dates in the app's formats, the null date empty", () => {
    // The period's 2026-03-01 and 2027-02-28 come out day first, and the last change keeps its
    // time to the second.
    expect(authorizationCard(auth({ procedure: '1' }), englishDefault)).toEqual({
      Procedure: 'MRI scan',
      Number: '1',
      StartDate: '01-03-2026',
      EndDate: '28-02-2027',
      Status: 'Approved',
      LastChangedAt: '04-03-2026 09:05:07',
    });
    // Decoding an empty object gives a record of defaults: its dates must show as empty texts, and
    // with no period the number is null.
    const bare = authorizationCard(decodeRecord(AuthorizationRec, {}), englishDefault);
    expect([bare.StartDate, bare.EndDate, bare.LastChangedAt, bare.Number]).toEqual(['', '', '', null]);
  });
});
