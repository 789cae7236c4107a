/*
 * Tests the birth-date step from typed text to stored row. Most tests put a text in the model, run
 * ContinueOnClick and then read the row and the recorded navigations, while the field's message is
 * tested by calling birthDateField directly.
 */
import { describe, expect, it } from 'vitest';
import { RelationStatus } from '#contract/entities';
import { CreateOrUpdateAllLocalRelation, GetLocalOnboardingById, LocalRelation, newRow } from '../Model/index';
import { openScreen } from '../platform/testing/index';
import { FIELD_OK, fieldError } from '../OnboardingCommon/index';
import { birthDateField, birthDateOf, EnterBirthDateScreen } from './D_EnterBirthDate';
import { selfServiceWorld } from './testing';

/**
 * Months count from 0, so this is 2 March 2026. The age limit falls on 2008-03-02: born that day
 * is 18, born a day later is not.
 */
const NOW = new Date(2026, 2, 2, 12, 0, 0);

describe('the birth date', () => {
  it.each([
    ['an adult', false, null, '2008-03-02', ''],
    ['today', false, null, '2026-03-02', 'You must be over 18 to register.'],
    ['tomorrow (the future comes first)', false, null, '2026-03-03', 'Birthday cannot be in the future'],
    ['a day short of 18', false, null, '2008-03-03', 'You must be over 18 to register.'],
    ['a child added by a Normal primary', true, RelationStatus.Normal, '2017-03-14', ''],
    [
      'an adult added by a Normal primary',
      true,
      RelationStatus.Normal,
      '1995-10-09',
      'To be able to add additional adults you need to become a verified user at QOR',
    ],
    ['an adult added by a Verified primary', true, RelationStatus.Verified, '1995-10-09', ''],
  ])('%s', async (_n, extra, status, date, message) => {
    const w = await selfServiceWorld({ IsOnboardingExtraRelation: extra }, { now: NOW });
    // A null status leaves the relation out; the cases without one are own registrations.
    if (status)
      await CreateOrUpdateAllLocalRelation(w.store, [
        newRow(LocalRelation, { RelationId: 1000000400, IsPrimary: true, RelationStatusId: status }),
      ]);
    const screen = await openScreen(EnterBirthDateScreen, w.ctx, { LocalOnboardingId: w.id });
    // The table holds dates as the row stores them; turning the parts round gives the field's
    // form, 2008-03-02 to 02-03-2008.
    screen.scope.model.BirthDate.value = date.split('-').reverse().join('-');
    await screen.actions.ContinueOnClick();
    const stored = (await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding.BirthDate;
    // A refused date must not reach the row, which still holds the null date 1900-01-01; the rule
    // therefore has to run before moveOn.
    if (message) {
      expect(screen.scope.model.BirthDateField.value).toEqual({ valid: false, message });
      expect(stored).toBe('1900-01-01');
      expect(w.ctx.navigations).toHaveLength(0);
    } else {
      expect(stored).toBe(date);
      expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'E_EnterPersonalNumber', inputs: { LocalOnboardingId: w.id } });
    }
  });

  // A year-first date, a day the calendar lacks and a partial entry all become the null date, and
  // continueOnce returns on it before the rule is asked.
  it.each(['1988-08-15', '31-02-1990', '15-08'])('takes no date from %j: Continue stays disabled and does nothing', async (typed) => {
    const w = await selfServiceWorld({}, { now: NOW });
    const screen = await openScreen(EnterBirthDateScreen, w.ctx, { LocalOnboardingId: w.id });
    screen.scope.model.BirthDate.value = typed;
    expect(birthDateOf(typed)).toBe('1900-01-01');
    await screen.actions.ContinueOnClick();
    expect(w.ctx.navigations).toHaveLength(0);
  });

  // The text goes straight into the model, past the input's dash formatting, so the parser itself
  // has to accept bare digits.
  it('takes eight digits typed alone as the day, month and year', async () => {
    const w = await selfServiceWorld({}, { now: NOW });
    const screen = await openScreen(EnterBirthDateScreen, w.ctx, { LocalOnboardingId: w.id });
    screen.scope.model.BirthDate.value = '15081988';
    await screen.actions.ContinueOnClick();
    expect((await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding.BirthDate).toBe('1988-08-15');
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'E_EnterPersonalNumber' });
  });

  // A whole but impossible date outranks an older verdict, a possible one keeps the verdict, and
  // 31-02-19 is not yet whole, so it says nothing.
  it.each([
    ['31-02-1990', FIELD_OK, fieldError('This date does not exist.')],
    ['31-02-1990', fieldError('You must be over 18 to register.'), fieldError('This date does not exist.')],
    ['15-08-2010', fieldError('You must be over 18 to register.'), fieldError('You must be over 18 to register.')],
    ['31-02-19', FIELD_OK, FIELD_OK],
  ])('the field under %j with the verdict %j says %j', async (text, verdict, shown) => {
    const w = await selfServiceWorld({}, { now: NOW });
    expect(birthDateField(w.ctx, text, verdict)).toEqual(shown);
  });

  // The second world stores no birth date, so its row holds the null date and the field has to
  // open empty, not as 01-01-1900.
  it('shows a stored date, and none for the null date', async () => {
    const w = await selfServiceWorld({ BirthDate: '1988-08-15' });
    expect((await openScreen(EnterBirthDateScreen, w.ctx, { LocalOnboardingId: w.id })).scope.model.BirthDate.value).toBe('15-08-1988');
    const fresh = await selfServiceWorld();
    expect((await openScreen(EnterBirthDateScreen, fresh.ctx, { LocalOnboardingId: fresh.id })).scope.model.BirthDate.value).toBe('');
  });
});
