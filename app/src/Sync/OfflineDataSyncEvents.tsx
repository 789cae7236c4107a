// The sync-event block draws nothing; frames embed it for its events.
import { OfflineDataSyncEventsBlock } from './OfflineDataSyncEvents';

export const OfflineDataSyncEvents = OfflineDataSyncEventsBlock.withView(() => null);
