/*
 * Checks the race between a customer typing and a screen reading its stored row. Each screen is
 * started on a row with known values, its field is either filled at once or left alone, and the
 * value is compared after the read has settled.
 */
import { expect, it } from 'vitest';
import { AREnterEmailScreen } from '../AccountRecovery/AR_EnterEmail';
import { settle } from '../Auth/testing';
import { startScreen } from '../platform/testing/index';
import { EnterRelationIdScreen } from './B_EnterRelationId';
import { EnterBirthDateScreen } from './D_EnterBirthDate';
import { EnterPersonalNumberScreen } from './E_EnterPersonalNumber';
import { selfServiceWorld } from './testing';

// What the customer typed before the screen's read of its row arrived is their newest answer: the
// row's older value fills only an empty field.
const ROW = { RelationID: 1000000100, BirthDate: '1985-04-12', PersonalNumber: '42', Email: 'old@example.com' };

// Typed and stored values differ in each case, so an overwrite shows. The stored column gives the
// field's form, not the row's: the number 1000000100 appears as text, and 1985-04-12 as
// 12-04-1985.
it.each([
  ['B_EnterRelationId', EnterRelationIdScreen, 'RelationId', '1000000400', '1000000100'],
  ['D_EnterBirthDate', EnterBirthDateScreen, 'BirthDate', '03-11-1979', '12-04-1985'],
  ['E_EnterPersonalNumber', EnterPersonalNumberScreen, 'PersonalNumber', '55', '42'],
  ['AR_EnterEmail', AREnterEmailScreen, 'Email', 'new@example.com', 'old@example.com'],
] as const)('%s keeps what was typed early; an untouched field shows the row', async (_n, def, field, typed, stored) => {
  // The untouched pass proves that the row does reach the field; without it, a screen that never
  // loaded its row would pass too.
  for (const early of [true, false]) {
    // A new world for each pass keeps the first pass's typing away from the second.
    const w = await selfServiceWorld(ROW);
    const screen = startScreen(def as never, w.ctx, { LocalOnboardingId: w.id });
    // The screens have different models, so the field is reached by name through a common loose
    // type.
    const model = screen.scope.model as unknown as Record<string, { value: string }>;
    // No await may come between starting the screen and this line, or the row could arrive before
    // the typing.
    if (early) model[field].value = typed;
    await settle();
    expect(model[field].value).toBe(early ? typed : stored);
  }
});
