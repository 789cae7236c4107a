// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, LocalOnboarding, newRow } from '../Model/index';
import { AppContextProvider } from '../platform/runtime/providers';
import { authWorld, PRIMARY, settle } from '../Auth/testing';
import { I_ChoosePIN } from './I_ChoosePIN.tsx';
import { I_ChoosePINScreen } from './I_ChoosePIN';
import { markIdentified } from './proof';
import { startScreen } from '../platform/testing/index';

afterEach(cleanup);

/** The reset's PIN screen with its real registration block, on a row marked or not. */
async function draw(marked: boolean) {
  const w = await authWorld();
  const row = newRow(LocalOnboarding, { OnboardingTypeId: OnboardingType.ResetPIN, RelationID: PRIMARY.RelationId });
  const id = await CreateLocalOnboarding(w.ctx.store, row);
  if (marked) markIdentified(w.ctx, { ...row, Id: id });
  const screen = startScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: id });
  const View = I_ChoosePIN.view;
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
  await act(() => settle());
  return { w, keys: r.container.querySelectorAll('.qor-pin__key').length };
}

it.each([
  ['identified by the server in this run: the keypad', true, true, []],
  ['opened without the mark: no keypad at all, back to the start of the reset', false, false, ['ResetPIN']],
])('%s', async (_n, marked, keypad, leftFor) => {
  const { w, keys } = await draw(marked);
  expect(keys > 0).toBe(keypad);
  expect(w.ctx.navigations.map((n) => n.screen)).toEqual(leftFor);
});
