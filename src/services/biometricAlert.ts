import type { RefObject } from 'react';
import * as biometrics from '../platform/biometrics';
import { store } from '../store';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import { fingerprintScannerCheck } from './device';
import { time } from './clock';
import { userPreferences } from './session';
import { userGetId } from './userId';

const DAY = 86400;

/** Seconds that must pass since the last offer, by the number of offers made so far. */
export const BIOMETRIC_ALERT_BACKOFF: readonly number[] = [0, 7 * DAY, 14 * DAY, 30 * DAY];

/** The wait after the fourth offer and for any count outside the table. */
export const BIOMETRIC_ALERT_BACKOFF_LONGEST = 30 * DAY;

export function biometricAlertWaitingTime(times: unknown): number {
  const count = times === null || times === undefined ? 0 : times;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0 && count < BIOMETRIC_ALERT_BACKOFF.length) {
    return BIOMETRIC_ALERT_BACKOFF[count];
  }
  return BIOMETRIC_ALERT_BACKOFF_LONGEST;
}

/** Whether the offer to switch the biometric lock on is due now. */
export async function userBiometricAlertCheck(checkInterval: boolean = true): Promise<boolean> {
  const preferences = userPreferences();
  if (!(await fingerprintScannerCheck()) || preferences?.biometricAuth === true) {
    return false;
  }
  if (!checkInterval) {
    return true;
  }
  const now = time();
  const last = typeof preferences?.biometricAlertLast === 'number' ? preferences.biometricAlertLast : now;
  return now - last >= biometricAlertWaitingTime(preferences?.biometricAlertTimes);
}

/** Counts an offer that has been shown (or restarts the count with `reset`). */
export async function userBiometricAlertUpdate(reset: boolean = false): Promise<void> {
  const userId = userGetId();
  const stored = Number(userPreferences()?.biometricAlertTimes);
  const times = reset ? 0 : (Number.isFinite(stored) ? stored : 0) + 1;
  store.dispatch(userPreferenceUpdateInfo(userId, 'biometricAlertTimes', times));
  store.dispatch(userPreferenceUpdateInfo(userId, 'biometricAlertLast', time()));
}

type Openable = { open: () => unknown };
export type BiometricModalRef = RefObject<Openable | null | undefined> | null | undefined;

let prompting = false;

/**
 * Starts the unlock prompt and returns at once. A cancel opens the logout
 * confirmation, any other failure the authentication-required notice.
 */
export function deviceBiometricShow(
  onSuccess?: (() => unknown) | null,
  logoutModalRef?: BiometricModalRef,
  genericModalRef?: BiometricModalRef,
): void {
  // A second prompt over a running one would answer for the wrong attempt.
  if (prompting) {
    return;
  }
  prompting = true;
  const run = async () => {
    let outcome: biometrics.BiometricPromptResult['outcome'] = 'error';
    try {
      outcome = (
        await biometrics.prompt({ title: 'Desbloqueie com biometria', cancelText: 'Sair da conta' })
      ).outcome;
    } catch {
      outcome = 'error';
    }
    prompting = false;
    if (outcome === 'success') {
      biometrics.release();
      if (onSuccess) {
        await onSuccess();
      }
      return;
    }
    (outcome === 'cancel' ? logoutModalRef : genericModalRef)?.current?.open();
    biometrics.release();
  };
  run().catch(error => console.error('Biometric unlock:', error));
}
