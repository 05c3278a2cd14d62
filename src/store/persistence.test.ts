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
  TOKEN_READ_LIMIT_MS,
} from './persistence';
import { initialUserState } from './reducers/userReducer';

type App = ReturnType<typeof createAppStore>;

async function start(): Promise<App> {
  const app = createAppStore();
  await waitForRestore(app.persistor);
  return app;
}

/** Lets every pending write land, then stops this store from writing again. */
async function stop(app: App): Promise<void> {
  await app.persistor.flush();
  await app.tokenWritesSettled();
  app.persistor.pause();
}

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

function logIn(app: App, userId: number, token: string) {
  app.store.dispatch(
    updateTokenUser(30 + userId, 40 + userId, token, userId, true, 'email'),
  );
  app.store.dispatch(userPreferenceRegister(userId));
}

const initial = createAppStore().store.getState();

beforeAll(async () => {
  // the app's own store writes its snapshot too; keep it out of these restarts
  await waitForRestore(appPersistor);
  await appPersistor.flush();
  appPersistor.pause();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  vault.resetSecureStorage();
});

describe('the saved snapshot across a restart', () => {
  it('brings back the five saved slices and the token, and starts the rest empty', async () => {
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
    const before = first.store.getState();
    await stop(first);

    const snapshotText =
      (await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '';
    expect(snapshotText).not.toContain('tok-secret-7');
    const snapshot = await rawSnapshot();
    expect(
      Object.keys(snapshot)
        .filter(key => key !== '_persist')
        .sort(),
    ).toEqual([...SAVED_SLICES].sort());
    expect((snapshot.userReducer as { token: unknown }).token).toBeNull();
    expect(vault.storedToken()).toBe('tok-secret-7');

    const second = await start();
    const after = second.store.getState();
    for (const slice of SAVED_SLICES) {
      expect(after[slice]).toEqual(before[slice]);
    }
    expect(after.userReducer.token).toBe('tok-secret-7');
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
    first.store.dispatch(logout());
    logIn(first, 2, 'tok-2');
    first.store.dispatch(userPreferenceUpdateInfo(2, 'biometricAuth', true));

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
    expect(vault.storedToken()).toBeNull();

    const callsBefore = vault.secureStorageCalls().length;
    const second = await start();
    expect(second.store.getState().userReducer).toEqual(initialUserState);
    expect(vault.secureStorageCalls().slice(callsBefore)).not.toContain('read');
    expect(
      second.store.getState().userPreferencesReducer.preferences,
    ).toHaveLength(1);
    await stop(second);
  });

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
      breakVault();

      const second = await start();
      expect(second.store.getState().userReducer).toEqual(initialUserState);
      expect(second.store.getState().deviceReducer.heightContent).toBe(700);
      expect(
        second.store.getState().userPreferencesReducer.preferences,
      ).toHaveLength(1);
      await stop(second);
    },
  );
});

describe('a slow protected storage at start', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  async function savedLogin(): Promise<void> {
    const first = await start();
    logIn(first, 11, 'tok-11');
    first.store.dispatch(updateDeviceInfo('heightContent', 600));
    await stop(first);
  }

  const restored = (app: App) => app.persistor.getState().bootstrapped;

  it('keeps the app closed until the token arrives, however long past 5 s, and loses nothing', async () => {
    await savedLogin();
    jest.useFakeTimers();
    vault.setTokenReadDelay(12000);

    const second = createAppStore();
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
    expect(await rawSnapshot()).toMatchObject({
      userReducer: { logged: true, userId: 11 },
      deviceReducer: { heightContent: 600 },
    });
  });

  it('opens logged out, with the other saved slices, when the storage never answers', async () => {
    await savedLogin();
    jest.useFakeTimers();
    vault.setTokenReadDelay(Infinity);

    const second = createAppStore();
    await jest.advanceTimersByTimeAsync(TOKEN_READ_LIMIT_MS - 1);
    expect(restored(second)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(restored(second)).toBe(true);
    const state = second.store.getState();
    expect(state.userReducer).toEqual(initialUserState);
    expect(state.deviceReducer.heightContent).toBe(600);
    expect(state.userPreferencesReducer.preferences).toHaveLength(1);
    await stop(second);
  });
});

describe('a snapshot that cannot be read', () => {
  const goodDevice = JSON.stringify({
    heightContent: 512,
    pushNotificationToken: null,
    preferences: {},
  });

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
      expect(state.deviceReducer.heightContent).toBe(
        (kept as { deviceReducer?: number }).deviceReducer ?? null,
      );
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
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'));
    const app = await start();
    expect(app.store.getState().userReducer).toEqual(initialUserState);
    spy.mockRestore();
    await stop(app);
  });
});
