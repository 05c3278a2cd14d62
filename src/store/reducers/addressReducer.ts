/*
 * Keeps the address fields in one slice, where each update writes a single payload key and leaves
 * the other fields alone.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addInfoAddress } from '../actions/address';
import type { AddressState } from '../types';

export const initialAddressState: AddressState = { cep: null, street: null };

export const addressReducer = createReducer(initialAddressState, builder => {
  builder.addCase(addInfoAddress, (state, { payload }) => {
    (state as Record<string, unknown>)[payload.key] = payload.value;
  });
});
