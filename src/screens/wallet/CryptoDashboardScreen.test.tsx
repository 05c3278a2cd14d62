/*
 * Drives the coin dashboard from Home against the sandbox service and checks what it asks for,
 * draws, caches and keeps after a failure. A test arranges the sandbox's answers first, enters
 * with openDashboard, then uses answered to wait for a given number of loads. The requests the
 * sandbox recorded show which pair was asked for and when, while chartData and loadingLook read
 * the state on screen. The clock is fake, so a delayed answer stays away until the test advances
 * time, which makes the loading state observable.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setDashboardMarket, DASHBOARD_CANDLES } from '../../../sandbox/ops/walletDashboard';
import { DashGraph } from '../../components/dashCrypto/DashGraph';
import type { HomeStackParamList } from '../../navigation/types';
import { userPreferences } from '../../services/session';
import { store } from '../../store';
import type { ChartPoint } from '../../store/types';
import { nestedRouteNames, routeHistory } from '../../test/navigationState';
import { noBiometricOffer, writePreferences } from '../../test/preferences';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { HomeNavigator } from '../home/HomeNavigator';
import { getWalletInfo } from '../trade/chartCache';

const sandbox = setupSandbox();
const navigationRef = createNavigationContainerRef<HomeStackParamList>();
/**
 * The customer logged in for the running test; writePreferences needs it to change the chosen pair
 * behind the dashboard's back.
 */
let userId = 0;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  userId = loginWithSandbox(sandbox, { preferences: noBiometricOffer() }).user_id;
});
afterEach(() => jest.useRealTimers());

/**
 * The recorded requests stay in the order they were sent, so their count tells whether a load
 * began and an index picks out one of them.
 */
const dashboards = () => sandbox.requests('wallet/dashboard');
/**
 * Ids arrive as texts in the sent body, which is why the tests compare with '1' and '2'.
 */
const askedPairs = () => dashboards().map(request => request.envelope.body.pairId);
/**
 * Reads the points handed to the graph, not what it paints, so they can be compared with the cache
 * directly.
 */
const chartData = () => screen.UNSAFE_getByType(DashGraph).props.data as ChartPoint[];
/**
 * The four signs of a running load are read together, so a comparison fails if one of them stays
 * behind when the others end.
 */
const loadingLook = () => ({
  bar: screen.queryByTestId('ProgressBarPage') !== null,
  shimmer: screen.queryByTestId('CryptoDashboardScreen.volume.loading') !== null,
  chartLoading: screen.UNSAFE_getByType(DashGraph).props.loading,
  pillLocked: screen.getByTestId('ButtonCurrency').props.accessibilityState.disabled,
});
// Home's own pull-to-refresh lies under the Wallet stack.
const dashRefresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
const valueOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}.value`).props.children;

/** Home drawn with the sandbox's registry, then the coin row of pair `pairId`. */
async function openDashboard(pairId = 1) {
  // Starts at Home as a customer does, because the press on a coin row is what opens the dashboard
  // for that coin.
  renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  // Home's rows are named by the coin sold, not by the pair: pair 2 sells coin 3, so
  // openDashboard(2) presses "HomeCoinItem.row-3".
  const sellId = sandbox.state.pairs.find(pair => pair.id === pairId)?.sell.currencyId;
  fireEvent.press(await screen.findByTestId(`HomeCoinItem.row-${sellId}`, {}, { timeout: 5000 }));
  await screen.findByTestId('CryptoDashboardScreen');
}

async function answered(count: number) {
  // The count has to come first: before a reload starts there is no progress bar either, so
  // waiting for its absence alone could pass too early. The count is of requests sent, and the
  // bar's end marks the answer.
  await waitFor(() => expect(dashboards()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('ProgressBarPage')).toBeNull());
}

async function press(testID: string) {
  // The 600 ms after the press give a sheet or a screen time to finish moving before the next
  // step.
  fireEvent.press(await screen.findByTestId(testID));
  await advanceTimers(600);
}

/** Leaves for "Market" and comes back: one more focus of the dashboard. */
async function refocus(whileAway: () => void = () => undefined) {
  // `whileAway` runs while Market covers the dashboard, so a change made there is noticed only
  // through the focus that goBack brings.
  await press('CryptoDashboardScreen.market');
  await screen.findByTestId('MarketDashboard');
  await act(async () => whileAway());
  await act(async () => navigationRef.goBack());
  await advanceTimers(1000);
}

describe('a first visit of a coin', () => {
  it('draws the placeholder until the answer, then the pair series, its market and the cache', async () => {
    // Holds back one answer for 2000 ms, long enough to look at the screen before any data has
    // come.
    sandbox.delay('wallet/dashboard', 2000, { times: 1 });
    await openDashboard(1);
    await waitFor(() => expect(dashboards()).toHaveLength(1));
    expect(askedPairs()).toEqual(['1']);
    expect(chartData()).toHaveLength(10);
    // Ten points with a single timestamp are the placeholder; a real series has DASHBOARD_CANDLES
    // points instead.
    expect(new Set(chartData().map(point => point.timestamp)).size).toBe(1);
    expect(loadingLook()).toEqual({ bar: true, shimmer: true, chartLoading: true, pillLocked: true });

    await advanceTimers(2000);
    await answered(1);
    expect(loadingLook()).toEqual({ bar: false, shimmer: false, chartLoading: false, pillLocked: false });
    expect(chartData()).toHaveLength(DASHBOARD_CANDLES);
    // The last candle closes on the pair's current quotation, which ties the drawn series to the
    // pair that was asked for.
    expect(chartData()[DASHBOARD_CANDLES - 1].value).toBe(sandbox.state.quotations['1'].last);
    // What is cached under the coin's id must be the very series on screen, since a later visit
    // starts from it.
    expect(getWalletInfo(1, 'graphDashData')).toEqual(chartData());

    expect(screen.getByText('Meu saldo BTC')).toBeOnTheScreen();
    expect(screen.getByText('Negocie bitcoin')).toBeOnTheScreen();
    expect(screen.getByTestId('DashGraph.price').props.children).toBe('352.480,15');
    expect(valueOf('CryptoDashboardScreen.dolar')).toBe('R$ 5,12');
    expect(valueOf('CryptoDashboardScreen.criptoDolar')).toBe('US$ 68.568,40');
    // The figures agree with each other: 352.480,15 divided by 68.568,40 is about 5,14.
    expect(valueOf('CryptoDashboardScreen.dolarCripto')).toBe('R$ 5,14');
    expect(screen.getByText('Bitcoin Dólar')).toBeOnTheScreen();
    expect(screen.getByText('Dólar Bitcoin')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('CryptoDashboardScreen.variation')).getByTestId('PriceVariation.text').props.children,
    ).toBe('1,84%');
  });

  it('shows the cached series at once on a later visit and replaces it with the answer', async () => {
    await openDashboard(1);
    await answered(1);
    const first = chartData();
    await act(async () => navigationRef.goBack());
    await advanceTimers(1000);

    // The quotation changes between the visits, so the old and the new series differ in their last
    // value and the swap can be seen.
    sandbox.state.quotations['1'].last = 360000;
    sandbox.delay('wallet/dashboard', 2000, { times: 1 });
    fireEvent.press(screen.getByTestId('HomeCoinItem.row-1'));
    await screen.findByTestId('CryptoDashboardScreen');
    // The answer is still held back here, so these points can only come from the first visit.
    expect(chartData()).toEqual(first);
    await advanceTimers(2000);
    await answered(2);
    expect(chartData()[DASHBOARD_CANDLES - 1].value).toBe(360000);
  });
});

describe('the market details', () => {
  // Zero as a number, zero as a text, null and a missing key all mean that there is no figure to
  // show.
  it.each([
    ['zeros', { criptoDolar: 0, dolarCripto: '0' }],
    ['nulls', { criptoDolar: null, dolarCripto: null }],
    ['absent keys', {}],
  ])('leave out the two dollar rows for %s', async (_case, market) => {
    setDashboardMarket(sandbox, 1, { volume24h: 3, dolar: 5, ...market });
    await openDashboard(1);
    await answered(1);
    expect(screen.queryByTestId('CryptoDashboardScreen.criptoDolar')).toBeNull();
    expect(screen.queryByTestId('CryptoDashboardScreen.dolarCripto')).toBeNull();
    // The plain dollar row is the control: it proves that the market did arrive and that only the
    // two empty rows were left out.
    expect(valueOf('CryptoDashboardScreen.dolar')).toBe('R$ 5,00');
  });

  it('writes the volume with the pair volume decimals and the coin symbol', async () => {
    // Changed before Home is drawn, so the registry it loads already carries three decimals:
    // 1234.5 is written as 1.234,500.
    sandbox.state.pairs[0].volumeDecimals = 3;
    setDashboardMarket(sandbox, 1, { volume24h: 1234.5, dolar: 5 });
    await openDashboard(1);
    await answered(1);
    expect(valueOf('CryptoDashboardScreen.volume')).toBe('1.234,500 BTC');
  });

  it('explains a dollar row in the help sheet', async () => {
    await openDashboard(1);
    await answered(1);
    await press('CryptoDashboardScreen.dolarCripto.help');
    const help = screen.getByTestId('CryptoDashboardScreen.help');
    expect(within(help).getByText('Dólar Bitcoin')).toBeOnTheScreen();
    expect(
      within(help).getByText('Divisão do preço do Bitcoin em Real para o preço do Bitcoin em Dólar.'),
    ).toBeOnTheScreen();
    // The first help is closed before the other row's is opened, so the second text cannot be a
    // leftover of the first.
    await press('CryptoDashboardScreen.help.headerClose');
    await press('CryptoDashboardScreen.criptoDolar.help');
    expect(
      screen.getByText('Cotação do Bitcoin negociado em Dólar no mercado internacional.'),
    ).toBeOnTheScreen();
  });
});

describe('the coin shown', () => {
  it('changes with the header pill: the chart empties until the new pair answers', async () => {
    await openDashboard(1);
    await answered(1);
    sandbox.delay('wallet/dashboard', 2000, { times: 1 });
    await press('ButtonCurrency');
    // Currency 2 is the BRL balance, which has no dashboard of its own and is not offered in the
    // list.
    expect(screen.queryByTestId('ButtonCurrency.list.coin.2')).toBeNull();
    await press('ButtonCurrency.list.coin.3');
    expect(userPreferences()).toMatchObject({ currencySelected: 3, pairSelected: 2 });
    // A change of coin empties the chart instead of drawing the ten placeholder points of a first
    // visit. The old coin's dollar rows have to go as well, or they would stand under the new
    // coin's name.
    expect(chartData()).toEqual([]);
    expect(screen.getByText('Meu saldo ETH')).toBeOnTheScreen();
    expect(screen.queryByTestId('CryptoDashboardScreen.criptoDolar')).toBeNull();

    await advanceTimers(2000);
    await answered(2);
    expect(askedPairs()).toEqual(['1', '2']);
    expect(chartData()[DASHBOARD_CANDLES - 1].value).toBe(sandbox.state.quotations['2'].last);
    expect(screen.getByText('Ethereum Dólar')).toBeOnTheScreen();

    // the shown coin again reloads it the same way
    await press('ButtonCurrency');
    // Picking the coin already shown is not ignored: it sends a third request, again for pair 2.
    await press('ButtonCurrency.list.coin.3');
    await answered(3);
    expect(askedPairs()).toEqual(['1', '2', '2']);
  });

  it('changes with a pick in the order sheet, which opens again on the new pair', async () => {
    await openDashboard(1);
    await answered(1);
    await press('CryptoDashboardScreen.trade');
    await press('ModalTypeOrder.coin');
    await press('ModalTypeOrder.wallet.coin.3');
    await answered(2);
    expect(askedPairs()).toEqual(['1', '2']);
    expect(screen.getByText('Meu saldo ETH')).toBeOnTheScreen();
    // The sheet's coin field is found without another press on the trade button, so the sheet came
    // back by itself, now on the new coin.
    expect(within(screen.getByTestId('ModalTypeOrder.coin')).getByText('Ethereum')).toBeOnTheScreen();
  });

  it('follows a pair chosen on a screen above it, and reloads nothing when the pair stayed', async () => {
    await openDashboard(1);
    await answered(1);
    // Coming back with the same pair must send nothing; the count is read after the transition's
    // time has passed, when a reload would have been recorded.
    await refocus();
    expect(dashboards()).toHaveLength(1);

    await refocus(() => writePreferences(userId, { currencySelected: 3, pairSelected: 2 }));
    await answered(2);
    expect(askedPairs()).toEqual(['1', '2']);
    expect(screen.getByText('Meu saldo ETH')).toBeOnTheScreen();
  });

  it('drops a late answer for the pair shown before', async () => {
    // The graph's candles are a quarter of an hour each: the late answer must not come
    // from the next quarter, or it differs from the first for that reason alone.
    const QUARTER_MS = 15 * 60 * 1000;
    // Moves to one minute into the next quarter: 10:07 becomes 10:16. That leaves 14 minutes
    // before the candles shift, far more than the test spends.
    jest.setSystemTime((Math.floor(Date.now() / QUARTER_MS) + 1) * QUARTER_MS + 60 * 1000);
    await openDashboard(1);
    await answered(1);
    const btcSeries = chartData();
    // Only the next request is slowed, the one for BTC; the ETH request after it is answered at
    // once and so overtakes it. The delay has to outlast the 600 and 1000 ms that refocus spends.
    sandbox.delay('wallet/dashboard', 3000, { times: 1 });
    await act(async () => dashRefresh().props.onRefresh());
    // the pull's request is on its way: the pair changes on a screen above
    await refocus(() => writePreferences(userId, { currencySelected: 3, pairSelected: 2 }));
    await waitFor(() => expect(dashboards()).toHaveLength(3));
    expect(askedPairs()).toEqual(['1', '1', '2']);
    await waitFor(() => expect(screen.queryByTestId('ProgressBarPage')).toBeNull());
    const ethSeries = chartData();
    expect(ethSeries[DASHBOARD_CANDLES - 1].value).toBe(sandbox.state.quotations['2'].last);

    await advanceTimers(3000);
    // Request 1 is the delayed one. Waiting for its reply matters: without it the checks below
    // would also pass if the late answer had simply not come yet.
    await waitFor(() => expect(sandbox.requests('wallet/dashboard')[1].reply).toBeDefined());
    await advanceTimers(100);
    // The late BTC series may go to the cache but not to the chart, which by now belongs to ETH.
    expect(chartData()).toEqual(ethSeries);
    expect(screen.getByText('Ethereum Dólar')).toBeOnTheScreen();
    expect(screen.queryByText('Bitcoin Dólar')).toBeNull();
    // the late answer still belongs to its own coin
    expect(getWalletInfo(1, 'graphDashData')).toEqual(btcSeries);
    expect(getWalletInfo(3, 'graphDashData')).toEqual(ethSeries);
  });
});

describe('a failed load', () => {
  // The text expected whenever the failure carries no message of its own.
  const GENERIC = 'Algo inesperado aconteceu, tente novamente ou contate o suporte.';
  // Has the shape of loadingLook's result, with every sign of loading off.
  const idleLook = { bar: false, shimmer: false, chartLoading: false, pillLocked: false };

  it.each<[string, () => void, string]>([
    ['a refusal with its text', () => sandbox.answerCode('wallet/dashboard', 227, { error: 'Par não encontrado.' }, { times: 1 }), 'Par não encontrado.'],
    ['a refusal without a text', () => sandbox.answerCode('wallet/dashboard', 227, { error: {} }, { times: 1 }), GENERIC],
    ['an HTTP error', () => sandbox.httpError('wallet/dashboard', 500, { times: 1 }), GENERIC],
    ['an answer that is not JSON', () => sandbox.nonJson('wallet/dashboard', '<html>', { times: 1 }), GENERIC],
  ])('after %s says so, leaves the loading look and unlocks the pill', async (_label, arrange, text) => {
    // The failure is armed inside the test and for one request only, so it meets the dashboard's
    // first load.
    arrange();
    await openDashboard(1);
    await waitFor(() => expect(dashboards()).toHaveLength(1));
    await advanceTimers(1000);
    expect(screen.getByTestId('CryptoDashboardScreen.failure.text')).toHaveTextContent(text);
    expect(loadingLook()).toEqual(idleLook);
    // The pull indicator has its own flag, so it is checked apart from the other four signs.
    expect(dashRefresh().props.refreshing).toBe(false);
  });

  it('loads again from its button or a pull, and the message goes once an answer comes', async () => {
    sandbox.answerCode('wallet/dashboard', 227, { error: 'Par não encontrado.' }, { times: 1 });
    await openDashboard(1);
    await screen.findByTestId('CryptoDashboardScreen.failure');

    // The second failure differs from the first, so the generic text further down proves that the
    // message was replaced and not merely left standing.
    sandbox.httpError('wallet/dashboard', 500, { times: 1 });
    await act(async () => dashRefresh().props.onRefresh());
    await waitFor(() => expect(dashboards()).toHaveLength(2));
    await advanceTimers(1000);
    expect(dashRefresh().props.refreshing).toBe(false);
    expect(screen.getByTestId('CryptoDashboardScreen.failure.text')).toHaveTextContent(GENERIC);

    // Both arranged failures are used up by now, so this third request gets a normal answer.
    await press('CryptoDashboardScreen.failure.retry');
    await answered(3);
    expect(screen.queryByTestId('CryptoDashboardScreen.failure')).toBeNull();
    expect(chartData()).toHaveLength(DASHBOARD_CANDLES);
    expect(loadingLook()).toEqual(idleLook);
  });
});

describe('the entries', () => {
  it.each([
    ['CryptoDashboardScreen.market', 'Market'],
    ['CryptoDashboardScreen.orders', 'Order'],
  ])('%s opens "%s" above the dashboard', async (entry, route) => {
    await openDashboard(1);
    await answered(1);
    await press(entry);
    // The dashboard has to stay below the new screen, so that going back returns to it.
    expect(nestedRouteNames('Wallet', navigationRef)).toEqual(['Dashboard', route]);
  });

  it('opens the wallet sheet of the coin shown and the order sheet', async () => {
    await openDashboard(2);
    await answered(1);
    await press('CryptoDashboardScreen.wallet');
    expect(screen.getByText('Enviar ETH')).toBeOnTheScreen();
    // The wallet sheet is tied to the coin shown: it names ETH in its entries and offers no field
    // to change the coin.
    expect(screen.queryByTestId('ModalWalletActions.coin')).toBeNull();
    await press('ModalWalletActions.history');
    expect(nestedRouteNames('Wallet', navigationRef)).toEqual(['Dashboard', 'History']);

    await act(async () => navigationRef.goBack());
    await advanceTimers(1000);
    await press('CryptoDashboardScreen.trade');
    expect(screen.getByTestId('ModalTypeOrder.continue')).toBeOnTheScreen();
  });

  it('opens the order sheet at once when asked to, and goes back out of the wallet with the close icon', async () => {
    renderWithEverything(
      <NavigationContainer ref={navigationRef}>
        <HomeNavigator />
      </NavigationContainer>,
      { navigation: false },
    );
    // Home's row is awaited first, since it shows that the coins are loaded before the dashboard
    // is opened directly.
    await screen.findByTestId('HomeCoinItem.row-1', {}, { timeout: 5000 });
    // Goes around openDashboard because a press on a coin row is not the way to pass `openTrade`;
    // the order sheet must then appear without a press.
    await act(async () => navigationRef.navigate('Wallet', { screen: 'Dashboard', params: { openTrade: true } }));
    await advanceTimers(600);
    expect(screen.getByTestId('ModalTypeOrder.continue')).toBeOnTheScreen();
    await press('ModalTypeOrder.headerClose');

    await press('HeaderPage.back');
    await advanceTimers(600);
    // Going back from the first wallet screen removes the whole Wallet stack, not just one route
    // inside it.
    expect(routeHistory(navigationRef)).toEqual(['Home']);
    // The single graph stored by this visit outlives the screen; leaving the wallet does not empty
    // the store's graphs.
    expect(store.getState().graphWalletReducer.graphs).toHaveLength(1);
  });
});
