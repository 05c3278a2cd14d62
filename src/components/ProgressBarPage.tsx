/*
 * Draws a thin bar along the bottom edge of its parent, as wide as the window. With a known
 * progress, an inner view covers that share of the width; when indeterminate, a light strip driven
 * by a looping animation crosses the bar instead. The progress value is ignored in the
 * indeterminate mode, and screen readers then get no value either.
 */
import React from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { useLoopAnimation } from './useLoopAnimation';

export type ProgressBarPageProps = {
  indeterminate?: boolean;
  progress?: number;
};

const HEIGHT = 6;
const SWEEP_MS = 2000;
const SWEEP_COLOR = 'rgba(255,255,255,0.25)';

export function ProgressBarPage({ indeterminate = false, progress = 0 }: ProgressBarPageProps) {
  const { width } = useWindowDimensions();
  // Called in both modes, since hooks must not be conditional; the flag goes in as the second
  // argument.
  const sweep = useLoopAnimation(SWEEP_MS, indeterminate);

  // Held to 0..1 for both the width and the spoken percentage: 0.25 in a 400-wide window gives 100
  // and 25, and 1.5 gives 400 and 100.
  const done = Math.min(Math.max(progress, 0), 1);
  // At a width of 400 the strip is 160 wide and travels from -160 to 400, so it starts and ends
  // wholly outside the bar, where overflow hidden clips it.
  const sweepWidth = width * 0.4;

  return (
    <View
      testID="ProgressBarPage"
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(done * 100) }}
      pointerEvents="none"
      style={[
        styles.bar,
        { width },
        { backgroundColor: indeterminate ? AppConfig.secondary_color : AppConfig.color_gray_blue },
      ]}>
      {indeterminate ? (
        <Animated.View
          testID="ProgressBarPage.sweep"
          style={[
            styles.part,
            {
              width: sweepWidth,
              backgroundColor: SWEEP_COLOR,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-sweepWidth, width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <View
          testID="ProgressBarPage.done"
          style={[styles.part, { width: width * done, backgroundColor: AppConfig.secondary_color }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: HEIGHT,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  part: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
  },
});
