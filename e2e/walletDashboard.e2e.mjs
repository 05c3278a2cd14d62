/* eslint-env browser */
// A coin's dashboard and the financial statement of the web build against the sandbox: the
// demo customer opens Bitcoin from the home rows and reads its chart and market, then pages
// through the BRL statement and opens one line.
import assert from 'node:assert/strict';
import path from 'node:path';
import Big from 'big.js';
import { assertFitsViewport, byTestId, rootDir, tap, test, touchDrag, touchFinger, touchScroll } from './harness.mjs';
import { attached, detached, logIn, textOf } from './walkKit.mjs';

const { DOLLAR_IN_BRL } = await import(path.join(rootDir, 'sandbox/ops/walletDashboard.ts'));
const { statementOf } = await import(path.join(rootDir, 'sandbox/ops/extract.ts'));

// Written out here rather than taken from the app: "." between thousands, "," and two decimals.
function brlDigits(value) {
  const [whole, cents] = new Big(value).round(2, Big.roundDown).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

// A text that may be empty, and so drawn without a size.
const content = (page, id) => page.locator(`[data-testid="${id}"]`).first().textContent();

const rowCount = page =>
  page
    .locator('[data-testid^="PanelExtract.row."]')
    .evaluateAll(nodes => nodes.filter(node => /^PanelExtract\.row\.\d+$/.test(node.dataset.testid)).length);

/** Swipes up the list (at most `swipes` times) until it draws `expected` lines. */
async function swipeUntilRows(page, list, expected, swipes = 4) {
  let count = await rowCount(page);
  for (let swipe = 0; swipe < swipes && count < expected; swipe += 1) {
    const box = await list.boundingBox();
    await touchScroll(page, { x: box.x + box.width / 2, y: box.y + box.height - 20 }, box.height - 60);
    const until = Date.now() + 2000;
    while (count < expected && Date.now() < until) {
      await new Promise(resolve => setTimeout(resolve, 100));
      count = await rowCount(page);
    }
  }
  assert.equal(count, expected, 'lines drawn in the statement');
}

test('crypto dashboard: a coin row opens its chart and market details from the sandbox', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  await tap(page, 'HomeCoinItem.row-1');
  await byTestId(page, 'CryptoDashboardScreen');
  await detached(page, 'ProgressBarPage');
  assert.deepEqual(
    sandbox.requests('wallet/dashboard').map(request => request.envelope.body),
    [{ pairId: '1' }],
  );
  await assertFitsViewport(page, 'the crypto dashboard', { inside: ['HeaderPage.back', 'ButtonCurrency'] });

  const { last } = sandbox.state.quotations['1'];
  assert.equal(await textOf(page, 'DashGraph.price'), brlDigits(last));
  assert.equal(await content(page, 'DashGraph.date'), '');
  assert.equal(await textOf(page, 'CryptoDashboardScreen.dolar.value'), `R$ ${brlDigits(DOLLAR_IN_BRL)}`);
  assert.match(await textOf(page, 'CryptoDashboardScreen.criptoDolar.value'), /^US\$ \d{1,3}(\.\d{3})*,\d{2}$/);
  assert.match(await textOf(page, 'CryptoDashboardScreen.volume.value'), /^\d{1,3}(\.\d{3})*,\d{8} BTC$/);
  await byTestId(page, 'BalanceItem.row');

  // A finger on the chart reads the candles under it; the last of the day's candles is now.
  const chart = await byTestId(page, 'DashGraph.chart');
  const box = await chart.boundingBox();
  const y = box.y + box.height / 2;
  // (away from the left edge, where a swipe takes the page back)
  await touchDrag(page, [
    { x: box.x + 80, y },
    { x: box.x + box.width / 2, y },
    { x: box.x + box.width - 2, y },
  ]);
  // lifted: back to the current price
  assert.equal(await textOf(page, 'DashGraph.price'), brlDigits(last));

  // Held on the right end: the latest candle, of today or (just after midnight) yesterday.
  const finger = await touchFinger(page, { x: box.x + box.width - 1, y });
  await attached(page, 'DashGraph.cursor');
  assert.match(await textOf(page, 'DashGraph.date'), /^(Hoje|Ontem) \d{2}:\d{2}$/);
  assert.equal(await textOf(page, 'DashGraph.price'), brlDigits(last));
  await finger.up();
  await detached(page, 'DashGraph.cursor');

  // The market rows lie below the fold: the page scrolls them into the screen.
  const market = await byTestId(page, 'CryptoDashboardScreen.dolarCripto');
  assert.ok((await market.boundingBox()).y > 844, 'the last market row starts below the screen');
  await touchScroll(page, { x: 200, y: 700 }, 400);
  const moved = await market.boundingBox();
  assert.ok(moved.y + moved.height <= 844, `the last market row comes into the screen (at ${moved.y})`);

  // The close icon leaves the wallet for Home.
  await tap(page, 'HeaderPage.back');
  await byTestId(page, 'PanelHome');
});

test('statement: the BRL lines list, page at the end and open a detail', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  const lines = statementOf(sandbox, customer.id, 2);

  await tap(page, 'HomeShortcutRow.extract');
  await byTestId(page, 'PanelExtract');
  await byTestId(page, `PanelExtract.row.${lines[0].id}`);
  await assertFitsViewport(page, 'the statement', { inside: ['HeaderPage.back', 'ButtonCurrency'] });
  // the pill: the coin's mark, then its name
  assert.match(await textOf(page, 'ButtonCurrency'), /Real$/);

  const rows = () => rowCount(page);
  assert.equal(await rows(), 10);
  const list = await byTestId(page, 'PanelExtract.list');
  // Reaching the end of the list brings the next page, the last one with 3 lines; the end
  // of the last page asks for nothing more.
  for (const expected of [20, 23]) {
    await swipeUntilRows(page, list, expected);
  }
  const box = await list.boundingBox();
  await touchScroll(page, { x: box.x + box.width / 2, y: box.y + box.height - 20 }, box.height - 60);
  await page.waitForTimeout(500);
  const asked = sandbox.requests('extract/infos').map(request => request.envelope.body.startId);
  assert.deepEqual(asked, ['0', String(lines[9].id), String(lines[19].id)]);

  const line = lines[22];
  await tap(page, `PanelExtract.row.${line.id}`);
  await byTestId(page, 'PanelExtractDetails');
  assert.equal(await textOf(page, 'PanelExtractDetails.id.value'), `#${line.id}`);
  assert.match(await textOf(page, 'PanelExtractDetails.date'), /^\d{2} [A-Z]{3} \d{4}, \d{2}:\d{2}:\d{2}$/);
  await assertFitsViewport(page, 'the statement line', { inside: ['HeaderPage.back'] });

  await page.locator('[data-testid="HeaderPage.back"]').filter({ visible: true }).last().tap();
  await detached(page, 'PanelExtractDetails');
  assert.equal(await rows(), 23);
});
