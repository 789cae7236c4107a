// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { ChangeCareProviderType } from '#contract/entities';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { AppContextProvider } from '../platform/runtime/providers';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { B_SelectCaregiver } from './B_SelectCaregiver.tsx';
import { SelectCaregiverScreen } from './B_SelectCaregiver';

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
  screen.scope.model.HasResult.value = false;
  const View = B_SelectCaregiver.view;
  const r = render(
    <AppContextProvider.Provider value={w.ctx}>
      <View
        ctx={w.ctx}
        inputs={screen.scope.inputs}
        model={screen.scope.model}
        actions={screen.actions as never}
        back={() => screen.back()}
        scope={screen.scope}
      />
    </AppContextProvider.Provider>,
  );
  await act(() => Promise.resolve());
  expect(r.getByRole('status').textContent).toBe('Loading…');
  expect(document.activeElement?.id).toBe('SearchInput');
});
