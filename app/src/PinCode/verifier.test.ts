/*
 * Checks that a PIN matches its own verifier and nothing else, that the verifier fits its column,
 * and that damaged verifiers or work factors out of range are refused.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ITERATIONS, MatchPin, MAX_VERIFIER_LENGTH, ProtectPin } from './verifier';

const fast = { iterations: 1_000 };

describe('ProtectPin / MatchPin', () => {
  it('never holds the digits, differs per call and fits the column', async () => {
    const a = await ProtectPin('0123', fast);
    const b = await ProtectPin('0123', fast);
    expect(a).not.toBe(b);
    for (const v of [a, b]) {
      expect(v).not.toContain('0123');
      expect(v.length).toBeLessThanOrEqual(MAX_VERIFIER_LENGTH);
    }
    expect(await MatchPin('0123', a)).toBe(true);
    expect(await MatchPin('0123', b)).toBe(true);
  });

  it('keeps to 50 characters at the default and the highest work factor', async () => {
    expect((await ProtectPin('9999')).length).toBeLessThanOrEqual(MAX_VERIFIER_LENGTH);
    // 36 ** 4 - 1 is "zzzz" in base 36, so the length is 4 for the tag, 4 digits, 16 salt, 24
    // digest and 2 separators: exactly 50.
    expect((await ProtectPin('9999', { iterations: 36 ** 4 - 1 })).length).toBe(MAX_VERIFIER_LENGTH);
    expect(DEFAULT_ITERATIONS).toBeGreaterThanOrEqual(600_000);
  });

  it.each(['0124', '123', '01234', '', ' 0123', '0123 '])('rejects the other entry %j', async (typed) => {
    expect(await MatchPin(typed, await ProtectPin('0123', fast))).toBe(false);
  });

  // The case "$p5$1$" has the right form and fails on the minimum of 1,000 rounds; "zzzzz" already
  // fails the form, which allows four digits. "rs" is 1,000, so those cases fail for their other
  // fault alone.
  it.each([
    ['empty', ''],
    ['digits in clear', '0123'],
    ['wrong tag', '$p4$rs$AAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAA'],
    ['too little work', '$p5$1$AAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAA'],
    ['too much work', '$p5$zzzzz$AAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAA'],
    ['short digest', '$p5$rs$AAAAAAAAAAAAAAAA$AAAA'],
  ])('matches nothing against a stored text that is %s', async (_label, stored) => {
    expect(await MatchPin('0123', stored)).toBe(false);
  });

  it('refuses a work factor it could not store', async () => {
    await expect(ProtectPin('0123', { iterations: 10 })).rejects.toThrow(RangeError);
  });
});
