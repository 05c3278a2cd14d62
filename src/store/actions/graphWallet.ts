/*
 * Builds the action that writes one column of a currency's graph record.
 */
import { createAction } from '@reduxjs/toolkit';
import type { GraphWalletRecord, Id } from '../types';

export const GRAPH_WALLET_UPDATE = 'GRAPH_WALLET_UPDATE';

/**
 * `currencyId` identifies the record, so it cannot be written as a column.
 */
export type GraphWalletColumn = Exclude<keyof GraphWalletRecord, 'currencyId'>;

export const graphWalletUpdate = createAction(
  GRAPH_WALLET_UPDATE,
  <K extends GraphWalletColumn>(
    currencyId: Id | null | undefined,
    column: K,
    data: GraphWalletRecord[K],
  ) => ({ payload: { currencyId, column, data } }),
);
