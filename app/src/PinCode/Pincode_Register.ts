// The PIN registration: a new PIN twice on the keypad; when both agree it is stored, protected, for
// the signed-in server user, and that user's LocalUser row is saved.
import { GetCurrentUserInfo } from '#contract/actions/pincode';
import { defineBlock, events, type BlockScope } from '../platform/runtime/screen';
import { input } from '../platform/runtime/inputs';
import { stateSlot } from '../platform/runtime/state';
import { CreateOrUpdateLocalUser, LocalUser, newRow, type LocalUserRec } from '../Model/index';
import { GetLocalUserById } from '../Model/index';
import { keyStoreAvailable, writePinEntry } from './pinStore';
import { clearRunLock } from './pinLock';
import { ProtectPin } from './verifier';
import { stillOpen } from '../platform/runtime/visitContext';

/** Fixed texts of the registration's error event (not translated; embedders show their own). */
export const PinRegistrationErrors = {
  NotLoggedIn: 'User not logged in.',
  UserNotFound: 'User not found',
  Mismatch: 'Pin does not match',
  NotSaved: 'Pin could not be saved',
} as const;
/** Why a registration failed, as embedders decide by it (the message is for showing). */
export type PinRegistrationOutcome = keyof typeof PinRegistrationErrors;

const inputs = { PinLength: input.int(0) };
const model = {
  IsFirstUse: true,
  NewPinCode: '',
  KeyStoreAvailable: false,
  /** Id of the pending switch to the confirmation (0: none). */
  SwitchScreen: 0,
  /** The row every store works on: the user's active row, or one filled from the server. */
  User: newRow(LocalUser),
};
export type PincodeRegisterEvents = {
  PinRegistrationInProgress: [];
  PinRegistrationSuccess: [];
  PinRegistrationError: [ErrorMessage: string, Outcome: PinRegistrationOutcome];
};
type S = BlockScope<typeof inputs, typeof model, PincodeRegisterEvents>;

/** Why the held row has no user: the load's own error text, or a failure already handed on. */
type LoadOutcome = { ok: true } | { ok: false; outcome: PinRegistrationOutcome | null };

const fail = (s: S, outcome: PinRegistrationOutcome) => s.emit('PinRegistrationError', PinRegistrationErrors[outcome], outcome);
/** The user's load of this visit; none before it starts. */
const loads = stateSlot('Pincode_Register.load', () => ({ current: null as Promise<LoadOutcome> | null }));

async function load(s: S): Promise<LoadOutcome> {
  const { ctx } = s;
  const userId = ctx.session.userId.value;
  if (userId === 0) return { ok: false, outcome: 'NotLoggedIn' };
  const rows = await GetLocalUserById(ctx.store, userId, 'Name');
  if (rows.length > 0) {
    s.model.User.value = rows[0].LocalUser;
    return { ok: true };
  }
  const { UserInfo } = await ctx.server.call(GetCurrentUserInfo, {});
  // The server answers for the session; a different id would file the PIN under another user.
  if (UserInfo.Id === 0 || UserInfo.Id !== ctx.session.userId.value) return { ok: false, outcome: 'UserNotFound' };
  const { Id, Name, Username, Email, MobilePhone, Is_Active } = UserInfo;
  s.model.User.value = newRow(LocalUser, { Id, Name, Username, Email, MobilePhone, Is_Active, PinCode: '' });
  return { ok: true };
}

function startLoad(s: S): Promise<LoadOutcome> {
  const p = load(s);
  s.visitState(loads).current = p.catch(() => ({ ok: false, outcome: null }));
  return p;
}

/** The embedder's handler runs as its own step; this lets it start before the block goes on. */
const handBack = () => new Promise<void>((resolve) => queueMicrotask(resolve));

function backToFirstEntry(s: S) {
  s.model.NewPinCode.value = '';
  s.model.IsFirstUse.value = true;
}

async function store(s: S, pin: string): Promise<PinRegistrationOutcome | null> {
  const { ctx } = s;
  const user: LocalUserRec = { ...s.model.User.value };
  const verifier = await ProtectPin(pin);
  if (s.model.KeyStoreAvailable.value) {
    // The row first: a PIN is in force only once its user's row is there.
    await CreateOrUpdateLocalUser(ctx.store, user);
    if (!(await writePinEntry(ctx, user.Id, verifier))) return 'NotSaved';
  } else {
    user.PinCode = verifier;
    await CreateOrUpdateLocalUser(ctx.store, user);
    s.model.User.value = user;
  }
  return null;
}

export const Pincode_RegisterBlock = defineBlock({
  name: 'Pincode_Register',
  inputs,
  model,
  events: events<PincodeRegisterEvents>(),
  slots: ['TitlePlaceholder', 'RegistrationText', 'ConfirmationText', 'ContentPlaceholder'],
  async onInitialize(s) {
    s.model.KeyStoreAvailable.value = await keyStoreAvailable(s.ctx);
    const outcome = await startLoad(s);
    if (!outcome.ok && outcome.outcome && stillOpen(s)) fail(s, outcome.outcome);
  },
  onDestroy(s) {
    s.ctx.timers.cancel(s.model.SwitchScreen.value);
  },
  actions: {
    /** The keypad's SetPin. */
    async OnSetPin(s, pin: string) {
      const m = s.model;
      if (m.IsFirstUse.value) {
        m.NewPinCode.value = pin;
        m.SwitchScreen.value = s.ctx.timers.start(0, () => {
          if (stillOpen(s)) m.IsFirstUse.value = false;
        });
        return;
      }
      if (pin !== m.NewPinCode.value) {
        backToFirstEntry(s);
        fail(s, 'Mismatch');
        return;
      }
      // Never file a PIN without its user: wait for the load, and try it once more if it failed.
      let outcome: LoadOutcome = (await s.visitState(loads).current) ?? { ok: false, outcome: null };
      if (!outcome.ok && outcome.outcome === null) outcome = await startLoad(s);
      if (!outcome.ok || m.User.value.Id === 0) {
        backToFirstEntry(s);
        fail(s, outcome.ok ? 'UserNotFound' : (outcome.outcome ?? 'UserNotFound'));
        return;
      }
      s.emit('PinRegistrationInProgress');
      await handBack();
      const failure = await store(s, pin);
      if (failure) {
        backToFirstEntry(s);
        fail(s, failure);
        return;
      }
      clearRunLock(s.ctx);
      s.emit('PinRegistrationSuccess');
    },
  },
});
