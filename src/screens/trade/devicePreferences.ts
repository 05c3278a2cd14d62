import { store } from '../../store';
import { updatePreferences } from '../../store/actions/device';

/** The device-wide graph settings, shared by the price step and the market graph. */
export type DevicePreferenceKey = 'graphType' | 'graphTimeframe';

/** A device preference, or null when the slice, the record or the key is missing. */
export function devicePreferencesGet(key: DevicePreferenceKey | (string & {})): unknown {
  const preferences = store.getState().deviceReducer?.preferences;
  if (!preferences || typeof preferences !== 'object' || !Object.prototype.hasOwnProperty.call(preferences, key)) {
    return null;
  }
  return preferences[key] ?? null;
}

/** Sets one device preference; the slice goes with the saved snapshot. */
export function devicePreferencesUpdate(key: DevicePreferenceKey | (string & {}), value: unknown): void {
  store.dispatch(updatePreferences(key, value));
}
