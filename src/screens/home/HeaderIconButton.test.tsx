/*
 * Checks that the button can be found by its role and accessibility label, and that one press
 * calls onPress exactly once.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderIconButton } from './HeaderIconButton';

describe('HeaderIconButton', () => {
  it('is a button a screen reader finds by the name its screen gives, and runs onPress', () => {
    const onPress = jest.fn();
    render(<HeaderIconButton icon="menu" accessibilityLabel="Menu" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
