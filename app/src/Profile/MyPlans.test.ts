/*
 * Tests the plans screen on a seeded store with the clock fixed at NOW: which policy lines set
 * which flags, how a reread after a sync behaves, and where the link and back lead. phone() stores
 * one current relation, opens the screen on it and returns the test context together with the
 * model and flags(). Later steps change the row or replace store.select, and then raise the sync
 * event by hand, since a changed row reaches the model only through that event.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceTypes } from '#contract/entities';
import { NULL_DATE } from '#contract/wire';
import { insurer } from '../Common/index';
import {
  CreateOrUpdateAllLocalRelation,
  JSONSerializeDetailsOfMembership,
  LocalRelation,
  newRow,
  UpdateLocalRelationFields,
  type DetailsOfMembershipList,
} from '../Model/index';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { MyPlansScreen } from './MyPlans';

/**
 * Months count from 0, so this is 10 March 2025: a line that ended on 2024-12-31 is over, and one
 * that starts on 2026-01-01 is still ahead.
 */
const NOW = new Date(2025, 2, 10, 10, 0, 0);
const ID = 1000000100;
const { Basic, Supplemental, SocialAffairs, CareAllowance } = InsuranceTypes;
/**
 * Left without dates, a line began in 2020 and ends at NULL_DATE, which the cases below expect to
 * count as still running.
 */
const line = (InsuranceType: string, StartDate = '2020-01-01', EndDate = NULL_DATE) => ({ InsuranceType, StartDate, EndDate });

/**
 * A string is stored as it is, so a case can put unreadable text into PolicyDataJSON; a list goes
 * through the serializer first. Browser '0' lets the link open, '2' is the phone without an
 * opener.
 */
async function phone(lines: DetailsOfMembershipList | string, o: { browser?: '0' | '2' } = {}) {
  const t = await testAppContext({ now: NOW, plugins: {} });
  t.plugins.browser.availability = o.browser ?? '0';
  const PolicyDataJSON = typeof lines === 'string' ? lines : JSONSerializeDetailsOfMembership(lines);
  await CreateOrUpdateAllLocalRelation(t.store, [
    newRow(LocalRelation, { RelationId: ID, FirstNames: 'Sharline', IsPrimary: true, IsCurrent: true, PolicyDataJSON }),
  ]);
  const screen = await openScreen(MyPlansScreen, t.ctx);
  const m = screen.scope.model;
  // Reads the signals anew at each call, in the order of the expected arrays: basic,
  // supplementary, social affairs, care allowance.
  const flags = () => [m.IsBasicValid.value, m.IsSupplementalValid.value, m.IsSocialAffairsValid.value, m.IsCareAllowanceValid.value];
  return { ...t, screen, m, flags };
}

describe('MyPlans', () => {
  // The start date weighs differently per type. On 10 March 2025 a basic line starting 2026-01-01
  // already counts, while a social affairs line with the same start does not, hence [true, false,
  // false, false]. Unreadable policy data gives four times false and no uncaught error, and the
  // first name still arrives.
  it.each<[string, DetailsOfMembershipList | string, boolean[]]>([
    ['all four kinds', [line(Basic), line(Supplemental), line(SocialAffairs), line(CareAllowance)], [true, true, true, true]],
    [
      'an ended basic line beside a valid supplementary one',
      [line(Basic, '2015-01-01', '2024-12-31'), line(Supplemental)],
      [false, true, false, false],
    ],
    ['a type the app does not know counts as supplementary', [line('Dental')], [false, true, false, false]],
    [
      'a basic line that starts later is valid, another type is not',
      [line(Basic, '2026-01-01'), line(SocialAffairs, '2026-01-01')],
      [true, false, false, false],
    ],
    ['a non-basic line without a start date never counts', [line(CareAllowance, NULL_DATE)], [false, false, false, false]],
    ['no lines', '[]', [false, false, false, false]],
    ['unreadable policy data', 'not json', [false, false, false, false]],
  ])('%s', async (_n, lines, expected) => {
    const t = await phone(lines);
    expect(t.flags()).toEqual(expected);
    expect(t.m.FirstNames.value).toBe('Sharline');
    expect(t.ctx.uncaught).toEqual([]);
  });

  it('reads the relation again after any sync unit, so rows follow without leaving the screen', async () => {
    const t = await phone([line(Basic)]);
    await UpdateLocalRelationFields(t.store, ID, {
      PolicyDataJSON: JSONSerializeDetailsOfMembership([line(SocialAffairs)]),
      FirstNames: 'Sharl',
    });
    // The handler ignores the unit's name, so even a unit that is not about relations has to bring
    // in the changed row.
    await t.screen.actions.EventHandler_LayoutOnSyncComplete('Careproviders');
    expect(t.flags()).toEqual([false, false, true, false]);
    expect(t.m.FirstNames.value).toBe('Sharl');
  });

  it('an older read that finishes last changes nothing', async () => {
    const t = await phone([line(Basic)]);
    // Bound to the store, because the replacement below calls it as a plain function and it would
    // otherwise lose its this.
    const select = t.store.select.bind(t.store);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let first = true;
    // The first call fetches its rows and only then waits, so what it hands over after the release
    // is the old state; later calls pass straight through.
    t.store.select = (async (sql: string, params?: unknown[]) => {
      const rows = await select(sql, params as never);
      if (first) {
        first = false;
        await held;
      }
      return rows;
    }) as typeof t.store.select;
    // Not awaited: this read stays pending until release(), so awaiting it here would hang the
    // test.
    const older = t.screen.actions.EventHandler_LayoutOnSyncComplete('Relations');
    await UpdateLocalRelationFields(t.store, ID, { PolicyDataJSON: JSONSerializeDetailsOfMembership([line(CareAllowance)]) });
    await t.screen.actions.EventHandler_LayoutOnSyncComplete('Relations');
    expect(t.flags()).toEqual([false, false, false, true]);
    // The older read now finishes last. Its answer is stale and is dropped, so the care allowance
    // flag of the newer read must stand.
    release();
    await older;
    expect(t.flags()).toEqual([false, false, false, true]);
  });

  it('the link opens the packages page in the system browser', async () => {
    const t = await phone([line(Basic)]);
    await t.screen.actions.OpenLinkOnClick();
    expect(t.plugins.browser.opened.map((o) => [o.url, o.target])).toEqual([[new URL(insurer.PackagesPageUrl).href, 'SYSTEM']]);
    expect(t.ctx.feedbacks).toEqual([]);
  });

  it('without a browser opener it shows the Info and opens nothing', async () => {
    const t = await phone([line(Basic)], { browser: '2' });
    await t.screen.actions.OpenLinkOnClick();
    expect(t.plugins.browser.opened).toEqual([]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Info', text: 'Please check the app store for new updates of the app.' }]);
  });

  it('goes back to MyQOR sliding from the left', async () => {
    const t = await phone([]);
    t.screen.back();
    expect(t.ctx.lastNavigation()).toMatchObject({ screen: 'MyQOR', transition: 'SlideFromLeft' });
  });

  it("a failing read goes to the Profile flow's handler and leaves the rows as they were", async () => {
    const t = await phone([line(Basic)]);
    // Replaced only after the screen has opened, so the first read has already set the basic flag
    // that must survive the failing one.
    t.store.select = (() => Promise.reject(new Error('disk gone'))) as typeof t.store.select;
    // A rejection of the action is swallowed here so that the checks below still run; that the
    // error reached the flow's handler is read from the trace named Profile.
    await t.screen.actions.EventHandler_LayoutOnSyncComplete('Relations').catch(() => undefined);
    expect(t.flags()).toEqual([true, false, false, false]);
    expect(t.ctx.log.traces().find((l) => l.name === 'Profile')).toMatchObject({ message: 'disk gone' });
  });
});
