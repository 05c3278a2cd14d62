// The browser build resolves `react-native` here: react-native-web plus the few
// names that native-only libraries import at module load.
export * from 'react-native-web';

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
