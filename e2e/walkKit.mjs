// Steps the trading and market walks share.
import { byTestId, tap } from './harness.mjs';

/** The shown element of a testID: the screens under the top one stay in the page, hidden. */
export async function shown(page, id, timeout = 10000) {
  const locator = page.locator(`[data-testid="${id}"]:visible`).last();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function press(page, id) {
  await (await shown(page, id)).tap();
}

export async function logIn(page, baseUrl, sandbox) {
  const { demoEmail, demoPassword, demoCode } = sandbox.settings;
  await page.goto(`${baseUrl}/`);
  await tap(page, 'Welcome.login');
  await (await byTestId(page, 'LoginEmail.input')).fill(demoEmail);
  await tap(page, 'LoginEmail.submit');
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  await notice.waitFor({ state: 'visible', timeout: 10000 }).then(() => notice.tap(), () => undefined);
  await (await byTestId(page, 'LoginAuth2.input')).fill(demoCode);
  await byTestId(page, 'PanelHome', 15000);
  await byTestId(page, 'HomeCoinItem.row-2', 15000);
}
