// Two-factor authentication of the web build against the sandbox, as the demo customer walks
// it on a phone: switched on in the settings with a token computed from the key the screen
// shows, after which the settings offer to switch it off and the next login asks for the
// authenticator's token.
import assert from 'node:assert/strict';
import { totpToken } from '../sandbox/ops/auth2.ts';
import { assertFitsViewport, byTestId, tap, test } from './harness.mjs';

// The stack keeps the pages under the shown one in the document: act on the shown ones.
const shown = (page, testID) => page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).last();

async function shownText(page, text, timeout = 10000) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

async function logIn(page, sandbox, code) {
  const { demoEmail, demoPassword } = sandbox.settings;
  await tap(page, 'Welcome.login');
  await (await byTestId(page, 'LoginEmail.input')).fill(demoEmail);
  await tap(page, 'LoginEmail.submit');
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  await notice.waitFor({ state: 'visible', timeout: 5000 }).then(() => notice.tap(), () => undefined);
  await (await byTestId(page, 'LoginAuth2.input')).fill(code());
  await byTestId(page, 'PanelHome', 15000);
}

async function openSettings(page) {
  await tap(page, 'PanelHome.menu');
  await byTestId(page, 'MenuScreen.help');
  await tap(page, 'MenuScreen.settings');
  const row = shown(page, 'PanelProfile.item6');
  await row.waitFor({ state: 'visible', timeout: 10000 });
  return row;
}

test('auth2: switched on with a computed token; the next login asks for the app token', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await page.goto(`${baseUrl}/`);
  await logIn(page, sandbox, () => sandbox.settings.demoCode);
  const row = await openSettings(page);
  assert.match(await row.innerText(), /Ativar 2FA da minha conta/);
  await row.tap();

  await shownText(page, 'Autenticação em 2 passos');
  await shown(page, 'Auth2ActiveInfo.next').tap();
  await shownText(page, 'Aplicativo de 2FA');
  await shown(page, 'Auth2InstallApp.next').tap();
  // The browser's clock is the sandbox's: no clock step.
  await shownText(page, 'Sua chave 2FA');
  const key = (await shown(page, 'Auth2KeyDetails.key.value').innerText()).trim();
  assert.match(key, /^[A-Z2-7]{32}$/);
  await assertFitsViewport(page, 'the key step', { inside: ['Auth2KeyDetails.key', 'Auth2KeyDetails.next'] });
  await shown(page, 'Auth2KeyDetails.next').tap();

  await shownText(page, 'Confirmação');
  const token = totpToken(key, sandbox.now());
  await shown(page, 'Auth2ActivateToken.pin').fill(token);
  await shownText(page, '2FA ativado em sua conta!', 15000);
  const activation = sandbox.requests('myaccount/auth2/new/active');
  assert.equal(activation.length, 1, 'the sixth digit posts once, without a press');
  assert.deepEqual(activation[0].envelope.body, { auth2: token });
  assert.equal(activation[0].signatureValid, true);
  assert.equal((await shown(page, 'Auth2Activated.key.value').innerText()).trim(), key);
  await shown(page, 'Auth2Activated.close').tap();
  await byTestId(page, 'PanelHome');

  const rowAfter = await openSettings(page);
  await page
    .locator('[data-testid="PanelProfile.item6"]', { hasText: 'Desativar 2FA da minha conta' })
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await rowAfter.innerText(), /Desativar 2FA da minha conta/);
  await shown(page, 'HeaderPage.back').tap();
  await byTestId(page, 'MenuScreen.help');
  await tap(page, 'MenuScreen.logout');
  await tap(page, 'MenuScreen.logoutConfirm.confirm');
  await byTestId(page, 'Welcome.login', 15000);

  await logIn(page, sandbox, () => totpToken(key, sandbox.now()));
  const second = sandbox.requests('login/2fa/verify').at(-1);
  assert.equal(second.reply.code, 200);
  assert.notEqual(second.envelope.body.tokenAccess, sandbox.settings.demoCode);
  assert.equal(sandbox.requests('login/verify').at(-1).reply.code, 200);
});

test('auth2: the phone change by e-mail waits for the link, and the waiting screen cancels it', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await page.goto(`${baseUrl}/`);
  await logIn(page, sandbox, () => sandbox.settings.demoCode);
  await openSettings(page);
  await shown(page, 'PanelProfile.item4').tap();

  await shownText(page, 'Qual seu novo número?');
  await shown(page, 'ChangePhone.phone').fill('11987654321');
  assert.equal(await shown(page, 'ChangePhone.phone').inputValue(), '(11) 98765-4321');
  await shown(page, 'ChangePhone.submit').tap();
  await shownText(page, 'Enviaremos um e-mail com as instruções para confirmar a troca.');
  await assertFitsViewport(page, 'the confirmation sheet', { inside: ['ChangePhone.confirm'] });
  await shown(page, 'ChangePhone.confirm').tap();

  await shownText(page, 'Solicitação enviada');
  assert.deepEqual(sandbox.lastRequest('myaccount/phone/change/new').envelope.body, {
    phoneNumber: '11987654321',
    auth2: '',
    phoneDDI: '55',
    phoneCountry: 'BR',
  });
  await shown(page, 'PageAlert.button').tap();
  await byTestId(page, 'PanelHome');

  await openSettings(page);
  await shown(page, 'PanelProfile.item4').tap();
  await shownText(page, 'Aguardando confirmação');
  await assertFitsViewport(page, 'the waiting screen', { inside: ['ChangePhoneWait.cancel', 'ChangePhoneWait.resend'] });
  await shown(page, 'ChangePhoneWait.cancel').tap();
  await shownText(page, 'Solicitação cancelada');
  assert.equal(sandbox.requests('myaccount/phone/change/cancel').length, 1);
  await shown(page, 'HeaderPage.back').tap();
  await byTestId(page, 'PanelHome');
});
