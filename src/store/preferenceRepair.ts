import { DEFAULT_USER_PREFERENCES } from './reducers/userPreferencesReducer';
import {
  isEmptyId,
  sameId,
  type UserPreferenceRecord,
  type UserPreferencesState,
} from './types';

// Preference records come back from the saved snapshot, written by older versions of the
// app or damaged on the device. A field the screens cannot use (a timeframe the service
// refuses, a flag that is not a flag) would be posted or drawn at every start, and a
// logged-in user without a record gets an empty home. So each field is checked on its
// own and only a field that fails goes back to its default.

type PreferenceField = Exclude<keyof UserPreferenceRecord, 'userId'>;

/** The home balance periods the service knows. */
export const HOME_GRAPH_TIMEFRAMES: readonly string[] = [
  '1H',
  '4H',
  '1D',
  '90D',
  '180D',
];

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isPositiveId = (value: unknown) =>
  Number.isInteger(value) && (value as number) > 0;
const isCount = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0;

const fieldIsUsable: Record<PreferenceField, (value: unknown) => boolean> = {
  homeGraphTimeframe: value =>
    typeof value === 'string' && HOME_GRAPH_TIMEFRAMES.includes(value),
  showBalance: isBoolean,
  biometricAuth: isBoolean,
  dashboardGeneralOptionShowWallet: value =>
    value === 'price' || value === 'balance',
  pairSelected: isPositiveId,
  currencySelected: isPositiveId,
  biometricAlertLast: value =>
    value === null ||
    (typeof value === 'number' && Number.isFinite(value) && value >= 0),
  biometricAlertTimes: isCount,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function usableOwner(value: unknown): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    !isEmptyId(value)
  );
}

/** The record with every unusable field at its default; fields of its own beyond those stay. */
export function repairPreferenceRecord(
  record: Record<string, unknown>,
): UserPreferenceRecord {
  const repaired: Record<string, unknown> = { ...record };
  for (const field of Object.keys(fieldIsUsable) as PreferenceField[]) {
    if (!fieldIsUsable[field](record[field])) {
      repaired[field] = DEFAULT_USER_PREFERENCES[field];
    }
  }
  return repaired as UserPreferenceRecord;
}

/**
 * The preference slice as it may be restored: entries that are not records with an owner
 * are dropped, every other record is repaired field by field, and the logged-in user
 * `loggedUserId` gets a record of defaults when none is left.
 */
export function repairPreferences(
  slice: unknown,
  loggedUserId: unknown,
): UserPreferencesState {
  const saved =
    isRecord(slice) && Array.isArray(slice.preferences)
      ? slice.preferences
      : [];
  const preferences: UserPreferenceRecord[] = [];
  for (const record of saved) {
    if (isRecord(record) && usableOwner(record.userId)) {
      preferences.push(repairPreferenceRecord(record));
    }
  }
  if (
    usableOwner(loggedUserId) &&
    !preferences.some(record => sameId(loggedUserId, record.userId))
  ) {
    preferences.push({
      ...DEFAULT_USER_PREFERENCES,
      userId: loggedUserId as UserPreferenceRecord['userId'],
    });
  }
  return { ...(isRecord(slice) ? slice : {}), preferences };
}
