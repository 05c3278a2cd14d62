/*
 * Runs the home dashboard against a sandbox backend and checks three things together: the requests
 * posted, the store, and what is drawn. Tests usually log in through the sandbox, start the whole
 * app and let the Loading screen hand over, so one dashboard request has already been made when
 * the screen appears. Fake timers drive freshness, sheet animations and delayed drawings, which is
 * why the helpers advance the clock as well as wait for elements. App-state moves go through a
 * replaced `AppState.addEventListener`, which has to be in place before the screen mounts.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';
import { setBalance } from '../../../sandbox/ops/home';
import { callApi } from '../../api/callApi';
import { HomeBalanceGraph } from '../../components/home/graph/HomeBalanceGraph';
import { formatValue } from '../../components/home/graph/formatters';
import { biometricEvents, resetBiometrics, setBiometricSensor } from '../../platform/biometrics/mock';
import { resetDeviceFacts, setDeviceFacts } from '../../platform/deviceInfo/mock';
import { store } from '../../store';
import type { ChartPoint, UserPreferenceRecord } from '../../store/types';
import { userPreferences } from '../../services/session';
import { recordNavigationActions, resetRoutesOf, rootRouteNames, rootRoutes } from '../../test/navigationState';
import { renderApp, renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { noBiometricOffer } from '../../test/preferences';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { HomeNavigator } from './HomeNavigator';

const sandbox = setupSandbox();

type Listener = (state: AppStateStatus) => void;

// RN's AppState stand-in records listeners and never calls them; this one plays the moves.
function steerAppState() {
  // The dashboard registers its listener when it mounts, so the spy must be installed before
  // rendering. `remove` deletes from this same set, so an unmounted screen no longer hears the
  // moves played later.
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  // The screen takes its starting app state from here. With 'active' as the start, a return counts
  // only after a test has played 'inactive' or 'background'.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  return async (state: AppStateStatus) => {
    await act(async () => {
      listeners.forEach(listener => listener(state));
    });
  };
}

let moveAppTo: (state: AppStateStatus) => Promise<void>;

beforeEach(() => {
  // The fake clock comes first, so that timers set by the resets or by the screen run on the time
  // the test moves.
  jest.useFakeTimers();
  resetStore();
  resetBiometrics();
  resetDeviceFacts();
  moveAppTo = steerAppState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the request made by Loading too: after `openHome` the list normally holds one entry, and
 * index 1 is the first request of the dashboard itself.
 */
const dashboards = () => sandbox.requests('dashboard');

const actions = recordNavigationActions();
/**
 * One list of route names per RESET action, in the order the actions were sent, so a reset to
 * Loading reads as ['Loading'].
 */
const resets = () =>
  actions.filter(action => action.type === 'RESET').map(action => resetRoutesOf(action).map(r => r.name));
const text = (testID: string) => screen.getByTestId(testID).props.children;
const chartData = () => screen.UNSAFE_getByType(HomeBalanceGraph).props.data as { timestamp: number; value: number }[];

/**
 * The shimmer goes once the first drawing has landed. The extra 200 ms outlast the 100 ms by which
 * the screen delays a drawing after a pull and the return of hidden figures.
 */
async function graphDrawn() {
  await waitFor(() => expect(screen.queryByTestId('HomeBalanceGraph.shimmer')).toBeNull());
  await advanceTimers(200);
}

/** Starts the app with a complete login; Loading hands over to the dashboard. */
async function openHome(preferences: Partial<UserPreferenceRecord> = {}) {
  // The given preferences are spread last, so a test can bring the biometric offer back or change
  // the period over the defaults.
  const session = loginWithSandbox(sandbox, { preferences: { ...noBiometricOffer(), ...preferences } });
  renderApp();
  await screen.findByTestId('PanelHome', {}, { timeout: 5000 });
  await graphDrawn();
  return session;
}

/** Leaves for the Menu and comes back: one more focus of the dashboard. */
async function refocus() {
  // The dashboard stays mounted beneath the Menu, so this yields a blur and then a focus, not a
  // new construction. The clock has to move for the transition back to end before the Menu is
  // looked for.
  fireEvent.press(screen.getByTestId('PanelHome.menu'));
  await screen.findByTestId('MenuScreen.help');
  fireEvent.press(screen.getByTestId('HeaderPage.back'));
  await advanceTimers(1000);
  await waitFor(() => expect(screen.queryByTestId('MenuScreen.help')).toBeNull());
  await graphDrawn();
}

async function pull() {
  // Calls the handler of the control directly, since no pull gesture is played here. It does not
  // wait for the answer, which lets a test look at the screen while the load still runs.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('when the home graph is fresh', () => {
  // Loading has filled the cache and stamped it as fresh, so the first focus of the dashboard
  // draws from the store. The single request is the one carrying `loadingScreen`; the 1D period
  // gives 31 points.
  it('draws the series Loading brought without asking again', async () => {
    await openHome({ homeGraphTimeframe: '1D' });
    expect(dashboards()).toHaveLength(1);
    expect(dashboards()[0].envelope.body).toMatchObject({ loadingScreen: 'true' });
    const cached = store.getState().userReducer.dashboard.homeGraphData;
    expect(text('HomeBalanceGraph.value')).toMatch(/^R\$ /);
    expect(cached).toHaveLength(31);
    expect(screen.getByTestId('HomeCoinItem.balance-2').props.children).toBe('R$ 25.000,00');
  });

  it.each([
    ['the Loading screen', 600, async () => undefined],
    ['a pull on the dashboard', 15, pull],
  ])('counts a load by %s as fresh for %i s', async (_label, seconds, arrange) => {
    await openHome();
    await arrange();
    await graphDrawn();
    const before = dashboards().length;

    // Stops one second short of the limit. For the pull that is 14 s, still fresh; the 2 s added
    // below, plus the time `refocus` takes itself, carry the clock past 15 s and the next focus
    // must post.
    await advanceTimers((seconds - 1) * 1000);
    await refocus();
    expect(dashboards()).toHaveLength(before);

    await advanceTimers(2000);
    await refocus();
    await waitFor(() => expect(dashboards()).toHaveLength(before + 1));
    // `before` is also the index of the newest request. The period is the one already shown, so
    // the load would have been turned away without the force flag; the booleans travel as strings
    // in the envelope.
    expect(dashboards()[before].envelope.body).toEqual({ balancePresumedInterval: '4H', forceUpdate: 'true' });
  });

  it('reloads once on the focus after an answer that carried balances, and shows them', async () => {
    const session = await openHome();
    // an answer without balances leaves the graph fresh
    await act(() => callApi('update', {}));
    await refocus();
    expect(dashboards()).toHaveLength(1);

    // A changed balance makes the next answer carry balances. That puts `homeGraphNextUpdate` at
    // 0, a moment long past, so the cached series is stale although its time had not run out.
    setBalance(sandbox, session.user_id, 2, '1234.5');
    await act(() => callApi('update', {}));
    expect(store.getState().userReducer.dashboard.homeGraphNextUpdate).toBe(0);
    expect(text('HomeCoinItem.balance-2')).toBe('R$ 1.234,50');

    // The first focus reloads and stamps a new limit; the second finds the series fresh again, so
    // the count stays at 2.
    await refocus();
    await waitFor(() => expect(dashboards()).toHaveLength(2));
    await refocus();
    expect(dashboards()).toHaveLength(2);
  });
});

describe('pull-to-refresh', () => {
  it('always posts, turns the rows to skeletons, and is ignored while it runs', async () => {
    await openHome();
    // Holding the answer for 3 s keeps the first pull running while the second arrives. Only one
    // of them may post, which with the request from Loading makes two.
    sandbox.delay('dashboard', 3000, { times: 1 });
    await pull();
    await pull();
    await waitFor(() => expect(dashboards()).toHaveLength(2));
    expect(screen.getByTestId('HomeCoinItem.skeleton-2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await advanceTimers(3000);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(dashboards()).toHaveLength(2);
    expect(screen.getByTestId('HomeCoinItem.row-2')).toBeTruthy();
  });
});

describe('the period sheet', () => {
  async function openSheet() {
    fireEvent.press(screen.getByTestId('HomeBalanceGraph.settings'));
    await screen.findByTestId('PanelHome.periodChips');
  }

  async function save() {
    // The 500 ms let the sheet finish closing, and the load that was started gets time to run.
    fireEvent.press(screen.getByTestId('PanelHome.periodSave'));
    await advanceTimers(500);
  }

  const chipSelected = (key: string) =>
    screen.getByTestId(`PanelHome.periodChips.chip.${key}`).props.accessibilityState.selected;

  it('posts once for another period, keeps its series and saves the preference', async () => {
    await openHome({ homeGraphTimeframe: '4H' });
    await openSheet();
    expect(chipSelected('4H')).toBe(true);
    fireEvent.press(screen.getByTestId('PanelHome.periodChips.chip.90D'));
    // Two presses in a row imitate a double tap. The first marks the load as running before it
    // waits for the answer, so the second is turned away and the total stays at 2.
    fireEvent.press(screen.getByTestId('PanelHome.periodSave'));
    fireEvent.press(screen.getByTestId('PanelHome.periodSave'));
    await waitFor(() => expect(dashboards()).toHaveLength(2));
    await graphDrawn();

    expect(dashboards()).toHaveLength(2);
    // A new period is posted without the force flag, unlike a pull or a stale focus. The answer
    // for 90D has 91 points, which shows that its series replaced the one loaded for 4H.
    expect(dashboards()[1].envelope.body).toEqual({ balancePresumedInterval: '90D', forceUpdate: 'false' });
    expect(store.getState().userReducer.dashboard.homeGraphData).toHaveLength(91);
    expect(userPreferences()?.homeGraphTimeframe).toBe('90D');
    await advanceTimers(500);
    expect(screen.queryByTestId('PanelHome.periodChips')).toBeNull();

    await openSheet();
    expect(chipSelected('90D')).toBe(true);
  });

  it.each([
    ['no chip touched', [] as string[]],
    ['the chip of the period shown touched', ['4H']],
    ['a chip touched at an earlier opening that was dismissed', ['dismissed:1D']],
  ])('keeps the period shown with %s', async (_label, touches) => {
    await openHome({ homeGraphTimeframe: '4H' });
    // A plain key is touched and the sheet left open for the save. The 'dismissed:' prefix is 10
    // characters long, so `slice(10)` leaves '1D', and the backdrop then closes the sheet without
    // saving.
    for (const touch of touches) {
      await openSheet();
      if (touch.startsWith('dismissed:')) {
        fireEvent.press(screen.getByTestId(`PanelHome.periodChips.chip.${touch.slice(10)}`));
        fireEvent.press(screen.getByTestId('PanelHome.periodSheet.backdrop'));
        await advanceTimers(500);
      } else {
        fireEvent.press(screen.getByTestId(`PanelHome.periodChips.chip.${touch}`));
      }
    }
    // Opens the sheet where the loop left none open: with no touches, or after a dismissal. For
    // '4H' it is still open, and opening it again would clear the touch under test.
    if (!touches.length || touches[0].startsWith('dismissed:')) {
      await openSheet();
    }
    await save();
    // In all three rows the save asks for the period already shown, which is turned away before
    // any request. A touch from a dismissed opening must not survive, or 1D would be posted here.
    expect(dashboards()).toHaveLength(1);
    expect(userPreferences()?.homeGraphTimeframe).toBe('4H');
  });

  it.each([
    ['a refusal', () => sandbox.answerCode('dashboard', 227, { error: 'x' })],
    ['a server error', () => sandbox.httpError('dashboard', 500)],
  ])('keeps the older series after %s, and the preference takes the new period', async (_label, fail) => {
    await openHome({ homeGraphTimeframe: '4H' });
    const before = text('HomeBalanceGraph.value');
    // Set up after the app has started, so that Loading still receives its real series and there
    // is an older one to keep.
    fail();
    await openSheet();
    fireEvent.press(screen.getByTestId('PanelHome.periodChips.chip.1D'));
    await save();
    await graphDrawn();
    expect(dashboards()).toHaveLength(2);
    expect(text('HomeBalanceGraph.value')).toBe(before);
    // The period is saved whether or not the answer was a success, so the preference reads 1D
    // while the curve on screen is still that of 4H.
    expect(userPreferences()?.homeGraphTimeframe).toBe('1D');
    expect(screen.queryByTestId('ProgressBarPage')).toBeNull();
  });

  it('ends the load on the spot when the answer brings no result', async () => {
    await openHome({ homeGraphTimeframe: '4H' });
    // With no result the load stops before it saves the period, which is why the preference below
    // still reads 4H.
    sandbox.httpError('dashboard', 204, { times: 1 });
    await openSheet();
    fireEvent.press(screen.getByTestId('PanelHome.periodChips.chip.1D'));
    await save();
    await waitFor(() => expect(dashboards()).toHaveLength(2));
    await advanceTimers(1000);
    expect(userPreferences()?.homeGraphTimeframe).toBe('4H');
    expect(screen.getByTestId('ProgressBarPage')).toBeTruthy();

    // the load still counts as running, so another period is dropped
    await openSheet();
    fireEvent.press(screen.getByTestId('PanelHome.periodChips.chip.90D'));
    await save();
    await advanceTimers(1000);
    expect(dashboards()).toHaveLength(2);
  });

  it('drops a period chosen while a load runs', async () => {
    await openHome({ homeGraphTimeframe: '4H' });
    // The delay keeps the forced reload for 4H in flight while 180D is saved. The running load
    // wins: no third request goes out, then or after the answer, and the preference never takes
    // 180D.
    sandbox.delay('dashboard', 3000, { times: 1 });
    await pull();
    await waitFor(() => expect(dashboards()).toHaveLength(2));
    await openSheet();
    fireEvent.press(screen.getByTestId('PanelHome.periodChips.chip.180D'));
    await save();
    await advanceTimers(3000);
    await graphDrawn();
    expect(dashboards()).toHaveLength(2);
    expect(dashboards()[1].envelope.body).toEqual({ balancePresumedInterval: '4H', forceUpdate: 'true' });
    expect(userPreferences()?.homeGraphTimeframe).toBe('4H');
  });
});

describe('hidden balances', () => {
  it('hide every amount but prices, and come back with the real curve', async () => {
    await openHome();
    const total = text('HomeBalanceGraph.value');
    const real = store.getState().userReducer.dashboard.homeGraphData;
    // Read before the press because the curve is stamped when it is written. That write waits for
    // a timer without delay, so the fake clock still stands at this moment.
    const hiddenAt = Date.now();
    fireEvent.press(screen.getByTestId('PanelHome.eye'));
    await advanceTimers(200);

    // a made-up curve as long as the real one, every point stamped now
    const random = chartData();
    expect(random).toHaveLength(real.length);
    random.forEach((point, index) => {
      expect(point.timestamp).toBe(hiddenAt);
      // The made-up values are a running sum, so the difference to the previous point gives back
      // the random step. The first point is measured from 0, where the sum starts.
      const step = point.value - (index ? random[index - 1].value : 0);
      expect(step).toBeGreaterThanOrEqual(-10);
      expect(step).toBeLessThan(10);
    });

    expect(screen.getByTestId('HomeBalanceGraph.hidden')).toBeTruthy();
    expect(screen.queryByTestId('HomeBalanceGraph.value')).toBeNull();
    const balances = screen.getAllByTestId(/^HomeCoinItem\.balance-/);
    expect(balances.length).toBeGreaterThan(3);
    balances.forEach(node => expect(node.props.children).toBe('-'));
    expect(text('HomeCoinItem.price-1')).toMatch(/^R\$ /);
    expect(userPreferences()?.showBalance).toBe(false);

    fireEvent.press(screen.getByTestId('PanelHome.eye'));
    // Halfway through the 100 ms delay the real curve is already drawn but the figures are still
    // hidden. The further 100 ms pass the limit and the total appears, so figures never stand
    // beside a made-up curve.
    await advanceTimers(50);
    expect(screen.getByTestId('HomeBalanceGraph.hidden')).toBeTruthy();
    expect(chartData()).toEqual(real);
    await advanceTimers(100);
    expect(text('HomeBalanceGraph.value')).toBe(total);
    expect(text('HomeCoinItem.balance-2')).toBe('R$ 25.000,00');
    expect(userPreferences()?.showBalance).toBe(true);
  });

  it.each([
    [
      'hiding them',
      {},
      (real: ChartPoint[]) => {
        // Same length but other values: the drawing must use the made-up curve, although the real
        // series was ready when the drawing was scheduled.
        expect(screen.getByTestId('HomeBalanceGraph.hidden')).toBeTruthy();
        expect(chartData()).toHaveLength(real.length);
        expect(chartData()).not.toEqual(real);
      },
    ],
    [
      'showing them',
      { showBalance: false },
      (real: ChartPoint[]) => {
        // The preference starts as hidden, so the write due at first would have drawn a made-up
        // curve. The press on the eye has to turn it into the real one, whose last point is the
        // total shown.
        expect(chartData()).toEqual(real);
        expect(text('HomeBalanceGraph.value')).toBe(formatValue('', real[real.length - 1].value));
      },
    ],
  ])('%s in the 100 ms before the first drawing lands draws the curve that goes with the readout', async (_label, preferences, expectDrawing) => {
    loginWithSandbox(sandbox, { preferences: { ...noBiometricOffer(), ...preferences } });
    renderApp();
    // Waits for a row and not for `graphDrawn`: rows appear as soon as the load ends, while the
    // first drawing follows 100 ms later. The press has to fall into that gap.
    await screen.findByTestId('HomeCoinItem.row-2', {}, { timeout: 5000 });
    // the rows are ready, the first drawing is still due
    expect(screen.getByTestId('HomeBalanceGraph.shimmer')).toBeTruthy();
    const real = store.getState().userReducer.dashboard.homeGraphData;
    fireEvent.press(screen.getByTestId('PanelHome.eye'));
    await advanceTimers(300);
    expectDrawing(real);
  });

  // The two timers that can be pending at a blur. Each entry brings the screen to the point where
  // its timer is set but has not fired, and the test then leaves at once.
  const dueWrites: [string, Partial<UserPreferenceRecord>, () => Promise<void>][] = [
    ['the first drawing', {}, async () => undefined],
    [
      'the balances coming back',
      { showBalance: false },
      async () => {
        await graphDrawn();
        fireEvent.press(screen.getByTestId('PanelHome.eye'));
      },
    ],
  ];

  it.each(dueWrites)('land when the customer leaves for the Menu while %s is due', async (_label, preferences, arrange) => {
    loginWithSandbox(sandbox, { preferences: { ...noBiometricOffer(), ...preferences } });
    renderApp();
    await screen.findByTestId('HomeCoinItem.row-2', {}, { timeout: 5000 });
    // No time may pass between this and the press on the menu, or the write would land by itself
    // and the blur would have nothing left to do.
    await arrange();
    fireEvent.press(screen.getByTestId('PanelHome.menu'));
    await screen.findByTestId('MenuScreen.help');
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await advanceTimers(1000);

    // Checked without `graphDrawn`, so the drawing must have come from the blur itself or from the
    // return. The single dashboard request shows that coming back did not ask again.
    expect(screen.queryByTestId('HomeBalanceGraph.shimmer')).toBeNull();
    expect(chartData()).toEqual(store.getState().userReducer.dashboard.homeGraphData);
    expect(text('HomeBalanceGraph.value')).toMatch(/^R\$ /);
    expect(userPreferences()?.showBalance).toBe(true);
    expect(dashboards()).toHaveLength(1);
  });

  it('stay hidden from the start when the preference says so', async () => {
    await openHome({ showBalance: false });
    expect(screen.getByTestId('HomeBalanceGraph.hidden')).toBeTruthy();
    expect(text('HomeCoinItem.balance-2')).toBe('-');
  });

  it('are not switched while the rows load', async () => {
    await openHome();
    sandbox.delay('dashboard', 2000, { times: 1 });
    await pull();
    // A pull locks the rows, and the eye does nothing under that lock. The 2500 ms then outlast
    // the 2000 ms answer, so a switch that had been merely postponed would show up below.
    fireEvent.press(screen.getByTestId('PanelHome.eye'));
    await advanceTimers(2500);
    await graphDrawn();
    expect(userPreferences()?.showBalance).toBe(true);
    expect(text('HomeCoinItem.balance-2')).toBe('R$ 25.000,00');
  });
});

describe('before a real series has come', () => {
  /** The dashboard as the login opens it: nothing cached, so the first load asks. */
  async function openAfterLogin() {
    // Renders the Home navigator directly, skipping Loading and the request it makes. The failures
    // arranged by the tests then hit the load of the dashboard itself.
    loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
    renderWithEverything(<HomeNavigator />);
    await screen.findByTestId('PanelHome', {}, { timeout: 5000 });
    await graphDrawn();
  }

  it.each([
    ['a failed first load', () => sandbox.httpError('dashboard', 500, { times: 1 }), openAfterLogin],
    ['a refused first load', () => sandbox.answerCode('dashboard', 227, { error: 'x' }, { times: 1 }), openAfterLogin],
    ['an empty series from Loading', () => sandbox.answer('dashboard', { code: 200, data: { graph: [] } }, { times: 1 }), () => openHome()],
  ])('after %s the made-up curve shows no total and takes no cursor, until a real series comes', async (_label, arrange, open) => {
    arrange();
    await open();
    // With no real series to take a length from, the made-up curve falls back to 12 points. It
    // counts as a placeholder, so the total reads '-', the date is empty and a touch on the chart
    // is not accepted.
    expect(chartData()).toHaveLength(12);
    expect(text('HomeBalanceGraph.value')).toBe('-');
    expect(text('HomeBalanceGraph.date')).toBe('');
    expect(screen.getByTestId('HomeBalanceGraph.chart').props.onStartShouldSetResponder()).toBe(false);

    // hidden and shown again, the curve is still a made-up one
    fireEvent.press(screen.getByTestId('PanelHome.eye'));
    await advanceTimers(200);
    fireEvent.press(screen.getByTestId('PanelHome.eye'));
    await advanceTimers(200);
    expect(text('HomeBalanceGraph.value')).toBe('-');

    // The arranged answer was for one request, so the pull gets a real series. Counting from here
    // fits both ways of opening, whichever requests came before.
    const asked = dashboards().length;
    await pull();
    await waitFor(() => expect(dashboards()).toHaveLength(asked + 1));
    await graphDrawn();
    const real = store.getState().userReducer.dashboard.homeGraphData;
    expect(chartData()).toEqual(real);
    expect(text('HomeBalanceGraph.value')).toBe(formatValue('', real[real.length - 1].value));
  });
});

describe('back from the background', () => {
  // The columns are the lock, the seconds away, the resets expected and the request that must
  // follow. The 600 s limit serves twice: past it a locked app goes back to Loading, and the
  // series from Loading turns stale, so 'dashboard' is asked in place of 'update'.
  it.each([
    ['601 s with the lock on', true, 601, [['Loading']], 'dashboard'],
    ['599 s with the lock on', true, 599, [], 'update'],
    ['601 s with the lock off', false, 601, [], 'dashboard'],
  ] as const)('after %s', async (_label, lock, seconds, expectedResets, refresh) => {
    setBiometricSensor(false);
    await openHome({ biometricAuth: lock });
    await moveAppTo('inactive');
    await moveAppTo('background');
    await advanceTimers(seconds * 1000);
    // Resets made while the app started are already in the record, so only what follows this count
    // is compared.
    const before = resets().length;
    await moveAppTo('active');

    expect(resets().slice(before, before + 1)).toEqual(expectedResets);
    // Loading has made one dashboard request already, so a refresh needs a second; for 'update'
    // the first one is enough.
    await waitFor(() => expect(sandbox.requests(refresh).length).toBeGreaterThan(refresh === 'dashboard' ? 1 : 0));
    if (refresh === 'dashboard') {
      expect(dashboards()[1].envelope.body).toMatchObject({ forceUpdate: 'true' });
    } else {
      expect(dashboards()).toHaveLength(1);
    }
  });

  it('asks "update" without the central handling of its answer', async () => {
    await openHome();
    // Five seconds away leaves the series fresh, so the return asks 'update'. Code 230 must
    // neither log the customer out nor move the root stack.
    sandbox.answerCode('update', 230);
    await moveAppTo('background');
    await advanceTimers(5000);
    await moveAppTo('active');
    await waitFor(() => expect(sandbox.requests('update')).toHaveLength(1));
    await advanceTimers(1000);
    expect(store.getState().userReducer.logged).toBe(true);
    expect(rootRouteNames()).toEqual(['Home']);
  });
});

describe('the biometric offer', () => {
  it('shows once per dashboard, counts the offer and switches the lock on when accepted', async () => {
    loginWithSandbox(sandbox, { preferences: { biometricAlertTimes: 0, biometricAlertLast: null } });
    renderApp();
    const sheet = await screen.findByTestId('PanelHome.alert', {}, { timeout: 5000 });
    // The phrase appears twice, as the title of the sheet and as its button, so a single match
    // would not do.
    expect(within(sheet).getAllByText('Ativar biometria')).toHaveLength(2);
    expect(within(sheet).getByText('Nos próximos acessos ao app solicitaremos sua biometria.')).toBeTruthy();
    expect(userPreferences()).toMatchObject({ biometricAlertTimes: 1 });
    expect(userPreferences()?.biometricAlertLast).toEqual(expect.any(Number));

    fireEvent.press(screen.getByTestId('PanelHome.alertAction'));
    await advanceTimers(600);
    expect(screen.queryByTestId('PanelHome.alert')).toBeNull();
    await waitFor(() => expect(userPreferences()?.biometricAuth).toBe(true));
    expect(biometricEvents()[0]).toMatchObject({ type: 'prompt', options: { title: 'Confirmação' } });

    await graphDrawn();
    // The offer belongs to the construction of the screen, not to its focus, so coming back from
    // the Menu neither opens it again nor raises the count above 1.
    await refocus();
    expect(screen.queryByTestId('PanelHome.alert')).toBeNull();
    expect(userPreferences()).toMatchObject({ biometricAlertTimes: 1 });
  });

  it('"Fechar" only closes it; without the param nothing opens', async () => {
    loginWithSandbox(sandbox, { preferences: { biometricAlertTimes: 0, biometricAlertLast: null } });
    renderApp();
    await screen.findByTestId('PanelHome.alert', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('PanelHome.alertClose'));
    await advanceTimers(600);
    expect(screen.queryByTestId('PanelHome.alert')).toBeNull();
    expect(userPreferences()?.biometricAuth).toBe(false);
    // An empty event list shows that closing the sheet asked nothing of the sensor, beside leaving
    // the lock off.
    expect(biometricEvents()).toEqual([]);
  });
});

describe('the coin rows', () => {
  it('list BRL first, then the listed BRL markets in the registry order, and open a wallet', async () => {
    // Adds a market that does trade against BRL, so its absence from the rows can only come from
    // the state of its coin.
    sandbox.state.pairs.push({
      id: 9,
      symbol: 'LTC/BRL',
      sell: { currencyId: 6 },
      buy: { currencyId: 2, min: 10 },
      volumeDecimals: 8,
    });
    await openHome();
    const rows = screen.getAllByTestId(/^HomeCoinItem\.row-/).map(node => node.props.testID);
    // ETH/BTC trades against another currency and Litecoin is still coming soon
    expect(rows).toEqual(['HomeCoinItem.row-2', 'HomeCoinItem.row-1', 'HomeCoinItem.row-3', 'HomeCoinItem.row-4', 'HomeCoinItem.row-5']);

    fireEvent.press(screen.getByTestId('HomeCoinItem.row-3'));
    await screen.findByTestId('CryptoDashboardScreen');
    // Rows are named by currency and not by pair: row 3 saves currency 3 together with pair 2.
    expect(userPreferences()).toMatchObject({ currencySelected: 3, pairSelected: 2 });
  });

  it('open the BRL sheet from the BRL row', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('HomeCoinItem.row-2'));
    fireEvent.press(await screen.findByTestId('PanelHome.brlWithdrawal'));
    await screen.findByTestId('WithdrawalsScreen');
  });

  // The two widths sit on either side of the limit: 390 points still counts as small, 391 does
  // not.
  it.each([
    [390, true],
    [391, false],
  ])('offer the price or balance switch on a phone %i points wide: %s', async (width, shown) => {
    setDeviceFacts({ windowWidth: width });
    await openHome();
    expect(screen.queryByTestId('PanelHome.walletOption') !== null).toBe(shown);
    if (shown) {
      // A small phone shows price or balance, not both. The default is the price, so the balance
      // is absent until the switch is pressed.
      expect(screen.queryByTestId('HomeCoinItem.balance-2')).toBeNull();
      fireEvent.press(screen.getByTestId('PanelHome.walletOption'));
      expect(text('HomeCoinItem.balance-2')).toBe('R$ 25.000,00');
      expect(userPreferences()?.dashboardGeneralOptionShowWallet).toBe('balance');
    }
  });
});

describe('each build of the dashboard', () => {
  it('completes an older preference record and opens no offer without the param', async () => {
    loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
    // Spread into a new object, so that deleting the key leaves the record in the store alone. The
    // login state is read before `resetStore` runs, so the customer stays logged in with the
    // shortened record.
    const older: Partial<UserPreferenceRecord> = { ...userPreferences() };
    delete older.dashboardGeneralOptionShowWallet;
    resetStore({
      userReducer: store.getState().userReducer,
      userPreferencesReducer: { preferences: [older as UserPreferenceRecord] },
    });
    renderApp();
    await screen.findByTestId('PanelHome', {}, { timeout: 5000 });
    await graphDrawn();
    // The missing key is filled with 'price' and the other values stay as they were.
    expect(userPreferences()).toEqual({ ...older, dashboardGeneralOptionShowWallet: 'price' });
    expect(screen.queryByTestId('PanelHome.alert')).toBeNull();
  });
});

describe('the shortcut cards', () => {
  it('open the order-type sheet and the wallet sheet of the chosen coin, which leads into the Wallet stack', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('HomeShortcutRow.trade'));
    expect(await screen.findByTestId('ModalTypeOrder.continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalTypeOrder.backdrop'));
    await advanceTimers(600);
    expect(screen.queryByTestId('ModalTypeOrder.continue')).toBeNull();

    fireEvent.press(screen.getByTestId('HomeShortcutRow.wallet'));
    const sheet = await screen.findByTestId('ModalWalletActions');
    expect(within(sheet).getByText('Enviar BTC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModalWalletActions.send'));
    await screen.findByTestId('SendInformation.submit');
    // Checks the nesting as well as the screen: 'Wallet' sits on top of 'Home' in the Home stack,
    // and 'Send' is the sole route inside it, with no wallet dashboard beneath.
    const home = rootRoutes().find(route => route.name === 'Home');
    const homeRoutes = home?.state?.routes ?? [];
    expect(homeRoutes.map(route => route.name)).toEqual(['Home', 'Wallet']);
    expect(homeRoutes[1].state?.routes.map(route => route.name)).toEqual(['Send']);
  });

  // The middle column only completes the test title; the check uses the test ID of the screen that
  // opens.
  it.each([
    ['deposit', 'BrlDeposits', 'DepositsScreen'],
    ['withdrawal', 'Withdrawal', 'WithdrawalsScreen'],
    ['extract', 'Extract', 'PanelExtract'],
  ])('"%s" opens %s', async (card, _route, shown) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`HomeShortcutRow.${card}`));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
