// Turns finger movements on one page element, found by its id, into Start, Move and End events;
// SwipeEvents turns an End into SwipeLeft or SwipeRight.
import { defineBlock, events, input } from '../platform/runtime/index';
import { bindTouch, type TouchBinding } from './touch';
import { swipeOf } from './swipe';

export type TouchEventsEvents = {
  Start: [X: number, Y: number];
  Move: [X: number, Y: number, OffsetX: number, OffsetY: number, Evt: TouchEvent | null];
  End: [X: number, Y: number, OffsetX: number, OffsetY: number, TimeTaken: number];
};

export const TouchEventsBlock = defineBlock({
  name: 'TouchEvents',
  inputs: { WidgetId: input.text(''), PreventDefaults: input.bool(false) },
  model: { GestureObj: null as TouchBinding | null },
  events: events<TouchEventsEvents>(),
  onReady(s) {
    // Bound once: a later WidgetId is not followed.
    s.model.GestureObj.value = bindTouch(document, s.inputs.WidgetId.peek(), {
      onStart: (x, y) => s.emit('Start', x, y),
      onMove: (evt, x, y, ox, oy) => s.emit('Move', x, y, ox, oy, evt),
      onEnd: (x, y, ox, oy, time) => s.emit('End', x, y, ox, oy, time),
    });
  },
  onParametersChanged(s) {
    s.model.GestureObj.peek()?.setPreventDefault(s.inputs.PreventDefaults.peek());
  },
  onDestroy(s) {
    s.model.GestureObj.peek()?.destroy();
    s.model.GestureObj.value = null;
  },
});

export type SwipeEventsEvents = { SwipeLeft: []; SwipeRight: [] };

export const SwipeEventsBlock = defineBlock({
  name: 'SwipeEvents',
  inputs: { WidgetId: input.text('') },
  events: events<SwipeEventsEvents>(),
  actions: {
    OnGestureEnd(s, offsetX: number, offsetY: number, timeTaken: number) {
      const swipe = swipeOf(offsetX, offsetY, timeTaken);
      if (swipe) s.emit(swipe);
    },
  },
});
