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

export async function launchBrowser() {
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
    ],
  });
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
