/* eslint-env browser */
// The market dashboard as a phone shows it: its tab row fits the screen, its tabs stay in
// place however early they are tapped, and its latest trades scroll within the screen.
import assert from 'node:assert/strict';
import { assertFitsViewport, test, touchScroll } from './harness.mjs';
import { logIn, openMarketDashboard, press, shown } from './walkKit.mjs';

/**
 * The sandbox path whose answer the scrolling test replaces.
 */
const TRADES = 'wallet/market/history';

/**
 * Each row has its own price, 350000 to 350029 for a count of 30, and the types alternate from 1
 * at index 0.
 */
function trades(count) {
  return Array.from({ length: count }, (_, index) => ({
    dateString: '2024-03-05 14:30:00',
    price: String(350000 + index),
    amount: '0.01',
    type: index % 2 === 0 ? 1 : 2,
  }));
}

async function openMarket(page, baseUrl, sandbox) {
  await logIn(page, baseUrl, sandbox);
  return openMarketDashboard(page);
}

test('market layout: the tab row fits the phone, and a tab tapped at once stays in place', async ({ page, baseUrl, sandbox }) => {
  await openMarket(page, baseUrl, sandbox);
  // at once, as a customer who knows where the book is
  await press(page, 'Tabs.tab.book');
  await shown(page, 'MarketBookSpread');
  // Leaves time for any late layout or animation to move the tabs, which an immediate measurement
  // would miss.
  await page.waitForTimeout(1500);
  await assertFitsViewport(page, 'the book tapped at once', {
    inside: ['Tabs.tab.graph', 'Tabs.tab.book', 'Tabs.tab.history', 'MarketBookSpread', 'HeaderPage.action'],
  });
  const dashboard = await (await shown(page, 'MarketDashboard')).boundingBox();
  const book = await (await shown(page, 'MarketDashboardBook')).boundingBox();
  // Rounding keeps fractions of a pixel from failing the comparison. A book stopped partway
  // through a slide would start elsewhere than the dashboard.
  assert.equal(Math.round(book.x), Math.round(dashboard.x), 'the book starts at the left edge of the screen');
  assert.equal(Math.round(book.width), Math.round(dashboard.width), 'the book is as wide as the screen');

  // Passing through the remaining tabs checks that the row also holds its place after several
  // changes.
  await press(page, 'Tabs.tab.history');
  await shown(page, 'MarketHistoryHeader');
  await press(page, 'Tabs.tab.graph');
  await page.waitForTimeout(500);
  await assertFitsViewport(page, 'the graph after the other tabs', { inside: ['Tabs.tab.graph', 'Tabs.tab.history'] });
});

test('market layout: the latest trades scroll within the screen, down to the last one', async ({ page, baseUrl, sandbox }) => {
  // Set before the login, so the first request for trades already gets the 30 rows.
  sandbox.answerCode(TRADES, 200, trades(30));
  await openMarket(page, baseUrl, sandbox);
  await press(page, 'Tabs.tab.history');
  await shown(page, 'MarketHistoryItem.0');
  await assertFitsViewport(page, 'the latest trades', { inside: ['MarketHistoryHeader', 'MarketHistoryItem.0'] });
  const viewport = page.viewportSize();
  const list = await (await shown(page, 'MarketDashboardHistory.list')).boundingBox();
  // The list itself must end on the screen, with a pixel for rounding; a list as tall as its
  // content would run below it and leave nothing to scroll.
  assert.ok(list.y + list.height <= viewport.height + 1, `the list ends at ${list.y + list.height}, below the screen`);

  const x = list.x + list.width / 2;
  // Every stroke starts 40 pixels above the list's lower edge. Six strokes of 500 ask for 3000
  // pixels in all, and strokes left over at the end do no harm.
  for (let i = 0; i < 6; i++) {
    await touchScroll(page, { x, y: list.y + list.height - 40 }, 500);
  }
  // Rows count from 0, so 29 is the last of the 30.
  const last = await shown(page, 'MarketHistoryItem.29');
  await page.waitForTimeout(500);
  const box = await last.boundingBox();
  // Being drawn is not enough: the row's top and bottom must both lie within the list's box, or it
  // would be cut off.
  assert.ok(box.y >= list.y && box.y + box.height <= list.y + list.height + 1, `the last trade lies at ${box.y}`);
  await assertFitsViewport(page, 'the latest trades scrolled to the end', { inside: ['MarketHistoryHeader', 'MarketHistoryItem.29'] });
});
