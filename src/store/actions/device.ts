/*
 * Builds typed one-field writes for the device record and for the preferences nested inside it.
 */
import type { DeviceState } from '../types';
import { fieldAction } from './fieldAction';

export const DEVICE_UPDATE_INFO = 'DEVICE_UPDATE_INFO';
export const DEVICE_UPDATE_PREFERENCES = 'DEVICE_UPDATE_PREFERENCES';

/**
 * `preferences` is left out because its fields are set through `updatePreferences`.
 */
export type DeviceInfoKey = Exclude<keyof DeviceState, 'preferences'>;

export const updateDeviceInfo =
  fieldAction<Pick<DeviceState, DeviceInfoKey>>()(DEVICE_UPDATE_INFO);

export const updatePreferences = fieldAction<DeviceState['preferences']>()(
  DEVICE_UPDATE_PREFERENCES,
);
