// Shared by every platform's form of this adapter.
/** How a biometric prompt ended; `error` is the system's reason when it did not succeed. */
export type BiometricOutcome = { success: true } | { success: false; error: string };

export interface BiometricPrompt {
  /** Shows the system prompt; rejects only when the prompt could not be shown at all. */
  simplePrompt(options: { promptMessage: string }): Promise<BiometricOutcome>;
}
