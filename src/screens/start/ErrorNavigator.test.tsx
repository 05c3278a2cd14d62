/*
 * Drives the whole app against the sandbox to check the full-page notices of the Error navigator:
 * which notice an answer code brings up, which screen lies beneath it, and where its button and
 * header control lead. A test typically arranges the sandbox's answers, starts the app or
 * navigates to a notice, presses a control, and then compares the root routes with the requests
 * the sandbox recorded, the opened URLs or the store. The NOTICES table feeds the shared cases,
 * and notices with more behaviour have tests of their own. An answer has to be arranged before the
 * render or press that sends its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uploadFile } from '../../api/upload';
import { navigationRef } from '../../navigation/navigationRef';
import { biometricEvents, setBiometricResult } from '../../platform/biometrics/mock';
import { setDeviceFacts } from '../../platform/deviceInfo/mock';
import { openedURLs } from '../../platform/linking/mock';
import { store } from '../../store';
import { userPreferenceUpdateInfo } from '../../store/actions/userPreferences';
import { rootRoutesWithNotice } from '../../test/navigationState';
import { renderApp } from '../../test/renderWithEverything';
import { loginWithSandbox, setOffline } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { expectRoutes, findHome, setupStartTests } from './startTestSetup';

const sandbox = setupStartTests();
runOnFakeClock();

/**
 * A logged-in start whose "dashboard" gets `code` from the sandbox. Synchronous on purpose:
 * the container settles its first state a few ticks after the render, and the caller's next
 * wait must already be running (inside act) when it does.
 */
function startWithCode(code: number | 'offline') {
  // The session must exist before the render: without a login the app starts at Welcome and the
  // notice would have another screen beneath it.
  loginWithSandbox(sandbox);
  if (code === 'offline') {
    setOffline();
  } else {
    // Limited to one answer, so that a later dashboard request in the same test is not met with
    // the same code again.
    sandbox.answerCode('dashboard', code, undefined, { times: 1 });
  }
  renderApp();
}

/**
 * Returns only once Home is drawn, so that a caller can navigate or start an upload from a settled
 * stack. The session is handed back for the tests that need its user id.
 */
async function startAtHome() {
  const session = loginWithSandbox(sandbox);
  renderApp();
  await findHome();
  return session;
}

/** An upload that fails, which shows FailedUpload over the app already on the screen. */
async function showFailedUpload() {
  sandbox.httpError('upload', 500);
  // Nothing here navigates, so the notice has to come out of the failed upload itself. The type 4
  // and the reference 12 come back in the request that the web site test checks.
  await act(async () => {
    await uploadFile(['data:image/png;base64,AAAA'], 4, { reference: 12 }, navigationRef);
  });
  expect(await screen.findByText('Falha no envio')).toBeTruthy();
}

/** A logged-in customer at Home whose upload fails, which shows FailedUpload. */
async function failUpload() {
  await startAtHome();
  await showFailedUpload();
}

/**
 * Does not wait for what the press starts; the caller has to await the route or request that
 * follows.
 */
function pressButton() {
  fireEvent.press(screen.getByTestId('PageAlert.button'));
}

/**
 * What one answer code is expected to show. Besides being compared with the screen, `header` and
 * `buttonGoesBack` decide which of the parametrised tests below pick up the row.
 */
type Notice = {
  code: number | 'offline';
  route: string;
  base: 'Home' | 'Welcome';
  image: string;
  title: string;
  subtitle: string;
  /** The header control's label ("Fechar" for the cross, "Voltar" for the arrow), null for none. */
  header: 'Fechar' | 'Voltar' | null;
  button: string;
  /** The bottom button only goes back. */
  buttonGoesBack: boolean;
};

/**
 * A new row runs in 'central codes at start' without further work, and its two flags enter it in
 * the button and header tests. 230 and 231 expect the same page over Welcome, but only 230 takes
 * part in the test of buttons that go back.
 */
const NOTICES: Notice[] = [
  { code: 228, route: 'IpBlocked', base: 'Home', image: 'Wrong', title: 'Muitas tentativas incorretas', subtitle: 'Para continuar usando o aplicativo clique no botão abaixo. Se tiver dúvida entre em contato.', header: null, button: 'Continuar', buttonGoesBack: false },
  { code: 229, route: 'IpBlockedTime', base: 'Home', image: 'Waiting', title: 'Errar é humano, mas...', subtitle: 'Precisará aguardar alguns minutos para voltar novamente.', header: 'Voltar', button: 'Voltar', buttonGoesBack: true },
  { code: 230, route: 'SessionExpired', base: 'Welcome', image: 'SessionExpired', title: 'Sua sessão foi expirada', subtitle: 'Para acessar sua conta solicite um novo acesso.', header: 'Fechar', button: 'Voltar', buttonGoesBack: true },
  { code: 231, route: 'SessionExpired', base: 'Welcome', image: 'SessionExpired', title: 'Sua sessão foi expirada', subtitle: 'Para acessar sua conta solicite um novo acesso.', header: 'Fechar', button: 'Voltar', buttonGoesBack: false },
  { code: 232, route: 'WrongCode', base: 'Home', image: 'Wrong', title: 'Algo inesperado aconteceu', subtitle: 'Tente novamente, se persistir entre em contato.', header: 'Fechar', button: 'Fechar', buttonGoesBack: true },
  { code: 236, route: 'WrongTime', base: 'Home', image: 'Wrong', title: 'Algo inesperado aconteceu', subtitle: 'Verifique se o horário do seu dispositivo está alinhado com horário local, se o problema persistir procure nosso suporte.', header: 'Fechar', button: 'Fechar', buttonGoesBack: true },
  { code: 238, route: 'ForceRefreshApp', base: 'Home', image: 'Warning', title: 'Aplicativo desatualizado', subtitle: 'Para continuar é necessário atualizar seu app.', header: 'Fechar', button: 'Atualizar app', buttonGoesBack: false },
  { code: 239, route: 'Maintenance', base: 'Home', image: 'Warning', title: 'Funcionalidade indisponível', subtitle: 'Tente novamente mais tarde.', header: 'Fechar', button: 'Voltar', buttonGoesBack: true },
  { code: 'offline', route: 'NoInternet', base: 'Home', image: 'NoInternet', title: 'Falha na conexão', subtitle: 'Verifique seu acesso à internet e tente novamente', header: 'Voltar', button: 'Tentar novamente', buttonGoesBack: false },
];

describe('central codes at start', () => {
  it.each(NOTICES)('$code shows $route over $base', async notice => {
    startWithCode(notice.code);
    // The title is awaited first; once it and the routes are there, the other parts can be read
    // with the synchronous getBy queries.
    expect(await screen.findByTestId('PageAlert.title')).toHaveTextContent(notice.title);
    await expectRoutes([notice.base, `Error>${notice.route}`]);
    expect(screen.getByTestId('PageAlert.subtitle')).toHaveTextContent(notice.subtitle);
    expect(screen.getByTestId(`Illustration.${notice.image}`)).toBeTruthy();
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent(notice.button);
    if (notice.header === null) {
      // Absence needs queryByTestId, which returns null; getByTestId would throw when nothing
      // matches.
      expect(screen.queryByTestId('HeaderPage.back')).toBeNull();
    } else {
      expect(screen.getByTestId('HeaderPage.back')).toHaveProp('accessibilityLabel', notice.header);
    }
  });

  // Here the code comes from the request behind the help control, not from the dashboard, and
  // closing the notice must uncover Welcome, never the logged-in area.
  it('puts the notice over Welcome without a complete login', async () => {
    sandbox.answerCode('info/support', 239);
    renderApp();
    fireEvent.press(await screen.findByTestId('Welcome.help'));
    expect(await screen.findByText('Funcionalidade indisponível')).toBeTruthy();
    await expectRoutes(['Welcome', 'Error>Maintenance']);
    pressButton();
    await expectRoutes(['Welcome']);
  });
});

describe('the notices and their actions', () => {
  // Runs for 229, 230, 232, 236 and 239. After the press only the base may remain, so a button
  // that opened some other screen would fail here.
  it.each(NOTICES.filter(notice => notice.buttonGoesBack))(
    '$code: $route\'s "$button" shows $base',
    async ({ code, route, button, base }) => {
      startWithCode(code);
      await expectRoutes([base, `Error>${route}`]);
      expect(screen.getByTestId('PageAlert.button')).toHaveTextContent(button);
      pressButton();
      await expectRoutes([base]);
    },
  );

  // Covers every row except 228, the one whose header has no control.
  it.each(NOTICES.filter(notice => notice.header !== null))(
    '$code: the header control goes back to $base',
    async ({ code, base }) => {
      startWithCode(code);
      fireEvent.press(await screen.findByTestId('HeaderPage.back'));
      await expectRoutes([base]);
    },
  );

  it('IpBlocked has no header control; "Continuar" unblocks and shows Home', async () => {
    startWithCode(228);
    await expectRoutes(['Home', 'Error>IpBlocked']);
    // The header bar itself is still drawn; only its control is missing.
    expect(screen.getByTestId('HeaderPage')).toBeTruthy();
    expect(screen.queryByTestId('HeaderPage.back')).toBeNull();

    pressButton();
    await expectRoutes(['Home']);
    expect(sandbox.requests('unblock')).toHaveLength(1);
    // The sandbox judges the signature of the request, so a badly signed unblock fails here even
    // if the route has changed as expected.
    expect(sandbox.lastRequest('unblock')?.signatureValid).toBe(true);
  });

  it('IpBlocked stays with its button live after a refused unblock, and shows again on a new 228', async () => {
    startWithCode(228);
    await expectRoutes(['Home', 'Error>IpBlocked']);

    sandbox.answerCode('unblock', 227, 'Não foi possível', { times: 1 });
    pressButton();
    await waitFor(() => expect(sandbox.requests('unblock')).toHaveLength(1));
    // The spinner's disappearance marks the end of the refused request. A press before that could
    // fall on a button that is still busy, and the second request awaited below would not be sent.
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>IpBlocked']);

    // This time the unblock itself is answered with the code that shows IpBlocked. The expected
    // routes still hold a single Error entry, so a second notice stacked on the first would fail.
    sandbox.answerCode('unblock', 228, undefined, { times: 1 });
    pressButton();
    await waitFor(() => expect(sandbox.requests('unblock')).toHaveLength(2));
    await expectRoutes(['Home', 'Error>IpBlocked']);
    expect(screen.getByText('Muitas tentativas incorretas')).toBeTruthy();
  });

  it('IpBlocked with nothing beneath resets to Home after the unblock', async () => {
    await startAtHome();
    act(() => {
      // Replaces the whole root state, which leaves the notice as the sole route with nothing to
      // go back to. The unblock then has to put Home there itself.
      navigationRef.reset({ index: 0, routes: [{ name: 'Error', state: { routes: [{ name: 'IpBlocked' }] } }] });
    });
    await expectRoutes(['Error>IpBlocked']);
    pressButton();
    await expectRoutes(['Home']);
    expect(sandbox.requests('unblock')).toHaveLength(1);
  });

  // Each row holds the notice, the path its button posts to and a function that opens it. It is a
  // function because the table is built while the file loads, before a test has rendered anything.
  it.each([
    [
      'IpBlocked',
      'unblock',
      async () => {
        startWithCode(228);
        await expectRoutes(['Home', 'Error>IpBlocked']);
      },
    ],
    ['FailedUpload', 'files/web/token', () => failUpload()],
  ])('%s posts %s once for two taps in one frame', async (_notice, path, open) => {
    await open();
    const button = await screen.findByTestId('PageAlert.button');
    // Both presses share one act, so no render is flushed between them. A guard that relies only
    // on the button being redrawn as disabled would let the second press through and the path
    // would be posted twice.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await expectRoutes(['Home']);
    expect(sandbox.requests(path)).toHaveLength(1);
  });

  it('NoInternet keeps the notice while still offline and goes back once online', async () => {
    startWithCode('offline');
    await expectRoutes(['Home', 'Error>NoInternet']);
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent('Tentar novamente');

    pressButton();
    // Read straight after the press without waiting: the button has to turn busy in the same step.
    expect(screen.getByTestId('PageAlert.button.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>NoInternet']);

    // The connection returns before the second press, so this attempt is the one that can succeed
    // and close the notice.
    setOffline(false);
    pressButton();
    await expectRoutes(['Home']);
  });

  it('WrongTime asks before logging out: "Voltar" only closes, "Sair do app" ends at Welcome', async () => {
    startWithCode(236);
    await expectRoutes(['Home', 'Error>WrongTime']);

    fireEvent.press(screen.getByText('Sair da conta'));
    expect(await screen.findByText('Tem certeza que deseja sair?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WrongTime.logoutModal.close'));
    // The question has to be gone before the routes and the login are compared; closing it must
    // leave both as they were.
    await waitFor(() => expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull());
    expect(rootRoutesWithNotice()).toEqual(['Home', 'Error>WrongTime']);
    expect(store.getState().userReducer.logged).toBe(true);

    fireEvent.press(screen.getByText('Sair da conta'));
    fireEvent.press(await screen.findByText('Sair do app'));
    await screen.findByTestId('Welcome', {}, { timeout: 3000 });
    await expectRoutes(['Welcome']);
    expect(store.getState().userReducer.logged).toBe(false);
  });

  it.each([
    ['Android', false, 'https://play.google.com/store/apps/details?id=com.quorvane.app'],
    ['iOS', true, 'https://apps.apple.com/br/app/quorvane/id1000000000?l=pt'],
  ])('ForceRefreshApp opens the store page on %s', async (_os, ios, address) => {
    // Set before the app is rendered. The same code and the same button lead to a different store
    // page by this fact alone.
    setDeviceFacts({ ios });
    startWithCode(238);
    await expectRoutes(['Home', 'Error>ForceRefreshApp']);
    fireEvent.press(screen.getByText('Atualizar app'));
    // Comparing the whole list also fails when the page is opened twice or another address is
    // opened as well.
    await waitFor(() => expect(openedURLs()).toEqual([address]));
  });
});

describe('FailedUpload', () => {
  it('sends through the web site: posts the type and reference, opens the page, shows Home alone', async () => {
    await failUpload();
    fireEvent.press(screen.getByText('Enviar via site'));
    await expectRoutes(['Home']);
    // uploadFile was given the numbers 4 and 12; the request carries them as texts.
    expect(sandbox.lastRequest('files/web/token')?.envelope.body).toEqual({ type: '4', reference: '12' });
    expect(openedURLs()).toHaveLength(1);
    // The end of the address is checked by shape only: at least one word character has to follow
    // the fixed part.
    expect(openedURLs()[0]).toMatch(/^https:\/\/www\.quorvane\.example\/envio\/web\w+$/);
  });

  it('stays and lets the customer try again after a refusal; the close icon returns beneath', async () => {
    await failUpload();
    // Drops the notice from the end of the list and keeps what lies under it: ['Home',
    // 'Error>FailedUpload'] would leave ['Home']. Both the refusal and the close icon are checked
    // against this.
    const beneath = rootRoutesWithNotice().slice(0, -1);
    sandbox.answerCode('files/web/token', 227, { error: 'x' }, { times: 1 });
    fireEvent.press(screen.getByText('Enviar via site'));
    await waitFor(() => expect(sandbox.requests('files/web/token')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(openedURLs()).toEqual([]);
    expect(rootRoutesWithNotice()).toEqual([...beneath, 'Error>FailedUpload']);

    fireEvent.press(screen.getByText('Enviar via site'));
    await waitFor(() => expect(openedURLs()).toHaveLength(1));
    await expectRoutes(['Home']);

    // The successful send has left Home alone on the stack, so another failed upload is needed to
    // get a notice whose close icon can be pressed.
    await showFailedUpload();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectRoutes(beneath);
  });

  // Each row spoils a single answer, so the first press fails and the second, in the same test,
  // gets the regular one. A 200 is not enough for success: without a page address there is nothing
  // to open, and the notice has to stay.
  it.each([
    ['a 200 without a page address', () => sandbox.answerCode('files/web/token', 200, {}, { times: 1 })],
    ['a 200 with an empty page address', () => sandbox.answerCode('files/web/token', 200, { url: '' }, { times: 1 })],
    ['an HTTP error', () => sandbox.httpError('files/web/token', 500, { times: 1 })],
  ])('stays with its button live after %s', async (_label, arrange) => {
    await failUpload();
    const before = rootRoutesWithNotice();
    arrange();
    fireEvent.press(screen.getByText('Enviar via site'));
    await waitFor(() => expect(sandbox.requests('files/web/token')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(openedURLs()).toEqual([]);
    expect(rootRoutesWithNotice()).toEqual(before);

    fireEvent.press(screen.getByText('Enviar via site'));
    await expectRoutes(['Home']);
    // One address after two presses: the failed attempt opened none and the second opened exactly
    // one.
    expect(openedURLs()).toHaveLength(1);
  });
});

describe('AccountLogged', () => {
  // Reaches the notice by navigating to it, as no answer code is involved. The default code serves
  // the tests that do not look at it.
  function openAccountLogged(code = 'ABC123') {
    act(() => {
      navigationRef.navigate('Error', { screen: 'AccountLogged', params: { code } });
    });
  }

  it('"Cancelar" goes through Loading, which loads the dashboard again and opens Home', async () => {
    await startAtHome();
    openAccountLogged();
    expect(await screen.findByText('Novo cadastro')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // One request comes from the start at Home and the second from Loading. The routes alone could
    // not show this, since they begin and end at Home.
    await waitFor(() => expect(sandbox.requests('dashboard')).toHaveLength(2));
    await expectRoutes(['Home']);
  });

  it('the close icon with a half login ends at Welcome, not in the logged-in area', async () => {
    // With `auth2` false the login is only half done, so the app starts at Welcome. The count of 0
    // at the end shows that closing the notice did not load the dashboard on such a login.
    loginWithSandbox(sandbox, { auth2: false });
    renderApp();
    await screen.findByTestId('Welcome');
    openAccountLogged();
    fireEvent.press(await screen.findByTestId('HeaderPage.back'));
    await expectRoutes(['Welcome']);
    expect(sandbox.requests('dashboard')).toHaveLength(0);
  });

  it('the close icon with the biometric lock on runs the unlock before Home', async () => {
    const session = await startAtHome();
    act(() => {
      // Switched on only after Home is reached, so the start runs without the lock and the first
      // biometric event belongs to the close icon.
      store.dispatch(userPreferenceUpdateInfo(session.user_id, 'biometricAuth', true));
    });
    // A cancelled prompt holds the app at Loading with its question on the screen, where the test
    // can observe it; a passed one would go on towards Home.
    setBiometricResult('cancel');
    openAccountLogged();
    fireEvent.press(await screen.findByTestId('HeaderPage.back'));
    expect(await screen.findByText('Você deseja sair da sua conta?')).toBeTruthy();
    expect(rootRoutesWithNotice()).toEqual(['Loading']);
    expect(biometricEvents()[0]).toMatchObject({ type: 'prompt' });
    // Still the one request from the start: a cancelled unlock must not load the dashboard.
    expect(sandbox.requests('dashboard')).toHaveLength(1);
  });

  it('"Sair e continuar" logs out and opens the account-type step with the code', async () => {
    const session = await startAtHome();
    openAccountLogged('XYZ789');
    // Arranged before the press, because the step that opens next posts the code to this path.
    sandbox.answerCode('register/verify/code', 200, {});
    fireEvent.press(await screen.findByText('Sair e continuar'));
    // The account-type step checks the code it was handed, without the login.
    expect(await screen.findByText('Qual será o tipo da conta?')).toBeTruthy();
    const check = sandbox.lastRequest('register/verify/code');
    expect(check?.envelope.body).toEqual({ code: 'XYZ789' });
    // The check follows the logout, so credentials in its envelope would mean that the old session
    // is still being used.
    expect(check?.envelope.credencials).toBeUndefined();
    await expectRoutes(['Register']);
    expect(store.getState().userReducer).toMatchObject({ logged: false, token: null });
    // Logging out clears the session but not the preferences: the customer's record has to remain
    // under the same user id.
    expect(
      store.getState().userPreferencesReducer.preferences.some(p => p.userId === session.user_id),
    ).toBe(true);
  });
});
