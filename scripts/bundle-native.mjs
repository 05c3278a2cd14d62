// `npm run bundle:native`: the release JS bundles of the Android and iOS apps, built by
// Metro as the native builds build them, the Android one compiled to Hermes bytecode, and
// each bundle's module list checked (see scripts/native/bundleCheck.js). The browser
// build's first load is checked beside them (scripts/web/firstLoad.js): the areas load
// lazily on every platform, and this is where a static import that undoes it shows.
// Fails when any step fails. Output: dist/native/<platform>/.
//
//   node scripts/bundle-native.mjs [--platform android|ios|web] [--entry-file index.js]
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import os from 'node:os';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const {
  findFirstLoadProblems,
  firstLoadScripts,
  projectPath,
} = require('./web/firstLoad.js');
const {
  findBundleProblems,
  listedPackages,
  modulePathsFromSourceMap,
  nativePackageProbe,
} = require('./native/bundleCheck.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(root, 'dist', 'native');
const PLATFORMS = ['android', 'ios', 'web'];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const platforms = option('platform', null)
  ? [option('platform', null)]
  : PLATFORMS;
const entryFile = option('entry-file', 'index.js');
for (const platform of platforms) {
  if (!PLATFORMS.includes(platform)) {
    console.error(`bundle:native: unknown platform "${platform}"`);
    process.exit(2);
  }
}

function hermesc() {
  const folder = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[process.platform];
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  // The compiler React Native's own release builds use: its dependency's copy.
  const reactNative = path.dirname(
    require.resolve('react-native/package.json', { paths: [root] }),
  );
  const packageDir = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  return path.join(packageDir, 'hermesc', folder ?? 'linux64-bin', binary);
}

/** Runs a command with its output kept; shown only when it fails. */
function run(label, command, args, env = process.env) {
  return new Promise(resolve => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', error =>
      resolve({ ok: false, output: String(error), seconds: 0 }),
    );
    child.on('close', code => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0) {
        // The end holds the error; the start is Metro's banner.
        const tail = output.trimEnd().split('\n').slice(-40).join('\n');
        console.error(`${label}: failed (exit ${code})\n${tail}`);
      }
      resolve({ ok: code === 0, output, seconds });
    });
  });
}

function sizeOf(file) {
  return `${(fs.statSync(file).size / 1024 / 1024).toFixed(1)} MB`;
}

const packageJson = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
);
const listed = listedPackages(packageJson);
const isNativePackage = nativePackageProbe(root);

/**
 * The browser build, made as `npm start` makes it but into a folder of its own (the served
 * dist/web stays as it is), with source maps to read the modules of the first load from.
 */
async function checkWebFirstLoad() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-web-'));
  try {
    const built = await run(
      'web build',
      path.join(root, 'node_modules', '.bin', 'vite'),
      [
        'build',
        '--config',
        'web/vite.config.mts',
        '--outDir',
        dir,
        '--emptyOutDir',
        '--sourcemap',
        'hidden',
        '--logLevel',
        'warn',
      ],
      { ...process.env, NODE_ENV: 'production' },
    );
    if (!built.ok) {
      return false;
    }
    const scripts = firstLoadScripts(
      fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
    );
    const modules = new Set();
    let gzipped = 0;
    for (const script of scripts) {
      const file = path.join(dir, script.replace(/^\//, ''));
      gzipped += zlib.gzipSync(fs.readFileSync(file)).length;
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      for (const source of map.sources || []) {
        modules.add(projectPath(source, root));
      }
    }
    const problems = scripts.length
      ? findFirstLoadProblems([...modules])
      : [{ module: 'index.html', reason: 'the page loads no module script' }];
    for (const { module, reason } of problems) {
      console.error(`web first load: ${module}: ${reason}`);
    }
    console.log(
      `web first load: ${scripts.length} script(s), ${modules.size} modules, ` +
        `${(gzipped / 1024).toFixed(0)} KB gzip, ${built.seconds} s` +
        (problems.length > 0 ? `, ${problems.length} problem(s)` : ''),
    );
    return problems.length === 0;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function buildPlatform(platform) {
  if (platform === 'web') {
    return checkWebFirstLoad();
  }
  const dir = path.join(outRoot, platform);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const sourceMap = `${bundle}.map`;

  const bundled = await run(`${platform} bundle`, process.execPath, [
    path.join(root, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entryFile,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--assets-dest',
    path.join(dir, 'assets'),
  ]);
  if (!bundled.ok) {
    return false;
  }

  const modules = modulePathsFromSourceMap(
    JSON.parse(fs.readFileSync(sourceMap, 'utf8')),
    root,
  );
  const problems = findBundleProblems(modules, { listed, isNativePackage });
  for (const { module, reason } of problems) {
    console.error(`${platform} bundle: ${module}: ${reason}`);
  }
  console.log(
    `${platform} bundle: ${modules.length} modules, ${sizeOf(bundle)}, ${bundled.seconds} s` +
      (problems.length > 0 ? `, ${problems.length} problem(s)` : ''),
  );
  let ok = problems.length === 0;

  if (platform === 'android') {
    const bytecode = `${bundle}.hbc`;
    const compiled = await run('android hermesc', hermesc(), [
      '-emit-binary',
      '-O',
      '-w',
      '-out',
      bytecode,
      bundle,
    ]);
    if (
      compiled.ok &&
      fs.existsSync(bytecode) &&
      fs.statSync(bytecode).size > 0
    ) {
      console.log(
        `android hermes bytecode: ${sizeOf(bytecode)}, ${compiled.seconds} s`,
      );
    } else {
      if (compiled.ok) {
        console.error('android hermesc: no bytecode written');
      }
      ok = false;
    }
  }
  return ok;
}

const results = await Promise.all(platforms.map(buildPlatform));
if (results.includes(false)) {
  console.error('bundle:native: failed');
  process.exit(1);
}
