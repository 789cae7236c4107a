// The header-less frame: one content area, the sync-event block and the push host; no back key.
import { defineBlock, events } from '../platform/runtime/index';
import type { SyncEvents } from './frame';

export const LayoutBlankBlock = defineBlock({
  name: 'LayoutBlank',
  events: events<SyncEvents>(),
  slots: ['content'],
});
