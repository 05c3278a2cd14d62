/* eslint-env browser */
// A market buy of the web build against the sandbox, walked as the customer walks it: from
// the home dashboard's "Comprar ou Vender" through the amount and the confirmation to the
// success notice, and back on Home the balances moved by the sandbox's fill.
import assert from 'node:assert/strict';
import path from 'node:path';
import Big from 'big.js';
import { assertFitsViewport, byTestId, rootDir, tap, test, waitForText } from './harness.mjs';
import { brl, logIn, press, shown } from './walkKit.mjs';

const { marketFill } = await import(path.join(rootDir, 'sandbox/ops/trade.ts'));

test('trade: a market buy of BTC from the home dashboard, and the balances it moved', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  const before = sandbox.balancesBlock(customer.id).wallets;
  const pair = sandbox.state.pairs.find(candidate => candidate.symbol === 'BTC/BRL');
  const market = { pair, quotation: sandbox.state.quotations[String(pair.id)], coinDecimals: 8, quoteDecimals: 2 };
  const bought = marketFill(market, 'buy', new Big(250));

  await tap(page, 'HomeShortcutRow.trade');
  await byTestId(page, 'ModalTypeOrder.card');
  await waitForText(page, 'Preço atual');
  await assertFitsViewport(page, 'the order-type sheet', { inside: ['ModalTypeOrder.continue'] });
  await tap(page, 'ModalTypeOrder.continue');

  const input = await shown(page, 'PanelTradeAmount.input');
  await waitForText(page, 'Qual valor total da compra?');
  await input.fill('250,00');
  assert.equal(await input.inputValue(), '250,00');
  // at the ask of the moment, to the coin's decimals
  const approximate = new Big(250).div(market.quotation.sell).round(8);
  assert.equal(
    await (await shown(page, 'PanelTradeAmount.approximate.value')).innerText(),
    `${approximate.toFixed(8).replace('.', ',')} BTC`,
  );
  await assertFitsViewport(page, 'the amount step', { inside: ['PanelTradeAmount.submit', 'HeaderPage.back'] });
  await press(page, 'PanelTradeAmount.submit');

  await waitForText(page, 'Confirmação de compra');
  assert.equal(await (await shown(page, 'WalletTradeConfirm.size.value')).innerText(), 'R$ 250,00');
  assert.equal(
    await (await shown(page, 'WalletTradeConfirm.estimate.value')).innerText(),
    `${bought.toFixed(8).replace('.', ',')} BTC`,
  );
  await assertFitsViewport(page, 'the confirmation', { inside: ['WalletTradeConfirm.confirm'] });
  await press(page, 'WalletTradeConfirm.confirm');
  await waitForText(page, 'Ordem a mercado');
  await press(page, 'WalletTradeConfirm.marketNotice.confirm');

  await waitForText(page, 'Compra efetuada', 15000);
  assert.equal(sandbox.requests('wallet/trade/order/new').length, 1);
  assert.deepEqual(JSON.parse(sandbox.lastRequest('wallet/trade/order/new').envelope.test), {
    order: { symbol: 'BTC/BRL', type: 'buy', mode: 'market', trigger: null, trigger_price: null, total: '250' },
  });
  await assertFitsViewport(page, 'the success notice', { inside: ['PageAlert.button'] });

  // "Fechar" opens the coin's dashboard above Home; its back arrow shows Home
  await press(page, 'PageAlert.button');
  await shown(page, 'CryptoDashboardScreen', 15000);
  await press(page, 'HeaderPage.back');
  await shown(page, 'PanelHome');
  // a phone 390 wide starts its rows on the prices: the switch turns them to the balances
  await press(page, 'PanelHome.walletOption');
  const reais = new Big(before['2'].total).minus(250);
  const coins = new Big(before['1'].total).plus(bought);
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    ['HomeCoinItem.balance-2', brl(reais)],
    { timeout: 10000 },
  );
  assert.equal(await (await shown(page, 'HomeCoinItem.balance-1')).innerText(), `${coins.toFixed(8).replace('.', ',')} BTC`);
});
