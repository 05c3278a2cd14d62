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
  setupFiles: [...preset.setupFiles],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
