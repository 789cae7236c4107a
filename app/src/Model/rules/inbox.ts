// The inbox actions that several screens share: the unread count and the removal of a message.
import { GetUnreadMessages, SoftDeleteMessage } from '#contract/actions/customer';
import { exceptionName, isCatchable } from '../../platform/runtime/exceptions';
import { messageOf } from '../../platform/runtime/log';
import type { RuleContext } from './context';

/** Unread messages of a relation; 0 without a request while offline. A failed request reaches the caller. */
export async function GetNewRelationMessages(ctx: Pick<RuleContext, 'server' | 'network'>, PrimaryRelationId: number): Promise<number> {
  if (!ctx.network.isOnline()) return 0;
  const out = await ctx.server.call(GetUnreadMessages, { RelationId: PrimaryRelationId });
  return out.UnreadMessagesAmount;
}

/** True once the server removed the message; any failure but a system one is traced, logged and gives False. */
export async function DeleteMessage(ctx: Pick<RuleContext, 'server' | 'trace' | 'log'>, MessageLogId: number): Promise<boolean> {
  try {
    await ctx.server.call(SoftDeleteMessage, { MessageLogId });
    return true;
  } catch (e) {
    if (!isCatchable(e)) throw e;
    ctx.trace('DeleteMessage.DeleteMessage', messageOf(e), exceptionName(e));
    ctx.log.error('DeleteMessage', e);
    return false;
  }
}
