import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { ItemRadio } from './ItemRadio';

function cardBorder(): unknown {
  return StyleSheet.flatten(screen.getByTestId('ItemRadio.card').props.style).borderColor;
}

describe('ItemRadio', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [true, undefined, AppConfig.secondary_color, 'Icon.radioOn'],
    [true, AppConfig.color_sell, AppConfig.color_sell, 'Icon.radioOn'],
    [false, AppConfig.color_sell, AppConfig.color_gray_blue, 'Icon.radioOff'],
  ])('selected %p with accent %p: border %p and %s', (selected, accent, border, mark) => {
    render(<ItemRadio option="Pessoa física" selected={selected} colorAccent={accent} onPress={() => {}} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    if (selected) {
      expect(screen.getByTestId('ItemRadio')).toBeSelected();
    } else {
      expect(screen.getByTestId('ItemRadio')).not.toBeSelected();
    }
    expect(cardBorder()).toBe(border);
  });

  it('calls onPress, and without one ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ItemRadio option="Compra" description="Limite" onPress={onPress} />);
    fireEvent.press(screen.getByText('Compra'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ItemRadio option="Compra" description="Limite" />);
    expect(screen.getByTestId('ItemRadio')).toBeDisabled();
    expect(screen.getByText('Limite')).toBeTruthy();
  });
});
