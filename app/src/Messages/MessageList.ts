// The inbox: the messages the server answers for the primary relation, unread ones marked, each
// opening its detail or deleted after a confirmation, reloaded by a pull; after every load the
// app-icon badge follows the unread count.
import type { z } from 'zod/mini';
import { MessageListGetMessages } from '#contract/actions/messages';
import type { MessageLogRec } from '#contract/records';
import { refreshUnreadBadge } from '../Services/index';
import { DeleteMessage, GetLocalPrimaryRelationOne } from '../Model/index';
import { isOfflineFailure, isUserException, notOnline } from '../platform/runtime/exceptions';
import { warnOnFailure } from '../platform/runtime/failures';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { messagesFlowError } from './flow';
import { t } from './texts';

export type Message = z.output<typeof MessageLogRec>;

const model = {
  IsLoading: true,
  IsOffline: false,
  /** The last load failed for another reason than the connection: its text shows in place of an empty list. */
  HasFailed: false,
  PrimaryRelationId: 0,
  Messages: [] as Message[],
};
export type MessageListScope = Scope<{}, typeof model>;

/** The list query; the newest request's answer wins, then the spinner ends and the badge follows. */
async function fetchMessages(s: MessageListScope, MaxRecords?: number): Promise<void> {
  const { ctx, model: m } = s;
  const RelationId = m.PrimaryRelationId.peek();
  let answer;
  try {
    answer = await s
      .latest('messages')
      .run(() =>
        ctx.server.call(MessageListGetMessages, { RelationId, StartIndex: 0, ...(MaxRecords === undefined ? {} : { MaxRecords }) }),
      );
  } catch (e) {
    // No failure leaves the spinner turning: the connection notice or the failure text shows, the
    // list keeps what it had, a pull retries; the flow's handler tells what went wrong.
    m.IsLoading.value = false;
    if (isOfflineFailure(e)) m.IsOffline.value = true;
    else m.HasFailed.value = true;
    throw e;
  }
  if (answer.stale) return;
  m.HasFailed.value = false;
  m.Messages.value = answer.value.List.map((r) => r.MessageLog);
  await GetMessagesOnAfterFetch(s);
}

async function GetMessagesOnAfterFetch(s: MessageListScope): Promise<void> {
  const { model: m } = s;
  m.IsLoading.value = false;
  // An empty inbox counts for the primary relation (relation 0 is nobody's).
  const first = m.Messages.peek()[0];
  await refreshUnreadBadge(s.ctx, first ? first.RelationId : m.PrimaryRelationId.peek());
}

export const MessageListScreen = defineScreen({
  name: 'MessageList',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: messagesFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    m.IsOffline.value = !ctx.network.isOnline();
    m.PrimaryRelationId.value = (await GetLocalPrimaryRelationOne(ctx.store)).RelationId;
    await fetchMessages(s);
  },
  backKey: (s) => s.ctx.navigate('MyInsurance', {}, 'SlideFromLeft'),
  actions: {
    GetMessagesOnAfterFetch,

    OnClickMsg(s, MessageLogId: number) {
      const { ctx } = s;
      try {
        if (!ctx.network.isOnline()) throw notOnline(ctx);
        ctx.navigate('MessageDetail', { MessageLogId }, 'Default');
      } catch (e) {
        warnOnFailure(s, 'OnClickMsg', e, { handles: isUserException });
      }
    },

    async DeleteMsg(s, MessageLogId: number) {
      const { ctx, model: m } = s;
      if (!(await ctx.confirm(t(ctx, 'Messages.ConfirmDelete'), { title: '' }))) return;
      if (!(await DeleteMessage(ctx, MessageLogId))) {
        ctx.feedback.show('Info', t(ctx, 'Messages.DeleteFailed'));
        return;
      }
      // The server has removed it: the row goes at once, whatever the reload does.
      m.Messages.value = m.Messages.peek().filter((msg) => msg.Id !== MessageLogId);
      try {
        await fetchMessages(s, 200);
      } finally {
        ctx.feedback.show('Success', t(ctx, 'Messages.Deleted'));
      }
    },

    async EH_LayoutOnPullToRefresh(s) {
      const { ctx, model: m } = s;
      if (!ctx.network.isOnline()) {
        m.IsOffline.value = true;
        return;
      }
      m.IsOffline.value = false;
      await fetchMessages(s, 50);
    },
  },
});
