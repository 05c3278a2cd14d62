/*
 * Reads and writes the app's one store directly, so a caller needs neither a selector nor a
 * dispatch of its own.
 */
import { store } from './index';
import { orderFormReset, orderFormSetInfo } from './actions/orderForm';
import type { BalanceMap, BalanceRecord, Id, OrderFormState } from './types';

export function getOrderForm(): OrderFormState {
  return store.getState().orderFormReducer;
}

export function setOrderForm<K extends keyof OrderFormState>(
  index: K,
  value: OrderFormState[K],
): void {
  store.dispatch(orderFormSetInfo(index, value));
}

export function resetOrderForm(values: Partial<OrderFormState> = {}): void {
  // Reset before writing: the other order would wipe the values just set. Each entry is its own
  // dispatch.
  store.dispatch(orderFormReset());
  for (const [index, value] of Object.entries(values)) {
    setOrderForm(
      index as keyof OrderFormState,
      value as OrderFormState[keyof OrderFormState],
    );
  }
}

export function getUserBalances(): BalanceMap {
  return store.getState().userReducer.wallets?.balances ?? {};
}

export function getUserBalanceCurrency(currencyId: Id): Partial<BalanceRecord> {
  const balances = getUserBalances();
  const key = String(currencyId);
  // The own-property check ignores inherited keys such as `constructor`; an unknown currency gives
  // an empty record.
  return Object.prototype.hasOwnProperty.call(balances, key)
    ? balances[key]
    : {};
}
