/*
 * Builds the actions for preference records kept per user. Each one names the user it concerns,
 * since records of several users sit side by side in the same slice.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Id, UserPreferenceRecord } from '../types';

export const USER_PREFERENCE_REGISTER = 'USER_PREFERENCE_REGISTER';
export const USER_PREFERENCE_UPDATE_INFO = 'USER_PREFERENCE_UPDATE_INFO';
export const USER_PREFERENCE_ADJUST = 'USER_PREFERENCE_ADJUST';

/**
 * Accepts a missing id, so callers can pass the current user's id without checking for a login
 * first.
 */
type UserRef = Id | null | undefined;

export const userPreferenceRegister = createAction(
  USER_PREFERENCE_REGISTER,
  (userId: UserRef) => ({
    payload: { userId },
  }),
);

export const userPreferenceAdjust = createAction(
  USER_PREFERENCE_ADJUST,
  (userId: UserRef) => ({
    payload: { userId },
  }),
);

/**
 * `userId` is the record's owner, not a setting.
 */
export type PreferenceKey = Exclude<keyof UserPreferenceRecord, 'userId'>;

export const userPreferenceUpdateInfo = createAction(
  USER_PREFERENCE_UPDATE_INFO,
  <K extends PreferenceKey>(
    userId: UserRef,
    key: K,
    value: UserPreferenceRecord[K],
  ) => ({
    payload: { userId, key, value },
  }),
);
