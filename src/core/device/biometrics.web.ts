import type { BiometricPrompt } from './biometrics';

export type { BiometricOutcome, BiometricPrompt } from './biometrics';

// A browser has no biometric prompt: every prompt ends unsuccessful.
export const rnBiometrics: BiometricPrompt = {
  async simplePrompt() {
    return { success: false, error: 'not_available' };
  },
};
