// Which optional menu entries a phone is offered, shared by the main menu and the Security submenu.
import { AvailabilityCode, type Availability } from '../../platform/pluginResult';

/** Biometrics are offered unless their plugin is missing from the app (code "2"), also without biometric hardware. */
export const biometricsOffered = (a: Availability): boolean => a.IsAvailable || a.ErrorCode !== AvailabilityCode.Missing;
