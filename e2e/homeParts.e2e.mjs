/* eslint-env browser */
// The home building blocks in the browser build: the balance chart's cursor drives its
// readouts, the cog hides them, and the shortcut cards and wallet sheet lead to their routes.
import assert from 'node:assert/strict';
import { byTestId, test } from './harness.mjs';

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
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 2, y, { steps: 2 });
  const [value, date] = await readout(page, 'HomeBalanceGraph');
  assert.equal(value, 'R$ 980,50');
  assert.match(date, /^(Hoje|Ontem) \d\d:00$/);
  await byTestId(page, 'HomeBalanceGraph.cursor');

  await page.mouse.move(box.x + box.width * 0.35, y, { steps: 4 });
  assert.equal((await readout(page, 'HomeBalanceGraph'))[0], 'R$ 1.100,75');
  await page.mouse.up();
  assert.deepEqual(await readout(page, 'HomeBalanceGraph'), ['R$ 1.234,50', '']);
  assert.equal(await page.locator('[data-testid="HomeBalanceGraph.cursor"]').count(), 0);

  assert.deepEqual(await readout(page, 'HomeBalanceGraphEmpty'), ['-', '']);
  await byTestId(page, 'HomeBalanceGraph.shimmer');

  await page.locator('[data-testid="Home.HomeBalanceGraph"] [data-testid="HomeBalanceGraph.settings"]').click();
  assert.equal(await text(page, 'HomeBalanceGraph.hidden'), '⬤'.repeat(6));
});

test('home: shortcut cards and the wallet sheet lead to their routes', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/gallery.html?section=home`);
  await (await byTestId(page, 'HomeShortcutRow.withdrawal')).click();
  assert.equal(await text(page, 'Home.shortcutTarget'), 'Destino: Withdrawal');
  assert.equal(await text(page, 'HomeCoinItem.price-1'), 'R$ 352.410,37');
  assert.equal(await text(page, 'HomeCoinItem.balance-2'), 'R$ 1.234,50');

  await (await byTestId(page, 'Home.openWalletActions')).click();
  await (await byTestId(page, 'ModalWalletActions.send')).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="Home.walletTarget"]')?.textContent === 'Destino: Wallet > Send');
});
