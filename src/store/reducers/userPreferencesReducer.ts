import { createReducer } from '@reduxjs/toolkit';
import {
  userPreferenceAdjust,
  userPreferenceRegister,
  userPreferenceUpdateInfo,
} from '../actions/userPreferences';
import type { Id, UserPreferenceRecord, UserPreferencesState } from '../types';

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

/** An empty id or 0 names no user. */
function isUserId(userId: Id | null | undefined): userId is Id {
  return (
    userId !== null &&
    userId !== undefined &&
    userId !== '' &&
    Number(userId) !== 0
  );
}

function findIndex(
  state: UserPreferencesState,
  userId: Id | null | undefined,
): number {
  if (!isUserId(userId)) {
    return -1;
  }
  return state.preferences.findIndex(
    record => String(record.userId) === String(userId),
  );
}

export const userPreferencesReducer = createReducer(
  initialUserPreferencesState,
  builder => {
    builder
      .addCase(userPreferenceRegister, (state, { payload }) => {
        // without an id there is nobody to register; appending would pile up orphan records
        if (
          !isUserId(payload.userId) ||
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
          if (record[key] === undefined) {
            record[key] = value;
          }
        }
      });
  },
);
