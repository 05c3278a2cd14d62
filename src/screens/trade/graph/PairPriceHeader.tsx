/*
 * Draws one pressable row: the pair's symbol over its last price and variation, with a cog at the
 * right edge. It holds no state, so what it shows changes only with the props its host passes, and
 * a press goes straight to the host's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonRipple } from '../../../components/ButtonRipple';
import { Icon } from '../../../components/icons/Icon';
import { PriceVariation } from '../../../components/PriceVariation';
import { TypographyStyles } from '../../../components/TypographyStyles';
import { AppConfig } from '../../../config/AppConfig';
import type { PairRecord, QuotationRecord } from '../../../services/coins';
import { formatCurrency } from '../../../services/money';

export type PairPriceHeaderProps = {
  /**
   * Read with optional chaining: null, or a record without `symbol`, gives an empty title and the
   * rest of the row still renders.
   */
  pair: Partial<PairRecord> | null | undefined;
  /**
   * Without a record, `formatCurrency` and `PriceVariation` are both handed undefined.
   */
  quotation: Partial<QuotationRecord> | null | undefined;
  /** Opens the host's graph settings. */
  onPress?: () => void;
  /**
   * Prefix of the inner ids too: the default gives "PairPriceHeader.last" for the price.
   */
  testID?: string;
};

/** The pair, its last price and 24-hour variation above the price graph; a press opens the settings. */
export function PairPriceHeader({ pair, quotation, onPress, testID = 'PairPriceHeader' }: PairPriceHeaderProps) {
  // The cog has no press handler of its own; the button around the row takes the press.
  return (
    <ButtonRipple testID={testID} onPress={onPress} accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text testID={`${testID}.symbol`} style={[TypographyStyles.captionTitle, styles.symbol]}>
            {pair?.symbol ?? ''}
          </Text>
          <View style={styles.priceLine}>
            <Text testID={`${testID}.last`} style={styles.last}>
              {formatCurrency(quotation?.last, 2, true)}
            </Text>
            <PriceVariation value={quotation?.variation} testID={`${testID}.variation`} />
          </View>
        </View>
        <Icon name="cog" size={26} color={AppConfig.secondary_color} />
      </View>
    </ButtonRipple>
  );
}

/**
 * `texts` takes the free width, which pushes the cog to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  symbol: { color: AppConfig.COLOR_GRAY },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  last: {
    marginRight: AppConfig.SIZE_BASE,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
  },
});

export default PairPriceHeader;
