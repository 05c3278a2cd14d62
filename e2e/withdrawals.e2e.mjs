/* eslint-env browser */
// A BRL withdrawal in the web build against the sandbox: the demo customer adds a bank
// account from the Menu, withdraws R$ 150,00 to it and sees the home balance lowered.
import assert from 'node:assert/strict';
import path from 'node:path';
import Big from 'big.js';
import { assertFitsViewport, byTestId, rootDir, tap, test, waitForText } from './harness.mjs';
import { brl, logIn, textOf } from './walkKit.mjs';

/**
 * Both sandbox modules are loaded by a path built from `rootDir`; they let the test compare what
 * the screens say with what the sandbox has stored.
 */
const { bankAccountsOf } = await import(path.join(rootDir, 'sandbox/ops/bankAccounts.ts'));
const { setWithdrawalSettings, withdrawalsOf } = await import(path.join(rootDir, 'sandbox/ops/withdrawals.ts'));

/** The BRL balance of the home rows, switched to balances (a 390-wide phone starts on prices). */
async function homeBrlBalance(page) {
  // `count()` answers at once without waiting, so the home rows must already be drawn when this is
  // called. The tap is made only while the balance is absent, since on rows already showing
  // balances it would act on the wrong state.
  if ((await page.locator('[data-testid="HomeCoinItem.balance-2"]').count()) === 0) {
    await tap(page, 'PanelHome.walletOption');
  }
  return textOf(page, 'HomeCoinItem.balance-2');
}

test('withdrawal: add a bank account, withdraw R$ 150,00 to it, and see the home balance lowered', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  // No rating form under this success: the road ends on the notice.
  setWithdrawalSettings(sandbox, customer.id, { review: false });
  // Read before anything is withdrawn: the expected balance at the end is worked out from this
  // figure.
  const before = sandbox.balancesBlock(customer.id).wallets['2'].total;
  assert.equal(await homeBrlBalance(page), brl(before));

  // A new account, from the Menu.
  await tap(page, 'PanelHome.menu');
  await tap(page, 'MenuScreen.bank');
  await byTestId(page, 'AccountBanksScreen');
  await tap(page, 'PageList.add');
  await waitForText(page, 'Informações importantes');
  await tap(page, 'AccountBankInformation.ok');
  // Typed without its accent, the word still has to bring up bank 748, Cooperativa Única de
  // Crédito.
  await (await byTestId(page, 'BankSearch.input')).fill('unica');
  await tap(page, 'BankItem.748');
  await tap(page, 'BankSearch.types.type.1');
  await (await byTestId(page, 'AccountBankNew.agency')).fill('0321');
  await (await byTestId(page, 'AccountBankNew.account')).fill('4455667');
  // The field sets the last digit apart as the check digit: 4455667 typed reads 445566-7.
  assert.equal(await (await byTestId(page, 'AccountBankNew.account')).inputValue(), '445566-7');
  await assertFitsViewport(page, 'the new-account form', { inside: ['AccountBankNew.submit'] });
  await tap(page, 'AccountBankNew.submit');

  // The name on screen shows that the account was saved, so the sandbox is read only after it.
  await waitForText(page, 'Cooperativa Única de Crédito');
  // The account is found by its bank code because its id is known only once stored; that id then
  // names its row here and in the withdrawal's bank step.
  const filed = bankAccountsOf(sandbox, customer.id).find(stored => stored.bankCode === '748');
  assert.ok(filed, 'the sandbox holds the new account');
  assert.equal(await textOf(page, `AccountBanks.account.${filed.id}.title`), 'Cooperativa Única de Crédito');
  assert.equal(await textOf(page, `AccountBanks.account.${filed.id}.line`), 'Conta corrente');
  await tap(page, 'HeaderPage.back');
  await byTestId(page, 'PanelHome');

  // The withdrawal, from the home shortcut.
  await tap(page, 'HomeShortcutRow.withdrawal');
  await byTestId(page, 'WithdrawalsScreen');
  await tap(page, 'PageList.add');
  await tap(page, 'WithdrawalInformation.ok');
  await waitForText(page, 'Qual valor do saque?');
  // The digits fill the field from the cents up, so 15000 stands for 150,00.
  await (await byTestId(page, 'WithdrawalValue.input')).fill('15000');
  assert.equal(await (await byTestId(page, 'WithdrawalValue.input')).inputValue(), '150,00');
  await assertFitsViewport(page, 'the amount step', { inside: ['WithdrawalValue.submit', 'WithdrawalValue.slider'] });
  await tap(page, 'WithdrawalValue.submit');
  await waitForText(page, 'Para qual conta bancária?');
  await tap(page, `WithdrawalBank.account.${filed.id}`);

  await waitForText(page, 'Transferindo para');
  assert.equal(await textOf(page, 'WithdrawalConfirm.bank.value'), 'Cooperativa Única de Crédito');
  assert.equal(await textOf(page, 'WithdrawalConfirm.account.value'), '445566-7');
  assert.equal(await textOf(page, 'WithdrawalConfirm.value.value'), 'R$ 150,00');
  // The final value is R$ 4,90 below the R$ 150,00 asked for.
  assert.equal(await textOf(page, 'WithdrawalConfirm.final.value'), 'R$ 145,10');
  await assertFitsViewport(page, 'the confirmation', { inside: ['WithdrawalConfirm.submit'] });
  await tap(page, 'WithdrawalConfirm.submit');

  await waitForText(page, 'Solicitação realizada');
  await assertFitsViewport(page, 'the success notice', { inside: ['PageAlert.button'] });
  // The first entry is taken as the newest withdrawal; its value is kept as plain decimal text,
  // without the screen's format.
  const [latest] = withdrawalsOf(sandbox, customer.id);
  assert.equal(latest.value, '150');
  // Exactly one request: a submit sent twice would count 2 here.
  assert.equal(sandbox.requests('finance/withdrawal/execute').length, 1);

  await tap(page, 'PageAlert.button');
  await byTestId(page, 'PanelHome');
  // The whole 150 leaves the balance, not the 145,10 of the confirmation.
  const after = new Big(before).minus(150).toString();
  // The row may still show the old balance when Home appears, and `textOf` waits only for
  // visibility, so the exact text is awaited first. This relies on the rows still showing
  // balances, as the first `homeBrlBalance` left them.
  await page.waitForFunction(
    expected => document.querySelector('[data-testid="HomeCoinItem.balance-2"]')?.textContent === expected,
    brl(after),
    { timeout: 10000 },
  );
  assert.equal(await homeBrlBalance(page), brl(after));
});
