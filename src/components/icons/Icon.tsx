import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppConfig } from '../../config/AppConfig';
import { useLoopAnimation } from '../useLoopAnimation';
import { glyphs, type Glyph, type GlyphName } from './glyphs';

export type IconName = GlyphName | 'spinner' | 'none';

export type IconProps = {
  /** An icon of the set, or a coin symbol in lower case (drawn as the coin's mark). */
  name: IconName | (string & {});
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ICON_DEFAULT_COLOR = AppConfig.color_dark_gray_blue;
export const ICON_DEFAULT_SIZE = 24;
const STROKE = 2;
const SPIN_MS = 800;
const CUT_COLOR = '#fff';

export const iconNames = Object.keys(glyphs) as GlyphName[];

export function isIconName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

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
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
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

// Ticker text rather than currency signs the app's font may lack.
const COIN_MARKS: Record<string, string> = { brl: 'R$' };

/** A coin without its own drawing shows its ticker, shrunk to fit the icon's box. */
function CoinMark({ symbol, color, size }: { symbol: string; color: string; size: number }) {
  const mark = COIN_MARKS[symbol] ?? symbol.slice(0, 4).toUpperCase();
  const scale = [0.8, 0.8, 0.55, 0.42, 0.34][mark.length] ?? 0.34;
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={false}
      style={[styles.coin, { color, fontSize: size * scale, lineHeight: size }]}>
      {mark}
    </Text>
  );
}

export function Icon({
  name,
  color = ICON_DEFAULT_COLOR,
  size = ICON_DEFAULT_SIZE,
  style,
  testID,
}: IconProps) {
  if (name === 'spinner') {
    return <IconSpinner color={color} size={size} style={style} testID={testID} />;
  }
  if (name === 'none' || name === '') {
    return null;
  }
  return (
    <View
      testID={testID ?? `Icon.${name}`}
      style={[{ width: size, height: size }, styles.box, style]}
      pointerEvents="none">
      {isIconName(name) ? (
        <GlyphSvg glyph={glyphs[name]} color={color} size={size} />
      ) : (
        <CoinMark symbol={name.toLowerCase()} color={color} size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  coin: { fontFamily: AppConfig.fontBold, textAlign: 'center', includeFontPadding: false },
});
