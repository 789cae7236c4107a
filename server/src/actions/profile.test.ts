/*
 * Checks which authorizations GetProcedureAuthorizations returns, and to whom, through a real call
 * to a test server. Each test gets a fresh server, so a sign-in in one test does not carry over to
 * the next. The refusal tests take the raw response and read its error, while the success tests
 * use `s.outputs` for the decoded answer. The years asked for are relative to today, so the seed
 * has to hold entries around the current year.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { errorOf, startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';

const { GetProcedureAuthorizations } = actions;
const thisYear = new Date().getFullYear();

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

/**
 * Reads `s` when called, so it reaches the server of the running test.
 */
const ask = (RelationId: number, YearFilter = thisYear) => s.call(GetProcedureAuthorizations, { RelationId, YearFilter });

describe('GetProcedureAuthorizations', () => {
  it('answers 401 without a session', async () => {
    expect(errorOf(await ask(R.sharline))).toMatchObject({ status: 401, kind: 'security' });
  });

  it.each([
    ['her own', R.sharline],
    ['one she is entitled to', R.ruben],
    ['a minor at her address', R.noa],
  ])('a Verified customer reads %s, of the asked year only, newest first', async (_n, relation) => {
    await s.signInAs(R.sharline);
    for (const year of [thisYear - 2, thisYear, thisYear + 1]) {
      const { AuthorizationList } = await s.outputs(GetProcedureAuthorizations, { RelationId: relation, YearFilter: year });
      expect(AuthorizationList.length).toBeGreaterThan(0);
      // The handler filters and sorts on first_period_start, while this reads LastChangedAt, so
      // the seed must keep both in the same year and order. The first ten characters are the date,
      // which sorts correctly as text.
      const starts = AuthorizationList.map((a) => a.LastChangedAt.slice(0, 10));
      expect(starts.every((d) => d.startsWith(`${year}-`))).toBe(true);
      // The copy matters, because sort and reverse change an array in place and would alter
      // `starts` itself.
      expect([...starts].sort().reverse()).toEqual(starts);
      const own = AuthorizationList.map((a) => a.procedureAuthorizationType.person.relationId.relationNumber);
      expect(new Set(own)).toEqual(new Set([String(relation)]));
    }
  });

  it.each([
    ['a stranger', R.sharline, R.jurgen],
    ["another family's primary", R.sharline, R.mirella],
    ['the null relation', R.sharline, 0],
    ['a relation that does not exist', R.sharline, 9999999900],
    ['her own, to a primary of status Normal', R.jurgen, R.jurgen],
  ])('refuses %s as not found', async (_n, session, relation) => {
    await s.signInAs(session);
    // One answer for all these cases, so a caller cannot tell a relation that exists from one that
    // does not.
    expect(errorOf(await ask(relation))).toMatchObject({ status: 404, kind: 'user', name: 'QOR_Customer_App.NotFound' });
  });

  it('missing inputs ask for the null relation, which is not found', async () => {
    await s.signInAs(R.sharline);
    // The cast lets an incomplete object past the compiler.
    expect(errorOf(await s.call(GetProcedureAuthorizations, {} as never))).toMatchObject({
      status: 404,
      name: 'QOR_Customer_App.NotFound',
    });
  });

  // 1899 passes the range check and the query finds nothing; the other four fall outside 1 to 9999
  // and return before the query.
  it.each([[1899], [0], [-5], [99999], [2147483647]])('answers an empty list for the year %s', async (year) => {
    await s.signInAs(R.sharline);
    expect((await s.outputs(GetProcedureAuthorizations, { RelationId: R.sharline, YearFilter: year })).AuthorizationList).toEqual([]);
  });

  it.each([
    [{ RelationId: 'x', YearFilter: thisYear }],
    [{ RelationId: R.sharline, YearFilter: '2026' }],
    [{ RelationId: 1.5, YearFilter: thisYear }],
    [{ RelationId: R.sharline, YearFilter: null }],
  ])('refuses mistyped inputs %j', async (inputs) => {
    // Signed in first, so the refusal comes from the inputs and not from a missing session.
    await s.signInAs(R.sharline);
    expect(errorOf(await s.call(GetProcedureAuthorizations, inputs as never))).toMatchObject({ status: 400, kind: 'validation' });
  });

  it('the seed holds every status and number case in the demo years', async () => {
    await s.signInAs(R.sharline);
    const { AuthorizationList } = await s.outputs(GetProcedureAuthorizations, { RelationId: R.sharline, YearFilter: thisYear });
    const periods = AuthorizationList.map((a) => a.procedureAuthorizationType.procedureAuthorizationPeriod);
    expect(periods.some((p) => p.length === 0)).toBe(true);
    // Pairs the first procedure's number with the first period's own. `??` replaces a missing
    // procedure with '-' but keeps an empty string, so ['-', '0'] and ['', '3'] are different
    // cases.
    const numbers = periods
      .filter((p) => p.length > 0)
      .map((p) => [p[0].authorizedProcedure[0]?.authorizedNumber ?? '-', p[0].authorizedNumber]);
    expect(numbers).toEqual(
      expect.arrayContaining([
        ['2', '4'],
        ['0', '4'],
        ['0', '0'],
        ['', '3'],
        ['-', '0'],
      ]),
    );
    const statuses = new Set<string>();
    for (const relation of [R.sharline, R.ruben, R.noa]) {
      // Four years for three relations, twelve requests in all.
      for (let year = thisYear - 2; year <= thisYear + 1; year++) {
        const out = await s.outputs(GetProcedureAuthorizations, { RelationId: relation, YearFilter: year });
        out.AuthorizationList.forEach((a) => statuses.add(a.AuthorizationStatusId));
      }
    }
    expect(statuses).toContain('');
    expect(statuses.size).toBeGreaterThanOrEqual(20);
  });
});
