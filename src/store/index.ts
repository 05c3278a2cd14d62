/*
 * Assembles the Redux store, its saved snapshot and the protected token storage. An action passes
 * through the middleware to the combined slices; the library then saves the listed slices, while
 * the token takes a separate path through the vault. Importing this module creates the app's store
 * and starts its restore, so state read before the persistor has finished may still be initial.
 */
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
import { pendingOrderReducer } from './reducers/pendingOrderReducer';
import { phoneAuxReducer } from './reducers/phoneAuxReducer';
import { quotationReducer } from './reducers/quotationReducer';
import { registerReducer } from './reducers/registerReducer';
import { userPreferencesReducer } from './reducers/userPreferencesReducer';
import { userReducer } from './reducers/userReducer';

/**
 * These keys name the slices in state and in the saved snapshot, so renaming a saved one makes its
 * stored data unreachable.
 */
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
  pendingOrderReducer,
});

export type SlicesState = ReturnType<typeof slices>;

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
    // The catch turns a failed operation into `false`; a rejected queue would skip every later
    // write.
    queue = queue.then(operation).catch(() => false);
  };
  const middleware: Middleware = () => next => action => {
    // The reducers run first, so memory changes at once and storage follows without holding up the
    // dispatch.
    const result = next(action);
    if (updateTokenUser.match(action)) {
      const { token } = action.payload;
      // A null or empty token removes the stored one instead of saving it.
      enqueue(() =>
        token ? secureStorage.saveToken(token) : secureStorage.removeToken(),
      );
    } else if (logout.match(action)) {
      enqueue(() => secureStorage.removeToken());
    }
    return result;
  };
  // Waits for the queue as it stands at the call; operations added later are not covered.
  return { middleware, settled: () => queue.then(() => undefined) };
}

/** Builds a store with its persistor; the app uses one, tests build more to play a restart. */
export function createAppStore() {
  const vault = tokenVault();
  const reducer = persistReducer<SlicesState, UnknownAction>(
    snapshotConfig<SlicesState>(),
    slices,
  );
  const appStore = configureStore({
    reducer,
    // The library's own actions can carry functions, which the serializable check would report.
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(vault.middleware),
  });
  // Starts the restore, which finishes asynchronously after this function has returned.
  const appPersistor = persistStore(appStore);
  return {
    store: appStore,
    persistor: appPersistor,
    tokenWritesSettled: vault.settled,
    /** The store's own reducer, for code that swaps it out for a moment and back. */
    reducer,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;
export const appReducer = app.reducer;
/** Resolves once every pending write to protected storage has finished. */
export const tokenWritesSettled = app.tokenWritesSettled;

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
