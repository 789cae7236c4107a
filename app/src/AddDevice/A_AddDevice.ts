// The start of approving a new phone: what the function does, and a warning against using it for
// someone else. Continue asks for the PIN again.
import { defineScreen } from '../platform/runtime/screen';
import { addDeviceFlowError } from './flow';

export const A_AddDeviceScreen = defineScreen({
  name: 'A_AddDevice',
  role: 'User',
  requiresUnlock: true,
  onError: addDeviceFlowError,
  backKey: (s) => s.ctx.navigate('ConnectedDevices', {}, 'SlideFromLeft'),
  actions: {
    ContinueOnClick: (s) => s.ctx.navigate('B_EnterPIN', {}, 'Default'),
  },
});
