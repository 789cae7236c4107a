import { defineAction, defineQuery } from '../define';
import { MessageLogRecord } from '../records';
import { wLong } from '../wire';

// The inbox: messages live on the server only; the phone fetches them per screen.

const M = 'QOR_Customer_App/Messages';

/** The inbox of the primary relation (its screen state), newest first. */
export const MessageListGetMessages = defineQuery('MessageListGetMessages', {
  path: `${M}/MessageList/ScreenDataSetGetMessages`,
  inputs: { RelationId: wLong() },
  row: MessageLogRecord,
});

/** One message by its id (the detail's screen state); an empty list when the session may not see it. */
export const MessageDetailGetMessages = defineQuery('MessageDetailGetMessages', {
  path: `${M}/MessageDetail/ScreenDataSetGetMessages`,
  inputs: { MessageLogId: wLong() },
  row: MessageLogRecord,
});

export const MarkMessageAsRead = defineAction('MarkMessageAsRead', {
  path: `${M}/MessageDetail/ActionMarkMessageAsRead`,
  inputs: { MessageLogId: wLong() },
});
