// The PIN check: compares each complete entry of the keypad with the signed-in user's stored PIN and
// reports the outcome in events. It counts, blocks and stores nothing; its embedder decides.
import { defineBlock, events, type BlockScope } from '../platform/runtime/screen';
import { input } from '../platform/runtime/inputs';
import { stateSlot } from '../platform/runtime/state';
import type { LocalUserRecordList } from '../Model/index';
import { GetLocalUserById } from '../Model/index';
import { keyStoreAvailable, logPinRead, readPinEntry } from './pinStore';
import { MatchPin } from './verifier';
import { stillOpen } from '../platform/runtime/visitContext';

/** Fixed texts of the check's error event (not translated; the embedder decides what is shown). */
export const PinCheckErrors = {
  InvalidPin: 'Invalid PIN',
  NotLoggedIn: 'User not logged in.',
  UserNotFound: 'User not found',
} as const;

/** What a failed check was: a wrong entry, or a condition of its load (no session, no user row). */
export type PinCheckOutcome = keyof typeof PinCheckErrors;

/** Whether a failure of the check came from its load rather than from a checked entry. */
export const isLoadError = (outcome: PinCheckOutcome): boolean => outcome === 'NotLoggedIn' || outcome === 'UserNotFound';

const inputs = { PinLength: input.int(0), IsPinLoggingEnabled: input.bool(false) };
const model = {
  KeyStoreAvailable: false,
  GetLocalUserById: [] as LocalUserRecordList,
};
export type PincodeUnlockEvents = {
  PinUnlockInProgress: [];
  /** The entry matched; the PIN itself stays in the block. */
  PinUnlockSuccess: [];
  /** The check's message, and what it was: embedders decide by the outcome, never by the text. */
  PinUnlockError: [ErrorMessage: string, Outcome: PinCheckOutcome];
  PinUnlockFinished: [];
};
type S = BlockScope<typeof inputs, typeof model, PincodeUnlockEvents>;

/** The load of each open check (availability, then the user's row). */
const loading = stateSlot('Pincode_Unlock.loading', () => ({ done: Promise.resolve() }));

async function load(s: S) {
  const userId = s.ctx.session.userId.value;
  const rows = await GetLocalUserById(s.ctx.store, userId, 'IdDesc');
  if (!stillOpen(s)) return;
  s.model.GetLocalUserById.value = rows;
  if (userId === 0) failed(s, 'NotLoggedIn');
  else if (rows.length === 0) failed(s, 'UserNotFound');
}

const failed = (s: S, outcome: PinCheckOutcome) => s.emit('PinUnlockError', PinCheckErrors[outcome], outcome);

async function matches(s: S, pin: string): Promise<boolean> {
  const userId = s.ctx.session.userId.value;
  if (s.model.KeyStoreAvailable.value) {
    if (s.inputs.IsPinLoggingEnabled.value) await logPinRead(s.ctx, userId, 'OnSetPin');
    return MatchPin(pin, await readPinEntry(s.ctx, userId));
  }
  const row = s.model.GetLocalUserById.value[0];
  return !!row && MatchPin(pin, row.LocalUser.PinCode);
}

export const Pincode_UnlockBlock = defineBlock({
  name: 'Pincode_Unlock',
  inputs,
  model,
  events: events<PincodeUnlockEvents>(),
  slots: ['Placeholder1', 'Placeholder2', 'TitlePlaceholder', 'Option', 'ContentPlaceholder'],
  async onInitialize(s) {
    const work = (async () => {
      s.model.KeyStoreAvailable.value = await keyStoreAvailable(s.ctx);
      await load(s);
    })();
    s.visitState(loading).done = work.catch(() => undefined);
    await work;
  },
  actions: {
    /** The keypad's SetPin: one check per complete entry; checks may overlap. */
    async OnSetPin(s, pin: string) {
      s.emit('PinUnlockInProgress');
      // An entry typed while the block still loads is checked once the store's answer is known.
      await s.visitState(loading).done;
      const ok = await matches(s, pin);
      if (ok) s.emit('PinUnlockSuccess');
      else failed(s, 'InvalidPin');
      s.emit('PinUnlockFinished');
    },
  },
});
