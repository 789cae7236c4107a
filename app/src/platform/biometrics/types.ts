import type { Availability, PluginResult } from '../pluginResult';

export type BiometricType = 'Fingerprint' | 'FaceId' | 'None';

/** Integer ids of the biometric types, for screen inputs; 0 is the null id, so no type has it. */
export const BiometricTypeId: Readonly<Record<BiometricType, number>> = { Fingerprint: 1, FaceId: 2, None: 3 };

export interface BiometricPrompt {
  title: string;
  message: string;
  hint: string;
  /** True: no fallback to the phone's own passcode. */
  disableBackup: boolean;
  /** Failed attempts before the prompt gives up. */
  maxAttempts: number;
  locale: string;
}

/** The code of a prompt that did not succeed: failed attempts, the user's cancel, a failing service. */
export const BIOMETRIC_FAILED = '4';

/**
 * Availability codes: "0" available, "1" no native bridge, "2" the biometric component is missing
 * from the app, "3" the phone offers no usable biometrics, "-1" the check itself failed.
 */
export interface Biometrics {
  checkAvailability(): Promise<Availability>;
  biometricType(): Promise<BiometricType>;
  /** Success, or code "4" with the service's text. Never throws. */
  authenticate(prompt: BiometricPrompt): Promise<PluginResult>;
}
