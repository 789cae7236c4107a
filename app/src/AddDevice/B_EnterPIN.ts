// The PIN once more before a new phone is approved. A correct PIN gives the scan screen its
// one-time grant; once the PIN entry is locked the text and back link go and back closes the app.
import { ExitApp } from '../Services/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { addDeviceFlowError } from './flow';
import { grantScan } from './grant';

const model = { IsBlocked: false };
type S = Scope<{}, typeof model>;

export const B_EnterPINScreen = defineScreen({
  name: 'B_EnterPIN',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: addDeviceFlowError,
  backKey: (s) => (s.model.IsBlocked.peek() ? ExitApp(s.ctx) : s.ctx.navigate('A_AddDevice', {}, 'SlideFromLeft')),
  actions: {
    /** The block raises it only with True: the screen never leaves the locked state by itself. */
    OnPinUnlockBlock: (s: S, IsPinBlocked: boolean) => void (s.model.IsBlocked.value = IsPinBlocked),
    OnPinUnlockSuccess: (s: S) => {
      grantScan(s.ctx);
      s.ctx.navigate('C_ScanQR', {}, 'Default');
    },
  },
});
