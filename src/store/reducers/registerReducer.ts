/*
 * Collects the registration answers field by field, with the address stored as one object. A reset
 * drops them all and keeps only the code from its payload, so it has to come before the first
 * answer.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addInfoRegister,
  resetRegister,
  updateAddressRegister,
} from '../actions/register';
import type { RegisterState } from '../types';

export const initialRegisterState: RegisterState = {
  code: null,
  type: null,
  personalName: null,
  personalDocument: null,
  genre: null,
  birthdate: null,
  pep: null,
  bussinessName: null,
  bussinessDocument: null,
  address: null,
  phone: null,
  phoneDDI: null,
  phoneCountry: null,
  password: null,
};

export const registerReducer = createReducer(initialRegisterState, builder => {
  builder
    .addCase(resetRegister, (_state, { payload }) => ({
      ...initialRegisterState,
      code: payload.code,
    }))
    .addCase(addInfoRegister, (state, { payload }) => {
      (state as Record<string, unknown>)[payload.key] = payload.value;
    })
    .addCase(updateAddressRegister, (state, { payload }) => {
      // The whole address is replaced, so parts of an earlier one do not survive.
      state.address = payload.address;
    });
});
