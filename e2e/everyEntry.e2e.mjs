/* eslint-env browser */
// Every road out of the home dashboard leads to a built screen that can be left again: each
// Menu entry, each home shortcut and each action of the wallet sheet.
import assert from 'node:assert/strict';
import { tap, test } from './harness.mjs';
import { logIn as logInAt } from './walkKit.mjs';

// The first page of a run may be slow to come; the home shortcuts are the roads walked here.
const logIn = (page, baseUrl, sandbox) =>
  logInAt(page, baseUrl, sandbox, { welcomeTimeout: 30000, home: ['HomeShortcutRow.deposit'] });

const visible = (page, selector) => page.locator(`${selector} >> visible=true`);

/** A notice that a screen opens over itself on arrival (a pending send, say) is closed first. */
async function dismissNotice(page) {
  await page.waitForTimeout(1000);
  const backdrop = visible(page, '[data-testid$=".backdrop"]');
  if ((await backdrop.count()) === 0) {
    return;
  }
  const id = (await backdrop.first().getAttribute('data-testid')).slice(0, -'.backdrop'.length);
  const close = visible(page, `[data-testid="${id}.close"], [data-testid="${id}.buttonClose"]`);
  await ((await close.count()) > 0 ? close.first() : backdrop.first()).tap();
  await page.locator(`[data-testid="${id}.backdrop"]`).waitFor({ state: 'detached', timeout: 10000 });
}

/** The screen behind an entry is built (no stand-in anywhere) and its back control leads to `origin`. */
async function expectRealScreenWithWayBack(page, entry, origin) {
  const back = visible(page, '[data-testid="HeaderPage.back"]').last();
  await back.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(
    await page.locator('[data-testid^="Placeholder."]').count(),
    0,
    `${entry}: a stand-in is shown instead of a screen`,
  );
  await dismissNotice(page);
  await back.tap();
  await visible(page, `[data-testid="${origin}"]`).first().waitFor({ state: 'visible', timeout: 15000 });
}

const menuEntries = ['settings', 'complete', 'bank', 'limits', 'coupon', 'notifications'];

test('every entry: each Menu entry opens a real screen with a way back', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  await tap(page, 'PanelHome.menu');
  for (const key of menuEntries) {
    await tap(page, `MenuScreen.${key}`);
    await expectRealScreenWithWayBack(page, `Menu ${key}`, `MenuScreen.${key}`);
  }
  await tap(page, 'MenuScreen.help');
  await expectRealScreenWithWayBack(page, 'Menu help', 'MenuScreen.help');
});

test('every entry: each home shortcut and wallet action opens a real screen with a way back', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  for (const key of ['deposit', 'withdrawal', 'extract']) {
    await tap(page, `HomeShortcutRow.${key}`);
    await expectRealScreenWithWayBack(page, `shortcut ${key}`, `HomeShortcutRow.${key}`);
  }
  for (const action of ['send', 'receive', 'history']) {
    await tap(page, 'HomeShortcutRow.wallet');
    await tap(page, `ModalWalletActions.${action}`);
    await expectRealScreenWithWayBack(page, `wallet ${action}`, 'HomeShortcutRow.wallet');
  }
  await tap(page, 'HomeShortcutRow.trade');
  await tap(page, 'ModalTypeOrder.continue');
  await expectRealScreenWithWayBack(page, 'shortcut trade', 'HomeShortcutRow.trade');
});
