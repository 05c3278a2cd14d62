import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometricEvents, setBiometricResult, setBiometricSensor } from '../../platform/biometrics/mock';
import { store } from '../../store';
import type { UserPreferenceRecord } from '../../store/types';
import { time } from '../../services/format';
import { userPreferences } from '../../services/session';
import { recordNavigationActions, resetRoutesOf, rootRoutesWithNotice } from '../../test/navigationState';
import { renderApp } from '../../test/renderWithEverything';
import { findHome, loginWith, setupStartTests } from './startTestSetup';

const sandbox = setupStartTests();

function login(preferences: Partial<UserPreferenceRecord> = {}, auth2 = true) {
  return loginWith(sandbox, preferences, auth2);
}

const actions = recordNavigationActions();

/** The params the last reset opened the home dashboard with (the Home stack's first route). */
function homeParams(): unknown {
  const reset = [...actions].reverse().find(action => action.type === 'RESET');
  const routes = reset ? resetRoutesOf(reset) : [];
  return routes.find(route => route.name === 'Home')?.state?.routes[0]?.params;
}

describe('Loading without a complete login', () => {
  it.each([
    ['no login', null],
    ['a half login (password passed, second factor not)', false],
  ])('opens Welcome with %s and asks the service nothing', async (_label, auth2) => {
    if (auth2 !== null) {
      login({}, auth2);
    }
    renderApp();
    await screen.findByTestId('Welcome');
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome']));
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('Loading with a complete login', () => {
  it('posts "dashboard", caches the graph for 600 s, repairs the chosen coin and opens Home', async () => {
    login({ homeGraphTimeframe: '1D', currencySelected: 99, pairSelected: 99 });
    // held back long enough for the logo to be seen before Home replaces it
    sandbox.delay('dashboard', 500);
    renderApp();
    expect(await screen.findByTestId('Loading.logo')).toBeTruthy();
    await findHome();

    const requests = sandbox.requests('dashboard');
    expect(requests).toHaveLength(1);
    expect(requests[0].envelope.body).toEqual({ timeframe: '1D', loadingScreen: 'true' });
    expect(requests[0].signatureValid).toBe(true);

    const { dashboard, wallets } = store.getState().userReducer;
    expect(dashboard.homeGraphData).toHaveLength(31);
    expect(dashboard.homeGraphNextUpdate).toBeGreaterThan(time() + 590);
    expect(dashboard.homeGraphNextUpdate).toBeLessThanOrEqual(time() + 600);
    expect(Object.keys(wallets.balances)).toContain('2');
    expect(userPreferences()).toMatchObject({ currencySelected: 1, pairSelected: 1 });
  });

  it.each([
    ['a sensor and the offer never made', 'Biometrics', {}, 'fingerprintScanner'],
    ['a sensor and an offer made yesterday', 'Biometrics', { biometricAlertTimes: 1, biometricAlertLast: time() - 86400 }, null],
    ['a sensor and the first offer a week ago', 'Biometrics', { biometricAlertTimes: 1, biometricAlertLast: time() - 7 * 86400 }, 'fingerprintScanner'],
    ['no sensor', false, {}, null],
  ] as const)('hands Home alertType by the back-off with %s', async (_label, sensor, preferences, alertType) => {
    setBiometricSensor(sensor);
    login(preferences);
    renderApp();
    await findHome();
    expect(homeParams()).toEqual({ alertType });
    expect(biometricEvents()).toEqual([]);
  });

  it.each([
    ['a refusal', () => sandbox.answerCode('dashboard', 227, { error: 'x' })],
    ['an HTTP error', () => sandbox.httpError('dashboard', 500)],
    ['an answer without a code', () => sandbox.nonJson('dashboard')],
  ])('stays on the logo after %s', async (_label, arrange) => {
    arrange();
    login();
    renderApp();
    await screen.findByTestId('Loading.logo');
    await waitFor(() => expect(sandbox.requests('dashboard')).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(rootRoutesWithNotice()).toEqual(['Loading']);
    expect(store.getState().userReducer.dashboard.homeGraphData).toEqual([]);
  });
});

describe('Loading with the biometric lock on', () => {
  it('skips the prompt when the phone has no sensor', async () => {
    setBiometricSensor(false);
    login({ biometricAuth: true });
    renderApp();
    await findHome();
    expect(biometricEvents()).toEqual([]);
    expect(homeParams()).toEqual({ alertType: null });
  });

  it('unlocks with the prompt, then loads and offers nothing', async () => {
    login({ biometricAuth: true });
    renderApp();
    await findHome();
    expect(biometricEvents()).toEqual([
      { type: 'prompt', options: { title: 'Desbloqueie com biometria', cancelText: 'Sair da conta' } },
      { type: 'release' },
    ]);
    expect(sandbox.requests('dashboard')).toHaveLength(1);
    expect(homeParams()).toEqual({ alertType: null });
  });

  it('asks to confirm the logout after a cancel and prompts again on "Inserir biometria"', async () => {
    setBiometricResult('cancel');
    login({ biometricAuth: true });
    renderApp();
    expect(await screen.findByText('Você deseja sair da sua conta?')).toBeTruthy();
    expect(screen.getByText('Confirmação')).toBeTruthy();
    expect(sandbox.requests('dashboard')).toHaveLength(0);

    setBiometricResult('success');
    fireEvent.press(screen.getByText('Inserir biometria'));
    await findHome();
    expect(biometricEvents().filter(e => e.type === 'prompt')).toHaveLength(2);
    expect(sandbox.requests('dashboard')).toHaveLength(1);
  });

  it('asks for the biometrics again after a failure, and "Sair da conta" logs out to Welcome', async () => {
    setBiometricResult('error');
    const session = login({ biometricAuth: true });
    renderApp();
    expect(await screen.findByText('Autenticação necessária')).toBeTruthy();

    setBiometricResult('cancel');
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Você deseja sair da sua conta?')).toBeTruthy();
    expect(biometricEvents().filter(e => e.type === 'prompt')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('ModalBiometric.logout.close'));
    await screen.findByTestId('Welcome');
    await waitFor(() => expect(rootRoutesWithNotice()).toEqual(['Welcome']));
    expect(store.getState().userReducer).toMatchObject({ logged: false, token: null, userId: null });
    // preferences outlive the logout
    expect(
      store.getState().userPreferencesReducer.preferences.find(p => p.userId === session.user_id)?.biometricAuth,
    ).toBe(true);
    expect(sandbox.requests('dashboard')).toHaveLength(0);
  });

  it.each(['ModalBiometric.logout', 'ModalBiometric.generic'])(
    'prompts again when %s is tapped away without an answer',
    async modal => {
      setBiometricResult(modal === 'ModalBiometric.logout' ? 'cancel' : 'error');
      login({ biometricAuth: true });
      renderApp();
      await screen.findByTestId(`${modal}.backdrop`);

      setBiometricResult('success');
      fireEvent.press(screen.getByTestId(`${modal}.backdrop`));
      await findHome();
      expect(biometricEvents().filter(e => e.type === 'prompt')).toHaveLength(2);
      expect(sandbox.requests('dashboard')).toHaveLength(1);
    },
  );
});
