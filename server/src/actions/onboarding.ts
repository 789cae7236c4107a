import { RelationStatus } from '#contract/entities';
import type { ParsedInputs } from '#contract/index';
import type { CustomerVerifyAddRelation as AddRelationDef } from '#contract/actions/onboarding';
import { bindPendingDevice, PHONE_UUID_FORMAT } from '../auth/device-credentials';
import { checkOfficeCode, countOfficeCodeRefusal, spendOfficeCode } from '../auth/office-codes';
import type { Db } from '../db/connection';
import { familyLink } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDate, localDateTime } from '../time';
import { addedPerson, linkFamilyMember, otherCustomersPhone, refusal } from './family';
import { addRelationByFacts } from './identity';
import { primaryOfSession } from './sync-family';

// Identification with an office code: a new customer registers this phone (signed in, the phone
// pending until registration completes), or a verified customer adds a person to the family.
// Refusals say as little as possible: a wrong, expired, spent or other-purpose code reads the same.

const liveRelation = (db: Db, relationId: number) =>
  db.selectFrom('relations').selectAll().where('relation_id', '=', relationId).where('deleted_at', 'is', null).executeTakeFirst();

function checkedPhone(uuid: string): string {
  if (!PHONE_UUID_FORMAT.test(uuid)) throw invalidInput('The device id is not valid');
  return uuid;
}

type AddRelationInputs = ParsedInputs<typeof AddRelationDef>;

/** Whether the session's primary relation is verified by the insurer (never the phone's word). */
export async function isVerifiedPrimary(db: Db, primary: number): Promise<boolean> {
  const row = await liveRelation(db, primary);
  return row?.relation_status_id === RelationStatus.Verified;
}

async function addRelationByOfficeCode(i: AddRelationInputs, ctx: ActionContext) {
  const { db, session } = ctx;
  const primary = primaryOfSession(session, i.PrimaryRelationID);
  const now = ctx.clock.now();
  if (!(await isVerifiedPrimary(db, primary))) return refusal('notVerified', i.Locale);
  const phoneUUID = PHONE_UUID_FORMAT.test(i.UUID) ? i.UUID : '';
  const check = await checkOfficeCode(
    db,
    { code: i.OnboardingCode, purpose: 'add-relation', primaryRelationId: primary, source: ctx.ip, phoneUUID },
    now.getTime(),
  );
  if (check.kind === 'limited')
    return { ...refusal('tooManyAttempts', i.Locale), IsBlocked: true, BlockedUntill: localDateTime(new Date(check.until)) };
  if (check.kind === 'refused') return refusal('invalidCode', i.Locale);
  const member = check.code.relation_id;
  if (check.kind === 'spent-by') {
    // Spent by this family already: the same person again, nothing written.
    if (await familyLink(db, primary, member))
      return { IsValid: true, ValidationMessage: '', ...(await addedPerson(db, member, localDate(now))) };
    await countOfficeCodeRefusal(db, ctx.ip, phoneUUID, now.getTime());
    return refusal('invalidCode', i.Locale);
  }
  const { linked: _, ...answer } = await linkFamilyMember(ctx, {
    primary,
    member,
    locale: i.Locale,
    spend: (tx) => spendOfficeCode(tx, check.code.id, phoneUUID, now.getTime()),
  });
  return answer;
}

/**
 * A further person for the session's primary relation, at the office-code screen's endpoint and
 * the self-service one: by the office code when one is given, else by the person's facts.
 */
export function verifyAddRelation(i: AddRelationInputs, ctx: ActionContext) {
  return i.OnboardingCode.trim() === '' ? addRelationByFacts(i, ctx) : addRelationByOfficeCode(i, ctx);
}

export const onboardingHandlers = defineHandlers({
  async CustomerVerifyInPerson({ QrCode, DeviceCreate, Locale }, ctx) {
    const { db, session } = ctx;
    const phoneUUID = checkedPhone(DeviceCreate.PhoneUUID);
    const now = ctx.clock.now().getTime();
    const check = await checkOfficeCode(db, { code: QrCode, purpose: 'register', source: ctx.ip, phoneUUID }, now);
    if (check.kind === 'limited') return refusal('tooManyAttempts', Locale);
    if (check.kind === 'refused') return refusal('invalidCode', Locale);
    const relation = await liveRelation(db, check.code.relation_id);
    if (!relation) return refusal('invalidCode', Locale);
    const answer = {
      IsValid: true,
      ValidationMessage: '',
      UserId: relation.user_id,
      RelationID: relation.relation_id,
      GPID: relation.gp_relation_id,
      PhoneNumber: relation.phone_number,
      Email: relation.email,
    };
    if (check.kind === 'spent-by') {
      // The session this code signed in hears the same answer again (back and forward on the phone).
      if (check.phoneUUID === phoneUUID && session.userId === relation.user_id && session.relationId === relation.relation_id)
        return answer;
      await countOfficeCodeRefusal(db, ctx.ip, phoneUUID, now);
      return refusal('invalidCode', Locale);
    }
    const bound = await bindPendingDevice(
      db,
      session,
      {
        relationId: relation.relation_id,
        userId: relation.user_id,
        phoneUUID,
        model: DeviceCreate.Model,
        platform: DeviceCreate.Platform,
        manufacturer: DeviceCreate.Manufacturer,
        serial: DeviceCreate.Serial,
      },
      now,
      (tx) => spendOfficeCode(tx, check.code.id, phoneUUID, now),
    );
    if (bound.kind === 'taken') return otherCustomersPhone(ctx, relation.relation_id, 'office code', Locale);
    if (bound.kind === 'spent') return refusal('invalidCode', Locale);
    ctx.log.info({ relationId: relation.relation_id }, 'identified by office code');
    return answer;
  },

  CustomerVerifyAddRelation: verifyAddRelation,
  CustomerVerifyAddRelationSelfService: verifyAddRelation,
});
