/*
 * Keeps one preference record per user, found by comparing ids through sameId. Registering appends
 * a record of defaults, updating writes one key, and adjusting fills in what a saved record lacks.
 * A user needs a record before the other two have any effect; without one they leave the state as
 * it is.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  userPreferenceAdjust,
  userPreferenceRegister,
  userPreferenceUpdateInfo,
} from '../actions/userPreferences';
import {
  isEmptyId,
  sameId,
  type Id,
  type UserPreferenceRecord,
  type UserPreferencesState,
} from '../types';

/**
 * The type leaves out userId, so whoever builds a record from these defaults has to add the owner.
 */
export const DEFAULT_USER_PREFERENCES: Readonly<
  Omit<UserPreferenceRecord, 'userId'>
> = {
  homeGraphTimeframe: '4H',
  showBalance: true,
  biometricAuth: false,
  dashboardGeneralOptionShowWallet: 'price',
  pairSelected: 1,
  currencySelected: 1,
  biometricAlertLast: null,
  biometricAlertTimes: 0,
};

export const initialUserPreferencesState: UserPreferencesState = {
  preferences: [],
};

/**
 * Gives -1 when no record matches, which callers must test before they index the list.
 */
function findIndex(
  state: UserPreferencesState,
  userId: Id | null | undefined,
): number {
  return state.preferences.findIndex(record => sameId(userId, record.userId));
}

export const userPreferencesReducer = createReducer(
  initialUserPreferencesState,
  builder => {
    builder
      .addCase(userPreferenceRegister, (state, { payload }) => {
        // without an id there is nobody to register; appending would pile up orphan records
        if (
          isEmptyId(payload.userId) ||
          findIndex(state, payload.userId) !== -1
        ) {
          return;
        }
        state.preferences.push({
          ...DEFAULT_USER_PREFERENCES,
          userId: payload.userId,
        });
      })
      .addCase(userPreferenceUpdateInfo, (state, { payload }) => {
        const index = findIndex(state, payload.userId);
        if (index === -1) {
          return;
        }
        (state.preferences[index] as Record<string, unknown>)[payload.key] =
          payload.value;
      })
      .addCase(userPreferenceAdjust, (state, { payload }) => {
        const index = findIndex(state, payload.userId);
        if (index === -1) {
          return;
        }
        const record = state.preferences[index] as Record<string, unknown>;
        for (const [key, value] of Object.entries(DEFAULT_USER_PREFERENCES)) {
          // Only undefined counts as missing: a saved showBalance of false stays false, and a
          // saved null is kept too.
          if (record[key] === undefined) {
            record[key] = value;
          }
        }
      });
  },
);
