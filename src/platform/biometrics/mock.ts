/*
 * Plays the biometric sensor from module-level state: the setters choose what the query and the
 * prompt answer, and prompts and releases are logged in call order. That state outlasts a single
 * test, so a reset is needed to get back to a present sensor and a successful prompt.
 */
import type { BiometricPromptOptions, BiometricPromptResult } from './types';

export type { BiometricPromptOptions, BiometricPromptResult } from './types';

type Outcome = BiometricPromptResult['outcome'];
export type BiometricEvent =
  | { type: 'prompt'; options: BiometricPromptOptions }
  | { type: 'release' };

let sensor: string | false | Error = 'Biometrics';
let outcome: Outcome = 'success';
let events: BiometricEvent[] = [];

/** The sensor the stand-in reports: a kind, false for none, or an Error to make the query fail. */
export function setBiometricSensor(value: string | false | Error): void {
  sensor = value;
}

export function setBiometricResult(value: Outcome): void {
  outcome = value;
}

export function biometricEvents(): BiometricEvent[] {
  // A copy, so a list taken earlier does not grow with later events.
  return [...events];
}

export function resetBiometrics(): void {
  sensor = 'Biometrics';
  outcome = 'success';
  events = [];
}

export async function sensorType(): Promise<string | false> {
  if (sensor instanceof Error) {
    // Thrown inside an async function, so the caller sees a rejected promise.
    throw sensor;
  }
  return sensor;
}

export async function prompt(
  options: BiometricPromptOptions,
): Promise<BiometricPromptResult> {
  events.push({ type: 'prompt', options });
  if (outcome === 'error') {
    return { outcome: 'error', error: 'Biometric stand-in failure' };
  }
  return { outcome };
}

export function release(): void {
  events.push({ type: 'release' });
}
