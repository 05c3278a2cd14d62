// The login of the web build against the sandbox's demo customer: Welcome, e-mail,
// password, the e-mailed code and the home route, checked by what the sandbox received;
// the notice of a wrong password; and the e-mail change of a customer who lost the mailbox.
import assert from 'node:assert/strict';
import { assertFitsViewport, byTestId, tap, test, waitForText } from './harness.mjs';
import { toPasswordStep } from './walkKit.mjs';

// Home is whatever the home dashboard draws, or its stand-in before it exists.
const HOME = '[data-testid="PanelHome"]';

test('login: the demo customer reaches the home route with e-mail, password and code', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const { demoEmail, demoPassword, demoCode } = sandbox.settings;
  await toPasswordStep(page, baseUrl, demoEmail);
  await waitForText(page, demoEmail);
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');

  await waitForText(page, 'Enviamos o código para concluir seu acesso no aplicativo.');
  const verify = sandbox.requests('login/verify');
  assert.equal(verify.length, 1);
  const { envelope } = verify[0];
  assert.deepEqual(Object.keys(envelope.body), ['password', 'email', 'device']);
  assert.equal(envelope.body.password, demoPassword);
  assert.equal(envelope.body.email, demoEmail);
  assert.deepEqual(Object.keys(envelope.body.device), [
    'brand',
    'model',
    'system_operation',
    'id',
    'pushNotificationToken',
  ]);
  assert.match(envelope.body.device.id, /\S+/);
  assert.equal(envelope.credencials, undefined, 'the password step holds no token yet');

  await tap(page, 'LoginAuth2.notice.close');
  await page.locator('[data-testid="LoginAuth2.notice"]').waitFor({ state: 'detached', timeout: 5000 });
  await (await byTestId(page, 'LoginAuth2.input')).fill(demoCode);
  await page.locator(HOME).first().waitFor({ state: 'visible', timeout: 15000 });

  const codes = sandbox.requests('login/2fa/verify');
  assert.equal(codes.length, 1);
  assert.deepEqual(codes[0].envelope.body, { tokenAccess: demoCode });
  assert.equal(codes[0].signatureValid, true);
  const session = sandbox.sessionByToken(codes[0].envelope.credencials.token);
  assert.equal(session.auth2, true);
  assert.equal(String(session.tokenId), codes[0].envelope.credencials.token_id);
});

test('login: a wrong password shows the service notice and stays on the step', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  await toPasswordStep(page, baseUrl, sandbox.settings.demoEmail);
  await (await byTestId(page, 'LoginPassword.input')).fill('Errada123');
  await tap(page, 'LoginPassword.submit');
  await waitForText(page, 'Atenção');
  await waitForText(page, 'E-mail ou senha incorretos.');
  assert.equal(sandbox.lastRequest('login/verify').reply.code, 227);
  assert.equal(sandbox.requests('login/2fa/verify').length, 0);
  await tap(page, 'LoginPassword.notice.close');
  await byTestId(page, 'LoginPassword.input');
  // The arrow stays off until the password is edited; a forced tap still posts nothing.
  const submit = await byTestId(page, 'LoginPassword.submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await submit.tap({ force: true });
  await page.waitForTimeout(500);
  assert.equal(sandbox.requests('login/verify').length, 1);
});

test('login: a customer without the mailbox files an e-mail change and returns to the code step', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const { demoEmail, demoPassword } = sandbox.settings;
  const newEmail = 'novo.endereco@quorvane.test';
  await toPasswordStep(page, baseUrl, demoEmail);
  await (await byTestId(page, 'LoginPassword.input')).fill(demoPassword);
  await tap(page, 'LoginPassword.submit');
  await tap(page, 'LoginAuth2.notice.close');
  await page.locator('[data-testid="LoginAuth2.notice"]').waitFor({ state: 'detached', timeout: 5000 });

  await tap(page, 'LoginAuth2.lostEmail');
  await (await byTestId(page, 'PanelEmailChange.input')).fill(newEmail);
  await tap(page, 'PanelEmailChange.submit');
  await tap(page, 'PanelEmailChange.confirmButton');
  await waitForText(page, 'Estamos aguardando sua selfie para finalizar a sua solicitação de troca de e-mail.');
  await waitForText(page, newEmail);
  await assertFitsViewport(page, 'the waiting-for-selfie notice');

  const filed = sandbox.requests('myaccount/email/change/new');
  assert.equal(filed.length, 1);
  assert.equal(filed[0].envelope.test, JSON.stringify({ email: newEmail, isLogin: 1 }));
  assert.equal(filed[0].signatureValid, true, 'signed with the half login');
  assert.equal(sandbox.requests('login/2fa/verify').length, 0);

  // Leaving the notice shows the code step again, without its greeting. The code step's
  // own header stays in the page, hidden, under the notice.
  await page.locator('[data-testid="HeaderPage.back"]:visible').first().tap();
  await byTestId(page, 'LoginAuth2.input');
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Enviamos o código para concluir seu acesso no aplicativo.').count(), 0);
});
