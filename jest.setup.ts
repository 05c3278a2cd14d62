import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Native facilities: one stand-in each, steerable from tests.
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo/mock'));
jest.mock('./src/platform/biometrics', () => require('./src/platform/biometrics/mock'));
jest.mock('./src/platform/linking', () => require('./src/platform/linking/mock'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/mock'));
jest.mock('./src/platform/netInfo', () => require('./src/platform/netInfo/mock'));
jest.mock('./src/platform/secureStorage', () => require('./src/platform/secureStorage/mock'));
