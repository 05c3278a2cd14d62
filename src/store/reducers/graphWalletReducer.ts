/*
 * Keeps one record of chart, book and history data per currency, changed through a single action
 * that names a column and its new data. The first update for a currency creates its record from
 * the defaults, later ones overwrite one column. Ids are compared as text, so 1 and '1' share a
 * record.
 */
import { createReducer } from '@reduxjs/toolkit';
import { AppConfig } from '../../config/AppConfig';
import { graphWalletUpdate } from '../actions/graphWallet';
import type { GraphWalletRecord, GraphWalletState, Id } from '../types';

export const initialGraphWalletState: GraphWalletState = { graphs: [] };

export function defaultGraphWalletRecord(currencyId: Id): GraphWalletRecord {
  return {
    currencyId,
    graphDashData: [],
    marketGraph: [],
    marketGraphTimeframe: AppConfig.GRAPH_TIMEFRAME_DEFAULT,
    marketGraphType: AppConfig.GRAPH_TYPE_DEFAULT,
    marketGraphHeightContainer: null,
    marketBook: [],
    marketBookHeightContainer: null,
    marketHistory: [],
  };
}

export const graphWalletReducer = createReducer(
  initialGraphWalletState,
  builder => {
    builder.addCase(graphWalletUpdate, (state, { payload }) => {
      const { currencyId, column, data } = payload;
      // a record with no owner could never be found again
      if (
        currencyId === null ||
        currencyId === undefined ||
        currencyId === ''
      ) {
        return;
      }
      const record = state.graphs.find(
        item => String(item.currencyId) === String(currencyId),
      );
      if (record) {
        (record as Record<string, unknown>)[column] = data;
        return;
      }
      // The column comes after the defaults so that the data wins; the id keeps the type it first
      // came in.
      state.graphs.push({
        ...defaultGraphWalletRecord(currencyId),
        [column]: data,
      });
    });
  },
);
