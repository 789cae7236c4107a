import { LayoutBlankBlock } from './LayoutBlank';
import { PushNotificationWrapper } from './PushNotificationWrapper.tsx';
import { OfflineDataSyncEvents } from '../Sync/index.ts';

export const LayoutBlank = LayoutBlankBlock.withView(({ slots, scope }) => (
  <>
    <div class="layout blank">
      <div class="screen">
        <div class="content">
          <div class="main-content">{slots.content}</div>
        </div>
      </div>
      <div class="offline-data-sync">
        <OfflineDataSyncEvents
          OnSyncStart={(unit) => scope.emit('OnSyncStart', unit)}
          OnSyncComplete={(unit) => scope.emit('OnSyncComplete', unit)}
          OnSyncError={(unit, message) => scope.emit('OnSyncError', unit, message)}
        />
      </div>
    </div>
    <PushNotificationWrapper />
  </>
));
