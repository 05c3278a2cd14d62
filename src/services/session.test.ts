/*
 * Exercises the login, the session check, the preference repair and the logout against the real
 * store rather than a mocked one. Before each test the user is logged out and a small registry of
 * two coins and one pair is loaded. Preference records are left in place by that logout, so tests
 * log in under fresh user ids and look up their own record. Comparisons by toBe on whole store
 * slices show that an action left a slice untouched, not merely equal.
 */
import * as debugLogModule from '../config/debugLog';
import { store } from '../store';
import { addInfoUser } from '../store/actions/user';
import { userPreferenceUpdateInfo } from '../store/actions/userPreferences';
import type { UserPreferenceRecord } from '../store/types';
import { resetStore } from '../test/renderWithEverything';
import * as coins from './coins';
import {
  correctPreferences,
  readSessionData,
  userBalanceUpdate,
  userCreate,
  userGetId,
  userLogout,
  userPreferences,
  userSessionCheck,
  type SessionData,
} from './session';

/**
 * Shared by the whole file and never reset. Logout keeps the preference records, so a reused id
 * would find a record left by an earlier test.
 */
let nextUserId = 100;

/**
 * A valid login answer with a new user id on each call, the first being 101. Overrides come last,
 * so a test can replace any field, even with a value of the wrong type.
 */
function loginData(overrides: Partial<SessionData> = {}): SessionData {
  nextUserId += 1;
  return {
    user_id: nextUserId,
    device_id: 31,
    token: 'secret-login-token',
    token_id: 41,
    auth2_type: 'email',
    ...overrides,
  };
}

/**
 * Reads the slice anew at each call, because a dispatch replaces the state object and a kept
 * reference would show old values.
 */
const user = () => store.getState().userReducer;

beforeEach(() => {
  // With no handle and doReset false, this only clears the user slice and needs no navigation.
  userLogout(null, false, false);
  // The preference tests depend on these ids: coin 1 and pair 1 are listed, while 9 is not and so
  // stands for an unknown one.
  coins.updateCrypto({
    coins: [
      {
        id: 1,
        symbol: 'btc',
        name: 'Bitcoin',
        namePlural: 'Bitcoins',
        decimals: 8,
        primaryColor: '#f7931a',
        flags: [],
        confirmation: 3,
        sendMinValue: 0.0001,
      },
      {
        id: 2,
        symbol: 'brl',
        name: 'Real',
        namePlural: 'Reais',
        decimals: 2,
        primaryColor: '#00a651',
        flags: [],
        confirmation: 0,
        sendMinValue: 0,
      },
    ],
    pairs: [
      {
        id: 1,
        symbol: 'BTC/BRL',
        sell: { currencyId: 1 },
        buy: { currencyId: 2, min: 10 },
        volumeDecimals: 2,
      },
    ],
    quotations: {},
  });
});

describe('userCreate', () => {
  it('stores the login and gives the user a preference record', () => {
    const data = loginData();
    userCreate(data);
    // auth2 is false because userCreate was called without its second argument, as after a
    // password step.
    expect(user()).toMatchObject({
      logged: true,
      auth2: false,
      auth2Type: 'email',
      userId: data.user_id,
      deviceId: 31,
      tokenId: 41,
      token: 'secret-login-token',
    });
    expect(userPreferences()).toMatchObject({
      userId: data.user_id,
      currencySelected: 1,
      biometricAuth: false,
    });
  });

  // userCreate registers preferences on every login, so a second login must neither reset the
  // changed biometricAuth nor add a record.
  it('keeps the preference record of a user who logs in again', () => {
    const data = loginData();
    userCreate(data, true);
    store.dispatch(
      userPreferenceUpdateInfo(data.user_id, 'biometricAuth', true),
    );
    const before = userPreferences();
    userLogout(null, false, false);
    userCreate(data);
    expect(userPreferences()).toEqual(before);
    // userPreferences returns the first match and would hide a duplicate, so the records of this
    // user are counted directly.
    expect(
      store
        .getState()
        .userPreferencesReducer.preferences.filter(
          p => p.userId === data.user_id,
        ),
    ).toHaveLength(1);
  });
});

describe('readSessionData and userCreate with an answer that is no session', () => {
  it('reads a session, an absent second-factor kind as null', () => {
    const data = loginData();
    expect(readSessionData(data)).toEqual(data);
    // toEqual ignores undefined properties but tells null from undefined, so this proves the
    // missing kind is really turned into null.
    expect(readSessionData({ ...data, auth2_type: undefined })).toEqual({ ...data, auth2_type: null });
  });

  // Each row breaks one rule of readSessionData. The casts let wrongly typed values past the
  // compiler, as an answer from the network could carry them.
  it.each([
    ['null', null],
    ['a text', 'ok'],
    ['a list', [loginData()]],
    ['a numeric token', loginData({ token: 918273 as unknown as string })],
    ['an empty token', loginData({ token: '' })],
    ['a text user id', loginData({ user_id: '7' as unknown as number })],
    ['user id 0', loginData({ user_id: 0 })],
    ['a fractional token id', loginData({ token_id: 1.5 })],
    ['no device id', loginData({ device_id: undefined as unknown as number })],
    ['a second-factor kind that is a number', loginData({ auth2_type: 1 as unknown as string })],
  ])('refuses %s, and userCreate stores nothing from it', (_case, data) => {
    expect(readSessionData(data)).toBeNull();
    const before = store.getState();
    expect(userCreate(data as SessionData)).toBe(false);
    // The same object before and after means that no reducer produced a new slice, so neither the
    // login nor a preference record was written.
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().userPreferencesReducer).toBe(before.userPreferencesReducer);
  });
});

describe('userSessionCheck', () => {
  // The check needs both logged and auth2. A password login sets just the first, so it counts as a
  // session only once auth2 turns true.
  it.each([
    ['logged out', () => {}, false],
    ['after the password step', () => userCreate(loginData()), false],
    [
      'after the second factor',
      () => {
        userCreate(loginData());
        store.dispatch(addInfoUser('auth2', true));
      },
      true,
    ],
    ['after an account creation', () => userCreate(loginData(), true), true],
    [
      'after a logout',
      () => {
        userCreate(loginData(), true);
        userLogout(null, false, false);
      },
      false,
    ],
  ])('is %s: %s', async (_case, arrange, expected) => {
    arrange();
    await expect(userSessionCheck()).resolves.toBe(expected);
  });

  it('logs the user state without the token', async () => {
    // The spy replaces the export on the module object, which is why debugLog is imported as a
    // namespace here.
    const log = jest
      .spyOn(debugLogModule, 'debugLog')
      .mockImplementation(() => {});
    userCreate(loginData(), true);
    await userSessionCheck();
    expect(log).toHaveBeenCalledWith(
      'User state',
      expect.objectContaining({ logged: true, auth2: true }),
    );
    // Serialising all recorded calls finds the token in any argument and at any depth, not just
    // under its own key.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-login-token');
    log.mockRestore();
  });
});

describe('userPreferences and userGetId', () => {
  // The logged-out user id is null, which userGetId turns into 0 and which matches no preference
  // record.
  it('find nothing while logged out', () => {
    expect(userGetId()).toBe(0);
    expect(userPreferences()).toBeUndefined();
  });

  it("find the logged user's record, a numeric id matching its decimal text", () => {
    const first = loginData();
    userCreate(first, true);
    // The second login follows without a logout, so two records exist and the lookup has to follow
    // the current user id.
    const second = loginData();
    userCreate(second, true);
    expect(userGetId()).toBe(second.user_id);
    expect(userPreferences()?.userId).toBe(second.user_id);

    // The stored id becomes a text while the record keeps its number, so a strict comparison would
    // miss it. Going back to the first user also shows that the newest record isn't simply taken.
    store.dispatch(
      addInfoUser('userId', String(first.user_id) as unknown as number),
    );
    expect(userPreferences()?.userId).toBe(first.user_id);
  });
});

describe('correctPreferences', () => {
  let setCoinDefault: jest.SpyInstance;

  beforeEach(() => {
    // The spy has no replacement body, so the real setCoinDefault still runs and the repaired ids
    // can be checked in the store.
    setCoinDefault = jest.spyOn(coins, 'setCoinDefault');
  });

  afterEach(() => {
    setCoinDefault.mockRestore();
  });

  // A record fresh from userCreate already meets every condition, so the slice must stay the very
  // same object, with no needless dispatch.
  it('changes nothing when both ids are listed and the counter is there', async () => {
    userCreate(loginData(), true);
    const before = store.getState().userPreferencesReducer;
    await correctPreferences();
    expect(setCoinDefault).not.toHaveBeenCalled();
    expect(store.getState().userPreferencesReducer).toBe(before);
  });

  // Either unknown id alone is enough to start the repair, and one call covers both fields.
  it.each([
    ['a coin the registry lacks', 'currencySelected' as const, 9],
    ['a pair the registry lacks', 'pairSelected' as const, 9],
  ])('repairs %s once through setCoinDefault', async (_case, key, value) => {
    const data = loginData();
    userCreate(data, true);
    store.dispatch(userPreferenceUpdateInfo(data.user_id, key, value));
    await correctPreferences();
    expect(setCoinDefault).toHaveBeenCalledTimes(1);
    // Called with no arguments, so setCoinDefault picks the defaults itself.
    expect(setCoinDefault).toHaveBeenCalledWith();
    expect(userPreferences()).toMatchObject({
      currencySelected: 1,
      pairSelected: 1,
    });
  });

  // A null counter and an absent key are separate shapes of a stored record, and isPropertyNull
  // treats them alike.
  it.each([
    ['null', { biometricAlertTimes: null }],
    ['missing from a record saved before it existed', {}],
  ])(
    'puts back a counter of biometric offers that is %s, and only that',
    async (_case, counter) => {
      const data = loginData();
      userCreate(data, true);
      // Gives the record a chosen value outside the counter, whose survival the last comparison
      // checks.
      store.dispatch(
        userPreferenceUpdateInfo(data.user_id, 'homeGraphTimeframe', '1D'),
      );
      // Works on a copy, since deleting from the store's own record would change state outside a
      // reducer. Spreading the empty counter then leaves the key missing.
      const saved: Partial<UserPreferenceRecord> = { ...userPreferences() };
      delete saved.biometricAlertTimes;
      // The user and coin slices are handed over with the altered record: the lookup needs the
      // logged user, and the coin check needs the registry.
      resetStore({
        userReducer: user(),
        cryptoReducer: store.getState().cryptoReducer,
        userPreferencesReducer: {
          preferences: [
            { ...saved, ...counter } as unknown as UserPreferenceRecord,
          ],
        },
      });
      await correctPreferences();
      expect(setCoinDefault).not.toHaveBeenCalled();
      expect(userPreferences()).toEqual({ ...saved, biometricAlertTimes: 0 });
    },
  );
});

describe('userLogout and userBalanceUpdate', () => {
  // The first call has a handle but doReset false; the second wants a reset but has no handle.
  // Lacking either one, logout must not navigate.
  it('clears only the user slice and tells no one without a handle', () => {
    const data = loginData();
    userCreate(data, true);
    const preferences = store.getState().userPreferencesReducer;
    const registry = store.getState().cryptoReducer;
    const navigation = { dispatch: jest.fn() };
    userLogout(navigation, true, false);
    userLogout(undefined, true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(user()).toMatchObject({
      logged: false,
      auth2: false,
      userId: null,
      token: null,
    });
    // Preferences and the coin registry outlive the login, so the next login finds them as they
    // were.
    expect(store.getState().userPreferencesReducer).toBe(preferences);
    expect(store.getState().cryptoReducer).toBe(registry);
  });

  // The block's time_update and wallets are stored under the names updateTime and balances, with
  // the wallet records themselves unchanged.
  it('stores the balances block of an answer', () => {
    userCreate(loginData(), true);
    const wallets = {
      1: {
        total: 1.5,
        avaliable: 1,
        in_use: 0.5,
        percent_balance: 60,
        in_use_details: {},
        order_details: {},
      },
    };
    userBalanceUpdate({ time_update: 1709658429, wallets });
    expect(user().wallets).toEqual({
      updateTime: 1709658429,
      balances: wallets,
    });
  });
});
