// The runtime's signed-in user outlives the run, as a phone runtime's does: a start with the network
// cut cannot ask the server, and the unlock (which needs a signed-in user) works from the local
// store. An online start leaves it: the server's first answer tells whether the session still holds.
import type { ServerClient } from './client';

export const KEPT_USER_ITEM = 'QOR_Customer_App.UserId';

type Memory = Pick<Storage, 'getItem' | 'setItem'> | undefined;

/** The user id of the last answer of an earlier run; 0 when none (or storage refuses). */
export function keptUserId(memory: Memory): number {
  try {
    const id = Number(memory?.getItem(KEPT_USER_ITEM) ?? 0);
    return Number.isSafeInteger(id) && id > 0 ? id : 0;
  } catch {
    return 0;
  }
}

/** Keeps each change of the signed-in user for the next run. */
export function keepUserId(server: Pick<ServerClient, 'onUserIdChange'>, memory: Memory): void {
  server.onUserIdChange((id) => {
    try {
      memory?.setItem(KEPT_USER_ITEM, String(id));
    } catch {
      // Without storage an offline start asks for the automatic sign-in, as before.
    }
  });
}
