/* eslint-env browser */
// Sending bitcoins from the wallet actions, on a phone whose camera looks at a QR code:
// the customer reads the warnings, types the amount, scans the destination, picks the
// network and the fee, confirms with the password and the e-mailed code, and rates the
// app when the service asks for it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { assertFitsViewport, byTestId, launchBrowser, newPhoneContext, rootDir, tap, test, waitForText } from './harness.mjs';
import { logIn } from './walkKit.mjs';

/**
 * These are TypeScript modules, so the import depends on the tsx loader the runner is started
 * with. They let the test set up and read the sandbox's state directly, beside what the page
 * shows.
 */
const { setSendReview } = await import(path.join(rootDir, 'sandbox/ops/send.ts'));
const { walletHistoryOf } = await import(path.join(rootDir, 'sandbox/ops/history.ts'));

const DESTINATION = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

/**
 * One frame of 640 by 480 in the Y4M form Chromium's fake camera plays, showing the QR
 * code of `text` in black on white (4:2:0, the colour planes left grey).
 */
function qrVideo(text) {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // Whole pixels per module keep every edge sharp. With 33 modules and a quiet border of 4 on each
  // side, 480 / 41 gives a scale of 11, a side of 451, and offsets of 94 from the left and 14 from
  // the top.
  const scale = Math.floor(Math.min(width, height) / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // The plane starts out all white, so the quiet border needs no drawing and the loops below only
  // paint the dark modules.
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) {
        continue;
      }
      for (let y = 0; y < scale; y++) {
        // Offset of one pixel row of the module in the flat, row-by-row plane. With the numbers
        // above, the module at row 0, column 0 starts at (14 + 44) * 640 + 94 + 44 = 37258.
        const start = (top + (row + quiet) * scale + y) * width + left + (col + quiet) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  // Each colour plane has half the width and half the height, 320 by 240, and the same buffer is
  // written twice below, once per plane. The header's W and H must agree with these sizes, because
  // a frame carries no length of its own.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  // The file gets a new directory to itself, since the test deletes the whole parent directory of
  // the returned path when it ends.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-qr-')), 'qr.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      Buffer.from('FRAME\n'),
      luma,
      chroma,
      chroma,
    ]),
  );
  return file;
}

/** A browser of its own: the camera of this phone shows the picture in `video`. */
async function phoneWithCamera(video, baseUrl) {
  // The camera picture is a launch argument, so the browser the runner already started cannot be
  // given one; the video file has to exist before this call. The caller closes the browser.
  const browser = await launchBrowser({ args: [`--use-file-for-fake-video-capture=${video}`] });
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['camera'], { origin: baseUrl });
  const page = await context.newPage();
  // The runner listens for errors only on the page it made itself, so this page collects its own
  // and the test asserts on them at the end.
  const errors = [];
  page.on('pageerror', error => errors.push(error));
  return { browser, page, errors };
}

/**
 * Parses the JSON text in `test` of the latest request to `operation`. Call it once the request
 * has gone out, which the walk mostly ensures by first waiting for the screen that follows.
 */
const bodyOf = (sandbox, operation) => JSON.parse(sandbox.lastRequest(operation).envelope.test);

test('send: a bitcoin send from the wallet actions to "Solicitação confirmada", the destination read from a QR code, then the rating', async ({
  baseUrl,
  sandbox,
}) => {
  const video = qrVideo(`bitcoin:${DESTINATION}?amount=1`);
  const { browser, page, errors } = await phoneWithCamera(video, baseUrl);
  try {
    await logIn(page, baseUrl, sandbox, { home: ['HomeCoinItem.row-2'] });
    const customer = sandbox.customerByEmail(sandbox.settings.demoEmail);
    // The review is switched on before the send so that the rating form appears after it, and the
    // balance is read now, before anything is spent, for the comparison near the end.
    setSendReview(sandbox, customer.id, true);
    const before = sandbox.balancesBlock(customer.id).wallets['1'].avaliable;

    await tap(page, 'HomeShortcutRow.wallet');
    await tap(page, 'ModalWalletActions.send');
    await waitForText(page, 'Informações importantes');
    await waitForText(page, 'Envie somente para endereços da rede Bitcoin.');
    assert.deepEqual(bodyOf(sandbox, 'wallet/send/infos'), { currencyId: 1 });
    // the demo customer has a send waiting for its code: the customer starts a new one instead
    await waitForText(page, 'Envio de BTC pendente');
    await tap(page, 'SendInformation.pending.close');
    // Waits until the closed sheet has left the DOM, so that the next tap lands on the information
    // page and not on the sheet.
    await page.locator('[data-testid="SendInformation.pending.close"]').waitFor({ state: 'detached', timeout: 5000 });
    await tap(page, 'SendInformation.submit');

    await waitForText(page, 'Qual valor do envio?');
    await assertFitsViewport(page, 'the amount step', { inside: ['SendAmount.input', 'SendAmount.submit'] });
    const amount = await byTestId(page, 'SendAmount.input');
    await amount.fill('1000000');
    // The field takes the digits as the smallest unit, with eight decimals: 1000000 / 100000000 =
    // 0,01000000.
    assert.equal(await amount.inputValue(), '0,01000000');
    await tap(page, 'SendAmount.submit');

    await waitForText(page, 'Qual endereço da carteira destino?');
    await tap(page, 'SendAddress.input.action');
    const field = await byTestId(page, 'SendAddress.input');
    // The field is filled by the scan, not by typing, so its value is polled. The code holds
    // `bitcoin:` and `?amount=1` around the address, and neither may reach the field; the amount
    // typed earlier must stand too, as the request checked further down still carries 0.01.
    await page.waitForFunction(
      expected => document.querySelector('[data-testid="SendAddress.input"]')?.value === expected,
      DESTINATION,
      { timeout: 15000 },
    );
    assert.equal(await field.inputValue(), DESTINATION);
    await page.locator('[data-testid="SendAddress.qrSheet.close"]').waitFor({ state: 'detached', timeout: 5000 });
    await tap(page, 'SendAddress.submit');

    await waitForText(page, 'Rede para envio');
    assert.deepEqual(bodyOf(sandbox, 'wallet/send/networks'), { address: DESTINATION, currencyId: 1 });
    await tap(page, 'SendNetwork.option0');
    await waitForText(page, 'Certifique-se de que a rede selecionada para o envio é compatível com a rede de destino.');
    await tap(page, 'SendNetwork.continue');

    await waitForText(page, 'Escolha a taxa de envio');
    await waitForText(page, 'Prazo frequente para envio:');
    await tap(page, 'SendFeeType.fee1');
    await waitForText(page, '60 minutos');
    await tap(page, 'SendFeeType.continue');
    await waitForText(page, 'Cobrança da taxa de envio');
    await assertFitsViewport(page, 'the charging sheet', { inside: ['SendFeeType.charge2', 'SendFeeType.charge1'] });
    // This choice takes the fee out of the amount: 0.01 - 0.00005 = 0.00995. The walk only reads
    // it, then taps the other one, where the fee comes on top.
    assert.match(await (await byTestId(page, 'SendFeeType.charge1')).innerText(), /Será enviado 0,00995000 BTC/);
    await tap(page, 'SendFeeType.charge2');

    // the summary of the draft the steps built
    await waitForText(page, 'Confirme a transferência BTC');
    const row = async id => (await byTestId(page, id)).innerText();
    assert.match(await row('SendConfirm.network'), /Rede selecionada\s+Bitcoin/);
    // The address is only letters and digits, so it can go into the pattern unescaped; `\s+` spans
    // whatever whitespace separates label and value.
    assert.match(await row('SendConfirm.address'), new RegExp(`Endereço destinatário\\s+${DESTINATION}`));
    assert.match(await row('SendConfirm.fee'), /Taxa para envio\s+0,00005000 BTC/);
    assert.match(await row('SendConfirm.total'), /Total para envio\s+0,01000000 BTC/);
    await tap(page, 'SendConfirm.submit');

    // a destination never used before needs the password
    await waitForText(page, 'Digite sua senha');
    await (await byTestId(page, 'SendConfirm.password')).fill(sandbox.settings.demoPassword);
    await tap(page, 'SendConfirm.passwordSubmit');
    // The whole draft is compared, so an extra or missing field fails. Amounts travel as decimal
    // text without trailing zeros, and the taps on `fee1` and `charge2` show up as `feeType` 2 and
    // `feeTypeDiscount` 2.
    assert.deepEqual(bodyOf(sandbox, 'wallet/send/new'), {
      currencyId: 1,
      networkId: 1,
      value: '0.01',
      address: DESTINATION,
      feeType: 2,
      feeTypeValue: '0.00005',
      feeTypeDiscount: 2,
      password: sandbox.settings.demoPassword,
    });

    await waitForText(page, 'Confirmação e-mail');
    await (await byTestId(page, 'SendTokenConfirm.input')).fill(sandbox.settings.demoCode);
    await waitForText(page, 'Solicitação confirmada', 15000);
    await waitForText(page, 'Agora é só aguardar, estamos preparando seu envio.');
    // The customer already had a pending send, so the address check also proves that the first
    // history entry is the new one.
    const [sent] = walletHistoryOf(sandbox, customer.id, 1);
    assert.equal(sent.address, DESTINATION);
    assert.equal(sent.status, 'processing');
    const after = sandbox.balancesBlock(customer.id).wallets['1'].avaliable;
    // Amount plus fee has left the balance: 0.01 + 0.00005 = 0.01005. Rounding to eight decimals
    // removes the floating-point noise of the subtraction.
    assert.equal(Number((before - after).toFixed(8)), 0.01005);
    await tap(page, 'PageAlert.button');

    // the service asked for a rating: the form lies under the notice
    await waitForText(page, 'Avaliar nosso aplicativo');
    await tap(page, 'PanelFeedback.face3');
    await tap(page, 'PanelFeedback.submit');
    await waitForText(page, 'Obrigado pela avaliação');
    await waitForText(page, 'Você também pode nos avaliar na Play Store, só clicar no botão abaixo.');
    assert.deepEqual(bodyOf(sandbox, 'feedback'), { feeling: 3 });
    await tap(page, 'HeaderPage.back');
    await byTestId(page, 'PanelHome');
    // Checked last so that it covers page errors from the entire walk.
    assert.deepEqual(errors, []);
  } finally {
    // The browser plays the video file, so it is closed before the directory is removed.
    await browser.close();
    fs.rmSync(path.dirname(video), { recursive: true, force: true });
  }
});
