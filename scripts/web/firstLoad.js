// What the browser build's first screen loads: the scripts index.html names (the entry and
// its module preloads), and the rules for the modules those scripts may hold. Pure
// functions over the page's text and the scripts' module lists, so the rules can be tried
// on a fixture.

/** Asset paths of the scripts the page loads before its first screen, as written in it. */
function firstLoadScripts(indexHtml) {
  const tags = indexHtml.match(/<(script|link)\b[^>]*>/gi) || [];
  const scripts = [];
  for (const tag of tags) {
    const attribute = name => {
      const found = tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, 'i'));
      return found ? found[1] : null;
    };
    const isEntry = /^<script/i.test(tag) && attribute('type') === 'module' && attribute('src');
    const isPreload = /^<link/i.test(tag) && attribute('rel') === 'modulepreload' && attribute('href');
    const file = isEntry ? attribute('src') : isPreload ? attribute('href') : null;
    if (file && !scripts.includes(file)) {
      scripts.push(file);
    }
  }
  return scripts;
}

/** Where a source map's path points in the project ('src/...', 'node_modules/...'). */
function projectPath(source, projectRoot) {
  const posix = source.replace(/\\/g, '/');
  const inModules = posix.lastIndexOf('/node_modules/');
  if (inModules >= 0) {
    return posix.slice(inModules + 1);
  }
  const root = projectRoot.replace(/\\/g, '/').replace(/\/+$/, '') + '/';
  const at = posix.indexOf(root);
  if (at >= 0) {
    return posix.slice(at + root.length);
  }
  return posix.replace(/^(\.\.\/)+/, '').replace(/^\.\//, '');
}

// The start screens (Loading, Welcome, the error pages) draw before anything else; every
// other screen belongs to an area whose stack is loaded when it opens.
const FIRST_SCREENS = /^src\/screens\/start\//;

// Libraries only some areas use: the camera and QR scanner, the QR drawing, the date picker.
const AREA_LIBRARIES =
  /^node_modules\/(react-native-vision-camera|react-native-nitro-[^/]+|jsqr|react-native-qrcode-svg|qrcode|@react-native-community\/datetimepicker|react-native-date-picker|react-native-image-picker)\//;

// Pieces of the kit only area pages draw, and the help page the start screens open: each
// is fetched apart, and one imported from a start screen again would bring it back.
const AREA_MODULES = /^src\/(components\/icons\/coinMarks\.ts|components\/ButtonCurrency\.tsx|screens\/start\/HelpCenterScreen\.tsx)$/;

/** The modules of the first load that belong to an area. Each problem is { module, reason }. */
function findFirstLoadProblems(modules) {
  const problems = [];
  const reportedLibraries = new Set();
  for (const module of modules) {
    if (AREA_MODULES.test(module)) {
      problems.push({ module, reason: 'a module only areas use in the first load' });
      continue;
    }
    if (module.startsWith('src/screens/') && !FIRST_SCREENS.test(module)) {
      problems.push({ module, reason: 'an area screen in the first load' });
      continue;
    }
    const library = module.match(AREA_LIBRARIES);
    if (library && !reportedLibraries.has(library[1])) {
      reportedLibraries.add(library[1]);
      problems.push({ module, reason: `${library[1]}, which only an area uses, in the first load` });
    }
  }
  return problems;
}

module.exports = { findFirstLoadProblems, firstLoadScripts, projectPath };
