/* eslint-env browser */
// A limit buy of the web build against the sandbox, walked on a phone: the price is picked
// by dragging the pointer down the pair's graph with a finger, confirmed with "Comprar", and
// the order goes to the service at that price.
import assert from 'node:assert/strict';
import Big from 'big.js';
import { assertFitsViewport, test, touchDrag, waitForText } from './harness.mjs';
import { logIn, openLimitPriceStep, press, shown } from './walkKit.mjs';

/** "R$ 351.234,56" read back as the decimal text "351234.56". */
function decimalOf(text) {
  return text.replace('R$ ', '').replace(/\./g, '').replace(',', '.');
}

/** From the home dashboard to the price step of a limit buy of R$ 1.000,00 of BTC. */
async function openPriceStep(page) {
  await openLimitPriceStep(page, {
    async onAmountStep() {
      await shown(page, 'PanelTradeAmount.approximate.value');
      await assertFitsViewport(page, 'the amount step', { inside: ['PanelTradeAmount.submit'] });
    },
  });
}

test('trade: a limit buy of BTC at a price picked by dragging the pointer on the graph', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  await openPriceStep(page);
  assert.deepEqual(
    sandbox.requests('wallet/trade/graph').map(request => request.envelope.body),
    [{ pairId: '1', timeframe: '1D' }],
  );
  await assertFitsViewport(page, 'the price step', { inside: ['HeaderPage.back', 'GraphPanResponder.handle'] });

  // The pointer starts on the current price; a finger drags its handle 120 down the band.
  const last = sandbox.state.quotations['1'].last;
  const priceText = async () => (await shown(page, 'GraphPanResponder.price')).innerText();
  assert.equal(decimalOf(await priceText()), new Big(last).toFixed(2));
  const handle = await (await shown(page, 'GraphPanResponder.handle')).boundingBox();
  const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await touchDrag(page, [start, { x: start.x, y: start.y + 60 }, { x: start.x, y: start.y + 120 }]);
  await shown(page, 'GraphPanResponder.buttons');
  const picked = decimalOf(await priceText());
  assert.ok(new Big(picked).lt(last), `the pointer went down the band: ${picked} below ${last}`);
  await assertFitsViewport(page, 'the pointer with its buttons', { inside: ['GraphPanResponder.select'] });

  const select = await shown(page, 'GraphPanResponder.select');
  assert.equal(await select.textContent(), 'Comprar');
  await select.tap();

  await waitForText(page, 'Confirmação de compra');
  assert.equal(decimalOf(await (await shown(page, 'WalletTradeConfirm.price.value')).innerText()), picked);
  await press(page, 'WalletTradeConfirm.confirm');
  await waitForText(page, 'Ordem lançada', 15000);
  const { order } = JSON.parse(sandbox.lastRequest('wallet/trade/order/new').envelope.test);
  assert.equal(order.mode, 'limit');
  assert.equal(order.type, 'buy');
  assert.equal(new Big(order.price).toFixed(2), picked);
});

test('trade: the pointer of the price step follows a mouse as well', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  await openPriceStep(page);
  const last = sandbox.state.quotations['1'].last;
  const handle = await (await shown(page, 'GraphPanResponder.handle')).boundingBox();
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 40, { steps: 4 });
  await page.mouse.move(x, y - 80, { steps: 4 });
  await page.mouse.up();
  await shown(page, 'GraphPanResponder.buttons');
  const picked = decimalOf(await (await shown(page, 'GraphPanResponder.price')).innerText());
  assert.ok(new Big(picked).gt(last), `the pointer went up the band: ${picked} above ${last}`);
});
