/*
 * Drives the price step inside HomeNavigator against the sandbox service, on fake timers. A test
 * seeds the preferences and an order form, navigates to the step, lets the graph load and then
 * checks what was posted, saved and drawn. The first group covers the timeframe and type settings,
 * late answers and failed graphs. The second follows a price, pointed at or typed, into the order
 * form and on to the confirmation.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { tradeGraph } from '../../../sandbox/ops/tradeGraph';
import type { HomeStackParamList } from '../../navigation/types';
import { AppConfig } from '../../config/AppConfig';
import { getPair } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { store } from '../../store';
import { getOrderForm, resetOrderForm } from '../../store/accessors';
import { updatePreferences } from '../../store/actions/device';
import { routeHistory } from '../../test/navigationState';
import { noBiometricOffer } from '../../test/preferences';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { advanceTimers } from '../../test/timers';
import { HomeNavigator } from '../home/HomeNavigator';
import { devicePreferencesGet } from './devicePreferences';
import { graphScale, priceAtY } from './graph/priceGraphMath';
import { PriceGraph } from './graph/PriceGraph';

const sandbox = setupSandbox();
/**
 * Lets a test navigate from outside the rendered tree, once a container holding this ref is
 * mounted.
 */
const navigationRef = createNavigationContainerRef<HomeStackParamList>();

// Fake timers go in before anything renders, so the timers the screens start are already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  loginWithSandbox(sandbox, { preferences: noBiometricOffer() });
});
afterEach(() => jest.useRealTimers());

/**
 * The bodies posted so far, in order of sending. Their count tells a redraw of data already held
 * from a new request.
 */
const graphs = () => sandbox.requests('wallet/trade/graph').map(request => request.envelope.body);
/**
 * Read from the props handed to PriceGraph, so it tells what the screen decided and not what was
 * drawn.
 */
const graphType = () => screen.UNSAFE_getByType(PriceGraph).props.graphType;
const graphLoading = () => screen.UNSAFE_getByType(PriceGraph).props.loading;

/** The price step of a limit buy of R$ 1.000,00 of BTC, with the device preferences given. */
async function openPriceStep(preferences: Record<string, string> = {}) {
  // Saved before the render, because the screen reads its preferences once, when its state is
  // first made.
  Object.entries(preferences).forEach(([key, value]) => store.dispatch(updatePreferences(key, value)));
  renderWithEverything(
    <NavigationContainer ref={navigationRef}>
      <HomeNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  await screen.findByTestId('HomeCoinItem.row-1', {}, { timeout: 5000 });
  // The form must be filled before navigating: the screen takes its copy on mount, and without a
  // pair it would ask for no graph.
  resetOrderForm({ type: 1, mode: 1, pair: getPair(1, true), total: '1000' });
  await act(async () =>
    navigationRef.navigate('Wallet', { screen: 'Trade', params: { screen: 'Price' } }),
  );
  await screen.findByTestId('TradePriceScreen');
  await waitFor(() => expect(graphLoading()).toBe(false));
  // The test renderer computes no layout, so the graph's size is sent by hand. The pointer test
  // below counts on this size leaving a band 450 high.
  fireEvent(screen.getByTestId('PriceGraph.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 499 } },
  });
}

async function press(testID: string) {
  // Waits for the element first, then lets 600 ms of fake time pass so that whatever the press
  // started can run on.
  fireEvent.press(await screen.findByTestId(testID));
  await advanceTimers(600);
}

async function filter(choices: string[]) {
  // The header opens the sheet, the chips only mark a choice and the save button applies them. An
  // empty list therefore opens the sheet and saves it untouched.
  await press('PairPriceHeader');
  for (const choice of choices) {
    fireEvent.press(screen.getByTestId(choice));
  }
  await press('TradePriceScreen.save');
}

describe('the graph settings', () => {
  it('start on "1D" and a line without saved preferences', async () => {
    await openPriceStep();
    expect(graphs()).toEqual([{ pairId: '1', timeframe: '1D' }]);
    expect(graphType()).toBe('line');
    expect(screen.getByTestId('PairPriceHeader.symbol')).toHaveTextContent('BTC/BRL');
    expect(screen.getByTestId('PairPriceHeader.last')).toHaveTextContent('R$ 352.480,15');
  });

  it('reuse the saved preferences', async () => {
    await openPriceStep({ graphTimeframe: '15m', graphType: 'candle' });
    expect(graphs()).toEqual([{ pairId: '1', timeframe: '15m' }]);
    expect(graphType()).toBe('candle');
  });

  // Opening the sheet copies the current settings into the pending ones, so both cases reach the
  // save with pending values equal to the current ones.
  it.each([
    ['no chip touched', []],
    ['the chips of the settings shown touched', ['TradePriceScreen.timeframes.chip.1D', 'TradePriceScreen.types.chip.line']],
  ])('post nothing and save nothing with %s', async (_case, choices) => {
    await openPriceStep();
    await filter(choices);
    expect(graphs()).toHaveLength(1);
    expect(devicePreferencesGet('graphType')).toBeNull();
    expect(devicePreferencesGet('graphTimeframe')).toBeNull();
    expect(screen.queryByTestId('TradePriceScreen.save')).toBeNull();
  });

  it('redraw the same answer when only the type changes, and save it', async () => {
    await openPriceStep();
    const before = screen.getAllByTestId('PriceGraph.dividerPrice').map(node => node.props.children);
    await filter(['TradePriceScreen.types.chip.candle']);
    // Still the one request of the opening: a new type is drawn from the candles already held.
    expect(graphs()).toHaveLength(1);
    expect(graphType()).toBe('candle');
    expect(devicePreferencesGet('graphType')).toBe('candle');
    // the band now reaches the lows and highs of the same candles
    const after = screen.getAllByTestId('PriceGraph.dividerPrice').map(node => node.props.children);
    expect(after).not.toEqual(before);
    expect(screen.getByTestId('GraphPanResponder.price')).toHaveTextContent('R$ 352.480,15');
  });

  it('post again for another timeframe and save it, the type staying', async () => {
    await openPriceStep();
    // The press on the save button lets 600 ms go by, less than this delay of 1000, so the answer
    // is still out when the spinner is checked.
    sandbox.delay('wallet/trade/graph', 1000, { times: 1 });
    await filter(['TradePriceScreen.timeframes.chip.15m']);
    expect(devicePreferencesGet('graphTimeframe')).toBe('15m');
    expect(devicePreferencesGet('graphType')).toBeNull();
    await waitFor(() => expect(graphs()).toHaveLength(2));
    expect(graphLoading()).toBe(true);
    await advanceTimers(1000);
    await waitFor(() => expect(graphLoading()).toBe(false));
    expect(graphs()[1]).toEqual({ pairId: '1', timeframe: '15m' });
  });

  it('draw only the answer of the timeframe asked last', async () => {
    await openPriceStep();
    const dividers = () => screen.getAllByTestId('PriceGraph.dividerPrice').map(node => node.props.children);
    const daily = dividers();
    // The delay holds for one request, so 15m is slow and 1H is not. After the 15m save come three
    // waits of 600 ms, about 1800 in all, which leaves its answer pending while 1H is asked and
    // drawn.
    sandbox.delay('wallet/trade/graph', 2000, { times: 1 });
    await filter(['TradePriceScreen.timeframes.chip.15m']);
    await filter(['TradePriceScreen.timeframes.chip.1H']);
    await waitFor(() => expect(graphLoading()).toBe(false));
    const hourly = dividers();
    // Shows that the 1H answer really was drawn; without this the last comparison could pass on a
    // graph that had not changed.
    expect(hourly).not.toEqual(daily);
    // the 15m answer lands late, after the 1H one was drawn
    await advanceTimers(2000);
    expect(graphs().map(body => body.timeframe)).toEqual(['1D', '15m', '1H']);
    expect(dividers()).toEqual(hourly);
    expect(graphLoading()).toBe(false);
  });

  // A refusal with words of its own shows them, while an HTTP failure has none to offer and falls
  // back on the generic text. Both are set for a single request, so the retry gets a normal
  // answer.
  it.each([
    ['refused', () => sandbox.answerCode('wallet/trade/graph', 227, { errorMessage: 'Período inválido.' }, { times: 1 }), 'Período inválido.'],
    ['failed', () => sandbox.httpError('wallet/trade/graph', 500, { times: 1 }), AppConfig.messageGenericError],
  ])('end the spinner when the graph is %s, with its words and a retry that draws it', async (_case, arrange, text) => {
    // Arranged before the render, because the first graph request goes out as soon as the step
    // opens.
    arrange();
    renderWithEverything(
      <NavigationContainer ref={navigationRef}>
        <HomeNavigator />
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByTestId('HomeCoinItem.row-1', {}, { timeout: 5000 });
    resetOrderForm({ type: 2, mode: 1, pair: getPair(1, true), amount: '0.01' });
    await act(async () => navigationRef.navigate('Wallet', { screen: 'Trade', params: { screen: 'Price' } }));
    await waitFor(() => expect(graphs()).toHaveLength(1));
    await advanceTimers(1000);
    expect(screen.queryByTestId('PriceGraph.loading')).toBeNull();
    expect(within(screen.getByTestId('TradePriceScreen.failure')).getByText(text)).toBeOnTheScreen();
    await press('TradePriceScreen.retry');
    await waitFor(() => expect(graphLoading()).toBe(false));
    expect(graphs()).toHaveLength(2);
    expect(screen.queryByTestId('TradePriceScreen.failure')).toBeNull();
    expect(screen.getAllByTestId('PriceGraph.dividerPrice')).toHaveLength(6);
  });
});

describe('the price of the order', () => {
  it('picked on the graph reaches the confirmation and the limit order', async () => {
    await openPriceStep();
    // the middle of a band 450 high: halfway between its edges
    const { graph } = tradeGraph(sandbox, sandbox.state.pairs[0], '1D');
    // The expected price comes from the graph's own scale functions on the same sandbox data, so
    // this test checks the path from touch to order and not the formula.
    const { top, bottom } = graphScale(graph, 'line', 10);
    const expected = priceAtY(225, 450, top, bottom);
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 225 },
    });
    expect(screen.getByTestId('GraphPanResponder.price')).toHaveTextContent(formatCurrency(expected, 2, true));
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderRelease', {
      nativeEvent: { locationX: 0, locationY: 225 },
    });
    // a tap that starts on the button, twice
    const select = screen.getByTestId('GraphPanResponder.select');
    // fireEvent.press calls the press handler directly, so the capture question that a real touch
    // raises first is sent by hand.
    fireEvent(select, 'startShouldSetResponderCapture', { nativeEvent: {} });
    fireEvent.press(select);
    fireEvent(select, 'startShouldSetResponderCapture', { nativeEvent: {} });
    fireEvent.press(select);
    await advanceTimers(600);
    await screen.findByTestId('WalletTradeConfirm.confirm');
    // A pointed price is stored as the number itself, neither rounded to the two decimals shown
    // nor turned into text.
    expect(getOrderForm().price).toBe(expected);
    // the second tap of the button goes nowhere
    expect(routeHistory(navigationRef)).toEqual(['Home', 'Wallet[Trade[Price, Confirm]]']);

    await press('WalletTradeConfirm.confirm');
    await waitFor(() => expect(sandbox.requests('wallet/trade/order/new')).toHaveLength(1));
    // The order travels as JSON text inside the envelope. With no such text the '{}' leaves order
    // undefined, and the failure shows at the assertion instead of in the parser.
    const { order } = JSON.parse(sandbox.lastRequest('wallet/trade/order/new')?.envelope.test ?? '{}');
    expect(order).toMatchObject({ symbol: 'BTC/BRL', type: 'buy', mode: 'limit', price: expected });
  });

  it('typed in the sheet goes as its exact decimal text, once the field holds more than 0', async () => {
    await openPriceStep();
    await press('HeaderPage.action');
    expect(screen.getByText('Quer comprar em qual preço?')).toBeOnTheScreen();
    const input = screen.getByTestId('ModalPriceInput.input');
    const continueButton = () => screen.getByTestId('ModalPriceInput.continue');
    expect(continueButton()).toBeDisabled();
    // A field that holds text can still be worth 0, so the button has to look at the value and not
    // just at whether something was typed.
    fireEvent.changeText(input, '0,00');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('ModalPriceInput.limit')).toHaveTextContent('Até 16 dígitos');
    // 16 digits, past a double's exact range; a longer paste is not taken
    fireEvent.changeText(input, '9007199254740993');
    fireEvent.changeText(input, '123456789012345678901234567890');
    // Digits fill from the right with two decimals, so 9007199254740993 reads as
    // 90.071.992.547.409,93. The 30-digit text after it leaves the field as it was.
    expect(input).toHaveProp('value', '90.071.992.547.409,93');
    expect(continueButton()).toBeEnabled();
    await press('ModalPriceInput.continue');
    await screen.findByTestId('WalletTradeConfirm.confirm');
    // Kept as text, because doubles of this size lie 1/64 apart: ,93 would become 0.9375 and come
    // back as ,94.
    expect(getOrderForm().price).toBe('90071992547409.93');
    expect(screen.getByTestId('WalletTradeConfirm.price.value')).toHaveTextContent('R$ 90.071.992.547.409,93');
  });
});
