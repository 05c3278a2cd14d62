/*
 * Drives the order sheet from the home dashboard through the real app, store and sandbox, and
 * checks three results: what the sheet shows, what the order form holds and which routes lie above
 * Home. The last block renders the sheet alone with a stub navigation, for customers who have no
 * pair to trade. Tests that need a special balance set it before opening the sheet.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setBalance } from '../../../sandbox/ops/home';
import { callApi } from '../../api/callApi';
import Big from 'big.js';
import { getPair } from '../../services/coins';
import { store } from '../../store';
import { updateWallet } from '../../store/actions/user';
import { getOrderForm, resetOrderForm } from '../../store/accessors';
import { userPreferences } from '../../services/session';
import { rootRoutes } from '../../test/navigationState';
import { renderWithEverything, resetStore } from '../../test/renderWithEverything';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { runOnFakeClock } from '../../test/timers';
import { ModalTypeOrder, type ModalTypeOrderRef } from './ModalTypeOrder';
import { WAIT, openHome, press, settle } from './tradeTestKit';

/**
 * One sandbox serves the whole module, while the store is reset before each test; a test that
 * needs a login makes its own.
 */
const sandbox = setupSandbox();
runOnFakeClock();

beforeEach(() => resetStore());

/** The Home stack's routes, each with the routes of the stacks it opens: "Wallet[Trade[Amount]]". */
function homeStack(): string[] {
  // Home's own nested state holds the stack to describe. Without a Home route, or before it has a
  // state, the result is an empty list.
  const home = rootRoutes().find(route => route.name === 'Home');
  // Recurses as long as a route carries a state of its own. A route without one gives its bare
  // name, and siblings are joined by a comma, as in "A[B, C]".
  const describe = (route: { name: string; state?: { routes: unknown[] } }): string =>
    route.state
      ? `${route.name}[${(route.state.routes as typeof route[]).map(describe).join(', ')}]`
      : route.name;
  return ((home?.state?.routes ?? []) as { name: string; state?: { routes: unknown[] } }[]).map(describe);
}

/**
 * Reads what a screen reader would be told. It throws when the element is not drawn, so a closed
 * sheet cannot pass for an unselected option.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

/**
 * Returns the card itself, so a test can look for texts within the sheet and not on the dashboard
 * behind it.
 */
async function openSheet() {
  await press('HomeShortcutRow.trade');
  return screen.findByTestId('ModalTypeOrder.card', {}, WAIT);
}

describe('the order sheet of the home dashboard', () => {
  it('opens on "Comprar" and "Preço atual" and starts a fresh order at the amount step, once for a double tap', async () => {
    await openHome(sandbox);
    // Leaves a stale order behind: a sell with a price, a total and a trigger. The comparison
    // further down shows that none of it reaches the new order.
    resetOrderForm({ type: 2, mode: 1, price: 5, total: '12', trigger_price: 3 });
    const sheet = await openSheet();
    expect(selected('ModalTypeOrder.type.option.1')).toBe(true);
    expect(selected('ModalTypeOrder.type.option.2')).toBe(false);
    expect(selected('ModalTypeOrder.mode.2')).toBe(true);
    expect(selected('ModalTypeOrder.mode.1')).toBe(false);
    expect(within(sheet).getByText('Bitcoin')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ModalTypeOrder.continue'));
    // Comes while the first press is still waiting for the sheet to close, so the handler's
    // loading check has to drop it.
    fireEvent.press(screen.getByTestId('ModalTypeOrder.continue'));
    await screen.findByTestId('PanelTradeAmount.input', {}, WAIT);

    expect(getOrderForm()).toEqual({
      pair: expect.objectContaining({ id: 1, symbol: 'BTC/BRL' }),
      type: 1,
      mode: 2,
      price: null,
      amount: null,
      total: null,
      totalApproximate: null,
      trigger: null,
      trigger_price: null,
    });
    // a nested move: the dashboard stays under the flow
    expect(homeStack()).toEqual(['Home', 'Wallet[Trade[Amount]]']);
  });

  it('keeps "Vender" and "Escolha o preço" through a close and a reopening, and trades them', async () => {
    await openHome(sandbox);
    await openSheet();
    await press('ModalTypeOrder.type.option.2');
    await press('ModalTypeOrder.mode.1');
    // Closing by the backdrop does not unmount ModalTypeOrder, which holds the side and the mode;
    // that is why both are still there on reopening.
    fireEvent.press(screen.getByTestId('ModalTypeOrder.backdrop'));
    await settle();
    expect(screen.queryByTestId('ModalTypeOrder.card')).toBeNull();

    await openSheet();
    expect(selected('ModalTypeOrder.type.option.2')).toBe(true);
    expect(selected('ModalTypeOrder.mode.1')).toBe(true);
    await press('ModalTypeOrder.continue');
    await screen.findByTestId('PanelTradeAmount.input', {}, WAIT);
    expect(getOrderForm()).toMatchObject({ type: 2, mode: 1 });
  });

  it('a buy above the available reais opens the no-balance sheet; "Voltar" brings the choices back and a sell passes', async () => {
    const session = await openHome(sandbox);
    // 5 reais in all, 2,500 of them held by an open order: nothing available
    setBalance(sandbox, session.user_id, 2, '5');
    // The balance was changed in the sandbox alone. This call brings it into the app's store,
    // where the sheet looks.
    await act(() => callApi('update', {}));
    await openSheet();
    await press('ModalTypeOrder.mode.1');
    await press('ModalTypeOrder.continue');
    await settle();

    const notice = await screen.findByTestId('ModalTypeOrder.noBalance.card', {}, WAIT);
    expect(within(notice).getByText('Saldo BRL insuficiente')).toBeTruthy();
    expect(within(notice).getByText('Você deve realizar um novo depósito para continuar sua compra.')).toBeTruthy();
    expect(screen.queryByTestId('ModalTypeOrder.card')).toBeNull();
    // The refused step must not have moved the customer: no Wallet route lies above the dashboard.
    expect(homeStack()).toEqual(['Home']);

    await press('ModalTypeOrder.noBalance.back');
    await settle();
    await screen.findByTestId('ModalTypeOrder.card', {}, WAIT);
    expect(selected('ModalTypeOrder.type.option.1')).toBe(true);
    expect(selected('ModalTypeOrder.mode.1')).toBe(true);

    // the coin balance does not matter to a sell
    await press('ModalTypeOrder.type.option.2');
    await press('ModalTypeOrder.continue');
    await screen.findByTestId('PanelTradeAmount.input', {}, WAIT);
    expect(getOrderForm()).toMatchObject({ type: 2, mode: 1 });
  });

  // The edges of the minimum check. With a minimum of 10, a balance of 10 passes because 10 is not
  // greater than 10, and 9.99 opens the notice. With no record the available amount is undefined,
  // and the check is skipped.
  it.each<[string, (min: Big) => Record<string, unknown> | null, 'Amount' | 'noBalance']>([
    ['reais exactly at the pair\'s minimum pass', min => ({ avaliable: min.toFixed() }), 'Amount'],
    ['a cent less opens the no-balance sheet', min => ({ avaliable: min.minus('0.01').toFixed() }), 'noBalance'],
    ['no record of reais at all lets the step pass', () => null, 'Amount'],
  ])('a buy: %s', async (_case, balance, outcome) => {
    await openHome(sandbox);
    const min = new Big(getPair(1, true)?.buy.min ?? 0);
    // Makes sure the pair really has a minimum. Otherwise the fallback of 0 would hide a missing
    // pair, and the rows would test nothing useful.
    expect(min.gt(0)).toBe(true);
    const { updateTime, balances } = store.getState().userReducer.wallets;
    // A shallow copy, so deleting or replacing the record of currency 2 below leaves the store's
    // own object alone.
    const next = { ...balances };
    const record = balance(min);
    if (record === null) {
      delete next['2'];
    } else {
      next['2'] = { ...next['2'], ...record } as never;
    }
    // Writes the wallets straight into the store under their old update time, so the exact cents
    // under test do not depend on the sandbox's own sums.
    act(() => {
      store.dispatch(updateWallet(updateTime, next));
    });
    await openSheet();
    await press('ModalTypeOrder.continue');
    await settle();
    if (outcome === 'Amount') {
      await screen.findByTestId('PanelTradeAmount.input', {}, WAIT);
      expect(screen.queryByTestId('ModalTypeOrder.noBalance.card')).toBeNull();
    } else {
      await screen.findByTestId('ModalTypeOrder.noBalance.card', {}, WAIT);
      expect(homeStack()).toEqual(['Home']);
    }
  });

  it('"Novo depósito" of the no-balance sheet lands on the deposits above Home', async () => {
    const session = await openHome(sandbox);
    setBalance(sandbox, session.user_id, 2, '5');
    await act(() => callApi('update', {}));
    await openSheet();
    await press('ModalTypeOrder.continue');
    await settle();
    await screen.findByTestId('ModalTypeOrder.noBalance.card', {}, WAIT);
    await press('ModalTypeOrder.noBalance.deposit');
    // Only the name before the first bracket is compared, so the routes BrlDeposits opens inside
    // itself do not matter here.
    await waitFor(() => expect(homeStack().map(route => route.split('[')[0])).toEqual(['Home', 'BrlDeposits']));
  });

  it('trades the coin picked in the picker, whose BRL pair becomes the preferred one', async () => {
    await openHome(sandbox);
    await openSheet();
    await press('ModalTypeOrder.coin');
    await settle();
    await screen.findByTestId('ModalTypeOrder.wallet.card', {}, WAIT);
    // BRL is not listed
    expect(screen.queryByTestId('ModalTypeOrder.wallet.coin.2')).toBeNull();
    // Currency ids and pair ids are separate numbers: coin 3 is Ethereum, and its BRL pair has id
    // 2. The preferences below must hold both.
    await press('ModalTypeOrder.wallet.coin.3');
    await settle();

    // Nobody presses the shortcut again; the sheet comes back by itself after the picker has
    // closed.
    const sheet = await screen.findByTestId('ModalTypeOrder.card', {}, WAIT);
    expect(within(sheet).getByText('Ethereum')).toBeTruthy();
    expect(userPreferences()).toMatchObject({ currencySelected: 3, pairSelected: 2 });
    await press('ModalTypeOrder.continue');
    await screen.findByTestId('PanelTradeAmount.input', {}, WAIT);
    expect(getOrderForm().pair).toMatchObject({ id: 2, symbol: 'ETH/BRL' });
  });
});

describe('without a pair to trade', () => {
  it.each([
    ['no preference record', () => resetStore()],
    ['a preferred pair the registry lacks', () => loginWithSandbox(sandbox, { preferences: { pairSelected: 99 } })],
  ])('%s: the sheet draws nothing and open() shows nothing', async (_label, arrange) => {
    arrange();
    const ref = createRef<ModalTypeOrderRef>();
    // The stub has just dispatch, which is enough because the sheet stays undrawn and no move is
    // made.
    renderWithEverything(<ModalTypeOrder ref={ref} navigation={{ dispatch: jest.fn() }} />);
    await settle();
    // The handle exists even though nothing is drawn, as the component attaches it before its
    // early return. The fallback gives act a promise to wait for if there is no handle.
    await act(() => ref.current?.open() ?? Promise.resolve());
    await settle();
    expect(screen.queryByTestId('ModalTypeOrder')).toBeNull();
  });
});
