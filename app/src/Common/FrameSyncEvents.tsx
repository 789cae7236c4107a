import { OfflineDataSyncEvents } from '../Sync/index';
import type { SyncEvents } from './frame';

// Method syntax, so a frame's scope with more events than these fits.
interface SyncEventScope {
  emit<K extends keyof SyncEvents>(event: K, ...args: SyncEvents[K]): void;
}

/** Every frame hosts the sync-event block and passes its events on unchanged. */
export function FrameSyncEvents({ scope }: { scope: SyncEventScope }) {
  const emit = scope.emit.bind(scope);
  return (
    <div class="offline-data-sync">
      <OfflineDataSyncEvents
        OnSyncStart={(unit) => emit('OnSyncStart', unit)}
        OnSyncComplete={(unit) => emit('OnSyncComplete', unit)}
        OnSyncError={(unit, message) => emit('OnSyncError', unit, message)}
      />
    </div>
  );
}
