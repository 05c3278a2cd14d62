/**
 * Tries the first-load rules on a fixture page and on hand-written module paths, with no browser
 * build. The three functions are tested apart, but they fit together: the page names the scripts,
 * projectPath makes the paths of their source maps project-relative, and findFirstLoadProblems
 * matches its patterns against the start of such paths.
 */
const { findFirstLoadProblems, firstLoadScripts, projectPath } = require('./firstLoad');

describe('firstLoadScripts', () => {
  it('lists the entry and its module preloads, not styles, lazy chunks or plain scripts', () => {
    // The last link repeats shared-b2.js in single quotes, to cover both quote styles and the
    // removal of duplicates. The prefetch link and the script without type="module" look alike to
    // the accepted tags but lack the needed rel or type.
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/main-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/shared-b2.js">
      <link rel="stylesheet" crossorigin href="/assets/shared-b2.css">
      <link rel="prefetch" href="/assets/WalletNavigator-c3.js">
      <script src="/legacy.js"></script>
      <link rel='modulepreload' href='/assets/shared-b2.js'>
    </head><body><div id="root"></div></body></html>`;
    expect(firstLoadScripts(html)).toEqual(['/assets/main-a1.js', '/assets/shared-b2.js']);
  });
});

describe('projectPath', () => {
  // The root may sit behind leading ../ steps, as in the second row, where everything up to and
  // including /work/app/ is cut. In the last row the innermost node_modules wins, so a nested jsqr
  // is still recognised as jsqr by a pattern that begins at node_modules/.
  it.each([
    ['../../src/screens/start/WelcomeLoading.tsx', '/work/app', 'src/screens/start/WelcomeLoading.tsx'],
    ['../../../work/app/src/App.tsx', '/work/app', 'src/App.tsx'],
    ['/work/app/src/App.tsx', '/work/app/', 'src/App.tsx'],
    ['../../node_modules/react-dom/cjs/react-dom.production.js', '/work/app', 'node_modules/react-dom/cjs/react-dom.production.js'],
    ['../x/node_modules/a/node_modules/jsqr/dist/jsQR.js', '/work/app', 'node_modules/jsqr/dist/jsQR.js'],
  ])('%s → %s', (source, root, expected) => {
    expect(projectPath(source, root)).toBe(expected);
  });
});

describe('findFirstLoadProblems', () => {
  // Browser twins and react-native-web belong in this list, since these rules are about the
  // browser build.
  const CLEAN = [
    'src/App.tsx',
    'src/RootNavigator.tsx',
    'src/navigation/areas.web.tsx',
    'src/screens/start/LoadingScreen.tsx',
    'src/screens/start/error/NoticePage.tsx',
    'src/components/PageSkeleton.tsx',
    'src/components/HeaderPage.tsx',
    'src/components/icons/Icon.tsx',
    'node_modules/react-native-svg/lib/module/elements.web.js',
    'node_modules/react-native-web/dist/index.js',
  ];

  it('passes the start screens, the kit and the framework', () => {
    expect(findFirstLoadProblems(CLEAN)).toEqual([]);
  });

  // The start-screen pattern ends in a slash, which is why src/screens/startup/ is not taken for
  // src/screens/start/.
  it.each([
    ['src/screens/home/PanelHome.tsx'],
    ['src/screens/home/extract/PanelExtract.tsx'],
    ['src/screens/login/LoginEmail.tsx'],
    ['src/screens/wallet/WalletNavigator.tsx'],
    ['src/screens/send/SendNavigator.tsx'],
    ['src/screens/account/coupons/CouponNavigator.tsx'],
    ['src/screens/register/PhoneInternational.tsx'],
    // a folder whose name only begins like the start screens' one
    ['src/screens/startup/Anything.tsx'],
  ])('finds the area screen %s', module => {
    expect(findFirstLoadProblems([...CLEAN, module])).toEqual([
      { module, reason: 'an area screen in the first load' },
    ]);
  });

  // HelpCenterScreen.tsx lies in the start folder and would pass as a first screen, so the check
  // for these single modules has to come before the screen check.
  it.each([
    ['src/components/icons/coinMarks.ts'],
    ['src/components/ButtonCurrency.tsx'],
    ['src/screens/start/HelpCenterScreen.tsx'],
  ])('finds %s, which only areas use', module => {
    expect(findFirstLoadProblems([...CLEAN, module])).toEqual([
      { module, reason: 'a module only areas use in the first load' },
    ]);
  });

  it('names each area-only library once, by its first module', () => {
    const problems = findFirstLoadProblems([
      ...CLEAN,
      'node_modules/jsqr/dist/jsQR.js',
      'node_modules/jsqr/dist/other.js',
      'node_modules/react-native-vision-camera/lib/module/Camera.js',
      'node_modules/@react-native-community/datetimepicker/src/index.js',
      'node_modules/react-native-qrcode-svg/src/index.js',
    ]);
    // Five library modules give four problems, because the second jsqr file belongs to a library
    // already reported. The date picker shows that a scoped name is matched with its scope.
    expect(problems.map(problem => problem.module)).toEqual([
      'node_modules/jsqr/dist/jsQR.js',
      'node_modules/react-native-vision-camera/lib/module/Camera.js',
      'node_modules/@react-native-community/datetimepicker/src/index.js',
      'node_modules/react-native-qrcode-svg/src/index.js',
    ]);
    // The reason carries the library name taken from the path, not the path itself.
    expect(problems[0].reason).toBe('jsqr, which only an area uses, in the first load');
  });
});
