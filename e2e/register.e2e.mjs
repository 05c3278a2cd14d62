/* eslint-env browser */
// Opening an account in the web build against the sandbox: the e-mail step ends on its
// notice, and the link the sandbox e-mailed opens the account-type step and the data steps.
import assert from 'node:assert/strict';
import path from 'node:path';
import { assertFitsViewport, byTestId, rootDir, tap, test, waitForText } from './harness.mjs';
import { press } from './walkKit.mjs';

/**
 * The path is built from `rootDir` at run time, which a static import cannot do.
 */
const { registrationCode } = await import(path.join(rootDir, 'sandbox/ops/register.ts'));

/**
 * One address serves the form, the lookup of the e-mailed code and the later login, so all three
 * must keep using this constant.
 */
const EMAIL = 'nova.conta@quorvane.test';

/** The e-mail step from Welcome, up to the notice; gives the code the sandbox e-mailed. */
async function askForLink(page, baseUrl, sandbox) {
  await page.goto(`${baseUrl}/`);
  await tap(page, 'Welcome.register');
  await (await byTestId(page, 'RegisterEmail.input')).fill(EMAIL);
  await tap(page, 'RegisterEmail.submit');
  await waitForText(page, 'Verifique seu e-mail');
  // Read only after the notice shows, when the sandbox has answered the request; sooner, there
  // might be no code yet.
  const code = registrationCode(sandbox, EMAIL);
  assert.ok(code, 'the sandbox e-mailed no link');
  return code;
}

/** Opens the e-mailed link and closes the welcome sheet of the account-type step. */
async function openLink(page, baseUrl, code) {
  // Loads the app afresh at the link's address, as a tap in a mail program would, so nothing from
  // the earlier e-mail step needs to be still open.
  await page.goto(`${baseUrl}/register/complete/${code}`);
  await waitForText(page, 'Esse é o primeiro passo para iniciar seus investimentos em criptomoedas.');
  await tap(page, 'RegisterType.start');
  // The sheet covers the account-type step, and callers tap that step's choices straight away, so
  // it must be gone first.
  await page.locator('[data-testid="RegisterType.welcome.card"]').waitFor({ state: 'detached', timeout: 5000 });
  await byTestId(page, 'RegisterType');
}

test('register: the e-mail step sends the link, which opens the account type and the data steps', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const code = await askForLink(page, baseUrl, sandbox);
  // The comparison is exact: an extra field in the body fails it as surely as a missing one.
  assert.deepEqual(sandbox.lastRequest('register/verify/mail').envelope.body, { email: EMAIL });
  await assertFitsViewport(page, 'the e-mail notice', { inside: ['PageAlert.button'] });
  // The notice goes back to Welcome.
  await tap(page, 'PageAlert.button');
  await byTestId(page, 'Welcome.register');

  await openLink(page, baseUrl, code);
  // The code in the link's path must reach the service unchanged.
  assert.deepEqual(sandbox.lastRequest('register/verify/code').envelope.body, { code });
  await assertFitsViewport(page, 'the account-type step', { inside: ['RegisterType.submit'] });
  // This choice travels as type `1` in the requests, and the personal one as type `0`.
  await tap(page, 'RegisterType.business');
  await tap(page, 'RegisterType.submit');

  await (await byTestId(page, 'RegisterBusinessData.cnpj')).fill('11444777000161');
  // The field punctuates the fourteen digits for display only; the request checked below carries
  // them bare.
  assert.equal(await (await byTestId(page, 'RegisterBusinessData.cnpj')).inputValue(), '11.444.777/0001-61');
  await (await byTestId(page, 'RegisterBusinessData.name')).fill('Padaria Central Ltda.');
  await tap(page, 'RegisterBusinessData.submit');

  await waitForText(page, 'Dados pessoais');
  await waitForText(page, 'Informe os dados do sócio da');
  // The document is checked as the business step is left, with the registration code alongside so
  // that the service can tell which registration it belongs to.
  assert.deepEqual(sandbox.lastRequest('register/verify/document').envelope.body, {
    cpfcnpj: '11444777000161',
    type: '1',
    code,
  });
  await assertFitsViewport(page, 'the personal data step', { inside: ['RegisterPersonalData.submit'] });
  // Back through the business step to the account type, which asks before cancelling.
  await press(page, 'HeaderPage.back');
  await byTestId(page, 'RegisterBusinessData.cnpj');
});

test('register: a refused CPF shows the service text, and cancelling leads to Welcome', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  const code = await askForLink(page, baseUrl, sandbox);
  await openLink(page, baseUrl, code);
  await tap(page, 'RegisterType.personal');
  await tap(page, 'RegisterType.submit');

  // This number is already registered in the sandbox, which is why the full registration below
  // uses a different one.
  await (await byTestId(page, 'RegisterPersonalData.cpf')).fill('52998224725');
  await (await byTestId(page, 'RegisterPersonalData.name')).fill('Cliente Demo');
  await tap(page, 'RegisterPersonalData.gender');
  await tap(page, 'RegisterPersonalData.gender2');
  // The submit button lies under the sheet, so the sheet must have left before it is tapped.
  await page.locator('[data-testid="RegisterPersonalData.genderSheet.card"]').waitFor({ state: 'detached', timeout: 5000 });
  await tap(page, 'RegisterPersonalData.submit');
  await waitForText(page, 'Este CPF já possui cadastro.');
  await assertFitsViewport(page, 'the refusal notice', { inside: ['RegisterPersonalData.notice.close'] });
  await tap(page, 'RegisterPersonalData.notice.close');
  // The header's back button can be used only once the notice no longer covers the page.
  await page.locator('[data-testid="RegisterPersonalData.notice.card"]').waitFor({ state: 'detached', timeout: 5000 });

  await press(page, 'HeaderPage.back');
  // Waiting here makes sure the second press goes to the account-type step; that step asks its
  // question instead of simply going back.
  await byTestId(page, 'RegisterType');
  await press(page, 'HeaderPage.back');
  await waitForText(page, 'Deseja cancelar o cadastro?');
  // In this question `cancel.close` is the button that gives up the registration, since Welcome
  // follows it.
  await tap(page, 'RegisterType.cancel.close');
  await byTestId(page, 'Welcome.register');
});

test('register: a whole registration from the link to "Cadastro concluído!", then a new login with the password chosen', async ({
  page,
  baseUrl,
  sandbox,
}) => {
  // Used three times: typed in the password step, expected in the create request, and typed again
  // for the new login.
  const password = 'Segura123';
  const code = await askForLink(page, baseUrl, sandbox);
  await openLink(page, baseUrl, code);
  await tap(page, 'RegisterType.personal');
  await tap(page, 'RegisterType.submit');

  await (await byTestId(page, 'RegisterPersonalData.cpf')).fill('11144477735');
  await (await byTestId(page, 'RegisterPersonalData.name')).fill('Maria da Conceição');
  await tap(page, 'RegisterPersonalData.gender');
  await tap(page, 'RegisterPersonalData.gender2');
  await page.locator('[data-testid="RegisterPersonalData.genderSheet.card"]').waitFor({ state: 'detached', timeout: 5000 });
  await tap(page, 'RegisterPersonalData.submit');

  await waitForText(page, 'Qual sua data de nascimento?');
  await assertFitsViewport(page, 'the birth-date step', { inside: ['RegisterBirthdate.picker', 'RegisterBirthdate.submit'] });
  // The picker takes year-month-day, while the create request carries day/month/year: `1990-01-10`
  // is sent as `10/01/1990`.
  await (await byTestId(page, 'RegisterBirthdate.picker')).fill('1990-01-10');
  await tap(page, 'RegisterBirthdate.submit');

  await (await byTestId(page, 'RegisterContact.phone')).fill('11912345678');
  // Eleven digits are shown as area code and number. Unlike the CPF and the postal code, the phone
  // is sent with this punctuation, as the expected body below shows.
  assert.equal(await (await byTestId(page, 'RegisterContact.phone')).inputValue(), '(11) 91234-5678');
  await tap(page, 'RegisterContact.submit');

  await (await byTestId(page, 'AddressCep.input')).fill('01310100');
  // The postal code alone triggers the lookup. The step is submitted only after the street
  // appears, because street, district, city and state are never typed and reach the request from
  // that answer.
  await waitForText(page, 'Avenida Paulista');
  await assertFitsViewport(page, 'the postal-code step', { inside: ['AddressCep.submit'] });
  await tap(page, 'AddressCep.submit');
  await (await byTestId(page, 'AddressStreetNumber.number')).fill('1000');
  await (await byTestId(page, 'AddressStreetNumber.complement')).fill('Apto 12');
  await tap(page, 'AddressStreetNumber.submit');

  await (await byTestId(page, 'RegisterPassword.input')).fill(password);
  await tap(page, 'RegisterPassword.submit');
  await waitForText(page, 'Termos de uso');
  await waitForText(page, 'Da segurança da conta');
  // Agreeing to the terms is the last step of the form; the account is created after it, hence the
  // longer wait for the success text.
  await tap(page, 'RegisterTerms.agree');

  await waitForText(page, 'Cadastro concluído!', 15000);
  const [created] = sandbox.requests('register/create/account');
  // The one request gathers the answers of all the steps, compared exactly. For a personal account
  // the business fields are sent as empty strings, not left out; `genre` is `2` from the `gender2`
  // choice, and `pep` and the phone's country values appear without having been entered in this
  // walk.
  assert.deepEqual(created.envelope.body.registerData, {
    code,
    type: '0',
    personalName: 'Maria da Conceição',
    personalDocument: '11144477735',
    genre: '2',
    birthdate: '10/01/1990',
    pep: '0',
    bussinessName: '',
    bussinessDocument: '',
    address: {
      cep: '01310100',
      street: 'Avenida Paulista',
      number: '1000',
      complement: 'Apto 12',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
    },
    phone: '(11) 91234-5678',
    phoneDDI: '55',
    phoneCountry: 'BR',
    password,
  });
  await assertFitsViewport(page, 'the success notice', { inside: ['PageAlert.button'] });
  await tap(page, 'PageAlert.button');
  // The success notice leads straight to Home: the new customer is already logged in, without
  // passing the login steps.
  await byTestId(page, 'PanelHome', 15000);

  // Logged out, the new customer comes back in with the password chosen.
  await tap(page, 'PanelHome.menu');
  await tap(page, 'MenuScreen.logout');
  // The Menu's logout only asks; this confirmation ends the session and brings Welcome back.
  await tap(page, 'MenuScreen.logoutConfirm.confirm');
  await tap(page, 'Welcome.login');
  await (await byTestId(page, 'LoginEmail.input')).fill(EMAIL);
  await tap(page, 'LoginEmail.submit');
  await (await byTestId(page, 'LoginPassword.input')).fill(password);
  await tap(page, 'LoginPassword.submit');
  const notice = page.locator('[data-testid="LoginAuth2.notice.close"]');
  // Taps the greeting away if it comes within ten seconds and carries on if it does not.
  await notice.waitFor({ state: 'visible', timeout: 10000 }).then(() => notice.tap(), () => undefined);
  // Passes at once when no notice was ever there; otherwise it keeps the code from being filled in
  // while the card is still closing.
  await page.locator('[data-testid="LoginAuth2.notice.card"]').waitFor({ state: 'detached', timeout: 5000 });
  await (await byTestId(page, 'LoginAuth2.input')).fill(sandbox.settings.demoCode);
  await byTestId(page, 'PanelHome', 15000);
  // Home alone could not show how the login was answered, so the reply to the password request is
  // checked too.
  assert.equal(sandbox.lastRequest('login/verify').reply.code, 200);
});
