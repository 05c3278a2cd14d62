import { store } from '../../store';
import type { GraphWalletRecord, Id } from '../../store/types';
import { walletInfoFrom, type WalletInfoColumn } from './chartConvert';

/**
 * A column of the coin's entry in the chart cache (`graphWalletReducer`): null when the
 * slice holds no list or no entry for the coin, undefined when the entry lacks the column.
 */
export function getWalletInfo<K extends WalletInfoColumn>(
  currencyId: Id | null | undefined,
  column: K,
): GraphWalletRecord[K] | undefined | null {
  return walletInfoFrom(store.getState().graphWalletReducer, currencyId, column);
}
