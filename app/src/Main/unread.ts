// The primary relation's unread count as last heard from the server in this run. Offline the card
// shows it (and leaves the app-icon badge as it stands) instead of dropping to 0, which would read
// as "no new messages". Kept per app context and primary relation, so tests and phones stay apart.
import type { AppContext } from '../platform/context';

const lastKnown = new WeakMap<AppContext, Map<number, number>>();

export function rememberUnread(ctx: AppContext, primaryRelationId: number, count: number): void {
  let byPrimary = lastKnown.get(ctx);
  if (!byPrimary) lastKnown.set(ctx, (byPrimary = new Map()));
  byPrimary.set(primaryRelationId, count);
}

/** The last count heard for this primary relation in this run, or undefined. */
export const lastUnread = (ctx: AppContext, primaryRelationId: number): number | undefined =>
  lastKnown.get(ctx)?.get(primaryRelationId);
