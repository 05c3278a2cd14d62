/*
 * Shows a percentage without its sign, with a colour and an arrow telling the direction.
 * priceVariationLook picks those two from the raw value, while the component formats the
 * magnitude.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { formatCurrency } from '../services/money';
import { Icon } from './icons/Icon';

export type PriceVariationProps = {
  /** A percentage such as a quotation's `variation`. */
  value?: number | string | null;
  testID?: string;
};

/**
 * A null icon also drops the text's left margin, which exists only to clear the arrow.
 */
type Look = { color: string; icon: 'caret' | 'caretInverse' | null };

export function priceVariationLook(value: PriceVariationProps['value']): Look {
  // A missing value becomes NaN, which fails both comparisons below and so ends in the neutral
  // look, the same as 0.
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') {
    return { color: AppConfig.color_dark_gray_blue, icon: null };
  }
  // Compares the unrounded number, so -0.001 still gets the falling look although its text reads
  // 0,00%.
  if (number < 0) {
    return { color: AppConfig.color_danger, icon: 'caret' };
  }
  if (number > 0) {
    return { color: AppConfig.color_success, icon: 'caretInverse' };
  }
  return { color: AppConfig.color_dark_gray_blue, icon: null };
}

// The sign is carried by the colour and the arrow, never by a minus.
export function PriceVariation({ value, testID = 'PriceVariation' }: PriceVariationProps) {
  const { color, icon } = priceVariationLook(value);
  const number = Number(value);
  // Text that is not a number and a missing value both show as 0; -2.5 becomes 2.5 and reads
  // 2,50%.
  const magnitude = Number.isFinite(number) ? Math.abs(number) : 0;
  return (
    <View style={styles.row} testID={testID}>
      {icon && <Icon name={icon} size={12} color={color} />}
      <Text style={[styles.text, icon !== null && styles.afterIcon, { color }]} testID={`${testID}.text`}>
        {formatCurrency(magnitude, 0, true)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    textAlign: 'right',
  },
  afterIcon: {
    marginLeft: 3,
  },
});
