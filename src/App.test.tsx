import React from 'react';
import { render, screen } from '@testing-library/react-native';

// The first screen records what the store held when it was first drawn.
const mockFirstScreen = jest.fn();
jest.mock('./screens/start/LoadingScreen', () => {
  const { StubView } = require('./test/StubScreen');
  const { store } = require('./store');
  return {
    LoadingScreen: () => {
      mockFirstScreen(store.getState().userReducer);
      return <StubView name="Loading" />;
    },
  };
});

const savedUser = {
  logged: true,
  auth2: true,
  auth2Type: 'email',
  userId: 12,
  deviceId: 3,
  tokenId: 4,
  token: null,
  wallets: { updateTime: null, balances: {} },
  dashboard: { homeGraphData: [], homeGraphNextUpdate: 0 },
};

it('draws nothing until the snapshot and the token are restored', async () => {
  // the store is created when the app module loads, so the saved state goes in first
  const AsyncStorage =
    require('@react-native-async-storage/async-storage').default;
  require('./platform/secureStorage').presetToken('tok-12');
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ userReducer: JSON.stringify(savedUser) }),
  );

  const { quorvaneApp: App } = require('./App') as typeof import('./App');
  render(<App />);
  expect(screen.toJSON()).toBeNull();

  expect(
    await screen.findByTestId('Stub.Loading', {}, { timeout: 5000 }),
  ).toBeTruthy();
  expect(mockFirstScreen.mock.calls[0][0]).toMatchObject({
    logged: true,
    userId: 12,
    token: 'tok-12',
  });
});
