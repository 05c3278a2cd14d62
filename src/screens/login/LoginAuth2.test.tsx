/*
 * Exercises the token step of the login against a sandbox service, from a session whose second
 * factor is still open. The groups follow the screen: what it shows for each kind of token, how a
 * code is submitted, and how a new e-mail code is requested. Most cases do the half login first,
 * open the step, act, and then compare the screen, the routes and the requests the sandbox
 * recorded. Sandbox answers are arranged before the action that triggers them.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetClipboard, setClipboardText } from '../../platform/clipboard/mock';
import { resetBiometrics, setBiometricSensor } from '../../platform/biometrics/mock';
import { store } from '../../store';
import { userPreferenceUpdateInfo } from '../../store/actions/userPreferences';
import { resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { CODE_RESEND_TOO_RECENT, RESEND_INTERVAL_SECONDS } from '../../../sandbox/ops/login';
import { EMAIL_RECENT_TEXT, EMAIL_RESENT_TEXT, EMAIL_SENT_TEXT } from './LoginAuth2';
import { rootRouteNames, routeHistory, shownRoute } from '../../test/navigationState';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openLoginAuth2, settle } from './loginTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The sensor is set per test, so it is put back along with the store; a later case would otherwise
// inherit it.
beforeEach(() => {
  resetStore();
  resetBiometrics();
});

/**
 * Logged in with the password but without the second factor, which is the state this step starts
 * from.
 */
function halfLogin() {
  return loginWithSandbox(sandbox, { auth2: false });
}

/**
 * Passes the whole new content of the field, not one key: going from '12345' to '123456' stands
 * for typing a 6.
 */
function typeToken(text: string) {
  fireEvent.changeText(screen.getByTestId('LoginAuth2.input'), text);
}

/**
 * Settles after the press so that the notice is gone before the next action.
 */
async function closeNotice() {
  fireEvent.press(screen.getByTestId('LoginAuth2.notice.close'));
  await settle();
}

describe('LoginAuth2 by kind of token', () => {
  it('e-mailed code: resend in the header, the e-mail hint and link, and the greeting', async () => {
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: true });
    expect(screen.getByTestId('HeaderPage.action')).toHaveTextContent('Reenviar código');
    expect(screen.getByText('Token enviado por e-mail')).toBeTruthy();
    expect(screen.getByText('Confirme abaixo o código enviado para seu e-mail.')).toBeTruthy();
    expect(screen.getByTestId('LoginAuth2.lostEmail')).toHaveTextContent('Perdi acesso ao meu e-mail');
    // The greeting is awaited, since it need not be there when the step has just opened.
    expect(await screen.findByText(EMAIL_SENT_TEXT, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Acesse seu e-mail')).toBeTruthy();
  });

  it('authenticator app: "Perdi meu token", the app hint, no link and no greeting', async () => {
    halfLogin();
    await openLoginAuth2({ auth2Type: 'auth2', openModal: true });
    expect(screen.getByTestId('HeaderPage.action')).toHaveTextContent('Perdi meu token');
    expect(screen.getByText('Token 2FA aplicativo')).toBeTruthy();
    expect(screen.getByText('Informe o token do seu aplicativo de autenticação em 2 passos.')).toBeTruthy();
    expect(screen.queryByTestId('LoginAuth2.lostEmail')).toBeNull();
    // Gives a greeting time to appear; checked at once, its absence would prove nothing.
    await settle(200);
    expect(screen.queryByText(EMAIL_SENT_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    await screen.findByText('Desativar 2FA', {}, WAIT);
    expect(routeHistory()).toEqual(['Login[LoginAuth2, Auth2Forget]']);
  });

  it('opens without a notice when the e-mail change flow puts it back', async () => {
    halfLogin();
    // Same kind of token as in the first case; openModal alone decides whether the greeting is
    // shown.
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    await settle(200);
    expect(screen.queryByText(EMAIL_SENT_TEXT)).toBeNull();
  });

  it('goes back to Welcome, not to the password step, and keeps the half login until then', async () => {
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(routeHistory()).toEqual(['Welcome']));
    // Going back does not log out: the user is still logged in with the second factor open.
    expect(store.getState().userReducer).toMatchObject({ logged: true, auth2: false });
  });
});

describe('LoginAuth2 token', () => {
  it('sends nothing for five digits, refuses a letter, and posts once at the sixth digit', async () => {
    // Holds the check open long enough for the two later changes to fall inside it.
    sandbox.delay('login/2fa/verify', 300);
    const session = halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    typeToken('12345');
    expect(screen.getByTestId('LoginAuth2.submit')).toBeDisabled();
    // Waits before counting, so a request sent slightly late for five digits would still be seen.
    await settle(100);
    expect(sandbox.requests('login/2fa/verify')).toHaveLength(0);
    // The change is refused as a whole and the cells keep the five digits they had.
    typeToken('12345a');
    expect(screen.getByTestId('LoginAuth2.input')).toHaveDisplayValue('12345');

    // The sixth digit submits by itself; the submit button is not pressed.
    typeToken(sandbox.settings.demoCode);
    // Changes while the token is checked are ignored: no second post.
    typeToken('12345');
    typeToken('654321');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']), WAIT);

    const requests = sandbox.requests('login/2fa/verify');
    // Neither the shortened code nor '654321' led to a second post.
    expect(requests).toHaveLength(1);
    expect(requests[0].envelope.body).toEqual({ tokenAccess: sandbox.settings.demoCode });
    expect(requests[0].signatureValid).toBe(true);
    expect(requests[0].envelope.credencials?.token).toBe(session.token);
    // Checked on both sides: the app's store and the sandbox's own session must agree that the
    // second factor is done.
    expect(store.getState().userReducer.auth2).toBe(true);
    expect(sandbox.sessionByToken(session.token)?.auth2).toBe(true);
  });

  // Columns are the stored lock preference, the sensor and the alert expected on the home screen.
  // The offer is made only in the first row, with a sensor present and the lock off.
  it.each([
    ['the lock off and the offer due', false, 'Biometrics', 'fingerprintScanner'],
    ['the lock already on', true, 'Biometrics', null],
    ['no sensor', false, false, null],
  ] as const)('opens the home dashboard with %s', async (_label, biometricAuth, sensor, alertType) => {
    setBiometricSensor(sensor);
    const session = halfLogin();
    // The preference is stored per user id, so the half login has to come first.
    store.dispatch(userPreferenceUpdateInfo(session.user_id, 'biometricAuth', biometricAuth));
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    typeToken(sandbox.settings.demoCode);
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home]']), WAIT);
    expect(shownRoute()).toMatchObject({ name: 'Home', params: { alertType } });
  });

  it('empties the cells after a wrong code, shows the service text, and submits again', async () => {
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    typeToken('000000');
    expect(await screen.findByText('Token inválido', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('O token informado é inválido ou expirou.')).toBeTruthy();
    // The cells must be empty again, so that the next code can be typed from the start.
    expect(screen.getByTestId('LoginAuth2.input')).toHaveDisplayValue('');
    expect(store.getState().userReducer.auth2).toBe(false);
    await closeNotice();
    // The second code is typed after the notice is closed and submits by itself, like the first.
    typeToken(sandbox.settings.demoCode);
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']), WAIT);
    expect(sandbox.requests('login/2fa/verify')).toHaveLength(2);
  });

  it('submits at once a code pasted from the clipboard', async () => {
    // The preset's AppState stand-in records listeners but never calls them.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const addEventListener = jest.mocked(AppState.addEventListener);
    // Kept so that the finally block can put back exactly what the preset had installed.
    const presetImplementation = addEventListener.getMockImplementation();
    // Collects the listeners the screen registers, so the test can call them itself. The returned
    // object needs a remove function for the screen's cleanup.
    addEventListener.mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      halfLogin();
      await openLoginAuth2({ auth2Type: 'email', openModal: false });
      // A wrong code keeps the test on this step, away from the home screen's own listeners.
      setClipboardText('000000');
      // Leaving the app and coming back, in this order, is what makes the paste button appear for
      // the new clipboard content.
      for (const state of ['background', 'active'] as const) {
        // The listeners may change component state, so they run inside act.
        await act(async () => listeners.forEach(listener => listener(state)));
      }
      fireEvent.press(await screen.findByTestId('LoginAuth2.input.paste', {}, WAIT));
      expect(await screen.findByText('Token inválido', {}, WAIT)).toBeTruthy();
      // Comparing the whole list proves both that the pasted code was sent and that it was sent
      // once.
      expect(sandbox.requests('login/2fa/verify').map(r => r.envelope.body)).toEqual([{ tokenAccess: '000000' }]);
    } finally {
      // Runs even when an expectation above fails; otherwise the replaced listener and the
      // clipboard text would leak into later tests.
      addEventListener.mockImplementation(presetImplementation);
      resetClipboard();
    }
  });

  it('keeps the digits after a failed request, without a message', async () => {
    // One failure only, so that the same code gets through when it is entered again below.
    sandbox.httpError('login/2fa/verify', 500, { times: 1 });
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    typeToken('123456');
    await waitFor(() => expect(sandbox.requests('login/2fa/verify')).toHaveLength(1));
    // Leaves time for the failed answer to be handled before the cells are read.
    await settle(200);
    expect(screen.getByTestId('LoginAuth2.input')).toHaveDisplayValue('123456');
    expect(screen.queryByText('Token inválido')).toBeNull();
    // The cells already hold six digits, so one is removed and typed again: the step from five to
    // six is what submits.
    typeToken('12345');
    typeToken('123456');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']), WAIT);
  });
});

describe('LoginAuth2 resend', () => {
  // Presses the header action, waits for the expected notice and closes it, which leaves the
  // screen ready for another resend.
  async function resend(expected: string) {
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    expect(await screen.findByText(expected, {}, WAIT)).toBeTruthy();
    await closeNotice();
  }

  it('tells a sent code from one refused as too recent', async () => {
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    // Two resends directly after one another: the first is sent, the second comes within the
    // interval and is refused.
    await resend(EMAIL_RESENT_TEXT);
    await resend(EMAIL_RECENT_TEXT);
    expect(sandbox.requests('login/2fa/email/resend').map(r => r.reply?.code)).toEqual([200, CODE_RESEND_TOO_RECENT]);
    // Moves the sandbox's clock forward by the full interval instead of waiting, so the third
    // resend is accepted again.
    sandbox.clockOffset = RESEND_INTERVAL_SECONDS;
    await resend(EMAIL_RESENT_TEXT);
    expect(sandbox.lastRequest('login/2fa/email/resend')?.envelope.body).toEqual({});
  });

  it('shows the service refusal, never the sent text, when the resend is refused', async () => {
    // Here the service's own words must be shown, unlike the too-recent refusal, which has a fixed
    // text of the app.
    sandbox.answerCode('login/2fa/email/resend', 227, 'Limite diário de envios atingido.');
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    await resend('Limite diário de envios atingido.');
    expect(screen.queryByText(EMAIL_RESENT_TEXT)).toBeNull();
  });

  // The last column tells whether the screen is still busy afterwards: an HTTP failure ends the
  // busy state, an unusable answer leaves it on.
  it.each([
    ['fails, and ends the busy state', () => sandbox.httpError('login/2fa/email/resend', 502), false],
    ['gets no usable answer, and stays busy', () => sandbox.nonJson('login/2fa/email/resend'), true],
  ] as const)('shows nothing when the resend request %s', async (_label, arrange, busy) => {
    arrange();
    halfLogin();
    await openLoginAuth2({ auth2Type: 'email', openModal: false });
    fireEvent.press(screen.getByTestId('HeaderPage.action'));
    await waitFor(() => expect(sandbox.requests('login/2fa/email/resend')).toHaveLength(1));
    await settle();
    // Neither the sent text nor the notice title may appear, as nothing is known to have been
    // sent.
    expect(screen.queryByText(EMAIL_RESENT_TEXT)).toBeNull();
    expect(screen.queryByText('Acesse seu e-mail')).toBeNull();
    // The busy state of a resend shows on the submit button. Listing the ids of all busy buttons
    // also proves that no other button is busy.
    expect(screen.queryAllByRole('button', { busy: true }).map(button => button.props.testID)).toEqual(
      busy ? ['LoginAuth2.submit'] : [],
    );
  });
});
