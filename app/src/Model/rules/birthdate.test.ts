/*
 * Runs ValidateBirthdate against an in-memory store with the clock held at 15 June 2026, so the
 * age boundaries fall on known dates. The store is opened before and closed after each test; a
 * test that needs a primary relation writes it first, because the rule reads that row back when an
 * adult is added as a further person. The expected messages are spelled out in English, so a
 * change of wording fails here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RelationStatus } from '#contract/entities';
import type { Clock } from '../../platform/runtime/clock';
import { openMemoryStore } from '../../platform/store/memory';
import type { Store } from '../../platform/store/types';
import { newRow } from '../../platform/store/codec';
import { prepareLocalStore } from '../migrations';
import { CreateOrUpdateAllLocalRelation } from '../operations';
import { LocalRelation } from '../tables';
import { ValidateBirthdate } from './birthdate';
import { englishDefault } from './translate';

/**
 * Without a zone suffix the text is read as local time, so the calendar day is 15 June wherever
 * the tests run.
 */
const clock: Clock = { now: () => new Date('2026-06-15T09:00:00') };
const FUTURE = 'Birthday cannot be in the future';
const UNDER_18 = 'You must be over 18 to register.';
const ADULTS = 'To be able to add additional adults you need to become a verified user at QOR';

let store: Store;
beforeEach(async () => {
  store = await openMemoryStore({ prepare: prepareLocalStore });
});
afterEach(() => store.close());

/**
 * The id must not be 0, which the rule takes as no primary found. Martina gets 1000000100 and any
 * other name 1000000200, so two other names in one store would share an id.
 */
const primary = (status: number, LastName = 'Martina') =>
  newRow(LocalRelation, {
    RelationId: 1000000100 + (LastName === 'Martina' ? 0 : 100),
    LastName,
    IsPrimary: true,
    RelationStatusId: status,
  });
const check = (birth: string, extra: boolean) =>
  ValidateBirthdate({ store, clock, translate: englishDefault }, birth, { IsOnboardingExtraRelation: extra });

describe('ValidateBirthdate', () => {
  // 2008-06-15 is exactly 18 years before the clock's day: it passes as an own registration and is
  // refused as a further adult under a Normal primary. One day later both answers flip. Status 0
  // passes because the rule blocks on Normal alone and does not ask for Verified.
  it.each([
    // birth date, adding a further person, primary status, message ('' passes)
    ['2026-06-16', false, RelationStatus.Verified, FUTURE],
    ['2026-06-16', true, RelationStatus.Verified, FUTURE],
    ['2026-06-15', false, RelationStatus.Verified, UNDER_18],
    ['2026-06-15', true, RelationStatus.Normal, ''],
    ['2008-06-15', false, RelationStatus.Normal, ''],
    ['2008-06-16', false, RelationStatus.Normal, UNDER_18],
    ['1900-01-01', false, RelationStatus.Normal, ''],
    ['2008-06-15', true, RelationStatus.Normal, ADULTS],
    ['2008-06-16', true, RelationStatus.Normal, ''],
    ['1980-01-01', true, RelationStatus.Verified, ''],
    ['1980-01-01', true, 0, ''],
  ])('%s, adding %s, primary status %i: %j', async (birth, extra, status, message) => {
    await CreateOrUpdateAllLocalRelation(store, [primary(status)]);
    expect(await check(birth, extra)).toEqual({ IsValid: message === '', ValidationMessage: message });
  });

  it('takes the primary first by last name when the store holds two', async () => {
    // Zeeman is written first and would let the date pass; the refusal shows that Albers was
    // picked by the order on LastName, not by insertion.
    await CreateOrUpdateAllLocalRelation(store, [primary(RelationStatus.Verified, 'Zeeman'), primary(RelationStatus.Normal, 'Albers')]);
    expect((await check('1980-01-01', true)).ValidationMessage).toBe(ADULTS);
  });

  // The 1980 date gets as far as the store lookup and passes on RelationId 0; the 2020 date is a
  // minor's and returns before the lookup.
  it('passes any date up to today on the further-person road when no primary relation is stored', async () => {
    expect(await check('1980-01-01', true)).toEqual({ IsValid: true, ValidationMessage: '' });
    expect(await check('2020-01-01', true)).toEqual({ IsValid: true, ValidationMessage: '' });
  });

  // The last text fits the digit pattern but names no real day, so it must be handled like the
  // unreadable ones.
  it.each(['', 'not a date', '2000-13-15'])('answers a birth date %j with a validation result, not an exception', async (birth) => {
    await CreateOrUpdateAllLocalRelation(store, [primary(RelationStatus.Verified)]);
    expect(await check(birth, false)).toEqual({ IsValid: false, ValidationMessage: UNDER_18 });
    await expect(check(birth, true)).resolves.toMatchObject({ IsValid: expect.any(Boolean), ValidationMessage: expect.any(String) });
  });

  // A 2020 birth date would pass for a further person, so the refusal proves which branch the
  // omitted argument selects.
  it('defaults to an own registration', async () => {
    expect(await ValidateBirthdate({ store, clock, translate: englishDefault }, '2020-01-01')).toEqual({
      IsValid: false,
      ValidationMessage: UNDER_18,
    });
  });
});
