const preset = require('@react-native/jest-preset');

const transformed = [
  '(jest-)?react-native.*',
  '@react-native.*',
  '@react-navigation',
  'react-redux',
  'redux-persist',
  'immer',
  'until-async',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  'js-md5',
];

module.exports = {
  preset: '@react-native/jest-preset',
  transform: {
    ...preset.transform,
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${transformed.join('|')})/)(?!.*\\.mjs$)`,
  ],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: [...preset.setupFiles],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests start the whole app against the sandbox; the first one in a worker also
  // pays for loading every module, which on a busy machine outlasts Jest's 5 s default
  // by far. Half the cores keep each worker's share of the machine (and of its memory:
  // a worker holds about a gigabyte) large enough for that first load.
  testTimeout: 60000,
  maxWorkers: '50%',
  // A worker's heap is not a leak but it is large: V8 lets it grow to 2 or 3 GB over a
  // few dozen app-loading files before collecting, and handing that much memory back at
  // exit takes longer than the half second Jest waits before it kills the worker and
  // reports "failed to exit gracefully". A worker that sits above 1 GB between files is
  // replaced, so the notice again points at something left running. (Rarely, a worker that
  // is replaced just as the run ends is still too slow to go and shows it too.)
  workerIdleMemoryLimit: '1GB',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.js',
    '<rootDir>/web/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
