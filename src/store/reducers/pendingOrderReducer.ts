/*
 * Tracks a flow as 'pending' from its begin action on. An end with an 'unknown' outcome keeps the
 * flow under that mark until a clear, while any other outcome deletes its key. Logout empties the
 * whole map at once.
 */
import { createReducer } from '@reduxjs/toolkit';
import { pendingOrderBegin, pendingOrderClear, pendingOrderEnd } from '../actions/pendingOrder';
import { logout } from '../actions/user';
import type { PendingOrderState } from '../types';

// Never saved: after a restart the lists are read afresh anyway.
export const pendingOrderReducer = createReducer<PendingOrderState>({}, builder => {
  builder
    .addCase(pendingOrderBegin, (state, { payload }) => {
      state[payload] = 'pending';
    })
    .addCase(pendingOrderEnd, (state, { payload }) => {
      if (payload.outcome === 'unknown') {
        state[payload.flow] = 'unknown';
      } else {
        delete state[payload.flow];
      }
    })
    .addCase(pendingOrderClear, (state, { payload }) => {
      delete state[payload];
    })
    .addCase(logout, () => ({}));
});
