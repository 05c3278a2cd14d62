import { createAction } from '@reduxjs/toolkit';
import type { AddressState } from '../types';

export const ADD_INFO = 'ADD_INFO';
// Named by this module but handled by no slice.
export const RESET = 'RESET';
export const LOGOUT = 'LOGOUT';
export const UPDATE_TIME = 'UPDATE_TIME';
export const TEST_USER = 'TEST_USER';

export const addInfoAddress = createAction(
  ADD_INFO,
  <K extends keyof AddressState>(key: K, value: AddressState[K]) => ({
    payload: { key, value },
  }),
);
