import { createHash, randomBytes, randomInt } from 'node:crypto';
import type { Db } from '../db/connection';
import type { PairingsTable } from '../db/tables/onboarding';
import type { LimitRule } from './limits';

// Pairing a new phone with a registered one. The new phone gets a 16-digit code (shown as text and
// QR) and a one-time 256-bit token it keeps in memory; the registered phone approves the code for
// its primary relation; the new phone then takes that relation over with its token, once, within
// a few minutes of the approval. Code and token are kept only as hashes.

const WINDOW_MS = 15 * 60 * 1000;
/** How long an approval waits for the new phone's take-over. */
export const TAKE_OVER_MS = 10 * 60 * 1000;
export const PAIRING_CODE = /^\d{16}$/;
export const PAIRING_TOKEN = /^[A-Za-z0-9_-]{43}$/;

export const pairingLimits = {
  /** Codes issued per source. */
  issuePerSource: { bucket: 'pairing-issue-address', max: 30, windowMs: WINDOW_MS },
  /** Refused approvals per user and per source. */
  approvePerUser: { bucket: 'pairing-approve-user', max: 5, windowMs: WINDOW_MS },
  approvePerSource: { bucket: 'pairing-approve-address', max: 20, windowMs: WINDOW_MS },
  /** Refused take-overs per source. */
  takeOverPerSource: { bucket: 'pairing-take-over-address', max: 20, windowMs: WINDOW_MS },
} satisfies Record<string, LimitRule>;

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const newCode = () => Array.from({ length: 16 }, () => randomInt(10)).join('');

type Pairing = PairingsTable & { id: number };
const withId = (p: PairingsTable | undefined): Pairing | undefined => (p ? { ...p, id: Number(p.id) } : undefined);

/**
 * A new code and token for the device, valid `validMs`. The code it replaces is voided (when not
 * approved) only when the caller shows that code's token: a device UUID is no proof, so a stranger
 * asking with it voids nothing and both codes live until they expire. The code is unique among live codes.
 */
export async function issuePairing(
  db: Db,
  deviceUUID: string,
  now: number,
  validMs: number,
  replacedToken = '',
): Promise<{ code: string; token: string }> {
  return db.transaction().execute(async (tx) => {
    if (PAIRING_TOKEN.test(replacedToken)) {
      await tx
        .updateTable('pairings')
        .set({ voided_at: now })
        .where('token_hash', '=', sha256(replacedToken))
        .where('device_uuid', '=', deviceUUID)
        .where('approved_at', 'is', null)
        .where('voided_at', 'is', null)
        .execute();
    }
    for (;;) {
      const code = newCode();
      const clash = await tx
        .selectFrom('pairings')
        .select('id')
        .where('code_hash', '=', sha256(code))
        .where('expires_at', '>', now)
        .where('voided_at', 'is', null)
        .where('spent_at', 'is', null)
        .executeTakeFirst();
      if (clash) continue;
      const token = randomBytes(32).toString('base64url');
      await tx
        .insertInto('pairings')
        .values({
          code_hash: sha256(code),
          token_hash: sha256(token),
          device_uuid: deviceUUID,
          created_at: now,
          expires_at: now + validMs,
          approved_relation_id: null,
          approved_at: null,
          spent_at: null,
          voided_at: null,
        })
        .execute();
      return { code, token };
    }
  });
}

/** Approves a live, unexpired, unapproved code for the relation (one conditional update). */
export async function approvePairing(db: Db, code: string, relationId: number, now: number): Promise<boolean> {
  if (!PAIRING_CODE.test(code)) return false;
  const r = await db
    .updateTable('pairings')
    .set({ approved_relation_id: relationId, approved_at: now })
    .where('code_hash', '=', sha256(code))
    .where('expires_at', '>', now)
    .where('approved_at', 'is', null)
    .where('voided_at', 'is', null)
    .where('spent_at', 'is', null)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) > 0;
}

/** The approved, unspent pairing of this token and device, still within the take-over window. */
export async function approvedPairing(db: Db, token: string, deviceUUID: string, now: number): Promise<Pairing | undefined> {
  if (!PAIRING_TOKEN.test(token)) return undefined;
  return withId(
    await db
      .selectFrom('pairings')
      .selectAll()
      .where('token_hash', '=', sha256(token))
      .where('device_uuid', '=', deviceUUID)
      .where('approved_at', 'is not', null)
      .where('approved_at', '>', now - TAKE_OVER_MS)
      .where('spent_at', 'is', null)
      .executeTakeFirst(),
  );
}

/** Spends the pairing by one conditional update: of two take-overs only one wins. */
export async function spendPairing(db: Db, id: number, now: number): Promise<boolean> {
  const r = await db.updateTable('pairings').set({ spent_at: now }).where('id', '=', id).where('spent_at', 'is', null).executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}
