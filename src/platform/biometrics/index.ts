import ReactNativeBiometrics from 'react-native-biometrics';
import type { BiometricPromptOptions, BiometricPromptResult } from './types';

export type { BiometricPromptOptions, BiometricPromptResult } from './types';

const sensor = new ReactNativeBiometrics();

/** The kind of sensor when one is present and enrolled, else false. Rejects when the query fails. */
export async function sensorType(): Promise<string | false> {
  const { available, biometryType } = await sensor.isSensorAvailable();
  return available && biometryType ? biometryType : false;
}

export async function prompt(
  options: BiometricPromptOptions,
): Promise<BiometricPromptResult> {
  const promptMessage = options.description
    ? `${options.title}\n${options.description}`
    : options.title;
  try {
    // The library resolves success false only for the user's own cancel; every
    // other failure rejects.
    const { success } = await sensor.simplePrompt({
      promptMessage,
      cancelButtonText: options.cancelText,
    });
    return success ? { outcome: 'success' } : { outcome: 'cancel' };
  } catch (error) {
    return { outcome: 'error', error: String(error) };
  }
}

// The native prompt dismisses itself after every outcome, so there is nothing
// left to free; callers still release so that every platform ends clean.
export function release(): void {}
