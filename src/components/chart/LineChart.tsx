import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  GestureResponderEvent,
  LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { areaPath, chartCoordinates, linePath, nearestIndex } from './geometry';
import type { ChartPoint } from './types';

export type LineChartProps = {
  data: readonly ChartPoint[];
  height: number;
  color: string;
  strokeWidth?: number;
  // Free space kept above the highest and below the lowest value.
  gutter?: number;
  // Opacity of the fill right under the line; it fades to nothing at the bottom. 0: no fill.
  fillOpacity?: number;
  // The crosshair cursor can be dragged along the line.
  cursor?: boolean;
  // Told of the point under the cursor at every move, and null when the cursor leaves.
  onCursorChange?: (point: ChartPoint | null) => void;
  testID?: string;
  cursorTestID?: string;
};

const DOT_SIZE = 12;

// In a browser a sideways drag that nobody claims from the page is the back gesture, which
// leaves the app: while the cursor can be dragged, the chart keeps the touch to itself.
const holdsTouch = (Platform.OS === 'web' ? { touchAction: 'none' } : {}) as ViewStyle;

export function LineChart({
  data,
  height,
  color,
  strokeWidth = 4,
  gutter,
  fillOpacity = 0.35,
  cursor = true,
  onCursorChange,
  testID = 'LineChart.area',
  cursorTestID = 'LineChart.cursor',
}: LineChartProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const [active, setActive] = useState<number | null>(null);
  const gradientId = `lineFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const notify = useRef(onCursorChange);
  notify.current = onCursorChange;
  const activeRef = useRef<number | null>(null);

  const coords = useMemo(
    () => chartCoordinates(data, width, height, gutter ?? strokeWidth / 2 + 2),
    [data, width, height, gutter, strokeWidth],
  );

  const move = (index: number | null) => {
    if (index === activeRef.current) {
      return;
    }
    activeRef.current = index;
    setActive(index);
    notify.current?.(index === null ? null : data[index]);
  };

  // A new series or a disabled cursor drops whatever the cursor pointed at.
  useEffect(() => {
    if (activeRef.current !== null) {
      activeRef.current = null;
      setActive(null);
      notify.current?.(null);
    }
  }, [data, cursor]);

  const track = (e: GestureResponderEvent) => {
    const index = nearestIndex(coords, e.nativeEvent.locationX);
    move(index < 0 ? null : index);
  };
  const leave = () => move(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== measured) {
      setMeasured(next);
    }
  };

  const canTouch = cursor && coords.some(Boolean);
  const point = active !== null ? coords[active] : null;
  const line = linePath(coords);
  const area = fillOpacity > 0 ? areaPath(coords, height) : '';

  return (
    <View
      testID={testID}
      style={[{ height }, canTouch && holdsTouch]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => canTouch}
      onMoveShouldSetResponder={() => canTouch}
      onResponderTerminationRequest={() => false}
      onResponderGrant={track}
      onResponderMove={track}
      onResponderRelease={leave}
      onResponderTerminate={leave}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity={fillOpacity} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {area ? <Path d={area} fill={`url(#${gradientId})`} /> : null}
          {line ? (
            <Path
              d={line}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ) : null}
        </Svg>
        {cursor && point ? (
          <View testID={cursorTestID} style={StyleSheet.absoluteFill}>
            <View
              style={[styles.vertical, { left: point.x - 0.5, height, backgroundColor: color }]}
            />
            <View style={[styles.horizontal, { top: point.y - 0.5, backgroundColor: color }]} />
            <View
              style={[
                styles.dot,
                { left: point.x - DOT_SIZE / 2, top: point.y - DOT_SIZE / 2, backgroundColor: color },
              ]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { position: 'absolute', top: 0, width: 1 },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});

export default LineChart;
