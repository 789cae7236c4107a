// A plain browser offers the app no biometric component; the simulator provides one in demo and test modes.
import { availabilityOf, failed } from '../pluginResult';
import { BIOMETRIC_FAILED, type Biometrics } from './types';

export function createWebBiometrics(): Biometrics {
  const missing = availabilityOf('2', 'Biometric authentication');
  return {
    checkAvailability: async () => missing,
    biometricType: async () => 'None',
    authenticate: async () => failed(BIOMETRIC_FAILED, missing.ErrorMessage),
  } satisfies Biometrics;
}
