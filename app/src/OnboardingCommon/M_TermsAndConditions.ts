// The statutory notice with the insurer's mail and website links; back returns to the completion.
import { insurer } from '../Common/index';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { onboardingInputs } from './row';
import { commonFlowError } from './tail';
import { K, t } from './texts';

const inputs = onboardingInputs;
export type M_TermsAndConditionsScope = Scope<typeof inputs>;

async function OnClickLink(s: M_TermsAndConditionsScope) {
  const { ctx } = s;
  if (!ctx.plugins.browser.isAvailable().IsAvailable) {
    ctx.feedback.show('Info', t(ctx, K.CheckAppStore));
    return;
  }
  await ctx.plugins.browser.open(insurer.WebsiteLink, 'SYSTEM');
}

export const M_TermsAndConditionsScreen = defineScreen({
  name: 'M_TermsAndConditions',
  role: 'User',
  inputs,
  onError: commonFlowError,
  actions: {
    OnClickLink,
    BackLinkOnClick: (s: M_TermsAndConditionsScope) =>
      s.ctx.navigate('L_ProfileDisclaimer', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() }, 'SlideFromLeft'),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    M_TermsAndConditions: typeof inputs;
  }
}
