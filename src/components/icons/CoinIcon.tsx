import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppConfig } from '../../config/AppConfig';
import { coinMarks, type CoinMarkPath } from './coinMarks';
import { ICON_DEFAULT_COLOR, ICON_DEFAULT_SIZE, type IconProps } from './Icon';

// Apart from the icon set: the marks are a large table that only the pages listing coins
// need, and the first screens draw icons but no coin.

// Ticker text for the coins the drawn set lacks: the app's font has no crypto signs.
const COIN_TICKERS: Record<string, string> = { brl: 'R$' };

// Symbols come from the service: a name such as "constructor" must not reach the object's prototype.
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function CoinMarkSvg({ paths, color, size }: { paths: readonly CoinMarkPath[]; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paths.map(({ d, evenOdd }) => (
        <Path key={d} d={d} fill={color} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}

/** A coin's drawn mark; one the set lacks shows its ticker, shrunk to fit the icon's box. */
function CoinMark({ symbol, color, size }: { symbol: string; color: string; size: number }) {
  if (own(coinMarks, symbol)) {
    return <CoinMarkSvg paths={coinMarks[symbol]} color={color} size={size} />;
  }
  const mark = own(COIN_TICKERS, symbol) ? COIN_TICKERS[symbol] : symbol.slice(0, 4).toUpperCase();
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

export type CoinIconProps = Omit<IconProps, 'name'> & {
  /** The coin's symbol as the service sends it ("BTC", "eth"). */
  symbol: string | null | undefined;
};

/** A coin's mark, by its symbol; nothing for a coin without one. */
export function CoinIcon({
  symbol,
  color = ICON_DEFAULT_COLOR,
  size = ICON_DEFAULT_SIZE,
  style,
  testID,
}: CoinIconProps) {
  const key = (symbol ?? '').toLowerCase();
  if (key === '') {
    return null;
  }
  return (
    <View
      testID={testID ?? `Icon.${key}`}
      style={[{ width: size, height: size }, styles.box, style]}
      pointerEvents="none">
      <CoinMark symbol={key} color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  coin: { fontFamily: AppConfig.fontBold, textAlign: 'center', includeFontPadding: false },
});
