import * as LocalAuthentication from 'expo-local-authentication';

/** How a biometric prompt ended; `error` is the system's reason when it did not succeed. */
export type BiometricOutcome = { success: true } | { success: false; error: string };

export interface BiometricPrompt {
  /** Shows the system prompt; rejects only when the prompt could not be shown at all. */
  simplePrompt(options: { promptMessage: string }): Promise<BiometricOutcome>;
}

/** The one biometric-prompt client of the app. */
export const rnBiometrics: BiometricPrompt = {
  async simplePrompt({ promptMessage }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
