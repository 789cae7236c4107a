// The unread-badge refresh shared by the card, the inbox list and the message detail: the unread
// count of one relation from the server, set as the app-icon badge. Offline there is no request and
// the badge keeps its number, as does the last count heard for that relation in this run: dropping
// to 0 would read as "no new messages".
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';
import { GetNewRelationMessages } from '../Model/index';

/** The last count heard per relation in this run. */
const lastKnown = stateSlot('Services.unread', () => new Map<number, number>());

function remember(ctx: AppContext, relationId: number, count: number): void {
  ctx.runState(lastKnown).set(relationId, count);
}

/** The last count heard for this relation in this run, or undefined. */
export const lastUnread = (ctx: AppContext, relationId: number): number | undefined => ctx.runState(lastKnown).get(relationId);

/** The relation's unread count from the server, remembered for this run; undefined offline (nothing asked). */
export async function unreadCount(ctx: AppContext, relationId: number): Promise<number | undefined> {
  if (!ctx.network.isOnline()) return undefined;
  const count = await GetNewRelationMessages(ctx, relationId);
  remember(ctx, relationId, count);
  return count;
}

/**
 * Asks the relation's unread count and sets the badge to it; answers the count, or undefined when
 * offline (nothing asked, nothing changed). A failure of the count passes to the caller with the
 * badge unchanged; the push client's answer to the badge is not read.
 */
export async function refreshUnreadBadge(ctx: AppContext, relationId: number): Promise<number | undefined> {
  const count = await unreadCount(ctx, relationId);
  if (count !== undefined) await ctx.plugins.push.setBadge(count);
  return count;
}
