/*
 * Holds device facts and a nested map of preferences, both changed one key at a time.
 */
import { createReducer } from '@reduxjs/toolkit';
import { updateDeviceInfo, updatePreferences } from '../actions/device';
import type { DeviceState } from '../types';

export const initialDeviceState: DeviceState = {
  heightContent: null,
  pushNotificationToken: null,
  preferences: {},
};

export const deviceReducer = createReducer(initialDeviceState, builder => {
  builder
    .addCase(updateDeviceInfo, (state, { payload }) => {
      (state as Record<string, unknown>)[payload.key] = payload.value;
    })
    .addCase(updatePreferences, (state, { payload }) => {
      // Spreading the old map first keeps the other keys; a key already present takes the new
      // value.
      state.preferences = {
        ...state.preferences,
        [payload.key]: payload.value,
      };
    });
});
