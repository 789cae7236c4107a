// One message in full. Opening an unread one marks it read and sets the badge to the unread count
// of the relation the message belongs to.
import { MarkMessageAsRead, MessageDetailGetMessages } from '#contract/actions/messages';
import { refreshUnreadBadge } from '../Services/index';
import { isOfflineFailure } from '../platform/runtime/exceptions';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { messagesFlowError } from './flow';
import type { Message } from './MessageList';
import { stillOpen } from '../platform/runtime/visitContext';

const inputs = { MessageLogId: input.long() };
const model = {
  IsLoading: true,
  IsOffline: false,
  /** Null until the query answers; stays null when the message is gone. */
  Message: null as Message | null,
  IsGone: false,
  /** The load failed for another reason than the connection: the failure text shows, not "gone". */
  HasFailed: false,
};
export type MessageDetailScope = Scope<typeof inputs, typeof model>;

async function MarkMsgAsRead(s: MessageDetailScope, message: Message): Promise<void> {
  if (message.IsOpened) return;
  await s.ctx.server.call(MarkMessageAsRead, { MessageLogId: s.inputs.MessageLogId.peek() });
  if (!stillOpen(s)) return;
  await refreshUnreadBadge(s.ctx, message.RelationId);
}

export const MessageDetailScreen = defineScreen({
  name: 'MessageDetail',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: messagesFlowError,
  async onInitialize(s) {
    const { ctx, model: m } = s;
    m.IsOffline.value = !ctx.network.isOnline();
    let answer;
    try {
      answer = await ctx.server.call(MessageDetailGetMessages, { MessageLogId: s.inputs.MessageLogId.peek(), StartIndex: 0 });
    } catch (e) {
      // No failure leaves the spinner turning; the flow's handler tells what went wrong.
      m.IsLoading.value = false;
      if (isOfflineFailure(e)) m.IsOffline.value = true;
      else m.HasFailed.value = true;
      throw e;
    }
    if (!stillOpen(s)) return;
    m.IsLoading.value = false;
    const first = answer.List[0]?.MessageLog;
    // A message deleted meanwhile (or never the session's) shows as gone, and nothing is marked.
    if (!first) {
      m.IsGone.value = true;
      return;
    }
    m.Message.value = first;
    await MarkMsgAsRead(s, first);
  },
  backKey: (s) => s.ctx.navigate('MessageList', {}, 'SlideFromLeft'),
  actions: { MarkMsgAsRead },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    MessageDetail: typeof inputs;
  }
}
