// Two-factor authentication of the web build against the sandbox, as the demo customer walks
// it on a phone: switched on in the settings with a token computed from the key the screen
// shows, after which the settings offer to switch it off and the next login asks for the
// authenticator's token.
import assert from 'node:assert/strict';
import { totpToken } from '../sandbox/ops/auth2.ts';
import { assertFitsViewport, byTestId, tap, test } from './harness.mjs';
import { logIn, openMenuEntry, press, shown, shownText } from './walkKit.mjs';

// The demo customer up to the home dashboard, the code step's notice waited for 5 s at most.
const AS_DEMO = { noticeTimeout: 5000, home: ['PanelHome'] };

async function openSettings(page) {
  await openMenuEntry(page, 'settings');
  return shown(page, 'PanelProfile.item6');
}

test('auth2: switched on with a computed token; the next login asks for the app token', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await logIn(page, baseUrl, sandbox, AS_DEMO);
  const row = await openSettings(page);
  assert.match(await row.innerText(), /Ativar 2FA da minha conta/);
  await row.tap();

  await shownText(page, 'Autenticação em 2 passos');
  await press(page, 'Auth2ActiveInfo.next');
  await shownText(page, 'Aplicativo de 2FA');
  await press(page, 'Auth2InstallApp.next');
  // The browser's clock is the sandbox's: no clock step.
  await shownText(page, 'Sua chave 2FA');
  const key = (await (await shown(page, 'Auth2KeyDetails.key.value')).innerText()).trim();
  assert.match(key, /^[A-Z2-7]{32}$/);
  await assertFitsViewport(page, 'the key step', { inside: ['Auth2KeyDetails.key', 'Auth2KeyDetails.next'] });
  await press(page, 'Auth2KeyDetails.next');

  await shownText(page, 'Confirmação');
  const token = totpToken(key, sandbox.now());
  await (await shown(page, 'Auth2ActivateToken.pin')).fill(token);
  await shownText(page, '2FA ativado em sua conta!', { timeout: 15000 });
  const activation = sandbox.requests('myaccount/auth2/new/active');
  assert.equal(activation.length, 1, 'the sixth digit posts once, without a press');
  assert.deepEqual(activation[0].envelope.body, { auth2: token });
  assert.equal(activation[0].signatureValid, true);
  assert.equal((await (await shown(page, 'Auth2Activated.key.value')).innerText()).trim(), key);
  await press(page, 'Auth2Activated.close');
  await byTestId(page, 'PanelHome');

  const rowAfter = await openSettings(page);
  await page
    .locator('[data-testid="PanelProfile.item6"]', { hasText: 'Desativar 2FA da minha conta' })
    .filter({ visible: true })
    .waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await rowAfter.innerText(), /Desativar 2FA da minha conta/);
  await press(page, 'HeaderPage.back');
  await byTestId(page, 'MenuScreen.help');
  await tap(page, 'MenuScreen.logout');
  await tap(page, 'MenuScreen.logoutConfirm.confirm');
  await byTestId(page, 'Welcome.login', 15000);

  // from the Welcome the logout left; the token of the moment the code step shows
  await logIn(page, null, sandbox, { ...AS_DEMO, code: () => totpToken(key, sandbox.now()) });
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
  await logIn(page, baseUrl, sandbox, AS_DEMO);
  await openSettings(page);
  await press(page, 'PanelProfile.item4');

  await shownText(page, 'Qual seu novo número?');
  await (await shown(page, 'ChangePhone.phone')).fill('11987654321');
  assert.equal(await (await shown(page, 'ChangePhone.phone')).inputValue(), '(11) 98765-4321');
  await press(page, 'ChangePhone.submit');
  await shownText(page, 'Enviaremos um e-mail com as instruções para confirmar a troca.');
  await assertFitsViewport(page, 'the confirmation sheet', { inside: ['ChangePhone.confirm'] });
  await press(page, 'ChangePhone.confirm');

  await shownText(page, 'Solicitação enviada');
  assert.deepEqual(sandbox.lastRequest('myaccount/phone/change/new').envelope.body, {
    phoneNumber: '11987654321',
    auth2: '',
    phoneDDI: '55',
    phoneCountry: 'BR',
  });
  await press(page, 'PageAlert.button');
  await byTestId(page, 'PanelHome');

  await openSettings(page);
  await press(page, 'PanelProfile.item4');
  await shownText(page, 'Aguardando confirmação');
  await assertFitsViewport(page, 'the waiting screen', { inside: ['ChangePhoneWait.cancel', 'ChangePhoneWait.resend'] });
  await press(page, 'ChangePhoneWait.cancel');
  await shownText(page, 'Solicitação cancelada');
  assert.equal(sandbox.requests('myaccount/phone/change/cancel').length, 1);
  await press(page, 'HeaderPage.back');
  await byTestId(page, 'PanelHome');
});
