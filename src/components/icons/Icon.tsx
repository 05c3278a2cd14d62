/*
 * Draws an icon by name as an SVG scaled from a 24 by 24 grid. Icon is the entry point: it hands
 * "spinner" to IconSpinner, returns null for "none" or an unknown name, and otherwise passes the
 * table's glyph to GlyphSvg inside a box of the asked size. The prop type and the default colour
 * and size are exported, and CoinIcon builds on them.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppConfig } from '../../config/AppConfig';
import { useLoopAnimation } from '../useLoopAnimation';
import { glyphs, type Glyph, type GlyphName } from './glyphs';

// The names come from the glyph table alone: a glyph added there is a name here.
export type IconName = GlyphName | 'spinner' | 'none';

export type IconProps = {
  /** An icon of the set; a coin's mark is drawn by CoinIcon. */
  name: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ICON_DEFAULT_COLOR = AppConfig.color_dark_gray_blue;
export const ICON_DEFAULT_SIZE = 24;
/**
 * Measured in viewBox units, so it scales with the icon: 2 wide at size 24, 4 wide at size 48.
 */
const STROKE = 2;
const SPIN_MS = 800;
/**
 * Cut lines ignore the `color` prop, so they blend in only on a white background.
 */
const CUT_COLOR = AppConfig.color_white;

export const iconNames = Object.keys(glyphs) as GlyphName[];

/**
 * An own-property check rather than `in`, which would also accept inherited names such as
 * "constructor".
 */
export function isIconName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

/**
 * The path text is part of the React key, so one list must not hold the same path twice.
 */
function strokes(paths: string[] | undefined, color: string, keyPrefix: string) {
  return (paths ?? []).map(d => (
    <Path
      key={`${keyPrefix}${d}`}
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ));
}

/**
 * Later paths paint over earlier ones: fills come first, and cut lines last so they stay visible
 * on the fill.
 */
function GlyphSvg({ glyph, color, size }: { glyph: Glyph; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {(glyph.fill ?? []).map(d => (
        <Path key={`f${d}`} d={d} fill={color} />
      ))}
      {strokes(glyph.stroke, color, 's')}
      {strokes(glyph.cut, CUT_COLOR, 'c')}
    </Svg>
  );
}

/** The busy mark: a three-quarter notch turning once every 800 ms. */
export function IconSpinner({
  color = ICON_DEFAULT_COLOR,
  size = ICON_DEFAULT_SIZE,
  style,
  testID = 'Icon.spinner',
}: Omit<IconProps, 'name'>) {
  const turn = useLoopAnimation(SPIN_MS);
  // 0 and 360 degrees look the same, so the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // `style` is applied last; a `transform` in it would replace the rotation.
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M12 3a9 9 0 1 1-9 9"
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

export function Icon({
  name,
  color = ICON_DEFAULT_COLOR,
  size = ICON_DEFAULT_SIZE,
  style,
  testID,
}: IconProps) {
  // Must come before the table check, because "spinner" has no glyph and would draw nothing.
  if (name === 'spinner') {
    return <IconSpinner color={color} size={size} style={style} testID={testID} />;
  }
  // A name outside the set can still arrive from untyped data: it draws nothing.
  if (name === 'none' || !isIconName(name)) {
    return null;
  }
  return (
    <View
      testID={testID ?? `Icon.${name}`}
      style={[{ width: size, height: size }, styles.box, style]}
      pointerEvents="none">
      <GlyphSvg glyph={glyphs[name]} color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
