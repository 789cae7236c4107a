// The new PIN, typed twice on the registration block, once the current PIN has been typed on PIN.
// It opens only with that PIN's one-shot proof: its address alone leads back to the current PIN.
import { takePinVerified } from '../Services/index';
import type { PinRegistrationOutcome } from '../PinCode/index';
import { isCatchable } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';
import { K, PIN_NOT_SAVED, t } from './texts';

const model = {
  /** The current PIN has just been typed: only then is the keypad shown. */
  IsVerified: false,
  /** Red above the keypad during the first entry; set by a mismatch, kept while the screen is open. */
  RegistrationError: '',
  ShowPopup: false,
};
export type PINConfirmScope = Scope<{}, typeof model>;
type S = PINConfirmScope;

function Pincode_RegisterPinRegistrationInProgress(s: S) {
  try {
    s.model.ShowPopup.value = true;
  } catch (e) {
    // The busy step has its own handler: whatever fails, the popup must not stay over the keypad.
    s.traceError('Pincode_RegisterPinRegistrationInProgress', e);
    s.model.ShowPopup.value = false;
    if (!isCatchable(e)) throw e;
    s.ctx.log.error('PINConfirm.Pincode_RegisterPinRegistrationInProgress', e);
    s.ctx.feedback.show('Error', PIN_NOT_SAVED);
  }
}

function Pincode_RegisterPinRegistrationSuccess(s: S) {
  const { ctx } = s;
  s.model.ShowPopup.value = false;
  ctx.feedback.show('Success', t(ctx, K.PinChanged));
  ctx.navigate('Menu', {}, 'Default');
}

/**
 * Only a mismatch shows the red line. A PIN that could not be saved, or a user the block could not
 * find, closes the popup and says so, so a refusal never reads as a typo.
 */
function Pincode_RegisterPinRegistrationError(s: S, _ErrorMessage: string, Outcome: PinRegistrationOutcome) {
  const { ctx, model: m } = s;
  m.ShowPopup.value = false;
  if (Outcome === 'Mismatch') m.RegistrationError.value = t(ctx, K.PinsDiffer);
  else ctx.feedback.show('Error', PIN_NOT_SAVED);
}

/** A failure while the block stores the PIN comes without an event: the popup must not stay over the keypad. */
function onError(s: S, error: unknown, source: string) {
  s.model.ShowPopup.value = false;
  profileFlowError(s, error, source);
}

export const PINConfirmScreen = defineScreen({
  name: 'PINConfirm',
  role: 'User',
  requiresUnlock: true,
  model,
  onError,
  onInitialize(s) {
    if (takePinVerified(s.ctx)) {
      s.model.IsVerified.value = true;
      return;
    }
    s.ctx.trace('PINConfirm', 'no current PIN typed; opening PIN');
    s.ctx.navigate('PIN', {}, 'Fade');
  },
  backKey: (s) => s.ctx.navigate('Security', {}, 'SlideFromLeft'),
  actions: {
    Pincode_RegisterPinRegistrationInProgress,
    Pincode_RegisterPinRegistrationSuccess,
    Pincode_RegisterPinRegistrationError,
  },
});
