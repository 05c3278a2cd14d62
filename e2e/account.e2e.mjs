/* eslint-env browser */
// The account area of the web build against the sandbox, as the demo customer walks it on a
// phone: the identity document's front and back picked through the page's file input, after
// which the account checks show the document in analysis; and the password changed in the
// settings, followed by a new login with it.
import assert from 'node:assert/strict';
import { crc32, deflateSync } from 'node:zlib';
import { assertFitsViewport, byTestId, tap, test } from './harness.mjs';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small solid PNG, as a phone's gallery would hand over a photo of a document side. */
function documentPng(shade, width = 400, height = 260) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3, shade);
  row[0] = 0;
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function logIn(page, sandbox, password) {
  const { demoEmail, demoCode } = sandbox.settings;
  await tap(page, 'Welcome.login');
  await (await byTestId(page, 'LoginEmail.input')).fill(demoEmail);
  await tap(page, 'LoginEmail.submit');
  await (await byTestId(page, 'LoginPassword.input')).fill(password);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  await notice.waitFor({ state: 'visible', timeout: 10000 }).then(() => notice.tap(), () => undefined);
  await (await byTestId(page, 'LoginAuth2.input')).fill(demoCode);
  await byTestId(page, 'PanelHome', 15000);
}

// The stack keeps the pages under the shown one in the document: wait for the shown text.
async function shownText(page, text, timeout = 10000) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

const shown = (page, testID) => page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).last();

async function openMenuEntry(page, entry) {
  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  await tap(page, `MenuScreen.${entry}`);
}

/** Picks a picture through the page's file input, which the tap on `trigger` opens. */
async function pickPicture(page, trigger, name, shade) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: documentPng(shade) });
}

test('account: the document goes up front then back, and the checks show it in analysis', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await page.goto(`${baseUrl}/`);
  await logIn(page, sandbox, sandbox.settings.demoPassword);
  await openMenuEntry(page, 'complete');
  await shownText(page, 'Completar cadastro');
  const documentRow = shown(page, 'PanelCompleteRegister.item1');
  await documentRow.waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await documentRow.innerText(), /Pendente/);
  await assertFitsViewport(page, 'the account checks', { inside: ['PanelCompleteRegister.item1'] });

  await documentRow.tap();
  await shownText(page, 'Documento de Identidade');
  await shown(page, 'PanelCompleteRegisterDocument.continue').tap();
  await shownText(page, 'Instruções para envio');
  assert.match(await shown(page, 'PanelCompleteRegisterInstructions.side').innerText(), /FRENTE/);

  // The front: through the chooser, from the gallery.
  await shown(page, 'PanelCompleteRegisterInstructions.send').tap();
  await shownText(page, 'Enviar foto da galeria');
  await pickPicture(page, () => shown(page, 'FilePicker.gallery').tap(), 'frente.png', 0xd0);
  await page
    .locator('[data-testid="PanelCompleteRegisterInstructions.side"]', { hasText: 'VERSO' })
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 15000 });
  await assertFitsViewport(page, 'the back of the document', { inside: ['PanelCompleteRegisterInstructions.send'] });

  // The back: the same source at once, no chooser.
  await pickPicture(page, () => shown(page, 'PanelCompleteRegisterInstructions.send').tap(), 'verso.png', 0x90);
  await shownText(page, 'Pronto!', 15000);
  const tokens = sandbox.requests('file/token/g');
  assert.equal(tokens.length, 1, 'one file token for both sides');
  assert.equal(tokens[0].envelope.body.type, '1');
  const uploads = sandbox.requests('upload');
  assert.equal(uploads.length, 2);
  assert.equal(uploads[0].envelope.body.tokenFileReset, 'true');
  assert.equal(uploads[1].envelope.body.tokenFileReset, 'false');
  assert.equal(uploads[1].envelope.body.tokenFile, uploads[0].envelope.body.tokenFile);
  assert.ok(uploads.every(upload => upload.signatureValid && upload.reply.code === 200));
  const stored = [...sandbox.state.fileTokens.values()].find(entry => entry.type === 1);
  assert.equal(stored.files.length, 2);
  assert.ok(stored.files.every(file => file.startsWith('data:image/png;base64,')));

  await page.getByText('Fechar', { exact: true }).filter({ visible: true }).last().tap();
  await shownText(page, 'Completar cadastro');
  await page
    .locator('[data-testid="PanelCompleteRegister.item1"]', { hasText: 'Em análise' })
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 10000 });

  // Back from the reloaded list: the Menu, then Home.
  await shown(page, 'HeaderPage.back').tap();
  await byTestId(page, 'MenuScreen.help');
});

test('account: the password is changed in the settings, and the next login takes the new one', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const oldPassword = sandbox.settings.demoPassword;
  const newPassword = 'Trocada2025';
  await page.goto(`${baseUrl}/`);
  await logIn(page, sandbox, oldPassword);
  await openMenuEntry(page, 'settings');
  const passwordRow = shown(page, 'PanelProfile.item5');
  await passwordRow.waitFor({ state: 'visible', timeout: 10000 });
  await assertFitsViewport(page, 'the settings', { inside: ['PanelProfile.item9'] });
  await passwordRow.tap();

  await shownText(page, 'Digite sua senha atual');
  await shown(page, 'PanelPasswordCurrent.input').fill(oldPassword);
  await shown(page, 'PanelPasswordCurrent.submit').tap();
  await shownText(page, 'Digite sua nova senha');
  await shown(page, 'PanelPasswordNew.input').fill(newPassword);
  await shown(page, 'PanelPasswordNew.submit').tap();
  await shownText(page, 'Digite sua nova senha novamente');
  await shown(page, 'PanelPasswordNewAgain.input').fill(newPassword);
  await shown(page, 'PanelPasswordNewAgain.submit').tap();

  await shownText(page, 'Senha alterada');
  await assertFitsViewport(page, 'the password notice', { inside: ['PageAlert.button'] });
  const change = sandbox.lastRequest('myaccount/password/change');
  assert.deepEqual(change.envelope.body, { password: oldPassword, passwordNew: newPassword });
  assert.equal(change.signatureValid, true);
  await shown(page, 'PageAlert.button').tap();
  await byTestId(page, 'PanelHome');

  // Out, and in again with the new password.
  await openMenuEntry(page, 'logout');
  await tap(page, 'MenuScreen.logoutConfirm.confirm');
  await byTestId(page, 'Welcome.login', 15000);
  await logIn(page, sandbox, newPassword);
  const logins = sandbox.requests('login/verify');
  assert.equal(logins.at(-1).envelope.body.password, newPassword);
  assert.equal(logins.at(-1).reply.code, 200);
});
