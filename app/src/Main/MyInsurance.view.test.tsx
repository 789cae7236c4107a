// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { GetUnreadMessages } from '#contract/actions/customer';
import { InsuranceTypes } from '#contract/entities';
import { NULL_DATE } from '#contract/wire';
import { JSONSerializeDetailsOfMembership } from '../Model/index';
import { drawScreen } from '../platform/testing/views';
import { openScreen } from '../platform/testing/index';
import { MyInsurance } from './MyInsurance.tsx';
import { MyInsuranceScreen } from './MyInsurance';
import { FAMILY, mainTestContext, seedFamily } from './testing';

// Unmounts what a case drew, so the next case's queries by test id or role meet one card and not a
// leftover beside it.
afterEach(cleanup);

const { Basic, Supplemental } = InsuranceTypes;
/**
 * Both dates default to the null date, which is how a case leaves an end open: `line(Basic,
 * '2015-01-01')` has no real end, and the card then counts as valid but shows no ValidUntil row.
 */
const line = (InsuranceType: string, StartDate = NULL_DATE, EndDate = NULL_DATE) => ({ InsuranceType, StartDate, EndDate });

/** The card of Sharline's phone, drawn with the policy lines and the phone's clock given. */
async function drawCard(lines: ReturnType<typeof line>[], now: Date) {
  // The clock, the store and the server answer are all in place before the screen opens, so what
  // it reads while opening is already the case's data.
  const t = await mainTestContext({ now });
  await seedFamily(t.store, { sharline: { PolicyDataJSON: JSONSerializeDetailsOfMembership(lines) } });
  t.ctx.server.answer(GetUnreadMessages, { UnreadMessagesAmount: 3 });
  const card = await openScreen(MyInsuranceScreen, t.ctx);
  const r = await drawScreen(MyInsurance, card);
  const shown = (testId: string) => r.queryByTestId(testId) !== null;
  // Gives null when the row is not drawn at all, which differs from a drawn row with empty text
  // (''). The `validUntil: null` expectations therefore mean an absent row.
  const row = (name: string) => r.container.querySelector(`[data-row="${name}"] .insurance-card__value`)?.textContent ?? null;
  return { ...r, shown, row };
}

// A minute before and at the turn of the reference day on 10 March 2025.
const BEFORE = new Date(2025, 2, 10, 3, 59, 0);
/**
 * Date months count from zero, so 2 is March. At 03:59 the policy day is still 9 March and a line
 * ending 2025-03-09 is valid; one minute later it is 10 March and the same line has run out.
 */
const AT = new Date(2025, 2, 10, 4, 0, 0);

describe('what the card shows of the policy lines', () => {
  // Each row gives a title, the policy lines, the clock and the expected card. Validity hangs on
  // the basic line and the mark on the supplementary one, so a lone supplementary line gives an
  // invalid card that still carries the mark.
  it.each<[string, ReturnType<typeof line>[], Date, { invalid: boolean; validUntil: string | null; extra: boolean }]>([
    [
      'basic ending yesterday, before 04:00',
      [line(Basic, '2015-01-01', '2025-03-09')],
      BEFORE,
      { invalid: false, validUntil: '09-03-2025', extra: false },
    ],
    [
      'basic ending yesterday, from 04:00',
      [line(Basic, '2015-01-01', '2025-03-09')],
      AT,
      { invalid: true, validUntil: null, extra: false },
    ],
    ['open-ended basic', [line(Basic, '2015-01-01')], AT, { invalid: false, validUntil: null, extra: false }],
    [
      'supplementary starting today, before 04:00',
      [line(Basic, '2015-01-01', '2025-12-31'), line(Supplemental, '2025-03-10')],
      BEFORE,
      { invalid: false, validUntil: '31-12-2025', extra: false },
    ],
    [
      'supplementary starting today, from 04:00',
      [line(Basic, '2015-01-01', '2025-12-31'), line(Supplemental, '2025-03-10')],
      AT,
      { invalid: false, validUntil: '31-12-2025', extra: true },
    ],
    ['only a supplementary line', [line(Supplemental, '2020-01-01')], AT, { invalid: true, validUntil: null, extra: true }],
    ['no lines', [], AT, { invalid: true, validUntil: null, extra: false }],
  ])('%s', async (_name, lines, now, expected) => {
    const v = await drawCard(lines, now);
    const card = v.getByTestId('insurance-card');
    expect({
      invalid: v.queryByText('This insurance card is invalid!') !== null,
      validUntil: v.row('ValidUntil'),
      extra: v.shown('supplementary'),
    }).toEqual(expected);
    // Blur and veil must go together with the invalid text; one without the others would give a
    // mixed message.
    expect(card.classList.contains('blur')).toBe(expected.invalid);
    expect(card.querySelector('.insurance-card__veil') !== null).toBe(expected.invalid);
    // The fields stay filled in, under the blur too.
    expect(v.row('Name')).toBe('Sharline Martina');
  });
});

describe('what a screen reader finds on the card', () => {
  it('names the barcode with the client number and the envelope with the unread count', async () => {
    const v = await drawCard([line(Basic, '2015-01-01')], AT);
    // Awaited with `findByRole`, so the barcode may appear after the first drawing.
    const barcode = await v.findByRole('img', { name: `Barcode of the client number ${FAMILY.sharline}` });
    expect(barcode.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(v.row('ClientNo')).toBe(String(FAMILY.sharline));
    expect(v.getByRole('button', { name: 'Messages (3)' })).toBeTruthy();
  });

  it('finds the card as a region a keyboard can focus, so it scrolls to the barcode on a short screen', async () => {
    const v = await drawCard([line(Basic, '2015-01-01')], AT);
    const region = v.getByRole('region', { name: 'My Insurance' });
    // A tabIndex of 0 puts the region in the tab order; a plain element would report -1 and could
    // not be reached by keyboard.
    expect([region.dataset.testid, region.tabIndex]).toEqual(['insurance-card', 0]);
    expect(region.contains(await v.findByRole('img', { name: /^Barcode of the client number/ }))).toBe(true);
  });
});

describe('where the supplementary mark stands', () => {
  it('in the flow of the rows, after the name: nothing of the card is laid under it', async () => {
    const v = await drawCard([line(Basic, '2015-01-01'), line(Supplemental, '2015-01-01')], AT);
    const mark = v.getByTestId('supplementary');
    const rows = mark.parentElement!;
    expect(rows.classList.contains('insurance-card__rows')).toBe(true);
    // The mark has no `data-row`, so its test id takes that place in the list. Just the first
    // three entries are compared, which leaves later rows free to change.
    const order = Array.from(rows.children).map((c) => (c as HTMLElement).dataset.row ?? (c as HTMLElement).dataset.testid);
    expect(order.slice(0, 3)).toEqual(['Name', 'supplementary', 'BirthDate']);
  });
});
