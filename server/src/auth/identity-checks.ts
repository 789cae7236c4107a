import type { Db } from '../db/connection';
import type { LimitRule } from './limits';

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

/** One attempt held before the check runs, so parallel tries never pass the limit together. */
export interface Reservation {
  /** When the subjects were blocked already; the reservation is then dropped. */
  blockedUntil?: number;
  /** Keeps the attempt (a wrong answer); answers the block that now holds, if any. */
  keep(): Promise<number | undefined>;
  /** Drops the held attempts (a right answer, or a refusal for another reason). */
  release(): Promise<void>;
}

/** Reserves one attempt on every rule's subject; a rule already at its limit blocks. */
export async function reserveAttempt(db: Db, rules: Array<[LimitRule, string]>, now: number): Promise<Reservation> {
  const ids: number[] = [];
  for (const [rule, subject] of rules) {
    const row = await db.insertInto('auth_attempts').values({ bucket: rule.bucket, subject, at: now }).returning('id').executeTakeFirstOrThrow();
    ids.push(Number(row.id));
  }
  const release = async () => {
    if (ids.length) await db.deleteFrom('auth_attempts').where('id', 'in', ids).execute();
    ids.length = 0;
  };
  const ends = async () => {
    let end: number | undefined;
    for (const [rule, subject] of rules) {
      const e = await blockEnd(db, rule, subject, now);
      if (e !== undefined && e > now) end = Math.max(end ?? 0, e);
    }
    return end;
  };
  // Counted with our own reservation: beyond the limit means the block stood before this try.
  for (const [rule, subject] of rules) {
    const n = await db
      .selectFrom('auth_attempts')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('bucket', '=', rule.bucket)
      .where('subject', '=', subject)
      .where('at', '>', now - rule.windowMs)
      .executeTakeFirst();
    if (Number(n?.n ?? 0) > rule.max) {
      await release();
      const blockedUntil = (await ends()) ?? now;
      return { blockedUntil, keep: async () => blockedUntil, release: async () => {} };
    }
  }
  return {
    async keep() {
      ids.length = 0;
      for (const [rule] of rules) await db.deleteFrom('auth_attempts').where('bucket', '=', rule.bucket).where('at', '<=', now - rule.windowMs).execute();
      return ends();
    },
    release,
  };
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
