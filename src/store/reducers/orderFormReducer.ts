/*
 * Holds the fields of the order form, all null until set. One action writes a single field under
 * payload.index, the other swaps in a fresh copy of the initial state, so no value survives a
 * reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import { orderFormReset, orderFormSetInfo } from '../actions/orderForm';
import type { OrderFormState } from '../types';

export const initialOrderFormState: OrderFormState = {
  pair: null,
  mode: null,
  type: null,
  price: null,
  amount: null,
  total: null,
  totalApproximate: null,
  trigger: null,
  trigger_price: null,
};

export const orderFormReducer = createReducer(
  initialOrderFormState,
  builder => {
    builder
      .addCase(orderFormReset, () => ({ ...initialOrderFormState }))
      .addCase(orderFormSetInfo, (state, { payload }) => {
        (state as Record<string, unknown>)[payload.index] = payload.value;
      });
  },
);
