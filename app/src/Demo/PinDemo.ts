// A test page for the PIN component, reachable only by its address in test mode: choose a PIN,
// then unlock with it through the unlock block, as Login and the PIN steps of the app will.
import { GetDeviceMode } from '#contract/actions/platform';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { HasPin } from '../PinCode/index';
import { pinCodeText } from '../PinCode/index';

/**
 * Only a test server opens the page: elsewhere it would let a session choose a PIN without the old
 * one. Its answer also tells the session's user, which the PIN parts read.
 */
async function isTestServer(s: S): Promise<boolean> {
  try {
    return (await s.ctx.server.call(GetDeviceMode, {})).Mode === 'test';
  } catch {
    return false;
  }
}

export type PinDemoMode = 'Loading' | 'Register' | 'Unlock' | 'Unlocked';

/** IsLocked: the unlock block has stored its lock (its PinUnlockBlock event), for tests to wait on. */
const model = { Mode: 'Loading' as PinDemoMode, Message: '', IsLocked: false };
type S = Scope<{}, typeof model>;

export const PinDemo = defineScreen({
  name: 'PinDemo',
  model,
  async onInitialize(s: S) {
    if (!(await isTestServer(s))) {
      s.ctx.reloadFromRoot();
      return;
    }
    s.model.Mode.value = (await HasPin(s.ctx)).HasPin ? 'Unlock' : 'Register';
  },
  backKey: (s) => s.ctx.exit(),
  actions: {
    RegistrationError(s, message: string) {
      s.model.Message.value = message;
    },
    RegistrationSuccess(s) {
      s.model.Message.value = '';
      s.model.Mode.value = 'Unlock';
      s.ctx.feedback.show('Success', pinCodeText(s.ctx, 'PinCode.PinDemo.Saved'));
    },
    UnlockSuccess(s) {
      // Leaving the unlock block also takes its "Unlocking..." popup away.
      s.model.Mode.value = 'Unlocked';
    },
    UnlockBlocked(s) {
      s.model.IsLocked.value = true;
    },
    ChooseNewPin(s) {
      s.model.Message.value = '';
      s.model.Mode.value = 'Register';
    },
    LockAgain(s) {
      s.model.Mode.value = 'Unlock';
    },
  },
});
