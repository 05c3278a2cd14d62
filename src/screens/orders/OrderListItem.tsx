/*
 * Draws one order as a pressable card with a status mark, the side, the mode and up to four
 * figures. The memoized outer component turns away entries that are no objects and settles the
 * testID; the inner one does the drawing. Figures are tested before they are formatted, so an
 * unset one takes up no line.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TradeOrder } from '../../api/operations/orders';
import { ButtonRipple } from '../../components/ButtonRipple';
import { Icon, type IconName } from '../../components/icons/Icon';
import { TypographyStyles } from '../../components/TypographyStyles';
import { withOpacity } from '../../components/withOpacity';
import { AppConfig } from '../../config/AppConfig';
import type { PairRecord } from '../../services/coins';
import { formatCurrency } from '../../services/money';
import { plainText } from '../history/shownValues';
import { isPositive, isSetAmount } from './orderFigures';

/**
 * The card is memoized with React's shallow comparison: a parent that passes a new `onPress`
 * function on each render makes the card render again each time.
 */
export type OrderListItemProps = {
  pair: PairRecord;
  item: TradeOrder;
  onPress: () => void;
  testID?: string;
};

/**
 * The size goes with the icon, so each status brings its own instead of sharing one.
 */
type StatusMark = { color: string; icon: IconName; size: number };

/**
 * Everything but 'active' and 'completed' gets the closing cross, including unknown words. A null
 * status arrives as the text 'null' and ends up there too.
 */
export function orderStatusMark(status: string): StatusMark {
  if (status === 'active') {
    return { color: AppConfig.color_warning, icon: 'fillClock', size: 18 };
  }
  if (status === 'completed') {
    return { color: AppConfig.color_success, icon: 'check', size: 16 };
  }
  return { color: AppConfig.color_black_blue, icon: 'close', size: 14 };
}

/**
 * Side of the status mark in layout units; half of it, 16, is the corner radius that makes the
 * square a circle.
 */
const MARK = 32;

/** One card of the orders list. */
export const OrderListItem = memo(function OrderCard({ pair, item, onPress, testID }: OrderListItemProps) {
  // Must come before any field is read, because `item.id` on null would throw and take the list
  // down with it.
  if (typeof item !== 'object' || item === null) {
    return null;
  }
  // Without a testID from the caller the order's id makes one, such as 'OrderListItem.5'; an id
  // that gives no text leaves just the prefix and its dot.
  return <OrderCardContent pair={pair} item={item} onPress={onPress} testID={testID ?? `OrderListItem.${plainText(item.id) ?? ''}`} />;
});

function OrderCardContent({ pair, item, onPress, testID }: OrderListItemProps & { testID: string }) {
  // Any type other than 'buy' is drawn as a sale, in label and colour, which matches
  // `getTypeOrder`.
  const buy = item.type === 'buy';
  const quote = pair.buy.currencyId;
  const coin = pair.sell.currencyId;
  const mark = orderStatusMark(String(item.status));
  // Filled in display order. The `key` of a line doubles as its testID suffix, so two lines must
  // not share one.
  const lines: { key: string; label: string; value: string }[] = [];
  // A price of '0.00' counts as unset and is skipped, as is a missing or unreadable one.
  if (isSetAmount(item.price)) {
    lines.push({ key: 'price', label: 'Preço unitário', value: formatCurrency(item.price, quote, true) });
  }
  if (isSetAmount(item.trigger_price)) {
    lines.push({ key: 'trigger', label: 'Preço gatilho', value: formatCurrency(item.trigger_price, quote, true) });
  }
  if (isSetAmount(item.amount)) {
    lines.push({ key: 'amount', label: 'Quantidade', value: formatCurrency(item.amount, coin, true) });
  }
  // A limit order never shows its total here: with price 100 and amount 2 the card has those two
  // lines and no 200. For other modes the total must be above 0, a stricter test than the non-zero
  // one used for the other figures.
  if (item.mode !== 'limit' && isPositive(item.total)) {
    lines.push({ key: 'total', label: 'Valor total', value: formatCurrency(item.total, quote, true) });
  }

  // The mark's circle is a 10% tint of the colour its icon is drawn in, so `orderStatusMark` alone
  // decides both.
  return (
    <View style={styles.box}>
      <ButtonRipple testID={testID} onPress={onPress} borderRadius={9} style={styles.card}>
        <View
          testID={`${testID}.status`}
          style={[styles.mark, { backgroundColor: withOpacity(mark.color, 0.1) }]}>
          <Icon name={mark.icon} size={mark.size} color={mark.color} testID={`${testID}.status.${mark.icon}`} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text
              testID={`${testID}.side`}
              style={[TypographyStyles.body3, { color: buy ? AppConfig.color_buy : AppConfig.color_sell }]}>
              {buy ? 'Compra' : 'Venda'}
            </Text>
            <Text testID={`${testID}.mode`} style={TypographyStyles.body2}>
              {plainText(item.s_modo) ?? ''}
            </Text>
          </View>
          {lines.map(line => (
            <View key={line.key} style={styles.line} testID={`${testID}.${line.key}`}>
              <Text style={[TypographyStyles.caption, styles.lineLabel]}>{line.label}</Text>
              <Text style={TypographyStyles.caption}>{line.value}</Text>
            </View>
          ))}
        </View>
      </ButtonRipple>
    </View>
  );
}

/**
 * The card's corner radius of 9 repeats the `borderRadius` given to `ButtonRipple`; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: AppConfig.padding_page, paddingVertical: AppConfig.SIZE_BASE },
  card: {
    flexDirection: 'row',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppConfig.color_gray_blue,
    backgroundColor: AppConfig.color_white,
    padding: AppConfig.SIZE_BASE * 2,
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: AppConfig.SIZE_BASE * 2,
  },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 },
  lineLabel: { color: AppConfig.color_black_blue },
});
