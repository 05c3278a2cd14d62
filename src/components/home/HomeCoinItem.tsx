/*
 * Draws one coin of the home list: a ring with the coin's share, its name, a second line and, on
 * wider phones, a price column. The coin is looked up first, and an unknown id draws nothing; a
 * loading item stops at a skeleton. After that the balance record and the quotation are turned
 * into texts, and the screen size together with `optionSmallPhoneShow` decides where they go.
 * Nothing is kept between renders: the output comes from the props, the coin and device lookups
 * and, for an unknown share, a random number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { getCoin, type QuotationRecord } from '../../services/coins';
import { DeviceWidth, checkDeviceSmall } from '../../services/device';
import { rand } from '../../services/format';
import { formatCurrency } from '../../services/money';
import type { BalanceMap } from '../../store/types';
import { ButtonRipple } from '../ButtonRipple';
import { IconOpen } from '../IconOpen';
import { CoinIcon } from '../icons/CoinIcon';
import { PlaceholderShimmer } from '../PlaceholderShimmer';
import { PriceVariation } from '../PriceVariation';
import { ShareRing } from './ShareRing';

export type HomeCoinItemOption = 'price' | 'balance';

export type HomeCoinItemProps = {
  currencyId: number;
  /**
   * Keyed by currency id. Null, or a map without this coin, reads as an unknown balance.
   */
  balances?: BalanceMap | null;
  showBalance?: boolean;
  loading?: boolean;
  quotation?: Partial<QuotationRecord> | null;
  /**
   * Matters on small phones, where the price and the balance compete for the one line under the
   * name.
   */
  optionSmallPhoneShow?: HomeCoinItemOption;
  /**
   * Set for a coin without a price of its own, such as BRL; it removes the price and the variation
   * in both layouts.
   */
  noCotation?: boolean;
  onPress?: () => void;
};

/**
 * Equals the ring's default size, 2 × 21, so the skeleton circle and the real ring take the same
 * room. Change both together.
 */
const RING_BOX = 42;
const RING_GAP = 12;

// Width of the text column: the window less the page margins, the ring box and its gap.
export function getWidthInnerInfo(): number {
  // With a window of 390 and a page margin of 18, say, this gives 390 - 36 - 42 - 12 = 300, and
  // skeleton bars of 240 and 120.
  return DeviceWidth() - AppConfig.padding_page * 2 - RING_BOX - RING_GAP;
}

export function HomeCoinItem({
  currencyId,
  balances,
  showBalance = false,
  loading = false,
  quotation,
  optionSmallPhoneShow = 'price',
  noCotation = false,
  onPress,
}: HomeCoinItemProps) {
  const coin = getCoin(currencyId, true);
  if (!coin) {
    return null;
  }
  const id = `${currencyId}`;

  if (loading) {
    const inner = getWidthInnerInfo();
    return (
      <View style={styles.row} testID={`HomeCoinItem.skeleton-${id}`}>
        <PlaceholderShimmer width={RING_BOX} height={RING_BOX} circle />
        <View style={styles.texts}>
          <PlaceholderShimmer width={inner * 0.8} height={16} style={styles.bar} />
          <PlaceholderShimmer width={inner * 0.4} height={16} style={styles.bar} />
        </View>
      </View>
    );
  }

  const record = balances?.[currencyId];
  // Compares with undefined and null rather than by truthiness, so a record whose total is 0 still
  // counts as known and shows its zero.
  const known = showBalance && record !== undefined && record !== null;
  // A hidden or missing balance still draws a ring of plausible size.
  const share = known ? Number(record.percent_balance) : rand(0, 100);
  // The currency id picks the form: 0.5 of coin 1 becomes "0,50000000 BTC", 1234.5 of coin 2
  // becomes "R$ 1.234,50".
  const balanceText = known ? formatCurrency(record.total, currencyId, true) : '-';
  // Prices are written in reais (currency 2) whatever coin the row shows. A missing quotation
  // reads as 0, giving "R$ 0,00".
  const priceText = formatCurrency(quotation?.last ?? 0, 2, true);
  const variation = quotation?.variation ?? 0;
  const small = checkDeviceSmall();

  let second: React.ReactNode = (
    <Text style={styles.balance} testID={`HomeCoinItem.balance-${id}`}>
      {balanceText}
    </Text>
  );
  // The price takes the place of the balance here. For a `noCotation` coin that leaves the name
  // alone, with no second line.
  if (small && optionSmallPhoneShow !== 'balance') {
    second = noCotation ? null : (
      <View style={styles.priceLine}>
        <Text style={styles.priceSmall} testID={`HomeCoinItem.price-${id}`}>
          {priceText}
        </Text>
        <PriceVariation value={variation} testID={`HomeCoinItem.variation-${id}`} />
      </View>
    );
  }

  // The price column needs a wide screen and the price line a small one, so the test ids they
  // share cannot appear twice in one row.
  return (
    <ButtonRipple onPress={onPress} style={styles.row} testID={`HomeCoinItem.row-${id}`}>
      <ShareRing value={share} color={coin.primaryColor} testID={`HomeCoinItem.ring-${id}`}>
        <CoinIcon symbol={coin.symbol} size={21} color={coin.primaryColor} />
      </ShareRing>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {coin.name}
        </Text>
        {second}
      </View>
      {!noCotation && !small ? (
        <View style={styles.priceColumn}>
          <Text style={styles.price} testID={`HomeCoinItem.price-${id}`}>
            {priceText}
          </Text>
          <PriceVariation value={variation} testID={`HomeCoinItem.variation-${id}`} />
        </View>
      ) : null}
      <IconOpen />
    </ButtonRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
    paddingVertical: AppConfig.SIZE_BASE * 2,
  },
  texts: { flex: 1, marginLeft: RING_GAP, justifyContent: 'center' },
  bar: { marginVertical: AppConfig.SIZE_BASE },
  name: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_black_blue,
  },
  balance: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.color_dark_gray_blue,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceSmall: {
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.color_dark_gray_blue,
  },
  priceColumn: { alignItems: 'flex-end', marginLeft: AppConfig.SIZE_BASE },
  price: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY2,
    color: AppConfig.color_black_blue,
    textAlign: 'right',
  },
});
