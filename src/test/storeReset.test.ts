/*
 * Checks that a reset replaces the state while the reducer, the saving and the restore marker
 * carry on. The tests share one module-wide store, so each sets up or clears the fields it later
 * reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistor, store } from '../store';
import { updateDeviceInfo } from '../store/actions/device';
import { orderFormSetInfo } from '../store/actions/orderForm';
import { SNAPSHOT_STORAGE_KEY } from '../store/persistence';
import { waitForRestore } from './renderWithEverything';
import { resetStore } from './storeReset';

// Restoring is asynchronous; a snapshot landing midway could change the state and marker under
// test.
beforeAll(() => waitForRestore());

describe('resetStore', () => {
  it('starts every slice afresh but the ones given, and keeps the restore marker', () => {
    store.dispatch(orderFormSetInfo('price', 10));
    store.dispatch(updateDeviceInfo('heightContent', 700));
    const marker = store.getState()._persist;

    resetStore({ phoneAuxReducer: { ddi: '351', country: 'PT', countryFlag: null } });

    const state = store.getState();
    expect(state.orderFormReducer.price).toBeNull();
    expect(state.deviceReducer.heightContent).toBeNull();
    expect(state.phoneAuxReducer).toEqual({ ddi: '351', country: 'PT', countryFlag: null });
    expect(state._persist).toBe(marker);
  });

  it('leaves the app reducer in place: later actions apply and are saved', async () => {
    resetStore();
    store.dispatch(updateDeviceInfo('heightContent', 812));
    expect(store.getState().deviceReducer.heightContent).toBe(812);
    // Writes are queued, so without this the storage could still hold an older value.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(SNAPSHOT_STORAGE_KEY)) ?? '{}');
    // Each slice is a JSON string inside the outer JSON, hence the second parse.
    expect(JSON.parse(saved.deviceReducer).heightContent).toBe(812);
  });

  it('is a test tool only: the app reducer knows no action that replaces the state', () => {
    store.dispatch(updateDeviceInfo('heightContent', 640));
    const before = store.getState();
    store.dispatch({ type: '@@quorvane/TEST_REPLACE_STATE', payload: {} });
    // Compares by reference: even an equal copy of the state would fail.
    expect(store.getState()).toBe(before);
  });
});
