/*
 * Checks what the details screen draws for an order and what its cancel does to the navigation,
 * the requests and the held balance. The summary tests mostly hand a made-up order straight to the
 * screen as a route parameter, so odd figures can be tried without the service knowing them. The
 * cancel tests go through the list instead, because the service has to hold the order it is asked
 * to cancel. Each cancel test ends back on the list, so a refusal or a failure is also shown to
 * leave the order open to a second try.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { TradeOrder } from '../../api/operations/orders';
import { navigationRef } from '../../navigation/navigationRef';
import { getPair } from '../../services/coins';
import { store } from '../../store';
import { routeHistory } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openHome, press, sentBody, settle } from '../trade/tradeTestKit';

const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

const CANCEL = 'wallet/trade/order/cancel';

/** Opens the details of an order of the BTC/BRL list, as a card press does. */
async function openDetails(order: TradeOrder) {
  // The order travels whole in the route parameters and no list is opened first, so `order` may
  // hold values that the seed does not have.
  await openHome(sandbox);
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('Wallet', {
        screen: 'Order',
        params: { screen: 'Details', params: { order, pair: getPair(1, true) } },
      }),
    );
  });
  // The date serves as the sign that the details are drawn; a test may look for rows directly
  // after this.
  await screen.findByTestId('OrderDetailsScreen.date', {}, WAIT);
}

/** Opens the list and a card of it. */
async function openFromList(id: number, tab: 'open' | 'closed' = 'open') {
  await openHome(sandbox);
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Order' }));
  });
  // The list opens on "Abertas", so a finished order's card can be found only after this press.
  if (tab === 'closed') {
    await press('Tabs.tab.closed');
  }
  fireEvent.press(await screen.findByTestId(`OrderListItem.${id}`, {}, WAIT));
  await screen.findByTestId('OrderDetailsScreen.date', {}, WAIT);
}

/**
 * A finished limit buy without amounts, price or executions. The given fields are spread last, so
 * they also replace the defaults, even with null.
 */
const order = (fields: Partial<TradeOrder>): TradeOrder => ({
  id: 77,
  type: 'buy',
  mode: 'limit',
  s_modo: 'Limite',
  status: 'completed',
  dateString: '2024-03-05T14:30:00-03:00',
  ...fields,
});

/**
 * A query and not a get, because some tests expect the row to be missing.
 */
const row = (key: string) => screen.queryByTestId(`OrderDetailsScreen.${key}`);

describe('the summary', () => {
  it('of a finished buy: its figures, the mean executed price and the fees in the coin', async () => {
    await openFromList(8001, 'closed');
    expect(screen.getByText('Ordem de compra')).toBeTruthy();
    expect(screen.queryByText('Cancelar ordem')).toBeNull();
    // The total is the limit price times the amount, 340,000 × 0.04 = 13,600. The mean comes from
    // the executions: 3,390 + 10,200 = 13,590, and divided by 0.04 that is 339,750.
    const rows = {
      status: 'SituaçãoConcluída',
      mode: 'ModoLimite',
      amount: 'Quantidade0,04000000 BTC',
      executed: 'Quantidade executada0,04000000 BTC',
      price: 'Preço limiteR$ 340.000,00',
      total: 'Valor totalR$ 13.600,00',
      // 0.01 at 339,000 and 0.03 at 340,000
      mean: 'Preço médio executadoR$ 339.750,00',
      fees: 'Taxas0,00008000 BTC',
      id: 'Identificador#8001',
    };
    Object.entries(rows).forEach(([key, text]) => expect(row(key)).toHaveTextContent(text));
    expect(row('trigger')).toBeNull();

    await press('Tabs.tab.orders');
    const executions = within(screen.getByTestId('OrderDetailsScreen.orders')).getAllByTestId('ExecutedOrderRow');
    expect(executions).toHaveLength(2);
    // The second execution is the larger one, so the rows keep the order in which the executions
    // were given.
    expect(executions[1]).toHaveTextContent(/R\$ 340\.000,00.*0,03000000 BTC/);
  });

  // In the first case the mean is weighted by amount: (1 × 100 + 3 × 200) / 4 = 175, where a plain
  // average would give 150. The fees add up to 0.5 + 1.5 = 2 and are in reais because it is a
  // sell. Numbers and strings are mixed on purpose, as both must count alike.
  it.each<[string, Partial<TradeOrder>, Record<string, string | null>]>([
    [
      'executions of 1 at 100 and 3 at 200',
      {
        orders_executed: [
          { amount: 1, price: 100, fee: '0.5', dateString: 0 },
          { amount: '3', price: '200', fee: '1.5', dateString: 0 },
        ],
        type: 'sell',
      },
      { mean: 'Preço médio executadoR$ 175,00', fees: 'TaxasR$ 2,00' },
    ],
    ['no executions', { orders_executed: [] }, { mean: null, fees: null }],
    ['a status of no known word', { status: 'paused' }, { status: 'Situação' }],
    ['a STOP price', { trigger_price: '360000' }, { trigger: 'Preço STOPR$ 360.000,00' }],
    ['figures of 0', { amount: 0, price: '0', total: '0.00', amount_executed: null }, { amount: null, price: null, total: null, executed: null }],
  ])('%s', async (_label, fields, rows) => {
    await openDetails(order(fields));
    // A null in the table means that the row must not be drawn at all, which is different from a
    // row with an empty value.
    Object.entries(rows).forEach(([key, text]) =>
      text === null ? expect(row(key)).toBeNull() : expect(row(key)).toHaveTextContent(text),
    );
  });

  it('leaves out executions that are none, and shows "-" for an id that is none', async () => {
    // The null execution must not reach the sums or the rows. What remains is 1 at 100, hence a
    // mean of 100.
    await openDetails(
      order({ id: null as never, orders_executed: [null, { price: '100', amount: '1', fee: '0', dateString: 0 }] as never }),
    );
    expect(within(row('id')!).getByTestId('OrderDetailsScreen.id.value')).toHaveTextContent('-', { exact: true });
    expect(within(row('mean')!).getByTestId('OrderDetailsScreen.mean.value')).toHaveTextContent('R$ 100,00');
    // The tab is opened as well, because it draws the executions one by one and could break on the
    // null where the summary did not.
    await press('Tabs.tab.orders');
    expect(screen.getByTestId('OrderDetailsScreen.orders')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  it('an order without executions says so in "Ordens executadas"', async () => {
    await openDetails(order({ type: 'buy', orders_executed: null }));
    await press('Tabs.tab.orders');
    expect(screen.getByTestId('ListNotFound.title')).toHaveTextContent('Nenhuma ordem encontrada');
    expect(screen.getByTestId('ListNotFound.description')).toHaveTextContent('Sua compra não executou nenhuma ordem.');
  });
});

describe('the cancel', () => {
  it('of an open order lands on a fresh "Minhas ordens" above the wallet, and gives the held reais back', async () => {
    await openFromList(9001);
    // Read before the cancel, as the later check is on the difference and not on a fixed balance.
    const heldBefore = store.getState().userReducer.wallets.balances['2'].in_use;
    await press('HeaderPage.action');
    expect(within(screen.getByTestId('OrderDetailsScreen.confirm.card')).getByText('Cancelar essa ordem?')).toBeTruthy();
    // Pressed twice with nothing awaited in between, like a hurried double tap; the count below
    // allows a single cancel request.
    fireEvent.press(screen.getByTestId('OrderDetailsScreen.confirm.confirm'));
    fireEvent.press(screen.getByTestId('OrderDetailsScreen.confirm.confirm'));
    await settle();

    // The details are gone from the history and the list stands directly above the wallet
    // dashboard, so back cannot return to the cancelled order.
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard], Wallet[Order[MyOrders]]]']));
    expect(sandbox.requests(CANCEL)).toHaveLength(1);
    expect(sentBody(sandbox, CANCEL)).toEqual({ orderId: 9001, pairId: 1 });
    // "Abertas" asked afresh: the order is gone
    expect(await screen.findByText('Nenhuma ordem aberta', {}, WAIT)).toBeTruthy();
    // The order held 0.008 × 312,500 = 2,500 reais, and that is what `in_use` must fall by.
    expect(store.getState().userReducer.wallets.balances['2'].in_use).toBe(heldBefore - 2500);

    // back shows the wallet dashboard, then Home
    await press('HeaderPage.back');
    await waitFor(() => expect(routeHistory()).toEqual(['Home[Home, Wallet[Dashboard]]']));
  });

  it("a refusal shows the service's text and leaves the order to cancel again", async () => {
    await openFromList(9001);
    // Refused once only, so the second try below reaches the sandbox's normal answer and goes
    // through.
    sandbox.answerCode(CANCEL, 227, { errorMessage: 'Ordem em execução, tente novamente.' }, { times: 1 });
    await press('HeaderPage.action');
    await press('OrderDetailsScreen.confirm.confirm');
    await settle();
    const notice = await screen.findByTestId('OrderDetailsScreen.refusal.card', {}, WAIT);
    expect(within(notice).getByText('Aconteceu um erro')).toBeTruthy();
    expect(within(notice).getByText('Ordem em execução, tente novamente.')).toBeTruthy();
    // The notice has to be closed before the cancel can be started over from the header.
    await press('OrderDetailsScreen.refusal.close');

    await press('HeaderPage.action');
    await press('OrderDetailsScreen.confirm.confirm');
    await waitFor(() => expect(routeHistory()[0]).toContain('Order[MyOrders]'));
    // The refused request and the accepted one: the second try must really be sent.
    expect(sandbox.requests(CANCEL)).toHaveLength(2);
  });

  it('a failed request says so with the generic error, and leaves the order to cancel again', async () => {
    await openFromList(9001);
    // Here the service gives no text of its own, so the notice falls back on the generic one.
    sandbox.httpError(CANCEL, 502, { times: 1 });
    await press('HeaderPage.action');
    await press('OrderDetailsScreen.confirm.confirm');
    await settle();
    const notice = await screen.findByTestId('OrderDetailsScreen.refusal.card', {}, WAIT);
    expect(within(notice).getByText('Algo inesperado aconteceu, tente novamente ou contate o suporte.')).toBeTruthy();
    await press('OrderDetailsScreen.refusal.close');
    // The progress bar must go after a failure too, or the screen would look busy with nothing
    // under way.
    expect(screen.queryByTestId('ProgressBarPage')).toBeNull();
    await press('HeaderPage.action');
    await press('OrderDetailsScreen.confirm.confirm');
    await waitFor(() => expect(routeHistory()[0]).toContain('Order[MyOrders]'));
    expect(sandbox.requests(CANCEL)).toHaveLength(2);
  });
});
