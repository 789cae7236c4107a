// The approval is done: the new phone goes on by itself. Continue and back lead to the device list.
import { defineScreen } from '../platform/runtime/screen';
import { addDeviceFlowError } from './flow';

export const D_SuccessfulScanScreen = defineScreen({
  name: 'D_SuccessfulScan',
  role: 'User',
  requiresUnlock: true,
  onError: addDeviceFlowError,
  backKey: (s) => s.ctx.navigate('ConnectedDevices', {}, 'SlideFromLeft'),
  actions: {
    ContinueOnClick: (s) => s.ctx.navigate('ConnectedDevices', {}, 'Default'),
  },
});
