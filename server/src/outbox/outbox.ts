import type { Db } from '../db/connection';
import { localDateTime } from '../time';
import { isOneLine } from './fields';

/**
 * The SMS and e-mails the server would send; demo and test modes keep them for a person or a test to read.
 * A recipient or subject that is not one line is a fault of ours (inputs are checked before): nothing is sent.
 */
export async function sendToOutbox(
  db: Db,
  msg: { kind: 'sms' | 'email'; recipient: string; subject?: string; body: string },
  now: Date,
): Promise<void> {
  if (!isOneLine(msg.recipient) || !isOneLine(msg.subject ?? '')) throw new Error('A message header breaks its line');
  await db
    .insertInto('outbox')
    .values({ kind: msg.kind, recipient: msg.recipient, subject: msg.subject ?? '', body: msg.body, created_at: localDateTime(now) })
    .execute();
}

export async function listOutbox(db: Db) {
  return db.selectFrom('outbox').selectAll().orderBy('id', 'desc').limit(200).execute();
}
