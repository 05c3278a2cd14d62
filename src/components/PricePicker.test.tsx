/*
 * Tests the slider in two layers: the pure helpers for colour and marks, then the rendered
 * component driven through its ref and through touch events. The helper cases go through
 * readBounds, so they also pin how raw props turn into limits. The component cases show that the
 * owner moves the thumb, while a drag only reports numbers.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import {
  PricePicker,
  pricePickerColor,
  pricePickerMarks,
  readBounds,
  type PricePickerProps,
  type PricePickerRef,
} from './PricePicker';

const OK = AppConfig.secondary_color;
const DANGER = AppConfig.color_danger;

/**
 * The parts carry style arrays, so they are flattened before the colour is read.
 */
function colourOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('PricePicker colour', () => {
  // The scale runs from 0 to 100, but only 10 to 80 counts as valid, both ends included.
  const limits: PricePickerProps = { minValue: 0, maxValue: 100, minValidValue: 10, maxValidValue: 80 };
  it.each([
    ['empty', '', limits, OK],
    ['zero below the minimum', 0, limits, OK],
    ['below the minimum', 5, limits, DANGER],
    ['at the minimum', 10, limits, OK],
    ['inside', '42.5', limits, OK],
    ['at the maximum', 80, limits, OK],
    ['above the maximum', 80.01, limits, DANGER],
    ['no upper bound', 5000, { minValidValue: 10 }, OK],
    ['upper bound 0 means none', 5000, { minValidValue: 10, maxValidValue: 0 }, OK],
    ['upper bound that is not a number means none', 5000, { maxValidValue: 'abc' }, OK],
    ['not a number', 'abc', limits, OK],
  ])('%s', (_name, value, props, colour) => {
    expect(pricePickerColor(value, readBounds(props))).toBe(colour);
  });
});

describe('PricePicker marks', () => {
  it.each([
    ['no maximum: 0 to 1', {}, [0.25, 0.5, 0.75]],
    ['maximum 0 reads as 1', { maxValue: 0 }, [0.25, 0.5, 0.75]],
    ['maximum 100', { maxValue: 100 }, [25, 50, 75]],
    ['maximum as text', { maxValue: '0.002' }, [0.0005, 0.001, 0.0015]],
    ['maximum not a number', { maxValue: 'x' }, [0.25, 0.5, 0.75]],
  ])('%s', (_name, props, marks) => {
    // The text '0.002' must give exactly 0.0005, 0.001 and 0.0015, since toEqual allows no
    // rounding error.
    expect(pricePickerMarks(readBounds(props as PricePickerProps))).toEqual(marks);
  });
});

describe('PricePicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets animations still waiting on a fake timer run inside act before the real clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('follows setValue, recolours track, thumb and marks, and reports it through getValue', () => {
    const ref = createRef<PricePickerRef>();
    render(<PricePicker ref={ref} value={50} maxValue={100} minValidValue={10} maxValidValue={80} />);
    expect(ref.current?.getValue()).toBe(50);
    for (const part of ['PricePicker.fill', 'PricePicker.thumb', 'PricePicker.mark0', 'PricePicker.mark2']) {
      expect(colourOf(part)).toBe(OK);
    }
    // 90 lies above the valid maximum of 80 though still on the scale, so the parts turn to the
    // danger colour; 70 brings them back.
    act(() => ref.current?.setValue(90));
    expect(ref.current?.getValue()).toBe(90);
    for (const part of ['PricePicker.fill', 'PricePicker.thumb', 'PricePicker.mark0', 'PricePicker.mark2']) {
      expect(colourOf(part)).toBe(DANGER);
    }
    act(() => ref.current?.setValue(70));
    expect(colourOf('PricePicker.thumb')).toBe(OK);
  });

  it('keeps the limits it was created with', () => {
    const ref = createRef<PricePickerRef>();
    const { rerender } = render(<PricePicker ref={ref} value={50} maxValue={100} minValidValue={10} />);
    // Had the new minimum of 60 been taken, 50 would now be drawn in the danger colour.
    rerender(<PricePicker ref={ref} value={50} maxValue={1000} minValidValue={60} />);
    expect(colourOf('PricePicker.thumb')).toBe(OK);
    expect(ref.current?.getValue()).toBe(50);
  });

  it('reports a drag as a one-element list and moves only through setValue', () => {
    const onValueChange = jest.fn();
    const ref = createRef<PricePickerRef>();
    render(<PricePicker ref={ref} value={0} maxValue={100} onValueChange={onValueChange} />);
    const slider = screen.getByTestId('PricePicker');
    // 212 wide: the track runs from 6 to 206 (the thumb's half on each side).
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 212, height: 48, x: 0, y: 0 } } });
    // 56 is 50 into the 200 wide track, a quarter, so 25 is reported. The grant also fixes the
    // page offset at 76 - 56 = 20.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 56, pageX: 76 } });
    // 176 - 20 = 156, which is 150 into the track and reports 75.
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 176 } });
    // Past the right end the position is clamped, so the report stops at 100.
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 500 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: {} });
    expect(onValueChange.mock.calls).toEqual([[[25]], [[75]], [[100]]]);
    // Nobody called setValue, so the value is still the initial 0 after three reports.
    expect(ref.current?.getValue()).toBe(0);
  });
});
