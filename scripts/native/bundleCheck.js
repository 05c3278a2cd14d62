// What must never reach a native bundle: the browser twins, Jest mocks and test helpers,
// the simulated exchange, and native libraries that autolinking will not link (not listed
// in package.json, or a second copy nested under another package). Pure functions over
// the bundle's module list, so the rules can be tried on a fixture list.

/** Files of the app that exist for the browser build or for tests only. */
const APP_RULES = [
  { test: /\.web\.[cm]?[jt]sx?$/, reason: 'browser twin (.web)' },
  { test: /^web\//, reason: 'browser build module' },
  { test: /^sandbox\//, reason: 'simulated exchange (sandbox)' },
  { test: /^e2e\//, reason: 'browser test module' },
  { test: /^src\/test\//, reason: 'test helper' },
  { test: /(^|\/)__mocks__\//, reason: 'Jest mock' },
  { test: /(^|\/)mock\.[cm]?[jt]sx?$/, reason: 'Jest mock' },
  { test: /\.(test|spec)\.[cm]?[jt]sx?$/, reason: 'test file' },
  { test: /^jest\.[^/]+$/, reason: 'Jest set-up' },
];

/** Paths inside a library package that only its Jest support uses. */
const LIBRARY_FILE_RULES = [
  { test: /\.web\.[cm]?[jt]sx?$/, reason: 'browser twin (.web)' },
  {
    test: /(^|\/)(__mocks__|jest|jest-utils|jest-setup|jestSetup)\//,
    reason: 'Jest mock',
  },
  { test: /(^|\/)jest-?setup[^/]*$/i, reason: 'Jest set-up' },
];

const TEST_PACKAGES =
  /^(jest|jest-.+|@jest\/.+|babel-jest|msw|@mswjs\/.+|@testing-library\/.+|react-test-renderer|@react-native\/jest-preset)$/;
const WEB_PACKAGES = /^(react-native-web|react-native-web-.+|react-dom)$/;

function toPosix(file) {
  return file.replace(/\\/g, '/');
}

/**
 * The project-relative paths of the modules in a Metro source map (Metro lists every
 * bundled module in `sources`; a release bundle keeps no paths of its own).
 */
function modulePathsFromSourceMap(sourceMap, projectRoot) {
  const root = toPosix(projectRoot).replace(/\/+$/, '') + '/';
  return (sourceMap.sources || [])
    .map(toPosix)
    .filter(source => source.startsWith('/') || /^[A-Za-z]:\//.test(source))
    .map(source =>
      source.startsWith(root) ? source.slice(root.length) : source,
    );
}

/**
 * Where a module path sits in node_modules: the package it belongs to, the path inside
 * that package, and the package that holds it when it is a nested copy. Null for app files.
 */
function packageOfModule(modulePath) {
  const parts = modulePath.split('/node_modules/');
  const first = parts[0].startsWith('node_modules/')
    ? parts[0].slice('node_modules/'.length)
    : null;
  if (first === null && parts.length === 1) {
    return null;
  }
  const chain = (
    first === null ? parts.slice(1) : [first, ...parts.slice(1)]
  ).map(segment => {
    const pieces = segment.split('/');
    const size = pieces[0].startsWith('@') ? 2 : 1;
    return {
      name: pieces.slice(0, size).join('/'),
      inner: pieces.slice(size).join('/'),
    };
  });
  const own = chain[chain.length - 1];
  const packageDir =
    'node_modules/' + chain.map(link => link.name).join('/node_modules/');
  return {
    name: own.name,
    inner: own.inner,
    packageDir,
    nestedUnder: chain.length > 1 ? chain[chain.length - 2].name : null,
  };
}

/**
 * Problems of one bundle's module list. `listed` holds the package names of package.json
 * (the sets autolinking reads); `isNativePackage(packageDir)` says whether a package ships
 * native code. Each problem is { module, reason }; one per package for package-wide ones.
 */
function findBundleProblems(modules, { listed, isNativePackage }) {
  const problems = [];
  if (modules.length === 0) {
    return [{ module: '(none)', reason: 'the source map lists no modules' }];
  }
  const reportedPackages = new Set();
  const reportPackage = (key, module, reason) => {
    if (!reportedPackages.has(key)) {
      reportedPackages.add(key);
      problems.push({ module, reason });
    }
  };

  for (const module of modules) {
    const owner = packageOfModule(module);
    if (owner === null) {
      const rule = APP_RULES.find(({ test }) => test.test(module));
      if (rule) {
        problems.push({ module, reason: rule.reason });
      }
      continue;
    }
    if (TEST_PACKAGES.test(owner.name)) {
      reportPackage(
        owner.packageDir,
        module,
        `test-only package ${owner.name}`,
      );
      continue;
    }
    if (WEB_PACKAGES.test(owner.name)) {
      reportPackage(
        owner.packageDir,
        module,
        `browser-only package ${owner.name}`,
      );
      continue;
    }
    const rule = LIBRARY_FILE_RULES.find(({ test }) => test.test(owner.inner));
    if (rule) {
      problems.push({ module, reason: `${rule.reason} of ${owner.name}` });
      continue;
    }
    if (!isNativePackage(owner.packageDir)) {
      continue;
    }
    if (owner.nestedUnder !== null) {
      reportPackage(
        owner.packageDir,
        module,
        `second copy of the native module ${owner.name} under ${owner.nestedUnder} (autolinking links node_modules/${owner.name} only)`,
      );
    } else if (!listed.has(owner.name)) {
      reportPackage(
        owner.packageDir,
        module,
        `native module ${owner.name} is not listed in package.json, so it is not linked`,
      );
    }
  }
  return problems;
}

/**
 * Whether a package ships native code, the way autolinking finds it: an Android or Apple
 * project folder, a podspec, or a codegen configuration. Answers are cached per folder.
 */
function nativePackageProbe(projectRoot) {
  const fs = require('node:fs');
  const path = require('node:path');
  const known = new Map();
  return packageDir => {
    if (!known.has(packageDir)) {
      const dir = path.join(projectRoot, packageDir);
      let native = false;
      try {
        const entries = fs.readdirSync(dir);
        native =
          entries.some(entry => ['android', 'ios', 'apple'].includes(entry)) ||
          entries.some(entry => entry.endsWith('.podspec')) ||
          Boolean(
            JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'))
              .codegenConfig,
          );
      } catch {
        native = false;
      }
      known.set(packageDir, native);
    }
    return known.get(packageDir);
  };
}

/** The package names autolinking links: dependencies, peer and dev dependencies. */
function listedPackages(packageJson) {
  return new Set(
    ['dependencies', 'peerDependencies', 'devDependencies'].flatMap(field =>
      Object.keys(packageJson[field] || {}),
    ),
  );
}

module.exports = {
  findBundleProblems,
  listedPackages,
  modulePathsFromSourceMap,
  nativePackageProbe,
  packageOfModule,
};
