// The unlock block: the PIN check plus the count of failed PINs in a row; the sixth failure in a row
// locks PIN entry until the Reset PIN road. The count and the lock are kept by PinCode/pinLock.ts.
import { defineBlock, events, type BlockScope } from '../platform/runtime/screen';
import { isCatchable } from '../platform/runtime/exceptions';
import { stateSlot } from '../platform/runtime/state';
import { messageOf } from '../platform/runtime/log';
import { GetLocalSettingsOne } from '../Model/index';
import { isLoadError, LOCK_AFTER_FAILURES, lockPinEntry, pinLockOf, SavePinCodeLock, type PinCheckOutcome } from '../PinCode/index';
import { pinCodeText } from '../PinCode/index';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  ErrorMessage: '',
  ShowPopup: false,
  IsBlocked: false,
  FailedLoginAttempts: 0,
  /** The settings row has been read: only then is the keypad shown and a failure counted. */
  IsLoaded: false,
  /** A right PIN has been stored and announced: the embedder carries on, later outcomes change nothing. */
  IsUnlocked: false,
  IsPinLoggingEnabled: false,
};
export type PinUnlockEvents = { PinUnlockSuccess: []; PinUnlockBlock: [IsBlocked: boolean] };
type S = BlockScope<{}, typeof model, PinUnlockEvents>;

/** The outcome handled last; each outcome waits for it, so no two count from the same value. */
const turns = stateSlot('PinUnlock.turns', () => ({ last: Promise.resolve() }));

/** Runs one outcome after the previous one has been stored (whether that write took or not). */
function inTurn(s: S, step: () => Promise<void>): Promise<void> {
  const turn = s.visitState(turns);
  const run = turn.last.then(step);
  turn.last = run.catch(() => undefined);
  return run;
}

const invalidPin = (s: S) => pinCodeText(s.ctx, '3ecef747-d3e8-41ff-8d59-fabec3177da5');

/** What a load-time condition of the check shows; it is not a typed PIN, so it is not counted. */
function loadErrorText(s: S, outcome: PinCheckOutcome): string {
  return outcome === 'NotLoggedIn'
    ? pinCodeText(s.ctx, 'PinCode.PinUnlock.UserNotLoggedIn')
    : pinCodeText(s.ctx, 'PinCode.PinUnlock.UserNotFound');
}

async function lock(s: S, failures: number) {
  const m = s.model;
  try {
    await lockPinEntry(s.ctx, failures);
  } finally {
    // The panel shows once the lock is stored, or its write has failed: this run stays locked either way.
    m.IsBlocked.value = true;
  }
  m.ErrorMessage.value = '';
  s.emit('PinUnlockBlock', true);
}

export const PinUnlockBlock = defineBlock({
  name: 'PinUnlock',
  model,
  events: events<PinUnlockEvents>(),
  async onInitialize(s) {
    const row = await GetLocalSettingsOne(s.ctx.store);
    if (!stillOpen(s)) return;
    const m = s.model;
    const lock = pinLockOf(s.ctx, row);
    m.FailedLoginAttempts.value = lock.FailedLoginAttempts;
    m.IsBlocked.value = lock.IsBlocked;
    m.IsPinLoggingEnabled.value = row.IsPinLoggingEnabled;
    m.IsLoaded.value = true;
    if (!m.IsBlocked.value) return;
    if (!row.IsBlocked) {
      // The lock of this run was not stored: try again, quietly; it holds either way.
      try {
        await SavePinCodeLock(s.ctx, m.FailedLoginAttempts.value, true);
      } catch (e) {
        s.traceError('SavePinCodeLock', e);
      }
    }
    s.emit('PinUnlockBlock', true);
  },
  actions: {
    Pincode_UnlockPinUnlockInProgress(s) {
      s.model.ShowPopup.value = true;
    },
    async Pincode_UnlockPinUnlockError(s, _message: string, outcome: PinCheckOutcome) {
      const m = s.model;
      if (isLoadError(outcome)) {
        m.ShowPopup.value = false;
        m.ErrorMessage.value = loadErrorText(s, outcome);
        return;
      }
      await inTurn(s, async () => {
        if (m.IsUnlocked.value) return;
        try {
          if (!m.IsLoaded.value || m.IsBlocked.value) return;
          const failures = m.FailedLoginAttempts.value + 1;
          m.FailedLoginAttempts.value = failures;
          if (failures >= LOCK_AFTER_FAILURES) {
            await lock(s, failures);
            return;
          }
          await SavePinCodeLock(s.ctx, failures, false);
          m.ErrorMessage.value = invalidPin(s);
        } finally {
          // The outcome shows only once it is counted, so closing the app at the sight of it
          // cannot take a miss out of the count.
          m.ShowPopup.value = false;
        }
      });
    },
    async Pincode_UnlockPinUnlockSuccess(s) {
      const m = s.model;
      await inTurn(s, async () => {
        if (m.IsUnlocked.value) return;
        if (!m.IsLoaded.value || m.IsBlocked.value) {
          // A check that ends after the lock unlocks nothing.
          m.ShowPopup.value = false;
          return;
        }
        try {
          await SavePinCodeLock(s.ctx, 0, false);
        } catch (e) {
          s.traceError('Pincode_UnlockPinUnlockSuccess', e);
          // The keypad stays for another try; "Unlocking…" must not stay over it.
          m.ShowPopup.value = false;
          if (!isCatchable(e)) throw e;
          s.ctx.feedback.show('Error', messageOf(e));
          return;
        }
        // Only a stored reset clears the count: otherwise the next miss would count from 0 again.
        m.FailedLoginAttempts.value = 0;
        m.IsUnlocked.value = true;
        s.emit('PinUnlockSuccess');
      });
    },
    ResetPinOnClick(s) {
      s.ctx.navigate('ResetPIN', {});
    },
  },
});
