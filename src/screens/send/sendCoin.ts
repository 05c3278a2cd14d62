import { useState } from 'react';
import { getCoin, type CoinRecord } from '../../services/coins';
import { userPreferences } from '../../services/session';
import { getUserBalanceCurrency } from '../../store/accessors';

export type SendCoin = { id: number; coin: Partial<CoinRecord> };

/** The coin of the customer's preference `currencySelected` and its registry record. */
export function preferredSendCoin(): SendCoin {
  const id = Number(userPreferences()?.currencySelected);
  return { id, coin: getCoin(id) };
}

/** The coin of the flow, read once when the screen is built. */
export function useSendCoin(): SendCoin {
  const [coin] = useState(preferredSendCoin);
  return coin;
}

/** The available balance of the coin, read once when the screen is built; 0 without a record. */
export function useAvailableBalance(currencyId: number): number | string {
  const [balance] = useState(() => getUserBalanceCurrency(currencyId).avaliable ?? 0);
  return balance;
}

/** A list of the service; anything else counts as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
