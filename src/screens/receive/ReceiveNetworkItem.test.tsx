/*
 * Checks how a network row is drawn: which texts and mark it falls back to, its two sizes, and
 * what ends the row. The coin data comes from a registry that is seeded afresh before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ETH, seedRegistry } from '../../components/home/testFixtures';
import { resetStore } from '../../test/storeReset';
import { ReceiveNetworkItem } from './ReceiveNetworkItem';

beforeEach(() => {
  // Resetting comes first, since a reset after seeding could remove the coins the rows look up.
  resetStore();
  seedRegistry();
});

describe('ReceiveNetworkItem', () => {
  it('falls back to the coin for the texts and the mark when they are not given', () => {
    render(<ReceiveNetworkItem currencyId={ETH.id} />);
    expect(screen.getByTestId('ReceiveNetworkItem.title')).toHaveTextContent('Ethereum');
    expect(screen.getByTestId('ReceiveNetworkItem.subtitle')).toHaveTextContent('ETH');
    expect(screen.getByTestId('Icon.eth')).toBeOnTheScreen();
    expect(screen.getByTestId('ReceiveNetworkItem.circle')).toHaveStyle({ backgroundColor: ETH.primaryColor });
  });

  // The expected font sizes are written as numbers, so a change to the configured body sizes shows
  // up here. An absent size takes the larger layout.
  it.each([
    ['sm', 36, 16],
    [undefined, 42, 18],
  ])('draws size %p as a %p circle with %p titles, the mark at 60 %%', (size, diameter, fontSize) => {
    // The icon differs from the coin on purpose: finding btc on an Ethereum row proves that the
    // prop wins over the coin's symbol.
    render(<ReceiveNetworkItem currencyId={ETH.id} title="Ethereum" icon="btc" size={size} />);
    expect(screen.getByTestId('ReceiveNetworkItem.circle')).toHaveStyle({ width: diameter, height: diameter });
    expect(screen.getByTestId('ReceiveNetworkItem.title')).toHaveStyle({ fontSize });
    // The mark is 21.6 wide in the 36 circle and 25.2 in the 42 one.
    expect(screen.getByTestId('Icon.btc')).toHaveStyle({ width: diameter * 0.6 });
  });

  it('ends with the chevron or the given action only when it can be pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ReceiveNetworkItem currencyId={ETH.id} action={<Text>Alterar</Text>} />);
    // An action without onPress is not drawn, as the row cannot be pressed.
    expect(screen.queryByText('Alterar')).toBeNull();
    expect(screen.queryByTestId('IconOpen')).toBeNull();

    rerender(<ReceiveNetworkItem currencyId={ETH.id} onPress={onPress} />);
    expect(screen.getByTestId('IconOpen')).toBeOnTheScreen();

    rerender(<ReceiveNetworkItem currencyId={ETH.id} onPress={onPress} action={<Text>Alterar</Text>} />);
    expect(screen.getByText('Alterar')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconOpen')).toBeNull();
    fireEvent.press(screen.getByTestId('ReceiveNetworkItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
