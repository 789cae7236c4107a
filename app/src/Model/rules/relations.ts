// Actions on the relations held on the phone: the full name, the phone-number change and the
// review account's skip of the SMS check.
import { ActionRelationChangePhoneNumber, PhoneNumberValidationCheckSkip } from '#contract/actions/customer';
import { userException } from '../../platform/runtime/exceptions';

import { UpdateLocalRelationFields } from '../operations';
import { GetLocalPrimaryRelationOne } from '../reads';

import type { RuleContext } from './context';
import { NOT_ALLOWED_MESSAGE } from './messages';

/** First names, a space, the prefix and a space when there is one, the last name; nothing trimmed. */
export function GenerateLocalRelationFullName(FirstNames = '', LastNamePrefix = '', LastName = ''): string {
  return `${FirstNames} ${LastNamePrefix !== '' ? `${LastNamePrefix} ` : ''}${LastName}`;
}

/**
 * Stores a confirmed new mobile number of the primary relation: first on the server, then only the
 * PhoneNumber column of the local row, so a sync that rewrote the row meanwhile keeps its changes.
 */
export async function RelationChangePhoneNumber(ctx: Pick<RuleContext, 'server' | 'store'>, NewPhoneNumber = ''): Promise<void> {
  const primary = await GetLocalPrimaryRelationOne(ctx.store);
  await ctx.server.call(ActionRelationChangePhoneNumber, { NewPhoneNumber, RelationId: primary.RelationId });
  if (primary.RelationId !== 0) await UpdateLocalRelationFields(ctx.store, primary.RelationId, { PhoneNumber: NewPhoneNumber });
}

/** The review number as a number; an empty or non-numeric setting matches no relation (not even 0). */
function reviewNumberOf(setting: string): number | undefined {
  return /^[0-9]{1,15}$/.test(setting) ? Number(setting) : undefined;
}

export const isReviewRelation = (ctx: Pick<RuleContext, 'reviewRelationNumber'>, relationId: number): boolean =>
  reviewNumberOf(ctx.reviewRelationNumber) === relationId;

/** Lets the store-review account pass the SMS step; any other relation is refused before a request. */
export async function SkipPhoneVerification(
  ctx: Pick<RuleContext, 'server' | 'locale' | 'deviceInformation' | 'reviewRelationNumber'>,
  RelationId = 0,
  PhoneNumber = '',
): Promise<boolean> {
  if (!isReviewRelation(ctx, RelationId)) throw userException('NotAllowed', NOT_ALLOWED_MESSAGE);
  const { UUID: PhoneUUID } = await ctx.deviceInformation();
  const out = await ctx.server.call(PhoneNumberValidationCheckSkip, {
    PhoneUUID,
    RelationID: RelationId,
    PhoneNumber,
    Locale: ctx.locale(),
  });
  return out.IsValid;
}
