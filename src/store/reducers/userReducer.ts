/*
 * Holds the session, wallets and cached home graph of the user. A login copies the ids and token
 * and sets logged, new balances also reset the graph's next update to 0, and logout goes back to
 * the initial record. Other changes write one field by key.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  addInfoUser,
  logout,
  updateTokenUser,
  updateWallet,
} from '../actions/user';
import type { UserState } from '../types';

export const initialUserState: UserState = {
  logged: false,
  auth2: false,
  auth2Type: null,
  userId: null,
  deviceId: null,
  tokenId: null,
  token: null,
  wallets: { updateTime: null, balances: {} },
  dashboard: { homeGraphData: [], homeGraphNextUpdate: 0 },
};

export const userReducer = createReducer(initialUserState, builder => {
  builder
    .addCase(updateTokenUser, (state, { payload }) => {
      state.userId = payload.userId;
      state.deviceId = payload.deviceId;
      state.tokenId = payload.tokenId;
      state.token = payload.token;
      state.auth2 = payload.auth2;
      state.auth2Type = payload.auth2Type;
      state.logged = true;
    })
    .addCase(addInfoUser, (state, { payload }) => {
      (state as Record<string, unknown>)[payload.key] = payload.value;
    })
    .addCase(updateWallet, (state, { payload }) => {
      // Balances are replaced, not merged, so a currency absent from the payload is gone. Below, a
      // state without a dashboard gets an empty list of points.
      state.wallets = {
        updateTime: payload.updateTime,
        balances: payload.balances,
      };
      // new balances make the cached home graph stale; its points stay until refreshed
      state.dashboard = {
        homeGraphData: state.dashboard?.homeGraphData ?? [],
        homeGraphNextUpdate: 0,
      };
    })
    .addCase(logout, () => initialUserState);
});
