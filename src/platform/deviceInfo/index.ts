/*
 * Answers questions about the phone and the app through react-native-device-info and React Native.
 * Nothing is cached here: each call asks the library again, and failures of its promises reach the
 * caller.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const IOS_STATUS_BAR_FALLBACK = 20;

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export async function getBrand(): Promise<string> {
  return DeviceInfo.getBrand();
}

/** iOS: the hardware model code; Android: the model name. */
export async function getModel(): Promise<string> {
  return isIOS() ? DeviceInfo.getDeviceId() : DeviceInfo.getModel();
}

export function getUniqueId(): Promise<string> {
  return DeviceInfo.getUniqueId();
}

export function getManufacturer(): Promise<string> {
  return DeviceInfo.getManufacturer();
}

export function getIpAddress(): Promise<string> {
  return DeviceInfo.getIpAddress();
}

export function getWindowWidth(): number {
  return Dimensions.get('window').width;
}

export function getStatusBarHeight(): number {
  if (isIOS()) {
    // The metrics are those measured at app start and can be null, which is when the fallback
    // applies; a measured inset of 0 stays 0.
    return initialWindowMetrics?.insets.top ?? IOS_STATUS_BAR_FALLBACK;
  }
  // React Native fills currentHeight on Android only.
  return StatusBar.currentHeight ?? 0;
}
