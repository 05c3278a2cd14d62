// The start of the web build: Welcome without a login, and a logged-in start whose
// "dashboard" meets maintenance or no network.
import assert from 'node:assert/strict';
import path from 'node:path';
import { build } from 'vite';
import { byTestId, rootDir, test, waitForText } from './harness.mjs';

const entryRoot = path.join(rootDir, 'e2e/entries');
const entryDir = path.join(rootDir, 'dist/e2e-start');
let built = null;

/** Builds the start page (the app's entry, started with a login) with the app's web settings, once. */
function buildEntry() {
  built ??= (async () => {
    const { default: config } = await import(path.join(rootDir, 'web/vite.config.mts'));
    await build({
      ...config,
      root: entryRoot,
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      build: {
        ...config.build,
        outDir: entryDir,
        emptyOutDir: true,
        rolldownOptions: {
          ...config.build.rolldownOptions,
          input: { start: path.join(entryRoot, 'start.html') },
        },
      },
    });
  })();
  return built;
}

// Home is whatever the home dashboard draws, or its stand-in before it exists.
const HOME = '[data-testid="Placeholder.Home"], [data-testid^="PanelHome"], [data-testid^="Home."]';

async function waitForHome(page) {
  await page.locator(HOME).first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Serves the start page from a sandbox server of its own and opens it, not yet started. */
async function openStartPage(page) {
  await buildEntry();
  const { startSandboxServer } = await import(path.join(rootDir, 'sandbox/server.ts'));
  const server = await startSandboxServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: entryDir,
    testMode: true,
  });
  await page.goto(`${server.url}/start.html`);
  await page.waitForFunction(() => typeof window.quorvaneStart === 'function');
  return server;
}

test('start: a fresh start shows Welcome', async ({ page, baseUrl, sandbox }) => {
  await page.goto(`${baseUrl}/`);
  await byTestId(page, 'Welcome');
  await waitForText(page, 'Negocie, envie e receba criptomoedas');
  await byTestId(page, 'Welcome.login');
  if (sandbox) {
    assert.equal(sandbox.requests().length, 0);
  }
});

test('start: with "dashboard" under maintenance a logged-in start shows the notice over Home', async ({
  page,
}) => {
  const server = await openStartPage(page);
  try {
    const { sandbox } = server;
    sandbox.answerCode('dashboard', 239, undefined, { times: 1 });
    const session = sandbox.createSession();
    await page.evaluate(s => window.quorvaneStart(s), session);

    await waitForText(page, 'Funcionalidade indisponível');
    await waitForText(page, 'Tente novamente mais tarde.');
    const request = sandbox.lastRequest('dashboard');
    assert.equal(request.signatureValid, true);
    assert.deepEqual(request.envelope.body, { timeframe: '4H', loadingScreen: 'true' });

    await (await byTestId(page, 'PageAlert.button')).click();
    await waitForHome(page);
  } finally {
    await server.close();
  }
});

test('start: offline, a logged-in start shows "Falha na conexão" and goes on once online', async ({
  page,
  context,
}) => {
  const server = await openStartPage(page);
  try {
    const { sandbox } = server;
    const session = sandbox.createSession();
    await context.setOffline(true);
    await page.evaluate(s => window.quorvaneStart(s), session);

    await waitForText(page, 'Falha na conexão');
    assert.equal(sandbox.requests('dashboard').length, 0);

    await context.setOffline(false);
    await (await byTestId(page, 'PageAlert.button')).click();
    await waitForHome(page);
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});
