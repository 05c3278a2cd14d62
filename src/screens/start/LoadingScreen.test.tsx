/*
 * Runs the opening screen inside the whole app and checks where it leads: to Welcome without a
 * complete login, to Home once "dashboard" answers, or to another attempt when it does not. Each
 * case sets the login, sensor and sandbox answers before renderApp, because the screen acts as
 * soon as it mounts. Results are read from recorded navigation actions, the store, the sandbox's
 * request list and the biometric mock's events. The retry cases use a fake clock, so waits of
 * minutes pass at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { biometricEvents, setBiometricResult, setBiometricSensor } from '../../platform/biometrics/mock';
import { store } from '../../store';
import type { UserPreferenceRecord } from '../../store/types';
import { time } from '../../services/format';
import { userPreferences } from '../../services/session';
import { recordNavigationActions, resetRoutesOf, rootRoutesWithNotice } from '../../test/navigationState';
import { renderApp } from '../../test/renderWithEverything';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { findHome, loginWith, setupStartTests } from './startTestSetup';

const sandbox = setupStartTests();

/**
 * By default the login is complete; passing auth2 as false leaves the second factor undone.
 */
function login(preferences: Partial<UserPreferenceRecord> = {}, auth2 = true) {
  return loginWith(sandbox, preferences, auth2);
}

const actions = recordNavigationActions();

/** The params the last reset opened the home dashboard with (the Home stack's first route). */
function homeParams(): unknown {
  // The spread copies the list before reversing it, since reverse() works in place and would
  // scramble the shared record.
  const reset = [...actions].reverse().find(action => action.type === 'RESET');
  const routes = reset ? resetRoutesOf(reset) : [];
  // Without a reset or a Home route this yields undefined, which fails the comparison with {
  // alertType } instead of throwing.
  return routes.find(route => route.name === 'Home')?.state?.routes[0]?.params;
}

describe('Loading without a complete login', () => {
  it.each([
    ['no login', null],
    ['a half login (password passed, second factor not)', false],
  ])('opens Welcome with %s and asks the service nothing', async (_label, auth2) => {
    // A null row skips the login altogether, while false creates one that stopped after the
    // password.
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
    // Coin and pair 99 are chosen to be invalid; the last check of this case expects both repaired
    // to 1.
    login({ homeGraphTimeframe: '1D', currencySelected: 99, pairSelected: 99 });
    // held back long enough for the logo to be seen before Home replaces it
    sandbox.delay('dashboard', 500);
    renderApp();
    expect(await screen.findByTestId('Loading.logo')).toBeTruthy();
    await findHome();

    const requests = sandbox.requests('dashboard');
    expect(requests).toHaveLength(1);
    // The screen passes loadingScreen as the boolean true, but the request body carries it as the
    // string 'true'.
    expect(requests[0].envelope.body).toEqual({ timeframe: '1D', loadingScreen: 'true' });
    expect(requests[0].signatureValid).toBe(true);

    const { dashboard, wallets } = store.getState().userReducer;
    expect(dashboard.homeGraphData).toHaveLength(31);
    // The expiry was computed a little earlier than this line runs, so it can be at most now +
    // 600. The lower bound leaves up to 10 s for the rest of the opening.
    expect(dashboard.homeGraphNextUpdate).toBeGreaterThan(time() + 590);
    expect(dashboard.homeGraphNextUpdate).toBeLessThanOrEqual(time() + 600);
    expect(Object.keys(wallets.balances)).toContain('2');
    expect(userPreferences()).toMatchObject({ currencySelected: 1, pairSelected: 1 });
  });

  // The back-off is shown from both sides: after one offer, 86400 s (a day) is too soon, while 7 *
  // 86400 = 604800 s makes the next one due. Without a sensor nothing is offered, even to a
  // customer who was never asked.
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
    // Loading only passes the offer on to Home, so no prompt may have run by now.
    expect(biometricEvents()).toEqual([]);
  });
});

describe('Loading after a "dashboard" without a usable answer', () => {
  runOnFakeClock();

  // A function, not a stored number, because the count grows while a case runs.
  const dashboards = () => sandbox.requests('dashboard').length;

  // Each row takes the number of requests to spoil. The case below passes 1, so the second request
  // gets the sandbox's normal answer.
  it.each([
    ['a refusal', (times?: number) => sandbox.answerCode('dashboard', 227, { error: 'x' }, { times })],
    ['an HTTP error', (times?: number) => sandbox.httpError('dashboard', 500, { times })],
    ['a dropped connection', (times?: number) => sandbox.dropConnection('dashboard', { times })],
    ['an answer without a code', (times?: number) => sandbox.nonJson('dashboard', undefined, { times })],
  ])('stays on the logo after %s, then asks again 2 s later and opens Home', async (_label, fail) => {
    fail(1);
    login();
    renderApp();
    await screen.findByTestId('Loading.logo');
    await waitFor(() => expect(dashboards()).toBe(1));
    // 1500 ms is still inside the first 2000 ms wait, so the count must stay at 1; the 600 ms
    // further down bring the total to 2100 and let the retry through.
    await advanceTimers(1500);
    expect(rootRoutesWithNotice()).toEqual(['Loading']);
    expect(store.getState().userReducer.dashboard.homeGraphData).toEqual([]);
    expect(dashboards()).toBe(1);

    await advanceTimers(600);
    await findHome();
    expect(dashboards()).toBe(2);
    expect(store.getState().userReducer.dashboard.homeGraphData.length).toBeGreaterThan(0);
  });

  it('backs off to 2, 4, 8 and 16 s, then tries every 30 s, and stops once Home opens', async () => {
    // Without a times limit the error lasts until clearControls, which keeps the retries going
    // through the whole list of waits.
    sandbox.httpError('dashboard', 500);
    login();
    renderApp();
    await waitFor(() => expect(dashboards()).toBe(1));
    const firstAnswer = Date.now();
    // Each next attempt is timed from the answer before it.
    let due = firstAnswer;
    // The second 30000 shows that the last delay repeats once the list is used up.
    for (const wait of [2000, 4000, 8000, 16000, 30000, 30000]) {
      due += wait;
      const asked = dashboards();
      // Stops 300 ms before the attempt is due, then moves 600 ms to land 300 ms after it. From
      // the second round on, the clock already stands about 300 ms past the previous due time, so
      // a 4000 ms wait advances roughly 3400 ms here.
      await advanceTimers(due - Date.now() - 300);
      expect(dashboards()).toBe(asked);
      await advanceTimers(600);
      await waitFor(() => expect(dashboards()).toBe(asked + 1), { timeout: 200 });
    }
    expect(rootRoutesWithNotice()).toEqual(['Loading']);

    sandbox.clearControls();
    // The failures are lifted while a 30 s wait is running, so one more full wait is enough to
    // reach the attempt that succeeds.
    await advanceTimers(30000);
    await findHome();
    const asked = dashboards();
    // Four times the longest delay: a retry timer left behind by Loading would show up as an extra
    // request.
    await advanceTimers(120000);
    expect(dashboards()).toBe(asked);
  });

  it('tries nothing while another screen covers it, and again at once when it shows', async () => {
    sandbox.httpError('dashboard', 500);
    login();
    renderApp();
    await waitFor(() => expect(dashboards()).toBe(1));
    // Navigating puts Welcome on top and keeps Loading mounted underneath, so its blur and focus
    // handling is tested, not a fresh opening.
    act(() => navigationRef.navigate('Welcome'));
    await screen.findByTestId('Welcome');
    await advanceTimers(120000);
    expect(dashboards()).toBe(1);

    sandbox.clearControls();
    // No clock advance follows, because regaining focus has to start the second request without
    // waiting out a delay.
    act(() => navigationRef.goBack());
    await findHome();
    expect(dashboards()).toBe(2);
  });

  it('after the biometric unlock, tries the load again without a new prompt', async () => {
    sandbox.httpError('dashboard', 500, { times: 1 });
    login({ biometricAuth: true });
    renderApp();
    await waitFor(() => expect(dashboards()).toBe(1));
    await advanceTimers(2100);
    await findHome();
    // The retry timer calls the load directly and does not go back through the biometric check,
    // hence one prompt for two requests.
    expect(biometricEvents().filter(event => event.type === 'prompt')).toHaveLength(1);
    expect(dashboards()).toBe(2);
  });

  it('reached again from the account-logged notice\'s "Cancelar", gets the customer to Home', async () => {
    login();
    renderApp();
    await findHome();
    // Set only after Home has opened, so the error hits the second request, the one made after
    // "Cancelar". The third, 2 s later, succeeds.
    sandbox.httpError('dashboard', 500, { times: 1 });
    act(() => navigationRef.navigate('Error', { screen: 'AccountLogged', params: { code: 'ABC123' } }));
    fireEvent.press(await screen.findByText('Cancelar'));
    await waitFor(() => expect(dashboards()).toBe(2));
    expect(rootRoutesWithNotice()).toEqual(['Loading']);
    await advanceTimers(2100);
    await findHome();
    expect(dashboards()).toBe(3);
  });
});

describe('Loading with the biometric lock on', () => {
  it('skips the prompt when the phone has no sensor', async () => {
    setBiometricSensor(false);
    login({ biometricAuth: true });
    renderApp();
    await findHome();
    expect(biometricEvents()).toEqual([]);
    // The offer stays null because the preference is already on, whatever the back-off would say.
    expect(homeParams()).toEqual({ alertType: null });
  });

  it('unlocks with the prompt, then loads and offers nothing', async () => {
    login({ biometricAuth: true });
    renderApp();
    await findHome();
    // The whole event list is compared, so a second prompt or a missing release would fail here.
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

    // The new result has to be in place before the press, since the button closes the card and
    // starts the next prompt itself.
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

    // Switching from 'error' to 'cancel' makes the second prompt end in the logout card, so one
    // case passes through both notices.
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
    // The customer never unlocked, so no dashboard data may have been requested on the way out.
    expect(sandbox.requests('dashboard')).toHaveLength(0);
  });

  // Tapping the backdrop presses neither button, so the new prompt has to come from the card's
  // afterClose. Exactly two prompts in total means that closing the card asked once, not twice.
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
