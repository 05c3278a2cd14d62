/*
 * Drives the screen that asks to switch off the second factor, reached through the login's token
 * step, against a sandbox service. The cases cover the accepted request, a refusal, two kinds of
 * failed request and the way back. Besides the texts, they check the route history and the stored
 * user, because success must drop the half login while the other outcomes keep it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../store';
import { initialUserState } from '../../store/reducers/userReducer';
import { resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { routeHistory } from '../../test/navigationState';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openLoginAuth2, settle } from './loginTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

/**
 * Walks the customer's own path: half login, token step for the authenticator app, then the header
 * action. The session is returned so that a test can compare its token with the one sent.
 */
async function openAuth2Forget() {
  const session = loginWithSandbox(sandbox, { auth2: false });
  await openLoginAuth2({ auth2Type: 'auth2', openModal: true });
  fireEvent.press(screen.getByTestId('HeaderPage.action'));
  await screen.findByTestId('Auth2Forget.submit', {}, WAIT);
  return session;
}

describe('Auth2ForgetScreen', () => {
  // Both ways of leaving the notice run through the same case and must end on Welcome alone.
  it.each(['HeaderPage.back', 'PageAlert.button'])(
    'asks once, drops the half login and shows the notice above Welcome, left by %s',
    async leaveBy => {
      // The delay keeps the first request open, so the second press below falls while the screen
      // is busy. With an instant answer the single request would prove little.
      sandbox.delay('login/auth2/forget', 300);
      const session = await openAuth2Forget();
      expect(screen.getByText('código chave')).toBeTruthy();
      fireEvent.press(screen.getByTestId('Auth2Forget.submit'));
      fireEvent.press(screen.getByTestId('Auth2Forget.submit'));
      expect(await screen.findByText('Próximo passo', {}, WAIT)).toBeTruthy();
      expect(
        screen.getByText('Acesse seu e-mail e siga as instruções para desativar a autenticação em 2 passos.'),
      ).toBeTruthy();

      const requests = sandbox.requests('login/auth2/forget');
      expect(requests).toHaveLength(1);
      // The request must carry the token of the half login, even though that login is dropped once
      // the answer arrives.
      expect(requests[0].envelope.credencials?.token).toBe(session.token);
      expect(requests[0].envelope.test).toBe('{}');
      expect(store.getState().userReducer).toEqual(initialUserState);
      // Brackets hold the routes nested in a navigator: the notice lies in Login, with Welcome
      // beneath it.
      expect(routeHistory()).toEqual(['Welcome', 'Login[AlertAuth2Forget]']);

      fireEvent.press(screen.getByTestId(leaveBy));
      await waitFor(() => expect(routeHistory()).toEqual(['Welcome']));
    },
  );

  it('shows a refusal under "Solicitação feita recentemente" and lets the customer try again', async () => {
    // Only the first request is refused, so the second submit further down gets through.
    sandbox.answerCode('login/auth2/forget', 227, 'Você já fez esse pedido há poucos minutos.', { times: 1 });
    await openAuth2Forget();
    fireEvent.press(screen.getByTestId('Auth2Forget.submit'));
    expect(await screen.findByText('Solicitação feita recentemente', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Você já fez esse pedido há poucos minutos.')).toBeTruthy();
    // A refusal must not log the customer out, or trying again would have no session.
    expect(store.getState().userReducer.logged).toBe(true);
    fireEvent.press(screen.getByTestId('ModalAlert.close'));
    await settle();
    fireEvent.press(screen.getByTestId('Auth2Forget.submit'));
    await waitFor(() => expect(routeHistory()).toEqual(['Welcome', 'Login[AlertAuth2Forget]']), WAIT);
  });

  // The last column says whether the spinner is still there afterwards. The screen clears its busy
  // state after a failure result, but returns early when callApi gives undefined.
  it.each([
    ['fails: the spinner stops', () => sandbox.httpError('login/auth2/forget', 500), false],
    ['gets no usable answer: the spinner stays', () => sandbox.nonJson('login/auth2/forget'), true],
  ] as const)('shows nothing when the request %s', async (_label, arrange, spinning) => {
    arrange();
    await openAuth2Forget();
    fireEvent.press(screen.getByTestId('Auth2Forget.submit'));
    await waitFor(() => expect(sandbox.requests('login/auth2/forget')).toHaveLength(1));
    // Time must pass before absence is checked; a message that came late would otherwise go
    // unnoticed.
    await settle();
    expect(screen.queryByTestId('Auth2Forget.submit.spinner') !== null).toBe(spinning);
    expect(screen.queryByTestId('ModalAlert.close')).toBeNull();
    // The customer is still on the same screen, with the token step beneath it.
    expect(routeHistory()).toEqual(['Login[LoginAuth2, Auth2Forget]']);
    expect(store.getState().userReducer.logged).toBe(true);
  });

  it('goes back to the second-factor step', async () => {
    await openAuth2Forget();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await waitFor(() => expect(routeHistory()).toEqual(['Login[LoginAuth2]']));
  });
});
