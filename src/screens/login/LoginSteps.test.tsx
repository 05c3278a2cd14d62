import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../store';
import { initialUserState } from '../../store/reducers/userReducer';
import { resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { loginArea, setAccountStatus } from '../../../sandbox/ops/login';
import { rootRouteNames, routeHistory, shownRoute } from '../../test/navigationState';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openLoginFromWelcome, settle } from './loginTestKit';

const sandbox = setupSandbox();
runOnFakeClock();
const { demoEmail, demoPassword } = sandbox.settings;

beforeEach(() => resetStore());

function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('LoginEmail.input'), text);
}

async function openPasswordStep(email = demoEmail) {
  await openLoginFromWelcome();
  typeEmail(email);
  fireEvent.press(screen.getByTestId('LoginEmail.submit'));
  await screen.findByTestId('LoginPassword.input', {}, WAIT);
}

function typePassword(text: string) {
  fireEvent.changeText(screen.getByTestId('LoginPassword.input'), text);
}

describe('LoginEmail', () => {
  it('drops a half login on the device when it opens', async () => {
    loginWithSandbox(sandbox, { auth2: false });
    await openLoginFromWelcome();
    expect(store.getState().userReducer).toEqual(initialUserState);
    expect(routeHistory()).toEqual(['Welcome', 'Login[LoginStep01]']);
  });

  it.each([
    ['a@b.c', true],
    ['word and blank a@b.c', true],
    ['a@b', false],
    ['ab.c', false],
    ['@b.c', false],
    ['', false],
  ])('"%s" passes the e-mail check: %s', async (text, valid) => {
    await openLoginFromWelcome();
    typeEmail(text);
    const submit = screen.getByTestId('LoginEmail.submit');
    if (valid) {
      expect(submit).toBeEnabled();
    } else {
      expect(submit).toBeDisabled();
      fireEvent(screen.getByTestId('LoginEmail.input'), 'submitEditing');
      fireEvent.press(submit);
      await settle(100);
      expect(shownRoute()?.name).toBe('LoginStep01');
    }
  });

  it('hands the address on exactly as typed, from the button or the keyboard, and asks nothing', async () => {
    await openLoginFromWelcome();
    typeEmail(' Demo@Quorvane.TEST');
    fireEvent(screen.getByTestId('LoginEmail.input'), 'submitEditing');
    await screen.findByTestId('LoginPassword.input', {}, WAIT);
    expect(shownRoute()).toMatchObject({ name: 'LoginStep02', params: { email: ' Demo@Quorvane.TEST' } });
    expect(screen.getByTestId('LoginPassword.email').props.children).toBe(' Demo@Quorvane.TEST');
    expect(sandbox.requests()).toEqual([]);
  });

  it('"Cadastrar-se" opens registration with Welcome under it', async () => {
    await openLoginFromWelcome();
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Welcome', 'Register']));
    // Registration opens at its own first step, not inside the Login stack.
    expect(routeHistory()[1]).not.toContain('Login');
  });

  it('closes back to Welcome', async () => {
    await openLoginFromWelcome();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(routeHistory()).toEqual(['Welcome']));
  });
});

describe('LoginPassword', () => {
  it.each([
    ['7 characters', false, 'Abc1234'],
    ['exactly 8 characters', true, 'Abc12345'],
    ['8 digits', true, '12345678'],
    ['8 symbols', true, '!@#$%¨&*'],
  ])('%s: the arrow is enabled %s', async (_label, enabled, password) => {
    await openPasswordStep();
    typePassword(password);
    const submit = screen.getByTestId('LoginPassword.submit');
    if (enabled) {
      expect(submit).toBeEnabled();
    } else {
      expect(submit).toBeDisabled();
      fireEvent(screen.getByTestId('LoginPassword.input'), 'submitEditing');
      await settle(100);
      expect(sandbox.requests('login/verify')).toHaveLength(0);
    }
  });

  it('posts password, e-mail and device unsigned, then leaves only the second-factor step', async () => {
    await openPasswordStep();
    typePassword(demoPassword);
    fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    await screen.findByTestId('LoginAuth2.input', {}, WAIT);

    const [request] = sandbox.requests('login/verify');
    expect(Object.keys(request.envelope.body)).toEqual(['password', 'email', 'device']);
    expect(request.envelope.body).toEqual({
      password: demoPassword,
      email: demoEmail,
      device: {
        brand: 'TestBrand',
        model: 'TestModel',
        system_operation: 'android',
        id: 'test-device-id',
        pushNotificationToken: '',
      },
    });
    expect(request.envelope.credencials).toBeUndefined();
    expect(request.signatureValid).toBeNull();

    expect(routeHistory()).toEqual(['Welcome', 'Login[LoginAuth2]']);
    expect(shownRoute()?.params).toEqual({ auth2Type: 'email', openModal: true });
    expect(store.getState().userReducer).toMatchObject({ logged: true, auth2: false, auth2Type: 'email' });
    expect(store.getState().userPreferencesReducer.preferences).toEqual([
      expect.objectContaining({ userId: 1001, biometricAlertTimes: 0 }),
    ]);

    // The phone's back button: the password step is gone from the history.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeHistory()).toEqual(['Welcome']));
  });

  it.each([
    ['a wrong password (227)', () => undefined, 'Demo12345', 'Atenção', 'E-mail ou senha incorretos.'],
    [
      'a blocked account (234)',
      () => setAccountStatus(sandbox, demoEmail, 'blocked'),
      demoPassword,
      'Conta bloqueada',
      'Sua conta está bloqueada temporariamente. Entre em contato com o suporte.',
    ],
    [
      'a banned account (235)',
      () => setAccountStatus(sandbox, demoEmail, 'banned'),
      demoPassword,
      'Conta banida',
      'Sua conta foi encerrada por violar os termos de uso.',
    ],
  ])('shows %s under its title and disables the arrow until the next edit', async (_label, arrange, password, title, text) => {
    arrange();
    await openPasswordStep();
    typePassword(password);
    fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    expect(await screen.findByText(title, {}, WAIT)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('LoginPassword.submit')).toBeDisabled();
    expect(screen.getByTestId('LoginPassword.input')).toHaveDisplayValue(password);
    expect(store.getState().userReducer.logged).toBe(false);
    typePassword(password + '!');
    expect(screen.getByTestId('LoginPassword.submit')).toBeEnabled();
  });

  it.each([
    ['an HTTP error', () => sandbox.httpError('login/verify', 500), ['Welcome', 'Login']],
    ['maintenance, which the request client handles', () => sandbox.answerCode('login/verify', 239), ['Welcome', 'Error']],
  ])('shows no notice after %s', async (_label, arrange, routes) => {
    arrange();
    await openPasswordStep();
    typePassword(demoPassword);
    fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    await waitFor(() => expect(rootRouteNames()).toEqual(routes), WAIT);
    await settle(200);
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(sandbox.requests('login/verify')).toHaveLength(1);
    expect(store.getState().userReducer.logged).toBe(false);
  });

  it('keeps the arrow disabled after a failed request until the password is edited', async () => {
    sandbox.httpError('login/verify', 500);
    await openPasswordStep();
    typePassword(demoPassword);
    fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    await waitFor(() => expect(screen.getByTestId('LoginPassword.submit')).toBeDisabled());
    expect(screen.getByTestId('LoginPassword.submit')).not.toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    typePassword(demoPassword + '1');
    expect(screen.getByTestId('LoginPassword.submit')).toBeEnabled();
  });

  it('posts once while the login runs: a second tap, the keyboard key and typing are ignored', async () => {
    sandbox.delay('login/verify', 400);
    await openPasswordStep();
    typePassword(demoPassword);
    fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    fireEvent.press(screen.getByTestId('LoginPassword.submit'));
    fireEvent(screen.getByTestId('LoginPassword.input'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('LoginPassword.submit')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));
    typePassword('changed!!');
    expect(screen.getByTestId('LoginPassword.input')).toHaveDisplayValue(demoPassword);
    await screen.findByTestId('LoginAuth2.input', {}, WAIT);
    expect(sandbox.requests('login/verify')).toHaveLength(1);
  });
});

describe('forgotten password', () => {
  async function openSheet() {
    await openPasswordStep(' someone@else.test');
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    await screen.findByText('Esqueci minha senha', {}, WAIT);
  }

  it('e-mails the instructions and leaves Welcome under the notice, with no login held', async () => {
    sandbox.delay('login/password/forget', 300);
    await openSheet();
    fireEvent.press(screen.getByTestId('LoginPassword.forgetSend'));
    fireEvent.press(screen.getByTestId('LoginPassword.forgetSend'));
    expect(await screen.findByText('Acesse seu e-mail', {}, WAIT)).toBeTruthy();
    expect(routeHistory()).toEqual(['Welcome', 'Login[PasswordForget]']);
    expect(sandbox.requests('login/password/forget')).toHaveLength(1);
    expect(sandbox.lastRequest('login/password/forget')?.envelope.body).toEqual({ email: ' someone@else.test' });
    expect(loginArea(sandbox).passwordForget).toEqual([' someone@else.test']);
    expect(store.getState().userReducer).toEqual(initialUserState);

    fireEvent.press(screen.getByTestId('PageAlert.button'));
    await waitFor(() => expect(routeHistory()).toEqual(['Welcome']));
  });

  it('leaves the sheet open with no message when the request is refused', async () => {
    sandbox.answerCode('login/password/forget', 227, 'x');
    await openSheet();
    fireEvent.press(screen.getByTestId('LoginPassword.forgetSend'));
    await waitFor(() => expect(sandbox.requests('login/password/forget')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LoginPassword.forgetSend.spinner')).toBeNull());
    expect(screen.getByText('Esqueci minha senha')).toBeTruthy();
    expect(shownRoute()?.name).toBe('LoginStep02');
  });
});
