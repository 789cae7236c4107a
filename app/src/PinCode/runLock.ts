// A PIN lock that could not be stored still holds for the rest of this run: every unlock block of
// the run sees it, until a new PIN is registered. Kept per app context, so tests stay apart.
import type { AppContext } from '../platform/context';
import { RunMap } from '../platform/runtime/visit';

const locked = new RunMap<{ failedLoginAttempts: number }>();

export function holdRunLock(ctx: AppContext, failedLoginAttempts: number): void {
  locked.set(ctx, { failedLoginAttempts });
}

/** The failures counted when the lock was taken, or null when this run holds no lock of its own. */
export function runLock(ctx: AppContext): { failedLoginAttempts: number } | null {
  return locked.get(ctx) ?? null;
}

export function clearRunLock(ctx: AppContext): void {
  locked.delete(ctx);
}
