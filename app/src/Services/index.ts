// The frame: the services every module needs, below the features. It imports only the platform,
// the local model and the contract: start-up and lifecycle, translations, device identity, push
// registration, the wipe and the PIN lock, the access policy, the sync queue and the formats.
export { ExitApp, OnApplicationReady, OnApplicationResume, RedirectToLanding, registerLifecycle, restartSignOutTimer } from './lifecycle';
export {
  AddTranslations,
  AddTranslationsFromResource,
  GetLocale,
  GetTranslation,
  installTranslations,
  LOCALES,
  SetLocale,
  TRANSLATIONS_FILE,
  translationsFileUrl,
  type AppLocale,
  type Texts,
} from './translations/index';
export { DeviceInfoFor, FallbackDeviceUUID, GetDeviceInformation, type DeviceInformation } from './device';
export { PushwooshDeviceRegistration, UpdateCheck, type PushRegistrationResult } from './push';
export { ClearLocalStorage } from './wipe';
export { accessPolicy, isUnlocked, isUnlockedRun, markLocked, markPinVerified, markUnlocked, takePinVerified } from './access';
export { appLoadOf, type LoadTarget } from './appLoad';
export { PendingOrNewOnboardingId } from './onboardingRow';
export { queueSyncUnit } from './syncQueue';
export { HOME_SCREEN, START_SCREEN } from './startScreens';
export {
  dateAsTyped,
  FormatDate,
  FormatDecimal,
  FormatTime,
  ParseDate,
  readTypedDate,
  DATE_FORMAT,
  TIME_FORMAT,
  storeMoment,
  type TypedDate,
} from './formats';
export { lastUnread, refreshUnreadBadge, unreadCount } from './unread';
