// The frame of the onboarding steps: header, a white content area of five slots, and a bottom area
// with the step's action above 14 progress dots. Hosts the sync events and the back key, no push host.
import { defineBlock, events, input } from '../platform/runtime/index';
import type { BackKeyEvents, SyncEvents } from './frame';

export type LayoutOnboardingEvents = SyncEvents & BackKeyEvents;

/** The length of every onboarding road in dots. */
export const ONBOARDING_STEPS = 14;

export const LayoutOnboardingBlock = defineBlock({
  name: 'LayoutOnboarding',
  inputs: {
    HideHeaderOnScroll: input.bool(false),
    ActiveStep: input.int(0),
    IsDefaultBackButton: input.bool(true),
  },
  events: events<LayoutOnboardingEvents>(),
  slots: [
    'headerLeft',
    'title',
    'headerRight',
    'icon',
    'onboardingTitle',
    'explanationTop',
    'content',
    'explanationBottom',
    'action',
    'blocksPlaceholder',
  ],
});
