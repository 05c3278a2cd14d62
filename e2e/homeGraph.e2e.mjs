/* eslint-env browser */
// The home chart before the service has given a series: the curve drawn meanwhile is made
// up, so the "Saldo total aproximado" readout shows no figure until the real one comes.
import assert from 'node:assert/strict';
import path from 'node:path';
import Big from 'big.js';
import { byTestId, rootDir, tap, test } from './harness.mjs';

const { totalInBrl } = await import(path.join(rootDir, 'sandbox/ops/start.ts'));

function brl(value) {
  const [whole, cents] = new Big(value).round(2).toFixed(2).split('.');
  return `R$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

const readout = page => page.locator('[data-testid="HomeBalanceGraph.value"]').textContent();

async function logIn(page, baseUrl, sandbox) {
  const { demoEmail, demoPassword, demoCode } = sandbox.settings;
  await page.goto(`${baseUrl}/`);
  await tap(page, 'Welcome.login');
  await (await byTestId(page, 'LoginEmail.input')).fill(demoEmail);
  await tap(page, 'LoginEmail.submit');
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  await notice.waitFor({ state: 'visible', timeout: 10000 }).then(() => notice.click(), () => undefined);
  await (await byTestId(page, 'LoginAuth2.input')).fill(demoCode);
  await byTestId(page, 'PanelHome', 15000);
}

test('home chart: a failed first load shows "-" for the total, and the next load the real one', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  sandbox.httpError('dashboard', 500, { times: 1 });
  await logIn(page, baseUrl, sandbox);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="HomeBalanceGraph.shimmer"]') === null &&
      document.querySelector('[data-testid="HomeBalanceGraph.value"]') !== null,
    null,
    { timeout: 10000 },
  );
  assert.equal(sandbox.requests('dashboard').length, 1);
  assert.equal(await readout(page), '-');

  // The login's answers carried balances, so the graph counts as stale: coming back from
  // the Menu loads it again.
  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  await tap(page, 'HeaderPage.back');
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="HomeBalanceGraph.value"]')?.textContent === expected,
    brl(totalInBrl(sandbox, customer.id)),
    { timeout: 10000 },
  );
  assert.equal(sandbox.requests('dashboard').length, 2);
});
