import { base64FromBytes } from '#contract/binary';
import type { Db } from '../db/connection';
import { familyLink, relationRecord } from '../db/insurer';
import type { ActionContext } from '../http/context';
import { localDate } from '../time';
import { refusalText, type OnboardingRefusal } from './onboarding-texts';

// Adding a person to a primary relation's family, shared by the office-code and the facts forms.

export const refusal = (key: OnboardingRefusal, locale: string) => ({ IsValid: false, ValidationMessage: refusalText(key, locale) });

/** The refusal of a phone that is another relation's registered device, the same on every road (`step`), logged. */
export function otherCustomersPhone(ctx: ActionContext, relationId: number, step: string, locale: string) {
  ctx.log.warn({ relationId, step }, 'refused: the phone is another relation’s registered device');
  return refusal('otherCustomersPhone', locale);
}

/** The person as the phone stores it: the relation record and its newest photo (an empty record when none). */
export async function addedPerson(db: Db, relationId: number, today: string) {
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
    // A link removed earlier keeps its pair: the add brings it back as a new one (live, not entitled).
    const fresh = { is_entitled: 0, same_address: 0, updated_at: now.getTime(), deleted_at: null };
    await tx
      .insertInto('family_links')
      .values({ relation_id: o.primary, member_relation_id: o.member, ...fresh })
      .onConflict((oc) =>
        oc.columns(['relation_id', 'member_relation_id']).doUpdateSet(fresh).where('family_links.deleted_at', 'is not', null),
      )
      .execute();
    return true;
  });
  if (!linked) return { ...refusal('invalidCode', o.locale), linked: false };
  ctx.log.info({ primary: o.primary, member: o.member }, 'family member added');
  return { IsValid: true, ValidationMessage: '', ...(await addedPerson(db, o.member, localDate(now))), linked: true };
}
