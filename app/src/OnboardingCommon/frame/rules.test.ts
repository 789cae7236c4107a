/*
 * Checks which title each onboarding screen shows, by calling the pure title rules with small
 * hand-made rows. No screen, store or translation is involved, as the rules return label names.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingType } from '#contract/entities';
import { finishedTitleOf, pinTitleOf, relationNumberTitleOf, roadTitleOf } from './rules';

const { ResetPIN, SelfServiceRecovery, Selfservice } = OnboardingType;
const row = (OnboardingTypeId: number, IsOnboardingExtraRelation = false) => ({ OnboardingTypeId, IsOnboardingExtraRelation });

describe('the titles by road', () => {
  // Each row is put through three rules. Recovery with the extra flag shows why they differ: the
  // road title follows the flag, the relation-number title follows the type, and the PIN title
  // ignores both.
  it.each([
    ['a PIN reset', row(ResetPIN), 'ResetPIN', 'GettingStarted', 'ResetPIN'],
    ['a PIN reset with the extra flag', row(ResetPIN, true), 'ResetPIN', 'AddingAnAccount', 'ResetPIN'],
    ['a further person', row(Selfservice, true), 'AddingAnAccount', 'AddingAnAccount', 'GettingStarted'],
    ['recovery', row(SelfServiceRecovery), 'GettingStarted', 'AccountRecovery', 'GettingStarted'],
    ['recovery with the extra flag', row(SelfServiceRecovery, true), 'AddingAnAccount', 'AccountRecovery', 'GettingStarted'],
    ['an own registration', row(Selfservice), 'GettingStarted', 'GettingStarted', 'GettingStarted'],
    ['no row (the record defaults)', row(0), 'GettingStarted', 'GettingStarted', 'GettingStarted'],
  ])('%s', (_n, r, road, relationNumber, pin) => {
    expect([roadTitleOf(r), relationNumberTitleOf(r), pinTitleOf(r)]).toEqual([road, relationNumber, pin]);
  });

  // The input beats the row, even when the extra flag is set.
  it.each([
    [true, row(Selfservice, true), 'ResetPIN'],
    [false, row(Selfservice, true), 'AddingAnAccount'],
    [false, row(0), 'GettingStarted'],
  ])('the finished screen with ResetPIN %s', (resetPin, r, title) => {
    expect(finishedTitleOf(r, resetPin)).toBe(title);
  });
});
