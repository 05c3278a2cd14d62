/*
 * Drives the pressable surface with fake timers and reads back its background colour and its
 * Android ripple. Touches are sent as separate pressIn and pressOut events, so the colour can be
 * sampled during the fade as well as at its ends. The cases also cover a surface without a handler
 * and a disabled one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonRipple } from './ButtonRipple';
import { withOpacity } from './withOpacity';

const background = () => screen.getByTestId('Ripple').props.style.backgroundColor;
/**
 * The ripple setting is a prop of a component in the tree rather than of the view found by test
 * ID, so the whole tree is searched; with no ripple the result is undefined.
 */
const ripple = () =>
  screen.UNSAFE_root.findAll(node => Boolean(node.props.android_ripple))[0]?.props.android_ripple;

describe('ButtonRipple', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without onPress shows no ripple and keeps the rest background when touched', () => {
    render(<ButtonRipple testID="Ripple" colors={{ background: '#123456' }} />);
    expect(ripple()).toBeUndefined();
    fireEvent(screen.getByTestId('Ripple'), 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(background()).toBe('#123456');
    fireEvent(screen.getByTestId('Ripple'), 'pressOut');
    act(() => jest.advanceTimersByTime(1200));
    expect(background()).toBe('#123456');
  });

  it('lights the background within 100 ms of a touch and fades it over a full second', () => {
    const onPress = jest.fn();
    render(<ButtonRipple testID="Ripple" onPress={onPress} colors={{ background: '#ffffff', active: '#000000' }} />);
    const rest = background();
    fireEvent(screen.getByTestId('Ripple'), 'pressIn');
    // 120 ms is past the 100 ms press-in, so the colour has reached its lit end.
    act(() => jest.advanceTimersByTime(120));
    const lit = background();
    expect(lit).not.toEqual(rest);

    fireEvent(screen.getByTestId('Ripple'), 'pressOut');
    // Halfway through the 1000 ms fade the colour must differ from both ends, which tells a fade
    // from a jump.
    act(() => jest.advanceTimersByTime(500));
    const fading = background();
    expect(fading).not.toEqual(lit);
    expect(fading).not.toEqual(rest);
    // 500 + 600 = 1100 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(600));
    expect(background()).toEqual(rest);
  });

  it('runs onPress and draws the ripple in the effect colour at 0.3', () => {
    const onPress = jest.fn();
    render(<ButtonRipple testID="Ripple" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Ripple'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ripple()).toEqual({
      color: withOpacity(AppConfig.color_dark_gray_blue, 0.3),
      borderless: false,
    });
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonRipple testID="Ripple" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('Ripple'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
