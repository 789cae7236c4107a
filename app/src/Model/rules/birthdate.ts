// The birth-date check of the identification road; the only rule that reads the store.
import { RelationStatus } from '#contract/entities';

import type { LocalOnboardingRec } from '../records';
import { GetLocalPrimaryRelationOne } from '../reads';

import type { RuleContext } from './context';
import { messages } from './messages';
import { t as ruleText, type RuleTextKey } from './texts';
import { IsAdult, isInFuture, type ValidationResult } from './validation';

/**
 * Not in the future; an own registration must be adult; an adult may be added to the phone only by
 * a primary relation that is not of status Normal. Minors may always be added.
 */
export async function ValidateBirthdate(
  ctx: Pick<RuleContext, 'store' | 'clock' | 'translate'>,
  Birthdate: string,
  LocalOnboarding: Pick<LocalOnboardingRec, 'IsOnboardingExtraRelation'> = { IsOnboardingExtraRelation: false },
): Promise<ValidationResult> {
  const refuse = (key: RuleTextKey): ValidationResult => ({ IsValid: false, ValidationMessage: ruleText(ctx, key) });
  if (isInFuture(Birthdate, ctx.clock)) return refuse(messages.birthdateFuture);
  const adult = IsAdult(Birthdate, ctx.clock);
  if (!LocalOnboarding.IsOnboardingExtraRelation) {
    return adult ? { IsValid: true, ValidationMessage: '' } : refuse(messages.birthdateUnder18);
  }
  if (!adult) return { IsValid: true, ValidationMessage: '' };
  const primary = await GetLocalPrimaryRelationOne(ctx.store, { orderBy: 'LastName' });
  // Only a stored primary of status Normal holds adults back; with no primary row the date passes.
  const unverified = primary.RelationId !== 0 && primary.RelationStatusId === RelationStatus.Normal;
  return unverified ? refuse(messages.birthdateAdultNeedsVerified) : { IsValid: true, ValidationMessage: '' };
}
