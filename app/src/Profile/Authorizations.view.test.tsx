// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { GetProcedureAuthorizations } from '#contract/actions/profile';
import { AuthorizationRec } from '#contract/coverage';
import { decodeRecord } from '#contract/decode';
import { RelationStatus } from '#contract/entities';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { drawScreen } from '../platform/testing/views';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { Authorizations } from './Authorizations.tsx';
import { AuthorizationsScreen } from './Authorizations';

// Removes the drawn screen after each test; the queries search the whole document body, so
// leftovers from an earlier test could match.
afterEach(cleanup);

/**
 * Opens and draws the screen for one relation that is both primary and current, so its status
 * feeds the eligibility check. Defaults are online, verified and an empty list.
 */
async function draw(o: { status?: number; online?: boolean; list?: AuthorizationRec[] }) {
  // Months count from zero, so this is 15 June 2026; the default year and the dropdown's range
  // follow from it.
  const t = await testAppContext({ now: new Date(2026, 5, 15, 10), online: o.online ?? true });
  await CreateOrUpdateAllLocalRelation(t.store, [
    newRow(LocalRelation, {
      RelationId: 1000000100,
      FirstNames: 'Sharline',
      IsPrimary: true,
      IsCurrent: true,
      RelationStatusId: o.status ?? RelationStatus.Verified,
    }),
  ]);
  // Set before opening, because an eligible opening fetches the list itself.
  t.ctx.server.answer(GetProcedureAuthorizations, { AuthorizationList: o.list ?? [] });
  const screen = await openScreen(AuthorizationsScreen, t.ctx);
  const r = await drawScreen(Authorizations, screen);
  return r;
}

// Being offline throws before the check, which turns loading off but leaves eligibility null. That
// state draws neither branch, so the three absences together tell it apart from "not eligible".
it('offline at opening: the check never starts, so neither a spinner nor a list nor the explanation shows', async () => {
  const r = await draw({ online: false });
  expect(r.queryByRole('status')).toBeNull();
  expect(r.container.querySelector('select')).toBeNull();
  expect(r.queryByText(/You are only allowed/)).toBeNull();
});

// The check answers false, so no list is fetched and the year dropdown is not drawn.
it('not eligible: only the explanation', async () => {
  const r = await draw({ status: RelationStatus.Normal });
  expect(r.queryByText(/^You are only allowed to see authorizations if you are verified by QOR\./)).not.toBeNull();
  expect(r.container.querySelector('select')).toBeNull();
});

it('eligible: the selection text, the years and a card per row, the Number row hidden on "0"', async () => {
  // Number and the end date are left out on purpose, to show how the card treats fields the server
  // did not send.
  const a = decodeRecord(AuthorizationRec, {
    Description: 'Speech therapy',
    procedureAuthorizationType: { procedureAuthorizationPeriod: [{ periodStartDate: '2026-02-01' }] },
  });
  const r = await draw({ list: [a] });
  // Without a translations table the packaged default, typo and all.
  expect(r.queryByText('Pleae select a year to see all authorizations with a start date in that year.')).not.toBeNull();
  // From 2020 up to the year after the test clock's 2026, in ascending order.
  expect([...r.container.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
    '2020',
    '2021',
    '2022',
    '2023',
    '2024',
    '2025',
    '2026',
    '2027',
  ]);
  expect((r.container.querySelector('select') as HTMLSelectElement).value).toBe('2026');
  const card = r.getByTestId('authorization-card');
  // Five labels, with no Number between Procedure and Start date.
  expect([...card.querySelectorAll('dt')].map((d) => d.textContent)).toEqual([
    'Procedure',
    'Start date',
    'End date',
    'Status',
    'Last changed at',
  ]);
  // The date is shown day first: 2026-02-01 becomes 01-02-2026. The missing end date keeps its row
  // but has an empty value.
  expect(card.querySelector('[data-field="start"]')?.textContent).toBe('01-02-2026');
  expect(card.querySelector('[data-field="end"]')?.textContent).toBe('');
});

// The check passed and loading has ended, so a list of length zero gives this text instead of an
// empty ul.
it('an empty answer: the no-authorizations text', async () => {
  const r = await draw({ list: [] });
  expect(r.queryByText('There were no authorizations found for this selected year.')).not.toBeNull();
});
