/*
 * Checks the radio card's border, mark and accessibility state for each selection, and that its
 * press action is optional. The mark is inspected down to its drawn SVG paths, so a test ID on an
 * icon that was not really drawn is not enough to pass.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { ItemRadio } from './ItemRadio';

// A name missing from the icon set falls back to its text; a drawn mark is the
// ring, plus the filled dot when selected, all in one colour.
function drawnMark(testID: string): { paths: number; colours: unknown[] } {
  const mark = screen.getByTestId(testID);
  // Any text inside the mark means the icon's name was not found and the fallback was drawn.
  expect(mark.findAll(node => String(node.type) === 'Text')).toHaveLength(0);
  const paths = mark.findAll(node => String(node.type) === 'RNSVGPath');
  // The ring is stroked and the dot is filled, so the colour is read from whichever is set. The
  // SVG library holds it as an object whose payload is the processed colour number, which is why
  // the expectation uses processColor.
  const colours = paths.map(path => (path.props.stroke ?? path.props.fill)?.payload);
  // The set removes repeats: a ring and dot in the same colour give 2 paths but one colour, and a
  // mismatch would give two.
  return { paths: paths.length, colours: [...new Set(colours)] };
}

/**
 * Reads the outer card, since the border belongs to it and not to the pressable inside.
 */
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
    [true, undefined, AppConfig.secondary_color, 'Icon.radioOn', 2, AppConfig.secondary_color],
    [true, AppConfig.color_sell, AppConfig.color_sell, 'Icon.radioOn', 2, AppConfig.color_sell],
    [false, AppConfig.color_sell, AppConfig.color_gray_blue, 'Icon.radioOff', 1, AppConfig.color_dark_gray_blue],
  ])('selected %p with accent %p: border %p and %s', (selected, accent, border, mark, paths, markColour) => {
    render(<ItemRadio option="Pessoa física" selected={selected} colorAccent={accent} onPress={() => {}} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    // Unselected rows pass an accent too, and expect 1 path in the neutral colour, so the accent
    // must not leak into them.
    expect(drawnMark(mark)).toEqual({ paths, colours: [processColor(markColour)] });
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
    // Rerendering the same row without onPress must turn it disabled, while its texts stay.
    rerender(<ItemRadio option="Compra" description="Limite" />);
    expect(screen.getByTestId('ItemRadio')).toBeDisabled();
    expect(screen.getByText('Limite')).toBeTruthy();
  });
});
