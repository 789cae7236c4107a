// Sync units, the sync configuration and the dispatcher's own exception.
import { FULL_SYNC_UNIT, SyncUnit, syncUnitFromText, type SyncUnitId } from '../../../contract/entities';
import { userException, type UserException } from '../platform/runtime/exceptions';
import type { Translator } from '../platform/runtime/translate';
import { SyncTextKeys } from './texts';

export { FULL_SYNC_UNIT, SyncUnit, type SyncUnitId };

/** The constants of the offline sync; SyncOnLogin is for the Login screen, the rest for the core. */
export function OfflineDataSyncConfiguration() {
  return { SyncOnOnline: true, SyncOnLogin: true, SyncOnResume: false, RetryOnError: false, RetryIntervalInSeconds: 30 } as const;
}

/**
 * What a requested unit runs as. Before anyone is registered on the phone (no primary relation)
 * every unit but the care providers and the settings runs as the care providers.
 */
export function effectiveUnit(unitText: string, hasPrimary: boolean): SyncUnitId | 'full' | undefined {
  const unit = syncUnitFromText(unitText);
  if (!hasPrimary && unit !== SyncUnit.Careproviders && unit !== SyncUnit.Settings) return SyncUnit.Careproviders;
  return unit;
}

export const UNSUPPORTED_SYNC_MODE = 'QOR_Customer_App.UnsupportedSyncMode';

export function unsupportedSyncMode(translate: Translator): UserException {
  return userException(UNSUPPORTED_SYNC_MODE, translate(SyncTextKeys.UnsupportedSyncMode, 'Unsupported sync mode'));
}
