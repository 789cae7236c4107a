// SEAM: the sync-event block OfflineDataSyncEvents belongs to the offline sync (app/src/Sync/index.ts).
// Until it lands, the frames hold this stand-in in its place, which hosts nothing and raises nothing.
// Replace the body with `export { OfflineDataSyncEvents } from '../Sync/index.ts';` then.
import type { SyncEvents } from './frame';

export type OfflineDataSyncEventsProps = { [K in keyof SyncEvents]?: (...args: SyncEvents[K]) => unknown };

export function OfflineDataSyncEvents(_props: OfflineDataSyncEventsProps) {
  return null;
}
