import type { Db } from '../db/connection';

// A successful SMS-code check of a number for a relation, recorded by the code check (or the review
// account's skip) and spent by the one action it allows, within a short time.
export const SMS_CHECK_VALID_MS = 10 * 60 * 1000;

export async function recordSmsCheck(db: Db, relationId: number, phone: string, at: Date | number): Promise<void> {
  const checkedAt = typeof at === 'number' ? at : at.getTime();
  await db
    .insertInto('sms_checks')
    .values({ relation_id: relationId, phone_number: phone, checked_at: checkedAt, used_at: null })
    .execute();
}

/** Spends the latest unused check of this number for this relation from the last 10 minutes; false when none. */
export async function takeSmsCheck(db: Db, relationId: number, phone: string, now: number): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const check = await trx
      .selectFrom('sms_checks')
      .select('id')
      .where('relation_id', '=', relationId)
      .where('phone_number', '=', phone)
      .where('used_at', 'is', null)
      .where('checked_at', '>', now - SMS_CHECK_VALID_MS)
      .where('checked_at', '<=', now)
      .orderBy('checked_at', 'desc')
      .executeTakeFirst();
    if (!check) return false;
    const spent = await trx
      .updateTable('sms_checks')
      .set({ used_at: now })
      .where('id', '=', check.id)
      .where('used_at', 'is', null)
      .executeTakeFirst();
    return Number(spent.numUpdatedRows) === 1;
  });
}

/** Stores a number on the relation, spending a successful check of it; false (nothing stored) when there is none. */
export async function storeCheckedPhoneNumber(db: Db, relationId: number, phone: string, now: number): Promise<boolean> {
  if (!(await takeSmsCheck(db, relationId, phone, now))) return false;
  await db.updateTable('relations').set({ phone_number: phone, updated_at: now }).where('relation_id', '=', relationId).execute();
  return true;
}
