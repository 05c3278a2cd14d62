/* eslint-env browser */
// The limit-price graph under a finger on a phone: a tap on the graph only places the
// pointer, and the scale's prices stay readable above the series and the pointer, on the
// price step and on the market graph that draws the same component.
import assert from 'node:assert/strict';
import { tap, test, touchFinger, waitForText } from './harness.mjs';
import { logIn, openLimitPriceStep, press, settled, shown } from './walkKit.mjs';

const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

async function tapAt(page, point) {
  const finger = await touchFinger(page, point);
  await finger.up();
}

const confirmationShown = page =>
  page.locator('[data-testid="WalletTradeConfirm.confirm"]:visible').count().then(count => count > 0);

for (const viewport of [undefined, { width: 320, height: 568 }]) {
  const wide = viewport ? viewport.width : 390;
  test(
    `trade: at ${wide} wide a tap on the limit-price graph places the pointer and presses no "Comprar"`,
    async ({ page, baseUrl, sandbox }) => {
      await logIn(page, baseUrl, sandbox);
      await openLimitPriceStep(page);
      const area = await (await shown(page, 'GraphPanResponder.touchArea')).boundingBox();
      const price = async () => (await shown(page, 'GraphPanResponder.price')).innerText();

      // three taps in the left half, where the select button comes to lie under the finger
      const taps = [
        { x: area.x + area.width * 0.2, y: area.y + area.height * 0.25 },
        { x: area.x + area.width * 0.3, y: area.y + area.height * 0.75 },
        { x: area.x + area.width * 0.4, y: area.y + area.height * 0.5 },
      ];
      const prices = [];
      for (const point of taps) {
        await tapAt(page, point);
        await pause(800);
        assert.equal(await confirmationShown(page), false, `a tap at ${point.x},${point.y} opened the confirmation`);
        await shown(page, 'GraphPanResponder.buttons');
        prices.push(await price());
      }
      assert.equal(new Set(prices).size, 3, `each tap moved the pointer: ${prices.join(' ')}`);
      assert.equal(sandbox.requests('wallet/trade/order/new').length, 0);

      // a tap that starts on the button is the choice of the price the pointer shows
      const chosen = await price();
      await press(page, 'GraphPanResponder.select');
      await waitForText(page, 'Confirmação de compra');
      assert.equal(await (await shown(page, 'WalletTradeConfirm.price.value')).innerText(), chosen);
    },
    viewport ? { viewport } : {},
  );
}

/** Every price of the scale is the topmost thing where it stands, on the page's white. */
async function assertScaleReadable(page, where) {
  const labels = page.locator('[data-testid="PriceGraph.dividerPrice"]:visible');
  await labels.first().waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await labels.count(), 6, `${where}: six prices on the scale`);
  // The prices let every touch through to the pointer: for this look only they are hit.
  const covered = await labels.evaluateAll(nodes =>
    nodes.flatMap(node => {
      node.style.pointerEvents = 'auto';
      const box = node.getBoundingClientRect();
      const points = [0.2, 0.5, 0.8].map(share => [box.left + box.width * share, box.top + box.height / 2]);
      const hidden = points.filter(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return !(top === node || node.contains(top));
      });
      node.style.pointerEvents = '';
      const background = getComputedStyle(node).backgroundColor;
      return hidden.length || background !== 'rgb(255, 255, 255)' ? [`${node.textContent} (${background})`] : [];
    }),
  );
  assert.deepEqual(covered, [], `${where}: prices drawn under something or without the page's background`);
}

test('trade: the prices of the scale read above the series and the pointer, on the price step and the market graph', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  await openLimitPriceStep(page);
  await assertScaleReadable(page, 'the price step');

  // the pointer on the height of a price of the scale: its price box reaches that row
  const label = await page.locator('[data-testid="PriceGraph.dividerPrice"]:visible').nth(2).boundingBox();
  const area = await (await shown(page, 'GraphPanResponder.touchArea')).boundingBox();
  await tapAt(page, { x: area.x + area.width * 0.3, y: label.y + label.height / 2 });
  await pause(300);
  const box = await (await shown(page, 'GraphPanResponder.price')).boundingBox();
  assert.ok(
    box.y < label.y + label.height && box.y + box.height > label.y,
    'the pointer stands on the row of that price',
  );
  await assertScaleReadable(page, 'the price step with the pointer on a price');

  await press(page, 'HeaderPage.back');
  await press(page, 'HeaderPage.back');
  await tap(page, 'HomeCoinItem.row-1');
  await press(page, 'CryptoDashboardScreen.market');
  await settled(page, 'MarketDashboardGraph');
  await page.waitForFunction(() => document.querySelector('[data-testid="PriceGraph.loading"]') === null, null, {
    timeout: 10000,
  });
  await assertScaleReadable(page, 'the market graph');
});
