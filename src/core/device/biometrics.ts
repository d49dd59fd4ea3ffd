/*
 * Wraps the system's authentication prompt and reduces its result to the app's own outcome type.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt } from './biometricsTypes';

export type { BiometricOutcome, BiometricPrompt } from './biometricsTypes';

/** The one biometric-prompt client of the app. */
export const rnBiometrics: BiometricPrompt = {
  async simplePrompt({ promptMessage }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    // A cancelled prompt resolves as well, so callers must check `success` and not rely on a
    // rejection.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
