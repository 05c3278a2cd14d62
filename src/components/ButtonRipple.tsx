/*
 * Wraps its children in a Pressable whose background runs between a rest and an active colour,
 * with a ripple on Android. One animated value holds the press state: pressing in drives it to 1,
 * letting go drives it back to 0, and the background is interpolated from it. Without an onPress
 * handler the surface stays plain: no button role, no ripple and a fixed background.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { withOpacity } from './withOpacity';

// Still reached here by some of the kit; new code imports it from './withOpacity'.
export { withOpacity };

export type ButtonRippleColors = {
  background?: string;
  active?: string;
  effect?: string;
};

export type ButtonRippleProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  colors?: ButtonRippleColors;
  children?: React.ReactNode;
};

const PRESS_IN_MS = 100;
const PRESS_OUT_MS = 1000;
const RIPPLE_OPACITY = 0.3;

/**
 * Fills each missing colour on its own, so a caller may give just a background and keep the
 * default active and effect colours.
 */
export function rippleColors(colors: ButtonRippleColors | undefined): Required<ButtonRippleColors> {
  return {
    background: colors?.background ?? AppConfig.color_white,
    active: colors?.active ?? withOpacity(AppConfig.color_gray_blue, 0.5),
    effect: colors?.effect ?? AppConfig.color_dark_gray_blue,
  };
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The pressable surface under rows, chips and badges: a ripple and a background lit while pressed. */
export function ButtonRipple({
  onPress,
  disabled,
  style,
  borderRadius,
  colors,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonRippleProps) {
  // 0 is at rest and 1 is fully pressed. The ref keeps the same value across renders, so a fade
  // goes on when the parent re-renders.
  const pressed = useRef(new Animated.Value(0)).current;
  const { background, active, effect } = rippleColors(colors);
  const live = onPress !== undefined && onPress !== null;

  // The native driver cannot animate a background colour, hence the JS one. A new timing on the
  // same value replaces the running one, so an early release fades from the colour reached so far.
  const run = (toValue: number, duration: number) =>
    Animated.timing(pressed, { toValue, duration, useNativeDriver: false }).start();

  const backgroundColor = live
    ? pressed.interpolate({ inputRange: [0, 1], outputRange: [background, active] })
    : background;

  // The hidden overflow cuts children to the rounded corners. A radius of 0 still counts as given;
  // leaving it out adds no style.
  const clip: ViewStyle | null =
    borderRadius !== undefined ? { borderRadius, overflow: 'hidden' } : null;

  return (
    <AnimatedPressable
      accessibilityRole={live ? 'button' : undefined}
      {...rest}
      disabled={disabled}
      onPress={onPress ?? undefined}
      onPressIn={event => {
        if (live) {
          run(1, PRESS_IN_MS);
        }
        // The caller's own handler runs even when the surface has no onPress and does not light
        // up.
        onPressIn?.(event);
      }}
      onPressOut={event => {
        if (live) {
          run(0, PRESS_OUT_MS);
        }
        onPressOut?.(event);
      }}
      android_ripple={
        live ? { color: withOpacity(effect, RIPPLE_OPACITY), borderless: false } : undefined
      }
      style={[style, clip, { backgroundColor }]}>
      {children}
    </AnimatedPressable>
  );
}
