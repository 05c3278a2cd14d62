/*
 * Draws the available and total amounts of a limit with a bar between them. The amounts arrive as
 * finished text and are shown unchanged; only `percent` is worked on here, by `limitBarWidth`, so
 * the caller must keep text and percentage consistent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';

export type LimitProgressProps = {
  labelTotal?: string;
  valueTotal?: string;
  valueCurrent?: string;
  /**
   * Expected on a scale of 0 to 100, not 0 to 1: a quarter is 25.
   */
  percent?: number;
  /**
   * Colours both the bar and the available amount.
   */
  color?: string;
  extraMarginTop?: boolean;
  extraMarginBottom?: boolean;
  /**
   * Removes the track together with its bar; labels and amounts remain.
   */
  hideBar?: boolean;
  /**
   * Also the prefix for the inner ids, such as `LimitProgress.bar`.
   */
  testID?: string;
};

/**
 * The share of the track that the bar fills, in percent: never beyond the track, and a
 * sliver when nothing is left so the bar still reads as a bar.
 */
export function limitBarWidth(percent: number | undefined): number {
  // Non-finite values must be caught before `Math.min`, which would pass NaN through and give the
  // width "NaN%".
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent <= 0) {
    return 1;
  }
  // 25 stays 25 and 140 becomes 100. Small positive shares are not raised, so 0.4 gives a narrower
  // bar than 0 does.
  return Math.min(percent, 100);
}

export function LimitProgress({
  labelTotal,
  valueTotal,
  valueCurrent,
  percent,
  color = AppConfig.primary_color,
  extraMarginTop = false,
  extraMarginBottom = false,
  hideBar = false,
  testID = 'LimitProgress',
}: LimitProgressProps) {
  const width = limitBarWidth(percent);
  return (
    <View
      testID={testID}
      style={[styles.box, extraMarginTop && styles.extraTop, extraMarginBottom && styles.extraBottom]}>
      <View style={styles.row}>
        <Text style={styles.label}>Disponível</Text>
        <Text style={styles.label}>{labelTotal}</Text>
      </View>
      {hideBar ? null : (
        <View style={styles.track} testID={`${testID}.track`}>
          <View testID={`${testID}.bar`} style={[styles.bar, { width: `${width}%`, backgroundColor: color }]} />
        </View>
      )}
      <View style={styles.row}>
        <Text testID={`${testID}.current`} style={[styles.current, { color }]}>
          {valueCurrent}
        </Text>
        <Text testID={`${testID}.total`} style={styles.total}>
          {valueTotal}
        </Text>
      </View>
    </View>
  );
}

/**
 * Added to the regular margin of 12, so an extra side measures 24; the specific margin overrides
 * `marginVertical` for that side alone.
 */
const EXTRA = 12;

const styles = StyleSheet.create({
  box: { marginVertical: 12, marginHorizontal: 24 },
  extraTop: { marginTop: 12 + EXTRA },
  extraBottom: { marginBottom: 12 + EXTRA },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: AppConfig.fontRegular, fontSize: 16, color: AppConfig.color_black_blue },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppConfig.color_gray_blue,
    marginVertical: 10,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3 },
  current: { fontFamily: AppConfig.fontBold, fontSize: 18 },
  total: { fontFamily: AppConfig.fontRegular, fontSize: 18, color: AppConfig.COLOR_GRAY },
});
