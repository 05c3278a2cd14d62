/*
 * Drives the trade graph through the real home navigator against the sandbox service, on fake
 * timers. The graph tests open the screen, lay it out by hand, choose a timeframe, then compare
 * the drawn texts with values computed from the same sandbox data and the same bandAround the
 * screen uses. The recorded requests show when the service was asked and for what. A last test
 * renders the gesture flags panel alone and checks the store it writes to.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setTradeGraphSettings, tradeGraph } from '../../../sandbox/ops/tradeGraph';
import type { HomeStackParamList } from '../../navigation/types';
import { formatCurrency } from '../../services/money';
import { store } from '../../store';
import { finger } from '../../test/gestures';
import { noBiometricOffer } from '../../test/preferences';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { HomeNavigator } from '../home/HomeNavigator';
import { GraphPanraponserConfig } from './GraphPanraponserConfig';
import { bandAround } from './graph/priceGraphMath';

const sandbox = setupSandbox();
const navigationRef = createNavigationContainerRef<HomeStackParamList>();

// Fake timers go in before the login and the rendering, so that timers started by either run on
// the clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the bodies of the graph requests in the order they were recorded, which is what lets a
 * test check both their number and their sequence.
 */
const graphs = () => sandbox.requests('wallet/trade/graph').map(request => request.envelope.body);

/**
 * The wait for a coin row makes sure the home navigator is mounted before the ref is used:
 * navigating through a container ref needs a navigator that is ready.
 */
async function openGraph() {
  renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByTestId('HomeCoinItem.row-1', {}, { timeout: 5000 });
  // Opened without naming a screen, the trade stack shows its first route.
  await act(async () => navigationRef.navigate('Wallet', { screen: 'Trade' }));
  await screen.findByTestId('TradeGraphScreen');
  await advanceTimers(600);
}

async function choose(key: number) {
  fireEvent.press(screen.getByTestId(`TradeGraphScreen.options.tab.${key}`));
  await advanceTimers(100);
}

/**
 * The test renderer measures nothing, so the layout event is fired by hand on the second child,
 * the area below the tabs. Its height of 350 less the screen's margins of 50 gives a band of 300;
 * without it the height stays 0 and neither scale nor pointer is drawn.
 */
function layOut() {
  const area = screen.getByTestId('TradeGraphScreen').children[1] as Parameters<typeof fireEvent>[0];
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 350 } } });
}

describe('the trade graph screen', () => {
  it('asks nothing until a timeframe is chosen, then only for a new one', async () => {
    await openGraph();
    layOut();
    expect(screen.getByTestId('TradeGraphScreen.loading')).toBeOnTheScreen();
    await advanceTimers(2000);
    // Two idle seconds after mounting and layout show that the empty list is not just a request
    // still to come.
    expect(graphs()).toEqual([]);
    // four tabs, none marked before a choice
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.testID)).toEqual([1, 2, 3, 4].map(key => `TradeGraphScreen.options.tab.${key}`));
    expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([false, false, false, false]);

    await choose(2);
    await waitFor(() => expect(screen.queryByTestId('TradeGraphScreen.loading')).toBeNull());
    expect(graphs()).toEqual([{ timeframe: '1D' }]);
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    // The timeframe already marked is pressed again. The total of two requests further down, after
    // the fourth tab, shows that this press sent none.
    await choose(2);
    await choose(4);
    await waitFor(() => expect(graphs()).toHaveLength(2));
    expect(graphs()[1]).toEqual({ timeframe: '1Y' });
  });

  it('draws only the answer of the timeframe chosen last', async () => {
    const daily = tradeGraph(sandbox, sandbox.state.pairs[0], '1D');
    // This is the top edge the label must show both before and after the late answer.
    const { top } = bandAround(Number(daily.low), Number(daily.high), 10);
    await openGraph();
    layOut();
    // Only the first graph request is held back for 2000 ms, so the 1H answer comes in after the
    // 1D one although it was asked for first.
    sandbox.delay('wallet/trade/graph', 2000, { times: 1 });
    await choose(1);
    await choose(2);
    await waitFor(() => expect(screen.queryByTestId('TradeGraphScreen.loading')).toBeNull());
    expect(screen.getByTestId('TradeGraphScreen.top')).toHaveTextContent(formatCurrency(top, 2, true));
    // the 1H answer lands late
    await advanceTimers(2000);
    expect(graphs()).toEqual([{ timeframe: '1H' }, { timeframe: '1D' }]);
    expect(screen.getByTestId('TradeGraphScreen.top')).toHaveTextContent(formatCurrency(top, 2, true));
  });

  // 0 and 25 lie in the accepted range and are used as given. 50 and -5 fall outside it, so both
  // end at the default of 10.
  it.each([
    [0, 0],
    [25, 25],
    [50, 10],
    [-5, 10],
  ])('takes a margin of %p as %p and starts the pointer on the current price', async (given, used) => {
    // The settings are changed before tradeGraph is read, so the expected band and the service's
    // answer rest on the same data.
    setTradeGraphSettings(sandbox, 1, { percentGlutter: given, jumpPrice: 1000 });
    const { low, high, current } = tradeGraph(sandbox, sandbox.state.pairs[0], '1H');
    const { top, bottom } = bandAround(Number(low), Number(high), used);
    await openGraph();
    layOut();
    await choose(1);
    await waitFor(() => expect(screen.queryByTestId('TradeGraphScreen.loading')).toBeNull());
    expect(screen.getByTestId('TradeGraphScreen.top')).toHaveTextContent(formatCurrency(top, 2, true));
    expect(screen.getByTestId('TradeGraphScreen.bottom')).toHaveTextContent(formatCurrency(bottom, 2, true));
    expect(screen.getByTestId('TradeGraphScreen.price')).toHaveTextContent(formatCurrency(current, 2, true));
    expect(screen.getByTestId('TradeGraphScreen.percent')).toHaveTextContent('Preço atual');
    // the current-price line is drawn unless the price sits on the band's top edge, which a
    // margin of 0 allows when the last price is the highest
    expect(screen.queryByText('PREÇO ATUAL') !== null).toBe(Number(current) < top);
  });

  it('steps the pointer by the answer\'s step once a drag has turned the handle into the buttons', async () => {
    setTradeGraphSettings(sandbox, 1, { percentGlutter: 10, jumpPrice: 1000 });
    await openGraph();
    layOut();
    await choose(1);
    await waitFor(() => expect(screen.queryByTestId('TradeGraphScreen.loading')).toBeNull());
    // a drag turns the handle into the buttons; a step moves by the answer's step
    const touch = finger(screen.getByTestId('TradeGraphScreen.pointer'));
    touch.down();
    // One pixel is enough, because the pointer claims every move and the first one replaces the
    // handle.
    touch.moveTo(0, 1);
    touch.up();
    expect(screen.queryByTestId('TradeGraphScreen.handle')).toBeNull();
    fireEvent.press(screen.getByTestId('TradeGraphScreen.up'));
    expect(screen.getByTestId('TradeGraphScreen.percent')).not.toHaveTextContent('Preço atual');
    // The pattern is anchored at both ends and has no room for a sign: the pointer has to end
    // above the current price, the step up outweighing the one pixel dragged down.
    expect(screen.getByTestId('TradeGraphScreen.percent')).toHaveTextContent(/^\d+,\d{2}%$/);
  });
});

describe('the gesture flags panel', () => {
  it('switches each flag of the store', async () => {
    renderWithEverything(<GraphPanraponserConfig />);
    fireEvent.press(await screen.findByTestId('GraphPanraponserConfig.open'));
    await advanceTimers(600);
    fireEvent.press(screen.getByTestId('GraphPanraponserConfig.onMoveShouldSetPanResponder.switch'));
    fireEvent.press(screen.getByTestId('GraphPanraponserConfig.onStartShouldSetPanResponderCapture.switch'));
    await advanceTimers(300);
    // The whole slice is compared, so a switch that also changed one of the two flags left alone
    // would fail here.
    expect(store.getState().internalConfigReducer).toEqual({
      onMoveShouldSetPanResponder: false,
      onMoveShouldSetPanResponderCapture: false,
      onStartShouldSetPanResponder: true,
      onStartShouldSetPanResponderCapture: true,
    });
  });
});
