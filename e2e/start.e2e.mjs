// The start of the web build: Welcome without a login, and a logged-in start whose
// "dashboard" meets maintenance or no network.
import assert from 'node:assert/strict';
import { assertFitsViewport, byTestId, openTestPage, tap, test, waitForText } from './harness.mjs';

// Home is whatever the home dashboard draws, or its stand-in before it exists.
const HOME = '[data-testid^="PanelHome"], [data-testid^="Home."]';

async function waitForHome(page) {
  await page.locator(HOME).first().waitFor({ state: 'visible', timeout: 10000 });
}

/** Opens the start page (the app's entry, started with a login) on a sandbox server of its own, not yet started. */
const openStartPage = page => openTestPage(page, 'start');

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
    await assertFitsViewport(page, 'the maintenance notice', { inside: ['PageAlert.button'] });
    const request = sandbox.lastRequest('dashboard');
    assert.equal(request.signatureValid, true);
    assert.deepEqual(request.envelope.body, { timeframe: '4H', loadingScreen: 'true' });

    await tap(page, 'PageAlert.button');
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
    await tap(page, 'PageAlert.button');
    await waitForHome(page);
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});
