/*
 * Builds the actions for login, profile fields, wallet balances and logout. The store's token
 * middleware also listens for `updateTokenUser` and `logout`, so dispatching either one changes
 * protected storage as well as memory.
 */
import { createAction } from '@reduxjs/toolkit';
import type { BalanceMap, UserState } from '../types';
import { fieldAction } from './fieldAction';

export const USER_SET_TOKEN = 'USER_SET_TOKEN';
export const USER_UPDATE_INFO = 'USER_UPDATE_INFO';
export const USER_UPDATE_WALLET = 'USER_UPDATE_WALLET';
export const USER_LOGOUT = 'USER_LOGOUT';

export type UserTokenPayload = {
  userId: number | null;
  deviceId: number | null;
  tokenId: number | null;
  token: string | null;
  auth2: boolean;
  auth2Type: string | null;
};

/** Stores a login answer; note the order of the parameters. */
export const updateTokenUser = createAction(
  USER_SET_TOKEN,
  (
    deviceId: number | null,
    tokenId: number | null,
    token: string | null,
    userId: number | null,
    auth2: boolean,
    auth2Type: string | null,
  ) => ({
    payload: {
      userId,
      deviceId,
      tokenId,
      token,
      auth2,
      auth2Type,
    } as UserTokenPayload,
  }),
);

/**
 * Excludes `token` because a write through `addInfoUser` would not reach protected storage.
 */
export type UserInfoKey = Exclude<keyof UserState, 'token'>;

export const addInfoUser =
  fieldAction<Pick<UserState, UserInfoKey>>()(USER_UPDATE_INFO);

/**
 * Time and balances travel in one action, so no subscriber sees new balances beside an old time.
 */
export const updateWallet = createAction(
  USER_UPDATE_WALLET,
  (updateTime: number | string | null, balances: BalanceMap) => ({
    payload: { updateTime, balances },
  }),
);

export const logout = createAction(USER_LOGOUT);
