/*
 * Checks how the review setting is matched against a relation id, and that the skip of the phone
 * check consults that match before anything else. The context is a hand-made object whose server
 * only records calls, so the order can be read from the list.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberValidationCheckSkip } from '#contract/actions/customer';
import { UserException } from '../../platform/server/errors';
import { isReviewRelation, SkipPhoneVerification } from './relations';

const REVIEW = 1234567800;

describe('the review relation number', () => {
  // Number() would turn each malformed setting into exactly the id beside it, '1e3' into 1000 and
  // '' into 0. The digits-only test on the text is what makes these rows false.
  it.each([
    ['the number itself', String(REVIEW), REVIEW, true],
    ['another relation', String(REVIEW), 1234567801, false],
    ['an empty setting, for relation 0', '', 0, false],
    ['a setting with a leading space', ` ${REVIEW}`, REVIEW, false],
    ['a setting with a trailing space', `${REVIEW} `, REVIEW, false],
    ['an exponent', '1e3', 1000, false],
    ['a hexadecimal number', '0x3e8', 1000, false],
    ['a fraction', '1000.0', 1000, false],
    ['a signed number', '+1000', 1000, false],
  ])('%s: %j matches %i: %s', (_n, setting, relationId, matches) => {
    expect(isReviewRelation({ reviewRelationNumber: setting }, relationId)).toBe(matches);
  });

  it('SkipPhoneVerification refuses a malformed setting before any request', async () => {
    const calls: unknown[] = [];
    const ctx = {
      server: { call: async (def: unknown) => (calls.push(def), { IsValid: true }) as never },
      locale: () => 'en',
      deviceInformation: async () => ({ UUID: 'phone-1' }),
      reviewRelationNumber: ` ${REVIEW}`,
    };
    await expect(SkipPhoneVerification(ctx, REVIEW, '5999000001')).rejects.toBeInstanceOf(UserException);
    expect(calls).toEqual([]);
    expect(await SkipPhoneVerification({ ...ctx, reviewRelationNumber: String(REVIEW) }, REVIEW, '5999000001')).toBe(true);
    expect(calls).toEqual([PhoneNumberValidationCheckSkip]);
  });
});
