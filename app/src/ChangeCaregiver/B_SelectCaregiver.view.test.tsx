// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { ChangeCareProviderType } from '#contract/entities';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { drawScreen } from '../platform/testing/views';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { B_SelectCaregiver } from './B_SelectCaregiver.tsx';
import { SelectCaregiverScreen } from './B_SelectCaregiver';

// Unmounts what a test drew, so that a later lookup by role or id can't find elements of an
// earlier screen.
afterEach(cleanup);

it('shows the spinner with the text "Loading…" until the list has come, with the search field focused', async () => {
  const w = await testAppContext({ userId: 100 });
  await CreateOrUpdateAllLocalRelation(w.store, [
    newRow(LocalRelation, { RelationId: 1000000100, FirstNames: 'Sharline', IsPrimary: true, IsCurrent: true }),
  ]);
  const screen = await openScreen(SelectCaregiverScreen, w.ctx, {
    LocalChangeCaregiverTypeId: ChangeCareProviderType.Dentist,
    CurrentCaregiverId: 0,
    Comments: '',
  });
  // The first read is already over when openScreen resolves, so the flag is set back by hand to
  // draw the loading state.
  screen.scope.model.HasResult.value = false;
  const r = await drawScreen(B_SelectCaregiver, screen);
  expect(r.getByRole('status').textContent).toBe('Loading…');
  // The field is drawn outside the content that the spinner replaces, so the customer can type
  // before the list is there.
  expect(document.activeElement?.id).toBe('SearchInput');
});
