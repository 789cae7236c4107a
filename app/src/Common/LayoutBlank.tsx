/*
 * Puts the content slot into a bare frame and passes sync events on through the scope; the push
 * host stands beside the layout element, not within it.
 */
import { LayoutBlankBlock } from './LayoutBlank';
import { PushNotificationWrapper } from './PushNotificationWrapper.tsx';
import { FrameSyncEvents } from './FrameSyncEvents';
import './common.css';

export const LayoutBlank = LayoutBlankBlock.withView(({ slots, scope }) => (
  <>
    <div class="layout blank">
      <div class="screen">
        <div class="content">
          <div class="main-content">{slots.content}</div>
        </div>
      </div>
      <FrameSyncEvents scope={scope} />
    </div>
    <PushNotificationWrapper />
  </>
));
