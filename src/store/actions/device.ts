import { createAction } from '@reduxjs/toolkit';
import type { DeviceState } from '../types';

export const DEVICE_UPDATE_INFO = 'DEVICE_UPDATE_INFO';
export const DEVICE_UPDATE_PREFERENCES = 'DEVICE_UPDATE_PREFERENCES';

export type DeviceInfoKey = Exclude<keyof DeviceState, 'preferences'>;

export const updateDeviceInfo = createAction(
  DEVICE_UPDATE_INFO,
  <K extends DeviceInfoKey>(key: K, value: DeviceState[K]) => ({
    payload: { key, value },
  }),
);

export const updatePreferences = createAction(
  DEVICE_UPDATE_PREFERENCES,
  (key: string, value: unknown) => ({ payload: { key, value } }),
);
