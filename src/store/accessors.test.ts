/*
 * Tests the store accessors that read and write without a component: the order form's reset and
 * the lookup of a single balance.
 */
import {
  getOrderForm,
  getUserBalanceCurrency,
  getUserBalances,
  resetOrderForm,
  setOrderForm,
} from './accessors';
import { updateWallet } from './actions/user';
import { store } from './index';
import { initialOrderFormState } from './reducers/orderFormReducer';

describe('order-form accessors', () => {
  it('resets to the given type and mode and leaves the rest empty', () => {
    // Price and pair are filled first, so the reset has something to clear and the comparison with
    // the initial state means something.
    setOrderForm('price', 123);
    setOrderForm('pair', {
      id: 1,
      symbol: 'BTC/BRL',
      sell: { currencyId: 1 },
      buy: { currencyId: 2, min: 10 },
      volumeDecimals: 8,
    });
    resetOrderForm({ type: 1, mode: 2 });
    expect(getOrderForm()).toEqual({
      ...initialOrderFormState,
      type: 1,
      mode: 2,
    });
  });
});

describe('balance accessors', () => {
  const brl = {
    total: 100,
    avaliable: 90,
    in_use: 10,
    percent_balance: 40,
    in_use_details: { order: 10 },
    order_details: { '1': 10 },
  };

  // Balances are keyed by text, so 2 and '2' must reach the same entry. An unknown currency gives
  // an empty object, not undefined.
  it('reads a currency’s balance by numeric or text id, and an empty record when it has none', () => {
    store.dispatch(updateWallet(1700000000, { '2': brl }));
    expect(getUserBalances()).toEqual({ '2': brl });
    expect(getUserBalanceCurrency(2)).toEqual(brl);
    expect(getUserBalanceCurrency('2')).toEqual(brl);
    expect(getUserBalanceCurrency(5)).toEqual({});
  });
});
