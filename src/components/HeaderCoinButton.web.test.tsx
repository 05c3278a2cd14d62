import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The browser build fetches the header's coin pill apart. A fetch that failed once (a
// dropped connection) must not leave every later header failing until a reload.
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

function loadModule() {
  // the module fetches the real pill in idle time; that fetch is not this test's
  jest.useFakeTimers();
  try {
    return require('./HeaderCoinButton.web') as typeof import('./HeaderCoinButton.web');
  } finally {
    jest.useRealTimers();
  }
}

describe('a part of the browser build fetched apart', () => {
  it('asks for its chunk again after a failed fetch', async () => {
    const { lazyPart } = loadModule();
    const Pill = () => <Text testID="pill">BTC</Text>;
    const load = jest
      .fn<Promise<typeof Pill>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue(Pill);
    const { Part } = lazyPart(load);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = render(
        <Boundary>
          <Part />
        </Boundary>,
      );
      expect(await screen.findByTestId('failed')).toBeOnTheScreen();
      first.unmount();
    } finally {
      quiet.mockRestore();
    }

    render(<Part />);
    expect(await screen.findByTestId('pill')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
