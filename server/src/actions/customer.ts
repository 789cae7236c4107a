/*
 * Handles the signed-in customer's own actions (phone number, inbox, push settings, minor check)
 * and the login and logout by username. A phone number is stored only against a recorded SMS
 * check, and the review skip records such a check itself before storing in the same way. Login
 * verifies the password inside limitedCheck and touches the session only once that succeeds.
 * Limits, stamps and ages take their time from the context's clock.
 */
import { RelationStatus } from '#contract/entities';
import { ErrorNames } from '#contract/wire';
import { clearAttempts, limitedCheck, type LimitRule } from '../auth/limits';
import { verifyAgainstDecoy, verifyPassword } from '../auth/passwords';
import { recordSmsCheck, storeCheckedPhoneNumber } from '../auth/sms-checks';
import type { Db } from '../db/connection';
import { canSee, familyLink, isMinorOn } from '../db/insurer';
import { primaryOfSession } from './sync-family';
import type { ActionContext } from '../http/context';
import { invalidInput, notFound, tooManyRequests, userError } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDate, localDateTime } from '../time';

// The acting relation is always the session's; every id the phone sends is checked against what
// that relation may see, and anything else is answered as not found.

export const PHONE_NUMBER = /^[1-9][0-9]{9,11}$/;
/**
 * One text for an unknown username, a wrong password and a barred demo account, so the answer does
 * not tell them apart.
 */
const LOGIN_REFUSED = 'Invalid username or password.';
const WINDOW_MS = 15 * 60 * 1000;
/**
 * A login counts against both rules. The address rule comes into play when tries are spread over
 * several usernames, none of which reaches 5.
 */
export const loginLimits = {
  perUsername: { bucket: 'login-username', max: 5, windowMs: WINDOW_MS },
  perAddress: { bucket: 'login-address', max: 20, windowMs: WINDOW_MS },
} satisfies Record<string, LimitRule>;

async function writeServerLog(db: Db, module: string, message: string, userId: number, now: Date) {
  await db
    .insertInto('server_log')
    .values({ module, level: 'info', message, user_id: userId, created_at: localDateTime(now) })
    .execute();
}

/** Whether the session may take the store-review account's skip for this relation. */
export function isReviewRelation(ctx: Pick<ActionContext, 'config' | 'session'>, relationId: number): boolean {
  const review = ctx.config.reviewRelationNumber;
  // A blank setting is ruled out first, because Number turns blank text into 0, which could equal
  // an unset relation id.
  return review !== '' && Number(review) === relationId && ctx.session.relationId === relationId;
}

/** The review account's skip of the SMS check; the number counts as verified and is stored on the relation. */
export async function skipPhoneCheck(ctx: ActionContext, relationId: number, phone: string, phoneUUID: string): Promise<boolean> {
  const now = ctx.clock.now();
  // A malformed number is no error here: it gives false and a "refused" line, like a wrong
  // relation.
  const granted = isReviewRelation(ctx, relationId) && PHONE_NUMBER.test(phone);
  if (granted) {
    // The check has to be recorded first, since storing the number depends on it and uses it up.
    await recordSmsCheck(ctx.db, relationId, phone, now);
    await storeCheckedPhoneNumber(ctx.db, relationId, phone, now.getTime());
  }
  // The UUID comes from the phone, so it is cut to 64 characters to bound the logged line.
  const line = `SMS check skip ${granted ? 'granted' : 'refused'} for relation ${relationId} on device ${phoneUUID.slice(0, 64)}`;
  ctx.log.info({ relationId, granted }, 'review account SMS skip');
  await writeServerLog(ctx.db, 'PhoneNumberValidationCheckSkip', line, ctx.session.userId, now);
  return granted;
}

/** Whether the session's relation may see the other relation's authorizations as a minor at its address. */
export async function verifyMinor(ctx: ActionContext, relationIdMinor: number, relationIdMain: number): Promise<boolean> {
  const main = ctx.session.relationId;
  // The main id is compared first, so a foreign one is refused without a query.
  if (relationIdMain !== main || !(await canSee(ctx.db, main, relationIdMinor))) throw notFound('Relation not found');
  // Asking about oneself is a valid question with the answer no, so it does not throw.
  if (relationIdMinor === main) return false;
  const [mainRow, minorRow, link] = await Promise.all([
    ctx.db.selectFrom('relations').select('relation_status_id').where('relation_id', '=', main).executeTakeFirst(),
    ctx.db.selectFrom('relations').select('birth_date').where('relation_id', '=', relationIdMinor).executeTakeFirst(),
    familyLink(ctx.db, main, relationIdMinor),
  ]);
  // All four conditions must hold, and a missing row or link gives false rather than an error. The
  // age is worked out from today's local date on each call, so the answer changes once the child
  // comes of age.
  return (
    mainRow?.relation_status_id === RelationStatus.Verified &&
    link?.same_address === 1 &&
    minorRow !== undefined &&
    isMinorOn(minorRow.birth_date, localDate(ctx.clock.now()))
  );
}

export const customerHandlers = defineHandlers({
  async ActionRelationChangePhoneNumber({ NewPhoneNumber, RelationId }, ctx) {
    const me = ctx.session.relationId;
    if (RelationId !== me) throw notFound('Relation not found');
    if (!PHONE_NUMBER.test(NewPhoneNumber)) throw invalidInput('Invalid phone number');
    // Checking and storing are one call: false means there was no usable check for this relation
    // and number, and the old number stays.
    if (!(await storeCheckedPhoneNumber(ctx.db, me, NewPhoneNumber, ctx.clock.now().getTime()))) {
      throw userError(ErrorNames.PhoneNotVerified, 'This phone number has not been verified. Please request a new code.');
    }
    return {};
  },

  async PhoneNumberValidationCheckSkip({ PhoneUUID, RelationID, PhoneNumber }, ctx) {
    return { IsValid: await skipPhoneCheck(ctx, RelationID, PhoneNumber, PhoneUUID) };
  },

  async VerifyMinor({ RelationIdMinor, RelationIdMain }, ctx) {
    return { IsVerified: await verifyMinor(ctx, RelationIdMinor, RelationIdMain) };
  },

  // Messages are the primary relation's own: a family member's inbox, or another's, is not found.
  async GetUnreadMessages({ RelationId }, { db, session }) {
    // Throws for any relation but the session's own, so the count below cannot run on another
    // inbox.
    const primary = primaryOfSession(session, RelationId);
    const row = await db
      .selectFrom('messages')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('relation_id', '=', primary)
      .where('is_read', '=', 0)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    return { UnreadMessagesAmount: Number(row?.n ?? 0) };
  },

  async SoftDeleteMessage({ MessageLogId }, { db, session, clock }) {
    // Owner and deleted state are conditions of the update itself, so no separate read is needed
    // and a repeated delete keeps the first stamp.
    const deleted = await db
      .updateTable('messages')
      .set({ deleted_at: clock.now().getTime() })
      .where('id', '=', MessageLogId)
      .where('relation_id', '=', session.relationId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    // No updated row can mean an unknown id, someone else's message or one already deleted; the
    // caller gets the same answer for each.
    if (Number(deleted.numUpdatedRows) === 0) throw notFound('Message not found');
    return {};
  },

  async ChangePushNotificationsSetting({ EnablePushNotification, UUID, RelationId }, { db, session, clock }) {
    // Only the session's own devices: seeing a family member's card is no right over their phones.
    if (RelationId === 0 || RelationId !== session.relationId) throw notFound('Relation not found');
    const device = await db
      .selectFrom('devices')
      .select('id')
      .where('relation_id', '=', RelationId)
      .where('phone_uuid', '=', UUID)
      // The session's own phone counts while its registration is still pending, so the answer given
      // on the way is kept for it.
      .where((eb) => eb.or([eb('is_active', '=', 1), eb('id', '=', session.deviceId)]))
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!device || device.id === null) throw notFound('Device not found');
    const row = { device_id: device.id, is_enabled: EnablePushNotification ? 1 : 0, updated_at: clock.now().getTime() };
    // Keeps one row per device: the first change inserts it and later ones overwrite the switch
    // and the stamp.
    await db
      .insertInto('push_settings')
      .values(row)
      .onConflict((oc) => oc.column('device_id').doUpdateSet({ is_enabled: row.is_enabled, updated_at: row.updated_at }))
      .execute();
    return {};
  },

  async LoginOrigDoLogin({ Username, Password }, { db, session, clock, config, ip }) {
    const now = clock.now().getTime();
    // This one form serves as limit key, lookup value and key to clear, so " Anna " and "anna"
    // share a single count.
    const username = Username.trim().toLowerCase();
    const { perUsername, perAddress } = loginLimits;
    // The callback returns the account on success and undefined otherwise; these come back as
    // check.value or as the kind 'refused'.
    const check = await limitedCheck(
      db,
      [
        [perUsername, username],
        [perAddress, ip],
      ],
      now,
      async () => {
        const account = await db
          .selectFrom('accounts as a')
          .innerJoin('relations as r', 'r.relation_id', 'a.relation_id')
          .select(['a.password_hash', 'a.user_id', 'a.relation_id', 'a.is_demo'])
          .where('a.username', '=', username)
          .where('r.deleted_at', 'is', null)
          .executeTakeFirst();
        // Demo accounts exist for demo and test runs; a production server never accepts one.
        const usable = account && !(account.is_demo === 1 && config.mode === 'production') ? account : undefined;
        // Without a usable account the password is still verified, against a decoy, so an unknown
        // username does not return at once.
        const ok = usable ? await verifyPassword(Password, usable.password_hash) : await verifyAgainstDecoy(Password);
        return ok ? usable : undefined;
      },
    );
    if (check.kind === 'limited') throw tooManyRequests();
    if (check.kind === 'refused') throw userError(ErrorNames.LoginRefused, LOGIN_REFUSED);
    const usable = check.value;
    // Clears the username's count only. The address keeps its own, so signing in to one account
    // does not reset the tries made on others from there.
    await clearAttempts(db, perUsername, username);
    await session.signIn(usable.user_id, usable.relation_id);
    return {};
  },

  async LoginOrigDoLogout(_inputs, { session }) {
    await session.signOut();
    return {};
  },
});
