/*
 * Covers the round action button: its icon and colours, when presses are swallowed, how it reports
 * being blocked per platform, its reaction to the keyboard and its animations. Most checks read
 * the flattened style of the animated shape. Keyboard events are fired by hand through a mocked
 * listener, and animations are stepped with fake timers.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../config/AppConfig';
import { ButtonAction } from './ButtonAction';
import { Icon } from './icons/Icon';

/**
 * The shape is the animated wrapper, so this style carries the current width, height and radius as
 * well as the colours.
 */
function box() {
  return StyleSheet.flatten(screen.getByTestId('ButtonAction.shape').props.style);
}

describe('ButtonAction', () => {
  it('draws the forward arrow when no icon type is given, and runs onPress', () => {
    const onPress = jest.fn();
    render(<ButtonAction onPress={onPress} />);
    expect(screen.getByTestId('Icon.arrowRight')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ButtonAction'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The third row shows that loading outranks disabled for icon and colour: both set together
  // still give the spinner on the secondary colour.
  it.each([
    ['disabled', { disabled: true }, 'Icon.arrowRight', AppConfig.color_gray_blue],
    ['loading', { loading: true }, 'Icon.spinner', AppConfig.secondary_color],
    ['loading and disabled', { loading: true, disabled: true }, 'Icon.spinner', AppConfig.secondary_color],
  ])('swallows presses while %s', (_state, props, icon, color) => {
    const onPress = jest.fn();
    render(<ButtonAction onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('ButtonAction'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(box()).toMatchObject({ backgroundColor: color, borderColor: color });
    expect(screen.getByTestId('ButtonAction')).toBeDisabled();
  });

  // Here too loading wins: with both flags set the icon stays white instead of turning dark.
  it.each([
    ['disabled', { disabled: true }, AppConfig.color_dark_gray_blue],
    ['enabled', {}, '#fff'],
    ['loading', { loading: true, disabled: true }, '#fff'],
  ])('draws the %s icon in its colour', (_state, props, color) => {
    render(<ButtonAction {...props} />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(color);
  });

  describe('blocked state by platform', () => {
    const pressable = () => screen.getByTestId('ButtonAction');
    // Finds the first element that was given android_ripple, so the tests see the props handed to
    // the pressable itself and not the state reported further down the tree.
    const touch = () => screen.UNSAFE_root.findAll(node => Boolean(node.props.android_ripple))[0].props;
    afterEach(() => jest.restoreAllMocks());

    // The disabled prop must stay undefined while accessibilityState still reports the button as
    // disabled; the two are checked separately for that reason.
    it('stays a live pressable on the phones, so the dark ripple shows while disabled', () => {
      const { rerender } = render(<ButtonAction disabled />);
      expect(touch().disabled).toBeUndefined();
      expect(touch().android_ripple).toEqual({ color: AppConfig.color_dark_gray_blue });
      expect(pressable()).toBeDisabled();
      rerender(<ButtonAction />);
      expect(touch().android_ripple).toEqual({ color: AppConfig.color_gray_blue });
      expect(pressable()).toBeEnabled();
    });

    it.each([
      ['disabled', { disabled: true }, true],
      ['loading', { loading: true }, true],
      ['enabled', {}, false],
    ])('on the web marks the pressable itself while %s', (_state, props, blocked) => {
      // restoreAllMocks in afterEach also puts back properties replaced this way, so the platform
      // does not leak into later tests.
      jest.replaceProperty(Platform, 'OS', 'web');
      const onPress = jest.fn();
      render(<ButtonAction onPress={onPress} {...props} />);
      fireEvent.press(pressable());
      expect(onPress).toHaveBeenCalledTimes(blocked ? 0 : 1);
      // react-native-web turns only the pressable's own flag into aria-disabled.
      expect(touch().disabled).toBe(blocked);
    });
  });

  describe('keyboard', () => {
    let listeners: Record<string, () => void>;
    let removed: jest.Mock;
    beforeEach(() => {
      listeners = {};
      removed = jest.fn();
      // Each listener is stored under its event name so a test can call it directly, and remove
      // records the name to show which subscription was ended.
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
        listeners[event] = listener;
        return { remove: () => removed(event) };
      }) as unknown as typeof Keyboard.addListener);
    });
    afterEach(() => jest.restoreAllMocks());

    it('turns see-through only while it is open and transparentButton is set', () => {
      const { rerender } = render(<ButtonAction transparentButton />);
      expect(box().opacity).toBe(1);
      act(() => listeners.keyboardDidShow());
      // The see-through state fades twice: the colour has an alpha of 0.75 and the view an opacity
      // of 0.75.
      expect(box()).toMatchObject({ opacity: 0.75, backgroundColor: 'rgba(25, 152, 191, 0.75)' });

      // The keyboard is still open here; dropping the prop alone must bring back the solid look.
      rerender(<ButtonAction />);
      expect(box()).toMatchObject({ opacity: 1, backgroundColor: AppConfig.secondary_color });

      rerender(<ButtonAction transparentButton />);
      act(() => listeners.keyboardDidHide());
      expect(box().opacity).toBe(1);
    });

    it('stops listening when the button unmounts', () => {
      const { unmount } = render(<ButtonAction />);
      expect(removed).not.toHaveBeenCalled();
      unmount();
      // Sorting makes the check independent of the order in which the two subscriptions are
      // removed.
      expect(removed.mock.calls.map(([event]) => event).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    });
  });

  describe('animations', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Loading is already true on the first render, so there is no change to animate: the radius
    // stays at 60 / 2 = 30 even after two seconds.
    it('starts as a circle even when mounted loading', () => {
      render(<ButtonAction loading />);
      act(() => jest.advanceTimersByTime(2000));
      expect(box()).toMatchObject({ borderRadius: 30, width: 60, height: 60 });
    });

    it('bounces into a rounded square while loading and eases back after', () => {
      const { rerender } = render(<ButtonAction />);
      rerender(<ButtonAction loading />);
      act(() => jest.advanceTimersByTime(10000));
      // The spring aims at 60 / 3 = 20. Precision 0 accepts a difference below 0.5, which leaves
      // room for the last small swings.
      expect(box().borderRadius).toBeCloseTo(20, 0);

      rerender(<ButtonAction />);
      // The way back takes 1000 ms, so at 500 the radius lies between 20 and 30; another 600
      // passes the end and it is exactly 30.
      act(() => jest.advanceTimersByTime(500));
      expect(box().borderRadius).toBeGreaterThan(20);
      expect(box().borderRadius).toBeLessThan(30);
      act(() => jest.advanceTimersByTime(600));
      expect(box().borderRadius).toBe(30);
    });

    // Only disabled changes here while loading stays true, which shows the pulse does not depend
    // on loading. After 100 ms the side is 60 * 0.8 = 48, then it springs back to 60.
    it('pulses when the form becomes valid, also while loading', () => {
      const { rerender } = render(<ButtonAction disabled loading />);
      rerender(<ButtonAction loading />);
      act(() => jest.advanceTimersByTime(100));
      expect(box().width).toBeCloseTo(48, 0);
      act(() => jest.advanceTimersByTime(5000));
      expect(box().width).toBeCloseTo(60, 0);
    });

    it('plays nothing when the form turns invalid', () => {
      const { rerender } = render(<ButtonAction />);
      rerender(<ButtonAction disabled />);
      // Halfway through the 100 ms shrink a pulse would already show as a width below 60.
      act(() => jest.advanceTimersByTime(50));
      expect(box()).toMatchObject({ width: 60, borderRadius: 30 });
    });
  });
});
