/*
 * Pins down how single column values are written to the store and read back, and which names and
 * keys a table definition accepts. The codec tests call the encoder and decoder of one column
 * directly, so no database is involved. Between them they cover the round trip, NULL on reading,
 * absent values on writing, and values that must be refused rather than converted.
 */
import { describe, expect, it } from 'vitest';
import { decoderFor, encoderFor } from './codec';
import { StoreValueError } from './errors';
import { col, defineTable, type ColumnDef } from './schema';

/**
 * The declared length of a text is not enforced by the encoder: 'abcdef' passes whole through a
 * column of length 2. The two reference rows show 0 becoming NULL while 7 stays 7.
 */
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
    // The decoder gets the encoder's own output, so each row is a true round trip: reference 0 is
    // stored as null and comes back as 0.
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
    // NULL falls back to the default of the type; the decoder does not look at a column's own
    // record default.
    expect(decoderFor(c)(null)).toEqual(expected);
  });

  it.each([undefined, null])('writes the record default for an attribute given as %s', (absent) => {
    // Here the column's own default counts, and it passes through the same encoding as a given
    // value: true is written as 1. Columns without one fall back to the type's default, as Count
    // does with 0.
    expect(encoderFor(col.text('Phone', 20, '599'))(absent)).toBe('599');
    expect(encoderFor(col.boolean('Active', true))(absent)).toBe(1);
    expect(encoderFor(col.integer('Count'))(absent)).toBe(0);
    expect(encoderFor(col.dateTime('At'))(absent)).toBe('1900-01-01 00:00:00');
  });

  it('gives a numbered key of 0 to the store to number', () => {
    // The flags say that the column is the key and that the store numbers it. Only with both does
    // 0 become NULL; with the second one false, 0 is written as an ordinary number.
    expect(encoderFor(col.long('Id'), true, true)(0)).toBeNull();
    expect(encoderFor(col.long('Id'), true, false)(0)).toBe(0);
  });

  // The number cases sit just outside the limits: 2 ** 31 is 2147483648, one more than the largest
  // 32-bit integer, and 2 ** 53 is one more than the largest safe integer. The date cases depend
  // on the pattern matching the whole text, so an extra leading digit, a prefix or a zone suffix
  // fails.
  it.each([
    ['a fraction in an integer', col.integer('I'), 1.5],
    ['an integer beyond 32 bits', col.integer('I'), 2 ** 31],
    ['an integer below 32 bits', col.integer('I'), -(2 ** 31) - 1],
    ['a reference below 32 bits', col.refInteger('R'), -(2 ** 31) - 1],
    ['a long below -2^53', col.long('L'), -(2 ** 53)],
    ['a date-time of a five-digit year', col.dateTime('D'), '12026-01-01T00:00:00'],
    ['a date of a five-digit year', col.date('D'), '12026-01-01'],
    ['a date-time with text before it', col.dateTime('D'), 'x2026-01-01T00:00:00'],
    ['a long beyond 2^53', col.long('L'), 2 ** 53],
    ['text in a number column', col.long('L'), '12'],
    ['a number in a text column', col.text('T', 5), 12],
    ['a date-time with a zone', col.dateTime('D'), '2024-01-01T10:00:00.000Z'],
    ['a date in another form', col.date('D'), '01-02-2024'],
    ['a number as a boolean', col.boolean('B'), 1],
  ] as const)('refuses %s', (_, c, value) => {
    // Building the encoder does not check anything about the value; the refusal comes when the
    // encoder is called with it.
    expect(() => encoderFor(c)(value)).toThrow(StoreValueError);
  });
});

describe('defineTable', () => {
  // The literal types from "as const" are needed for kind and numbering to fit the definition. The
  // cases below spread this key and change one property, so each fails for a single reason.
  const key = { name: 'Id', kind: 'long', numbering: 'server' } as const;

  it('declares a table of valid names', () => {
    expect(defineTable({ name: 'Local_Note2', key, columns: [col.text('Title', 10)] }).columns.map((c) => c.name)).toEqual(['Title']);
  });

  it.each([
    ['a table name with a space', () => defineTable({ name: 'Bad name', key, columns: [] }), /Invalid name/],
    ['a table name that starts with a digit', () => defineTable({ name: '1Note', key, columns: [] }), /Invalid name/],
    ['a column name with a quote', () => defineTable({ name: 'Note', key, columns: [col.text('Ti"tle', 5)] }), /Invalid name/],
    [
      'a key name with SQL in it',
      () => defineTable({ name: 'Note', key: { ...key, name: 'Id; DROP TABLE x' }, columns: [] }),
      /Invalid name/,
    ],
    ['an empty column name', () => defineTable({ name: 'Note', key, columns: [col.text('', 5)] }), /Invalid name/],
    [
      'a duplicate column',
      () => defineTable({ name: 'Note', key, columns: [col.text('Title', 5), col.long('Title')] }),
      /Duplicate column/,
    ],
    ['a column named as the key', () => defineTable({ name: 'Note', key, columns: [col.long('Id')] }), /Duplicate column/],
    [
      'an integer key given by the server',
      () => defineTable({ name: 'Note', key: { ...key, kind: 'integer' }, columns: [] }),
      /Server keys are BIGINT/,
    ],
  ])('refuses %s', (_n, define, message) => {
    // Every case passes a function, so the definition throws inside expect and not while the list
    // of cases is being built.
    expect(define).toThrow(message);
  });
});
