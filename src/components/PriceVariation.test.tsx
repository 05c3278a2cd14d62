/*
 * Renders PriceVariation for signed, zero, missing and text values and checks text, colour and
 * arrow together. The -0.001 case matters most: it rounds to 0,00% yet keeps the colour and arrow
 * of a fall.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { PriceVariation } from './PriceVariation';

describe('PriceVariation', () => {
  it.each([
    [-2.5, '2,50%', AppConfig.color_danger, 'caret'],
    [3.456, '3,46%', AppConfig.color_success, 'caretInverse'],
    [-0.001, '0,00%', AppConfig.color_danger, 'caret'],
    [0, '0,00%', AppConfig.color_dark_gray_blue, null],
    [NaN, '0,00%', AppConfig.color_dark_gray_blue, null],
    [undefined, '0,00%', AppConfig.color_dark_gray_blue, null],
    ['-1.5', '1,50%', AppConfig.color_danger, 'caret'],
    ['', '0,00%', AppConfig.color_dark_gray_blue, null],
  ])('%p shows %p in its colour, without a minus', (value, text, colour, icon) => {
    render(<PriceVariation value={value as number} />);
    const label = screen.getByTestId('PriceVariation.text');
    expect(label).toHaveTextContent(text);
    expect(StyleSheet.flatten(label.props.style).color).toBe(colour);
    // Both arrows are queried in each case, so a null icon means that neither is drawn.
    expect(screen.queryByTestId('Icon.caret') !== null).toBe(icon === 'caret');
    expect(screen.queryByTestId('Icon.caretInverse') !== null).toBe(icon === 'caretInverse');
  });
});
