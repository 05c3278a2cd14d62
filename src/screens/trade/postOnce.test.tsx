// Every step of the trade flow that posts an order, or hands its price on, does so once:
// whatever the customer taps, however fast, and wherever they go while the answer is held.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { navigationRef } from '../../navigation/navigationRef';
import { getOrderForm } from '../../store/accessors';
import { tapTwiceInOneFrame } from '../../test/gestures';
import { routeHistory, shownRoute } from '../../test/navigationState';
import { resetStore } from '../../test/renderWithEverything';
import { setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { WAIT, openTradeStep, press, settle, type TradeForm } from './tradeTestKit';

const sandbox = setupSandbox();
// The answers below are held for 5000 ms; on a fake clock settle can pass that time without the
// tests waiting for it.
runOnFakeClock();

beforeEach(() => resetStore());

const ORDER_PATH = 'wallet/trade/order/new';
/**
 * A function and not a value, so each assertion counts the requests recorded up to that moment.
 */
const posted = () => sandbox.requests(ORDER_PATH);

/** Calls the press handler behind `testID` as a tap would, even while the button draws itself busy. */
async function tapThrough(testID: string) {
  // Climbs from the element with the testID to the nearest one, itself included, that has an
  // onPress function. fireEvent ignores a disabled button, so it could not show whether the
  // handler itself turns down a second order.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  // The async act also lets the promises and state updates started by the handler run before the
  // test goes on.
  await act(async () => {
    node?.props.onPress();
  });
}

/** "Confirmar" and, when it opens, "Continuar" of the market notice, as handlers, busy or not. */
async function tapAgain() {
  await tapThrough('WalletTradeConfirm.confirm');
  await settle();
  // The notice belongs to market orders and may stay shut while an order is out, so its absence is
  // accepted here.
  if (screen.queryByTestId('WalletTradeConfirm.marketNotice.confirm')) {
    await tapThrough('WalletTradeConfirm.marketNotice.confirm');
  }
}

function reenterConfirm() {
  act(() => {
    // The params name only the screens, so the page has to work from the order form that is
    // already in place.
    navigationRef.dispatch(CommonActions.navigate('Wallet', { screen: 'Trade', params: { screen: 'Confirm' } }));
  });
}

type ConfirmStep = {
  name: string;
  form: TradeForm;
  /** Up to the tap that posts, which is left to the test. */
  before: () => Promise<void>;
  /**
   * The button whose press sends the request: the page's own for a limit order, the notice's for a
   * market order.
   */
  postID: string;
  success: string;
};

const confirmSteps: ConfirmStep[] = [
  {
    name: 'a limit order\'s "Confirmar"',
    form: { type: 1, mode: 1, total: '100', price: 50 },
    before: async () => {},
    postID: 'WalletTradeConfirm.confirm',
    success: 'Ordem lançada',
  },
  {
    name: 'a market order\'s "Continuar" of "Ordem a mercado"',
    form: { type: 2, mode: 2, amount: '0.05' },
    // For a market order this press only opens the notice and posts nothing; the notice's button
    // does not exist until then, so each test must run before ahead of its posting tap.
    before: () => press('WalletTradeConfirm.confirm'),
    postID: 'WalletTradeConfirm.marketNotice.confirm',
    success: 'Venda efetuada',
  },
];

async function openConfirm(step: ConfirmStep) {
  await openTradeStep(sandbox, 'Confirm', step.form);
  await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
}

describe.each(confirmSteps)('$name', step => {
  it('posts once for a same-frame double tap', async () => {
    await openConfirm(step);
    await step.before();
    // Both taps arrive before a new render could disable the button, so the busy look alone cannot
    // be what stops the second one.
    await tapTwiceInOneFrame(step.postID);
    await screen.findByText(step.success, {}, WAIT);
    expect(posted()).toHaveLength(1);
  });

  it('posts once for a tap while the answer is held, and shows itself busy', async () => {
    await openConfirm(step);
    // Set before the tap, and for one request only: a second order would not be held, but it would
    // still be counted.
    sandbox.delay(ORDER_PATH, 5000, { times: 1 });
    await step.before();
    await tapThrough(step.postID);
    await settle(100);
    // Checked on the page's button for both steps, although a market order is posted from the
    // notice.
    expect(screen.getByTestId('WalletTradeConfirm.confirm')).toBeDisabled();
    // nothing of the order can be changed while it is out: no pencil, no "Gatilhos"
    expect(screen.queryByTestId('WalletTradeConfirm.price.valuePress')).toBeNull();
    expect(screen.queryByTestId('HeaderPage.action')).toBeNull();
    await tapAgain();
    expect(posted()).toHaveLength(1);
    // With the 100 ms already settled this makes 5100 ms, past the 5000 ms of the delay, so the
    // held answer has landed.
    await settle(5000);
    await screen.findByText(step.success, {}, WAIT);
    expect(posted()).toHaveLength(1);
  });

  it('cannot post the order again from a confirmation left and entered again while the answer is held', async () => {
    await openConfirm(step);
    sandbox.delay(ORDER_PATH, 5000, { times: 1 });
    await step.before();
    await tapThrough(step.postID);
    await settle(100);
    // the header's back arrow stays, as the page is left to the held request
    await press('HeaderPage.back');
    // Makes sure the page was really left; otherwise the check after re-entry would look at the
    // same visit.
    expect(shownRoute()?.name).not.toBe('Confirm');
    reenterConfirm();
    await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
    // The new visit did not post anything itself, so the busy state must outlive the page that
    // sent the order.
    expect(screen.getByTestId('WalletTradeConfirm.confirm')).toBeDisabled();
    expect(screen.queryByTestId('WalletTradeConfirm.price.valuePress')).toBeNull();
    expect(screen.queryByTestId('HeaderPage.action')).toBeNull();
    await tapAgain();
    await settle(5000);
    expect(posted()).toHaveLength(1);
  });

  it('after an order with no answer, leads to the customer\'s orders before another can go', async () => {
    await openConfirm(step);
    // Only the first order meets the 502, which leaves open whether it was filed. The last order
    // of this test gets a normal answer.
    sandbox.httpError(ORDER_PATH, 502, { times: 1 });
    await step.before();
    await tapThrough(step.postID);
    await settle();
    const notice = await screen.findByTestId('WalletTradeConfirm.unknown.card', {}, WAIT);
    expect(
      within(notice).getByText(
        'Não recebemos a resposta da sua ordem. Veja em Minhas Ordens se ela foi lançada antes de lançar outra.',
      ),
    ).toBeTruthy();
    // No request is out any more, yet the button stays disabled: the unanswered order blocks it,
    // not a pending one.
    expect(screen.getByTestId('WalletTradeConfirm.confirm')).toBeDisabled();
    await press('WalletTradeConfirm.unknown.close');

    // a fresh confirmation of the same flow posts nothing and shows the way to the orders
    await press('HeaderPage.back');
    reenterConfirm();
    await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
    await step.before();
    await tapThrough(step.postID);
    await settle();
    // The tap reached the handler, so a count still at 1 shows that the handler held the order
    // back.
    expect(posted()).toHaveLength(1);
    await screen.findByTestId('WalletTradeConfirm.unknown.card', {}, WAIT);
    await press('WalletTradeConfirm.unknown.confirm');
    await waitFor(() => expect(shownRoute()?.name).toBe('MyOrders'), WAIT);

    // once the orders were shown, a new order goes
    reenterConfirm();
    await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
    await step.before();
    await tapThrough(step.postID);
    await screen.findByText(step.success, {}, WAIT);
    // One unanswered order and one new one: visiting the orders lifted the block.
    expect(posted()).toHaveLength(2);
  });
});

describe('the order-type sheet while an order is in flight or unanswered', () => {
  // Leaves the flow for Home and comes back through the shortcut and the sheet. It stops after
  // "continue", so that the caller can check where that leads.
  async function continueFromHome() {
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('Home'));
    });
    await settle();
    await press('HomeShortcutRow.trade');
    await screen.findByTestId('ModalTypeOrder.card', {}, WAIT);
    await press('ModalTypeOrder.continue');
  }

  // The arrangements are functions because the table is built while the tests are being collected;
  // the sandbox must be changed only inside the running test, between opening the page and the
  // tap.
  it.each([
    ['held', () => sandbox.delay(ORDER_PATH, 5000, { times: 1 })],
    ['unanswered', () => sandbox.httpError(ORDER_PATH, 502, { times: 1 })],
  ])('leads to the customer\'s orders, not to a new order, with the order %s', async (_case, arrange) => {
    await openTradeStep(sandbox, 'Confirm', { type: 1, mode: 1, total: '100', price: 50 });
    await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
    arrange();
    await tapThrough('WalletTradeConfirm.confirm');
    await settle(100);
    await continueFromHome();
    await waitFor(() => expect(shownRoute()?.name).toBe('MyOrders'), WAIT);
    expect(posted()).toHaveLength(1);
    // the held answer lands after the flow was left
    await settle(5000);
    // In the held case the answer arrives only now, with its page gone; it must neither post again
    // nor break the screen shown.
    expect(posted()).toHaveLength(1);
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });
});

describe('the price step', () => {
  it('hands a typed price on once for a same-frame double tap', async () => {
    await openTradeStep(sandbox, 'Price', { type: 1, mode: 1, total: '100' });
    await screen.findByTestId('TradePriceScreen', {}, WAIT);
    await press('HeaderPage.action');
    fireEvent.changeText(screen.getByTestId('ModalPriceInput.input'), '350.123,45');
    await tapTwiceInOneFrame('ModalPriceInput.continue');
    await settle();
    await screen.findByTestId('WalletTradeConfirm.confirm', {}, WAIT);
    // Confirm appears once on top of Price, so the second tap did not push another confirmation.
    expect(routeHistory(navigationRef)).toEqual(['Home[Home, Wallet[Trade[Price, Confirm]]]']);
    // The typed "350.123,45" is stored as plain decimal text: the thousands dot is dropped and the
    // comma becomes a point.
    expect(getOrderForm().price).toBe('350123.45');
  });
});
