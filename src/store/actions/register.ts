/*
 * Builds the registration form's actions: a reset that carries a code, a typed write of one field,
 * and one that hands over an address as a whole.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AddressRecord, RegisterState } from '../types';
import { fieldAction } from './fieldAction';

export const REGISTER_RESET = 'REGISTER_RESET';
export const REGISTER_ADD_INFO = 'REGISTER_ADD_INFO';
export const REGISTER_UPDATE_ADDRESS = 'REGISTER_UPDATE_ADDRESS';

/**
 * `code` may be null but not omitted.
 */
export const resetRegister = createAction(
  REGISTER_RESET,
  (code: string | null) => ({
    payload: { code },
  }),
);

export const addInfoRegister = fieldAction<RegisterState>()(REGISTER_ADD_INFO);

export const updateAddressRegister = createAction(
  REGISTER_UPDATE_ADDRESS,
  (address: AddressRecord | null) => ({ payload: { address } }),
);
