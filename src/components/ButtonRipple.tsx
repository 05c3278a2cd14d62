import React, { useRef } from 'react';
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';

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
const WHITE = '#fff';

/** A colour text ("#rgb", "#rrggbb", "rgb(...)" or "rgba(...)") at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, c => c + c) : hex[1];
    const [r, g, b] = [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) {
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha * opacity})`;
  }
  if (color.trim().toLowerCase() === 'white') {
    return `rgba(255, 255, 255, ${opacity})`;
  }
  return color;
}

export function rippleColors(colors: ButtonRippleColors | undefined): Required<ButtonRippleColors> {
  return {
    background: colors?.background ?? WHITE,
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
  const pressed = useRef(new Animated.Value(0)).current;
  const { background, active, effect } = rippleColors(colors);
  const live = onPress !== undefined && onPress !== null;

  const run = (toValue: number, duration: number) =>
    Animated.timing(pressed, { toValue, duration, useNativeDriver: false }).start();

  const backgroundColor = live
    ? pressed.interpolate({ inputRange: [0, 1], outputRange: [background, active] })
    : background;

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
