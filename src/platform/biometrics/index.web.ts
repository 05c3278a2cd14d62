/*
 * Answers for a browser page without asking any sensor: the query reports none, and a prompt
 * resolves to an error outcome instead of rejecting.
 */
import type { BiometricPromptOptions, BiometricPromptResult } from './types';

export type { BiometricPromptOptions, BiometricPromptResult } from './types';

export async function sensorType(): Promise<string | false> {
  return false;
}

export async function prompt(
  _options: BiometricPromptOptions,
): Promise<BiometricPromptResult> {
  return { outcome: 'error', error: 'No biometric sensor in the browser' };
}

export function release(): void {}
