/*
 * Builds the order form's actions: a reset without payload and a one-field write whose value type
 * follows its `index`.
 */
import { createAction } from '@reduxjs/toolkit';
import type { OrderFormState } from '../types';

export const ORDER_FORM_RESET = 'ORDER_RESET';
export const ORDER_FORM_SET_INFO = 'ORDER_SET_INFO';

export const orderFormReset = createAction(ORDER_FORM_RESET);

export const orderFormSetInfo = createAction(
  ORDER_FORM_SET_INFO,
  <K extends keyof OrderFormState>(index: K, value: OrderFormState[K]) => ({
    payload: { index, value },
  }),
);
