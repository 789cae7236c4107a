/*
 * Both views draw only a hidden element and work through events. SwipeEvents nests a TouchEvents
 * on the same element id and passes the offsets and time of its End on to the swipe decision.
 */
import { SwipeEventsBlock, TouchEventsBlock } from './TouchEvents';

export const TouchEvents = TouchEventsBlock.withView(() => <div class="touch-events" hidden />);

export const SwipeEvents = SwipeEventsBlock.withView(({ inputs, actions }) => (
  <div class="swipe-events" hidden>
    <TouchEvents WidgetId={inputs.WidgetId.peek()} End={(_x, _y, ox, oy, time) => void actions.OnGestureEnd(ox, oy, time)} />
  </div>
));
