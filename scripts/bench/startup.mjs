// `npm run bench` (start-up part): the built web app against the bare stack of the shared
// bench folder, in one run, in headless Chromium. It prints ratios and never fails on a
// timing: the machines are shared and noisy, so the two are measured side by side in
// alternating rounds and compared by the ratio of medians.
//
//   node --import tsx scripts/bench/startup.mjs [--runs 9] [--rounds 3]
//
// The bare stack is copied to a temporary folder and built there; the shared folder is
// never written. BENCH_BARE_STACK names another copy of it; BENCH_SKIP_BUILD=1 reuses the
// app's dist/web and the test pages' dist/e2e.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import {
  buildTestPages,
  launchBrowser,
  rootDir,
  testPagesDir,
  webDir,
} from '../../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const { firstLoadScripts } = require('../web/firstLoad.js');
const { formatRatio, median, ratioOfMedians } = require('./startupFigures.js');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}
const RUNS = option('runs', 9);
const ROUNDS = option('rounds', 3);
// the reference of the area's first opening: Home left alone this long first
const IDLE_BEFORE_OPENING_MS = 2000;

const WELCOME_TEXT = 'Negocie, envie e receba';
const BARE_TEXT = 'Olá, faça login';
const VIEWPORT = { width: 412, height: 915 };

function findBareStack() {
  const candidates = [
    process.env.BENCH_BARE_STACK,
    path.resolve(rootDir, '../shared/bench/bare-stack'),
    path.resolve(rootDir, '../../shared/bench/bare-stack'),
  ].filter(Boolean);
  return candidates.find(dir => fs.existsSync(path.join(dir, 'package.json'))) ?? null;
}

function runStep(label, command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    const output = result.error ? String(result.error) : `${result.stdout}${result.stderr}`;
    console.error(`${label} failed:\n${output.trim().split('\n').slice(-30).join('\n')}`);
    process.exit(1);
  }
}

function buildBareStack(source) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-bare-'));
  fs.cpSync(source, dir, {
    recursive: true,
    filter: file => !/[/\\](node_modules|dist)([/\\]|$)/.test(file.slice(source.length)),
  });
  runStep('bare stack: npm ci', 'npm', ['ci', '--include=dev', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  runStep('bare stack: vite build', path.join(dir, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], dir, {
    ...process.env,
    NODE_ENV: 'production',
  });
  return dir;
}

function gzipSize(file) {
  return zlib.gzipSync(fs.readFileSync(file)).length;
}

function appFirstLoadBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return firstLoadScripts(html).reduce(
    (sum, script) => sum + gzipSize(path.join(dir, script.replace(/^\.?\//, ''))),
    0,
  );
}

function bareFirstLoadBytes(dir) {
  const assets = path.join(dir, 'assets');
  return fs
    .readdirSync(assets)
    .filter(file => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSize(path.join(assets, file)), 0);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** The bare stack's build served as the shared timing script serves it. */
function serveStatic(root) {
  const server = http.createServer((request, response) => {
    let file = path.join(root, decodeURIComponent(request.url.split('?')[0]));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise(done => server.close(() => done())),
      }),
    ),
  );
}

async function textOnScreen(page, text) {
  await page.waitForFunction(t => document.body && document.body.innerText.includes(t), text, {
    timeout: 30000,
    polling: 'raf',
  });
  return page.evaluate(() => performance.now());
}

async function shownTestId(page, id) {
  await page.waitForFunction(
    testId => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(node => node.offsetParent !== null),
    id,
    { timeout: 30000, polling: 'raf' },
  );
  return page.evaluate(() => performance.now());
}

/** Cold start to a text: a fresh context each time, from navigation start. */
async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await textOnScreen(page, text);
  } finally {
    await context.close();
  }
}

/**
 * Cold start with a login already held (the test page that starts the app as a phone
 * starts with the token in its keychain) to Home with its coin list; then, after Home has
 * been idle, the first opening of the wallet area and the scripts it had to fetch.
 */
async function homeAndFirstOpening(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('request', request => {
      if (request.resourceType() === 'script') {
        scripts.push(request.url());
      }
    });
    await page.goto(`${server.url}/?page=start`, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.quorvaneStart === 'function', null, { polling: 'raf' });
    await page.evaluate(session => window.quorvaneStart(session), server.sandbox.createSession());
    const home = await shownTestId(page, 'HomeCoinItem.row-2');
    await page.waitForTimeout(IDLE_BEFORE_OPENING_MS);
    const before = scripts.length;
    const tapped = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="HomeCoinItem.row-1"]').first().click();
    const opened = await shownTestId(page, 'CryptoDashboardScreen');
    return { home, opening: opened - tapped, fetchedOnOpening: scripts.length - before };
  } finally {
    await context.close();
  }
}

async function main() {
  const bareSource = findBareStack();
  if (!bareSource) {
    console.log('start-up bench: no bare stack found (set BENCH_BARE_STACK); skipped');
    return;
  }
  if (!process.env.BENCH_SKIP_BUILD) {
    runStep('app: vite build', path.join(rootDir, 'node_modules/.bin/vite'), ['build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], rootDir, {
      ...process.env,
      NODE_ENV: 'production',
    });
  }
  await buildTestPages();
  const bareDir = buildBareStack(bareSource);
  const { startSandboxServer } = await import(path.join(rootDir, 'sandbox/server.ts'));
  const app = await startSandboxServer({ port: 0, host: '127.0.0.1', staticDir: webDir });
  const held = await startSandboxServer({ port: 0, host: '127.0.0.1', staticDir: testPagesDir, testMode: true });
  const bare = await serveStatic(path.join(bareDir, 'dist'));
  const browser = await launchBrowser();
  try {
    const welcome = [];
    const home = [];
    const openings = [];
    const fetched = [];
    for (let round = 0; round < ROUNDS; round++) {
      const times = { welcome: [], bare: [], home: [] };
      // alternate which side goes first, so a machine getting busier weighs on both
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of order) {
        for (let run = 0; run < RUNS; run++) {
          if (side === 'bare') {
            times.bare.push(await coldStart(browser, bare.url, BARE_TEXT));
          } else {
            times.welcome.push(await coldStart(browser, `${app.url}/`, WELCOME_TEXT));
            const measured = await homeAndFirstOpening(browser, held);
            times.home.push(measured.home);
            openings.push(measured.opening);
            fetched.push(measured.fetchedOnOpening);
          }
        }
      }
      welcome.push({ app: times.welcome, bare: times.bare });
      home.push({ app: times.home, bare: times.bare });
      console.log(
        `round ${round + 1}: Welcome ${median(times.welcome).toFixed(0)} ms, ` +
          `Home ${median(times.home).toFixed(0)} ms, bare ${median(times.bare).toFixed(0)} ms`,
      );
    }
    const appBytes = appFirstLoadBytes(webDir);
    const bareBytes = bareFirstLoadBytes(path.join(bareDir, 'dist'));
    const w = ratioOfMedians(welcome);
    const h = ratioOfMedians(home);
    console.log(
      `first-load JavaScript (gzip): app ${(appBytes / 1024).toFixed(0)} KB, bare ${(bareBytes / 1024).toFixed(0)} KB, ratio ${formatRatio(appBytes / bareBytes)}`,
    );
    console.log(
      `Welcome on screen: ratio ${formatRatio(w.overall)} (rounds ${w.perRound.map(formatRatio).join(' / ')}; medians ${w.app.toFixed(0)} / ${w.bare.toFixed(0)} ms)`,
    );
    console.log(
      `Home on screen (login held): ratio ${formatRatio(h.overall)} (rounds ${h.perRound.map(formatRatio).join(' / ')}; medians ${h.app.toFixed(0)} / ${h.bare.toFixed(0)} ms)`,
    );
    console.log(
      `wallet's first opening after ${IDLE_BEFORE_OPENING_MS} ms idle on Home: median ${median(openings).toFixed(0)} ms, ` +
        `scripts fetched on opening: ${Math.max(...fetched)} at most`,
    );
  } finally {
    await browser.close();
    await Promise.all([app.close(), held.close(), bare.close()]);
    fs.rmSync(bareDir, { recursive: true, force: true });
  }
}

await main();
