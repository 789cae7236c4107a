/*
 * Lists the session relation's messages page by page, answers a single one and marks one as read.
 * live holds the conditions for a readable message, page checks and caps the paging, and record
 * turns a row into the answer's shape. The count and the read mark repeat live's conditions in
 * their own queries, so a change to those conditions has to be made in all three places.
 */
import type { Db } from '../db/connection';
import type { MessagesTable } from '../db/tables/insurer';
import { invalidInput, notFound } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { primaryOfSession } from './sync-family';

// The inbox of the session's primary relation. Messages are read, marked and deleted only for it:
// any other relation or message id is answered as not found (or, for the detail, as no message).

const MAX_ROWS = 200;

/**
 * Matches the columns live selects; a new field in record needs its column in both.
 */
type Row = Pick<MessagesTable, 'id' | 'relation_id' | 'title' | 'body_html' | 'plain_text' | 'sent_at' | 'is_read'>;

const record = (m: Row) => ({
  MessageLog: {
    Id: Number(m.id),
    RelationId: m.relation_id,
    DateTime: m.sent_at,
    IsSuccessful: true,
    IsOpened: m.is_read === 1,
    Message: m.body_html,
    PushNotificationSent: false,
    SentBy: 0,
    Title: m.title,
    PushNtfMessage: '',
    IsActive: true,
    PlainText: m.plain_text,
  },
});

/**
 * Zero asks for the maximum: 0 gives 200, 50 stays 50 and 100000 is cut to 200. The offset has no
 * upper bound; one past the end gives an empty list.
 */
function page(MaxRecords: number, StartIndex: number): { limit: number; offset: number } {
  if (MaxRecords < 0 || StartIndex < 0) throw invalidInput('MaxRecords and StartIndex cannot be negative');
  return { limit: Math.min(MaxRecords === 0 ? MAX_ROWS : MaxRecords, MAX_ROWS), offset: StartIndex };
}

/**
 * Returns an unexecuted query, so each caller adds its own order, paging or id.
 */
const live = (db: Db, relationId: number) =>
  db
    .selectFrom('messages')
    .select(['id', 'relation_id', 'title', 'body_html', 'plain_text', 'sent_at', 'is_read'])
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null);

export const messagesHandlers = defineHandlers({
  async MessageListGetMessages({ RelationId, MaxRecords, StartIndex }, { db, session }) {
    const primary = primaryOfSession(session, RelationId);
    const { limit, offset } = page(MaxRecords, StartIndex);
    // The id settles the order of messages sent at the same moment, so that pages neither repeat
    // nor skip one.
    const rows = await live(db, primary).orderBy('sent_at', 'desc').orderBy('id', 'desc').limit(limit).offset(offset).execute();
    const total = await db
      .selectFrom('messages')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('relation_id', '=', primary)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    return { List: rows.map(record), Count: Number(total?.n ?? 0) };
  },

  async MessageDetailGetMessages({ MessageLogId, MaxRecords, StartIndex }, { db, session }) {
    // Called only for its refusal of negative values; an id matches one row at most, so there is
    // nothing to page.
    page(MaxRecords, StartIndex);
    if (session.relationId === 0) throw notFound('Relation not found');
    const row = await live(db, session.relationId).where('id', '=', MessageLogId).executeTakeFirst();
    return { List: row ? [record(row)] : [], Count: row ? 1 : 0 };
  },

  async MarkMessageAsRead({ MessageLogId }, { db, session }) {
    if (session.relationId === 0) throw notFound('Message not found');
    // Owner, deletion state and id are tested in the update itself, so no check can go stale
    // before the write. A message already read still counts as updated.
    const marked = await db
      .updateTable('messages')
      .set({ is_read: 1 })
      .where('id', '=', MessageLogId)
      .where('relation_id', '=', session.relationId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (Number(marked.numUpdatedRows) === 0) throw notFound('Message not found');
    return {};
  },
});
