import { describe, expect, it } from 'vitest';
import { decoderFor, encoderFor } from './codec';
import { StoreValueError } from './errors';
import { col, type ColumnDef } from './schema';

const cases: [string, ColumnDef, unknown, unknown, unknown][] = [
  // column, record value, stored value, read back
  ['text', col.text('T', 5), "O'Brien; DROP TABLE x --", "O'Brien; DROP TABLE x --", "O'Brien; DROP TABLE x --"],
  ['text longer than its length', col.text('T', 2), 'abcdef', 'abcdef', 'abcdef'],
  ['integer', col.integer('I'), -2147483648, -2147483648, -2147483648],
  ['long', col.long('L'), 2 ** 53 - 1, 2 ** 53 - 1, 2 ** 53 - 1],
  ['long 0 stays 0', col.long('L'), 0, 0, 0],
  ['reference 0 is NULL', col.refLong('R'), 0, null, 0],
  ['reference', col.refInteger('R'), 7, 7, 7],
  ['boolean true', col.boolean('B'), true, 1, true],
  ['boolean false', col.boolean('B'), false, 0, false],
  ['date-time', col.dateTime('D'), '2024-02-29T23:59:58', '2024-02-29 23:59:58', '2024-02-29T23:59:58'],
  ['null date-time', col.dateTime('D'), '1900-01-01T00:00:00', '1900-01-01 00:00:00', '1900-01-01T00:00:00'],
  ['empty date-time is the null date', col.dateTime('D'), '', '1900-01-01 00:00:00', '1900-01-01T00:00:00'],
  ['date', col.date('D'), '1980-05-17', '1980-05-17 00:00:00', '1980-05-17'],
  ['bytes', col.binary('X'), new Uint8Array([0, 255]), new Uint8Array([0, 255]), new Uint8Array([0, 255])],
  ['no bytes is NULL', col.binary('X'), new Uint8Array(0), null, new Uint8Array(0)],
];

describe('column codec', () => {
  it.each(cases)('%s', (_, c, value, stored, read) => {
    const s = encoderFor(c)(value);
    expect(s).toEqual(stored);
    expect(decoderFor(c)(s)).toEqual(read);
  });

  it.each([
    ['text', col.text('T', 5), ''],
    ['integer', col.integer('I'), 0],
    ['reference', col.refLong('R'), 0],
    ['boolean', col.boolean('B'), false],
    ['date-time', col.dateTime('D'), '1900-01-01T00:00:00'],
    ['date', col.date('D'), '1900-01-01'],
    ['bytes', col.binary('X'), new Uint8Array(0)],
  ] as const)('NULL reads as the default of a %s', (_, c, expected) => {
    expect(decoderFor(c)(null)).toEqual(expected);
  });

  it('writes the record default for a missing attribute', () => {
    expect(encoderFor(col.text('Phone', 20, '599'))(undefined)).toBe('599');
    expect(encoderFor(col.boolean('Active', true))(undefined)).toBe(1);
  });

  it('gives a numbered key of 0 to the store to number', () => {
    expect(encoderFor(col.long('Id'), true, true)(0)).toBeNull();
    expect(encoderFor(col.long('Id'), true, false)(0)).toBe(0);
  });

  it.each([
    ['a fraction in an integer', col.integer('I'), 1.5],
    ['an integer beyond 32 bits', col.integer('I'), 2 ** 31],
    ['a long beyond 2^53', col.long('L'), 2 ** 53],
    ['text in a number column', col.long('L'), '12'],
    ['a number in a text column', col.text('T', 5), 12],
    ['a date-time with a zone', col.dateTime('D'), '2024-01-01T10:00:00.000Z'],
    ['a date in another form', col.date('D'), '01-02-2024'],
    ['a number as a boolean', col.boolean('B'), 1],
  ] as const)('refuses %s', (_, c, value) => {
    expect(() => encoderFor(c)(value)).toThrow(StoreValueError);
  });
});
