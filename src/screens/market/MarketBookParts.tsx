/*
 * Draws the pieces of the order book: column titles, one row per price level, and the middle row
 * with the last price and the spread. They share TRADE_ITEM_HEIGHT, so a caller can reckon the
 * layout in whole rows. Prices and totals are formatted in the currency of `pair.buy`, quantities
 * in that of `pair.sell`. Level rows are memoized on the values they show, which keeps a refresh
 * from redrawing unchanged ones.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type Big from 'big.js';
import type { MarketBookData } from '../../api/operations/market';
import { Icon } from '../../components/icons/Icon';
import { TypographyStyles } from '../../components/TypographyStyles';
import { withOpacity } from '../../components/withOpacity';
import { AppConfig } from '../../config/AppConfig';
import type { PairRecord } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { TRADE_ITEM_HEIGHT, barWidth, levelValue, type BookSide, type Level } from './bookLevels';

export function MarketBookHeader() {
  return (
    <View style={styles.row} testID="MarketBookHeader">
      <Text style={[TypographyStyles.captionTitle, styles.column]}>Preço</Text>
      <Text style={[TypographyStyles.captionTitle, styles.column, styles.centre]}>Quantidade</Text>
      <Text style={[TypographyStyles.captionTitle, styles.column, styles.right]}>Real</Text>
    </View>
  );
}

export type MarketBookItemProps = {
  type: BookSide;
  data: Level;
  pair: PairRecord;
  /**
   * The level value that fills the whole bar. When it changes, bars need new widths even if their
   * own levels did not change.
   */
  maxValueBook: Big;
  testID?: string;
};

function sideColor(type: BookSide): string {
  return type === 'asks' ? AppConfig.color_sell : AppConfig.color_buy;
}

function MarketBookRow({ type, data, pair, maxValueBook, testID = 'MarketBookItem' }: MarketBookItemProps) {
  // Bars are scaled to the window's width. With a maximum of 200, a level of 50 × 2 is worth 100
  // and gets half of it.
  const { width } = useWindowDimensions();
  const color = sideColor(type);
  const quote = pair.buy.currencyId;
  return (
    <View style={styles.row} testID={testID}>
      <View
        testID={`${testID}.bar`}
        style={[styles.bar, { width: barWidth(data, maxValueBook, width), backgroundColor: withOpacity(color, 0.1) }]}
      />
      {data.hasOrder ? <View testID={`${testID}.mine`} style={[styles.mine, { backgroundColor: color }]} /> : null}
      <Text style={[TypographyStyles.body2, styles.column, { color }]}>{formatCurrency(data.price, quote)}</Text>
      <Text style={[TypographyStyles.body2, styles.column, styles.centre]}>
        {formatCurrency(data.amount, pair.sell.currencyId)}
      </Text>
      <Text style={[TypographyStyles.body2, styles.column, styles.right]}>{formatCurrency(levelValue(data), quote)}</Text>
    </View>
  );
}

// A refresh hands every row a new record: a row draws again only when what it shows changed.
function sameRow(previous: MarketBookItemProps, next: MarketBookItemProps): boolean {
  // Price and amount are compared as text, since equal figures may arrive as different objects.
  // `pair` is compared by reference, so the caller must pass the same record for the memo to help.
  // A new prop that affects the drawing has to be added here, or rows will keep showing the old
  // value.
  return (
    previous.type === next.type &&
    previous.pair === next.pair &&
    previous.testID === next.testID &&
    String(previous.data.price) === String(next.data.price) &&
    String(previous.data.amount) === String(next.data.amount) &&
    previous.data.hasOrder === next.data.hasOrder &&
    previous.maxValueBook.eq(next.maxValueBook)
  );
}

/**
 * The comparison covers props only; a change of window size still redraws a row through its
 * useWindowDimensions hook.
 */
export const MarketBookItem = memo(MarketBookRow, sameRow);

export type MarketBookSpreadProps = {
  pair: PairRecord;
  last: MarketBookData['last'];
  /**
   * May be missing while `last` is present; the percentage is then drawn from 0.
   */
  spread: MarketBookData['spread'];
};

export function MarketBookSpread({ pair, last, spread }: MarketBookSpreadProps) {
  // Without a last price an empty view of the same height stays, so the two sides do not shift
  // when the price arrives.
  if (!last) {
    return <View style={styles.spreadRoom} />;
  }
  // The type may come as 1 or '1'. Any other value gets the down arrow and the sell colour.
  const buy = String(last.type) === '1';
  return (
    <View style={styles.spreadRoom}>
      <View style={styles.spread} testID="MarketBookSpread">
        <View style={styles.spreadLast}>
          <Text testID="MarketBookSpread.last" style={[TypographyStyles.body2, styles.bold]}>
            {formatCurrency(last.price, pair.buy.currencyId)}
          </Text>
          <Icon
            testID={`MarketBookSpread.${buy ? 'up' : 'down'}`}
            name={buy ? 'chevronUp' : 'chevronDown'}
            size={20}
            color={buy ? AppConfig.color_buy : AppConfig.color_sell}
          />
        </View>
        <Text testID="MarketBookSpread.percent" style={styles.percent}>
          {formatCurrency(spread?.percent ?? 0, 0, true)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar grows from the right edge and the own-order mark sits on the left; both are absolute, so
 * they take no room from the three equal columns. The spread is 2 shorter than its centred room,
 * which leaves 1 above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: TRADE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_modal,
  },
  column: { flex: 1 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  mine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  spreadRoom: { height: TRADE_ITEM_HEIGHT, justifyContent: 'center' },
  spread: {
    height: TRADE_ITEM_HEIGHT - 2,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppConfig.color_gray_blue,
    paddingHorizontal: AppConfig.padding_modal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spreadLast: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: AppConfig.fontBold },
  percent: { fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_CAPTION, color: AppConfig.COLOR_GRAY },
});
