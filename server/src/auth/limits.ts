import type { Db } from '../db/connection';

// Counted attempts per bucket and subject within a sliding window, kept in the database so
// limits hold across restarts and between processes that share it.
export interface LimitRule {
  bucket: string;
  max: number;
  windowMs: number;
}

export async function isLimited(db: Db, rule: LimitRule, subject: string, now: number): Promise<boolean> {
  const row = await db
    .selectFrom('auth_attempts')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('bucket', '=', rule.bucket)
    .where('subject', '=', subject)
    .where('at', '>', now - rule.windowMs)
    .executeTakeFirst();
  return Number(row?.n ?? 0) >= rule.max;
}

export async function recordAttempt(db: Db, rule: LimitRule, subject: string, now: number): Promise<void> {
  await db.insertInto('auth_attempts').values({ bucket: rule.bucket, subject, at: now }).execute();
  // Old attempts count for nothing; drop them as we go so the table stays small.
  await db.deleteFrom('auth_attempts').where('bucket', '=', rule.bucket).where('at', '<=', now - rule.windowMs).execute();
}

export async function clearAttempts(db: Db, rule: LimitRule, subject: string): Promise<void> {
  await db.deleteFrom('auth_attempts').where('bucket', '=', rule.bucket).where('subject', '=', subject).execute();
}
