/* eslint-env browser */
// The home chart before the service has given a series: the curve drawn meanwhile is made
// up, so the "Saldo total aproximado" readout shows no figure until the real one comes.
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId, rootDir, tap, test } from './harness.mjs';
import { brl, logIn } from './walkKit.mjs';

const { totalInBrl } = await import(path.join(rootDir, 'sandbox/ops/start.ts'));

const readout = page => page.locator('[data-testid="HomeBalanceGraph.value"]').textContent();

test('home chart: a failed first load shows "-" for the total, and the next load the real one', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  sandbox.httpError('dashboard', 500, { times: 1 });
  // the failed first load draws no rows: the login ends on the home dashboard itself
  await logIn(page, baseUrl, sandbox, { home: ['PanelHome'] });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="HomeBalanceGraph.shimmer"]') === null &&
      document.querySelector('[data-testid="HomeBalanceGraph.value"]') !== null,
    null,
    { timeout: 10000 },
  );
  assert.equal(sandbox.requests('dashboard').length, 1);
  assert.equal(await readout(page), '-');

  // The login's answers carried balances, so the graph counts as stale: coming back from
  // the Menu loads it again.
  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  await tap(page, 'HeaderPage.back');
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="HomeBalanceGraph.value"]')?.textContent === expected,
    brl(totalInBrl(sandbox, customer.id)),
    { timeout: 10000 },
  );
  assert.equal(sandbox.requests('dashboard').length, 2);
});
