import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashedLineProps = {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A 1-px line of 6-px dashes with 3-px gaps, as wide as its box. */
export function DashedLine({ color, style, testID }: DashedLineProps) {
  return (
    <View testID={testID} style={[styles.line, style]} pointerEvents="none">
      <Svg width="100%" height={1}>
        <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={color} strokeWidth={1} strokeDasharray="6 3" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
