/*
 * Checks the colours, heights, margin and press handling of the pill by reading the flattened
 * styles of what was rendered. Expected tints are computed with the same withOpacity helper the
 * component uses, so the tests follow a change of palette.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { Bagde, type BagdeProps } from './Bagde';
import { withOpacity } from './withOpacity';

/**
 * Flattening merges the style array into one object, with later entries winning, so single values
 * can be compared.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('Bagde').props.style);
const text = () => StyleSheet.flatten(screen.getByText('Em breve').props.style);

describe('Bagde', () => {
  // The rows pin the precedence: an explicit colour beats the type, and a type other than "accent"
  // falls to the dark tint.
  it.each<[string, Partial<BagdeProps>, string]>([
    ['no type', {}, AppConfig.secondary_color],
    ['type accent', { type: 'accent' }, AppConfig.secondary_color],
    ['another type', { type: 'dark' }, AppConfig.color_black_blue],
    ['a colour over accent', { type: 'accent', color: '#00aa00' }, '#00aa00'],
    ['a colour over another type', { type: 'dark', color: '#00aa00' }, '#00aa00'],
  ])('with %s is tinted accordingly', (_case, props, tint) => {
    render(<Bagde text="Em breve" {...props} />);
    expect(text().color).toBe(tint);
    expect(pill()).toMatchObject({
      backgroundColor: withOpacity(tint, 0.1),
      borderColor: withOpacity(tint, 0.3),
      borderWidth: 1,
    });
  });

  // 24.2 is 22 * 1.1, a floating-point product, hence toBeCloseTo instead of an exact match.
  it.each([
    ['sm', 22],
    ['md', 24.2],
  ] as const)('size %s is %d high with the caption text size', (size, height) => {
    render(<Bagde text="Em breve" size={size} />);
    expect(pill().height).toBeCloseTo(height);
    expect(pill().borderRadius).toBeCloseTo(height / 2);
    expect(text().fontSize).toBe(AppConfig.FONT_SIZE_CAPTION);
  });

  it('margin adds SIZE_BASE around it; onPress makes it pressable', () => {
    const onPress = jest.fn();
    render(<Bagde text="Em breve" margin onPress={onPress} />);
    expect(pill().margin).toBe(AppConfig.SIZE_BASE);
    fireEvent.press(screen.getByTestId('Bagde'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
