import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppConfig } from '../config/AppConfig';

export type LogoVariant = 'light' | 'negative';

export interface LogoProps {
  /** "light": the symbol in one light tone; "negative": light mark with the accent tail. */
  variant?: LogoVariant;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const VIEWBOX = 100;

/** The exchange's symbol, drawn for dark backgrounds. Square, scaled to `width`. */
export function Logo({ variant = 'light', width = 80, style, testID = 'Logo' }: LogoProps) {
  const mark = AppConfig.color_gray_blue;
  const tail = variant === 'negative' ? AppConfig.secondary_color_light : mark;
  return (
    <View style={[{ width, height: width }, style]} testID={testID}>
      <Svg width={width} height={width} viewBox={`0 0 ${VIEWBOX} ${VIEWBOX}`} preserveAspectRatio="xMidYMid meet">
        <Circle cx={46} cy={46} r={32} stroke={mark} strokeWidth={12} fill="none" />
        <Path d="M58 58 L86 86" stroke={tail} strokeWidth={13} strokeLinecap="round" />
        <Circle cx={46} cy={46} r={9} fill={tail} />
      </Svg>
    </View>
  );
}

export default Logo;
