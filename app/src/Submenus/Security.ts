// The unlock and device settings: change of PIN, connected devices and, unless the biometric plugin
// is missing from the app, the biometric switches.
import { biometricsOffered } from '../Common/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { submenusFlowError } from './flow';

const model = { IsTouchIdAvailable: false };
export type SecurityScope = Scope<{}, typeof model>;

export const SecurityScreen = defineScreen({
  name: 'Security',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: submenusFlowError,
  async onInitialize(s) {
    s.model.IsTouchIdAvailable.value = biometricsOffered(await s.ctx.plugins.biometrics.checkAvailability());
  },
  backKey: (s) => s.ctx.navigate('Menu', {}, 'SlideFromLeft'),
});
