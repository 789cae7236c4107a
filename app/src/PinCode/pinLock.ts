// The PIN lock: the count of wrong PINs in a row and the block after the sixth, kept in the settings
// row so that they survive restarts and hold for every screen that asks for the PIN; and the lock of
// this run, which holds even when that row could not be written, until a new PIN is registered.
// The unlock block (Auth/PinUnlock.ts) counts; this module keeps.
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';
import { UpdateLocalSettingsFields } from '../Model/index';

/** Failures in a row that lock PIN entry. */
export const LOCK_AFTER_FAILURES = 6;

/** Stores the wrong-PIN count and the PIN block as given; the blocking rule is the unlock block's. */
export async function SavePinCodeLock(ctx: AppContext, FailedLoginAttempts: number, IsBlocked: boolean): Promise<void> {
  await UpdateLocalSettingsFields(ctx.store, { FailedLoginAttempts, IsBlocked });
}

const runLocked = stateSlot('PinCode.runLock', () => ({ held: null as { failedLoginAttempts: number } | null }));

export function holdRunLock(ctx: AppContext, failedLoginAttempts: number): void {
  ctx.runState(runLocked).held = { failedLoginAttempts };
}

/** The failures counted when the lock was taken, or null when this run holds no lock of its own. */
export function runLock(ctx: AppContext): { failedLoginAttempts: number } | null {
  return ctx.runState(runLocked).held;
}

export function clearRunLock(ctx: AppContext): void {
  ctx.runState(runLocked).held = null;
}

/** The lock as this run sees it: the stored count and block, raised by a lock this run holds but could not store. */
export function pinLockOf(
  ctx: AppContext,
  stored: { FailedLoginAttempts: number; IsBlocked: boolean },
): { FailedLoginAttempts: number; IsBlocked: boolean } {
  const held = runLock(ctx);
  return {
    FailedLoginAttempts: Math.max(stored.FailedLoginAttempts, held?.failedLoginAttempts ?? 0),
    IsBlocked: stored.IsBlocked || held !== null,
  };
}

/** Locks PIN entry: held for this run at once, then stored; a refused write leaves this run locked all the same. */
export async function lockPinEntry(ctx: AppContext, failures: number): Promise<void> {
  holdRunLock(ctx, failures);
  await SavePinCodeLock(ctx, failures, true);
}
