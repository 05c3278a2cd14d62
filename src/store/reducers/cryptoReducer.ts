/*
 * Holds coins, pairs and quotations, each replaced whole by its own action. Nothing is merged, so
 * an update must carry the full list or map; entries it leaves out are gone from the state.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  cryptoUpdateCoins,
  cryptoUpdatePairs,
  cryptoUpdateQuotations,
} from '../actions/crypto';
import type { CryptoState } from '../types';

export const initialCryptoState: CryptoState = {
  coins: [],
  pairs: [],
  quotations: {},
};

export const cryptoReducer = createReducer(initialCryptoState, builder => {
  builder
    .addCase(cryptoUpdateCoins, (state, { payload }) => {
      state.coins = payload.coins;
    })
    .addCase(cryptoUpdatePairs, (state, { payload }) => {
      state.pairs = payload.pairs;
    })
    .addCase(cryptoUpdateQuotations, (state, { payload }) => {
      state.quotations = payload.quotations;
    });
});
