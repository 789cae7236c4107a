/*
 * Checks the two halves of a typed birth date: reading finished text as a day, and reshaping
 * unfinished text for the input field. Two tables cover them one by one, and the last test joins
 * them by feeding the reshaped field back in digit by digit and reading the result.
 */
import { describe, expect, it } from 'vitest';
import { dateAsTyped, ParseDate, readTypedDate } from './formats';

describe('a birth date as people type it', () => {
  it.each([
    // typed → the day read, and whether the text is a whole date the calendar lacks
    ['15081988', '1988-08-15', false],
    [' 15081988 ', '1988-08-15', false],
    ['15-08-1988', '1988-08-15', false],
    ['15/08/1988', '1988-08-15', false],
    ['15.08.1988', '1988-08-15', false],
    ['15 08 1988', '1988-08-15', false],
    ['5-8-1988', '1988-08-05', false],
    ['15-08/1988', '1988-08-15', false],
    ['29022000', '2000-02-29', false],
    ['31-02-1990', '', true],
    ['31021990', '', true],
    ['00-01-2000', '', true],
    ['15-13-1988', '', true],
    ['15-00-1988', '', true],
    ['29-02-1900', '', true],
    ['15-08-19881', '', true],
    ['01-01-0099', '', true],
    // not whole yet, or no day-month-year at all: no date and nothing to say
    ['', '', false],
    ['1', '', false],
    ['15-08', '', false],
    ['15-08-198', '', false],
    ['1508198', '', false],
    ['15-08-88', '', false],
    ['1988-08-15', '', false],
    ['150819881', '', false],
    ['15--08-1988', '', false],
    ['15-08-1988x', '', false],
  ])('%j reads as %j (impossible %s)', (typed, date, impossible) => {
    // "15-08-19881" fits the separated form, whose year takes four or more digits, so it counts as
    // whole but impossible; "150819881" fits neither form and is merely unfinished. "01-01-0099"
    // is impossible because the Date constructor takes year 99 as 1999, which fails the
    // comparison.
    expect(readTypedDate(typed)).toEqual({ date, impossible });
    expect(ParseDate(typed)).toBe(date);
  });

  // In "150" the third digit finds the day full and opens the month, giving "15-0". A separator is
  // dropped when the current part is still empty ("15--", "-15") or the year has begun
  // ("15-08-1988-").
  it.each([
    // the text so far → what the field shows
    ['1', '1'],
    ['15', '15'],
    ['150', '15-0'],
    ['1508', '15-08'],
    ['15081', '15-08-1'],
    ['15081988', '15-08-1988'],
    ['150819881', '15-08-19881'],
    ['15-', '15-'],
    ['15--', '15-'],
    ['-15', '15'],
    ['15/08/1988', '15-08-1988'],
    ['15.08.1988', '15-08-1988'],
    ['15 08 1988', '15-08-1988'],
    ['5/8/1988', '5-8-1988'],
    ['5/', '5-'],
    ['15-08-1988', '15-08-1988'],
    ['15-08-1988-', '15-08-1988'],
    ['15a08', '15-08'],
    ['', ''],
  ])('typing %j shows %j', (typed, shown) => expect(dateAsTyped(typed)).toBe(shown));

  it('shows each step of typing eight digits with the dashes, and every step shown reads as typed', () => {
    const steps: string[] = [];
    let field = '';
    // Each step gets the field's own output plus one digit, so a dash put in earlier must be
    // accepted as input: "15-0" and "8" give "15-08", not a second dash.
    for (const digit of '15081988') steps.push((field = dateAsTyped(field + digit)));
    expect(steps).toEqual(['1', '15', '15-0', '15-08', '15-08-1', '15-08-19', '15-08-198', '15-08-1988']);
    expect(readTypedDate(field)).toEqual({ date: '1988-08-15', impossible: false });
    // Erasing from the end never puts a dash back.
    expect(dateAsTyped('15-')).toBe('15-');
    // A dash arrives only together with the digit after it. If "15" became "15-" at once, deleting
    // the dash would bring it straight back.
    expect(dateAsTyped('15')).toBe('15');
  });
});
