/*
 * Takes pairings through issue, approval, lookup and spending on an in-memory database that is
 * opened and migrated anew before each test. The times are plain millisecond numbers passed to
 * each call, so no clock is involved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { migrate, openDb, type Db } from '../db/connection';
import { approvedPairing, approvePairing, issuePairing, spendPairing } from './pairings';

let db: Db;
beforeEach(async () => {
  db = openDb(':memory:');
  await migrate(db);
});
afterEach(() => db.destroy());

const PHONE = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

describe('a pairing', () => {
  it('is spent once: a second spend of the same pairing fails, and its token no longer finds it', async () => {
    // Issued at 1000 and valid for 300,000 ms, the code expires at 301,000, so the approvals at
    // 2000 fall well inside its life.
    const { code, token } = await issuePairing(db, PHONE, 1000, 300_000);
    expect(await approvePairing(db, code, 1000000100, 2000)).toBe(true);
    const pairing = await approvedPairing(db, token, PHONE, 3000);
    if (!pairing) throw new Error('the approved pairing was not found');
    expect(await spendPairing(db, pairing.id, 4000)).toBe(true);
    expect(await spendPairing(db, pairing.id, 5000)).toBe(false);
    // At 6000 the take-over window is still open, so it is the spent mark that hides the row.
    expect(await approvedPairing(db, token, PHONE, 6000)).toBeUndefined();
  });

  it('an approved code cannot be approved again, for the same relation or another', async () => {
    const { code } = await issuePairing(db, PHONE, 1000, 300_000);
    expect(await approvePairing(db, code, 1000000100, 2000)).toBe(true);
    expect(await approvePairing(db, code, 1000000100, 3000)).toBe(false);
    expect(await approvePairing(db, code, 1000000200, 3000)).toBe(false);
  });
});
