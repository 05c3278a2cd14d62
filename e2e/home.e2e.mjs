/* eslint-env browser */
// The home dashboard of the web build against the sandbox: the demo customer logs in
// through the login screens and sees the sandbox's figures; a balance the sandbox
// changes shows on the next focus once the graph has gone stale.
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId, rootDir, tap, test } from './harness.mjs';
import { brl, logIn, textOf } from './walkKit.mjs';

const { setBalance } = await import(path.join(rootDir, 'sandbox/ops/home.ts'));
const { totalInBrl } = await import(path.join(rootDir, 'sandbox/ops/start.ts'));

test('home dashboard: the demo customer sees the sandbox figures, and a changed balance after a focus', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await page.clock.install();
  await logIn(page, baseUrl, sandbox);
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  const { wallets } = sandbox.balancesBlock(customer.id);
  const { quotations } = sandbox.state;

  await page.waitForFunction(
    () => document.querySelector('[data-testid="HomeBalanceGraph.value"]') !== null,
    null,
    { timeout: 10000 },
  );
  assert.equal(await textOf(page, 'HomeBalanceGraph.value'), brl(totalInBrl(sandbox, customer.id)));
  // A phone 390 wide is a small one: the rows start with the prices, and the switch beside
  // "Moedas / Ativos" turns them to the balances.
  assert.equal(await textOf(page, 'HomeCoinItem.price-1'), brl(quotations['1'].last));
  assert.equal(await page.locator('[data-testid^="HomeCoinItem.balance-"]').count(), 0);
  await tap(page, 'PanelHome.walletOption');
  assert.equal(await textOf(page, 'HomeCoinItem.balance-2'), brl(wallets['2'].total));
  assert.equal(await textOf(page, 'HomeCoinItem.balance-1'), '0,12345678 BTC');
  const rows = await page
    .locator('[data-testid^="HomeCoinItem.row-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  assert.deepEqual(rows, ['HomeCoinItem.row-2', 'HomeCoinItem.row-1', 'HomeCoinItem.row-3', 'HomeCoinItem.row-4', 'HomeCoinItem.row-5']);

  setBalance(sandbox, customer.id, 2, '1234.5');
  const asked = sandbox.requests('dashboard').length;
  // past the 15 s the home load counts as fresh
  await page.clock.fastForward(16000);
  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  await page.clock.runFor(1000);
  await tap(page, 'HeaderPage.back');
  await page.clock.runFor(1000);

  await page.waitForFunction(
    () => document.querySelector('[data-testid="HomeCoinItem.balance-2"]')?.textContent === 'R$ 1.234,50',
    null,
    { timeout: 10000 },
  );
  const forced = sandbox.requests('dashboard').slice(asked);
  assert.equal(forced.length, 1);
  assert.equal(forced[0].envelope.body.forceUpdate, 'true');
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="HomeBalanceGraph.value"]')?.textContent === expected,
    brl(totalInBrl(sandbox, customer.id)),
    { timeout: 10000 },
  );
});
