// Browser-test harness: headless Chromium (Debian's, never a downloaded build)
// driven by playwright-core against the built web app.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const rootDir = path.resolve(here, '..');
export const webDir = path.join(rootDir, 'dist/web');
/** The test-only pages of web/e2e, built apart so that they never ship in dist/web. */
export const testPagesDir = path.join(rootDir, 'dist/e2e');
const APP_ENTRY = './main.tsx';
const TEST_PAGES_ENTRY = './e2e/index.ts';

const registered = [];

/** Registers a browser test; `fn` receives { page, context, baseUrl, sandbox, server }. */
export function test(name, fn, options = {}) {
  registered.push({ name, fn, options });
}

export function registeredTests() {
  return registered;
}

function onPath(binary) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, binary);
    if (dir && fs.existsSync(candidate)) {
      return candidate;
    }
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    }
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) {
    return found;
  }
  if (fs.existsSync('/usr/bin/chromium')) {
    return '/usr/bin/chromium';
  }
  const isRoot = process.getuid?.() === 0;
  const isDebian = fs.existsSync('/etc/debian_version');
  if (isRoot && isDebian) {
    console.log('chromium not found: installing Debian\'s chromium package');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return '/usr/bin/chromium';
  }
  throw new Error(
    'No chromium found. Install it with: sudo apt-get install -y chromium ' +
      '(or set CHROMIUM_PATH to a chromium binary)',
  );
}

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a built folder alone, for the time before the sandbox server exists. */
function startStaticServer(staticDir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(staticDir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(staticDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(staticDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': mimeTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        sandbox: null,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

/** A fresh server on 127.0.0.1 at a free port, serving `staticDir` (the built app by default). */
export async function startServer({ staticDir = webDir } = {}) {
  const sandboxServer = path.join(rootDir, 'sandbox/server.ts');
  if (fs.existsSync(sandboxServer)) {
    const { startSandboxServer } = await import(sandboxServer);
    return startSandboxServer({ port: 0, host: '127.0.0.1', staticDir, testMode: true });
  }
  return startStaticServer(staticDir);
}

let testPagesBuilt = null;

/** The app's own page, with the test pages' entry in place of the app's. */
const testPagesShell = {
  name: 'quorvane-test-pages',
  transformIndexHtml: {
    order: 'pre',
    handler(html) {
      if (!html.includes(APP_ENTRY)) {
        throw new Error(`web/index.html no longer loads ${APP_ENTRY}: the test pages need its entry`);
      }
      return html.replace(APP_ENTRY, TEST_PAGES_ENTRY);
    },
  },
};

/**
 * Builds every test-only page of web/e2e into dist/e2e with the app's own web build
 * settings, once per run (E2E_SKIP_BUILD reuses an existing build, as for the app).
 */
export function buildTestPages() {
  testPagesBuilt ??= (async () => {
    if (process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(testPagesDir, 'index.html'))) {
      return;
    }
    const { build } = await import('vite');
    const { default: config } = await import(path.join(rootDir, 'web/vite.config.mts'));
    await build({
      ...config,
      plugins: [...config.plugins, testPagesShell],
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      build: {
        ...config.build,
        outDir: testPagesDir,
        emptyOutDir: true,
        rolldownOptions: {
          ...config.build.rolldownOptions,
          input: { index: path.join(config.root, 'index.html') },
        },
      },
    });
  })();
  return testPagesBuilt;
}

/** The address, on a server of `testPagesDir`, of the test page web/e2e/<name>.ts. */
export async function buildTestEntry(name) {
  await buildTestPages();
  return `/?page=${encodeURIComponent(name)}`;
}

/**
 * Opens the test page `name` on a sandbox server of its own and waits until the page is
 * ready; the caller closes the server it gets back.
 */
export async function openTestPage(page, name) {
  const entry = await buildTestEntry(name);
  const server = await startServer({ staticDir: testPagesDir });
  try {
    await page.goto(`${server.url}${entry}`);
    await page.waitForFunction(wanted => window.quorvaneTestPage === wanted, name);
  } catch (error) {
    await server.close();
    throw error;
  }
  return server;
}

/** Debian's Chromium, headless; `args` are added to the switches every test browser gets. */
export async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake camera that answers getUserMedia without a prompt (the capture tests).
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...args,
    ],
  });
}

/** The phone every test runs on unless it asks for another viewport. */
export const PHONE = Object.freeze({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/**
 * A fresh browser context in the phone's emulation (clipboard permissions granted). Every page
 * of it records the tallest and widest the document has been, so that a page that only
 * overflows for a moment (a card sliding in) is caught as well as one that stays too tall.
 */
export async function newPhoneContext(browser, { viewport } = {}) {
  const context = await browser.newContext({
    ...PHONE,
    viewport: viewport ?? PHONE.viewport,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.addInitScript(() => {
    const extent = { height: 0, width: 0 };
    window.__documentExtent = extent;
    const look = () => {
      const root = document.documentElement;
      if (root) {
        extent.height = Math.max(extent.height, root.scrollHeight);
        extent.width = Math.max(extent.width, root.scrollWidth);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return context;
}

async function boxesOf(page, inside) {
  const boxes = [];
  for (const item of inside) {
    const locator =
      typeof item === 'string' ? page.locator(`[data-testid="${item}"]`).filter({ visible: true }).first() : item;
    const name = typeof item === 'string' ? item : String(item);
    const box = (await locator.count()) > 0 ? await locator.boundingBox() : null;
    boxes.push(
      box
        ? { name, top: box.y, left: box.x, bottom: box.y + box.height, right: box.x + box.width }
        : { name, missing: true },
    );
  }
  return boxes;
}

/** The boxes of `inside` once they have kept still for three looks in a row (a page slid in). */
async function settledBoxes(page, inside, timeout = 5000) {
  const started = Date.now();
  let last = null;
  let still = 0;
  for (;;) {
    const boxes = await boxesOf(page, inside);
    const key = JSON.stringify(boxes.map(box => (box.missing ? null : [box.top, box.left].map(Math.round))));
    still = key === last ? still + 1 : 0;
    last = key;
    if (still >= 2 || Date.now() - started > timeout) {
      return boxes;
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/**
 * Asserts that the page fits the viewport as a phone shows it: the document, now and at every
 * frame since the last call, is no taller and no wider than the viewport, it is not scrolled,
 * and each element of `inside` (a testID, or a locator), once it has come to rest, lies wholly
 * on the screen.
 */
export async function assertFitsViewport(page, where, { inside = [] } = {}) {
  const viewport = page.viewportSize();
  const boxes = await settledBoxes(page, inside);
  const facts = await page.evaluate(() => {
    const root = document.documentElement;
    const extent = window.__documentExtent ?? { height: 0, width: 0 };
    const seen = { height: Math.max(extent.height, root.scrollHeight), width: Math.max(extent.width, root.scrollWidth) };
    extent.height = 0;
    extent.width = 0;
    return {
      height: root.scrollHeight,
      width: root.scrollWidth,
      seen,
      scrollX: window.scrollX,
      scrollY: window.scrollY,
    };
  });
  const problems = [];
  if (facts.height > viewport.height || facts.seen.height > viewport.height) {
    problems.push(`document ${facts.height} high (${facts.seen.height} at its tallest) for a ${viewport.height} viewport`);
  }
  if (facts.width > viewport.width || facts.seen.width > viewport.width) {
    problems.push(`document ${facts.width} wide (${facts.seen.width} at its widest) for a ${viewport.width} viewport`);
  }
  if (facts.scrollX !== 0 || facts.scrollY !== 0) {
    problems.push(`page scrolled to ${facts.scrollX},${facts.scrollY}`);
  }
  for (const box of boxes) {
    if (box.missing) {
      problems.push(`${box.name} is not shown`);
    } else if (box.top < 0 || box.left < 0 || box.bottom > viewport.height || box.right > viewport.width) {
      const at = [box.left, box.top, box.right, box.bottom].map(Math.round);
      problems.push(`${box.name} lies off the screen (${at[0]},${at[1]} to ${at[2]},${at[3]})`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`${where} does not fit the phone's screen: ${problems.join('; ')}`);
  }
}

/** Taps (a touch, as on the phone) the element with this testID once it is visible. */
export async function tap(page, id, timeout = 10000) {
  const locator = await byTestId(page, id, timeout);
  await locator.tap();
  return locator;
}

const touchSessions = new WeakMap();

async function touchSession(page) {
  if (!touchSessions.has(page)) {
    touchSessions.set(page, page.context().newCDPSession(page));
  }
  return touchSessions.get(page);
}

// A finger moves at the screen's pace, one move a frame. The browser hands each move to the
// page only when the next one comes (and never one within the first few pixels), so a move
// ends with a nudge of a tenth of a pixel that delivers the real last one.
const NUDGE = 0.1;
const FRAME_MS = 16;
const nextFrame = () => new Promise(resolve => setTimeout(resolve, FRAME_MS));

/**
 * Puts one finger down at `start` ({x, y} in the viewport). `move(to, steps)` slides it there in
 * `steps` moves, one per frame; `up()` lifts it. A customer drags a slider or a chart's cursor so.
 */
export async function touchFinger(page, start) {
  const session = await touchSession(page);
  const touch = (type, point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    });
  let at = start;
  await touch('touchStart', at);
  await nextFrame();
  return {
    async move(to, steps = 5) {
      const from = at;
      for (let step = 1; step <= steps; step += 1) {
        await touch('touchMove', {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        });
        await nextFrame();
      }
      await touch('touchMove', { x: to.x + NUDGE, y: to.y });
      await nextFrame();
      at = to;
    },
    async up() {
      await touch('touchEnd');
      await nextFrame();
    },
  };
}

/** Drags one finger through `points`, `steps` moves between each two, and lifts it. */
export async function touchDrag(page, [start, ...points], { steps = 5 } = {}) {
  const finger = await touchFinger(page, start);
  for (const point of points) {
    await finger.move(point, steps);
  }
  await finger.up();
}

/**
 * A finger's swipe from {x, y} that scrolls the content under it by about `distance` (down when
 * positive): the finger moves the other way, 15 a frame, and lifts without a fling.
 */
export async function touchScroll(page, { x, y }, distance) {
  const finger = await touchFinger(page, { x, y });
  await finger.move({ x, y: y - distance }, Math.max(2, Math.ceil(Math.abs(distance) / 15)));
  await finger.up();
}

/** Waits until `text` is visible on the page. */
export async function waitForText(page, text, timeout = 10000) {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
}

/** Waits until the element with this testID is visible and returns its locator. */
export async function byTestId(page, id, timeout = 10000) {
  const locator = page.locator(`[data-testid="${id}"]`).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}
