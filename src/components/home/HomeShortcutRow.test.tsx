/*
 * Presses the home shortcuts and checks where each press ends up. `setup` renders the row with
 * fresh mocks and returns them, so call counts start at zero in each test. Three cards must
 * navigate, two must call their own handler, and a locked row must do neither. The card is also
 * rendered alone at the end.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HomeShortcutCard } from './HomeShortcutCard';
import { HomeShortcutRow } from './HomeShortcutRow';

function setup(locked = false) {
  const navigation = { navigate: jest.fn() };
  const onOpenTypeOrder = jest.fn();
  const onOpenWalletActions = jest.fn();
  render(
    <HomeShortcutRow
      navigation={navigation}
      locked={locked}
      onOpenTypeOrder={onOpenTypeOrder}
      onOpenWalletActions={onOpenWalletActions}
    />,
  );
  // `navigate` is returned unwrapped, so a test can assert on it beside the two handlers.
  return { navigate: navigation.navigate, onOpenTypeOrder, onOpenWalletActions };
}

describe('HomeShortcutRow', () => {
  it('shows the five cards', () => {
    setup();
    const texts = ['Comprar ou Vender', 'Minha carteira', 'Depositar reais', 'Sacar reais', 'Extrato financeiro'];
    // getByText throws when a text is absent or appears twice, so this also catches a duplicated
    // card.
    texts.forEach(t => expect(screen.getByText(t)).toBeOnTheScreen());
  });

  it.each([
    ['deposit', 'BrlDeposits'],
    ['withdrawal', 'Withdrawal'],
    ['extract', 'Extract'],
  ])('card %p navigates to %p', (key, route) => {
    const calls = setup();
    fireEvent.press(screen.getByTestId(`HomeShortcutRow.${key}`));
    expect(calls.navigate).toHaveBeenCalledTimes(1);
    expect(calls.navigate).toHaveBeenCalledWith(route);
    // A route card must not open a sheet as well; the sheet cases below check the reverse.
    expect(calls.onOpenTypeOrder).not.toHaveBeenCalled();
    expect(calls.onOpenWalletActions).not.toHaveBeenCalled();
  });

  // `as const` keeps the handler names as literal types, which lets `calls[handler]` type-check.
  it.each([
    ['trade', 'onOpenTypeOrder'],
    ['wallet', 'onOpenWalletActions'],
  ] as const)('card %p opens its sheet through %s', (key, handler) => {
    const calls = setup();
    fireEvent.press(screen.getByTestId(`HomeShortcutRow.${key}`));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    expect(calls.navigate).not.toHaveBeenCalled();
  });

  it('ignores every card while locked', () => {
    const calls = setup(true);
    // The cards stay on screen while locked, so they can still be found and pressed; what must be
    // missing is the effect.
    ['trade', 'wallet', 'deposit', 'withdrawal', 'extract'].forEach(k =>
      fireEvent.press(screen.getByTestId(`HomeShortcutRow.${k}`)),
    );
    expect(calls.navigate).not.toHaveBeenCalled();
    expect(calls.onOpenTypeOrder).not.toHaveBeenCalled();
    expect(calls.onOpenWalletActions).not.toHaveBeenCalled();
  });
});

describe('HomeShortcutCard', () => {
  it('draws its icon and text and reports a press', () => {
    const onPress = jest.fn();
    render(<HomeShortcutCard text="Sacar reais" icon="withdrawal" iconSize={30} onPress={onPress} />);
    expect(screen.getByTestId('Icon.withdrawal')).toBeOnTheScreen();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, the
    // card's button.
    fireEvent.press(screen.getByText('Sacar reais'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
