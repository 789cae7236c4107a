// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, LocalOnboarding, newRow } from '../Model/index';
import { authWorld, phoneForRoad, PRIMARY, settle } from '../Auth/testing';
import { I_ChoosePIN } from './I_ChoosePIN.tsx';
import { I_ChoosePINScreen } from './I_ChoosePIN';
import { markIdentified } from './proof';
import { startScreen } from '../platform/testing/index';
import { drawScreen } from '../platform/testing/views';

// Unmounts the drawn screen, so the keypad of one case cannot be found in the next.
afterEach(cleanup);

/** The reset's PIN screen with its real registration block, on a row marked or not. */
async function draw(marked: boolean) {
  const w = await authWorld();
  const row = newRow(LocalOnboarding, { OnboardingTypeId: OnboardingType.ResetPIN, RelationID: PRIMARY.RelationId });
  await phoneForRoad(w, row);
  const id = await CreateLocalOnboarding(w.ctx.store, row);
  // The mark needs the id the store has just given, so it follows the create. It must also precede
  // startScreen, because onInitialize checks it on opening.
  if (marked) markIdentified(w.ctx, { ...row, Id: id });
  const screen = startScreen(I_ChoosePINScreen, w.ctx, { LocalOnboardingId: id });
  const r = await drawScreen(I_ChoosePIN, screen);
  // The row is loaded and checked asynchronously; settling inside act lets the result be drawn
  // before the keys are counted.
  await act(() => settle());
  return { w, keys: r.container.querySelectorAll('.qor-pin__key').length };
}

it.each([
  ['identified by the server in this run: the keypad', true, true, []],
  ['opened without the mark: no keypad at all, back to the start of the reset', false, false, ['ResetPIN']],
])('%s', async (_n, marked, keypad, leftFor) => {
  const { w, keys } = await draw(marked);
  expect(keys > 0).toBe(keypad);
  // The whole list is compared: a marked row must cause no navigation, an unmarked one exactly
  // one, to ResetPIN.
  expect(w.ctx.navigations.map((n) => n.screen)).toEqual(leftFor);
});
