/*
 * Shows a small loading bar with a light band that keeps sweeping from left to right. A looping
 * animated value drives the band's horizontal shift, and the block clips whatever lies outside it.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConfig } from '../../../config/AppConfig';
import { withOpacity } from '../../withOpacity';
import { useLoopAnimation } from '../../useLoopAnimation';

const WIDTH = 120;
const HEIGHT = 24;
const SWEEP_MS = 1000;
/**
 * Both ends match the block's background, so the band fades in and out with no visible edge.
 */
const sheen = [AppConfig.primary_color, withOpacity(AppConfig.color_white, 0.1), AppConfig.primary_color];

// The readout's loading bar: a sheen over the dark block, unlike the kit's grey shimmer.
export function GraphShimmer({ testID = 'HomeBalanceGraph.shimmer' }: { testID?: string }) {
  const sweep = useLoopAnimation(SWEEP_MS);

  // At 0 the band lies fully left of the block, at 0.5 it covers it, at 1 it is fully right.
  // Starting over is therefore not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH] });
  return (
    <View testID={testID} style={styles.block}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={sheen}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what hides the band at both ends of its sweep.
 */
const styles = StyleSheet.create({
  block: {
    width: WIDTH,
    height: HEIGHT,
    overflow: 'hidden',
    backgroundColor: AppConfig.primary_color,
  },
});
