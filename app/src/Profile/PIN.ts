// The current PIN before a settings change. With no biometric type it is the PIN change: a correct
// PIN leaves a one-shot proof for PINConfirm and opens it. With a type it confirms the biometric
// switch of Biometrics: the stored flag is flipped and the biometric block ends.
import { NULL_DATETIME } from '#contract/wire';
import { ExitApp, markPinVerified } from '../Services/index';
import { GetLocalSettingsOne, UpdateLocalSettingsFields } from '../Model/index';
import { BiometricTypeId } from '../platform/biometrics/types';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';
import { K, t } from './texts';

const inputs = { BiometricType: input.int() };
const model = {
  IsBlocked: false,
  /** Bumped to give the unlock block a fresh start, which also closes its "Unlocking…" popup. */
  UnlockRound: 0,
};
export type PINScope = Scope<typeof inputs, typeof model>;
type S = PINScope;

/** 0, the null identifier, is the PIN change; any other value a biometric switch. */
export const isPinChange = (s: S) => s.inputs.BiometricType.peek() === 0;

/** The new flag is the negation of the stored one, so one move of the switch stores the user's choice. */
async function flipBiometricSwitch(s: S) {
  const { ctx } = s;
  const settings = await GetLocalSettingsOne(ctx.store);
  const fingerprint = s.inputs.BiometricType.peek() === BiometricTypeId.Fingerprint;
  const flip = fingerprint ? { IsTouchIDEnabled: !settings.IsTouchIDEnabled } : { IsFaceIDEnabled: !settings.IsFaceIDEnabled };
  await UpdateLocalSettingsFields(ctx.store, { ...flip, BiometryBlockMoment: NULL_DATETIME });
}

async function OnPinUnlockSuccess(s: S) {
  const { ctx } = s;
  if (isPinChange(s)) {
    markPinVerified(ctx);
    ctx.navigate('PINConfirm', {}, 'Fade');
    return;
  }
  try {
    await flipBiometricSwitch(s);
  } catch (e) {
    // The flow's handler reports it; the keypad comes back for another try.
    s.model.UnlockRound.value += 1;
    throw e;
  }
  ctx.feedback.show('Success', t(ctx, K.PinBiometricsUpdated));
  ctx.navigate('Biometrics', {}, 'SlideFromLeft');
}

function OnAndroidBackButton(s: S) {
  if (s.model.IsBlocked.peek()) return ExitApp(s.ctx);
  s.ctx.navigate(isPinChange(s) ? 'Security' : 'Biometrics', {}, 'SlideFromLeft');
}

export const PINScreen = defineScreen({
  name: 'PIN',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: profileFlowError,
  backKey: OnAndroidBackButton,
  actions: {
    OnPinUnlockSuccess,
    /** The block raises it only with True: the screen never leaves the locked state by itself. */
    OnPinUnlockBlock: (s: S, IsPinBlocked: boolean) => void (s.model.IsBlocked.value = IsPinBlocked),
    OnAndroidBackButton,
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    PIN: typeof inputs;
  }
}
