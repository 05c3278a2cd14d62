import * as biometrics from '../platform/biometrics';
import * as deviceInfo from '../platform/deviceInfo';
import { store } from '../store';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import { userGetId } from './userId';

export type DeviceSystem = 'ios' | 'android';

export type DeviceInfo = {
  brand: string;
  model: string;
  system_operation: DeviceSystem;
  id: string;
  pushNotificationToken: string | null;
};

const SMALL_DEVICE_WIDTH = 390;

export function AppVersion(): string {
  return deviceInfo.getAppVersion();
}

export async function DeviceSO(): Promise<DeviceSystem> {
  return deviceInfo.isIOS() ? 'ios' : 'android';
}

export function DeviceBrand(): Promise<string> {
  return deviceInfo.getBrand();
}

export function DeviceModel(): Promise<string> {
  return deviceInfo.getModel();
}

export function DeviceUniqueID(): Promise<string> {
  return deviceInfo.getUniqueId();
}

export function DeviceManufacturer(): Promise<string> {
  return deviceInfo.getManufacturer();
}

export function DeviceIP(): Promise<string> {
  return deviceInfo.getIpAddress();
}

export async function GetDeviceInfo(): Promise<DeviceInfo> {
  const brand = await DeviceBrand();
  const model = await DeviceModel();
  const systemOperation = await DeviceSO();
  const id = await DeviceUniqueID();
  return {
    brand,
    model,
    system_operation: systemOperation,
    id,
    pushNotificationToken:
      store.getState().deviceReducer?.pushNotificationToken ?? null,
  };
}

export function DeviceWidth(): number {
  return deviceInfo.getWindowWidth();
}

export function DeviceHeightStatusBar(iosZero: boolean = false): number {
  if (deviceInfo.isIOS() && iosZero) {
    return 0;
  }
  return deviceInfo.getStatusBarHeight();
}

export function DeviceHeight(withoutStatusBar: boolean = true): number {
  const content = store.getState().deviceReducer?.heightContent ?? 0;
  return withoutStatusBar ? content - DeviceHeightStatusBar() : content;
}

export function checkDeviceSmall(): boolean {
  return DeviceWidth() <= SMALL_DEVICE_WIDTH;
}

export async function fingerprintScannerCheck(): Promise<string | false> {
  try {
    return (await biometrics.sensorType()) || false;
  } catch {
    return false;
  }
}

export function fingerprintScannerChange(currentState: boolean = false): void {
  const nextState = !currentState;
  const run = async () => {
    try {
      const result = await biometrics.prompt({
        title: 'Confirmação',
        description: `${nextState ? 'Ativar' : 'Desativar'} bloqueio com biometria.`,
        cancelText: 'Cancelar',
      });
      if (result.outcome === 'success') {
        store.dispatch(
          userPreferenceUpdateInfo(userGetId(), 'biometricAuth', nextState),
        );
      }
    } finally {
      biometrics.release();
    }
  };
  run().catch(error => console.error('Biometric prompt:', error));
}
