/*
 * Checks what the card derives from a relation: its validity on a given day and the texts it
 * shows. The validity cases feed policy text and a fixed clock to cardValidity and compare the
 * whole result. The text cases pair an input with the exact string expected, including the inputs
 * that must give an empty one.
 */
import { describe, expect, it } from 'vitest';
import { Gender, InsuranceTypes } from '#contract/entities';
import { NULL_DATE } from '#contract/wire';
import { JSONSerializeDetailsOfMembership } from '../Model/index';
import { createFakeContext, createManualClock } from '../platform/testing/index';
import { cardValidity, clientNumberText, dateText, fullName, momentText, offlineBannerText, sexText } from './card';

const { Basic, Supplemental, SocialAffairs } = InsuranceTypes;
/**
 * Left-out dates become the null date, which the cases read by position: as an end it means
 * open-ended, as a start it leaves a basic line valid but not a supplementary one.
 */
const line = (InsuranceType: string, StartDate = NULL_DATE, EndDate = NULL_DATE) => ({ InsuranceType, StartDate, EndDate });
/**
 * Uses the Model's own serializer, so the cases hold the format cardValidity reads; the empty and
 * damaged cases pass raw text instead.
 */
const policy = (...lines: ReturnType<typeof line>[]) => JSONSerializeDetailsOfMembership(lines);

// The phone's clock on 10 March 2025, a minute before and at the turn of the reference day.
const BEFORE = new Date(2025, 2, 10, 3, 59, 59);
/**
 * Months count from 0, so 2 is March. Less 4 hours, 04:00:00 becomes midnight on 10 March, while
 * 03:59:59 becomes 23:59:59 on 9 March, so one second moves the reference day.
 */
const AT = new Date(2025, 2, 10, 4, 0, 0);

describe('card validity', () => {
  // The end day itself is still covered: a basic line ending 2025-03-09 is valid at BEFORE and
  // expired at AT, where BasisPolicyEnd falls back to the null date. The two flags are
  // independent, so a lone supplementary line gives an expired card that still carries the extra
  // mark.
  it.each<[string, string, Date, { IsExpired: boolean; BasisPolicyEnd: string; HasExtraPolicy: boolean }]>([
    [
      'basic ending yesterday, before 04:00',
      policy(line(Basic, '2015-01-01', '2025-03-09')),
      BEFORE,
      { IsExpired: false, BasisPolicyEnd: '2025-03-09', HasExtraPolicy: false },
    ],
    [
      'basic ending yesterday, from 04:00',
      policy(line(Basic, '2015-01-01', '2025-03-09')),
      AT,
      { IsExpired: true, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    [
      'basic ending today, from 04:00',
      policy(line(Basic, '2015-01-01', '2025-03-10')),
      AT,
      { IsExpired: false, BasisPolicyEnd: '2025-03-10', HasExtraPolicy: false },
    ],
    [
      'open-ended basic: no "Valid until"',
      policy(line(Basic, '2015-01-01')),
      AT,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    [
      'basic starting in the future (its start does not count)',
      policy(line(Basic, '2025-06-01')),
      AT,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    [
      'supplementary starting today, before 04:00',
      policy(line(Basic), line(Supplemental, '2025-03-10')),
      BEFORE,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    [
      'supplementary starting today, from 04:00',
      policy(line(Basic), line(Supplemental, '2025-03-10')),
      AT,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: true },
    ],
    [
      'supplementary without start',
      policy(line(Basic), line(Supplemental)),
      AT,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    [
      "two basic lines: the later one's end",
      policy(line(Basic, '2015-01-01', '2025-12-31'), line(Basic, '2020-01-01', '2026-12-31')),
      AT,
      { IsExpired: false, BasisPolicyEnd: '2026-12-31', HasExtraPolicy: false },
    ],
    [
      'two basic lines, the later open-ended',
      policy(line(Basic, '2015-01-01', '2025-12-31'), line(Basic, '2020-01-01')),
      AT,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    [
      'only a supplementary line: invalid, marked',
      policy(line(Supplemental, '2020-01-01', '2026-12-31')),
      AT,
      { IsExpired: true, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: true },
    ],
    [
      'social affairs is no supplementary mark',
      policy(line(Basic), line(SocialAffairs, '2020-01-01')),
      AT,
      { IsExpired: false, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
    ['an empty list', '[]', AT, { IsExpired: true, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false }],
    ['an empty text', '', AT, { IsExpired: true, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false }],
    [
      'damaged text',
      '[{"InsuranceType":"QOR","EndDate":"31-12-2030"}',
      AT,
      { IsExpired: true, BasisPolicyEnd: NULL_DATE, HasExtraPolicy: false },
    ],
  ])('%s', (_name, json, now, expected) => {
    expect(cardValidity(json, createManualClock(now))).toEqual(expected);
  });
});

// One fake context serves all these cases; the expected words are the English ones.
describe('card texts', () => {
  const ctx = createFakeContext();

  // An empty prefix must not leave a double space between the names.
  it.each([
    [{ FirstNames: 'Mirella', LastNamePrefix: 'de', LastName: 'Koeiman' }, 'Mirella de Koeiman'],
    [{ FirstNames: 'Noa', LastNamePrefix: '', LastName: 'Martina' }, 'Noa Martina'],
  ])('name of %o', (r, text) => expect(fullName(r)).toBe(text));

  // Gender.O is a known value with its own word; ids outside the enum, such as 0 and 9, give no
  // text at all.
  it.each([
    [Gender.M, 'Male'],
    [Gender.V, 'Female'],
    [Gender.O, 'Unknown'],
    [0, ''],
    [9, ''],
  ])('sex of gender %i: %j', (id, text) => expect(sexText(ctx, id)).toBe(text));

  // Only year-first dates are read, so a date already in display order gives an empty text.
  it.each([
    ['2026-12-31', '31-12-2026'],
    [NULL_DATE, ''],
    ['31-12-2026', ''],
  ])('date %j as %j', (date, text) => expect(dateText(date)).toBe(text));

  // The 1900 moment has a well-formed shape, so the pattern lets it through and the separate null
  // check has to empty it.
  it.each([
    ['2025-03-10T08:05:09', '10-03-2025 08:05:09'],
    ['1900-01-01T00:00:00', ''],
    ['garbage', ''],
  ])('moment %j as %j', (moment, text) => expect(momentText(moment)).toBe(text));

  // Without a sync the banner uses a different sentence, so no "since" is left dangling.
  it.each([
    ['2025-03-09T21:15:00', 'No internet connection since 09-03-2025 21:15:00'],
    ['1900-01-01T00:00:00', 'No internet connection'],
  ])('offline banner after the sync of %j', (moment, text) => expect(offlineBannerText(ctx, moment)).toBe(text));

  it.each([
    [1000000100, '1000000100'],
    [42, '42'],
    [0, ''],
    [-5, ''],
  ])('client number %i as barcode text %j', (id, text) => expect(clientNumberText(id)).toBe(text));
});
