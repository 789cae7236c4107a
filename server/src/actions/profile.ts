import { RelationStatus } from '#contract/entities';
import { NULL_DATETIME } from '#contract/wire';
import { endPendingRegistrationsOn } from '../auth/device-credentials';
import { endDeviceSessions } from '../auth/sessions';
import type { Db } from '../db/connection';
import { canSee, familyLink } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput, notFound } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { verifyMinor } from './customer';
import { alreadyRemovedText } from './profile-texts';
import { changeEmail } from './registration';
import { isEmailAddress } from '#contract/email';
import { primaryOfSession } from './sync-family';

// The profile area: a relation's procedure authorizations, the removal of a connected device and the
// change of the e-mail address. The server repeats the phone's eligibility rule on the session, so no
// phone reads a stranger's authorizations by sending an id; devices and the address are always the
// session's primary relation's.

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

/**
 * One of the primary's live devices, registered or being registered, is removed from the relation
 * and loses its credential: its automatic login is refused, its next full sync tells it to wipe
 * itself, a registration it was in can no longer complete, and its open sessions end now. Other
 * relations' pending registrations on that phone end with it, so it is its owner's to register again.
 * Undefined for a UUID that is none of the primary's devices; `removed` false for one removed already.
 */
export async function removeDevice(
  ctx: ActionContext,
  primary: number,
  uuid: string,
): Promise<{ deviceId: number; removed: boolean } | undefined> {
  const now = ctx.clock.now().getTime();
  return ctx.db.transaction().execute(async (tx) => {
    const devices = await tx
      .selectFrom('devices')
      .select(['id', 'deleted_at'])
      .where('relation_id', '=', primary)
      .where('phone_uuid', '=', uuid)
      .orderBy('id')
      .execute();
    const live = devices.find((d) => d.deleted_at === null);
    if (!live) return devices.length === 0 ? undefined : { deviceId: Number(devices[0].id), removed: false };
    const deviceId = Number(live.id);
    // Conditional, so of two removals at once only one succeeds.
    const update = await tx
      .updateTable('devices')
      .set({ is_active: 0, device_secret_hash: null, deleted_at: now, updated_at: now })
      .where('id', '=', deviceId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (Number(update.numUpdatedRows) === 0) return { deviceId, removed: false };
    const othersPending = await endPendingRegistrationsOn(tx, uuid, primary, now);
    await endDeviceSessions(tx, [deviceId, ...othersPending]);
    return { deviceId, removed: true };
  });
}

export const profileHandlers = defineHandlers({
  async RemoveDeviceFromRelation({ RelationId, UUID, Locale }, ctx) {
    const primary = primaryOfSession(ctx.session, RelationId);
    const result = UUID === '' ? undefined : await removeDevice(ctx, primary, UUID);
    if (result === undefined) throw notFound('Device not found');
    ctx.log.info({ relationId: primary, removed: result.removed }, 'device removal');
    if (!result.removed) return { IsSuccessful: false, ValidationMessage: alreadyRemovedText(Locale) };
    // A phone that removed itself: this answer is signed out too.
    if (result.deviceId === ctx.session.deviceId) await ctx.session.signOut();
    return { IsSuccessful: true };
  },

  async ProfileRelationUpdateEmail({ RelationId, Email, Locale }, ctx) {
    const primary = primaryOfSession(ctx.session, RelationId);
    if (!isEmailAddress(Email)) throw invalidInput('Invalid e-mail address');
    await changeEmail(ctx, primary, Email, Locale);
    return {};
  },

  async GetProcedureAuthorizations({ RelationId, YearFilter }, ctx) {
    if (!(await mayViewAuthorizations(ctx, RelationId))) throw notFound('Relation not found');
    return { AuthorizationList: await authorizationsOf(ctx.db, RelationId, YearFilter) };
  },
});
