/**
 * Runs the bundle rules and the source map conversion on hand-written paths, so neither Metro nor
 * an installed node_modules is needed. The rule tests mostly add offending modules to CLEAN_BUNDLE
 * and compare the whole result, so a false report on one of the clean modules fails them as well.
 * The shared options object takes the place of package.json and of the folder probe.
 */
const {
  findBundleProblems,
  modulePathsFromSourceMap,
} = require('./bundleCheck');

// A small native bundle as Metro lists it: app files, a listed native library, JS-only
// packages pulled in by others, and React Native's own AnimatedMock (a production module
// despite its name).
const CLEAN_BUNDLE = [
  'index.js',
  'app.json',
  'src/App.tsx',
  'src/platform/clipboard/index.ts',
  'src/services/format.ts',
  'node_modules/react-native/Libraries/Animated/AnimatedMock.js',
  'node_modules/react-native-keychain/lib/module/index.js',
  'node_modules/@react-navigation/native/lib/module/index.js',
  'node_modules/nanoid/non-secure/index.js',
];

/**
 * Keyed by package folder, not by name, so the nested copy of react-native-nitro-modules needs its
 * own entry: findBundleProblems asks isNativePackage before it looks at nesting and would
 * otherwise skip that copy. nanoid is left out on purpose of the rule: a package without native
 * code may be bundled without being listed.
 */
const NATIVE_PACKAGES = new Set([
  'node_modules/react-native',
  'node_modules/react-native-keychain',
  'node_modules/react-native-nitro-modules',
  'node_modules/@acme/native-sensor',
  'node_modules/react-native-vision-camera',
  'node_modules/react-native-vision-camera/node_modules/react-native-nitro-modules',
]);

const options = {
  listed: new Set([
    'react-native',
    'react-native-keychain',
    '@react-navigation/native',
  ]),
  isNativePackage: packageDir => NATIVE_PACKAGES.has(packageDir),
};

describe('findBundleProblems', () => {
  // AnimatedMock.js passes because the library rules look for mock and jest folders or a Jest
  // set-up file name, not for "Mock" within a file name.
  it('passes the modules a native bundle is made of', () => {
    expect(findBundleProblems(CLEAN_BUNDLE, options)).toEqual([]);
  });

  // Each row pairs one module with a fragment of its expected reason. The package rows also fix
  // the order of the checks: msw and react-native-web are caught by name before the native probe
  // is asked, and the two native modules that are not nested reach the last check, against
  // `listed`.
  it.each([
    ['src/platform/clipboard/index.web.ts', 'browser twin'],
    ['src/components/Chart.web.tsx', 'browser twin'],
    ['web/react-native-shim.ts', 'browser build'],
    ['src/platform/camera/mock.ts', 'Jest mock'],
    ['src/__mocks__/linking.js', 'Jest mock'],
    ['src/test/sandbox.ts', 'test helper'],
    ['src/services/format.test.ts', 'test file'],
    ['jest.setup.ts', 'Jest set-up'],
    ['sandbox/core/codes.ts', 'simulated exchange'],
    ['e2e/harness.mjs', 'browser test'],
    [
      'node_modules/react-native-safe-area-context/jest/mock.tsx',
      'Jest mock of react-native-safe-area-context',
    ],
    [
      'node_modules/react-native-gesture-handler/jestSetup.js',
      'Jest set-up of react-native-gesture-handler',
    ],
    [
      'node_modules/some-lib/lib/thing.web.js',
      'browser twin (.web) of some-lib',
    ],
    ['node_modules/msw/lib/native/index.mjs', 'test-only package msw'],
    [
      'node_modules/@testing-library/react-native/build/index.js',
      'test-only package @testing-library/react-native',
    ],
    [
      'node_modules/react-native-web/dist/index.js',
      'browser-only package react-native-web',
    ],
    [
      'node_modules/react-native-nitro-modules/lib/index.js',
      'native module react-native-nitro-modules is not listed',
    ],
    [
      'node_modules/@acme/native-sensor/index.js',
      'native module @acme/native-sensor is not listed',
    ],
    [
      'node_modules/react-native-vision-camera/node_modules/react-native-nitro-modules/lib/index.js',
      'second copy of the native module react-native-nitro-modules under react-native-vision-camera',
    ],
  ])('flags %s', (module, reason) => {
    const problems = findBundleProblems([...CLEAN_BUNDLE, module], options);
    // toEqual on the full array demands exactly one problem, so a module caught by two rules at
    // once would fail here.
    expect(problems).toEqual([
      { module, reason: expect.stringContaining(reason) },
    ]);
  });

  it('reports a package-wide problem once, however many of its modules are bundled', () => {
    const modules = [
      ...CLEAN_BUNDLE,
      'node_modules/react-native-nitro-modules/lib/index.js',
      'node_modules/react-native-nitro-modules/lib/NitroModules.js',
      'node_modules/react-native-web/dist/index.js',
      'node_modules/react-native-web/dist/exports/View/index.js',
    ];
    // Both packages are reported under their folder, and the first module met in the list stands
    // for the package; the second module of each adds nothing. The order of the result is that of
    // the module list.
    expect(
      findBundleProblems(modules, options).map(problem => problem.module),
    ).toEqual([
      'node_modules/react-native-nitro-modules/lib/index.js',
      'node_modules/react-native-web/dist/index.js',
    ]);
  });

  // Looping over no modules would give [], the same answer as a good bundle, so the empty list has
  // its own early return.
  it('fails an empty module list instead of passing it', () => {
    expect(findBundleProblems([], options)).toEqual([
      { module: '(none)', reason: 'the source map lists no modules' },
    ]);
  });
});

describe('modulePathsFromSourceMap', () => {
  it('gives project-relative paths and drops the prelude', () => {
    const sourceMap = {
      sources: [
        '__prelude__',
        '/work/app/node_modules/metro-runtime/src/polyfills/require.js',
        '/work/app/index.js',
        '/work/app/src/App.tsx',
        '/elsewhere/shared/lib.js',
      ],
    };
    // '__prelude__' goes because it is neither an absolute path nor one with a drive letter. The
    // file under /elsewhere is outside the root and keeps its full path. The root is passed with a
    // trailing slash here and without one in the Windows test; both forms work.
    expect(modulePathsFromSourceMap(sourceMap, '/work/app/')).toEqual([
      'node_modules/metro-runtime/src/polyfills/require.js',
      'index.js',
      'src/App.tsx',
      '/elsewhere/shared/lib.js',
    ]);
  });

  it('reads Windows paths', () => {
    const sourceMap = {
      sources: ['C:\\app\\src\\platform\\clipboard\\index.web.ts'],
    };
    // Source and root are both turned to forward slashes before they are compared, so C:/app/ is
    // what gets cut off.
    expect(modulePathsFromSourceMap(sourceMap, 'C:\\app')).toEqual([
      'src/platform/clipboard/index.web.ts',
    ]);
  });
});
