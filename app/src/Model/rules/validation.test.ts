/*
 * Sets typed input against the verdict and message it must give, and birth dates against a fixed
 * today. Most validators run without a translator, so the expected messages are the packaged
 * English ones. The date rules get their clock from a small helper, which makes the current day
 * part of each row. The last block ties the date parser to those rules: a text it refuses must
 * give false, 0 and false.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '../../platform/runtime/clock';
import { parseCalendarDate } from './dates';
import { GetAge, IsAdult, isInFuture, ValidateEmail, ValidatePersonalNumber, ValidatePhonenumber, ValidateRelationId } from './validation';

/**
 * A date-time without an offset is read as local time, so the rows at midnight and at 23:59:59
 * keep their written day in the zone of the machine running them.
 */
const at = (local: string): Clock => ({ now: () => new Date(local) });

describe('ValidateRelationId', () => {
  // The order of the checks decides the message. '0123456789' breaks two rules and reports the
  // leading zero; 'A123456789' stops at its last two digits, and letters are reported only once
  // the ending is 00, as in '1ABCDEFG00'.
  it.each([
    ['1234567800', true, ''],
    ['9000000000', true, ''],
    ['123456780', false, 'The length of the number is not correct'],
    ['12345678000', false, 'The length of the number is not correct'],
    ['', false, 'The length of the number is not correct'],
    ['0123456700', false, "The number can't start with a 0"],
    ['0123456789', false, "The number can't start with a 0"],
    ['A123456789', false, 'Last two digits must be 00'],
    ['1234567891', false, 'Last two digits must be 00'],
    ['1ABCDEFG00', false, 'The number can only contain digits'],
    ['1 34567800', false, 'The number can only contain digits'],
  ])('%j gives %s %j', (text, IsValid, ValidationMessage) => {
    expect(ValidateRelationId(text)).toEqual({ IsValid, ValidationMessage });
  });

  it('looks its message up under its key', () => {
    const seen: string[] = [];
    // '0' also starts with a zero, but the length is checked first and ends the call, so one key
    // is looked up. The brackets prove that the translator's answer reaches the result.
    const r = ValidateRelationId('0', (key, english) => (seen.push(key), `[${english}]`));
    expect(r.ValidationMessage).toBe('[The length of the number is not correct]');
    expect(seen).toEqual(['8c972428-cff4-4ecb-9087-1ac59341d9c5']);
  });
});

describe('ValidatePersonalNumber', () => {
  // The row with a line break relies on `$` without the m flag matching only at the very end in
  // JavaScript.
  it.each([
    ['00', true],
    ['07', true],
    ['99', true],
    ['1', false],
    ['123', false],
    ['1a', false],
    [' 12', false],
    ['12\n', false],
    ['', false],
  ])('%j is valid: %s', (text, IsValid) => {
    expect(ValidatePersonalNumber(text)).toEqual({ IsValid, ValidationMessage: IsValid ? '' : 'Must have 2 digits' });
  });
});

describe('ValidatePhonenumber', () => {
  const message = "Number must have between 10 and 12 digits, can't start with a 0 and can't have symbols";
  // '59991234５6' has ten characters, but its 5 is full-width, and [0-9] takes ASCII digits only.
  it.each([
    ['5999123456', true],
    ['599912345678', true],
    ['0599123456', false],
    ['599912345', false],
    ['5999123456789', false],
    ['+5999123456', false],
    ['599 912 3456', false],
    ['59991234５6', false],
    ['', false],
  ])('%j is valid: %s', (text, IsValid) => {
    expect(ValidatePhonenumber(text)).toEqual({ IsValid, ValidationMessage: IsValid ? '' : message });
  });
});

describe('ValidateEmail', () => {
  const message = 'Your email seems to be invalid.';
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.com', true],
    ['a@b.c.', false],
    ['a.b@c', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@bc', false],
    ['', false],
    ['call me a@b.cd', false],
    ['a@b.cd please', false],
    ['josé@correo.example', true],
    ['e\u202Ex@example.com', false],
    ['a\u200B@b.cd', false],
    ['a@b\uFFF9.cd', false],
    ['a\uD800@b.cd', false],
    ['a\u3164@b.cd', false],
    ['a@b\uFE0F.cd', false],
    ['"a"@b.cd', false],
    ['<a@b.cd>', false],
    ['a@b@c.de', false],
    [`${'x'.repeat(245)}@b.cw`, true],
    [`${'x'.repeat(246)}@b.cw`, false],
  ])('%j is valid: %s, and the message comes back either way', (text, IsValid) => {
    expect(ValidateEmail(text)).toEqual({ IsValid, ValidationMessage: message });
  });

  // The generated run covers U+2000 to U+200A. It stops before U+200B, which trim() leaves in
  // place and the table above refuses.
  const whiteSpace = [
    '\t',
    '\n',
    '\v',
    '\f',
    '\r',
    '\u2028',
    '\u2029',
    '\ufeff',
    ' ',
    '\u00a0',
    '\u1680',
    ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
    '\u202f',
    '\u205f',
    '\u3000',
  ];
  // Named by code point, since the characters themselves would be unreadable in a test report.
  it.each(whiteSpace.map((ws) => [`U+${ws.charCodeAt(0).toString(16).padStart(4, '0')}`, ws]))(
    '%s around an address is ignored, inside it refuses',
    (_name, ws) => {
      expect(ValidateEmail(`${ws}a@b.cd${ws}`).IsValid).toBe(true);
      expect(ValidateEmail(`a${ws}b@c.de`).IsValid).toBe(false);
      expect(ValidateEmail(`a@b.${ws}cd`).IsValid).toBe(false);
    },
  );
});

describe('IsAdult and GetAge', () => {
  // For a birth on 2008-02-29, eighteen years before 2026-02-28 is 2008-02-28, still too early; a
  // day later the limit is 2008-03-01 and both results change. A birth date of tomorrow gives -1,
  // as the year difference is 0 and the birthday is still to come.
  it.each([
    // today, birth date, adult, age
    ['2026-06-15T12:00:00', '2008-06-15', true, 18],
    ['2026-06-15T12:00:00', '2008-06-16', false, 17],
    ['2026-06-15T00:00:00', '2008-06-15', true, 18],
    ['2026-06-15T12:00:00', '2026-06-15', false, 0],
    ['2026-06-15T12:00:00', '2026-06-16', false, -1],
    ['2026-06-15T12:00:00', '1900-01-01', true, 126],
    ['2026-02-28T23:59:59', '2008-02-29', false, 17],
    ['2026-03-01T00:00:00', '2008-02-29', true, 18],
    ['2028-02-29T12:00:00', '2010-02-28', true, 18],
    ['2028-02-29T12:00:00', '2010-03-01', false, 17],
    ['2026-06-15T12:00:00', 'not a date', false, 0],
  ])('on %s born %s: adult %s, age %i', (now, born, adult, age) => {
    // IsAdult compares formatted dates and GetAge subtracts years, so each row also holds the two
    // calculations to each other.
    expect(IsAdult(born, at(now))).toBe(adult);
    expect(GetAge(born, at(now))).toBe(age);
  });
});

describe('calendar dates', () => {
  it.each(['2000-02-29', '1900-01-01', '2026-12-31'])('%s is one', (text) => {
    expect(parseCalendarDate(text)).toBeDefined();
  });

  // A text that is no calendar date is neither adult nor of any age nor in the future.
  it.each([
    '2000-13-15',
    '2000-00-10',
    '2000-01-00',
    '2000-04-31',
    '2001-02-29',
    'x2000-01-01',
    '2000-01-01T00:00:00',
    '2000-1-01',
    '',
    '9999-99-99',
  ])('%j is not one', (text) => {
    const today = at('2026-06-15T12:00:00');
    expect(parseCalendarDate(text)).toBeUndefined();
    // The 0 for an unreadable date equals the age of someone born today, so a caller cannot tell
    // them apart by the age alone.
    expect([IsAdult(text, today), GetAge(text, today), isInFuture(text, today)]).toEqual([false, 0, false]);
  });
});
