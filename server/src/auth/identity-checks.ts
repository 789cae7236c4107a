import type { Db } from '../db/connection';
import { blockedUntil, reserveAttempt, type LimitKey, type LimitRule } from './limits';

// Failed identity checks (facts that do not match, or an unknown number) count per target relation
// number and per source. The fifth failure in 15 minutes blocks that number, the right facts
// included, until the oldest of those failures leaves the window. A check refused as blocked does
// not count, so a block never outlives its window.

const WINDOW_MS = 15 * 60 * 1000;

export const identityLimits = {
  perRelation: { bucket: 'identity-relation', max: 5, windowMs: WINDOW_MS },
  perSource: { bucket: 'identity-source', max: 20, windowMs: WINDOW_MS },
} satisfies Record<string, LimitRule>;

/** An attempt held before its check runs (`limits.ts`), with the block that stands or starts. */
export interface HeldAttempt {
  /** When a subject was blocked already: nothing was counted. */
  blockedUntil?: number;
  /** Keeps the attempt as a failure; answers the block that now holds, if any. */
  keep(): Promise<number | undefined>;
  /** Drops the attempt (a right answer, or a refusal for another reason). */
  release(): Promise<void>;
}

/** Reserves the attempt on every key; a key at its limit blocks and counts nothing. */
export async function holdAttempt(db: Db, keys: readonly LimitKey[], now: number): Promise<HeldAttempt> {
  const reservation = await reserveAttempt(db, keys, now);
  if (!reservation) {
    const until = (await blockedUntil(db, keys, now)) ?? now;
    return { blockedUntil: until, keep: async () => until, release: async () => undefined };
  }
  return { keep: () => blockedUntil(db, keys, now), release: () => reservation.release() };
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
