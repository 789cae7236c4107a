// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { drawScreen } from '../platform/testing/views';
import { openScreen } from '../platform/testing/index';
import { E_EnterPersonalNumber } from './E_EnterPersonalNumber.tsx';
import { EnterPersonalNumberScreen } from './E_EnterPersonalNumber';
import { selfServiceWorld } from './testing';

// Removes the drawn screen after each test; otherwise a leftover Continue button would make the
// next lookup by role ambiguous.
afterEach(cleanup);

/**
 * Opens the screen on a fresh world and draws it. The defaults, online with two digits filled in,
 * give an enabled button, so each test changes only the condition it is about.
 */
async function draw(o: { online?: boolean; digits?: string } = {}) {
  // Months count from 0 in Date, so this is 2 March 2026 at 12:00, one minute before the
  // BlockedUntill time used below.
  const w = await selfServiceWorld({ RelationID: 1000001000 }, { online: o.online ?? true, now: new Date(2026, 2, 2, 12, 0, 0) });
  const screen = await openScreen(EnterPersonalNumberScreen, w.ctx, { LocalOnboardingId: w.id });
  // The row carries no personal number, so the digits are put in the model directly, before the
  // first drawing.
  screen.scope.model.PersonalNumber.value = o.digits ?? '31';
  const r = await drawScreen(E_EnterPersonalNumber, screen);
  // Looks the button up anew on each call, so a check after an action sees the current drawing.
  // The name is the English text.
  const button = () => r.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  // Without an end icon this gives an empty text, so the check on the icon's name fails rather
  // than throwing.
  const sign = () => button().querySelector('.qor-btn__end')?.className ?? '';
  return { w, screen, r, button, sign };
}

describe('the continue button of the personal-number screen', () => {
  // The offline case keeps the default two digits, which leaves the missing connection as the only
  // reason for the disabled button.
  it.each([
    ['two digits online: the chevron, enabled', {}, 'angle-right', false],
    ['one digit: the chevron, disabled', { digits: '3' }, 'angle-right', true],
    ['offline: the offline sign, disabled', { online: false }, 'wifi-slash', true],
  ])('%s', async (_n, o, icon, disabled) => {
    const { sign, button } = await draw(o);
    expect(sign()).toContain(icon);
    expect(button().disabled).toBe(disabled);
  });

  it('while blocked: the lock, the input off, no back link', async () => {
    const { w, screen, r, sign } = await draw();
    // The answer must be in place before Continue is pressed, because the press makes the
    // CustomerVerify call.
    w.ctx.server.answer(actions.CustomerVerify, {
      IsValid: false,
      ValidationMessage: 'Too many attempts.',
      IsBlocked: true,
      BlockedUntill: '2026-03-02T12:01:00',
    });
    // act lets the redraw caused by the action finish, so the checks below read the blocked
    // screen.
    await act(() => screen.actions.ContinueOnClick());
    expect(sign()).toContain('lock');
    expect((r.getByRole('textbox') as HTMLInputElement).disabled).toBe(true);
    // queryByRole gives null for an absent element, where getByRole would throw.
    expect(r.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(r.getByRole('alert').textContent).toBe('Too many attempts.');
  });

  // The digits are complete here, so an Enter that ignored the connection would have something to
  // send.
  it('offline, Enter does nothing', async () => {
    const { w, screen } = await draw({ online: false });
    await screen.actions.EH_Input_PersonalNumberDigitsOnKeyup();
    // The count covers the whole visit, so opening the screen offline must not call the server
    // either.
    expect(w.ctx.server.calls).toHaveLength(0);
  });
});
