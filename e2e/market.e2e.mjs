/* eslint-env browser */
// The market of BTC and the customer's orders in the web build against the sandbox, walked
// with a finger: the crypto dashboard opens the market, whose book follows the sandbox's
// changes and whose trades list; "Minhas ordens" lists an open order, which is cancelled.
import assert from 'node:assert/strict';
import { assertFitsViewport, test, touchDrag, waitForText } from './harness.mjs';
import { logIn, openMarketDashboard, press, shown } from './walkKit.mjs';

const rowTexts = page =>
  page
    .locator('[data-testid^="MarketBookItem.asks."]:visible')
    .evaluateAll(nodes => nodes.filter(node => !/\.(bar|mine)$/.test(node.dataset.testid)).map(node => node.textContent));

async function until(check, what, timeout = 10000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) {
      throw new Error(`still waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('market: the book of BTC follows the sandbox, its trades list, and an open order is cancelled', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  await openMarketDashboard(page);
  await until(() => sandbox.requests('wallet/cotation/history').length === 1, 'the graph request');
  assert.deepEqual(sandbox.requests('wallet/cotation/history')[0].envelope.body, { pairId: '1', timeframe: '1D' });
  await assertFitsViewport(page, 'the market dashboard', { inside: ['Tabs.tab.book', 'HeaderPage.action'] });

  await press(page, 'Tabs.tab.book');
  await shown(page, 'MarketBookSpread');
  const first = await rowTexts(page);
  assert.ok(first.length > 0);
  // asked again a second after each answer: the levels move
  await until(async () => JSON.stringify(await rowTexts(page)) !== JSON.stringify(first), 'a book refresh');
  assert.ok(sandbox.requests('wallet/market/book').length >= 2);
  await assertFitsViewport(page, 'the order book', { inside: ['MarketBookSpread'] });

  // a swipe up on the book opens the bids: all of them, the open order's level among them
  const area = await (await shown(page, 'MarketDashboardBook.area')).boundingBox();
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  await touchDrag(page, [{ x, y }, { x, y: y - 80 }]);
  await shown(page, 'MarketBookItem.bids.312500.mine');

  await press(page, 'Tabs.tab.history');
  await shown(page, 'MarketHistoryItem.0');
  const bookAsked = sandbox.requests('wallet/market/book').length;
  await until(() => sandbox.requests('wallet/market/history').length >= 2, 'a trades refresh');
  // the book left, it asks nothing more
  assert.ok(sandbox.requests('wallet/market/book').length <= bookAsked + 1);

  // back on the coin's dashboard, "Minhas ordens"
  await press(page, 'HeaderPage.back');
  await press(page, 'CryptoDashboardScreen.orders');
  await waitForText(page, 'Minhas ordens');
  await press(page, 'OrderListItem.9001');
  await waitForText(page, 'Ordem de compra');
  await assertFitsViewport(page, 'the order details', { inside: ['HeaderPage.action'] });
  await press(page, 'HeaderPage.action');
  await waitForText(page, 'Cancelar essa ordem?');
  await press(page, 'OrderDetailsScreen.confirm.confirm');
  await waitForText(page, 'Nenhuma ordem aberta', 15000);
  assert.deepEqual(sandbox.lastRequest('wallet/trade/order/cancel').envelope.body, { orderId: '9001', pairId: '1' });
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  assert.equal(sandbox.balancesBlock(customer.id).wallets['2'].in_use, 0);
});

test('market: a limit order placed from "Nova ordem" is listed in "Minhas ordens" and cancelled', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  await openMarketDashboard(page);
  await press(page, 'HeaderPage.action');
  await press(page, 'ModalTypeOrder.mode.1');
  await press(page, 'ModalTypeOrder.continue');

  await (await shown(page, 'PanelTradeAmount.input')).fill('100,00');
  await press(page, 'PanelTradeAmount.submit');
  await shown(page, 'TradePriceScreen');
  // "Digitar preço"
  await press(page, 'HeaderPage.action');
  await (await shown(page, 'ModalPriceInput.input')).fill('300.000,00');
  await press(page, 'ModalPriceInput.continue');

  await waitForText(page, 'Confirmação de compra');
  // 100 over 300,000, cut down to the coin's decimals
  assert.equal(await (await shown(page, 'WalletTradeConfirm.quantity.value')).innerText(), '0,00033333 BTC');
  await press(page, 'WalletTradeConfirm.confirm');
  await waitForText(page, 'Ordem lançada', 15000);
  assert.deepEqual(JSON.parse(sandbox.lastRequest('wallet/trade/order/new').envelope.test), {
    order: { symbol: 'BTC/BRL', type: 'buy', mode: 'limit', trigger: null, trigger_price: null, amount: '0.00033333', price: '300000' },
  });

  await press(page, 'PageAlert.button');
  await press(page, 'CryptoDashboardScreen.orders');
  await waitForText(page, 'Minhas ordens');
  const card = await shown(page, 'OrderListItem.10001');
  assert.match(await card.innerText(), /R\$ 300\.000,00/);
  await card.tap();
  await waitForText(page, 'Ordem de compra');
  await press(page, 'HeaderPage.action');
  await press(page, 'OrderDetailsScreen.confirm.confirm');
  // the list comes back afresh: the seed's open order alone
  await shown(page, 'OrderListItem.9001', 15000);
  await until(async () => (await page.locator('[data-testid="OrderListItem.10001"]:visible').count()) === 0, 'the cancelled order to go');
  assert.deepEqual(sandbox.lastRequest('wallet/trade/order/cancel').envelope.body, { orderId: '10001', pairId: '1' });
});
