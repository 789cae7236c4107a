/*
 * Pins the padding by code length: 301 gains zeros on both sides, while 0 stays a single '0'.
 */
import { describe, expect, it } from 'vitest';
import { adjustedClassification } from './classification';

describe('adjustedClassification', () => {
  it.each([
    [0, '0'],
    [7, '07'],
    [12, '012'],
    [301, '03010'],
    [1234, '01234'],
    [12345, '012345'],
  ])('code %d gives %s', (code, expected) => {
    expect(adjustedClassification(code)).toBe(expected);
  });
});
