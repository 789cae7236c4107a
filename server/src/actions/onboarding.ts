import { RelationStatus } from '../../../contract/entities';
import type { ParsedInputs } from '../../../contract/index';
import type { CustomerVerifyAddRelation as AddRelationDef } from '../../../contract/actions/onboarding';
import { base64FromBytes } from '../../../contract/binary';
import { bindPendingDevice, PHONE_UUID_FORMAT } from '../auth/device-credentials';
import { checkOfficeCode, countOfficeCodeRefusal, spendOfficeCode } from '../auth/office-codes';
import type { Db } from '../db/connection';
import { familyLink, relationRecord } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { invalidInput } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDate, localDateTime } from '../time';
import { primaryOfSession } from './sync-family';
import { refusalText, type OnboardingRefusal } from './onboarding-texts';

// Identification with an office code: a new customer registers this phone (signed in, the phone
// pending until registration completes), or a verified customer adds a person to the family.
// Refusals say as little as possible: a wrong, expired, spent or other-purpose code reads the same.

const liveRelation = (db: Db, relationId: number) =>
  db.selectFrom('relations').selectAll().where('relation_id', '=', relationId).where('deleted_at', 'is', null).executeTakeFirst();

function checkedPhone(uuid: string): string {
  if (!PHONE_UUID_FORMAT.test(uuid)) throw invalidInput('The device id is not valid');
  return uuid;
}

const refusal = (key: OnboardingRefusal, locale: string) => ({ IsValid: false, ValidationMessage: refusalText(key, locale) });

type AddRelationInputs = ParsedInputs<typeof AddRelationDef>;

/** The person as the phone stores it: the relation record and its newest photo (an empty record when none). */
async function addedPerson(db: Db, relationId: number, today: string) {
  const photo = await db
    .selectFrom('photos')
    .selectAll()
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null)
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return {
    Relation: (await relationRecord(db, relationId, today)) ?? {},
    Photo: photo ? { Id: Number(photo.id), Binary: base64FromBytes(photo.binary), RelationId: photo.relation_id } : {},
  };
}

/**
 * Adds a person to the session's primary relation's family: the primary must be verified (checked
 * here, whatever the phone says), and may not add itself or someone already linked. `spend` runs in
 * the link's transaction; a false answer (the code spent meanwhile) links nothing.
 */
export async function linkFamilyMember(
  ctx: ActionContext,
  o: { primary: number; member: number; locale: string; spend?: (tx: Db) => Promise<boolean> },
) {
  const { db } = ctx;
  const now = ctx.clock.now();
  if (o.member === o.primary || (await familyLink(db, o.primary, o.member))) return { ...refusal('alreadyAdded', o.locale), linked: false };
  const linked = await db.transaction().execute(async (tx) => {
    if (o.spend && !(await o.spend(tx))) return false;
    await tx
      .insertInto('family_links')
      .values({ relation_id: o.primary, member_relation_id: o.member, is_entitled: 0, same_address: 0, updated_at: now.getTime(), deleted_at: null })
      .execute();
    return true;
  });
  if (!linked) return { ...refusal('invalidCode', o.locale), linked: false };
  ctx.log.info({ primary: o.primary, member: o.member }, 'family member added');
  return { IsValid: true, ValidationMessage: '', ...(await addedPerson(db, o.member, localDate(now))), linked: true };
}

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
  const check = await checkOfficeCode(db, { code: i.OnboardingCode, purpose: 'add-relation', primaryRelationId: primary, source: ctx.ip, phoneUUID }, now.getTime());
  if (check.kind === 'limited') return { ...refusal('tooManyAttempts', i.Locale), IsBlocked: true, BlockedUntill: localDateTime(new Date(check.until)) };
  if (check.kind === 'refused') return refusal('invalidCode', i.Locale);
  const member = check.code.relation_id;
  if (check.kind === 'spent-by') {
    // Spent by this family already: the same person again, nothing written.
    if (await familyLink(db, primary, member)) return { IsValid: true, ValidationMessage: '', ...(await addedPerson(db, member, localDate(now))) };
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
      if (check.phoneUUID === phoneUUID && session.userId === relation.user_id && session.relationId === relation.relation_id) return answer;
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
    if (!bound) return refusal('invalidCode', Locale);
    ctx.log.info({ relationId: relation.relation_id }, 'identified by office code');
    return answer;
  },

  /** The office-code form; the self-service road's facts form shares `linkFamilyMember`. */
  async CustomerVerifyAddRelation(inputs, ctx) {
    return addRelationByOfficeCode(inputs, ctx);
  },
});
