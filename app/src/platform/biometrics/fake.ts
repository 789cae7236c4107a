import { signal, type Signal } from '@preact/signals';
import { availabilityOf, failed, succeeded, type AvailabilityCodeText, type PluginResult } from '../pluginResult';
import { BIOMETRIC_FAILED, type BiometricPrompt, type Biometrics, type BiometricType } from './types';

/** What the next prompt does: answer at once, or wait for `answer` (the simulator's panel). */
export type BiometricOutcome = 'success' | 'failure' | 'cancel' | 'ask';
export type BiometricAnswer = Exclude<BiometricOutcome, 'ask'>;

export interface PendingBiometricPrompt {
  prompt: BiometricPrompt;
  /** Failed attempts so far. */
  failures: number;
}

export interface FakeBiometrics extends Biometrics {
  availability: Signal<AvailabilityCodeText>;
  type: Signal<BiometricType>;
  outcome: Signal<BiometricOutcome>;
  /** The prompt on screen while the outcome is "ask". */
  pending: Signal<PendingBiometricPrompt | undefined>;
  /** Answers the prompt on screen; a failure counts one attempt and ends it after the last one. */
  answer(answer: BiometricAnswer): void;
  /** Every prompt opened, oldest first. */
  readonly prompts: BiometricPrompt[];
}

export const FAILED_TEXT = 'Authentication failed.';
export const CANCELLED_TEXT = 'Authentication was cancelled by the user.';

export function createFakeBiometrics(outcome: BiometricOutcome = 'success'): FakeBiometrics {
  let settle: ((r: PluginResult) => void) | undefined;
  const end = (r: PluginResult) => {
    const s = settle;
    settle = undefined;
    fake.pending.value = undefined;
    s?.(r);
  };
  const fake: FakeBiometrics = {
    availability: signal('0'),
    type: signal('Fingerprint'),
    outcome: signal(outcome),
    pending: signal(undefined),
    prompts: [],
    checkAvailability: async () =>
      availabilityOf(fake.availability.peek(), 'Biometric authentication', 'No biometrics are registered on this phone.'),
    // Without the component there is no type to tell; a phone without enrolled biometrics still has its sensor.
    biometricType: async () => (['1', '2'].includes(fake.availability.peek()) ? 'None' : fake.type.peek()),
    authenticate(prompt) {
      fake.prompts.push(prompt);
      const state = availabilityOf(fake.availability.peek(), 'Biometric authentication');
      if (!state.IsAvailable) return Promise.resolve(failed(BIOMETRIC_FAILED, state.ErrorMessage));
      const chosen = fake.outcome.peek();
      if (chosen === 'success') return Promise.resolve(succeeded());
      if (chosen === 'failure') return Promise.resolve(failed(BIOMETRIC_FAILED, FAILED_TEXT));
      if (chosen === 'cancel') return Promise.resolve(failed(BIOMETRIC_FAILED, CANCELLED_TEXT));
      // The phone shows one prompt at a time: a new one closes the one before.
      if (settle) end(failed(BIOMETRIC_FAILED, CANCELLED_TEXT));
      return new Promise((resolve) => {
        settle = resolve;
        fake.pending.value = { prompt, failures: 0 };
      });
    },
    answer(answer) {
      const open = fake.pending.peek();
      if (!open) return;
      if (answer === 'success') return end(succeeded());
      if (answer === 'cancel') return end(failed(BIOMETRIC_FAILED, CANCELLED_TEXT));
      const failures = open.failures + 1;
      if (failures >= Math.max(1, open.prompt.maxAttempts)) return end(failed(BIOMETRIC_FAILED, FAILED_TEXT));
      fake.pending.value = { ...open, failures };
    },
  };
  return fake;
}
