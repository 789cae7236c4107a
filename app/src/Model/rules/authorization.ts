// The customer's label of an authorization's status, and whether the primary relation may see the
// authorizations of the current one.
import { VerifyMinor } from '#contract/actions/customer';
import { AuthorizationStatus, RelationStatus } from '#contract/entities';
import type { RuleContext } from './context';
import { messages } from './messages';
import { t as ruleText } from './texts';
import { englishDefault, type Translator } from './translate';

const labelOf: Record<string, (typeof messages)[keyof typeof messages]> = {
  [AuthorizationStatus.Filed]: messages.statusFiled,
  [AuthorizationStatus.Registered]: messages.statusFiled,
  [AuthorizationStatus.Processed]: messages.statusFiled,
  [AuthorizationStatus.Authorized]: messages.statusApproved,
  [AuthorizationStatus.Rejected]: messages.statusRejected,
  [AuthorizationStatus.Withdrawnbyprovider]: messages.statusWithdrawn,
};

/** One of five labels; every other identifier, the empty one included, is "Pending". */
export function AuthorizationStatusToConsumerAuthorizationStatus(AuthorizationStatusId: string, t: Translator = englishDefault): string {
  const m = Object.hasOwn(labelOf, AuthorizationStatusId) ? labelOf[AuthorizationStatusId] : messages.statusPending;
  return ruleText(t, m);
}

export interface EligibilityInputs {
  LocalCurrentRelationId: number;
  LocalCurrentRelationIsEntitled?: boolean;
  LocalPrimaryRelationId: number;
  LocalPrimaryRelationStatusId: number;
}

/** Only a verified customer sees authorizations: their own, those they are entitled to, and (the server decides) their minors'. */
export async function CheckAuthorizationsEligibility(ctx: Pick<RuleContext, 'server' | 'locale'>, i: EligibilityInputs): Promise<boolean> {
  if (i.LocalPrimaryRelationStatusId !== RelationStatus.Verified) return false;
  if (i.LocalCurrentRelationId === i.LocalPrimaryRelationId) return true;
  if (i.LocalCurrentRelationIsEntitled === true) return true;
  const out = await ctx.server.call(VerifyMinor, {
    RelationIdMinor: i.LocalCurrentRelationId,
    RelationIdMain: i.LocalPrimaryRelationId,
    Locale: ctx.locale(),
  });
  return out.IsVerified;
}
