// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { OnboardingType } from '#contract/entities';
import { drawScreen } from '../platform/testing/views';
import { openScreen } from '../platform/testing/index';
import { B_EnterRelationId } from './B_EnterRelationId.tsx';
import { EnterRelationIdScreen } from './B_EnterRelationId';
import { selfServiceWorld } from './testing';

// Removes the drawn screen after a test, so a later one can't find its button.
afterEach(cleanup);

// Covers the wiring from a real key event to the action, which tests on the scope alone skip.
it('after the already-registered refusal any key released in the number field enables Continue again', async () => {
  const w = await selfServiceWorld({ OnboardingTypeId: OnboardingType.Selfservice, IsFirstDevice: true });
  w.ctx.server.answer(actions.CheckIfRelationExist, { Exists: true });
  const screen = await openScreen(EnterRelationIdScreen, w.ctx, { LocalOnboardingId: w.id });
  screen.scope.model.RelationId.value = '1000000100';
  // The refusal happens before the first drawing, so the view must take the disabled state from
  // the model.
  await screen.actions.ContinueOnClick();
  const r = await drawScreen(B_EnterRelationId, screen);
  const button = () => r.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  // The text has its ten characters, so only the flag cleared by the refusal can be holding the
  // button off.
  expect(button().disabled).toBe(true);
  // A key that changes nothing (an arrow) still counts.
  await act(() => void fireEvent.keyUp(r.container.querySelector('#Input_RelationID')!, { key: 'ArrowLeft', keyCode: 37 }));
  expect(button().disabled).toBe(false);
});
