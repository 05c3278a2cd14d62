/*
 * Draws a round icon button that blocks presses while disabled or loading, and animates when those
 * props change. Colours are worked out on each render from the props and the keyboard state,
 * whereas radius and side length are animated values that an effect drives by comparing the props
 * with those of its previous run. A press passes through one guard before it reaches onPress.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { withOpacity } from './withOpacity';
import { Icon, type IconName } from './icons/Icon';

export type ButtonActionProps = {
  type?: IconName;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  transparentButton?: boolean;
  testID?: string;
};

/**
 * The animation targets are fractions of this size. With 60, the radius moves between 30 and 20
 * and the side dips to 48.
 */
const SIZE = AppConfig.size_action_button;
const ICON_SIZE = 22;
const SEE_THROUGH = 0.75;

// The button shows only its icon: a screen reader says what it does instead. The list
// layout's add button is the one that is not a step forward.
function labelOf(type: IconName): string {
  return type === 'plus' ? 'Adicionar' : 'Continuar';
}

export function ButtonAction({
  type = 'arrowRight',
  onPress,
  disabled = false,
  loading = false,
  transparentButton = false,
  testID = 'ButtonAction',
}: ButtonActionProps) {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // Refs keep the same animated values across renders; creating them anew would break a running
  // animation. The start value is half the side, a circle, whatever the props are on mount.
  const radius = useRef(new Animated.Value(SIZE / 2)).current;
  const side = useRef(new Animated.Value(SIZE)).current;
  // Starts with the mount props, so the first effect run sees no difference and plays nothing.
  const previous = useRef({ disabled, loading });

  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // no state is set after unmounting.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // The old props must be read before the ref is overwritten, or the comparisons below would
    // never find a change.
    const before = previous.current;
    previous.current = { disabled, loading };
    if (loading !== before.loading) {
      if (loading) {
        Animated.spring(radius, {
          toValue: SIZE / 3,
          friction: 2,
          tension: 10,
          useNativeDriver: false,
        }).start();
      } else {
        Animated.timing(radius, {
          toValue: SIZE / 2,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }
    }
    // The pulse plays only on the step from disabled to enabled. It uses the JavaScript driver
    // because width and height are layout properties, which the native driver cannot animate.
    if (before.disabled && !disabled) {
      Animated.sequence([
        Animated.timing(side, { toValue: SIZE * 0.8, duration: 100, useNativeDriver: false }),
        Animated.spring(side, { toValue: SIZE, friction: 3, tension: 30, useNativeDriver: false }),
      ]).start();
    }
  }, [disabled, loading, radius, side]);

  const seeThrough = keyboardOpen && transparentButton;
  // Loading outranks disabled, so a button with both flags keeps the active colour, and its
  // spinner is white.
  const base = loading || !disabled ? AppConfig.secondary_color : AppConfig.color_gray_blue;
  const color = seeThrough ? withOpacity(base, SEE_THROUGH) : base;
  const iconColor = !loading && disabled ? AppConfig.color_dark_gray_blue : AppConfig.color_white;
  const blocked = disabled || loading;
  // The browser learns of a blocked button only from a disabled pressable (aria-disabled) and
  // has no ripple to lose; on the phones the pressable stays live so that the disabled ripple shows.
  const blockPressable = Platform.OS === 'web' ? blocked : undefined;

  // On the phones the pressable is not disabled itself, so this check is what stops onPress there.
  const handlePress = () => {
    if (!blocked) {
      onPress?.();
    }
  };

  // The outer box keeps the full size, so neighbours do not shift while the shape inside shrinks
  // and grows.
  return (
    <View style={styles.box}>
      <Animated.View
        testID={`${testID}.shape`}
        style={[
          styles.button,
          {
            width: side,
            height: side,
            borderRadius: radius,
            backgroundColor: color,
            borderColor: color,
          },
          seeThrough && styles.seeThrough,
        ]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={labelOf(type)}
          accessibilityState={{ disabled: blocked, busy: loading }}
          disabled={blockPressable}
          onPress={handlePress}
          android_ripple={{
            color: disabled ? AppConfig.color_dark_gray_blue : AppConfig.color_gray_blue,
          }}
          style={styles.touch}>
          {loading ? (
            <Icon name="spinner" size={ICON_SIZE} color={AppConfig.color_white} />
          ) : (
            <Icon name={type} size={ICON_SIZE} color={iconColor} />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Hidden overflow clips the ripple to the shape's changing radius.
 */
const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    borderWidth: 1,
    overflow: 'hidden',
    opacity: 1,
  },
  seeThrough: { opacity: SEE_THROUGH },
  touch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
