import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import * as secureStorage from '../platform/secureStorage';
import { logout, updateTokenUser } from './actions/user';
import { snapshotConfig } from './persistence';
import { addressReducer } from './reducers/addressReducer';
import { cryptoReducer } from './reducers/cryptoReducer';
import { deviceReducer } from './reducers/deviceReducer';
import { graphWalletReducer } from './reducers/graphWalletReducer';
import { internalConfigReducer } from './reducers/internalConfigReducer';
import { orderFormReducer } from './reducers/orderFormReducer';
import { phoneAuxReducer } from './reducers/phoneAuxReducer';
import { quotationReducer } from './reducers/quotationReducer';
import { registerReducer } from './reducers/registerReducer';
import { userPreferencesReducer } from './reducers/userPreferencesReducer';
import { userReducer } from './reducers/userReducer';

const slices = combineReducers({
  addressReducer,
  registerReducer,
  userReducer,
  userPreferencesReducer,
  quotationReducer,
  graphWalletReducer,
  deviceReducer,
  internalConfigReducer,
  phoneAuxReducer,
  cryptoReducer,
  orderFormReducer,
});

export type SlicesState = ReturnType<typeof slices>;

/** Test-only: puts the store in a known state. Ignored outside Jest. */
export const TEST_REPLACE_STATE = '@@quorvane/TEST_REPLACE_STATE';
const replaceable =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

function rootReducer(
  state: SlicesState | undefined,
  action: UnknownAction,
): SlicesState {
  if (replaceable && action.type === TEST_REPLACE_STATE) {
    const fresh = slices(undefined, { type: TEST_REPLACE_STATE });
    return {
      ...fresh,
      ...(action.payload as Partial<SlicesState> | undefined),
    };
  }
  return slices(state, action);
}

/**
 * Keeps the login token in protected storage: written on USER_SET_TOKEN, removed on
 * USER_LOGOUT, one operation after another so the last action wins.
 */
function tokenVault(): {
  middleware: Middleware;
  settled: () => Promise<void>;
} {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (operation: () => Promise<boolean>) => {
    queue = queue.then(operation).catch(() => false);
  };
  const middleware: Middleware = () => next => action => {
    const result = next(action);
    if (updateTokenUser.match(action)) {
      const { token } = action.payload;
      enqueue(() =>
        token ? secureStorage.saveToken(token) : secureStorage.removeToken(),
      );
    } else if (logout.match(action)) {
      enqueue(() => secureStorage.removeToken());
    }
    return result;
  };
  return { middleware, settled: () => queue.then(() => undefined) };
}

/** Builds a store with its persistor; the app uses one, tests build more to play a restart. */
export function createAppStore() {
  const vault = tokenVault();
  const appStore = configureStore({
    reducer: persistReducer<SlicesState, UnknownAction>(
      snapshotConfig<SlicesState>(),
      rootReducer,
    ),
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(vault.middleware),
  });
  const appPersistor = persistStore(appStore);
  return {
    store: appStore,
    persistor: appPersistor,
    tokenWritesSettled: vault.settled,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
/** Resolves once every pending write to protected storage has finished. */
export const tokenWritesSettled = app.tokenWritesSettled;

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
