/* eslint-env browser */
// The account pages of the Menu against the sandbox: limits with their detail sheet, the
// notification switches, a coupon activated up to its notice, and the account closing that
// an account with a balance can't get past.
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId, rootDir, tap, test, waitForText } from './harness.mjs';

const { notificationOptions } = await import(path.join(rootDir, 'sandbox/ops/notifications.ts'));
const { customerCoupons } = await import(path.join(rootDir, 'sandbox/ops/coupons.ts'));

async function logIn(page, baseUrl, sandbox) {
  const { demoEmail, demoPassword, demoCode } = sandbox.settings;
  await page.goto(`${baseUrl}/`);
  await tap(page, 'Welcome.login', 30000);
  await (await byTestId(page, 'LoginEmail.input')).fill(demoEmail);
  await tap(page, 'LoginEmail.submit');
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  await notice.waitFor({ state: 'visible', timeout: 10000 }).then(() => notice.tap(), () => undefined);
  await (await byTestId(page, 'LoginAuth2.input')).fill(demoCode);
  await byTestId(page, 'PanelHome', 15000);
  return sandbox.customerByEmail(demoEmail).id;
}

async function openMenuEntry(page, key) {
  await tap(page, 'PanelHome.menu');
  await tap(page, `MenuScreen.${key}`);
}

const text = async (page, id) => (await byTestId(page, id)).innerText();

test('account area: limits explain a period in the sheet and lead back to the Menu', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  await openMenuEntry(page, 'limits');
  await waitForText(page, 'Meus limites');
  await tap(page, 'PanelAccountLimits.row.0.0.0');
  await waitForText(page, 'Limite de depósito diário');
  assert.equal(await text(page, 'LimitProgress.current'), 'R$ 50.000,00');
  assert.equal(await text(page, 'LimitProgress.total'), 'R$ 50.000,00');
  await tap(page, 'PanelAccountLimits.detail.close');
  await page.locator('[data-testid="LimitProgress"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="HeaderPage.back"]').last().tap();
  await byTestId(page, 'MenuScreen.limits');
});

test('account area: a notification switch is saved at once', async ({ page, baseUrl, sandbox }) => {
  const userId = await logIn(page, baseUrl, sandbox);
  const before = notificationOptions(sandbox, userId).map(option => option.active);
  await openMenuEntry(page, 'notifications');
  await waitForText(page, 'Notificações');
  const first = notificationOptions(sandbox, userId)[0];
  await tap(page, `NotificationSettings.option.${first.id}.switch`);
  for (let i = 0; i < 50 && notificationOptions(sandbox, userId)[0].active === before[0]; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(notificationOptions(sandbox, userId)[0].active, !before[0]);
  await page.locator('[data-testid="HeaderPage.back"]').last().tap();
  await byTestId(page, 'MenuScreen.notifications');
});

test('account area: a coupon is activated and the notice leads back to the Menu', async ({ page, baseUrl, sandbox }) => {
  const userId = await logIn(page, baseUrl, sandbox);
  const coupon = customerCoupons(sandbox, userId).find(c => c.avaliable && c.gives.type === 'balance');
  await openMenuEntry(page, 'coupon');
  await tap(page, `CouponCard.${coupon.id}`);
  await tap(page, 'CouponDetails.use');
  await waitForText(page, 'Ativar este cupom?');
  await tap(page, 'ModalAlert.confirm');
  await waitForText(page, 'Parabéns');
  await waitForText(page, 'Você recebeu R$ 25,00.');
  await tap(page, 'PageAlert.button');
  await byTestId(page, 'MenuScreen.coupon');
  assert.equal(customerCoupons(sandbox, userId).find(c => c.id === coupon.id).status, 1);
});

test('account area: closing an account that holds a balance stops at its notice, back to Home', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  await openMenuEntry(page, 'settings');
  await tap(page, 'PanelProfile.item9');
  await waitForText(page, 'Saldo em conta');
  await tap(page, 'PageAlert.button');
  await byTestId(page, 'PanelHome.menu');
});
