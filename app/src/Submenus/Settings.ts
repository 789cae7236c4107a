// The app's own settings: push notifications (only where the push client is present), the language,
// and the onboarding of a further insured person on this phone.
import { StartExtraRelationOnboarding } from '../OnboardingCommon/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { submenusFlowError } from './flow';

const model = { IsPushWooshAvailable: false };
export type SettingsScope = Scope<{}, typeof model>;

export const SettingsScreen = defineScreen({
  name: 'Settings',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: submenusFlowError,
  onInitialize(s) {
    s.model.IsPushWooshAvailable.value = s.ctx.plugins.push.isAvailable().IsAvailable;
  },
  backKey: (s) => s.ctx.navigate('Menu', {}, 'SlideFromLeft'),
  actions: {
    /** Every tap starts its own onboarding row; a failed create stays here for the flow's handler. */
    async AddNewRelationOnClick(s: SettingsScope) {
      await StartExtraRelationOnboarding(s.ctx);
    },
  },
});
