/*
 * Builds the actions that carry coins, pairs and quotations to the store. Each wraps its argument
 * under a named key, so the payload is `{ coins: [...] }` rather than the bare list.
 */
import { createAction } from '@reduxjs/toolkit';
import type {
  CoinRecord,
  PairRecord,
  QuotationMap,
} from '../../services/coins';

export const CRYPTO_UPDATE_COINS = 'CRYPTO_UPDATE_COINS';
export const CRYPTO_UPDATE_PAIRS = 'CRYPTO_UPDATE_PAIRS';
export const CRYPTO_UPDATE_QUOTATIONS = 'CRYPTO_UPDATE_QUOTATIONS';

export const cryptoUpdateCoins = createAction(
  CRYPTO_UPDATE_COINS,
  (coins: CoinRecord[]) => ({
    payload: { coins },
  }),
);

export const cryptoUpdatePairs = createAction(
  CRYPTO_UPDATE_PAIRS,
  (pairs: PairRecord[]) => ({
    payload: { pairs },
  }),
);

export const cryptoUpdateQuotations = createAction(
  CRYPTO_UPDATE_QUOTATIONS,
  (quotations: QuotationMap) => ({ payload: { quotations } }),
);
