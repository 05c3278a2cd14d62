/* eslint-env browser */
// Receiving and the wallet history of the web build against the sandbox: the demo customer
// opens the Bitcoin wallet from the home rows, shows a deposit address whose QR code reads
// back as the address and copies it, then cancels a send still waiting for its code.
import assert from 'node:assert/strict';
import path from 'node:path';
import { assertFitsViewport, byTestId, rootDir, tap, test } from './harness.mjs';
import { logIn } from './walkKit.mjs';

const { receiveNetworksOf } = await import(path.join(rootDir, 'sandbox/ops/receive.ts'));
const { recordWalletSend, walletHistoryRecord } = await import(path.join(rootDir, 'sandbox/ops/history.ts'));

// The decoder of the app's QR scanner on the web, put into the page for the test.
const JSQR = path.join(rootDir, 'node_modules/jsqr/dist/jsQR.js');
const BTC = 1;

/** From the home rows to the Bitcoin wallet's actions sheet, then the action. */
async function openWalletAction(page, action) {
  await tap(page, 'HomeCoinItem.row-1');
  await byTestId(page, 'CryptoDashboardScreen', 15000);
  await tap(page, 'CryptoDashboardScreen.wallet');
  await tap(page, `ModalWalletActions.${action}`);
}

/** What the QR code on the screen reads as, from a picture of it as the phone draws it. */
async function readQrCode(page, testID) {
  const picture = await (await byTestId(page, testID)).screenshot();
  await page.addScriptTag({ path: JSQR });
  return page.evaluate(async png => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return window.jsQR(data, width, height)?.data ?? null;
  }, picture.toString('base64'));
}

test('receive: the Bitcoin address shows a QR code that reads as the address, and copies it', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox);
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  const [bitcoin] = receiveNetworksOf(sandbox, customer.id, BTC);
  const { address } = bitcoin.addresses[0];

  await openWalletAction(page, 'receive');
  // One network: the list opens on it, without the network sheet.
  await byTestId(page, 'ReceiveAddressesScreen.selectedNetwork', 15000);
  assert.equal(await page.locator('[data-testid="ReceiveAddressesScreen.sheet.card"]').count(), 0);
  await tap(page, 'ReceiveAddressesScreen.address.0');
  await byTestId(page, 'ReceiveAddressDetailsScreen', 15000);
  await assertFitsViewport(page, 'the address details', {
    inside: ['HeaderPage.back', 'ReceiveAddressDetailsScreen.qr', 'ReceiveAddressDetailsScreen.share'],
  });

  assert.equal(await (await byTestId(page, 'ReceiveAddressDetailsScreen.copy.value')).innerText(), address);
  assert.equal(await readQrCode(page, 'ReceiveAddressDetailsScreen.qr'), address);

  await tap(page, 'ReceiveAddressDetailsScreen.copy');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="ReceiveAddressDetailsScreen.copy.action"]')?.textContent === 'Copiado',
    null,
    { timeout: 5000 },
  );
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

  // Back leads to the address list; the pages under the shown one stay in the document.
  await page.locator('[data-testid="HeaderPage.back"]').filter({ visible: true }).last().tap();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="ReceiveAddressDetailsScreen"]') === null,
    null,
    { timeout: 10000 },
  );
  await byTestId(page, 'ReceiveAddressesScreen.selectedNetwork');
});

test('history: a send waiting for its code is cancelled from its detail', async ({ page, baseUrl, sandbox }) => {
  await logIn(page, baseUrl, sandbox);
  const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
  // A send the send flow has just filed.
  const send = recordWalletSend(sandbox, customer.id, BTC, { value: '0.00420000', fee: '0.00001000', feeType: 1 });

  await openWalletAction(page, 'history');
  await byTestId(page, 'WalletHistoryScreen.row.0', 15000);
  assert.match(await (await byTestId(page, 'WalletHistoryScreen.row.0')).innerText(), /Verifique seu email[\s\S]*0,00420000 BTC/);
  await tap(page, 'WalletHistoryScreen.row.0');
  await byTestId(page, 'WalletHistoryDetailsScreen', 15000);
  assert.equal(await (await byTestId(page, 'WalletHistoryDetailsScreen.id.value')).innerText(), `#${send.id}`);
  await assertFitsViewport(page, 'the send detail', { inside: ['HeaderPage.action', 'WalletHistoryDetailsScreen.insertToken'] });

  await tap(page, 'HeaderPage.action');
  await byTestId(page, 'WalletHistoryDetailsScreen.alert.card');
  await tap(page, 'WalletHistoryDetailsScreen.alert.confirm');
  // The notice of the Send stack.
  await page.waitForFunction(() => document.body.innerText.includes('Envio cancelado'), null, {
    timeout: 10000,
  });
  const cancels = sandbox.requests('wallet/send/cancel');
  assert.equal(cancels.length, 1);
  assert.deepEqual(cancels[0].envelope.body, { sendId: String(send.id), currencyId: String(BTC) });
  assert.equal(walletHistoryRecord(sandbox, customer.id, send.id).status, 'canceled');
});
