/*
 * Checks how insurance lines are read from JSON text and written back to it. Text that is no JSON
 * array must give an empty list instead of an exception, while inside an array a damaged item
 * costs only itself. An absent date is null in the text and the null date in memory, and the last
 * test crosses both forms.
 */
import { describe, expect, it } from 'vitest';
import { JSONDeserializeDetailsOfMembership, JSONSerializeDetailsOfMembership } from './policy';

const NULL = '1900-01-01';

describe('PolicyDataJSON', () => {
  // In the last row 30 February does not exist, 7 is no object, 5 is no text, 31-12-2026 has the
  // wrong order and 20260101 is a number, so B alone remains.
  it.each([
    ['an empty text', '', []],
    ['an empty array', '[]', []],
    ['malformed JSON', '[{"InsuranceType":"QOR"', []],
    ['an object, not an array', '{"InsuranceType":"QOR"}', []],
    ['a number', '42', []],
    [
      'dates written out',
      '[{"InsuranceType":"QOR","StartDate":"2026-01-01","EndDate":"2026-12-31"}]',
      [{ InsuranceType: 'QOR', StartDate: '2026-01-01', EndDate: '2026-12-31' }],
    ],
    [
      'absent, null, empty and null-date dates',
      '[{"InsuranceType":"QOR"},{"InsuranceType":"X","StartDate":null,"EndDate":""},{"InsuranceType":"Y","StartDate":"1900-01-01"}]',
      [
        { InsuranceType: 'QOR', StartDate: NULL, EndDate: NULL },
        { InsuranceType: 'X', StartDate: NULL, EndDate: NULL },
        { InsuranceType: 'Y', StartDate: NULL, EndDate: NULL },
      ],
    ],
    ['no type', '[{"StartDate":"2026-01-01"}]', [{ InsuranceType: '', StartDate: '2026-01-01', EndDate: NULL }]],
    [
      'damaged lines dropped, the others kept in order',
      '[{"InsuranceType":"A","EndDate":"2026-02-30"},{"InsuranceType":"B"},7,{"InsuranceType":5},{"InsuranceType":"C","EndDate":"31-12-2026"},{"InsuranceType":"D","StartDate":20260101}]',
      [{ InsuranceType: 'B', StartDate: NULL, EndDate: NULL }],
    ],
  ])('reads %s', (_name, text, lines) => {
    expect(JSONDeserializeDetailsOfMembership(text)).toEqual(lines);
  });

  it('writes the null date as null and reads its own text back', () => {
    const lines = [
      { InsuranceType: 'QOR', StartDate: '2024-02-29', EndDate: NULL },
      { InsuranceType: 'SUPPLEMENTAL', StartDate: NULL, EndDate: '2026-12-31' },
    ];
    const text = JSONSerializeDetailsOfMembership(lines);
    // Parsing first makes spacing and key order irrelevant, yet a date key left out would still
    // fail, since undefined does not equal null.
    expect(JSON.parse(text)).toEqual([
      { InsuranceType: 'QOR', StartDate: '2024-02-29', EndDate: null },
      { InsuranceType: 'SUPPLEMENTAL', StartDate: null, EndDate: '2026-12-31' },
    ]);
    expect(JSONDeserializeDetailsOfMembership(text)).toEqual(lines);
  });
});
