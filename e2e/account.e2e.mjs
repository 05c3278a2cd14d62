/* eslint-env browser */
// The account area of the web build against the sandbox, as the demo customer walks it on a
// phone: the identity document's front and back picked through the page's file input, after
// which the account checks show the document in analysis; and the password changed in the
// settings, followed by a new login with it.
import assert from 'node:assert/strict';
import { assertFitsViewport, byTestId, tap, test } from './harness.mjs';
import { logIn, openMenuEntry, press, pressText, shown, shownText, solidPng } from './walkKit.mjs';

/** Picks a picture through the page's file input, which the tap on `trigger` opens. */
async function pickPicture(page, trigger, name, shade) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: solidPng(400, 260, [shade, shade, shade]) });
}

test('account: the document goes up front then back, and the checks show it in analysis', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox, { home: ['PanelHome'] });
  await openMenuEntry(page, 'complete');
  await shownText(page, 'Completar cadastro');
  const documentRow = await shown(page, 'PanelCompleteRegister.item1');
  assert.match(await documentRow.innerText(), /Pendente/);
  await assertFitsViewport(page, 'the account checks', { inside: ['PanelCompleteRegister.item1'] });

  await documentRow.tap();
  await shownText(page, 'Documento de Identidade');
  await press(page, 'PanelCompleteRegisterDocument.continue');
  await shownText(page, 'Instruções para envio');
  assert.match(await (await shown(page, 'PanelCompleteRegisterInstructions.side')).innerText(), /FRENTE/);

  // The front: through the chooser, from the gallery.
  await press(page, 'PanelCompleteRegisterInstructions.send');
  await shownText(page, 'Enviar foto da galeria');
  await pickPicture(page, () => press(page, 'FilePicker.gallery'), 'frente.png', 0xd0);
  await page
    .locator('[data-testid="PanelCompleteRegisterInstructions.side"]', { hasText: 'VERSO' })
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 15000 });
  await assertFitsViewport(page, 'the back of the document', { inside: ['PanelCompleteRegisterInstructions.send'] });

  // The back: the same source at once, no chooser.
  await pickPicture(page, () => press(page, 'PanelCompleteRegisterInstructions.send'), 'verso.png', 0x90);
  await shownText(page, 'Pronto!', { timeout: 15000 });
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

  await pressText(page, 'Fechar');
  await shownText(page, 'Completar cadastro');
  await page
    .locator('[data-testid="PanelCompleteRegister.item1"]', { hasText: 'Em análise' })
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 10000 });

  // Back from the reloaded list: the Menu, then Home.
  await press(page, 'HeaderPage.back');
  await byTestId(page, 'MenuScreen.help');
});

test('account: the password is changed in the settings, and the next login takes the new one', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const oldPassword = sandbox.settings.demoPassword;
  const newPassword = 'Trocada2025';
  await logIn(page, baseUrl, sandbox, { password: oldPassword, home: ['PanelHome'] });
  await openMenuEntry(page, 'settings');
  const passwordRow = await shown(page, 'PanelProfile.item5');
  await assertFitsViewport(page, 'the settings', { inside: ['PanelProfile.item9'] });
  await passwordRow.tap();

  await shownText(page, 'Digite sua senha atual');
  await (await shown(page, 'PanelPasswordCurrent.input')).fill(oldPassword);
  await press(page, 'PanelPasswordCurrent.submit');
  await shownText(page, 'Digite sua nova senha');
  await (await shown(page, 'PanelPasswordNew.input')).fill(newPassword);
  await press(page, 'PanelPasswordNew.submit');
  await shownText(page, 'Digite sua nova senha novamente');
  await (await shown(page, 'PanelPasswordNewAgain.input')).fill(newPassword);
  await press(page, 'PanelPasswordNewAgain.submit');

  await shownText(page, 'Senha alterada');
  await assertFitsViewport(page, 'the password notice', { inside: ['PageAlert.button'] });
  const change = sandbox.lastRequest('myaccount/password/change');
  assert.deepEqual(change.envelope.body, { password: oldPassword, passwordNew: newPassword });
  assert.equal(change.signatureValid, true);
  await press(page, 'PageAlert.button');
  await byTestId(page, 'PanelHome');

  // Out, and in again with the new password.
  await openMenuEntry(page, 'logout');
  await tap(page, 'MenuScreen.logoutConfirm.confirm');
  await byTestId(page, 'Welcome.login', 15000);
  // from the Welcome the logout left
  await logIn(page, null, sandbox, { password: newPassword, home: ['PanelHome'] });
  const logins = sandbox.requests('login/verify');
  assert.equal(logins.at(-1).envelope.body.password, newPassword);
  assert.equal(logins.at(-1).reply.code, 200);
});
