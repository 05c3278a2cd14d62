// The browser build resolves `react-native` here: react-native-web plus the few
// names that native-only libraries import at module load.
export * from 'react-native-web';
import { Dimensions as WebDimensions, useWindowDimensions as useWebWindowDimensions } from 'react-native-web';

// On a wide screen the app keeps a phone's width, centred (index.html draws the column);
// the kit sizes its sheets and rows from the window, so the window it reads is that column.
const PHONE_MAX_WIDTH = 480;

type Size = { width: number; height: number; scale: number; fontScale: number };

function asPhone<T extends Size>(size: T): T {
  return size.width > PHONE_MAX_WIDTH ? { ...size, width: PHONE_MAX_WIDTH } : size;
}

export const Dimensions = {
  get: (dimension: 'window' | 'screen') => asPhone(WebDimensions.get(dimension)),
  set: (...args: Parameters<typeof WebDimensions.set>) => WebDimensions.set(...args),
  addEventListener: (type: 'change', handler: (sizes: { window: Size; screen: Size }) => void) =>
    WebDimensions.addEventListener(type, ({ window, screen }: { window: Size; screen: Size }) =>
      handler({ window: asPhone(window), screen: asPhone(screen) }),
    ),
};

export function useWindowDimensions() {
  return asPhone(useWebWindowDimensions());
}

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export function codegenNativeComponent(name: string) {
  return name;
}

export function codegenNativeCommands() {
  return {};
}

export const PermissionsAndroid = {
  PERMISSIONS: {},
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};

export const NativeModules = {};
