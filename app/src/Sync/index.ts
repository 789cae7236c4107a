// The offline sync's public face.
export { OfflineDataSync, TriggerOfflineDataSync, type SyncOutcome } from './dispatcher';
export { SyncFull, type SyncFullResult } from './full';
export { applyFamilyAnswer, familyMoments, familySyncState } from './family';
export { OfflineDataSyncEvents } from './OfflineDataSyncEvents.tsx';
export type { OfflineDataSyncEventMap } from './OfflineDataSyncEvents';
export {
  OfflineDataSyncConfiguration,
  UNSUPPORTED_SYNC_MODE,
  FULL_SYNC_UNIT,
  SyncUnit,
  syncUnitText,
  type SyncUnitId,
  type SyncUnitText,
} from './units';
export {
  SyncLocalCareProviders,
  SyncLocalDevices,
  SyncLocalPhotos,
  SyncLocalPushNotifications,
  SyncLocalRelations,
  SyncLocalSettings,
  SyncLocalTranslationEntities,
  type PhotoRowIn,
  type ServerSettingsIn,
} from './apply';
export {
  LocalCareProviderListToLocalCareProviderIdList,
  LocalPhotoListToLocalPhotoIdList,
  LocalRelationListToLocalRelationIdList,
  PrepareSyncCareProviders,
  PrepareSyncDevices,
  PrepareSyncPhotosDevice,
  PrepareSyncPushNotifications,
  PrepareSyncRelationsDevice,
} from './prepare';
