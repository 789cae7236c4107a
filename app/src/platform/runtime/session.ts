import { signal, type ReadonlySignal } from '@preact/signals';
import type { ServerClient } from '../server/client';
import type { Role } from './exceptions';

/** The server session as the phone knows it: the user id of the latest answer (0 when nobody is signed in). */
export interface Session {
  readonly userId: ReadonlySignal<number>;
  isSignedIn(): boolean;
  /**
   * `User` is held by every signed-in server user. The phone cannot see the server's `Test` role
   * (it depends on the server's mode), so it answers false; no screen needs it.
   */
  hasRole(role: Role): boolean;
  /**
   * The role as a screen opened by its address may have it: held by a user an answer of this run
   * named. An offline start's kept user (an earlier run's) serves the unlock from the local store
   * and gives no screen opened by its address a role.
   */
  hasAnsweredRole(role: Role): boolean;
  /** Asks the server once, so the user id is fresh (at start). Never throws. */
  refresh(): Promise<void>;
}

export function createSession(server: ServerClient, ask: () => Promise<unknown>): Session {
  const userId = signal(server.userId);
  server.onUserIdChange((id) => {
    userId.value = id;
  });
  return {
    userId,
    isSignedIn: () => userId.value !== 0,
    hasRole: (role) => role === 'User' && userId.value !== 0,
    hasAnsweredRole: (role) => role === 'User' && userId.value !== 0 && !server.userKept,
    async refresh() {
      try {
        await ask();
      } catch {
        // Offline or refused: the id stays as the last answer left it.
      }
    },
  };
}
