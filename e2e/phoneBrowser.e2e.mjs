/* eslint-env browser */
// The conventions of a phone's browser: its back gesture moves inside the app and never logs the
// customer out, the keyboard resizes the page, password managers and code autofill can help at
// the login, a camera that can't be opened says so, and a wide screen shows a phone's column.
import assert from 'node:assert/strict';
import { byTestId, openTestPage, tap, test, touchFinger, waitForText } from './harness.mjs';
import { logIn, press, shown } from './walkKit.mjs';

test('phone browser: the back gesture goes back one screen, and on Home stays in the app', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  // Taken once Home is open and compared at the end, after the Menu has been opened and left
  // again.
  const address = page.url();
  await tap(page, 'PanelHome.menu');
  await shown(page, 'MenuScreen.help');

  await page.goBack();
  await shown(page, 'PanelHome');
  // Home being visible is not enough: the Menu must really have been removed, not just covered.
  await page.locator('[data-testid="MenuScreen.help"]').waitFor({ state: 'detached', timeout: 5000 });
  // twice more from Home: nothing below it, so the app stays where it is, logged in
  await page.evaluate(() => history.back());
  // `history.back()` returns before the browser has moved, and the expected outcome is that
  // nothing changes, so there is no element to wait for; a fixed pause gives a wrong move time to
  // show.
  await page.waitForTimeout(300);
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
  await shown(page, 'HomeCoinItem.row-2');
  assert.equal(page.url(), address, 'the address bar never carries a screen');

  // the gesture through a sheet: it closes the sheet first
  await tap(page, 'PanelHome.menu');
  await shown(page, 'MenuScreen.help');
  await tap(page, 'MenuScreen.logout');
  await waitForText(page, 'Tem certeza que deseja sair?');
  // With the question open above the Menu, one step back may remove only the question; the Menu
  // must still be there afterwards.
  await page.goBack();
  await page.getByText('Tem certeza que deseja sair?').waitFor({ state: 'detached', timeout: 5000 });
  await shown(page, 'MenuScreen.help');
});

test('phone browser: the keyboard resizes the page and the login fields name what they hold', async ({ page, baseUrl, sandbox }) => {
  await page.goto(`${baseUrl}/`);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // This viewport setting makes the on-screen keyboard shrink the layout itself, so content laid
  // out to the page's height stays above the keys.
  assert.match(viewport, /interactive-widget=resizes-content/);

  await tap(page, 'Welcome.login');
  // These `autocomplete` values are the standard tokens by which browsers and password managers
  // recognise a field: `email`, `current-password` and `one-time-code`.
  assert.equal(await (await byTestId(page, 'LoginEmail.input')).getAttribute('autocomplete'), 'email');
  await (await byTestId(page, 'LoginEmail.input')).fill(sandbox.settings.demoEmail);
  await tap(page, 'LoginEmail.submit');
  const password = await byTestId(page, 'LoginPassword.input');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  assert.equal(await password.getAttribute('type'), 'password');
  await password.fill(sandbox.settings.demoPassword);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  // The notice is optional here: if it appears it is tapped away, and if ten seconds pass without
  // it the second handler swallows the timeout. A failing tap still fails the test.
  await notice.waitFor({ state: 'visible', timeout: 10000 }).then(() => notice.tap(), () => undefined);
  assert.equal(await (await byTestId(page, 'LoginAuth2.input')).getAttribute('autocomplete'), 'one-time-code');
});

test(
  'phone browser: on a wide screen the app keeps a phone-wide column, its sheets too',
  async ({ page, baseUrl, sandbox }) => {
    await page.goto(`${baseUrl}/`);
    const button = await shown(page, 'Welcome.login');
    const box = await button.boundingBox();
    assert.ok(box.width <= 480, `the login button is ${box.width} px wide`);
    // Half of the 1280 px viewport is 640. A button 440 px wide starting at x = 420 has its centre
    // at 420 + 220 = 640; a deviation under 2 px is allowed for rounding.
    assert.ok(Math.abs(box.x + box.width / 2 - 640) < 2, 'the column is centred');

    await tap(page, 'Welcome.login');
    await (await byTestId(page, 'LoginEmail.input')).fill(sandbox.settings.demoEmail);
    await tap(page, 'LoginEmail.submit');
    await byTestId(page, 'LoginPassword.input');
    await press(page, 'HeaderPage.action');
    const send = await shown(page, 'LoginPassword.forgetSend');
    // `boundingBox` measures the position of the moment, so the sheet gets time to come to rest
    // first.
    await page.waitForTimeout(600);
    const sheet = await send.boundingBox();
    // A centred 480 px column in 1280 px runs from (1280 - 480) / 2 = 400 to 880, and the button
    // must lie wholly between those edges.
    assert.ok(sheet.width <= 480 && sheet.x >= 400 && sheet.x + sheet.width <= 880, `the sheet's button lies at ${JSON.stringify(sheet)}`);
  },
  { viewport: { width: 1280, height: 800 } },
);

test('phone browser: a camera that cannot be opened shows why instead of a black frame', async ({ page, context }) => {
  // Init scripts run before a page's own scripts, but only in documents loaded afterwards, so this
  // must come before `openTestPage`. The rejection has the error name browsers use when camera
  // permission is denied.
  await context.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  // The test owns this server, so it is closed in `finally` even when an assertion fails.
  const server = await openTestPage(page, 'capture');
  try {
    await page.evaluate(s => window.quorvaneCapture(s), server.sandbox.createSession());
    await (await byTestId(page, 'Capture.openCamera')).click();
    await waitForText(page, 'Enquadre o comprovante');
    await waitForText(page, 'We need your permission to use your camera');
  } finally {
    await server.close();
  }
});

/** A finger's pull from the top of the content: down by `distance`, held, then let go. */
async function pull(page, from, distance) {
  // The indicator is awaited while the finger is still down, so it must appear even for a pull too
  // short to refresh.
  const finger = await touchFinger(page, from);
  await finger.move({ x: from.x, y: from.y + distance }, 8);
  await byTestId(page, 'RefreshControl.indicator');
  await finger.up();
}

test('phone browser: a pull at the top of Home and of a list refreshes it, with its indicator', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  // A dashboard request still on its way after the login would otherwise be counted as the
  // refresh.
  await page.waitForTimeout(500);
  const before = sandbox.requests('dashboard').length;
  await pull(page, { x: 195, y: 300 }, 160);
  // Polls for up to 50 × 100 ms, about five seconds, and stops at the first new request. The
  // sandbox's record is read from the test itself, not from the page.
  for (let i = 0; i < 50 && sandbox.requests('dashboard').length === before; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(sandbox.requests('dashboard').length, before + 1, 'one pull, one refresh');
  // The old indicator must be gone before the next pull, which would otherwise find it and take it
  // for its own.
  await page.locator('[data-testid="RefreshControl.indicator"]').waitFor({ state: 'detached', timeout: 10000 });

  // a short pull is no refresh
  await pull(page, { x: 195, y: 300 }, 30);
  // A request that should not happen cannot be awaited, so the count is read again after a pause.
  await page.waitForTimeout(500);
  assert.equal(sandbox.requests('dashboard').length, before + 1);

  await tap(page, 'HomeShortcutRow.wallet');
  await tap(page, 'ModalWalletActions.history');
  await shown(page, 'WalletHistoryScreen.row.0', 15000);
  // While the backdrop remains, the finger would land on it and not on the list.
  await page.locator('[data-testid="ModalWalletActions.backdrop"]').waitFor({ state: 'detached', timeout: 5000 });
  // Requests of every kind are counted here, so the check below asks for more than before, not for
  // exactly one.
  const pages = sandbox.requests().length;
  await pull(page, { x: 195, y: 320 }, 160);
  for (let i = 0; i < 50 && sandbox.requests().length === pages; i++) {
    await page.waitForTimeout(100);
  }
  assert.ok(sandbox.requests().length > pages, 'the history asked the service again');
  await shown(page, 'WalletHistoryScreen.row.0', 15000);
});
