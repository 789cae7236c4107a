import { createHash, randomUUID } from 'node:crypto';
import type { Db } from '../db/connection';
import { asOneLine } from '../outbox/fields';
import { sendToOutbox } from '../outbox/outbox';
import type { OfficeCodePurpose, OfficeCodesTable } from '../db/tables/onboarding';
import { blockedUntil, limitedCheck, recordAttempt, type LimitKey, type LimitRule } from './limits';

// Codes the insurer's office hands out (on paper, as a QR code, or mailed by the recovery road): a
// random UUID text for one purpose, kept only as its SHA-256 hash, expiring, spent by its first
// valid use. Wrong codes count per source and per device, so guessing stops after a few tries.

export const DAY_MS = 24 * 60 * 60 * 1000;
const WINDOW_MS = 15 * 60 * 1000;
/** Longer texts are no code of ours; they are refused without a lookup. */
const MAX_CODE_LENGTH = 100;

export const officeCodeLimits = {
  perSource: { bucket: 'office-code-address', max: 5, windowMs: WINDOW_MS },
  perDevice: { bucket: 'office-code-device', max: 5, windowMs: WINDOW_MS },
} satisfies Record<string, LimitRule>;

// A UUID reads the same in either case and with stray blanks around it.
const normalise = (code: string) => code.trim().toLowerCase();
export const hashOfficeCode = (code: string): string => createHash('sha256').update(normalise(code), 'utf8').digest('hex');

export interface OfficeCodeOrder {
  relationId: number;
  purpose: OfficeCodePurpose;
  /** The family it adds to (purpose 'add-relation' only). */
  primaryRelationId?: number;
  /** How long it holds; the server's setting when not given. */
  validMs: number;
}

/** Makes a code and answers its text once; only the hash is stored. */
export async function issueOfficeCode(db: Db, order: OfficeCodeOrder, now: number): Promise<string> {
  if (order.purpose === 'add-relation' && !order.primaryRelationId) throw new Error('an add-relation code names its family');
  const code = randomUUID();
  await db
    .insertInto('office_codes')
    .values({
      code_hash: hashOfficeCode(code),
      purpose: order.purpose,
      relation_id: order.relationId,
      primary_relation_id: order.purpose === 'add-relation' ? (order.primaryRelationId ?? 0) : 0,
      created_at: now,
      expires_at: now + order.validMs,
      spent_at: null,
      spent_phone_uuid: '',
    })
    .execute();
  return code;
}

export type OfficeCodeCheck =
  | { kind: 'valid'; code: OfficeCodesTable & { id: number } }
  /** Spent already by this phone: its own session may hear the same answer again. */
  | { kind: 'spent-by'; code: OfficeCodesTable & { id: number }; phoneUUID: string }
  | { kind: 'refused' }
  | { kind: 'limited'; until: number };

/**
 * Looks a code up for one purpose (and family); spends nothing. The attempt is counted against the
 * source and the device before the lookup (past a limit nothing is looked up) and kept as a
 * refusal's count; a found code releases it.
 */
export async function checkOfficeCode(
  db: Db,
  o: { code: string; purpose: OfficeCodePurpose; primaryRelationId?: number; source: string; phoneUUID: string },
  now: number,
): Promise<OfficeCodeCheck> {
  const { perSource, perDevice } = officeCodeLimits;
  const keys: LimitKey[] = [[perSource, o.source], ...(o.phoneUUID ? [[perDevice, o.phoneUUID] as const] : [])];
  const lookup = async (): Promise<OfficeCodeCheck | undefined> => {
    if (o.code.length === 0 || o.code.length > MAX_CODE_LENGTH) return undefined;
    const found = await db
      .selectFrom('office_codes')
      .selectAll()
      .where('code_hash', '=', hashOfficeCode(o.code))
      .where('purpose', '=', o.purpose)
      .where('primary_relation_id', '=', o.purpose === 'add-relation' ? (o.primaryRelationId ?? 0) : 0)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    if (!found) return undefined;
    const code = { ...found, id: Number(found.id) };
    if (code.spent_at === null) return { kind: 'valid', code };
    return code.spent_phone_uuid === '' ? undefined : { kind: 'spent-by', code, phoneUUID: code.spent_phone_uuid };
  };
  const result = await limitedCheck(db, keys, now, lookup);
  if (result.kind === 'accepted') return result.value;
  if (result.kind === 'refused') return { kind: 'refused' };
  return { kind: 'limited', until: (await blockedUntil(db, keys, now)) ?? now };
}

/** Spends the code by one conditional update: of two uses at once only one wins. */
export async function spendOfficeCode(db: Db, id: number, phoneUUID: string, now: number): Promise<boolean> {
  const r = await db
    .updateTable('office_codes')
    .set({ spent_at: now, spent_phone_uuid: phoneUUID })
    .where('id', '=', id)
    .where('spent_at', 'is', null)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/** Counts a refusal that the code lookup itself did not (a code of the wrong person, for example). */
export async function countOfficeCodeRefusal(db: Db, source: string, phoneUUID: string, now: number): Promise<void> {
  await recordAttempt(db, officeCodeLimits.perSource, source, now);
  if (phoneUUID) await recordAttempt(db, officeCodeLimits.perDevice, phoneUUID, now);
}

/**
 * The office's hand-out: a new code for the relation, written to the outbox (demo and test modes
 * show it there, as the paper the office would print). Answers the code.
 */
export async function handOutOfficeCode(db: Db, order: OfficeCodeOrder, now: Date): Promise<string> {
  const code = await issueOfficeCode(db, order, now.getTime());
  const who = await db
    .selectFrom('relations')
    .select(['first_names', 'last_name_prefix', 'last_name'])
    .where('relation_id', '=', order.relationId)
    .executeTakeFirst();
  const name = who ? asOneLine([who.first_names, who.last_name_prefix, who.last_name].filter(Boolean).join(' ')) : String(order.relationId);
  const what = order.purpose === 'register' ? 'registration' : `adding to the family of ${order.primaryRelationId}`;
  await sendToOutbox(
    db,
    {
      kind: 'email',
      recipient: 'QOR office hand-out',
      subject: `Office code for ${name} (${order.relationId}): ${what}`,
      body: `Office code: ${code}`,
    },
    now,
  );
  return code;
}
