// The web build when the service answers badly: a help centre whose channels never come
// keeps its way back, and a start whose answer carries damaged blocks and points without
// a value still opens the home dashboard.
import assert from 'node:assert/strict';
import { byTestId, openTestPage, tap, test } from './harness.mjs';

test('answers: the help centre whose channels fail keeps its way back to Welcome', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  sandbox.httpError('info/support', 500, { times: 1 });
  await page.goto(`${baseUrl}/`);
  await tap(page, 'Welcome.help');
  await byTestId(page, 'PageSkeleton.title');
  await tap(page, 'HeaderPage.back');
  await byTestId(page, 'Welcome');
  assert.equal(sandbox.requests('info/support').length, 1);
});

test('answers: a start whose answer has damaged blocks and empty points still opens Home', async ({
  page,
}) => {
  const server = await openTestPage(page, 'start');
  try {
    const { sandbox } = server;
    const now = Date.now();
    sandbox.answer(
      'dashboard',
      {
        code: 200,
        data: {
          graph: [null, { timestamp: now - 60000, value: null }, { timestamp: now, value: 1234.5 }],
        },
        balances: { time_update: {}, wallets: null },
        crypto: { coins: 'BTC', pairs: [null], quotations: 'x' },
      },
      { times: 1 },
    );
    await page.evaluate(session => window.quorvaneStart(session), sandbox.createSession());

    await byTestId(page, 'PanelHome', 15000);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="HomeBalanceGraph.value"]')?.textContent === 'R$ 1.234,50',
      null,
      { timeout: 10000 },
    );
    assert.equal(await page.locator('[data-testid="ErrorBoundary"]').count(), 0);
  } finally {
    await server.close();
  }
});
