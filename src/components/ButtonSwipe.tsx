/*
 * Shows a rail with a thumb that has to be dragged to the far end to confirm. Layout measures the
 * rail, the pan responder turns the finger's horizontal offset into the thumb's position, and
 * reaching the end calls onSwipeSuccess during the drag, without waiting for release. Letting go
 * springs the thumb home whether or not the swipe succeeded. Loading refuses new gestures and
 * swaps the arrow for a spinner.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { Icon } from './icons/Icon';

export type ButtonSwipeProps = {
  title?: string;
  onSwipeSuccess?: () => void;
  loading?: boolean;
};

const HEIGHT = 48;
const THUMB = 48;

export function ButtonSwipe({
  title,
  onSwipeSuccess,
  loading = false,
}: ButtonSwipeProps) {
  const [railWidth, setRailWidth] = useState(0);
  const thumbX = useRef(new Animated.Value(0)).current;
  // Whether the current gesture has already confirmed; it is cleared when the next one is granted.
  const reached = useRef(false);
  // The pan responder is built once and would otherwise keep the props and width of the first
  // render. Its handlers read this object, which is refreshed on each render.
  const live = useRef({ railWidth, loading, onSwipeSuccess });
  live.current = { railWidth, loading, onSwipeSuccess };

  // Held at 0 while the rail is unmeasured or narrower than the thumb.
  const travel = () => Math.max(live.current.railWidth - THUMB, 0);

  // The native driver does not exist in the browser, so the spring runs in JS there.
  const springHome = () =>
    Animated.spring(thumbX, {
      toValue: 0,
      friction: 6,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !live.current.loading,
      onMoveShouldSetPanResponder: () => !live.current.loading,
      // Once the drag has begun, a parent such as a scroll view that asks for the gesture is
      // refused.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        reached.current = false;
      },
      onPanResponderMove: (_event, gesture) => {
        const max = travel();
        // With a 300 point rail max is 252, so an offset of 400 gives 252 and -30 gives 0.
        const x = Math.min(Math.max(gesture.dx, 0), max);
        thumbX.setValue(x);
        // An unmeasured rail has max 0, where x >= max would hold at the first move, so max > 0 is
        // needed. The mark keeps further moves at the end from confirming again.
        if (max > 0 && x >= max && !reached.current) {
          reached.current = true;
          live.current.onSwipeSuccess?.();
        }
      },
      onPanResponderRelease: springHome,
      onPanResponderTerminate: springHome,
    }),
  ).current;

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setRailWidth(previous => (previous === next ? previous : next));
  };

  return (
    <View testID="ButtonSwipe" style={styles.rail} onLayout={onLayout}>
      <Text style={styles.title} numberOfLines={1}>
        {(title ?? 'Arraste para confirmar').toUpperCase()}
      </Text>
      <Animated.View
        testID="ButtonSwipe.thumb"
        accessibilityRole="adjustable"
        style={[styles.thumb, { transform: [{ translateX: thumbX }] }]}
        {...responder.panHandlers}>
        {loading ? (
          <Icon name="spinner" size={22} color={AppConfig.color_white} />
        ) : (
          <Icon name="arrowRight" size={22} color={AppConfig.color_white} />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: AppConfig.color_gray_blue,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    left: THUMB,
    right: THUMB,
    textAlign: 'center',
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BUTTON,
    color: AppConfig.color_dark_gray_blue,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppConfig.secondary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
