/**
 * Keeps native packages behind one folder. Each listed name becomes a restricted path with the
 * same message, so importing it anywhere is a lint error, until the later override lifts the rule
 * for src/platform. A new native dependency is guarded only once its name is added here.
 */
const nativeLibraries = [
  'react-native-keychain',
  'react-native-biometrics',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'react-native-date-picker',
  '@react-native-clipboard/clipboard',
  'react-native-share',
  'react-native-image-picker',
  'react-native-vision-camera',
  'react-native-volume-manager',
  '@bam.tech/react-native-image-resizer',
  'react-native-fs',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
];

// Restricted paths match the import string exactly: 'react-native-fs' is caught, a subpath below
// it is not.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: nativeLibraries.map(name => ({
          name,
          message: 'Reach native facilities through src/platform/<facility>.',
        })),
      },
    ],
  },
  overrides: [
    {
      files: ['src/platform/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'web/vite.config.mts'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
  ],
};
