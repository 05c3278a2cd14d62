/*
 * Keeps the dialling code, country and flag of a phone, which an update replaces together so that
 * none is left from the country before. A reset returns to 55 and BR.
 */
import { createReducer } from '@reduxjs/toolkit';
import { resetPhoneAux, updatePhoneAux } from '../actions/phoneAux';
import type { PhoneAuxState } from '../types';

export const initialPhoneAuxState: PhoneAuxState = {
  ddi: '55',
  country: 'BR',
  countryFlag: null,
};

export const phoneAuxReducer = createReducer(initialPhoneAuxState, builder => {
  builder
    .addCase(updatePhoneAux, (_state, { payload }) => ({
      ddi: payload.ddi,
      country: payload.country,
      countryFlag: payload.countryFlag,
    }))
    .addCase(resetPhoneAux, () => initialPhoneAuxState);
});
