/*
 * Holds one quotation value, replaced whole by each update; nothing of the previous one is kept or
 * merged in.
 */
import { createReducer } from '@reduxjs/toolkit';
import { updateQuotation } from '../actions/quotation';
import type { QuotationState } from '../types';

export const initialQuotationState: QuotationState = { quotation: {} };

export const quotationReducer = createReducer(
  initialQuotationState,
  builder => {
    builder.addCase(updateQuotation, (_state, { payload }) => ({
      quotation: payload.quotation,
    }));
  },
);
