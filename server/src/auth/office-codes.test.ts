/*
 * Tests the life of an office code against a test server's database: issued, looked up, spent, and
 * refused until its source is blocked. The functions are called directly with times counted from
 * `T0`, so expiry and the limit window are reached without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../test/helper';
import { DemoRelations as R } from '../seed/insurer';
import { checkOfficeCode, issueOfficeCode, spendOfficeCode } from './office-codes';

let s: TestServer;
beforeEach(async () => {
  s = await startTestServer();
});
afterEach(() => s.close());

const T0 = Date.UTC(2026, 2, 2, 12);
const DAYS_30 = 30 * 24 * 60 * 60 * 1000;
const PHONE = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * With an empty phone UUID only the source is counted, so all lookups in a test share one limit.
 */
const check = (code: string, at: number, source = '203.0.113.1') =>
  checkOfficeCode(s.db, { code, purpose: 'register', source, phoneUUID: '' }, at);

describe('an office code', () => {
  it.each([
    ['at once', 0, 'valid'],
    ['in the last moment of its 30 days', DAYS_30 - 1, 'valid'],
    ['as its 30 days end', DAYS_30, 'refused'],
    ['a day later', DAYS_30 + 24 * 60 * 60 * 1000, 'refused'],
  ])('is looked up %s: %s', async (_n, after, kind) => {
    const code = await issueOfficeCode(s.db, { relationId: R.jurgen, purpose: 'register', validMs: DAYS_30 }, T0);
    // A code holds while its expiry is later than now, so at exactly 30 days it is already
    // refused.
    expect((await check(code, T0 + after)).kind).toBe(kind);
  });

  it('is spent once: a second spend of the same code fails, and the code then reads as spent', async () => {
    const code = await issueOfficeCode(s.db, { relationId: R.jurgen, purpose: 'register', validMs: DAYS_30 }, T0);
    const found = await check(code, T0);
    if (found.kind !== 'valid') throw new Error('the fresh code was not found');
    expect(await spendOfficeCode(s.db, found.code.id, PHONE, T0 + 1)).toBe(true);
    expect(await spendOfficeCode(s.db, found.code.id, PHONE, T0 + 2)).toBe(false);
    // A late spend must not overwrite the phone either: with an empty UUID stored, the lookup
    // below would answer `refused`.
    expect(await spendOfficeCode(s.db, found.code.id, '', T0 + 3)).toBe(false);
    expect(await check(code, T0 + 4)).toMatchObject({ kind: 'spent-by', phoneUUID: PHONE });
  });

  it('a blocked source hears when its block ends: when its fifth-newest refusal leaves the 15 minutes', async () => {
    for (let i = 0; i < 5; i++) expect((await check(`wrong-${i}`, T0 + i * 60_000)).kind).toBe('refused');
    // The blocked try adds no row. At minute 15 the first refusal drops out and four remain, so
    // the next try is looked up again.
    expect(await check('wrong-5', T0 + 5 * 60_000)).toEqual({ kind: 'limited', until: T0 + 15 * 60_000 });
    expect((await check('wrong-6', T0 + 15 * 60_000)).kind).toBe('refused');
  });
});
