import type { Reducer } from '@reduxjs/toolkit';
import { appReducer, persistor, store, type RootState, type SlicesState } from '../store';

// A snapshot write still queued when the file ends would run once Jest has torn the file's
// world down, fail there on every tick, and keep the worker from exiting.
afterAll(() => persistor.flush());

/**
 * Puts the app's store back to its initial records, then applies `state`. The
 * store's reducer is swapped for one that returns the wanted state and then put
 * back, so the app's own reducer knows nothing of tests. The restore marker of
 * the snapshot stays as it was.
 */
export function resetStore(state: Partial<SlicesState> = {}): void {
  const fresh = appReducer(undefined, { type: '@@quorvane/test/initial' }) as SlicesState;
  const replace: Reducer<RootState> = current =>
    ({ ...fresh, ...state, _persist: current?._persist }) as RootState;
  store.replaceReducer(replace as typeof appReducer);
  store.replaceReducer(appReducer);
}
