import { RelationStatus } from '../../../contract/entities';
import { NULL_DATETIME } from '../../../contract/wire';
import type { Db } from '../db/connection';
import { canSee, familyLink } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { notFound } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { verifyMinor } from './customer';

// The profile area's data: a relation's procedure authorizations. The server repeats the phone's
// eligibility rule on the session, so no phone reads a stranger's authorizations by sending an id.

/**
 * Whether the session's relation may see the relation's authorizations: it is Verified, and the
 * relation is itself, one it is entitled to, or a minor at its address.
 */
export async function mayViewAuthorizations(ctx: ActionContext, relationId: number): Promise<boolean> {
  const primary = ctx.session.relationId;
  if (primary === 0 || relationId === 0 || !(await canSee(ctx.db, primary, relationId))) return false;
  const me = await ctx.db.selectFrom('relations').select('relation_status_id').where('relation_id', '=', primary).executeTakeFirst();
  if (me?.relation_status_id !== RelationStatus.Verified) return false;
  if (relationId === primary) return true;
  if ((await familyLink(ctx.db, primary, relationId))?.is_entitled === 1) return true;
  return verifyMinor(ctx, relationId, primary);
}

/** The relation's authorizations whose first period starts in the year, newest start first. */
export async function authorizationsOf(db: Db, relationId: number, year: number) {
  // Dates are four-digit years; any other year holds nothing.
  if (year < 1 || year > 9999) return [];
  const y = String(year).padStart(4, '0');
  const rows = await db
    .selectFrom('authorizations')
    .select(['status_id', 'description', 'last_changed_at', 'tree_json'])
    .where('relation_id', '=', relationId)
    .where('first_period_start', '>=', `${y}-01-01`)
    .where('first_period_start', '<=', `${y}-12-31`)
    .orderBy('first_period_start', 'desc')
    .orderBy('id', 'desc')
    .execute();
  return rows.map((r) => ({
    procedureAuthorizationType: JSON.parse(r.tree_json) as unknown,
    AuthorizationStatusId: r.status_id,
    Description: r.description,
    LastChangedAt: r.last_changed_at || NULL_DATETIME,
  }));
}

export const profileHandlers = defineHandlers({
  async GetProcedureAuthorizations({ RelationId, YearFilter }, ctx) {
    if (!(await mayViewAuthorizations(ctx, RelationId))) throw notFound('Relation not found');
    return { AuthorizationList: await authorizationsOf(ctx.db, RelationId, YearFilter) };
  },
});
