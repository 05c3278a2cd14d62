/*
 * Drives the market screen against the sandbox service on a fake clock: the graph, order book and
 * trades tabs, then the new-order button. Two kinds of waiting alternate: advanceTimers moves the
 * app's clock, while flush and until give answers real time to land without moving it. Counting
 * requests between the two pins polling intervals to the millisecond. Tests open the screen
 * through openMarket, which returns after the first graph answer, except the one that needs that
 * load still pending.
 */
import type React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { MarketBookData } from '../../api/operations/market';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../store';
import { updatePreferences } from '../../store/actions/device';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { advanceTimers, runOnFakeClock } from '../../test/timers';
import { PriceChart } from '../trade/graph/PriceChart';
import { PriceGraph } from '../trade/graph/PriceGraph';
import { WAIT, openHome, sentBody, settle } from '../trade/tradeTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// Preferences saved by one test would otherwise change the timeframe or graph type that the next
// one starts with.
beforeEach(() => resetStore());

// Captured before the clock is faked: waits for answers on their way, without moving the app's time.
const realSetTimeout = setTimeout;
/**
 * The wait runs inside act, so state changes caused by an answer that lands meanwhile are applied
 * before the test goes on.
 */
async function flush(ms = 10) {
  await act(async () => {
    await new Promise(resolve => realSetTimeout(resolve, ms));
  });
}
/**
 * Tries up to 200 times, 10 real ms apart, so it gives up after about two seconds. The check is
 * made once more after the loop, which counts an answer that landed in the last round, and the
 * error names what was awaited.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200 && !check(); i++) {
    await flush();
  }
  if (!check()) {
    throw new Error(`still waiting for ${what}`);
  }
}

/**
 * Expected where the answer carries no message of its own, as with a 502 or a body that is not
 * JSON.
 */
const GENERIC = 'Algo inesperado aconteceu, tente novamente ou contate o suporte.';
const BOOK = 'wallet/market/book';
const TRADES = 'wallet/market/history';
const GRAPH = 'wallet/cotation/history';
const count = (path: string) => sandbox.requests(path).length;
/**
 * Counts only requests that already have a reply, failed ones included. A request in flight is
 * therefore in `count` but not in `answered`.
 */
const answered = (path: string) => sandbox.requests(path).filter(request => request.reply).length;

async function openMarket(beforeOpen?: () => void) {
  await openHome(sandbox);
  // Runs after the home is up and before the market opens, so what it arranges is in place for the
  // market's first requests.
  beforeOpen?.();
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Market' }));
  });
  await screen.findByTestId('MarketDashboard', {}, WAIT);
  // Waits for exactly one answer, which gives the tests a known starting count for the graph.
  await until(() => answered(GRAPH) === 1, 'the first graph answer');
}

async function showTab(key: 'graph' | 'book' | 'history') {
  fireEvent.press(screen.getByTestId(`Tabs.tab.${key}`));
  // Only real time passes here. Timers that the tab change starts in the app are still pending
  // when this returns.
  await flush();
}

describe('the polling tabs', () => {
  it.each([
    ['book', BOOK, 'MarketDashboardBook'],
    ['history', TRADES, 'MarketDashboardHistory'],
  ] as const)('%s: asks 1 s after each answer, never two at once, only while shown', async (tab, path, content) => {
    await openMarket();
    // Three seconds on the graph tab would hold several polls, so a count of 0 shows that a hidden
    // tab asks nothing.
    await advanceTimers(3000);
    expect(count(path)).toBe(0);

    await showTab(tab);
    await until(() => answered(path) === 1, 'the first answer');
    await screen.findByTestId(content, {}, WAIT);
    expect(sentBody(sandbox, path)).toEqual({ pairId: 1 });
    // The interval runs from the answer: after 999 ms there is still one request, and one
    // millisecond more brings the second.
    await advanceTimers(999);
    expect(count(path)).toBe(1);
    await advanceTimers(1);
    await until(() => answered(path) === 2, 'the second answer');

    // a slow answer: nothing more is asked until it lands, then 1 s later
    sandbox.delay(path, 3000, { times: 1 });
    // The third request leaves after 1000 ms and its answer takes 3000. At 2900 nothing more has
    // been asked, at 3000 the answer lands, and the fourth request needs another 1000.
    await advanceTimers(1000);
    await until(() => count(path) === 3, 'the third request');
    await advanceTimers(2900);
    expect(count(path)).toBe(3);
    await advanceTimers(100);
    await until(() => answered(path) === 3, 'the slow answer');
    await advanceTimers(1000);
    await until(() => answered(path) === 4, 'the fourth answer');

    // another tab: the pending request is dropped
    await showTab('graph');
    await advanceTimers(5000);
    expect(count(path)).toBe(4);
    // back: one request at once
    await showTab(tab);
    // The clock has not moved since the tab was pressed, so this request cannot come from the
    // one-second timer.
    await until(() => count(path) === 5, 'the request on return');
  });

  it.each([
    ['book', BOOK],
    ['history', TRADES],
  ] as const)('%s: closing the screen with a request on its way leaves no timer asking again', async (tab, path) => {
    await openMarket();
    await showTab(tab);
    await until(() => answered(path) === 1, 'the first answer');
    // Keeps the second answer back for 2000 ms, so that it lands when the screen is already
    // closed.
    sandbox.delay(path, 2000, { times: 1 });
    await advanceTimers(1000);
    await until(() => count(path) === 2, 'the request in flight');
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    await advanceTimers(2000);
    await until(() => answered(path) === 2, 'the late answer');
    // Ten seconds would fit many one-second polls, so a count still at 2 means that the late
    // answer started no new timer.
    await advanceTimers(10000);
    expect(count(path)).toBe(2);
    expect(routeHistory()[0]).not.toContain('Market');
  });

  it.each([
    ['book', BOOK],
    ['history', TRADES],
  ] as const)('%s: a failed answer keeps what was shown and stops until the tab shows again', async (tab, path) => {
    await openMarket();
    await showTab(tab);
    await until(() => answered(path) === 1, 'the first answer');
    // Only the second answer fails, so there is content on screen to keep. Five seconds without a
    // third request show that the failure stops the polling.
    sandbox.httpError(path, 502, { times: 1 });
    await advanceTimers(1000);
    await until(() => answered(path) === 2, 'the failed answer');
    await advanceTimers(5000);
    expect(count(path)).toBe(2);
    expect(screen.queryByTestId(`${tab === 'book' ? 'MarketDashboardBook' : 'MarketDashboardHistory'}.loading`)).toBeNull();
    await showTab('graph');
    // Leaving and coming back starts the polling again, without any retry button being pressed.
    await showTab(tab);
    await until(() => count(path) === 3, 'the request on return');
  });
});

describe('a first answer that gives nothing', () => {
  it.each([
    ['refused', () => sandbox.answerCode(GRAPH, 227, { error: 'Par suspenso.' }, { times: 1 }), 'Par suspenso.'],
    ['failed', () => sandbox.httpError(GRAPH, 502, { times: 1 }), GENERIC],
  ])('graph, %s: says so over the empty graph, and asks again from its button', async (_case, arrange, text) => {
    // The arrangement goes in as `beforeOpen` because the graph is asked for as soon as the screen
    // opens.
    await openMarket(arrange);
    await flush();
    expect(screen.getByTestId('MarketDashboardGraph.failure.text')).toHaveTextContent(text);
    // The empty graph under the message must not go on showing itself as loading.
    expect(screen.UNSAFE_getByType(PriceGraph).props.loading).toBe(false);
    fireEvent.press(screen.getByTestId('MarketDashboardGraph.failure.retry'));
    await until(() => answered(GRAPH) === 2, 'the answer to the retry');
    await flush();
    expect(screen.queryByTestId('MarketDashboardGraph.failure')).toBeNull();
    // Without an index sentBody gives the latest request, here the retry, which asks for the same
    // pair and timeframe as the first.
    expect(sentBody(sandbox, GRAPH)).toEqual({ pairId: 1, timeframe: '1D' });
  });

  it.each([
    ['book', 'refused', BOOK, 'MarketDashboardBook', () => sandbox.answerCode(BOOK, 227, { error: 'Par suspenso.' }, { times: 1 }), 'Par suspenso.'],
    ['book', 'failed', BOOK, 'MarketDashboardBook', () => sandbox.httpError(BOOK, 502, { times: 1 }), GENERIC],
    ['history', 'refused', TRADES, 'MarketDashboardHistory', () => sandbox.answerCode(TRADES, 227, { error: 'Par suspenso.' }, { times: 1 }), 'Par suspenso.'],
    ['history', 'failed', TRADES, 'MarketDashboardHistory', () => sandbox.nonJson(TRADES, '<html>', { times: 1 }), GENERIC],
  ] as const)('%s, %s: says so instead of spinning, and asks again from its button', async (tab, _case, path, content, arrange, text) => {
    await openMarket();
    // Can wait until the screen is open, because these tabs ask for nothing before they are shown.
    arrange();
    await showTab(tab);
    await until(() => answered(path) === 1, 'the first answer');
    await flush();
    expect(screen.queryByTestId(`${content}.loading`)).toBeNull();
    expect(screen.getByTestId(`${content}.failure.text`)).toHaveTextContent(text);
    // A failed first answer stops the polling as well: only the button or a new visit to the tab
    // asks again.
    await advanceTimers(5000);
    expect(count(path)).toBe(1);

    fireEvent.press(screen.getByTestId(`${content}.failure.retry`));
    await until(() => answered(path) === 2, 'the answer to the retry');
    await screen.findByTestId(content, {}, WAIT);
    expect(screen.queryByTestId(`${content}.failure`)).toBeNull();
  });
});

describe('the graph tab', () => {
  it('asks with the saved device preferences, and again 10 ms after its return', async () => {
    // The preference is saved before the screen opens, so the very first request must already
    // carry '15m'.
    await openMarket(() => store.dispatch(updatePreferences('graphTimeframe', '15m')));
    expect(sentBody(sandbox, GRAPH)).toEqual({ pairId: 1, timeframe: '15m' });
    await showTab('book');
    await showTab('graph');
    // The return waits on a 10 ms timer: at 9 ms the count is still 1, and the next millisecond
    // sends the second request.
    await advanceTimers(9);
    expect(count(GRAPH)).toBe(1);
    await advanceTimers(1);
    await until(() => count(GRAPH) === 2, 'the graph on return');
  });

  it('starts on "1D" without saved preferences', async () => {
    await openMarket();
    expect(sentBody(sandbox, GRAPH)).toEqual({ pairId: 1, timeframe: '1D' });
  });

  const preferences = () => store.getState().deviceReducer.preferences;
  /** What the graph draws: the type and the candles its chart got, and the timeframe of its labels. */
  const drawn = () => {
    const chart = screen.UNSAFE_getByType((PriceChart as unknown as { type: React.ComponentType }).type).props;
    return `${chart.graphType} ${screen.UNSAFE_getByType(PriceGraph).props.graphTimeframe} ${chart.data.length}`;
  };

  async function openFilter() {
    fireEvent.press(screen.getByTestId('PairPriceHeader'));
    // Lets the sheet's opening run out before its chips are pressed.
    await settle();
    await screen.findByTestId('ModalGraphConfig.card', {}, WAIT);
  }

  async function save() {
    fireEvent.press(screen.getByTestId('ModalGraphConfig.save'));
    await settle();
  }

  it('"Salvar" with the values in force asks nothing and writes nothing', async () => {
    await openMarket();
    await openFilter();
    await save();
    await advanceTimers(1000);
    expect(count(GRAPH)).toBe(1);
    // Still an empty record: the defaults in force are not written as if the user had chosen them.
    expect(preferences()).toEqual({});
  });

  it('a new type asks nothing, writes "graphType" and draws the held answer as that type', async () => {
    await openMarket();
    await openFilter();
    fireEvent.press(screen.getByTestId('ModalGraphConfig.type.chip.candle'));
    await save();
    expect(count(GRAPH)).toBe(1);
    expect(preferences()).toEqual({ graphType: 'candle' });
    // Timeframe and the 30 candles stay as they were; only the type differs, which is why no
    // request is needed.
    expect(drawn()).toBe('candle 1D 30');
  });

  it.each([
    ['an answer', () => undefined, '15m 96'],
    ['a failed answer', () => sandbox.httpError(GRAPH, 502, { times: 1 }), '1D 30'],
  ])('a new timeframe asks once with it and writes "graphTimeframe" after %s', async (_label, arrange, shown) => {
    await openMarket();
    await openFilter();
    fireEvent.press(screen.getByTestId('ModalGraphConfig.timeframe.chip.15m'));
    // Arranged after the first graph answer, so a failure hits the request made by the save.
    arrange();
    await save();
    await until(() => answered(GRAPH) === 2, 'the new timeframe');
    await flush();
    expect(sentBody(sandbox, GRAPH)).toEqual({ pairId: 1, timeframe: '15m' });
    // The choice is saved even when its request fails. The graph then keeps the old data with the
    // old label, '1D 30', so that the label always matches the candles drawn.
    expect(preferences()).toEqual({ graphTimeframe: '15m' });
    expect(drawn()).toBe(`line ${shown}`);
  });

  it('a new timeframe saved during a load is asked once that load ends, and drawn instead of it', async () => {
    // openMarket is not used because it waits for the first graph answer, and here that answer
    // must still be on its way when the filter is saved.
    await openHome(sandbox);
    sandbox.delay(GRAPH, 3000, { times: 1 });
    act(() => {
      navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Market' }));
    });
    await screen.findByTestId('MarketDashboard', {}, WAIT);
    await until(() => count(GRAPH) === 1, 'the first graph request');
    await openFilter();
    fireEvent.press(screen.getByTestId('ModalGraphConfig.timeframe.chip.15m'));
    await save();
    expect(preferences()).toEqual({ graphTimeframe: '15m' });
    // The preference is written at once, but the request is held back while the first load runs.
    expect(count(GRAPH)).toBe(1);

    await advanceTimers(3000);
    await until(() => answered(GRAPH) === 2, 'the saved timeframe');
    await flush();
    // The index picks each request in the order sent: the opening '1D' first, then the saved
    // '15m'.
    expect(sandbox.requests(GRAPH).map((_, index) => sentBody(sandbox, GRAPH, index).timeframe)).toEqual(['1D', '15m']);
    expect(drawn()).toBe('line 15m 96');
    // Two more seconds show that the held-back timeframe is asked for once and then forgotten.
    await advanceTimers(2000);
    expect(count(GRAPH)).toBe(2);
  });

  it('keeps the chips last pressed when the sheet closes without "Salvar"', async () => {
    await openMarket();
    await openFilter();
    fireEvent.press(screen.getByTestId('ModalGraphConfig.timeframe.chip.4H'));
    fireEvent.press(screen.getByTestId('ModalGraphConfig.backdrop'));
    await settle();
    // Closing by the backdrop applies nothing, so no request follows; the pressed chip is only
    // remembered by the sheet until "Salvar" is pressed.
    expect(count(GRAPH)).toBe(1);
    await openFilter();
    expect(screen.getByTestId('ModalGraphConfig.timeframe.chip.4H')).toBeSelected();
    await save();
    await until(() => count(GRAPH) === 2, 'the saved timeframe');
    expect(sentBody(sandbox, GRAPH)).toEqual({ pairId: 1, timeframe: '4H' });
  });
});

describe('the order book', () => {
  const AREA_HEIGHT = 42 * 11;

  async function openBook(book?: MarketBookData) {
    await openMarket(() => {
      if (book) {
        sandbox.answerCode(BOOK, 200, book);
      }
    });
    await showTab('book');
    await until(() => answered(BOOK) === 1, 'the book');
    await screen.findByTestId('MarketDashboardBook', {}, WAIT);
    // No real layout happens in the test, so the area's height is reported by hand. The screen
    // works out from it how many levels fit.
    fireEvent(screen.getByTestId('MarketDashboardBook.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: AREA_HEIGHT } },
    });
    await flush();
  }

  // The end of the pattern admits digits, dots and '#' only, which leaves out a row's own `.bar`
  // and `.mine` children. Hidden elements are included so that rows outside the accessible tree
  // are counted too.
  const rows = (side: 'asks' | 'bids') =>
    screen.queryAllByTestId(new RegExp(`^MarketBookItem\\.${side}\\.[\\d.#]+$`), { includeHiddenElements: true });
  // Tells the views apart: neither side scrolls in the split view, and only the expanded side does
  // otherwise.
  const scrolls = (side: 'asks' | 'bids') => screen.getByTestId(`MarketDashboardBook.${side}`).props.scrollEnabled;

  // A swipe is judged by where the touch starts and ends. The 400 ms afterwards outlast the 300 ms
  // view change, so a following drag is not ignored.
  async function drag(from: number, to: number, target = 'MarketDashboardBook.area') {
    const area = screen.getByTestId(target);
    fireEvent(area, 'touchStart', { nativeEvent: { pageY: from } });
    fireEvent(area, 'touchEnd', { nativeEvent: { pageY: to } });
    await advanceTimers(400);
  }

  it('draws a side that is not a list as an empty side, and leaves out entries that are not levels', async () => {
    // Of the five bids only [350000, 1] is a level: null and 'x' are not pairs, and [{}, 2] has no
    // usable price.
    await openBook({ book: { asks: {}, bids: [[350000, 1], null, 'x', [{}, 2]] }, last: '350000', spread: '0.1' } as never);
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
    expect(rows('asks')).toEqual([]);
    expect(rows('bids')).toHaveLength(1);
  });

  it('draws the split view: the levels that fit the area on each side, and the middle row', async () => {
    await openBook();
    // 420 high after the middle row: 10 rows a side; the sandbox book has 20 and the open order
    expect(rows('asks')).toHaveLength(10);
    expect(rows('bids')).toHaveLength(10);
    expect(scrolls('asks')).toBe(false);
    expect(scrolls('bids')).toBe(false);
    expect(screen.getByTestId('MarketBookHeader')).toHaveTextContent('PreçoQuantidadeReal');
    expect(screen.getByTestId('MarketBookSpread')).toBeTruthy();
  });

  it.each<[string, [number, number][], number, boolean, boolean]>([
    ['a tap', [[500, 500]], 10, false, false],
    ['a drag of 20 up', [[500, 480]], 10, false, false],
    ['a drag of 21 up', [[500, 479]], 21, false, true],
    ['a drag of 21 down', [[500, 521]], 10, true, false],
    ['up past the bids, which is the end', [[500, 400], [500, 400]], 21, false, true],
    ['down and back up', [[500, 600], [500, 400]], 10, false, false],
  ])('%s', async (_label, moves, bids, asksScroll, bidsScroll) => {
    // Each row gives the drags, the bids drawn, and whether asks and bids scroll. The movement
    // must exceed 20: 500 to 480 changes nothing, 500 to 479 expands the bids to 21 rows, the 20
    // of the sandbox and the open order. Upward drags move towards the bids and downward ones
    // towards the asks, with the split view between, so down then up ends in the middle.
    await openBook();
    for (const [from, to] of moves) {
      await drag(from, to);
    }
    expect(rows('bids')).toHaveLength(bids);
    expect(scrolls('asks')).toBe(asksScroll);
    expect(scrolls('bids')).toBe(bidsScroll);
  });

  it('ignores a swipe during the 300 ms of a view change', async () => {
    await openBook();
    const area = screen.getByTestId('MarketDashboardBook.area');
    fireEvent(area, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(area, 'touchEnd', { nativeEvent: { pageY: 600 } });
    // Only 100 ms pass, so the second swipe falls inside the change. The `drag` helper would wait
    // too long for this.
    await advanceTimers(100);
    fireEvent(area, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(area, 'touchEnd', { nativeEvent: { pageY: 400 } });
    await advanceTimers(400);
    // the first swipe took it to the asks view; the second was dropped
    expect(scrolls('asks')).toBe(true);
  });

  it('switches from the expanded asks when their list is scrolled to its end, moving down it', async () => {
    await openBook();
    await drag(500, 600);
    const asks = screen.getByTestId('MarketDashboardBook.asks');
    // Offset 395 plus a visible 440 makes 835 of 840, so being within 5 of the end is enough. The
    // positive velocity stands for movement down the list, and the result is the split view again.
    fireEvent.scroll(asks, {
      nativeEvent: {
        contentOffset: { x: 0, y: 395 },
        contentSize: { width: 390, height: 840 },
        layoutMeasurement: { width: 390, height: 440 },
        velocity: { x: 0, y: 1 },
      },
    });
    await advanceTimers(400);
    expect(scrolls('asks')).toBe(false);
    expect(rows('asks')).toHaveLength(10);
  });

  it('draws a bar as wide as the window for the largest level, half for a level worth half, and the own-order mark', async () => {
    const { width } = Dimensions.get('window');
    // Values are price times amount: 200 and 100 for the asks, 200 and 0 for the bids. Against the
    // maximum of 200 the bars are full, half, full and nothing. The bids also mix two shapes of
    // level, a record with keys 0 and 1 that can carry hasOrder, and a plain pair.
    await openBook({
      book: {
        asks: [
          ['100', '2'],
          ['50', '2'],
        ],
        bids: [
          { 0: '40', 1: '5', hasOrder: true },
          ['10', '0'],
        ],
      },
      last: { price: '75', type: 1 },
      spread: { percent: 0.5 },
    });
    // Index 1 is the inline part of the bar's style array in MarketBookRow; reordering that array
    // breaks this lookup.
    const bar = (id: string) => screen.getByTestId(`MarketBookItem.${id}.bar`).props.style[1].width;
    expect(bar('asks.100')).toBe(width);
    expect(bar('asks.50')).toBe(width / 2);
    expect(bar('bids.40')).toBe(width);
    expect(bar('bids.10')).toBe(0);
    expect(screen.getByTestId('MarketBookItem.bids.40.mine')).toBeTruthy();
    expect(screen.queryByTestId('MarketBookItem.asks.100.mine')).toBeNull();
    // The three columns run together in the text: price 50,00, quantity 2,00000000 and total
    // 100,00.
    expect(screen.getByTestId('MarketBookItem.asks.50')).toHaveTextContent('50,002,00000000100,00');
    expect(screen.getByTestId('MarketBookSpread.percent')).toHaveTextContent('0,50%');
    expect(screen.getByTestId('MarketBookSpread.last')).toHaveTextContent('75,00');
    expect(screen.getByTestId('MarketBookSpread.up')).toBeTruthy();
  });

  it('draws empty sides without bars, and keeps the room of a missing middle row', async () => {
    await openBook({ book: { asks: [], bids: [] } });
    expect(rows('asks')).toHaveLength(0);
    expect(rows('bids')).toHaveLength(0);
    // The view that keeps the room carries no testID, so only the absence of the middle row itself
    // can be checked here.
    expect(screen.queryByTestId('MarketBookSpread')).toBeNull();
  });
});

describe('the latest trades', () => {
  it('lists the trades in the order given, buys in the buy colour and the rest in the sell colour', async () => {
    // Three date forms are read: ISO with an offset, milliseconds, and plain text. 17:29:59 UTC is
    // drawn as 14:29:59. Prices and amounts come both as numbers and as strings.
    await openMarket(() =>
      sandbox.answerCode(TRADES, 200, [
        { dateString: '2024-03-05T14:30:07-03:00', price: '350000.5', amount: '0.01', type: 1 },
        { dateString: Date.UTC(2024, 2, 5, 17, 29, 59), price: 349000, amount: 0.5, type: 2 },
        { dateString: '2024-03-05 14:29:00', price: '349500', amount: '1', type: '3' },
      ]),
    );
    await showTab('history');
    await until(() => answered(TRADES) === 1, 'the trades');
    const list = within(await screen.findByTestId('MarketDashboardHistory.list', {}, WAIT));
    expect(screen.getByTestId('MarketHistoryHeader')).toHaveTextContent('DataPreçoQuantidade');
    expect(list.getByTestId('MarketHistoryItem.0')).toHaveTextContent('14:30:07350.000,500,01000000');
    expect(list.getByTestId('MarketHistoryItem.1')).toHaveTextContent('14:29:59349.000,000,50000000');
    const colour = (index: number) => list.getByTestId(`MarketHistoryItem.${index}.price`).props.style[3].color;
    // Only type 1 gets the buy colour; '3' is neither side and falls to the sell colour like 2.
    expect([colour(0), colour(1), colour(2)]).toEqual(['#74a91b', '#e2006c', '#e2006c']);
  });

  it('leaves out entries that are not trades, and draws "-" for figures that are none', async () => {
    await openMarket(() =>
      sandbox.answerCode(TRADES, 200, [
        null,
        'x',
        [1, 2],
        { dateString: '2024-03-05T14:30:07-03:00', price: {}, amount: '0.01', type: 1 },
        { dateString: null, price: '349000', amount: null, type: 2 },
      ] as never),
    );
    await showTab('history');
    await until(() => answered(TRADES) === 1, 'the trades');
    const list = within(await screen.findByTestId('MarketDashboardHistory.list', {}, WAIT));
    // Row numbers count only the entries kept, so the first record is row 0 although it came
    // fourth. Its price {} is drawn as "-".
    expect(list.getByTestId('MarketHistoryItem.0')).toHaveTextContent('14:30:07-0,01000000');
    // A null date leaves its column empty, so the text starts with the price; the null amount
    // becomes "-".
    expect(list.getByTestId('MarketHistoryItem.1')).toHaveTextContent('349.000,00-');
    expect(list.queryByTestId('MarketHistoryItem.2')).toBeNull();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  it('draws the trades on the kit\'s virtualized list, which draws the first rows only', async () => {
    const trades = Array.from({ length: 500 }, (_, index) => ({
      dateString: '2024-03-05 14:30:00',
      price: String(350000 + index),
      amount: '0.01',
      type: index % 2 === 0 ? 1 : 2,
    }));
    await openMarket(() => sandbox.answerCode(TRADES, 200, trades));
    await showTab('history');
    await until(() => answered(TRADES) === 1, 'the trades');
    await screen.findByTestId('MarketHistoryItem.0', {}, WAIT);
    // The list holds all 500 trades as data while fewer than 100 rows are drawn. The bound is
    // loose, so it does not depend on the exact size of the first batch.
    expect(screen.UNSAFE_getByProps({ testID: 'MarketDashboardHistory.list' }).props.data).toHaveLength(500);
    expect(screen.queryAllByTestId(/^MarketHistoryItem\.\d+$/).length).toBeLessThan(100);
  });

  it('draws the header and no rows for an empty list', async () => {
    await openMarket(() => sandbox.answerCode(TRADES, 200, []));
    await showTab('history');
    await until(() => answered(TRADES) === 1, 'the trades');
    // The header is awaited first, so the missing row is checked on a drawn tab and not on one
    // still loading.
    await screen.findByTestId('MarketHistoryHeader', {}, WAIT);
    expect(screen.queryByTestId('MarketHistoryItem.0')).toBeNull();
  });
});

it('"Nova ordem" opens the order-type sheet on "Comprar" and "Preço atual"', async () => {
  await openMarket();
  fireEvent.press(screen.getByTestId('HeaderPage.action'));
  // The sheet has to finish opening before its preselected choices are read: option 1 for
  // "Comprar" and mode 2 for "Preço atual".
  await settle();
  expect(screen.getByTestId('ModalTypeOrder.type.option.1')).toBeSelected();
  expect(screen.getByTestId('ModalTypeOrder.mode.2')).toBeSelected();
});
