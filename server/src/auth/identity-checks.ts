import type { Db } from '../db/connection';
import { reserveAttempt, type LimitKey, type LimitRule } from './limits';

// Failed identity checks (facts that do not match, or an unknown number) count per target relation
// number and per source. The fifth failure in 15 minutes blocks that number, the right facts
// included, until the oldest of those failures leaves the window. A check refused as blocked does
// not count, so a block never outlives its window.

const WINDOW_MS = 15 * 60 * 1000;

export const identityLimits = {
  perRelation: { bucket: 'identity-relation', max: 5, windowMs: WINDOW_MS },
  perSource: { bucket: 'identity-source', max: 20, windowMs: WINDOW_MS },
} satisfies Record<string, LimitRule>;

/** The end of the block on this subject (milliseconds), or undefined when it is not blocked. */
export async function blockEnd(db: Db, rule: LimitRule, subject: string, now: number): Promise<number | undefined> {
  const rows = await db
    .selectFrom('auth_attempts')
    .select('at')
    .where('bucket', '=', rule.bucket)
    .where('subject', '=', subject)
    .where('at', '>', now - rule.windowMs)
    .orderBy('at', 'desc')
    .limit(rule.max)
    .execute();
  return rows.length < rule.max ? undefined : rows[rule.max - 1].at + rule.windowMs;
}

/** An attempt held before its check runs (`limits.ts`), with the block that stands or starts. */
export interface HeldAttempt {
  /** When a subject was blocked already: nothing was counted. */
  blockedUntil?: number;
  /** Keeps the attempt as a failure; answers the block that now holds, if any. */
  keep(): Promise<number | undefined>;
  /** Drops the attempt (a right answer, or a refusal for another reason). */
  release(): Promise<void>;
}

async function latestEnd(db: Db, keys: readonly LimitKey[], now: number): Promise<number | undefined> {
  let end: number | undefined;
  for (const [rule, subject] of keys) {
    const e = await blockEnd(db, rule, subject, now);
    if (e !== undefined && e > now) end = Math.max(end ?? 0, e);
  }
  return end;
}

/** Reserves the attempt on every key; a key at its limit blocks and counts nothing. */
export async function holdAttempt(db: Db, keys: readonly LimitKey[], now: number): Promise<HeldAttempt> {
  const reservation = await reserveAttempt(db, keys, now);
  if (!reservation) {
    const blockedUntil = (await latestEnd(db, keys, now)) ?? now;
    return { blockedUntil, keep: async () => blockedUntil, release: async () => undefined };
  }
  return { keep: () => latestEnd(db, keys, now), release: () => reservation.release() };
}

/** Blocks identity checks of a relation number until the given moment (test mode and the seed). */
export async function blockIdentityChecks(db: Db, relationId: number, until: number, now: number): Promise<void> {
  const rule = identityLimits.perRelation;
  await db.deleteFrom('auth_attempts').where('bucket', '=', rule.bucket).where('subject', '=', String(relationId)).execute();
  if (until <= now) return;
  // As many failures as the limit, dated so that the window lets the last of them go at `until`.
  const at = until - rule.windowMs;
  await db
    .insertInto('auth_attempts')
    .values(Array.from({ length: rule.max }, () => ({ bucket: rule.bucket, subject: String(relationId), at })))
    .execute();
}
