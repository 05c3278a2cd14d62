/*
 * Runs the account type step against a sandbox service, on a fake clock and with the real store.
 * The first group follows the code of the link: accepted, failing, refused, or opened with a login
 * already on the phone. The second starts from an accepted code and covers the choice of type,
 * coming back, and cancelling. The checks look at the route history, the requests the sandbox
 * received and the registration record, so they hold the step to its effects as well as to its
 * texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { store } from '../../store';
import { addInfoRegister, resetRegister } from '../../store/actions/register';
import { initialRegisterState } from '../../store/reducers/registerReducer';
import { routeHistory, shownRoute } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { expireRegistrationCode, issueRegistrationLink } from '../../../sandbox/ops/register';
import { WAIT, expectHistory, openTypeStep, registerRecord, settle, startByLink } from './registerTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The store is one module-level object shared by the tests, so a record or login left by one would
// otherwise reach the next.
beforeEach(() => resetStore());

function newLink() {
  return issueRegistrationLink(sandbox, 'nova@conta.test');
}

/** A record left by an earlier registration that was not finished. */
function leftoverRecord() {
  // The reset comes first because it starts a new record with the code OLD; the company is then
  // added to that record.
  store.dispatch(resetRegister('OLD'));
  store.dispatch(addInfoRegister('bussinessName', 'Antiga Ltda'));
}

describe('RegisterType: the code of the link', () => {
  it('checks the code, starts a fresh record with it and shows the page 500 ms after the welcome sheet', async () => {
    const code = newLink();
    // Puts another code and a company in the record beforehand, so the comparison with the initial
    // record further down fails if either survives.
    leftoverRecord();
    startByLink(code);
    expect(await screen.findByText('Esse é o primeiro passo para iniciar seus investimentos em criptomoedas.', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Qualquer dúvida, pode chamar em nosso suporte.')).toBeTruthy();
    // The welcome sheet is already open here while the page behind it is still the skeleton.
    expect(screen.queryByTestId('RegisterType')).toBeNull();
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();

    // 499 ms must leave the skeleton in place and one more must show the page, which pins the
    // delay to exactly 500 ms.
    await advanceTimers(499);
    expect(screen.queryByTestId('RegisterType')).toBeNull();
    await advanceTimers(1);
    expect(screen.getByText('Qual será o tipo da conta?')).toBeTruthy();

    const [request] = sandbox.requests('register/verify/code');
    expect(request.envelope.body).toEqual({ code });
    // Compares the whole record, so the leftover company must be gone and not merely the code
    // replaced.
    expect(registerRecord()).toEqual({ ...initialRegisterState, code });

    fireEvent.press(screen.getByTestId('RegisterType.start'));
    await settle();
    expect(screen.queryByText('Qualquer dúvida, pode chamar em nosso suporte.')).toBeNull();
    expect(screen.getByTestId('RegisterType')).toBeTruthy();
  });

  it('lets the registration go on when the check fails', async () => {
    // The check itself breaks here, which is not a refusal: the step opens and the record takes
    // the code although no link was issued for it.
    sandbox.httpError('register/verify/code', 500);
    await openTypeStep('ANY');
    expect(registerRecord().code).toBe('ANY');
  });

  it('does nothing more when the request client has opened a notice', async () => {
    sandbox.answerCode('register/verify/code', 239);
    const code = newLink();
    startByLink(code);
    await expectHistory(['Welcome', 'Error[Maintenance]']);
    // Lets the 500 ms of the page delay pass, so a welcome sheet or a write to the record that
    // came late would still be caught.
    await settle(500);
    expect(registerRecord().code).not.toBe(code);
    expect(screen.queryByText('Qualquer dúvida, pode chamar em nosso suporte.')).toBeNull();
  });

  describe('a code the service refuses', () => {
    // The arrangements are functions so that the login is made inside the running test, after the
    // store has been reset, and not while this table is built.
    it.each([
      ['no login', () => undefined],
      ['a login still waiting for its second factor', () => loginWithSandbox(sandbox, { auth2: false })],
    ])('with %s shows "Link expirado" over Welcome, and both controls lead there', async (_label, arrange) => {
      arrange();
      const code = newLink();
      expireRegistrationCode(sandbox, code);
      startByLink(code);
      expect(await screen.findByText('Link expirado', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('Esse link está expirado, qualquer dúvida entre em contato com nosso suporte.')).toBeTruthy();
      // Welcome lies under the notice, so its close action can simply go back and does not need
      // Loading.
      expect(routeHistory()).toEqual(['Welcome', 'Register[AlertCodeExpired]']);
      fireEvent.press(screen.getByTestId('PageAlert.button'));
      await expectHistory(['Welcome']);
      // No dashboard request means that the way out did not pass through the logged-in area, even
      // with the half login.
      expect(sandbox.requests('dashboard')).toHaveLength(0);
    });

    it('with a complete login leaves through Loading, which opens Home', async () => {
      loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
      sandbox.answerCode('register/verify/code', 227, { error: 'Expirado' });
      startByLink('OLDCODE');
      await screen.findByText('Link expirado', {}, WAIT);
      // The notice is the only route here, so there is nothing to go back to and its close action
      // must reset to Loading.
      expect(routeHistory()).toEqual(['Register[AlertCodeExpired]']);
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      await expectHistory(['Home[Home]']);
      // Home is opened through a single dashboard request, and the body checked next shows that it
      // was made for the loading screen.
      expect(sandbox.requests('dashboard')).toHaveLength(1);
      expect(sandbox.lastRequest('dashboard')?.envelope.body).toMatchObject({ loadingScreen: 'true' });
    });
  });

  it.each([
    ['a complete login', true],
    ['a half login', false],
  ])('with %s on the phone an accepted code opens "Novo cadastro" and leaves the record alone', async (_label, auth2) => {
    loginWithSandbox(sandbox, { auth2 });
    leftoverRecord();
    const code = newLink();
    startByLink(code);
    expect(await screen.findByText('Novo cadastro', {}, WAIT)).toBeTruthy();
    expect(shownRoute()).toEqual(expect.objectContaining({ name: 'AccountLogged', params: { code } }));
    // OLD and the company must both survive: the new code travels as a route param of
    // AccountLogged and is not written to the record.
    expect(registerRecord()).toMatchObject({ code: 'OLD', bussinessName: 'Antiga Ltda' });
    // Waits as long as the welcome sheet test does, so a sheet that opened late over "Novo
    // cadastro" would be seen.
    await settle(500);
    expect(screen.queryByText('Esse é o primeiro passo para iniciar seus investimentos em criptomoedas.')).toBeNull();
  });
});

describe('RegisterType: the account type', () => {
  async function openPage() {
    await openTypeStep(newLink());
    // The page appears 500 ms after the welcome sheet, and the sheet must then be closed with its
    // start button before the cards can be used as a customer would.
    await settle(500);
    fireEvent.press(screen.getByTestId('RegisterType.start'));
    await settle();
  }

  it('keeps the arrow disabled until a type is chosen', async () => {
    await openPage();
    expect(screen.getByText('Pessoa física')).toBeTruthy();
    expect(screen.getByText('Cadastro para empresas (CNPJ)')).toBeTruthy();
    expect(screen.getByTestId('RegisterType.submit')).toBeDisabled();
    // Presses the arrow although it is disabled and gives a move time to happen, so the route
    // check below covers the behaviour and not just the look.
    fireEvent.press(screen.getByTestId('RegisterType.submit'));
    await settle(100);
    expect(shownRoute()?.name).toBe('Type');
  });

  it.each([
    ['Pessoa física', 'RegisterType.personal', 0, 'PersonalData'],
    ['Pessoa jurídica', 'RegisterType.business', 1, 'BusinessData'],
  ])('"%s" writes its type and opens its data step', async (_label, card, value, next) => {
    await openPage();
    fireEvent.press(screen.getByTestId(card));
    // The second press on the same card must leave it selected: the cards choose a type, they do
    // not toggle it.
    fireEvent.press(screen.getByTestId(card));
    expect(screen.getByTestId(card)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('RegisterType.submit'));
    await waitFor(() => expect(shownRoute()?.name).toBe(next), WAIT);
    // The numbers matter to later steps: the personal data step treats type 0 as a personal
    // account.
    expect(registerRecord().type).toBe(value);
  });

  it('coming back from the next step keeps the choice and checks the code no more', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('RegisterType.business'));
    fireEvent.press(screen.getByTestId('RegisterType.submit'));
    await waitFor(() => expect(shownRoute()?.name).toBe('BusinessData'), WAIT);
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Type'), WAIT);
    expect(screen.getByTestId('RegisterType.business')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // Counts the requests of the whole test, so the one allowed is the check made when the step
    // was first opened.
    expect(sandbox.requests('register/verify/code')).toHaveLength(1);
  });

  it('asks before cancelling: "Continuar cadastro" stays, as often as asked; "Sim, cancelar" leads to Welcome and drops the record', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('RegisterType.personal'));
    // Two rounds, because a notice that was closed but still counted as open would show up only
    // when it is asked for again.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      expect(await screen.findByText('Deseja cancelar o cadastro?', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('Para concluir o cadastro preencha todas informações solicitadas')).toBeTruthy();
      fireEvent.press(screen.getByText('Continuar cadastro'));
      await settle();
      expect(screen.queryByText('Deseja cancelar o cadastro?')).toBeNull();
    }
    expect(shownRoute()?.name).toBe('Type');

    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    fireEvent.press(await screen.findByText('Sim, cancelar', {}, WAIT));
    await expectHistory(['Welcome']);
    // Equal to the whole initial record, so the code of the link is gone too.
    expect(registerRecord()).toEqual(initialRegisterState);
  });

  it('"Pessoa física" drops the company left by a visit to the business step', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('RegisterType.business'));
    fireEvent.press(screen.getByTestId('RegisterType.submit'));
    await waitFor(() => expect(shownRoute()?.name).toBe('BusinessData'), WAIT);
    // What the business step writes once its checks pass.
    store.dispatch(addInfoRegister('bussinessName', 'Empresa Ltda'));
    // Written straight to the store, so this test does not depend on the fields and checks of the
    // business step.
    store.dispatch(addInfoRegister('bussinessDocument', '11222333000181'));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Type'), WAIT);
    fireEvent.press(screen.getByTestId('RegisterType.personal'));
    fireEvent.press(screen.getByTestId('RegisterType.submit'));
    await waitFor(() => expect(shownRoute()?.name).toBe('PersonalData'), WAIT);
    // Choosing the personal type must set both company fields back to null; a changed type alone
    // would leave the company in the record that is sent at the end.
    expect(registerRecord()).toMatchObject({ type: 0, bussinessName: null, bussinessDocument: null });
  });

  it('the skeleton\'s back arrow asks again after "Continuar cadastro" while the code check is held', async () => {
    // Holds the answer for a minute of fake time, far longer than the two rounds below need, so
    // the skeleton is what the back arrow is pressed on.
    sandbox.delay('register/verify/code', 60_000);
    startByLink(newLink());
    await screen.findByTestId('PageSkeleton.title', {}, WAIT);
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      expect(await screen.findByText('Deseja cancelar o cadastro?', {}, WAIT)).toBeTruthy();
      fireEvent.press(screen.getByText('Continuar cadastro'));
      await settle();
      expect(screen.queryByText('Deseja cancelar o cadastro?')).toBeNull();
    }
    // Still the skeleton after both rounds: staying must neither end the wait for the check nor
    // leave the step.
    expect(screen.getByTestId('PageSkeleton.title')).toBeTruthy();
  });

  it('leaves the step only once the cancel notice has closed', async () => {
    await openPage();
    // Jest's native driver ends an animation at once: the JS driver gives the notice its real exit.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      fireEvent.press(screen.getByTestId('HeaderPage.back'));
      fireEvent.press(await screen.findByText('Sim, cancelar', {}, WAIT));
      // Stops in the middle of the notice's exit. The route must still be Type while the notice is
      // visible, which fails if the move starts on the press itself.
      await advanceTimers(200);
      expect(shownRoute()?.name).toBe('Type');
      expect(screen.getByText('Deseja cancelar o cadastro?')).toBeTruthy();
    } finally {
      // Restored in a finally block, so a failed expectation above does not leave the other
      // platform in place for later tests.
      platform.restore();
    }
    await expectHistory(['Welcome']);
  });
});
