/**
 * Carries the prompt's texts in and one outcome back; only `error` has a message.
 */
export type BiometricPromptOptions = {
  title: string;
  description?: string;
  cancelText: string;
};

export type BiometricPromptResult =
  | { outcome: 'success' }
  | { outcome: 'cancel' }
  | { outcome: 'error'; error: string };
