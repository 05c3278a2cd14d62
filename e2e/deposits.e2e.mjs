/* eslint-env browser */
// A BRL deposit in the web build against the sandbox, as the demo customer walks it on a
// phone: the scam warning, the information, the amount, the PIX key and bank data, the
// request filed for a proof, the proof picked through the page's file input, and a cancel.
import assert from 'node:assert/strict';
import path from 'node:path';
import { assertFitsViewport, byTestId, rootDir, tap, test } from './harness.mjs';
import { logIn, press, pressText, shownText as shownTextOf, solidPng } from './walkKit.mjs';

// The deposit pages' texts are waited for as part of a line (a countdown or a figure beside them).
const shownText = (page, text) => shownTextOf(page, text, { exact: false });

const { depositsOf, setDepositSettings } = await import(path.join(rootDir, 'sandbox/ops/deposits.ts'));

/** From Home to the details of a new request of R$ 150,50, its proof chooser open. */
async function fileDeposit(page, sandbox) {
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  setDepositSettings(sandbox, customer.id, { warningDeposit: true, timer: 3 });

  await tap(page, 'HomeShortcutRow.deposit');
  await byTestId(page, 'DepositsScreen', 15000);
  await shownText(page, 'Meus depósitos');
  await tap(page, 'PageList.add');

  await shownText(page, 'Alerta de golpes');
  await shownText(page, 'Aguarde ... (');
  const proceed = await byTestId(page, 'DepositWarning.continue');
  assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
  await page.getByText('Continuar', { exact: true }).waitFor({ state: 'visible', timeout: 6000 });
  await proceed.tap();

  await shownText(page, 'Informações importantes');
  await pressText(page, 'Ok, entendi');

  await shownText(page, 'Qual valor do depósito?');
  const amount = await byTestId(page, 'DepositValue.input');
  await amount.tap();
  await amount.pressSequentially('15050', { delay: 20 });
  assert.equal(await amount.inputValue(), '150,50');
  await assertFitsViewport(page, 'the amount step', { inside: ['DepositValue.input', 'DepositValue.submit'] });
  await tap(page, 'DepositValue.submit');

  // "Depositar reais" is also the home shortcut's, under the stack.
  await byTestId(page, 'DepositBankDetails');
  await shownText(page, 'Chave PIX');
  await assertFitsViewport(page, 'the PIX page', { inside: ['DepositBankDetails.pix', 'DepositBankDetails.back'] });
  await tap(page, 'DepositBankDetails.pix');
  await shownText(page, 'Copiado');
  const key = await (await byTestId(page, 'DepositBankDetails.pix.value')).innerText();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), key);

  await pressText(page, 'Dados bancários');
  await shownText(page, 'Banco Sandbox Quorvane');
  await shownText(page, 'Conta corrente');
  await tap(page, 'DepositBankDetails.sendProof');
  await shownText(page, 'Caso seu depósito não tenha sido liberado automaticamente');
  await tap(page, 'DepositBankDetails.continue');

  await shownText(page, 'Detalhes do depósito');
  await shownText(page, 'Enviar foto da galeria');
  const [filed] = depositsOf(sandbox, customer.id);
  assert.equal(filed.value, '150.5');
  assert.equal(filed.state, 'open');
  assert.equal(sandbox.requests('brl/deposit/new').length, 1);
  await shownText(page, `#${filed.id}`);
  await shownText(page, 'R$ 150,50');
  return { customer, filed };
}

test('deposits: a new deposit of R$ 150,50 through the warning, amount and PIX page, with its proof from the gallery', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox, { home: ['PanelHome'] });
  const { customer, filed } = await fileDeposit(page, sandbox);

  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'FilePicker.gallery');
  await (await chooser).setFiles({ name: 'comprovante.png', mimeType: 'image/png', buffer: solidPng(300, 500, [0xf0, 0xf0, 0xf0]) });
  await shownText(page, 'Pronto!');
  await shownText(page, 'Agora só aguardar a verificação da nossa equipe.');
  const token = sandbox.lastRequest('file/token/g');
  assert.deepEqual(token.envelope.body, { type: '4', reference: String(filed.id) });
  assert.equal(sandbox.lastRequest('upload').reply.code, 200);

  await tap(page, 'UploadProgressModal.button');
  await byTestId(page, `DepositsScreen.item.${filed.id}`, 15000);
  assert.equal(depositsOf(sandbox, customer.id)[0].state, 'proof');
  await tap(page, `DepositsScreen.item.${filed.id}`);
  await shownText(page, 'Agora é só aguardar');
  assert.equal(await page.getByText('Cancelar solicitação').count(), 0);
  await press(page, 'HeaderPage.back');
  await byTestId(page, 'DepositsScreen');
});

test('deposits: a request filed for a proof is cancelled from its details', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox, { home: ['PanelHome'] });
  const { customer, filed } = await fileDeposit(page, sandbox);

  await tap(page, 'FilePicker.sheet.headerClose');
  await page.getByText('Enviar foto da galeria').waitFor({ state: 'hidden' });
  await assertFitsViewport(page, 'the deposit details', { inside: ['DepositDetails.cancel', 'DepositDetails.sendProof'] });
  await tap(page, 'DepositDetails.cancel');

  await byTestId(page, `DepositsScreen.item.${filed.id}`, 15000);
  assert.equal(depositsOf(sandbox, customer.id)[0].state, 'cancel');
  // Back from the freshly loaded list goes Home: the steps passed are gone.
  await tap(page, 'HeaderPage.back');
  await byTestId(page, 'PanelHome');
});
