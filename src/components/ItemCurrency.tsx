/*
 * Draws one coin as a pressable row: its circle, name and symbol, a badge when the coin is not
 * available yet, and an opening icon at the end. The row takes its coin from the prop, or from the
 * configured default, in a lazy state initialiser that runs once on mount. A later change of the
 * coin prop therefore leaves the row as it was; to show another coin, the parent must mount a new
 * row, for instance under another key. The circle holds no state and follows its props, so it can
 * be reused at other sizes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { getCoin, isComingSoon, type CoinRecord } from '../services/coins';
import { Bagde } from './Bagde';
import { ButtonRipple } from './ButtonRipple';
import { IconOpen } from './IconOpen';
import { CoinIcon } from './icons/CoinIcon';

export type ItemCurrencySize = 'default' | 'sm';

export type ItemCurrencyProps = {
  /**
   * The record may be partial, so the fields drawn here have fallbacks: gray for a missing colour,
   * an empty text for a missing name or symbol.
   */
  coin?: Partial<CoinRecord>;
  /**
   * The string arm accepts any text while editors still suggest the two known names.
   */
  size?: ItemCurrencySize | (string & {});
  onPress?: () => void;
  testID?: string;
};

/**
 * The multiplier scales the circle and its mark together: for sm, 42 * 0.9 gives a circle of 37.8
 * and 21 * 0.9 a mark of 18.9. The text size is not scaled.
 */
const SIZES = {
  default: { mult: 1, padding: 0.75 * AppConfig.padding_page },
  sm: { mult: 0.9, padding: 0.6 * AppConfig.padding_page },
};

/** The circle in the coin's colour with the coin's mark, used by the coin selector rows and pill. */
export function CoinCircle({
  coin,
  diameter,
  iconSize,
  testID = 'CoinCircle',
}: {
  coin: Partial<CoinRecord>;
  diameter: number;
  iconSize: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: coin.primaryColor ?? AppConfig.COLOR_GRAY,
        },
      ]}>
      <CoinIcon symbol={coin.symbol} color={AppConfig.color_white} size={iconSize} />
    </View>
  );
}

/** The pressable row of one coin. */
export function ItemCurrency({ coin, size, onPress, testID }: ItemCurrencyProps) {
  // A row keeps the coin it was created with.
  const [shown] = useState<Partial<CoinRecord>>(
    () => coin ?? getCoin(AppConfig.WALLETS.coinDefault),
  );
  // Anything other than 'sm', including undefined or an unknown name, takes the default measures.
  const { mult, padding } = size === 'sm' ? SIZES.sm : SIZES.default;

  return (
    <ButtonRipple
      testID={testID ?? `ItemCurrency.${shown.id ?? 'unknown'}`}
      onPress={onPress}
      style={[styles.row, { paddingVertical: padding }]}>
      <CoinCircle coin={shown} diameter={42 * mult} iconSize={21 * mult} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{shown.name ?? ''}</Text>
          {isComingSoon(shown) ? <Bagde text="Em breve" testID={`${testID ?? 'ItemCurrency'}.soon`} /> : null}
        </View>
        <Text style={styles.symbol}>{shown.symbol ?? ''}</Text>
      </View>
      <IconOpen />
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppConfig.SIZE_BASE * 2,
  },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexShrink: 1,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_dark_gray_blue,
  },
  symbol: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.COLOR_GRAY,
  },
});
