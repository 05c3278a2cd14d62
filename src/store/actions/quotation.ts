/*
 * Builds the action that carries a quotation record with unchecked values.
 */
import { createAction } from '@reduxjs/toolkit';

export const QUOTATION_UPDATE = 'QUOTATION_UPDATE';

export const updateQuotation = createAction(
  QUOTATION_UPDATE,
  (quotation: Record<string, unknown>) => ({ payload: { quotation } }),
);
