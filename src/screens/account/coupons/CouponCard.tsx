/*
 * Draws one coupon of the list as a pressable card, with a status row and a ribbon that appear
 * only when the record has something to put in them. Both texts are worked out by couponTexts
 * before drawing, and the card keeps no state: a press goes straight to the owner's onPress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import type { CouponRecord } from '../../../api/operations/coupons';
import { ButtonRipple } from '../../../components/ButtonRipple';
import { AppConfig } from '../../../config/AppConfig';
import { couponDate, couponStatusLine } from './couponTexts';

export type CouponCardProps = { item: CouponRecord; onPress: () => void; testID?: string };

/**
 * The line runs at y 0.5, the middle of a drawing 1 high, so its stroke of 1 covers exactly 0 to 1
 * and isn't cut off. The pattern is 6 drawn, 3 left out.
 */
function DashedSeparator() {
  return (
    <Svg height={1} width="100%" style={styles.separator}>
      <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={AppConfig.color_gray_blue} strokeWidth={1} strokeDasharray="6,3" />
    </Svg>
  );
}

/**
 * An unknown status gives a null line, so the row is left out while the separator stays. The
 * ribbon sits beside the button, not inside it, so a press on it doesn't call onPress; for an end
 * of 10 April 2025 it reads "ATIVO ATÉ 10 ABR 2025".
 */
export function CouponCard({ item, onPress, testID = `CouponCard.${item.id}` }: CouponCardProps) {
  const status = couponStatusLine(item);
  const activeUntil = couponDate(item.activeUntil);
  return (
    <View style={styles.box}>
      <ButtonRipple testID={testID} onPress={onPress} borderRadius={9} style={styles.card} accessibilityRole="button">
        <Text style={styles.category}>{item.category}</Text>
        <Text style={styles.description}>{item.descripton}</Text>
        <DashedSeparator />
        {status ? (
          <View style={styles.statusRow}>
            <Text style={styles.statusLabel}>{status.label}</Text>
            <Text style={styles.statusValue}>{status.value}</Text>
          </View>
        ) : null}
      </ButtonRipple>
      {activeUntil ? (
        <View style={styles.ribbon} testID={`${testID}.ribbon`}>
          <Text style={styles.ribbonText}>{('Ativo até ' + activeUntil).toUpperCase()}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: AppConfig.padding_page, marginTop: AppConfig.padding_page },
  card: {
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppConfig.color_gray_blue,
    backgroundColor: AppConfig.color_white,
    padding: 16,
  },
  category: { fontFamily: AppConfig.fontRegular, fontSize: 14, color: AppConfig.color_dark_gray_blue },
  description: { fontFamily: AppConfig.fontBold, fontSize: 16, color: AppConfig.color_black_blue, marginTop: 4 },
  separator: { marginVertical: 12 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between' },
  statusLabel: { fontFamily: AppConfig.fontRegular, fontSize: 14, color: AppConfig.COLOR_GRAY },
  statusValue: { fontFamily: AppConfig.fontBold, fontSize: 14, color: AppConfig.color_black_blue },
  ribbon: {
    alignSelf: 'center',
    backgroundColor: AppConfig.secondary_color,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  ribbonText: { fontFamily: AppConfig.fontBold, fontSize: 12, color: AppConfig.color_white },
});
