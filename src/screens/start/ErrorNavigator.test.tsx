import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uploadFile } from '../../api/upload';
import { navigationRef } from '../../navigation/navigationRef';
import {
  biometricEvents,
  resetBiometrics,
  setBiometricResult,
} from '../../platform/biometrics/mock';
import { resetDeviceFacts, setDeviceFacts } from '../../platform/deviceInfo/mock';
import { openedURLs, resetLinking } from '../../platform/linking/mock';
import { store } from '../../store';
import { userPreferenceUpdateInfo } from '../../store/actions/userPreferences';
import { renderApp, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setOffline, setupSandbox } from '../../test/sandbox';

const sandbox = setupSandbox();

// The home dashboard, or its stand-in while the Home stack is not built.
const HOME_SCREEN = /^(PanelHome|Placeholder\.Home)$/;

beforeEach(() => {
  resetStore();
  resetBiometrics();
  resetLinking();
  resetDeviceFacts();
});

/** The root routes, with the notice of the Error stack written as "Error>Notice". */
function rootRoutes(): string[] {
  return (
    navigationRef.getRootState()?.routes.map(route =>
      route.name === 'Error' ? `Error>${route.state?.routes[route.state.index ?? 0]?.name}` : route.name,
    ) ?? []
  );
}

async function expectRoutes(routes: string[]) {
  await waitFor(() => expect(rootRoutes()).toEqual(routes), { timeout: 3000 });
}

/** A logged-in start whose "dashboard" gets `code` from the sandbox. */
async function startWithCode(code: number | 'offline') {
  loginWithSandbox(sandbox);
  if (code === 'offline') {
    setOffline();
  } else {
    sandbox.answerCode('dashboard', code, undefined, { times: 1 });
  }
  renderApp();
}

async function startAtHome() {
  const session = loginWithSandbox(sandbox);
  renderApp();
  await screen.findByTestId(HOME_SCREEN, {}, { timeout: 3000 });
  await expectRoutes(['Home']);
  return session;
}

function pressButton() {
  fireEvent.press(screen.getByTestId('PageAlert.button'));
}

describe('central codes at start', () => {
  it.each([
    [228, 'IpBlocked', 'Muitas tentativas incorretas', 'Home'],
    [229, 'IpBlockedTime', 'Errar é humano, mas...', 'Home'],
    [230, 'SessionExpired', 'Sua sessão foi expirada', 'Welcome'],
    [231, 'SessionExpired', 'Sua sessão foi expirada', 'Welcome'],
    [232, 'WrongCode', 'Tente novamente, se persistir entre em contato.', 'Home'],
    [236, 'WrongTime', 'Verifique se o horário do seu dispositivo está alinhado com horário local, se o problema persistir procure nosso suporte.', 'Home'],
    [238, 'ForceRefreshApp', 'Aplicativo desatualizado', 'Home'],
    [239, 'Maintenance', 'Funcionalidade indisponível', 'Home'],
    ['offline', 'NoInternet', 'Falha na conexão', 'Home'],
  ] as const)('%p shows %s ("%s") over %s', async (code, notice, text, base) => {
    await startWithCode(code);
    expect(await screen.findByText(text)).toBeTruthy();
    await expectRoutes([base, `Error>${notice}`]);
  });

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
  it.each([
    [229, 'IpBlockedTime', 'Voltar', 'Home'],
    [230, 'SessionExpired', 'Voltar', 'Welcome'],
    [232, 'WrongCode', 'Fechar', 'Home'],
    [236, 'WrongTime', 'Fechar', 'Home'],
    [239, 'Maintenance', 'Voltar', 'Home'],
  ] as const)('%p: %s\'s "%s" shows %s', async (code, notice, title, base) => {
    await startWithCode(code);
    await expectRoutes([base, `Error>${notice}`]);
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent(title);
    pressButton();
    await expectRoutes([base]);
  });

  it.each([
    [229, 'Home'],
    [230, 'Welcome'],
    [232, 'Home'],
    [236, 'Home'],
    [238, 'Home'],
    [239, 'Home'],
    ['offline', 'Home'],
  ] as const)('%p: the header control goes back to %s', async (code, base) => {
    await startWithCode(code);
    fireEvent.press(await screen.findByTestId('HeaderPage.back'));
    await expectRoutes([base]);
  });

  it('IpBlocked has no header control; "Continuar" unblocks and shows Home', async () => {
    await startWithCode(228);
    await expectRoutes(['Home', 'Error>IpBlocked']);
    expect(screen.getByTestId('HeaderPage')).toBeTruthy();
    expect(screen.queryByTestId('HeaderPage.back')).toBeNull();

    pressButton();
    await expectRoutes(['Home']);
    expect(sandbox.requests('unblock')).toHaveLength(1);
    expect(sandbox.lastRequest('unblock')?.signatureValid).toBe(true);
  });

  it('IpBlocked stays with its button live after a refused unblock, and shows again on a new 228', async () => {
    await startWithCode(228);
    await expectRoutes(['Home', 'Error>IpBlocked']);

    sandbox.answerCode('unblock', 227, 'Não foi possível', { times: 1 });
    pressButton();
    await waitFor(() => expect(sandbox.requests('unblock')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(rootRoutes()).toEqual(['Home', 'Error>IpBlocked']);

    sandbox.answerCode('unblock', 228, undefined, { times: 1 });
    pressButton();
    await waitFor(() => expect(sandbox.requests('unblock')).toHaveLength(2));
    await expectRoutes(['Home', 'Error>IpBlocked']);
    expect(screen.getByText('Muitas tentativas incorretas')).toBeTruthy();
  });

  it('NoInternet keeps the notice while still offline and goes back once online', async () => {
    await startWithCode('offline');
    await expectRoutes(['Home', 'Error>NoInternet']);
    expect(screen.getByTestId('PageAlert.button')).toHaveTextContent('Tentar novamente');

    pressButton();
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(rootRoutes()).toEqual(['Home', 'Error>NoInternet']);

    setOffline(false);
    pressButton();
    await expectRoutes(['Home']);
  });

  it('WrongTime asks before logging out: "Voltar" only closes, "Sair do app" ends at Welcome', async () => {
    await startWithCode(236);
    await expectRoutes(['Home', 'Error>WrongTime']);

    fireEvent.press(screen.getByText('Sair da conta'));
    expect(await screen.findByText('Tem certeza que deseja sair?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('WrongTime.logoutModal.close'));
    await waitFor(() => expect(screen.queryByText('Tem certeza que deseja sair?')).toBeNull());
    expect(rootRoutes()).toEqual(['Home', 'Error>WrongTime']);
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
    setDeviceFacts({ ios });
    await startWithCode(238);
    await expectRoutes(['Home', 'Error>ForceRefreshApp']);
    fireEvent.press(screen.getByText('Atualizar app'));
    await waitFor(() => expect(openedURLs()).toEqual([address]));
  });
});

describe('FailedUpload', () => {
  async function failUpload() {
    await startAtHome();
    sandbox.httpError('upload', 500);
    await act(async () => {
      await uploadFile(['data:image/png;base64,AAAA'], 4, { reference: 12 }, navigationRef);
    });
    expect(await screen.findByText('Falha no envio')).toBeTruthy();
  }

  it('sends through the web site: posts the type and reference, opens the page, shows Home alone', async () => {
    await failUpload();
    fireEvent.press(screen.getByText('Enviar via site'));
    await expectRoutes(['Home']);
    expect(sandbox.lastRequest('files/web/token')?.envelope.body).toEqual({ type: '4', reference: '12' });
    expect(openedURLs()).toHaveLength(1);
    expect(openedURLs()[0]).toMatch(/^https:\/\/www\.quorvane\.example\/envio\/web\w+$/);
  });

  it('stays and lets the customer try again after a refusal; the close icon returns beneath', async () => {
    await failUpload();
    const beneath = rootRoutes().slice(0, -1);
    sandbox.answerCode('files/web/token', 227, { error: 'x' }, { times: 1 });
    fireEvent.press(screen.getByText('Enviar via site'));
    await waitFor(() => expect(sandbox.requests('files/web/token')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('PageAlert.button.spinner')).toBeNull());
    expect(openedURLs()).toEqual([]);
    expect(rootRoutes()).toEqual([...beneath, 'Error>FailedUpload']);

    fireEvent.press(screen.getByText('Enviar via site'));
    await waitFor(() => expect(openedURLs()).toHaveLength(1));

    await failUpload();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await expectRoutes(beneath);
  });
});

describe('AccountLogged', () => {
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
    await waitFor(() => expect(sandbox.requests('dashboard')).toHaveLength(2));
    await expectRoutes(['Home']);
  });

  it('the close icon with a half login ends at Welcome, not in the logged-in area', async () => {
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
    store.dispatch(userPreferenceUpdateInfo(session.user_id, 'biometricAuth', true));
    setBiometricResult('cancel');
    openAccountLogged();
    fireEvent.press(await screen.findByTestId('HeaderPage.back'));
    expect(await screen.findByText('Você deseja sair da sua conta?')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Loading']);
    expect(biometricEvents()[0]).toMatchObject({ type: 'prompt' });
    expect(sandbox.requests('dashboard')).toHaveLength(1);
  });

  it('"Sair e continuar" logs out and opens the account-type step with the code', async () => {
    const session = await startAtHome();
    openAccountLogged('XYZ789');
    fireEvent.press(await screen.findByText('Sair e continuar'));
    expect(await screen.findByTestId('Placeholder.Type.code')).toHaveTextContent('XYZ789');
    await expectRoutes(['Register']);
    expect(store.getState().userReducer).toMatchObject({ logged: false, token: null });
    expect(
      store.getState().userPreferencesReducer.preferences.some(p => p.userId === session.user_id),
    ).toBe(true);
  });
});
