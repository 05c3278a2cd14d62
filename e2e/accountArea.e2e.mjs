/* eslint-env browser */
// The account pages of the Menu against the sandbox: limits with their detail sheet, the
// notification switches, a coupon activated up to its notice, and the account closing that
// an account with a balance can't get past.
import assert from 'node:assert/strict';
import path from 'node:path';
import { byTestId, rootDir, tap, test, waitForText } from './harness.mjs';
import { logIn as logInAt, openMenuEntry, textOf } from './walkKit.mjs';

// The first page of a run may be slow to come; the account pages need no home rows.
const logIn = (page, baseUrl, sandbox) => logInAt(page, baseUrl, sandbox, { welcomeTimeout: 30000, home: ['PanelHome'] });

/**
 * These helpers read the sandbox's own records, so the tests can compare what the server holds
 * with what the page shows. They load through a path built from rootDir, hence the top-level
 * await.
 */
const { notificationOptions } = await import(path.join(rootDir, 'sandbox/ops/notifications.ts'));
const { customerCoupons } = await import(path.join(rootDir, 'sandbox/ops/coupons.ts'));

test('account area: limits explain a period in the sheet and lead back to the Menu', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  await openMenuEntry(page, 'limits');
  await waitForText(page, 'Meus limites');
  await tap(page, 'PanelAccountLimits.row.0.0.0');
  await waitForText(page, 'Limite de depósito diário');
  assert.equal(await textOf(page, 'LimitProgress.current'), 'R$ 50.000,00');
  assert.equal(await textOf(page, 'LimitProgress.total'), 'R$ 50.000,00');
  await tap(page, 'PanelAccountLimits.detail.close');
  // The sheet has to leave the document before the page behind it is used; otherwise the next tap
  // could land while it is still closing.
  await page.locator('[data-testid="LimitProgress"]').waitFor({ state: 'detached' });
  // Several back controls can be in the document at once, and a tap on a locator with more than
  // one match throws; last() takes the latest in document order.
  await page.locator('[data-testid="HeaderPage.back"]').last().tap();
  await byTestId(page, 'MenuScreen.limits');
});

test('account area: a notification switch is saved at once', async ({ page, baseUrl, sandbox }) => {
  const userId = await logIn(page, baseUrl, sandbox);
  // Copied to plain booleans before the tap, so a later change to the option records can't alter
  // the values compared against.
  const before = notificationOptions(sandbox, userId).map(option => option.active);
  await openMenuEntry(page, 'notifications');
  await waitForText(page, 'Notificações');
  const first = notificationOptions(sandbox, userId)[0];
  await tap(page, `NotificationSettings.option.${first.id}.switch`);
  // Saving runs apart from the tap, so the record is polled every 100 ms, 50 times at most, about
  // 5 seconds. The loop ends early once the value flips; if it never does, the assertion below
  // fails.
  for (let i = 0; i < 50 && notificationOptions(sandbox, userId)[0].active === before[0]; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(notificationOptions(sandbox, userId)[0].active, !before[0]);
  await page.locator('[data-testid="HeaderPage.back"]').last().tap();
  await byTestId(page, 'MenuScreen.notifications');
});

test('account area: a coupon is activated and the notice leads back to the Menu', async ({ page, baseUrl, sandbox }) => {
  const userId = await logIn(page, baseUrl, sandbox);
  // Takes the first usable coupon that gives balance, since the notice awaited below names an
  // amount in reais. With no such coupon, reading its id throws before any card is tapped.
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
  // Looked up again by id, so the status comes from the record as it stands after activation.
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
  // Unlike the coupon notice, which returns to the Menu, this button has to land on Home.
  await tap(page, 'PageAlert.button');
  await byTestId(page, 'PanelHome.menu');
});
