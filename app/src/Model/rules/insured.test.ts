/*
 * Pins the insurance rules at their date boundaries: the day that turns at 04:00, the validity of
 * one line, and the summary over a list of lines. Each case supplies its own clock, and the null
 * date stands for a missing start or end. The summary cases start from an all-invalid result and
 * override just the fields a line should change.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceTypes } from '#contract/entities';
import type { Clock } from '../../platform/runtime/clock';
import type { DetailsOfMembership } from '../policy';
import { CalculatedInsuredStatus, CheckPlans, referenceDay } from './insured';

/**
 * Local time without a zone, matching the rule, which reads the phone's local hours.
 */
const at = (local: string): Clock => ({ now: () => new Date(local) });
const NULL = '1900-01-01';
/**
 * Both dates default to none, which is enough for a valid basic line but not for any other type,
 * since those need a start date.
 */
const line = (InsuranceType: string, StartDate = NULL, EndDate = NULL): DetailsOfMembership => ({ InsuranceType, StartDate, EndDate });

describe('reference day', () => {
  // Before 04:00 the previous day counts, also across a month or year end: 00:30 on 1 March gives
  // 28 February, and 02:00 on 1 January 2026 gives 31 December 2025.
  it.each([
    ['2026-03-02T03:59:59', '2026-03-01'],
    ['2026-03-02T04:00:00', '2026-03-02'],
    ['2026-03-01T00:30:00', '2026-02-28'],
    ['2026-01-01T02:00:00', '2025-12-31'],
  ])('at %s is %s', (now, day) => expect(referenceDay(at(now))).toBe(day));
});

describe('CalculatedInsuredStatus', () => {
  // A QOR line ignores its start, so one starting in 2030 is already valid; other types need a
  // start on or before the reference day. The end day itself still counts. The code is compared
  // exactly: 'qor' and ' QOR' fall under the other types and fail for want of a start, while 'QOR
  // ' passes because it has one.
  it.each([
    // clock, type, start, end, valid
    ['2026-03-02T03:59:00', 'QOR', NULL, '2026-03-01', true],
    ['2026-03-02T04:00:00', 'QOR', NULL, '2026-03-01', false],
    ['2026-03-02T12:00:00', 'QOR', NULL, '2026-03-02', true],
    ['2026-03-02T12:00:00', 'QOR', '2030-01-01', NULL, true],
    ['2026-03-02T12:00:00', 'QOR', '2026-04-01', '2026-12-31', true],
    ['2026-03-02T12:00:00', 'QOR', NULL, NULL, true],
    ['2026-03-02T03:59:00', 'SOCIAL_AFFAIRS', '2026-03-02', NULL, false],
    ['2026-03-02T04:00:00', 'SOCIAL_AFFAIRS', '2026-03-02', NULL, true],
    ['2026-03-02T12:00:00', 'SUPPLEMENTAL', NULL, NULL, false],
    ['2026-03-02T12:00:00', 'SUPPLEMENTAL', '2026-03-03', NULL, false],
    ['2026-03-02T12:00:00', 'SUPPLEMENTAL', '2026-01-01', '2026-03-01', false],
    ['2026-03-02T12:00:00', 'SUPPLEMENTAL', '2026-01-01', '2026-03-02', true],
    ['2026-03-02T12:00:00', '', '2026-01-01', NULL, true],
    ['2026-03-02T12:00:00', 'qor', NULL, NULL, false],
    ['2026-03-02T12:00:00', ' QOR', NULL, NULL, false],
    ['2026-03-02T12:00:00', 'QOR ', '2026-01-01', NULL, true],
  ])('at %s a line %j %s..%s is valid: %s', (now, type, start, end, valid) => {
    expect(CalculatedInsuredStatus(type, start, end, at(now))).toBe(valid);
  });
});

describe('CheckPlans', () => {
  // Noon is past the 04:00 turn, so the reference day is 2 March 2026 itself.
  const noon = at('2026-03-02T12:00:00');
  const none = {
    IsBasicValid: false,
    IsSupplementalValid: false,
    IsSocialAffairsValid: false,
    IsCareAllowanceValid: false,
    BasisPolicyEnd: NULL,
  };

  // Raw codes and InsuranceTypes are mixed on purpose of coverage: validity is decided by
  // BASIC_INSURANCE_CODE but the summary field by InsuranceTypes.Basic, so both must be 'QOR'.
  // Each valid basic line overwrites BasisPolicyEnd, hence 2026-06-30 replaces 2026-12-31 and an
  // open line resets it to the null date. A line ended on 2026-01-31 is skipped and overwrites
  // nothing.
  it.each([
    ['no lines', [], none],
    ['only invalid lines', [line('QOR', NULL, '2025-12-31'), line('SUPPLEMENTAL')], none],
    [
      'a basic line',
      [line(InsuranceTypes.Basic, '2026-01-01', '2026-12-31')],
      { ...none, IsBasicValid: true, BasisPolicyEnd: '2026-12-31' },
    ],
    ['an open basic line', [line(InsuranceTypes.Basic)], { ...none, IsBasicValid: true }],
    ['a supplemental line', [line(InsuranceTypes.Supplemental, '2026-01-01')], { ...none, IsSupplementalValid: true }],
    ['a social-affairs line', [line(InsuranceTypes.SocialAffairs, '2026-01-01')], { ...none, IsSocialAffairsValid: true }],
    ['a care-allowance line', [line(InsuranceTypes.CareAllowance, '2026-01-01')], { ...none, IsCareAllowanceValid: true }],
    ['an unlisted type', [line('DENTAL+', '2026-01-01')], { ...none, IsSupplementalValid: true }],
    ['an empty type', [line('', '2026-01-01')], { ...none, IsSupplementalValid: true }],
    [
      'two valid basic lines: the later in the list wins',
      [line('QOR', NULL, '2026-12-31'), line('QOR', NULL, '2026-06-30')],
      { ...none, IsBasicValid: true, BasisPolicyEnd: '2026-06-30' },
    ],
    [
      'an open basic line after them hides the end date',
      [line('QOR', NULL, '2026-12-31'), line('QOR', NULL, '2026-06-30'), line('QOR')],
      { ...none, IsBasicValid: true },
    ],
    [
      'an invalid basic line after them changes nothing',
      [line('QOR', NULL, '2026-12-31'), line('QOR', NULL, '2026-01-31')],
      { ...none, IsBasicValid: true, BasisPolicyEnd: '2026-12-31' },
    ],
    [
      'every kind at once',
      [
        line('QOR', NULL, '2026-12-31'),
        line('SUPPLEMENTAL', '2026-01-01'),
        line('SOCIAL_AFFAIRS', '2026-01-01'),
        line('CARE_ALLOWANCE', '2026-01-01'),
      ],
      {
        IsBasicValid: true,
        IsSupplementalValid: true,
        IsSocialAffairsValid: true,
        IsCareAllowanceValid: true,
        BasisPolicyEnd: '2026-12-31',
      },
    ],
  ])('%s', (_name, lines, expected) => {
    // The copy is taken before the call; comparing the list with itself afterwards could not
    // reveal a change made by CheckPlans.
    const before = structuredClone(lines);
    expect(CheckPlans(lines, noon)).toEqual(expected);
    expect(lines).toEqual(before);
  });

  it('turns an ended basic cover invalid at 04:00 the day after its end', () => {
    // At 03:59 the reference day is still 1 March, equal to the end date; one minute later it is 2
    // March and the end lies before it.
    const lines = [line('QOR', '2025-01-01', '2026-03-01')];
    expect(CheckPlans(lines, at('2026-03-02T03:59:00')).IsBasicValid).toBe(true);
    expect(CheckPlans(lines, at('2026-03-02T04:00:00')).IsBasicValid).toBe(false);
  });
});
