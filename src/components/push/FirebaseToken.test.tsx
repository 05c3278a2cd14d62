/*
 * Mounts FirebaseToken against the real store and a mock push platform, then checks which token
 * ends up in the device state. Each test sets the mock's answer before mounting, because the
 * component asks for the token as it mounts.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { pushTokenRequests, resetPush, setPushToken } from '../../platform/push/mock';
import { store } from '../../store';
import { resetStore } from '../../test/storeReset';
import { FirebaseToken } from './FirebaseToken';

async function mount() {
  render(
    <Provider store={store}>
      <FirebaseToken />
    </Provider>,
  );
  // The empty async `act` lets the pending token promise settle, so the store can be checked right
  // after `mount`.
  await act(async () => {});
}

describe('FirebaseToken', () => {
  // Store and mock are shared by the tests, so a token or request count would otherwise carry
  // over.
  beforeEach(() => {
    resetStore();
    resetPush();
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the device token once, when it mounts', async () => {
    setPushToken('fcm-token-1');
    await mount();
    expect(store.getState().deviceReducer.pushNotificationToken).toBe('fcm-token-1');
    expect(pushTokenRequests()).toBe(1);
  });

  it('stores nothing where the platform has no push service', async () => {
    setPushToken(null);
    await mount();
    expect(store.getState().deviceReducer.pushNotificationToken).toBeNull();
  });

  it('writes a failure to the error console and stores nothing', async () => {
    // Silences the expected error while recording it; `afterEach` restores the console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setPushToken(new Error('SERVICE_NOT_AVAILABLE'));
    await mount();
    expect(error).toHaveBeenCalledWith('FirebaseToken: no push token:', 'SERVICE_NOT_AVAILABLE');
    expect(store.getState().deviceReducer.pushNotificationToken).toBeNull();
  });
});
