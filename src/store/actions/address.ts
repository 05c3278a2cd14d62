import type { AddressState } from '../types';
import { fieldAction } from './fieldAction';

export const ADD_INFO = 'ADD_INFO';
// Named by this module but handled by no slice.
export const RESET = 'RESET';
export const LOGOUT = 'LOGOUT';
export const UPDATE_TIME = 'UPDATE_TIME';
export const TEST_USER = 'TEST_USER';

export const addInfoAddress = fieldAction<AddressState>()(ADD_INFO);
