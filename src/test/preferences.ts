import { store } from '../store';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import type { Id, UserPreferenceRecord } from '../store/types';

/** Writes these preferences over the stored record of `userId`, one update per field. */
export function writePreferences(userId: Id, preferences: Partial<UserPreferenceRecord>): void {
  (Object.keys(preferences) as (keyof UserPreferenceRecord)[]).forEach(key => {
    if (key !== 'userId') {
      store.dispatch(userPreferenceUpdateInfo(userId, key, preferences[key] as never));
    }
  });
}

/** Preferences that keep the biometric offer away: one offer, made just now. */
export function noBiometricOffer(): Partial<UserPreferenceRecord> {
  return { biometricAlertTimes: 1, biometricAlertLast: Date.now() / 1000 };
}
