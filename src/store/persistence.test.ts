/*
 * Plays app restarts by building one store, letting its writes land, and building a second over
 * the same mocked storage. Tests compare the state before and after, or damage the stored text or
 * token in between to see what the restore keeps. Async storage and the token vault are shared by
 * all stores here, so each store must be stopped before the next one starts, and both storages are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as vault from '../platform/secureStorage/mock';
import { waitForRestore } from '../test/renderWithEverything';
import { createAppStore, persistor as appPersistor } from './index';
import { addInfoAddress } from './actions/address';
import { cryptoUpdateCoins, cryptoUpdateQuotations } from './actions/crypto';
import { updateDeviceInfo, updatePreferences } from './actions/device';
import { graphWalletUpdate } from './actions/graphWallet';
import { internalConfigUpdatePanResponder } from './actions/internalConfig';
import { orderFormSetInfo } from './actions/orderForm';
import { updatePhoneAux } from './actions/phoneAux';
import { updateQuotation } from './actions/quotation';
import { resetRegister } from './actions/register';
import {
  addInfoUser,
  logout,
  updateTokenUser,
  updateWallet,
} from './actions/user';
import {
  userPreferenceRegister,
  userPreferenceUpdateInfo,
} from './actions/userPreferences';
import {
  SAVED_SLICES,
  SNAPSHOT_STORAGE_KEY,
} from './persistence';
import { DEFAULT_USER_PREFERENCES } from './reducers/userPreferencesReducer';
import { initialUserState } from './reducers/userReducer';

type App = ReturnType<typeof createAppStore>;

/**
 * Stands for opening the app: it returns only after the restore is over, so a test never
 * dispatches into a store whose state is about to be replaced.
 */
async function start(): Promise<App> {
  const app = createAppStore();
  await waitForRestore(app.persistor);
  return app;
}

/** Lets every pending write land, then stops this store from writing again. */
async function stop(app: App): Promise<void> {
  // Flushing comes before pausing, because a paused persistor no longer picks up changes. The
  // token has its own queue, which the flush does not cover.
  await app.persistor.flush();
  await app.tokenWritesSettled();
  app.persistor.pause();
}

/**
 * The snapshot is JSON inside JSON: the outer object maps each slice name to a text that is itself
 * encoded, so both levels are parsed. A missing snapshot reads as an empty object.
 */
async function rawSnapshot(): Promise<Record<string, unknown>> {
  const outer = JSON.parse(
    (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '{}',
  );
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => [
      key,
      JSON.parse(value as string),
    ]),
  );
}

/**
 * Derives distinct ids from the user id so that a mix-up would show: user 7 gets device 37 and
 * token id 47. The preference record is registered separately, as the login action does not name
 * it.
 */
function logIn(app: App, userId: number, token: string) {
  app.store.dispatch(
    updateTokenUser(30 + userId, 40 + userId, token, userId, true, 'email'),
  );
  app.store.dispatch(userPreferenceRegister(userId));
}

/**
 * Read synchronously after creation, before any restore can finish, so the slices still hold their
 * initial records.
 */
const initial = createAppStore().store.getState();

beforeAll(async () => {
  // the app's own store writes its snapshot too; keep it out of these restarts
  await waitForRestore(appPersistor);
  // Saves what is pending first, so nothing is left to be written over a later test's snapshot.
  await appPersistor.flush();
  appPersistor.pause();
});

beforeEach(async () => {
  // Snapshot and token live in separate storages; clearing just one would leave half a login
  // behind for the next test.
  await AsyncStorage.clear();
  vault.resetSecureStorage();
});

describe('the saved snapshot across a restart', () => {
  it('brings back the five saved slices and the token, and starts the rest empty', async () => {
    // Every slice checked below gets a value of its own first, so a slice that comes back and one
    // that starts over can be told apart.
    const first = await start();
    logIn(first, 7, 'tok-secret-7');
    const { dispatch } = first.store;
    dispatch(
      updateWallet(1700000000, {
        '2': {
          total: 10,
          avaliable: 8,
          in_use: 2,
          percent_balance: 100,
          in_use_details: {},
          order_details: {},
        },
      }),
    );
    dispatch(
      addInfoUser('dashboard', {
        homeGraphData: [{ timestamp: 1, value: 2 }],
        homeGraphNextUpdate: 99,
      }),
    );
    dispatch(updateQuotation({ usd: 5.1 }));
    dispatch(updateDeviceInfo('heightContent', 640));
    dispatch(updatePreferences('graphType', 'candle'));
    dispatch(
      cryptoUpdateCoins([
        {
          id: 1,
          name: 'Coin',
          namePlural: 'Coins',
          symbol: 'cn',
          decimals: 8,
          primaryColor: '#000000',
          flags: [],
          confirmation: 3,
          sendMinValue: 0,
        },
      ]),
    );
    dispatch(
      cryptoUpdateQuotations({
        '1': { last: 1, buy: 1, sell: 1, variation: 0 },
      }),
    );
    dispatch(resetRegister('CODE1'));
    dispatch(orderFormSetInfo('price', 10));
    dispatch(
      graphWalletUpdate(1, 'graphDashData', [{ timestamp: 1, value: 1 }]),
    );
    dispatch(
      internalConfigUpdatePanResponder('onMoveShouldSetPanResponder', false),
    );
    dispatch(updatePhoneAux('1', 'US', 'flag.png'));
    dispatch(addInfoAddress('cep', '01001000'));
    // Taken before the stop, while the token is still in memory; the comparison after the restart
    // therefore covers the token too.
    const before = first.store.getState();
    await stop(first);

    const snapshotText =
      (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
    // Searches the raw text, so the token would be found under any key or slice.
    expect(snapshotText).not.toContain('tok-secret-7');
    const snapshot = await rawSnapshot();
    // `_persist` is the library's own bookkeeping entry, not a slice.
    expect(
      Object.keys(snapshot)
        .filter(key => key !== '_persist')
        .sort(),
    ).toEqual([...SAVED_SLICES].sort());
    // The saved user slice keeps its `token` field but holds null there; the value itself is in
    // the vault.
    expect((snapshot.userReducer as { token: unknown }).token).toBeNull();
    expect(vault.storedToken()).toBe('tok-secret-7');

    const second = await start();
    const after = second.store.getState();
    for (const slice of SAVED_SLICES) {
      expect(after[slice]).toEqual(before[slice]);
    }
    expect(after.userReducer.token).toBe('tok-secret-7');
    // These slices are not on the saved list, so they must match a store that never received an
    // action.
    for (const slice of [
      'addressReducer',
      'registerReducer',
      'graphWalletReducer',
      'internalConfigReducer',
      'phoneAuxReducer',
      'orderFormReducer',
    ] as const) {
      expect(after[slice]).toEqual(initial[slice]);
    }
    await stop(second);
  });

  it('keeps two users’ preference records apart, in memory and after a restart', async () => {
    const first = await start();
    logIn(first, 1, 'tok-1');
    // Logging out between the two logins shows that neither the logout nor the second login
    // removes the first user's record.
    first.store.dispatch(logout());
    logIn(first, 2, 'tok-2');
    first.store.dispatch(userPreferenceUpdateInfo(2, 'biometricAuth', true));

    // Reduces the records to a map from user id to `biometricAuth`, here `{ 1: false, 2: true }`,
    // so a change applied to the wrong user shows at once.
    const byUser = (app: App) =>
      Object.fromEntries(
        app.store
          .getState()
          .userPreferencesReducer.preferences.map(r => [
            r.userId,
            r.biometricAuth,
          ]),
      );
    expect(byUser(first)).toEqual({ 1: false, 2: true });
    await stop(first);

    const second = await start();
    expect(byUser(second)).toEqual({ 1: false, 2: true });
    expect(second.store.getState().userReducer).toMatchObject({
      userId: 2,
      token: 'tok-2',
      logged: true,
    });
    await stop(second);
  });

  it('after a logout starts logged out, reads no token and keeps the preferences', async () => {
    const first = await start();
    logIn(first, 5, 'tok-5');
    first.store.dispatch(logout());
    await stop(first);
    // Works because `stop` waits for the token queue; without that the removal might still be
    // pending here.
    expect(vault.storedToken()).toBeNull();

    // The mock's call log also holds the calls of the first store, so only entries past this count
    // belong to the restart.
    const callsBefore = vault.secureStorageCalls().length;
    const second = await start();
    expect(second.store.getState().userReducer).toEqual(initialUserState);
    // A user slice saved as logged out returns before protected storage is asked.
    expect(vault.secureStorageCalls().slice(callsBefore)).not.toContain('read');
    expect(
      second.store.getState().userPreferencesReducer.preferences,
    ).toHaveLength(1);
    await stop(second);
  });

  // Both cases end alike: a failed read and a null token each leave a login without its token, and
  // the user slice then starts from its initial record.
  it.each([
    ['the read fails', () => vault.setTokenReadFails(true)],
    ['the token is gone', () => vault.presetToken(null)],
  ])(
    'counts a login as none when %s, keeping the other saved slices',
    async (_case, breakVault) => {
      const first = await start();
      logIn(first, 9, 'tok-9');
      first.store.dispatch(updateDeviceInfo('heightContent', 700));
      await stop(first);
      // Runs after the stop, so the login has been saved in full and only the restart meets the
      // broken vault.
      breakVault();

      const second = await start();
      expect(second.store.getState().userReducer).toEqual(initialUserState);
      expect(second.store.getState().deviceReducer.heightContent).toBe(700);
      // The record of user 9 stays, although the login that owned it is dropped.
      expect(
        second.store.getState().userPreferencesReducer.preferences,
      ).toHaveLength(1);
      await stop(second);
    },
  );
});

describe('a slow protected storage at start', () => {
  afterEach(() => {
    // The tests below switch to fake timers; left on, they would stall later tests that wait on
    // real ones.
    jest.useRealTimers();
  });

  // Has to run before the fake timers are switched on, since it waits for real writes to finish.
  async function savedLogin(): Promise<void> {
    const first = await start();
    logIn(first, 11, 'tok-11');
    first.store.dispatch(updateDeviceInfo('heightContent', 600));
    await stop(first);
  }

  // Turns true once the persistor has restored its state, which is the signal for the app to open.
  const restored = (app: App) => app.persistor.getState().bootstrapped;

  // 5 s is the default time-out of redux-persist. The store's config switches it off, because on
  // expiry the app would open with initial records and save them over the good snapshot.
  it('keeps the app closed until the token arrives, however long past 5 s, and loses nothing', async () => {
    await savedLogin();
    jest.useFakeTimers();
    vault.setTokenReadDelay(12000);

    // Built directly, not through `start`, which would wait for a restore that cannot end until
    // the fake clock moves.
    const second = createAppStore();
    // Steps to 1 ms before the 12000 ms delay ends, then over it, so the restore is pinned to the
    // token's arrival and not to an earlier timer.
    await jest.advanceTimersByTimeAsync(11999);
    expect(restored(second)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(restored(second)).toBe(true);
    expect(second.store.getState().userReducer).toMatchObject({
      logged: true,
      userId: 11,
      token: 'tok-11',
    });
    await stop(second);
    // The stored snapshot must still hold the login and the height, which proves that the wait did
    // not save initial records over them.
    expect(await rawSnapshot()).toMatchObject({
      userReducer: { logged: true, userId: 11 },
      deviceReducer: { heightContent: 600 },
    });
  });

  it('opens logged out, with the other saved slices, when the storage never answers', async () => {
    await savedLogin();
    jest.useFakeTimers();
    // The read never settles, so only the restore's own limit can end the wait.
    vault.setTokenReadDelay(Infinity);

    const second = createAppStore();
    // the start gives protected storage 20 s
    await jest.advanceTimersByTimeAsync(19999);
    // At 19999 ms the limit of 20000 ms has not yet passed; the next millisecond ends the wait and
    // the login is given up.
    expect(restored(second)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(restored(second)).toBe(true);
    const state = second.store.getState();
    expect(state.userReducer).toEqual(initialUserState);
    // Only the user slice depends on the token, so the other slices come back as saved.
    expect(state.deviceReducer.heightContent).toBe(600);
    expect(state.userPreferencesReducer.preferences).toHaveLength(1);
    await stop(second);
  });
});

describe('a snapshot that cannot be read', () => {
  // A valid slice placed beside a broken one; its height of 512 shows that the damage stayed where
  // it was.
  const goodDevice = JSON.stringify({
    heightContent: 512,
    pushNotificationToken: null,
    preferences: {},
  });

  // The third column holds the device height expected to survive. Text that is no JSON object
  // loses everything, while a bad slice inside a readable object falls alone. The list `[1, null]`
  // passes the slice's shape check, as it is an array, and its entries are dropped in the later
  // repair.
  it.each([
    ['text that is not JSON', 'not json{', {}],
    ['a JSON list', '[]', {}],
    ['a JSON text', '"root"', {}],
    [
      'a slice that is not JSON',
      JSON.stringify({ userReducer: '{broken', deviceReducer: goodDevice }),
      { deviceReducer: 512 },
    ],
    [
      'a user slice of the wrong shape',
      JSON.stringify({
        userReducer: JSON.stringify({ logged: 'yes' }),
        deviceReducer: goodDevice,
      }),
      { deviceReducer: 512 },
    ],
    [
      'a registry of the wrong shape',
      JSON.stringify({
        cryptoReducer: JSON.stringify({ coins: 'BTC' }),
        deviceReducer: goodDevice,
      }),
      { deviceReducer: 512 },
    ],
    [
      'preferences that are not records',
      JSON.stringify({
        userPreferencesReducer: JSON.stringify({ preferences: [1, null] }),
      }),
      {},
    ],
    [
      'a slice saved as null',
      JSON.stringify({
        deviceReducer: 'null',
        quotationReducer: JSON.stringify({ quotation: {} }),
      }),
      {},
    ],
  ])(
    'starts from the initial records when it holds %s',
    async (_case, stored, kept) => {
      await AsyncStorage.setItem(SNAPSHOT_STORAGE_KEY, stored);

      const app = await start();
      const state = app.store.getState();
      // With no height expected to survive, the slice must show its initial null.
      expect(state.deviceReducer.heightContent).toBe(
        (kept as { deviceReducer?: number }).deviceReducer ?? null,
      );
      // The device slice was checked above and may hold 512, so it is left out of the comparison
      // with the initial records.
      for (const slice of SAVED_SLICES.filter(
        name => name !== 'deviceReducer',
      )) {
        expect(state[slice]).toEqual(initial[slice]);
      }
      await stop(app);
      // the next save replaces the broken text with a readable snapshot
      expect(Object.keys(await rawSnapshot())).toEqual(
        expect.arrayContaining([...SAVED_SLICES]),
      );
    },
  );

  it('starts from the initial records when the storage itself fails', async () => {
    // Rejects only the next read, the one made by the restore; the snapshot then counts as absent
    // and the start goes on.
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    const app = await start();
    expect(app.store.getState().userReducer).toEqual(initialUserState);
    spy.mockRestore();
    await stop(app);
  });
});

describe('a damaged snapshot beside a good login', () => {
  /** Saves a login of user 21, then lets `damage` rewrite saved slices before the restart. */
  async function restartWith(damage: (slices: Record<string, unknown>) => void): Promise<App> {
    const first = await start();
    logIn(first, 21, 'tok-21');
    // Two changed settings give the later tests something to lose: a repair that reset the whole
    // record would also lose these.
    first.store.dispatch(userPreferenceUpdateInfo(21, 'homeGraphTimeframe', '1D'));
    first.store.dispatch(userPreferenceUpdateInfo(21, 'biometricAuth', true));
    await stop(first);
    const outer = JSON.parse((await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '{}');
    const slices = Object.fromEntries(
      Object.entries(outer).map(([key, value]) => [key, JSON.parse(value as string)]),
    );
    // `damage` edits the parsed slices in place; whatever it returns is ignored.
    damage(slices);
    // A text that starts with `!` is written raw without the mark, so `!{broken` is stored as
    // `{broken`, which does not parse. Other values are encoded as usual and so stay readable JSON
    // of the wrong shape.
    await AsyncStorage.setItem(
      SNAPSHOT_STORAGE_KEY,
      JSON.stringify(
        Object.fromEntries(
          Object.entries(slices).map(([key, value]) =>
            [key, typeof value === 'string' && value.startsWith('!') ? value.slice(1) : JSON.stringify(value)],
          ),
        ),
      ),
    );
    return start();
  }

  // Returns a list rather than the first match, so a duplicate record for user 21 would fail the
  // comparison.
  const userRecord = (app: App) =>
    app.store.getState().userPreferencesReducer.preferences.filter(record => record.userId === 21);

  // The first three cases fail the slice's shape check and drop it whole. The last two are proper
  // lists and pass, but hold no record owned by user 21, so one is added for the logged user.
  it.each([
    ['not JSON', '!{broken'],
    ['a list', []],
    ['a record holding a map instead of a list', { preferences: { 21: {} } }],
    ["a list without the user's record", { preferences: [{ userId: 5, showBalance: false }] }],
    ['a list of entries that are no owned records', { preferences: [null, 1, 'x', { showBalance: true }] }],
  ])('gives the logged user a record of defaults when the saved preferences are %s', async (_case, saved) => {
    const app = await restartWith(slices => {
      slices.userPreferencesReducer = saved;
    });
    expect(userRecord(app)).toEqual([{ userId: 21, ...DEFAULT_USER_PREFERENCES }]);
    expect(app.store.getState().userReducer).toMatchObject({ logged: true, userId: 21, token: 'tok-21' });
    await stop(app);
    // the rebuilt record is what the next start reads
    expect((await rawSnapshot()).userPreferencesReducer).toMatchObject({
      preferences: expect.arrayContaining([{ userId: 21, ...DEFAULT_USER_PREFERENCES }]),
    });
  });

  // Each case spoils a single field, by type, by range or by a value outside the permitted set.
  // The final `undefined` is dropped when the record is encoded, so it stands for a field that is
  // absent.
  it.each([
    ['homeGraphTimeframe', 5],
    ['homeGraphTimeframe', '1Y'],
    ['showBalance', 'yes'],
    ['biometricAuth', null],
    ['dashboardGeneralOptionShowWallet', 'both'],
    ['pairSelected', -1],
    ['currencySelected', '1'],
    ['biometricAlertLast', 'yesterday'],
    ['biometricAlertTimes', 1.5],
    ['biometricAlertTimes', undefined],
  ])('puts %s back to its default when saved as %j, and keeps the other fields', async (field, value) => {
    const app = await restartWith(slices => {
      const [record] = (slices.userPreferencesReducer as { preferences: Record<string, unknown>[] }).preferences;
      record[field] = value;
    });
    const defaults = DEFAULT_USER_PREFERENCES as Record<string, unknown>;
    // With `showBalance` spoiled, the timeframe must stay `1D` and `biometricAuth` true; with
    // `biometricAuth` spoiled, it falls back to false while `1D` stays.
    expect(userRecord(app)).toEqual([
      {
        ...DEFAULT_USER_PREFERENCES,
        userId: 21,
        homeGraphTimeframe: field === 'homeGraphTimeframe' ? defaults.homeGraphTimeframe : '1D',
        biometricAuth: field !== 'biometricAuth',
      },
    ]);
    await stop(app);
  });

  // A list is accepted as balances only when empty, so `[{}]` counts as damaged and the wallets
  // start over.
  it.each([
    ['wallets that are null', (user: Record<string, unknown>) => (user.wallets = null)],
    ['balances that are a list of records', (user: Record<string, unknown>) => (user.wallets = { updateTime: 1, balances: [{}] })],
    ['a home graph that is a text', (user: Record<string, unknown>) => (user.dashboard = { homeGraphData: 'x', homeGraphNextUpdate: 0 })],
    ['no home graph cache', (user: Record<string, unknown>) => delete user.dashboard],
  ])('keeps the login when the user slice holds %s, starting that part over', async (_case, damage) => {
    const app = await restartWith(slices => damage(slices.userReducer as Record<string, unknown>));
    const user = app.store.getState().userReducer;
    // Damage to cached copies must not cost the customer the login, so ids, flags and token are
    // all expected back.
    expect(user).toMatchObject({ logged: true, auth2: true, userId: 21, token: 'tok-21' });
    expect(Array.isArray(user.dashboard.homeGraphData)).toBe(true);
    expect(typeof user.wallets.balances).toBe('object');
    await stop(app);
  });

  // Here the login's own fields are damaged. User ids start at 1, so 0 is refused; 1.5 is not
  // whole, and `'21'` is a text even though it reads as a number.
  it.each([
    ['a token id saved as a record', { tokenId: { id: 7 } }],
    ['a token id as a text', { tokenId: '7' }],
    ['no user id', { userId: undefined }],
    ['a user id of 0', { userId: 0 }],
    ['a user id as a text', { userId: '21' }],
    ['a device id that is not whole', { deviceId: 1.5 }],
    ['a device id of null', { deviceId: null }],
    ['a second-factor kind that is a number', { auth2Type: 3 }],
  ])('starts logged out, the device kept, when the login holds %s', async (_case, fields) => {
    const app = await restartWith(slices => {
      const user = slices.userReducer as Record<string, unknown>;
      for (const [key, value] of Object.entries(fields)) {
        // `undefined` in the table means the field is removed from the saved slice.
        if (value === undefined) {
          delete user[key];
        } else {
          user[key] = value;
        }
      }
      // Changes a neighbouring slice as well, to show that dropping the login leaves it alone.
      (slices.deviceReducer as Record<string, unknown>).heightContent = 640;
    });
    const { userReducer, deviceReducer } = app.store.getState();
    expect(userReducer).toEqual(initialUserState);
    expect(deviceReducer.heightContent).toBe(640);
    await stop(app);
  });

  // Device and token ids may be 0, so a plain truthiness test on them would wrongly log this user
  // out.
  it('keeps a login whose ids are whole numbers, token id 0 included', async () => {
    const app = await restartWith(slices => {
      Object.assign(slices.userReducer as Record<string, unknown>, { tokenId: 0, deviceId: 0 });
    });
    expect(app.store.getState().userReducer).toMatchObject({ logged: true, userId: 21, tokenId: 0, token: 'tok-21' });
    await stop(app);
  });
});

describe('a registry saved with entries that are not records', () => {
  it('comes back without them, the rest of the registry kept', async () => {
    // A complete coin, since the entry check could drop one that lacks a field.
    const coin = {
      id: 1,
      name: 'Coin',
      namePlural: 'Coins',
      symbol: 'cn',
      decimals: 8,
      primaryColor: '#000000',
      flags: [],
      confirmation: 3,
      sendMinValue: 0,
    };
    const pair = { id: 1, symbol: 'CN/BRL', sell: { currencyId: 1 }, buy: { currencyId: 2, min: 1 }, volumeDecimals: 2 };
    // Written straight to storage without a login, so the registry is the only saved slice the
    // restore finds.
    await AsyncStorage.setItem(
      SNAPSHOT_STORAGE_KEY,
      JSON.stringify({
        cryptoReducer: JSON.stringify({
          coins: [null, coin, 'x'],
          pairs: [pair, null, { id: 2, buy: null }],
          quotations: { '1': { last: 2, buy: 1, sell: 3, variation: 0 }, '2': null },
        }),
      }),
    );
    const app = await start();
    // Entries are filtered one by one: of three coins one stays, and of three pairs one stays,
    // because the pair with id 2 has a null `buy`. The null quotation goes together with its key.
    expect(app.store.getState().cryptoReducer).toEqual({
      coins: [coin],
      pairs: [pair],
      quotations: { '1': { last: 2, buy: 1, sell: 3, variation: 0 } },
    });
    await stop(app);
  });
});
