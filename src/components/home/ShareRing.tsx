/*
 * Draws a share as a circular progress arc with any children centred on top. The value is clamped
 * once, and the result feeds both the arc and the accessibility value. The arc is a full circle
 * stroked with one dash, shifted back by the part that should stay empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppConfig } from '../../config/AppConfig';
import { withOpacity } from '../withOpacity';

export type ShareRingProps = {
  // Share in percent; clamped to 0..100.
  value: number;
  color: string;
  radius?: number;
  strokeWidth?: number;
  children?: React.ReactNode;
  testID?: string;
};

// A progress ring around its children: the filled arc in `color`, the track and the
// inner disc in the same colour, faint.
export function ShareRing({
  value,
  color,
  radius = 21,
  strokeWidth = 2,
  children,
  testID,
}: ShareRingProps) {
  // NaN and both infinities become 0, so the SVG gets no invalid number; 150 becomes 100 and -5
  // becomes 0.
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  const size = radius * 2;
  // A stroke is centred on its path. Pulling the path in by half the stroke, to 20 by default,
  // keeps the outer edge within the 42 box.
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const faint = withOpacity(color, AppConfig.WALLETS.opacityColorBackground);
  // With r = 20 the circumference is about 125.66; a share of 25 gives an offset of 94.25, leaving
  // a quarter painted. The rotation by -90 starts the arc at the top instead of the right. The
  // reported value is rounded, the arc is not.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={radius} cy={radius} r={r} fill={faint} stroke={faint} strokeWidth={strokeWidth} />
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share / 100)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
