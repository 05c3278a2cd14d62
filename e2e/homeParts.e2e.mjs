/* eslint-env browser */
// The home building blocks in the browser build: the balance chart's cursor, dragged by a
// finger, drives its readouts, the cog hides them, and the shortcut cards and wallet sheet
// lead to their routes.
import assert from 'node:assert/strict';
import { byTestId, tap, test, touchFinger } from './harness.mjs';

const text = async (page, id) => (await byTestId(page, id)).innerText();
const readout = async (page, block) => {
  const scope = page.locator(`[data-testid="Home.${block}"]`);
  return [
    await scope.locator('[data-testid="HomeBalanceGraph.value"]').innerText(),
    (await scope.locator('[data-testid="HomeBalanceGraph.date"]').innerText()).trim(),
  ];
};

test('home: dragging the balance chart moves its readouts', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=home`);
  await byTestId(page, 'Home.HomeBalanceGraph');
  assert.deepEqual(await readout(page, 'HomeBalanceGraph'), ['R$ 1.234,50', '']);

  const chart = page.locator('[data-testid="Home.HomeBalanceGraph"] [data-testid="HomeBalanceGraph.chart"]');
  const box = await chart.boundingBox();
  const y = box.y + box.height / 2;
  const finger = await touchFinger(page, { x: box.x + 1, y });
  await finger.move({ x: box.x + 2, y }, 2);
  const [value, date] = await readout(page, 'HomeBalanceGraph');
  assert.equal(value, 'R$ 980,50');
  assert.match(date, /^(Hoje|Ontem) \d\d:00$/);
  await byTestId(page, 'HomeBalanceGraph.cursor');

  await finger.move({ x: box.x + box.width * 0.35, y }, 4);
  assert.equal((await readout(page, 'HomeBalanceGraph'))[0], 'R$ 1.100,75');
  await finger.up();
  assert.deepEqual(await readout(page, 'HomeBalanceGraph'), ['R$ 1.234,50', '']);
  assert.equal(await page.locator('[data-testid="HomeBalanceGraph.cursor"]').count(), 0);

  assert.deepEqual(await readout(page, 'HomeBalanceGraphEmpty'), ['-', '']);
  await byTestId(page, 'HomeBalanceGraph.shimmer');

  await page.locator('[data-testid="Home.HomeBalanceGraph"] [data-testid="HomeBalanceGraph.settings"]').tap();
  assert.equal(await text(page, 'HomeBalanceGraph.hidden'), '⬤'.repeat(6));
});

test('home: shortcut cards and the wallet sheet lead to their routes', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=home`);
  await tap(page, 'HomeShortcutRow.withdrawal');
  assert.equal(await text(page, 'Home.shortcutTarget'), 'Destino: Withdrawal');
  // A phone 390 wide is a small one: the rows show the price under the name, and the BRL
  // row its balance only when the customer picked balances.
  assert.equal(await text(page, 'HomeCoinItem.price-1'), 'R$ 352.410,37');
  assert.equal(await text(page, 'HomeCoinItem.balance-2'), 'R$ 1.234,50');
  const priceModeBrl = page.locator('[data-testid="Home.HomeCoinItem.priceMode"]');
  await priceModeBrl.getByText('Real', { exact: true }).waitFor();
  assert.equal(await priceModeBrl.locator('[data-testid^="HomeCoinItem.balance-"], [data-testid^="HomeCoinItem.price-"]').count(), 0);

  await tap(page, 'Home.openWalletActions');
  await tap(page, 'ModalWalletActions.send');
  await page.waitForFunction(() => document.querySelector('[data-testid="Home.walletTarget"]')?.textContent === 'Destino: Wallet > Send');
});
