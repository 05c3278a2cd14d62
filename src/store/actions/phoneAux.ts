/*
 * Builds the phone helper's actions: one carries `ddi`, `country` and `countryFlag` together, the
 * other is a bare reset.
 */
import { createAction } from '@reduxjs/toolkit';

export const PHONE_AUX_UPDATE = 'PHONE_AUX_UPDATE';
export const PHONE_AUX_RESET = 'PHONE_AUX_RESET';

export const updatePhoneAux = createAction(
  PHONE_AUX_UPDATE,
  (ddi: string, country: string, countryFlag: string | null) => ({
    payload: { ddi, country, countryFlag },
  }),
);

export const resetPhoneAux = createAction(PHONE_AUX_RESET);
