/*
 * Exercises the attempt limits against a real in-memory database, migrated afresh for each test,
 * so rows counted in one test never reach the next. Time is passed in as plain numbers, which lets
 * the window edges be hit to the millisecond without waiting. The tests go from overlapping tries,
 * through reservation over several keys and expiry, to the computed end of a block and a database
 * that fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrate, openDb, type Db } from '../db/connection';
import { blockedUntil, blockEnd, limitedCheck, recordAttempt, reserveAttempt, type LimitKey, type LimitRule } from './limits';

let db: Db;
beforeEach(async () => {
  db = openDb(':memory:');
  await migrate(db);
});
afterEach(() => db.destroy());

const rule = (max: number, bucket = 'b'): LimitRule => ({ bucket, max, windowMs: 60_000 });
/**
 * Counts the rows of a bucket whatever their subject or age, so it also shows expired rows that
 * were not deleted.
 */
const counted = async (bucket = 'b') => (await db.selectFrom('auth_attempts').select('id').where('bucket', '=', bucket).execute()).length;

describe('limitedCheck under parallel tries', () => {
  it.each([
    ['wrong tries, limit 5', 5, 300, false],
    ['wrong tries, limit 1', 1, 50, false],
    ['right tries, limit 3', 3, 30, true],
  ])('%s: no more checks in flight or failed than the limit', async (_name, max, n, pass) => {
    let checks = 0;
    const keys: LimitKey[] = [[rule(max), 'subject']];
    // All tries carry the same time, so none expires: with limit 5 and 300 wrong tries, 5 run the
    // check and 295 are limited.
    const outcomes = await Promise.all(
      Array.from({ length: n }, () =>
        limitedCheck(db, keys, 1_000_000, async () => {
          checks++;
          // The check takes a while, as a password check does, so the tries overlap.
          await new Promise((r) => setTimeout(r, 5));
          return pass ? 'ok' : undefined;
        }),
      ),
    );
    if (pass) {
      // Tries in flight hold their reservation; successes release it, so none is left counted.
      expect(outcomes.every((o) => o.kind !== 'refused')).toBe(true);
      // Only a lower bound holds here: a success frees its place, so how many later tries still
      // get in depends on timing.
      expect(outcomes.filter((o) => o.kind === 'accepted').length).toBeGreaterThanOrEqual(max);
      expect(await counted()).toBe(0);
    } else {
      expect(checks).toBe(max);
      expect(outcomes.filter((o) => o.kind === 'refused')).toHaveLength(max);
      expect(outcomes.filter((o) => o.kind === 'limited')).toHaveLength(n - max);
      expect(await counted()).toBe(max);
    }
  });

  it('the last wrong try before a right one still counts, and the right one passes while under the limit', async () => {
    const keys: LimitKey[] = [[rule(2), 'u']];
    expect((await limitedCheck(db, keys, 1000, async () => undefined)).kind).toBe('refused');
    expect(await limitedCheck(db, keys, 1000, async () => 7)).toEqual({ kind: 'accepted', value: 7 });
    // The right try released its own row only, so this failure is the second one counted and fills
    // the limit of 2.
    expect((await limitedCheck(db, keys, 1000, async () => undefined)).kind).toBe('refused');
    expect((await limitedCheck(db, keys, 1000, async () => 7)).kind).toBe('limited');
  });
});

describe('reserveAttempt', () => {
  it('reserves against every key or none', async () => {
    // The full key comes last on purpose: the second call has already inserted its 'user' row when
    // 'addr' fails, so the count of 1 proves the rollback.
    const keys: LimitKey[] = [
      [rule(3, 'user'), 'u'],
      [rule(1, 'addr'), 'a'],
    ];
    expect(await reserveAttempt(db, keys, 1000)).toBeDefined();
    // The address is full: the username gets no second row either.
    expect(await reserveAttempt(db, keys, 1000)).toBeUndefined();
    expect([await counted('user'), await counted('addr')]).toEqual([1, 1]);
  });

  it('forgets attempts once the window has passed', async () => {
    const keys: LimitKey[] = [[rule(1), 's']];
    expect(await reserveAttempt(db, keys, 1000)).toBeDefined();
    // An attempt counts while its time is later than now minus the window: here 1000 > 999, one
    // millisecond on 1000 > 1000 fails.
    expect(await reserveAttempt(db, keys, 1000 + 60_000 - 1)).toBeUndefined();
    expect(await reserveAttempt(db, keys, 1000 + 60_000)).toBeDefined();
    // The one row left is the new one; the successful reservation deleted the expired one.
    expect(await counted()).toBe(1);
  });

  it('keeps subjects apart', async () => {
    expect(await reserveAttempt(db, [[rule(1), 'a']], 1000)).toBeDefined();
    expect(await reserveAttempt(db, [[rule(1), 'b']], 1000)).toBeDefined();
  });
});

describe('the end of a block', () => {
  // Limit 3 in a minute; attempts at 0, 10 s and 20 s (and one at 30 s where said).
  const at = async (...times: number[]) => {
    // Recording checks no limit, which is how the last case can store four attempts under a limit
    // of 3.
    for (const t of times) await recordAttempt(db, rule(3), 's', t);
  };
  // The third-newest attempt decides: with four attempts that is the one at 10 s, so the block
  // ends at 70 s, not at 60 s.
  it.each([
    ['under the limit', [0, 10_000], 20_000, undefined],
    ['at the limit: when the oldest leaves', [0, 10_000, 20_000], 20_000, 60_000],
    ['just before it lifts', [0, 10_000, 20_000], 59_999, 60_000],
    ['once it has lifted', [0, 10_000, 20_000], 60_000, undefined],
    ['past the limit: when the count falls below it', [0, 10_000, 20_000, 30_000], 30_000, 70_000],
  ])('%s', async (_n, times, now, end) => {
    await at(...times);
    expect(await blockEnd(db, rule(3), 's', now)).toBe(end);
    expect(await blockedUntil(db, [[rule(3), 's']], now)).toBe(end);
  });

  it('of several keys, the latest; keys not blocked count for nothing', async () => {
    await at(0, 10_000, 20_000);
    for (const t of [12_000, 18_000]) await recordAttempt(db, rule(2, 'other'), 'x', t);
    // 's' is blocked until 0 + 60 s and 'x' until 12 s + 60 s, so 72 s wins.
    expect(
      await blockedUntil(
        db,
        [
          [rule(1, 'none'), 'n'],
          [rule(3), 's'],
          [rule(2, 'other'), 'x'],
        ],
        20_000,
      ),
    ).toBe(72_000);
    expect(await blockedUntil(db, [[rule(1, 'none'), 'n']], 20_000)).toBeUndefined();
  });
});

describe('a database failure during a limit check', () => {
  it('is a failure, never an answer of "too many attempts"', async () => {
    // Without the table the insert throws an error other than the internal limit signal, which
    // must reach the caller instead of becoming `limited`.
    await db.schema.dropTable('auth_attempts').execute();
    let checked = false;
    await expect(reserveAttempt(db, [[rule(5), 's']], 1000)).rejects.toThrow();
    await expect(
      limitedCheck(db, [[rule(5), 's']], 1000, async () => {
        checked = true;
        return 'ok';
      }),
    ).rejects.toThrow();
    expect(checked).toBe(false);
  });
});
