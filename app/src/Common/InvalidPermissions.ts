// The page for an address the signed-in user may not open: it says so and leads back to the start,
// whose routing finds the right screen for this phone.
import { defineScreen } from '../platform/runtime/screen';

export const InvalidPermissionsScreen = defineScreen({
  name: 'InvalidPermissions',
  backKey: (s) => s.ctx.navigate('ChooseLanguage', {}, 'Fade'),
  actions: {
    ToStart: (s) => s.ctx.navigate('ChooseLanguage', {}, 'Fade'),
  },
});
