/*
 * Checks the three shapes of the row (plain, with an icon, with a switch) and which presses reach
 * onPress. The icon and switch are looked up by the test IDs they are drawn with, and presses are
 * fired on the label to show that the whole row reacts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ItemDefault } from './ItemDefault';

describe('ItemDefault', () => {
  // The switch runs an Animated timing, so fake timers keep its frames from firing after a test
  // has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps are flushed inside act while the fake clock is still installed;
    // restoring real timers first would leave nothing to flush.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('without onPress shows only its texts, even with switch set', () => {
    render(<ItemDefault label="E-mail" value="ana@example.com" switch switchValue />);
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.queryByTestId('ItemDefault.switch')).toBeNull();
    expect(screen.queryByTestId('Icon.open')).toBeNull();
  });

  it.each([
    ['icon row', {}, 'Icon.open'],
    ['own icon', { icon: 'pencil' as const }, 'Icon.pencil'],
    ['hidden icon', { hideIcon: true }, null],
  ])('pressable %s', (_name, props, icon) => {
    const onPress = jest.fn();
    render(<ItemDefault label="Senha" onPress={onPress} {...props} />);
    if (icon) {
      expect(screen.getByTestId(icon)).toBeTruthy();
    } else {
      expect(screen.queryByTestId(/^Icon\./)).toBeNull();
    }
    fireEvent.press(screen.getByText('Senha'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['idle', {}, 2],
    ['while loading', { onLoading: true }, 0],
    ['while posting a change', { onChange: true }, 0],
  ])('switch row %s: row and switch presses reach onPress %p times', (_name, flags, calls) => {
    const onPress = jest.fn();
    render(<ItemDefault label="Push" onPress={onPress} switch switchValue={false} {...flags} />);
    // One press on the row and one on the switch give 2 calls when idle, so neither press is
    // counted twice; while blocked both are dropped.
    fireEvent.press(screen.getByText('Push'));
    fireEvent.press(screen.getByTestId('ItemDefault.switch'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The switch stays off after being pressed because it shows switchValue, which the parent has
    // not changed.
    expect(screen.getByTestId('ItemDefault.switch')).not.toBeChecked();
  });
});
