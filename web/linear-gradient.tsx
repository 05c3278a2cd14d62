import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// The browser's own gradient, as a CSS background. Written here as an ES module: a
// CommonJS `require('react-native')` would bring every react-native-web export into the
// first load, unused or not.

type Point = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
  useAngle?: boolean;
  angle?: number;
  angleCenter?: Point;
  style?: StyleProp<ViewStyle>;
};

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The CSS angle of a gradient from `start` to `end` over a box of the given size. */
export function gradientAngle(start: Point, end: Point, width: number, height: number): string {
  // Math.atan2 copes with an infinite or zero side.
  return `${Math.atan2(width * (end.y - start.y), height * (end.x - start.x)) + Math.PI / 2}rad`;
}

export function gradientStops(colors: (string | number)[], locations: number[]): string {
  return colors
    .map((color, index) => {
      const location = locations[index];
      return location ? `${color} ${location * 100}%` : String(color);
    })
    .join(',');
}

export default function LinearGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  locations = [],
  useAngle = false,
  angle = 0,
  angleCenter: _angleCenter,
  style,
  children,
  onLayout,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(previous => (previous.width === width && previous.height === height ? previous : { width, height }));
    onLayout?.(event);
  };
  const direction = useAngle ? `${angle}deg` : gradientAngle(start, end, size.width, size.height);
  const background = { backgroundImage: `linear-gradient(${direction},${gradientStops(colors, locations)})` };
  return (
    <View {...rest} style={[style, background as ViewStyle]} onLayout={measure}>
      {children}
    </View>
  );
}
