// The steps every walk through the app shares: each one waits for what its screen shows
// before it acts, so that a file never carries its own copy of the login or of a tap.
import { crc32, deflateSync } from 'node:zlib';
import Big from 'big.js';
import { byTestId, tap } from './harness.mjs';

/** The shown element of a testID: the screens under the top one stay in the page, hidden. */
export async function shown(page, id, timeout = 10000) {
  const locator = page.locator(`[data-testid="${id}"]:visible`).last();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Taps the shown copy of a testID: the page on top, not a page under it. */
export async function press(page, id, timeout = 10000) {
  await (await shown(page, id, timeout)).tap();
}

/** Waits until `text` is shown on the page on top (`exact` as Playwright's getByText). */
export async function shownText(page, text, { exact = true, timeout = 10000 } = {}) {
  await page.getByText(text, { exact }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** Taps the shown copy of a text (a row of a list drawn without testIDs). */
export async function pressText(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().tap();
}

/** The text of the first element with this testID, once it is visible. */
export async function textOf(page, id) {
  return (await byTestId(page, id)).innerText();
}

/** Waits until an element with this testID is in the document, drawn or not (a text that may be empty). */
export async function attached(page, id, timeout = 10000) {
  await page.waitForFunction(selector => document.querySelector(selector) !== null, `[data-testid="${id}"]`, {
    timeout,
  });
}

/** Waits until no element with this testID is left in the document. */
export async function detached(page, id, timeout = 10000) {
  await page.waitForFunction(selector => document.querySelector(selector) === null, `[data-testid="${id}"]`, {
    timeout,
  });
}

/** From Welcome (opened at `baseUrl`, or already shown when it is null) to the password step. */
export async function toPasswordStep(page, baseUrl, email, { welcomeTimeout = 10000 } = {}) {
  if (baseUrl != null) {
    await page.goto(`${baseUrl}/`);
  }
  await tap(page, 'Welcome.login', welcomeTimeout);
  await (await byTestId(page, 'LoginEmail.input')).fill(email);
  await tap(page, 'LoginEmail.submit');
  return byTestId(page, 'LoginPassword.input');
}

/**
 * The demo customer's login through the login screens, up to the home dashboard.
 * - `baseUrl`: the app is opened there first; null starts from the Welcome already shown.
 * - `password`, `code`: the demo customer's by default; `code` may be a function, read only
 *   when the code step is shown (an authenticator's token of that moment).
 * - `noticeTimeout`: how long the code step's notice is waited for before it counts as absent.
 * - `welcomeTimeout`: for a first page that may load slowly.
 * - `home`: the testIDs waited for (15 s each) that say the home dashboard has come; by default
 *   its rows, drawn once the first load has ended.
 * Gives the customer's id.
 */
export async function logIn(
  page,
  baseUrl,
  sandbox,
  {
    password = sandbox.settings.demoPassword,
    code = sandbox.settings.demoCode,
    noticeTimeout = 10000,
    welcomeTimeout = 10000,
    home = ['PanelHome', 'HomeCoinItem.row-2'],
  } = {},
) {
  const { demoEmail } = sandbox.settings;
  await (await toPasswordStep(page, baseUrl, demoEmail, { welcomeTimeout })).fill(password);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  await notice.waitFor({ state: 'visible', timeout: noticeTimeout }).then(() => notice.tap(), () => undefined);
  await (await byTestId(page, 'LoginAuth2.input')).fill(typeof code === 'function' ? code() : code);
  for (const id of home) {
    await byTestId(page, id, 15000);
  }
  return sandbox.customerByEmail(demoEmail).id;
}

/** From the home dashboard to an entry of the Menu (`MenuScreen.<entry>`). */
export async function openMenuEntry(page, entry) {
  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  await tap(page, `MenuScreen.${entry}`);
}

/** From the home rows to the market dashboard of Bitcoin; gives the dashboard. */
export async function openMarketDashboard(page) {
  await tap(page, 'HomeCoinItem.row-1');
  await press(page, 'CryptoDashboardScreen.market');
  return shown(page, 'MarketDashboard');
}

/** From the home dashboard to the price step of a limit buy of R$ 1.000,00 of BTC. */
export async function openLimitPriceStep(page, { onAmountStep = async () => undefined } = {}) {
  await tap(page, 'HomeShortcutRow.trade');
  await byTestId(page, 'ModalTypeOrder.card');
  await press(page, 'ModalTypeOrder.mode.1');
  await press(page, 'ModalTypeOrder.continue');
  await (await shown(page, 'PanelTradeAmount.input')).fill('1000,00');
  await onAmountStep();
  await press(page, 'PanelTradeAmount.submit');
  await shown(page, 'TradePriceScreen');
  await detached(page, 'PriceGraph.loading');
  // a finger or a mouse put down while the page still slides in misses the pointer
  await shown(page, 'GraphPanResponder.handle');
  await settled(page, 'TradePriceScreen');
}

/** Waits until the screen holding `id` has slid into place: its left edge at 0, at rest. */
export async function settled(page, id) {
  let last = null;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await (await shown(page, id)).boundingBox();
    if (box && last && Math.abs(box.x) < 0.5 && box.x === last.x && box.y === last.y) {
      return box;
    }
    last = box;
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error(`${id} never came to rest`);
}

// Written out here rather than taken from the app: "R$ ", "." between thousands, "," and two decimals.
export function brl(value) {
  const [whole, cents] = new Big(value).round(2).toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A solid PNG of the given size, as a phone's gallery would hand over a photo. */
export function solidPng(width, height, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) {
    row.set([r, g, b], 1 + x * 3);
  }
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
