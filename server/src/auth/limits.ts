import { sql } from 'kysely';
import type { Db } from '../db/connection';

// Counted attempts per bucket and subject within a sliding window, kept in the database so
// limits hold across restarts and between processes that share it.
export interface LimitRule {
  bucket: string;
  max: number;
  windowMs: number;
}

/** One limit an attempt counts against: the rule and whom it counts for (a username, an address, a device). */
export type LimitKey = readonly [rule: LimitRule, subject: string];

export interface Reservation {
  /** The attempt succeeded: it no longer counts. A failed attempt keeps its reservation as its count. */
  release(): Promise<void>;
}

/**
 * Counts an attempt against every key before it is checked, in one transaction: either all are
 * under their limit and each gets its reserved row, or none is touched and the answer is undefined.
 * Parallel tries are serialised by the transaction, so no more than the limit are ever checked.
 */
export async function reserveAttempt(db: Db, keys: readonly LimitKey[], now: number): Promise<Reservation | undefined> {
  const ids = await db
    .transaction()
    .execute(async (tx) => {
      const reserved: number[] = [];
      for (const [rule, subject] of keys) {
        // Insert only while the window holds fewer than the limit: the count and the insert are one statement.
        const row = await sql<{ id: number }>`
          INSERT INTO auth_attempts (bucket, subject, at)
          SELECT ${rule.bucket}, ${subject}, ${now}
          WHERE (SELECT count(*) FROM auth_attempts WHERE bucket = ${rule.bucket} AND subject = ${subject} AND at > ${now - rule.windowMs}) < ${rule.max}
          RETURNING id`.execute(tx);
        if (row.rows.length === 0) throw new LimitReached();
        reserved.push(Number(row.rows[0].id));
      }
      return reserved;
    })
    .catch((e: unknown) => {
      if (e instanceof LimitReached) return undefined;
      throw e;
    });
  if (!ids) return undefined;
  await dropExpired(db, keys, now);
  return {
    async release() {
      if (ids.length) await db.deleteFrom('auth_attempts').where('id', 'in', ids).execute();
    },
  };
}

class LimitReached extends Error {}

export type LimitedCheck<T> = { kind: 'accepted'; value: T } | { kind: 'refused' } | { kind: 'limited' };

/**
 * Runs one limited check: the attempt is reserved first (past a limit the check never runs), kept
 * as a failure when the check answers undefined, released when it answers a value.
 */
export async function limitedCheck<T>(
  db: Db,
  keys: readonly LimitKey[],
  now: number,
  check: () => Promise<T | undefined>,
): Promise<LimitedCheck<T>> {
  const reservation = await reserveAttempt(db, keys, now);
  if (!reservation) return { kind: 'limited' };
  const value = await check();
  if (value === undefined) return { kind: 'refused' };
  await reservation.release();
  return { kind: 'accepted', value };
}

async function dropExpired(db: Db, keys: readonly LimitKey[], now: number): Promise<void> {
  // Old attempts count for nothing; drop them as we go so the table stays small.
  for (const [rule] of keys) {
    await db
      .deleteFrom('auth_attempts')
      .where('bucket', '=', rule.bucket)
      .where('at', '<=', now - rule.windowMs)
      .execute();
  }
}

/**
 * The end of the block on this subject (milliseconds), or undefined when it is not blocked: the
 * moment the count falls below the limit, when the newest `max`-th attempt leaves the window.
 */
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

/** The latest end of a block among the keys, or undefined when none is blocked. */
export async function blockedUntil(db: Db, keys: readonly LimitKey[], now: number): Promise<number | undefined> {
  let end: number | undefined;
  for (const [rule, subject] of keys) {
    const e = await blockEnd(db, rule, subject, now);
    if (e !== undefined && e > now) end = Math.max(end ?? 0, e);
  }
  return end;
}

/** Counts one attempt after the fact, for counts that limit nothing by themselves (sends, say). */
export async function recordAttempt(db: Db, rule: LimitRule, subject: string, now: number): Promise<void> {
  await db.insertInto('auth_attempts').values({ bucket: rule.bucket, subject, at: now }).execute();
  await dropExpired(db, [[rule, subject]], now);
}

export async function clearAttempts(db: Db, rule: LimitRule, subject: string): Promise<void> {
  await db.deleteFrom('auth_attempts').where('bucket', '=', rule.bucket).where('subject', '=', subject).execute();
}
