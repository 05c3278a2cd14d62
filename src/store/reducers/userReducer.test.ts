/*
 * Follows the user slice through login, new balances and logout, calling the reducer directly with
 * actions from their creators.
 */
import {
  addInfoUser,
  logout,
  updateTokenUser,
  updateWallet,
} from '../actions/user';
import { initialUserState, userReducer } from './userReducer';

const balance = {
  total: 3,
  avaliable: 2,
  in_use: 1,
  percent_balance: 50,
  in_use_details: {},
  order_details: {},
};

describe('userReducer', () => {
  it('stores a login in the documented parameter order and marks it logged', () => {
    // The numbers all differ, so swapped parameters would show: 31 is the device, 41 the token id
    // and 7 the user.
    const state = userReducer(
      initialUserState,
      updateTokenUser(31, 41, 'tok', 7, false, 'email'),
    );
    expect(state).toMatchObject({
      logged: true,
      auth2: false,
      auth2Type: 'email',
      userId: 7,
      deviceId: 31,
      tokenId: 41,
      token: 'tok',
    });
  });

  it('marks the cached home graph stale on new balances but keeps its points', () => {
    const points = [{ timestamp: 1700000000000, value: 12.5 }];
    // The cache starts with a next update other than 0, so the 0 expected below can only come from
    // the wallet update.
    const cached = userReducer(
      initialUserState,
      addInfoUser('dashboard', {
        homeGraphData: points,
        homeGraphNextUpdate: 1700000600.5,
      }),
    );
    const state = userReducer(
      cached,
      updateWallet(1700000100, { '2': balance }),
    );
    expect(state.wallets).toEqual({
      updateTime: 1700000100,
      balances: { '2': balance },
    });
    expect(state.dashboard).toEqual({
      homeGraphData: points,
      homeGraphNextUpdate: 0,
    });
  });

  it('returns to its initial record on logout', () => {
    let state = userReducer(
      initialUserState,
      updateTokenUser(1, 2, 'tok', 3, true, null),
    );
    state = userReducer(state, updateWallet(5, { '1': balance }));
    // Login and balances are both filled in first, so logout has to clear the token as well as the
    // wallets.
    expect(userReducer(state, logout())).toEqual(initialUserState);
  });
});
