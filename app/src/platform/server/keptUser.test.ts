/*
 * Checks that the id of the last signed-in user survives from one run to the next, and that
 * anything unusable in storage reads as 0. Small in-memory and throwing stores stand in for
 * browser storage. Real server clients get canned fetch answers, so a write to the store happens
 * only through a call that was answered. The later cases follow the client's own state: it starts
 * with the kept id and gives up the kept flag at the first answer.
 */
import { describe, expect, it } from 'vitest';
import { defineAction, ErrorNames } from '#contract/index';
import { createServerClient } from './client';
import { KEPT_USER_ITEM, keepUserId, keptUserId } from './keptUser';

/**
 * Leaving out the value gives an empty store, whose getItem returns null as browser storage does
 * for an unknown key. The map is handed out too, so a test can read what was written.
 */
const memoryOf = (value?: string) => {
  const items = new Map<string, string>(value === undefined ? [] : [[KEPT_USER_ITEM, value]]);
  return { getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), items };
};
const refusing = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
};

const Ping = defineAction('Ping', { path: 'M/ActionPing', timeoutMs: 50, inputs: {}, outputs: {} });

describe('the kept signed-in user', () => {
  // The last row is 2^53 + 1: Number rounds it to 9007199254740992, which isSafeInteger rejects.
  // 'admin' becomes NaN and fails the same check, while '-3' is a safe integer and falls to id >
  // 0.
  it.each([
    ['nothing kept', undefined, 0],
    ['a user', '42', 42],
    ['signed out', '0', 0],
    ['a negative number', '-3', 0],
    ['a fraction', '1.5', 0],
    ['text', 'admin', 0],
    ['too large', '9007199254740993', 0],
  ])('%s: %s reads as %d', (_what, stored, expected) => {
    expect(keptUserId(memoryOf(stored))).toBe(expected);
  });

  it('reads 0 where storage refuses or is absent', () => {
    expect(keptUserId(refusing)).toBe(0);
    expect(keptUserId(undefined)).toBe(0);
  });

  it('keeps every change of the answered user, a sign-out too; a refusing storage is no failure', async () => {
    const answers = [7, 0];
    const client = createServerClient({
      baseUrl: 'http://x',
      // Builds a new Response for each call because a body can be read only once; shift() makes
      // the first answer name user 7 and the second user 0.
      fetch: () => Promise.resolve(new Response(JSON.stringify({ outputs: {}, userId: answers.shift() }), { status: 200 })),
    });
    const memory = memoryOf();
    keepUserId(client, memory);
    // Listens on the same client as the working store, so its setItem throws on a change while the
    // calls below must still resolve.
    keepUserId(client, refusing);
    await client.call(Ping, {});
    expect(memory.items.get(KEPT_USER_ITEM)).toBe('7');
    await client.call(Ping, {});
    expect(memory.items.get(KEPT_USER_ITEM)).toBe('0');
  });

  it('the client starts signed in as the kept user until an answer says otherwise', () => {
    expect(createServerClient({ baseUrl: 'http://x', userId: 42 }).userId).toBe(42);
    expect(createServerClient({ baseUrl: 'http://x' }).userId).toBe(0);
  });

  it.each([
    ['an answer naming the same user', { outputs: {}, userId: 42 }, 200, 42],
    ['an answer naming another user', { outputs: {}, userId: 9 }, 200, 9],
    ['a 401 (no session)', { error: { kind: 'security', name: ErrorNames.Security, message: 'User role required' } }, 401, 0],
  ])('the kept user stays kept only until %s', async (_n, body, status, userId) => {
    const client = createServerClient({
      baseUrl: 'http://x',
      userId: 42,
      fetch: () => Promise.resolve(new Response(JSON.stringify(body), { status })),
    });
    expect(client.userKept).toBe(true);
    // A rejected call is swallowed here because the check is on the state it leaves behind. Even
    // the answer naming the same user 42 must clear userKept: the id is then confirmed, no longer
    // merely remembered.
    await client.call(Ping, {}).catch(() => undefined);
    expect([client.userKept, client.userId]).toEqual([false, userId]);
  });

  it('a client made without a kept user has none', () => {
    expect(createServerClient({ baseUrl: 'http://x' }).userKept).toBe(false);
  });
});
