import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Screens animate their cards and sheets; a loaded CI machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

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

// Two library notices that say nothing about our code: @react-navigation/stack still
// reaches for InteractionManager, which this React Native deprecates, and the app's stacks
// nest a "Home" route inside the "Home" stack on purpose.
const quietWarnings = [
  'InteractionManager has been deprecated',
  'Found screens with the same name nested inside one another',
];
const forwardWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && quietWarnings.some(notice => first.startsWith(notice))) {
    return;
  }
  forwardWarn(...args);
};

// The stack's cards and RN's Animated views finish their animations on timers of their
// own, outside any act(); those notices are about library internals, while an unwrapped
// update in one of our components still shows.
const libraryAnimators = /^(Animated\(\w+\)|StackView|CardA11yWrapper)$/;
const forwardError = console.error;
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  if (
    typeof format === 'string' &&
    format.startsWith('An update to %s inside a test was not wrapped in act') &&
    typeof component === 'string' &&
    libraryAnimators.test(component)
  ) {
    return;
  }
  forwardError(...args);
};
