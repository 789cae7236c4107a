// The app frame's public face: start-up and lifecycle, translations, device identity, push
// registration, the wipe and the PIN lock, the access policy, and the frame's screens.
export { ExitApp, OnApplicationReady, OnApplicationResume, RedirectToLanding, restartSignOutTimer } from './lifecycle';
export {
  AddTranslations,
  AddTranslationsFromResource,
  GetLocale,
  GetTranslation,
  LOCALES,
  SetLocale,
  TRANSLATIONS_FILE,
  type AppLocale,
  type Texts,
} from './translations';
export { DeviceInfoFor, GetDeviceInformation, type DeviceInformation } from './device';
export { PushwooshDeviceRegistration, UpdateCheck, type PushRegistrationResult } from './push';
export { ClearLocalStorage, DEVICE_SECRET_KEY, SavePinCodeLock } from './wipe';
export { isUnlocked, markLocked, markUnlocked } from './access';
export { PendingOrNewOnboardingId } from './onboardingRow';
export { queueSyncUnit } from './syncQueue';
export { FormatDate, FormatDecimal, FormatTime, DATE_FORMAT, TIME_FORMAT } from './formats';
export { HOME_SCREEN, SPLASH_SCREEN, secureAddressFor, startAppFrame, type AppFrameOptions } from './start';
// The frame's screens and views are registered from ./screens (not re-exported here, so modules
// that use the frame's actions do not load its views).
