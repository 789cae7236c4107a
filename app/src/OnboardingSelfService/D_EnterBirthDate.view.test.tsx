// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { openScreen } from '../platform/testing/index';
import { drawScreen } from '../platform/testing/views';
import { D_EnterBirthDate } from './D_EnterBirthDate.tsx';
import { EnterBirthDateScreen } from './D_EnterBirthDate';
import { selfServiceWorld } from './testing';
import { t } from './texts';

// The tests share one document, so each drawn view is removed before the next test looks for its
// own button and alert.
afterEach(cleanup);

async function draw(locale: 'en' | 'es' | 'nl' | 'pap' = 'en') {
  const w = await selfServiceWorld({}, { now: new Date(2026, 2, 2, 12, 0, 0) });
  const packaged = t.texts as Record<string, Record<string, string>>;
  // Looks the key up for the chosen locale and falls back to the English text passed in when the
  // packaged texts lack it.
  w.ctx.setTranslator((key, english) => packaged[key]?.[locale] ?? english);
  const screen = await openScreen(EnterBirthDateScreen, w.ctx, { LocalOnboardingId: w.id });
  const r = await drawScreen(D_EnterBirthDate, screen);
  const input = r.container.querySelector('#Input_BirthDate') as HTMLInputElement;
  // A function, so each check looks the button up again and sees its state after the latest
  // redraw.
  const button = () => r.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  /** Types the text after what the field holds, one character at a time, as a keyboard does. */
  const type = async (text: string) => {
    // One event per character, each added to what the field holds by then: after 1508 the field
    // reads 15-08, and the next digit follows that formatted text. Setting the whole text at once
    // would not test this.
    for (const c of text) await act(() => void fireEvent.input(input, { target: { value: input.value + c } }));
  };
  return { screen, r, input, button, type };
}

describe('the birth-date field', () => {
  it('shows its form, takes eight digits with the dashes put in, and enables Continue', async () => {
    const { screen, input, button, type } = await draw();
    expect(input.placeholder).toBe('dd-mm-yyyy');
    expect(input.inputMode).toBe('numeric');
    await type('1508');
    expect(input.value).toBe('15-08');
    expect(button().disabled).toBe(true);
    await type('1988');
    expect([input.value, screen.scope.model.BirthDate.value]).toEqual(['15-08-1988', '15-08-1988']);
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['es', 'dd-mm-aaaa'],
    ['nl', 'dd-mm-jjjj'],
    ['pap', 'dd-mm-aaaa'],
  ] as const)('shows its form in %s as %j', async (locale, form) => {
    expect((await draw(locale)).input.placeholder).toBe(form);
  });

  // 31 February, day 0 and month 13, the last typed with slashes.
  it.each(['31021990', '00-01-2000', '15/13/1988'])('says that %j does not exist, with Continue off', async (typed) => {
    const { r, button, type } = await draw();
    await type(typed);
    expect(r.getByRole('alert').textContent).toBe('This date does not exist.');
    expect(button().disabled).toBe(true);
  });

  // Seven digits leave the year unfinished, so no message is due yet, although 31 February exists
  // in no year.
  it('says nothing while the date is still being typed', async () => {
    const { r, type } = await draw();
    await type('3102199');
    expect(r.queryByRole('alert')).toBeNull();
  });
});
