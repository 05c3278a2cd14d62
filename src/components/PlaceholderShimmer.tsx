import React, { useState } from 'react';
import {
  Animated,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppConfig } from '../config/AppConfig';
import { withOpacity } from './withOpacity';
import { useLoopAnimation } from './useLoopAnimation';

export type PlaceholderShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_MS = 1000;

/**
 * Also the block's background, so the gradient's two ends share their tint with the ground they
 * slide over.
 */
const faded = withOpacity(AppConfig.color_gray_blue, 0.6);
const shimmerColors = [faded, AppConfig.color_gray_blue, faded];

export function PlaceholderShimmer({
  width,
  height,
  circle = false,
  style,
  testID = 'PlaceholderShimmer',
}: PlaceholderShimmerProps) {
  // A percentage or absent width starts as 0, which holds the gradient still until the first
  // layout. After that a block 200 wide sweeps from -200 to 200 and is fully covered halfway.
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const sweep = useLoopAnimation(SWEEP_MS);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setMeasured(previous => (previous === next ? previous : next));
  };

  // Applied after the caller's style, so a borderRadius given there has no effect. Only the width
  // counts, so a circle needs an equal height.
  const borderRadius = circle ? (typeof width === 'number' ? width : measured) / 2 : 0;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { width, height }, style, { borderRadius }]}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              {
                translateX: sweep.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-measured, measured],
                }),
              },
            ],
          },
        ]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A row of the skeletons holding one shimmer bar; `style` spaces the row. */
export function ShimmerRow({
  width = '100%',
  height,
  style,
  testID,
}: {
  width?: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={style}>
      <PlaceholderShimmer width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    backgroundColor: faded,
  },
});
