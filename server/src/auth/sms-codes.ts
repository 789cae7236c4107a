import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/connection';
import { sendToOutbox } from '../outbox/outbox';
import { textsOf, type TextTable } from '../texts';
import { reserveAttempt, type LimitRule } from './limits';
import { recordSmsCheck } from './sms-checks';

// The SMS code that proves a mobile number: four random digits, kept only as a salted hash, bound
// to the relation, the number and the device that asked for it, valid for ten minutes, spent by
// the right answer and void after a newer send or the fifth wrong try. Sends are limited per
// relation and per source. The code goes only into the SMS, never into an answer or a log line.

export const SMS_CODE_VALID_MS = 10 * 60 * 1000;
export const SMS_CODE_MAX_TRIES = 5;
const HOUR_MS = 60 * 60 * 1000;

export const smsSendLimits = {
  perRelation: { bucket: 'sms-send-relation', max: 5, windowMs: HOUR_MS },
  perSource: { bucket: 'sms-send-address', max: 20, windowMs: HOUR_MS },
} satisfies Record<string, LimitRule>;

const smsText = textsOf({
  sms: {
    en: 'Your QOR verification code is {code}. It is valid for 10 minutes.',
    es: 'Su código de verificación de QOR es {code}. Es válido durante 10 minutos.',
    nl: 'Uw QOR-verificatiecode is {code}. Deze is 10 minuten geldig.',
    pap: 'Bo kódigo di verifikashon di QOR ta {code}. E ta bálido pa 10 minüt.',
  },
  tooMany: {
    en: 'Too many codes have been requested. Please try again later.',
    es: 'Se han solicitado demasiados códigos. Inténtelo más tarde.',
    nl: 'Er zijn te veel codes aangevraagd. Probeer het later opnieuw.',
    pap: 'A pidi muchu kódigo. Por fabor purba atrobe mas despues.',
  },
} satisfies TextTable);

function hashCode(code: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}$${createHash('sha256').update(`${salt}:${code}`, 'utf8').digest('hex')}`;
}

function matches(stored: string, code: string): boolean {
  const [salt = '', digest = ''] = stored.split('$');
  const given = hashCode(code, salt).split('$')[1] ?? '';
  return digest.length === given.length && timingSafeEqual(Buffer.from(digest, 'hex'), Buffer.from(given, 'hex'));
}

export interface SmsCodeTarget {
  relationId: number;
  phoneNumber: string;
  phoneUUID: string;
}

export type SmsSendResult = { sent: true } | { sent: false; message: string };

/**
 * Sends a new code for the target (voiding every open code of the relation), unless the relation or
 * the source has asked for too many in the last hour. The SMS goes to the outbox in the locale's language.
 */
export async function sendSmsCode(
  db: Db,
  target: SmsCodeTarget,
  opts: { locale: string; source: string; now: number },
): Promise<SmsSendResult> {
  const { perRelation, perSource } = smsSendLimits;
  const relation = String(target.relationId);
  const { now } = opts;
  // Every send counts, reserved before it goes out, so parallel requests never pass a limit.
  const reserved = await reserveAttempt(
    db,
    [
      [perRelation, relation],
      [perSource, opts.source],
    ],
    now,
  );
  if (!reserved) return { sent: false, message: smsText('tooMany', opts.locale) };
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  await db.transaction().execute(async (tx) => {
    await tx
      .updateTable('sms_codes')
      .set({ closed_at: now })
      .where('relation_id', '=', target.relationId)
      .where('closed_at', 'is', null)
      .execute();
    await tx
      .insertInto('sms_codes')
      .values({
        relation_id: target.relationId,
        phone_number: target.phoneNumber,
        phone_uuid: target.phoneUUID,
        code_hash: hashCode(code),
        tries: 0,
        created_at: now,
        expires_at: now + SMS_CODE_VALID_MS,
        closed_at: null,
      })
      .execute();
  });
  await sendToOutbox(
    db,
    { kind: 'sms', recipient: target.phoneNumber, body: smsText('sms', opts.locale).replace('{code}', code) },
    new Date(now),
  );
  return { sent: true };
}

/**
 * Checks a code against the relation's open code. Every try counts before the comparison (parallel
 * tries never get more than the limit); the right code for that number and device spends it and
 * records a successful check of the number (`recordSmsCheck`). An empty code is refused uncounted.
 */
export async function checkSmsCode(db: Db, target: SmsCodeTarget, code: string, now: number): Promise<boolean> {
  if (code === '') return false;
  return db.transaction().execute(async (tx) => {
    const open = await tx
      .selectFrom('sms_codes')
      .selectAll()
      .where('relation_id', '=', target.relationId)
      .where('closed_at', 'is', null)
      .where('expires_at', '>', now)
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (!open || open.id === null) return false;
    const reserved = await tx
      .updateTable('sms_codes')
      .set((eb) => ({ tries: eb('tries', '+', 1) }))
      .where('id', '=', open.id)
      .where('tries', '<', SMS_CODE_MAX_TRIES)
      .where('closed_at', 'is', null)
      .returning('tries')
      .executeTakeFirst();
    if (!reserved) return false;
    const right = matches(open.code_hash, code) && open.phone_number === target.phoneNumber && open.phone_uuid === target.phoneUUID;
    if (right || reserved.tries >= SMS_CODE_MAX_TRIES) {
      await tx.updateTable('sms_codes').set({ closed_at: now }).where('id', '=', open.id).execute();
    }
    if (right) await recordSmsCheck(tx, target.relationId, target.phoneNumber, now);
    return right;
  });
}
