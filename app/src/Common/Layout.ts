// The frame of every screen that is not an onboarding step: header, content, bottom area, the
// side-menu region, and the blocks every screen needs (sync events, push host, back key).
import { defineBlock, events, input } from '../platform/runtime/index';
import type { BackKeyEvents, SyncEvents } from './frame';

export type LayoutEvents = SyncEvents & BackKeyEvents & { OnPullToRefresh: [] };

export const LAYOUT_SLOTS = ['headerLeft', 'title', 'headerRight', 'headerContent', 'content', 'bottom', 'blocksPlaceholder'] as const;

export const LayoutBlock = defineBlock({
  name: 'Layout',
  inputs: {
    UsePullToRefresh: input.bool(false),
    HideHeaderOnScroll: input.bool(false),
    IsDefaultBackButton: input.bool(true),
  },
  events: events<LayoutEvents>(),
  slots: LAYOUT_SLOTS,
});
