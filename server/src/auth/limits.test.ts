import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrate, openDb, type Db } from '../db/connection';
import { limitedCheck, reserveAttempt, type LimitKey, type LimitRule } from './limits';

let db: Db;
beforeEach(async () => {
  db = openDb(':memory:');
  await migrate(db);
});
afterEach(() => db.destroy());

const rule = (max: number, bucket = 'b'): LimitRule => ({ bucket, max, windowMs: 60_000 });
const counted = async (bucket = 'b') => (await db.selectFrom('auth_attempts').select('id').where('bucket', '=', bucket).execute()).length;

describe('limitedCheck under parallel tries', () => {
  it.each([
    ['wrong tries, limit 5', 5, 300, false],
    ['wrong tries, limit 1', 1, 50, false],
    ['right tries, limit 3', 3, 30, true],
  ])('%s: no more checks in flight or failed than the limit', async (_name, max, n, pass) => {
    let checks = 0;
    const keys: LimitKey[] = [[rule(max), 'subject']];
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
    expect((await limitedCheck(db, keys, 1000, async () => undefined)).kind).toBe('refused');
    expect((await limitedCheck(db, keys, 1000, async () => 7)).kind).toBe('limited');
  });
});

describe('reserveAttempt', () => {
  it('reserves against every key or none', async () => {
    const keys: LimitKey[] = [[rule(3, 'user'), 'u'], [rule(1, 'addr'), 'a']];
    expect(await reserveAttempt(db, keys, 1000)).toBeDefined();
    // The address is full: the username gets no second row either.
    expect(await reserveAttempt(db, keys, 1000)).toBeUndefined();
    expect([await counted('user'), await counted('addr')]).toEqual([1, 1]);
  });

  it('forgets attempts once the window has passed', async () => {
    const keys: LimitKey[] = [[rule(1), 's']];
    expect(await reserveAttempt(db, keys, 1000)).toBeDefined();
    expect(await reserveAttempt(db, keys, 1000 + 60_000 - 1)).toBeUndefined();
    expect(await reserveAttempt(db, keys, 1000 + 60_000)).toBeDefined();
    expect(await counted()).toBe(1);
  });

  it('keeps subjects apart', async () => {
    expect(await reserveAttempt(db, [[rule(1), 'a']], 1000)).toBeDefined();
    expect(await reserveAttempt(db, [[rule(1), 'b']], 1000)).toBeDefined();
  });
});
