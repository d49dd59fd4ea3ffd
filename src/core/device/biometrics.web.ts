import type { BiometricPrompt } from './biometricsTypes';

export type { BiometricOutcome, BiometricPrompt } from './biometricsTypes';

// A browser has no biometric prompt: every prompt ends unsuccessful.
export const rnBiometrics: BiometricPrompt = {
  async simplePrompt() {
    return { success: false, error: 'not_available' };
  },
};
