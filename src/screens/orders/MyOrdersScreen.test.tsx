/*
 * Drives the orders screen through the real navigation against a sandboxed service, and checks
 * both what is drawn and which history requests were sent. A test arranges the service's answers,
 * opens the screen with openOrders, then presses tabs or reports the end of a list. The request
 * bodies are the main evidence for paging: they show which pair, which tab and which cursor each
 * page was asked with. Time is faked, so a delayed answer lands only when a test moves the clock,
 * which makes races between loads, tab presses and coin switches repeatable.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { addFinishedOrders } from '../../../sandbox/ops/orders';
import { navigationRef } from '../../navigation/navigationRef';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openHome, press, sentBody, settle } from '../trade/tradeTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const HISTORY = 'wallet/trade/order/history';
/**
 * The bodies of the history requests in the order they were sent. Comparing the whole list also
 * catches a request too many.
 */
const asked = () => sandbox.requests(HISTORY).map((_, index) => sentBody(sandbox, HISTORY, index));

/**
 * beforeOpen runs after Home is open and before the screen is asked for, so an answer arranged
 * with `times: 1` is spent on the screen's first page. Pair 2 goes with currency 3, any other pair
 * with currency 1.
 */
async function openOrders(pairSelected = 1, beforeOpen?: () => void) {
  const session = await openHome(sandbox, { pairSelected, currencySelected: pairSelected === 2 ? 3 : 1 });
  beforeOpen?.();
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Order' }));
  });
  await screen.findByText('Minhas ordens', {}, WAIT);
  return session;
}

/**
 * Undefined when the tab draws no list, as when it shows its "not found" text; `cards` then gives
 * an empty array instead of throwing.
 */
const tabList = (tab: 'open' | 'closed') =>
  screen.UNSAFE_queryAllByType(FlatList).find(item => item.props.testID === `MyOrdersScreen.${tab}.list`);

/** The ids of the orders a tab's list holds (the list draws only the first ones at once). */
const cards = (tab: 'open' | 'closed'): string[] =>
  (tabList(tab)?.props.data ?? []).map((order: { id: number }) => String(order.id));

/** The tab's list reports that its end is near (the kit's list is tested for when it does). */
async function endReached(tab: 'open' | 'closed') {
  // Calls the handler straight from the props, as no real scrolling happens in a test. The async
  // act and the short settle let the page that was asked for arrive before the caller goes on.
  const list = tabList(tab);
  await act(async () => list?.props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle(100);
}

describe('the list of a tab', () => {
  it('opens on "Abertas" with the skeleton under it while the first page loads', async () => {
    // With the answer held for 1000 ms, the first settle stops in the middle of the load and the
    // second goes past its end.
    await openOrders(1, () => sandbox.delay(HISTORY, 1000, { times: 1 }));
    await settle(100);
    expect(screen.getByTestId('Tabs.tab.open')).toBeSelected();
    expect(screen.getByTestId('ListSkeleton')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
    expect(asked()).toEqual([{ pairId: 1, onlyActive: true, lastId: null }]);
    // the seed's open BTC order: a limit buy of 0.008 at 312,500
    expect(cards('open')).toEqual(['9001']);
    const card = within(screen.getByTestId('OrderListItem.9001'));
    expect(card.getByText('Compra')).toBeTruthy();
    expect(card.getByText('Limite')).toBeTruthy();
    expect(card.getByTestId('OrderListItem.9001.price')).toHaveTextContent('Preço unitárioR$ 312.500,00');
    expect(card.getByTestId('OrderListItem.9001.amount')).toHaveTextContent('Quantidade0,00800000 BTC');
    expect(card.queryByTestId('OrderListItem.9001.total')).toBeNull();
    expect(card.getByTestId('OrderListItem.9001.status.fillClock')).toBeTruthy();
  });

  it('pages "Histórico" by the cursor until the end, and "Abertas" is not asked again', async () => {
    // 3 finished orders of the seed and 22 older ones: pages of 10, 10 and 5
    await openOrders(1, () => addFinishedOrders(sandbox, 1001, 1, 22));
    // The open page must be in before the tab is changed, so that the request order is fixed:
    // first "Abertas", then the pages of "Histórico".
    await waitFor(() => expect(cards('open')).toEqual(['9001']));
    await press('Tabs.tab.closed');
    await waitFor(() => expect(cards('closed')).toHaveLength(10));
    await endReached('closed');
    await waitFor(() => expect(cards('closed')).toHaveLength(20));
    await endReached('closed');
    await waitFor(() => expect(cards('closed')).toHaveLength(25));
    // The third page came with the end mark, so this report must send nothing. Nor may the two tab
    // presses after it, since both tabs already hold orders.
    await endReached('closed');
    await press('Tabs.tab.open');
    await press('Tabs.tab.closed');

    // The first request was the one for "Abertas". Each later cursor is the id of the last order
    // already held: index 9 after ten orders, index 19 after twenty.
    const closedPages = asked().slice(1);
    expect(closedPages).toEqual([
      { pairId: 1, onlyActive: false, lastId: null },
      { pairId: 1, onlyActive: false, lastId: Number(cards('closed')[9]) },
      { pairId: 1, onlyActive: false, lastId: Number(cards('closed')[19]) },
    ]);
    // One open page and three closed ones; a fourth closed request would make it five.
    expect(asked()).toHaveLength(4);
  });

  it('draws the seed orders of each kind as the service gives them', async () => {
    await openOrders(1);
    await press('Tabs.tab.closed');
    await waitFor(() => expect(cards('closed')).toEqual(['8003', '8002', '8001']));
    // a market order shows its total; a limit order never does
    expect(screen.getByTestId('OrderListItem.8002.total')).toHaveTextContent('Valor totalR$ 3.450,00');
    expect(screen.queryByTestId('OrderListItem.8002.price')).toBeNull();
    expect(screen.queryByTestId('OrderListItem.8001.total')).toBeNull();
    expect(screen.getByTestId('OrderListItem.8001.status.check')).toBeTruthy();
    expect(screen.getByTestId('OrderListItem.8003.status.close')).toBeTruthy();
    expect(within(screen.getByTestId('OrderListItem.8002')).getByText('Venda')).toBeTruthy();
  });

  it.each([
    ['open', 'Nenhuma ordem aberta'],
    ['closed', 'Não encontramos nada'],
  ] as const)('an empty "%s" page at its end shows "%s"', async (tab, title) => {
    // Given without `times`, because in the "closed" case the empty answer has to serve the
    // request of "Abertas" and then that of "Histórico".
    await openOrders(1, () => sandbox.answerCode(HISTORY, 200, { history: [], lastId: null, endList: true }));
    if (tab === 'closed') {
      await press('Tabs.tab.closed');
    }
    // Looks inside the one tab: in the "closed" case both scenes may hold a ListNotFound, and a
    // search of the whole screen could find two titles.
    const empty = within(await screen.findByTestId(`MyOrdersScreen.${tab}`, {}, WAIT));
    await waitFor(() => expect(empty.getByTestId('ListNotFound.title')).toHaveTextContent(title));
    expect(empty.getByTestId('ListNotFound.description')).toHaveTextContent('Clique no botão abaixo para criar uma nova ordem.');
  });

  it('a tab opened while the other loads its first page gets its own page when that load ends', async () => {
    await openOrders(1, () => sandbox.delay(HISTORY, 1000, { times: 1 }));
    await settle(100);
    // This press only changes the tab, as a load is under way. The request for "Histórico" goes
    // out once the delayed open page has landed.
    await press('Tabs.tab.closed');
    await settle(1000);
    // the open page landed in "Abertas", and "Histórico" asked for its own
    await waitFor(() => expect(cards('closed')).toEqual(['8003', '8002', '8001']));
    expect(asked()).toEqual([
      { pairId: 1, onlyActive: true, lastId: null },
      { pairId: 1, onlyActive: false, lastId: null },
    ]);
    await press('Tabs.tab.open');
    expect(cards('open')).toEqual(['9001']);
  });

  it('a failed page keeps its cursor, so the next trigger asks the same page again', async () => {
    await openOrders(1, () => sandbox.httpError(HISTORY, 502, { times: 1 }));
    await settle(200);
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
    await press('Tabs.tab.closed');
    await press('Tabs.tab.open');
    await waitFor(() => expect(cards('open')).toEqual(['9001']));
    // Both requests carry a null cursor, because the failed one added nothing to the tab's page.
    // Coming back to a tab that is empty and not at its end is enough to ask again.
    expect(asked().filter(body => body.onlyActive === true)).toEqual([
      { pairId: 1, onlyActive: true, lastId: null },
      { pairId: 1, onlyActive: true, lastId: null },
    ]);
  });
  it('leaves out history entries that are not orders and draws the rest', async () => {
    // The first four entries are dropped for their shape. The last is an object, so it stays
    // although its mode and price are unusable, and the card has to cope with them.
    const odd = [null, 'x', 7, [1], { id: 77, type: 'buy', s_modo: { x: 1 }, status: 'active', price: {}, amount: '0.5' }];
    await openOrders(1, () => sandbox.answerCode(HISTORY, 200, { history: odd, lastId: null, endList: true }, { times: 1 }));
    await waitFor(() => expect(cards('open')).toEqual(['77']));
    const card = within(screen.getByTestId('OrderListItem.77'));
    // An object given to React as text would throw, so the mode must come out as an empty string.
    expect(card.getByTestId('OrderListItem.77.mode')).toHaveTextContent('', { exact: true });
    expect(card.queryByTestId('OrderListItem.77.price')).toBeNull();
    expect(card.getByTestId('OrderListItem.77.amount')).toHaveTextContent('Quantidade0,50000000 BTC');
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  // A refusal shows the service's own words, the other two the generic text. The list case matters
  // because its code is a success and only the shape of its data is wrong. Each answer is given
  // once, so the retry gets the seed's page.
  it.each([
    ['refused', () => sandbox.answerCode(HISTORY, 227, { error: 'Par indisponível.' }, { times: 1 }), 'Par indisponível.'],
    ['failed', () => sandbox.httpError(HISTORY, 500, { times: 1 }), 'Algo inesperado aconteceu, tente novamente ou contate o suporte.'],
    ['answered with a list for a page', () => sandbox.answerCode(HISTORY, 200, [null] as never, { times: 1 }), 'Algo inesperado aconteceu, tente novamente ou contate o suporte.'],
  ])('says so when the first page is %s, and asks it again from its button', async (_case, arrange, text) => {
    await openOrders(1, arrange);
    const failure = await screen.findByTestId('MyOrdersScreen.open.failure.text', {}, WAIT);
    expect(failure).toHaveTextContent(text);
    // A failure must also release the coin selector, or the customer could not change to another
    // pair.
    expect(screen.getByTestId('ButtonCurrency')).not.toBeDisabled();
    await press('MyOrdersScreen.open.failure.retry');
    await waitFor(() => expect(cards('open')).toEqual(['9001']));
    expect(screen.queryByTestId('MyOrdersScreen.open.failure')).toBeNull();
  });
});

describe('the coin selector', () => {
  it('starts the screen over for the coin picked, and the back arrow then opens its wallet', async () => {
    await openOrders(1);
    await waitFor(() => expect(cards('open')).toEqual(['9001']));
    await press('Tabs.tab.closed');
    await waitFor(() => expect(cards('closed')).toHaveLength(3));

    await press('ButtonCurrency');
    await press('ButtonCurrency.list.coin.3');
    await settle();
    // the seed's open ETH order: a limit sell
    await waitFor(() => expect(cards('open')).toEqual(['9002']));
    expect(screen.getByTestId('Tabs.tab.open')).toBeSelected();
    // Picking coin 3 selects pair 2, and its first page starts from a null cursor whatever the
    // earlier pair had reached.
    expect(asked().slice(-1)).toEqual([{ pairId: 2, onlyActive: true, lastId: null }]);

    await press('HeaderPage.back');
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard]]']));
  });

  it('drops a page of the earlier pair that lands after the switch', async () => {
    await openOrders(1, () => addFinishedOrders(sandbox, 1001, 1, 22));
    await press('Tabs.tab.closed');
    await waitFor(() => expect(cards('closed')).toHaveLength(10));
    const btcClosed = cards('closed');
    // the coin is picked, and while its sheet closes the list's end is reached by a fling
    await press('ButtonCurrency');
    // The delay is spent on the next history request, which is the BTC page asked for while the
    // sheet closes. The ETH page after it comes without delay and is up while the BTC one is still
    // under way.
    sandbox.delay(HISTORY, 2000, { times: 1 });
    fireEvent.press(screen.getByTestId('ButtonCurrency.list.coin.3'));
    await endReached('closed');
    await waitFor(() => expect(cards('open')).toEqual(['9002']));
    await settle(2500);
    await press('Tabs.tab.closed');
    await settle(500);
    // The first open page, the first closed page and the late one: this proves that the late
    // request really was sent.
    expect(asked().filter(body => body.pairId === 1)).toHaveLength(3);
    expect(cards('closed').filter(id => btcClosed.includes(id))).toEqual([]);
    // The late page holds orders that were not among the first ten, so the check above cannot see
    // them. They are looked for by number, below 8001, the lowest id of the seed's finished BTC
    // orders.
    expect(cards('closed').some(id => Number(id) < 8001)).toBe(false);
    expect(asked().at(-1)).toEqual({ pairId: 2, onlyActive: false, lastId: null });
  });

  it('without a switch, the back arrow goes back one screen', async () => {
    await openOrders(1);
    await press('HeaderPage.back');
    // Only the absence of the orders screen is checked; with no coin change the arrow is a plain
    // step back.
    await waitFor(() => expect(routeHistory()[0]).not.toContain('Order'));
  });
});

it('the floating button opens the order-type sheet on "Comprar" and "Preço atual"', async () => {
  await openOrders(1);
  await press('PageList.add');
  await screen.findByTestId('ModalTypeOrder.card', {}, WAIT);
  expect(screen.getByTestId('ModalTypeOrder.type.option.1')).toBeSelected();
  expect(screen.getByTestId('ModalTypeOrder.mode.2')).toBeSelected();
});
