import type { Db } from '../db/connection';
import { localDateTime } from '../time';

/** The SMS and e-mails the server would send; demo and test modes keep them for a person or a test to read. */
export async function sendToOutbox(
  db: Db,
  msg: { kind: 'sms' | 'email'; recipient: string; subject?: string; body: string },
  now: Date,
): Promise<void> {
  await db
    .insertInto('outbox')
    .values({ kind: msg.kind, recipient: msg.recipient, subject: msg.subject ?? '', body: msg.body, created_at: localDateTime(now) })
    .execute();
}

export async function listOutbox(db: Db) {
  return db.selectFrom('outbox').selectAll().orderBy('id', 'desc').limit(200).execute();
}
