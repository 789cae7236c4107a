// The older onboarding frame: header, the onboarding's own areas and ten progress dots. No screen
// embeds it; the live road frames its steps with LayoutOnboarding.
import { defineBlock, input } from '../platform/runtime/index';

export const ONBOARDING_DOTS = 10;

export const OnboardingBlock = defineBlock({
  name: 'Onboarding',
  inputs: { HideHeaderOnScroll: input.bool(false), ActiveStep: input.int(0) },
  slots: ['headerLeft', 'title', 'icon', 'onboardingTitle', 'explanationTop', 'content', 'explanationBottom', 'action'],
});
