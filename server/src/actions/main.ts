import { endDeviceSessions } from '../auth/sessions';
import { canSee, familyLink } from '../db/insurer';
import { defineHandlers } from '../http/handlers';
import { notAllowed, notFound } from '../http/errors';
import { familyExchange, primaryOfSession } from './sync-family';

// The accounts list's removal of a family member and the test environments' removal of a phone.
// Both act for the session's primary relation; ids the phone names are checked against it.

export const mainHandlers = defineHandlers({
  async ActionRemoveRelationAuthorization(i, { db, session, clock }) {
    const primary = primaryOfSession(session, i.RelationIdPrimary);
    if (i.AuthorizedRelationId === primary) throw notAllowed('The primary relation cannot be removed');
    const link = await familyLink(db, primary, i.AuthorizedRelationId);
    if (!link || !(await canSee(db, primary, i.AuthorizedRelationId))) throw notFound('Relation not found');
    const now = clock.now();
    const answer = familyExchange(i, now);
    await db.updateTable('family_links').set({ deleted_at: now.getTime(), updated_at: now.getTime() }).where('id', '=', link.id).execute();
    return answer(db, primary);
  },

  /**
   * The registration removed is this phone's (by its UUID) under the session's primary relation, which
   * every registration belongs to; the named relation only has to be one the session may see. Its
   * device credential goes with it, so the phone cannot sign in again with it.
   */
  async ActionTestRemoveDeviceRelation({ RelationId, UUID }, { db, session, clock }) {
    const primary = primaryOfSession(session, session.relationId);
    if (!(await canSee(db, primary, RelationId))) throw notFound('Relation not found');
    if (UUID === '') throw notFound('Device not found');
    const now = clock.now().getTime();
    const removed = await db
      .updateTable('devices')
      .set({ is_active: 0, device_secret_hash: null, deleted_at: now, updated_at: now })
      .where('relation_id', '=', primary)
      .where('phone_uuid', '=', UUID)
      .where('deleted_at', 'is', null)
      .returning('id')
      .execute();
    if (removed.length === 0) throw notFound('Device not found');
    // Its sessions end with it, this one too when it is the phone's own.
    await endDeviceSessions(
      db,
      removed.map((d) => Number(d.id)),
    );
    if (removed.some((d) => Number(d.id) === session.deviceId)) await session.signOut();
    return {};
  },
});
