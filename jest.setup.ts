import 'react-native-gesture-handler/jestSetup';
import { format } from 'util';
// The pure entry, so that the cleanup below is the first to run after each test: the
// library's automatic one (registered when a test file imports it) then finds nothing left.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { settleRegistered } from './src/test/lifecycle';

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
jest.mock('./src/platform/camera', () => require('./src/platform/camera/mock'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/mock'));
jest.mock('./src/platform/imageResize', () => require('./src/platform/imageResize/mock'));
jest.mock('./src/platform/push', () => require('./src/platform/push/mock'));
jest.mock('./src/platform/volume', () => require('./src/platform/volume/mock'));
jest.mock('./src/platform/qrScanner', () => require('./src/platform/qrScanner/mock'));
jest.mock('./src/platform/share', () => require('./src/platform/share/mock'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker/mock'));
jest.mock('./src/platform/backKey', () => require('./src/platform/backKey/mock'));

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

function isLibraryNotice(args: unknown[]): boolean {
  const [message, component] = args;
  return (
    typeof message === 'string' &&
    message.startsWith('An update to %s inside a test was not wrapped in act') &&
    typeof component === 'string' &&
    libraryAnimators.test(component)
  );
}

// Any other console.error (an act() warning of our own components, a failed prop type, a
// library complaining about how it is used) fails the test it happened in. It is collected
// rather than thrown on the spot, because React and the libraries call console.error from
// inside their own try blocks and timers, where a throw would be swallowed or misplaced.
// A test that expects an error replaces console.error with a spy of its own.
const unexpectedErrors: string[] = [];
const forwardError = console.error;
console.error = (...args: unknown[]) => {
  if (isLibraryNotice(args)) {
    return;
  }
  unexpectedErrors.push(format(...args));
  forwardError(...args);
};

// What is still under way when a test ends (answers on their way, see src/test/lifecycle)
// lands inside act() while the tree is mounted; only then is the tree unmounted.
afterEach(async () => {
  await settleRegistered();
  await cleanupAsync();
});

function failOnUnexpectedErrors(where: string): void {
  if (unexpectedErrors.length === 0) {
    return;
  }
  const errors = unexpectedErrors.splice(0);
  throw new Error(`console.error was called ${where}:\n\n${errors.join('\n\n')}`);
}

afterEach(() => failOnUnexpectedErrors('during this test'));
// Hooks of the file (a beforeAll, an afterAll) are not inside any test.
afterAll(() => failOnUnexpectedErrors('outside the tests of this file'));
