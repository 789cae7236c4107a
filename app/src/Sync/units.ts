// Sync units, the sync configuration and the dispatcher's own exception.
//
// Who asks for which unit:
// - Careproviders: the splash screen at every start (queued); pull to refresh on the change-provider
//   and GP choice lists (run at once); every other unit while nobody is registered on the phone.
// - Settings: the splash screen at every start, right after Careproviders (queued).
// - TranslationEntities: start-up when no locale is set yet, the language choice and the language
//   screen (queued).
// - Devices: pull to refresh on the connected devices, online only (run at once).
// - "" (full sync): the core on coming online; the template login screen. Sign-in and the last
//   onboarding step call SyncFull directly.
// - Photos, Relations, OHI, PushNotifications, Full: nobody in the app (Full is unsupported).
import { FULL_SYNC_UNIT, SyncUnit, syncUnitFromText, syncUnitText, type SyncUnitId, type SyncUnitText } from '#contract/entities';
import { userException, type UserException } from '../platform/runtime/exceptions';
import type { Translator } from '../platform/runtime/translate';
import { SyncTextKeys, t } from './texts';

export { FULL_SYNC_UNIT, SyncUnit, syncUnitText, type SyncUnitId, type SyncUnitText };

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
  return userException(UNSUPPORTED_SYNC_MODE, t(translate, SyncTextKeys.UnsupportedSyncMode));
}
