/*
 * Drives the wallet history list through navigation and the store against a sandboxed service, and
 * checks which pages are requested, which rows stay and what the customer reads. Tests open the
 * home with a coin, move to the history route, then scroll, pull or press, and compare the list's
 * data with the sandbox's records and recorded requests. Replies are bent with `times: 1`, armed
 * just before the action that should meet them, so that a later request is answered normally. Time
 * runs on a fake clock, so a delayed reply arrives only when a test settles or waits. The last
 * block checks what reading the history does to a pending send in the store.
 */
import { CommonActions } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_CUSTOMER_ID } from '../../../sandbox/core/seed';
import { HISTORY_PAGE_SIZE, setWalletHistory, walletHistoryOf } from '../../../sandbox/ops/history';
import { navigationRef } from '../../navigation/navigationRef';
import { store } from '../../store';
import { pendingOrderEnd } from '../../store/actions/pendingOrder';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openHomeWithCoin, press, settle } from '../receive/receiveTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

// The store is one module-level object, so a pending send or a chosen coin left by one test would
// otherwise reach the next.
beforeEach(() => resetStore());

const BTC = 1;
const ETH = 3;
const USDT = 4;
const ROW_HEIGHT = 80;
const GENERIC = 'Algo inesperado aconteceu, tente novamente ou contate o suporte.';

const pages = () => sandbox.requests('wallet/history');
/**
 * A null cursor asks for the first page; otherwise it is the id of the last record already held.
 * The '{}' fallback yields undefined, not null, so a request without a body cannot pass for a
 * first-page request.
 */
const cursors = () => pages().map(request => JSON.parse(request.envelope.test ?? '{}').lastId);
/**
 * The anchored pattern matches the rows themselves and not any child whose id merely starts the
 * same way. Only drawn rows are found, which is why counts are taken from `listed` instead.
 */
const rows = () => screen.queryAllByTestId(/^WalletHistoryScreen\.row\.\d+$/);
/** The records the list holds; it draws only those near the screen. */
const listed = () =>
  screen.queryByTestId('PageList.list') === null
    ? []
    : (within(screen.getByTestId('PageList')).UNSAFE_getByType(FlatList).props.data as { id: number }[]);
const historyOf = (currencyId: number) => walletHistoryOf(sandbox, DEMO_CUSTOMER_ID, currencyId);

/**
 * The coin is chosen on the home screen first, because the history opens on the coin that is
 * current. The navigation runs inside `act` so that the screen it mounts is rendered before the
 * test goes on.
 */
async function openHistory(currencyId: number) {
  await openHomeWithCoin(sandbox, currencyId);
  act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'History' })));
  await settle();
}

/** Scrolls the list to its end, as a finger would once its rows have been drawn. */
async function scrollToEnd() {
  const list = screen.getByTestId('PageList.list');
  // An empty list still counts as one row high, so the content height never becomes zero.
  const height = Math.max(listed().length, 1) * ROW_HEIGHT;
  // The test renderer does no layout, so the list knows its viewport and content heights only from
  // these two events. Without them it could not work out how far it is from its end.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  // The offset puts the bottom of the 600-high viewport on the end of the content. With 20 rows
  // the height is 1600 and the offset 1000, leaving no distance to the end; with 5 rows the height
  // is 400 and the offset stays at 0 instead of going negative.
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(height - 600, 0) },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 600 },
    },
  };
  // The list reports its end only once it has drawn the rows down to the last one.
  fireEvent.scroll(list, scroll);
  // Time must pass here for the list to draw its next batch; the same position is then reported
  // again with the last row in place.
  await settle(100);
  fireEvent.scroll(list, scroll);
  await settle();
}

async function pullToRefresh() {
  // No gesture exists in the test renderer, so the refresh event is sent straight to the control
  // inside the list.
  fireEvent(within(screen.getByTestId('PageList')).UNSAFE_getByType(RefreshControl), 'refresh');
  await settle();
}

describe('the history pages', () => {
  it('asks page after page by cursor until the last one, then for nothing more', async () => {
    const all = historyOf(BTC);
    await openHistory(BTC);
    expect(await screen.findByText('Histórico de transações', {}, WAIT)).toBeOnTheScreen();
    expect(listed()).toHaveLength(HISTORY_PAGE_SIZE);
    const first = within(rows()[0]);
    expect(first.getByText('Verifique seu email')).toBeOnTheScreen();
    expect(first.getByText('0,00310000 BTC')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('Aguardando rede')).toBeOnTheScreen();
    // The body is compared as text, so the order of the keys and the explicit null are part of the
    // check.
    expect(pages()[0].envelope.test).toBe(JSON.stringify({ currencyId: BTC, lastId: null }));

    await scrollToEnd();
    // Comparing ids in order, and not just the count, would expose a row that was skipped,
    // repeated or appended in the wrong place.
    expect(listed().map(item => item.id)).toEqual(all.slice(0, 2 * HISTORY_PAGE_SIZE).map(item => item.id));
    await scrollToEnd();
    expect(listed().map(item => item.id)).toEqual(all.map(item => item.id));
    // Each cursor is the id at the end of what was already listed. If a page held 10 records,
    // these would be the ids at indexes 9 and 19.
    expect(cursors()).toEqual([null, all[HISTORY_PAGE_SIZE - 1].id, all[2 * HISTORY_PAGE_SIZE - 1].id]);

    // One more scroll and two seconds of clock time after the last page must add no fourth request
    // and no loading rows.
    await scrollToEnd();
    await settle(2000);
    expect(pages()).toHaveLength(3);
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
  });

  it('shows the empty state for an empty last page and asks nothing more', async () => {
    await openHistory(USDT);
    expect(await screen.findByText('Nenhuma movimentação encontrada', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Quando realizar um envio ou recebimento estará registrado aqui.')).toBeOnTheScreen();
    // An empty list has its end in view from the start, so the wait shows that this alone does not
    // set off another request.
    await settle(2000);
    expect(pages()).toHaveLength(1);
  });

  it('starts over from the first page on a pull after three pages', async () => {
    await openHistory(BTC);
    await screen.findByText('Histórico de transações', {}, WAIT);
    await scrollToEnd();
    await scrollToEnd();
    // The stored history shrinks to one record between the third page and the pull. A list that
    // appended to its old rows, or kept them, could not end with a length of 1.
    const newest = setWalletHistory(sandbox, DEMO_CUSTOMER_ID, BTC, [{ action: 'deposit', status: 'received' }]);
    await pullToRefresh();
    await waitFor(() => expect(listed()).toHaveLength(1), WAIT);
    expect(within(rows()[0]).getByText('Recebido')).toBeOnTheScreen();
    expect(cursors().at(-1)).toBeNull();
    expect(newest).toHaveLength(1);
  });

  it('drops a page that was on its way when a pull started over', async () => {
    await openHistory(BTC);
    await screen.findByText('Histórico de transações', {}, WAIT);
    // Armed after the first page has arrived, so the three seconds fall on the second page. The
    // pull sent meanwhile is answered at once and overtakes it.
    sandbox.delay('wallet/history', 3000, { times: 1 });
    await scrollToEnd();
    expect(screen.getByTestId('ListSkeleton')).toBeOnTheScreen();
    await pullToRefresh();
    // The late second page falls due during this wait. Had it been appended, the list would hold
    // two pages instead of one.
    await settle(3000);
    // The three requests are the first page, the delayed second page and the first page asked by
    // the pull.
    expect(pages()).toHaveLength(3);
    expect(listed().map(item => item.id)).toEqual(historyOf(BTC).slice(0, HISTORY_PAGE_SIZE).map(item => item.id));
    expect(within(rows()[0]).getByText('Verifique seu email')).toBeOnTheScreen();
  });

  it('says so after a failed later page, unlocks the coin, and asks that page again from its button', async () => {
    const all = historyOf(BTC);
    await openHistory(BTC);
    await screen.findByText('Histórico de transações', {}, WAIT);
    sandbox.httpError('wallet/history', 500, { times: 1 });
    await scrollToEnd();
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
    expect(screen.getByTestId('WalletHistoryScreen.failure.text')).toHaveTextContent(GENERIC);
    // The coin button is checked because a failed page must not leave it disabled as if loading
    // were still going on.
    expect(screen.getByTestId('ButtonCurrency')).not.toBeDisabled();
    expect(listed()).toHaveLength(HISTORY_PAGE_SIZE);

    await press('WalletHistoryScreen.failure.retry');
    await waitFor(() => expect(listed()).toHaveLength(2 * HISTORY_PAGE_SIZE), WAIT);
    // The failed page added no rows, so the retry carries the same cursor again: the id that ends
    // page one appears twice.
    expect(cursors()).toEqual([null, all[HISTORY_PAGE_SIZE - 1].id, all[HISTORY_PAGE_SIZE - 1].id]);
    expect(screen.queryByTestId('WalletHistoryScreen.failure')).toBeNull();
  });

  // These are the three ways a pull can bring no rows: an HTTP error, a refusal with the service's
  // own text, and a body that is not JSON. Only the refusal has a text to show. Each `arrange` is
  // a function so that it takes effect inside the test, after the first two pages have loaded, and
  // not while the table is built.
  it.each([
    ['fails', () => sandbox.httpError('wallet/history', 500, { times: 1 }), GENERIC],
    ['is refused', () => sandbox.answerCode('wallet/history', 227, { error: 'Tente mais tarde.' }, { times: 1 }), 'Tente mais tarde.'],
    ['gets no result', () => sandbox.nonJson('wallet/history', '<html>', { times: 1 }), GENERIC],
  ])('ends a pull that %s with the rows and the cursor it had, and a new pull works', async (_case, arrange, text) => {
    const all = historyOf(BTC);
    await openHistory(BTC);
    await screen.findByText('Histórico de transações', {}, WAIT);
    await scrollToEnd();
    // Remembered before the pull, so the rows can be compared afterwards by id and order.
    const shown = listed().map(item => item.id);
    expect(shown).toHaveLength(2 * HISTORY_PAGE_SIZE);

    arrange();
    await pullToRefresh();
    await settle(1000);
    const refresh = within(screen.getByTestId('PageList')).UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    expect(screen.queryByTestId('ListSkeleton')).toBeNull();
    expect(screen.queryByTestId('PageSkeleton.title')).toBeNull();
    expect(listed().map(item => item.id)).toEqual(shown);
    expect(screen.getByTestId('WalletHistoryScreen.failure.text')).toHaveTextContent(text);
    expect(screen.getByTestId('ButtonCurrency')).not.toBeDisabled();

    // the kept rows go on from their own cursor
    await scrollToEnd();
    // The failed pull asked with a null cursor, but the next page still starts after the second
    // one, so the pull must not have overwritten the list's cursor.
    expect(cursors().at(-1)).toBe(all[2 * HISTORY_PAGE_SIZE - 1].id);
    expect(listed().map(item => item.id)).toEqual(all.map(item => item.id));

    // The bent reply was used up by the first pull, so this one succeeds and cuts the full list
    // back to one page.
    await pullToRefresh();
    await waitFor(() => expect(listed()).toHaveLength(HISTORY_PAGE_SIZE), WAIT);
    expect(cursors().at(-1)).toBeNull();
    expect(within(screen.getByTestId('PageList')).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('says so when the first page is refused, and asks it again from its button', async () => {
    // Armed before the screen opens, since the first page is requested on opening.
    sandbox.answerCode('wallet/history', 227, { error: 'Moeda inválida.' }, { times: 1 });
    await openHistory(BTC);
    await settle(2000);
    expect(screen.queryByTestId('PageSkeleton.title')).toBeNull();
    expect(screen.getByText('Histórico de transações')).toBeOnTheScreen();
    expect(screen.getByTestId('WalletHistoryScreen.failure.text')).toHaveTextContent('Moeda inválida.');
    // A refused load must not be mistaken for a coin without any movements.
    expect(screen.queryByText('Nenhuma movimentação encontrada')).toBeNull();
    await press('WalletHistoryScreen.failure.retry');
    await waitFor(() => expect(listed()).toHaveLength(HISTORY_PAGE_SIZE), WAIT);
    expect(cursors()).toEqual([null, null]);
  });

  it('empties the rows of the old coin before the first page of the new one', async () => {
    await openHistory(BTC);
    await screen.findByText('Histórico de transações', {}, WAIT);
    await press('ButtonCurrency');
    // The reply takes 500 ms and the test looks after 300, so it sees the list while the new
    // coin's page is still on its way.
    sandbox.delay('wallet/history', 500, { times: 1 });
    fireEvent.press(screen.getByTestId(`ButtonCurrency.list.coin.${ETH}`));
    await settle(300);
    // The old rows must be gone already at this point, or bitcoin records would stand under the
    // newly chosen coin.
    expect(listed()).toHaveLength(0);
    expect(screen.getByTestId('ListSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhuma movimentação encontrada')).toBeNull();
    await waitFor(() => expect(listed()).toHaveLength(historyOf(ETH).length), WAIT);
    expect(within(rows()[0]).getByText('0,05000000 ETH')).toBeOnTheScreen();
    expect(pages().at(-1)?.envelope.test).toBe(JSON.stringify({ currencyId: ETH, lastId: null }));
  });

  it('opens the detail of a row with its record and the coin of the list', async () => {
    // Skips the first record and takes the second, which is the row with the zero-based index 1
    // pressed below.
    const [, receipt] = historyOf(BTC);
    await openHistory(BTC);
    await screen.findByText('Histórico de transações', {}, WAIT);
    await press('WalletHistoryScreen.row.1');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Details'), WAIT);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      registryId: receipt.id,
      action: 'deposit',
      currencyId: BTC,
    });
  });
});

describe('a send whose fate was unknown', () => {
  // `left` is what the store should still hold for the send: undefined once the history has been
  // read, or 'unknown' when reading it failed.
  it.each([
    ['read: the next send may start', () => undefined, undefined],
    ['not read: the next send still waits for it', () => sandbox.httpError('wallet/history', 500, { times: 1 }), 'unknown'],
  ])('once the history is %s', async (_case, arrange, left) => {
    arrange();
    await openHomeWithCoin(sandbox, BTC);
    act(() => store.dispatch(pendingOrderEnd({ flow: 'send', outcome: 'unknown' })));
    act(() => navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'History' })));
    // The count reaches 1 as soon as the request is sent. The settle that follows lets its answer
    // reach the store before the state is read.
    await waitFor(() => expect(pages()).toHaveLength(1), WAIT);
    await settle();
    expect(store.getState().pendingOrderReducer.send).toBe(left);
  });
});
