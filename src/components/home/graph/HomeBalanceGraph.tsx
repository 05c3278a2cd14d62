/*
 * Draws the balance block: a title with a settings button, a readout and a line chart. The chart
 * reports the point under the finger through `setCursor`, and the next render writes that point's
 * value and date. Without a point the readout falls back to the latest known value and no date.
 * Loading, hidden values and a made-up curve each turn the cursor off. For the readout, loading
 * comes before hiding, and hiding before the placeholder's dash.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { getLabel } from '../../../services/labels';
import { LineChart } from '../../chart/LineChart';
import { cursorTimestamp, cursorValueText } from '../../chart/readouts';
import type { ChartPoint } from '../../chart/types';
import { Icon } from '../../icons/Icon';
import { GraphShimmer } from './GraphShimmer';
import { formatDate, formatValue } from './formatters';

export type HomeBalanceGraphProps = {
  /**
   * Must run from oldest to newest, because the last point with a finite value is taken as the
   * current balance.
   */
  data: readonly ChartPoint[];
  hideValues?: boolean;
  loading?: boolean;
  onOpenModal?: () => void;
  // The curve is made up (drawn until a real series comes): its figures are nobody's
  // balance, so the readout shows none and there is no cursor.
  placeholder?: boolean;
  // Period key ("1H", "4H", "1D", "90D", "180D"); picks the date format of the readout.
  timeframe?: string | null;
};

const CHART_HEIGHT = 120;

export function HomeBalanceGraph({
  data,
  hideValues = false,
  loading = false,
  onOpenModal,
  placeholder = false,
  timeframe,
}: HomeBalanceGraphProps) {
  const [cursor, setCursor] = useState<ChartPoint | null>(null);
  // Used twice: it tells the chart whether to take touches, and it decides below whether a stored
  // point may be shown.
  const cursorOn = !loading && !hideValues && !placeholder;
  // The state may still hold a point when the cursor is switched off. Masking it here keeps its
  // figures out of that very render, without waiting for the chart to report a change.
  const point = cursorOn ? cursor : null;
  // the last point with a value: the service's series may hold points without one
  const currentBalance = placeholder ? null : (data.findLast(p => Number.isFinite(p?.value))?.value ?? null);

  // The balance found above skips points without a finite value: for values 100, 250 and NaN it is
  // 250. With no such point, or with a placeholder curve, it is null and the readout shows a dash.
  let readout: React.ReactNode;
  // Comes first, so a graph that is loading with values hidden shows the shimmer rather than the
  // glyphs.
  if (loading) {
    readout = <GraphShimmer />;
  } else if (hideValues) {
    readout = (
      <Text style={styles.hidden} testID="HomeBalanceGraph.hidden">
        {String(getLabel('caracterHidden') ?? '').repeat(6)}
      </Text>
    );
  } else {
    // With a point under the cursor both texts describe that point; without one the value is
    // `currentBalance` and the date is blank.
    readout = (
      <>
        <Text style={styles.value} testID="HomeBalanceGraph.value">
          {formatValue(cursorValueText(point), currentBalance)}
        </Text>
        <Text style={styles.date} testID="HomeBalanceGraph.date">
          {formatDate(cursorTimestamp(point), timeframe)}
        </Text>
      </>
    );
  }

  // The chart stays mounted in all three readout states; just the readout above it is swapped.
  return (
    <View style={styles.block} testID="HomeBalanceGraph">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Saldo total aproximado</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenModal}
          style={styles.cog}
          testID="HomeBalanceGraph.settings">
          <Icon name="cog" size={30} color={AppConfig.secondary_color} />
        </Pressable>
      </View>
      <View style={styles.readout}>{readout}</View>
      <LineChart
        data={data}
        height={CHART_HEIGHT}
        color={AppConfig.secondary_color}
        strokeWidth={4}
        cursor={cursorOn}
        onCursorChange={setCursor}
        testID="HomeBalanceGraph.chart"
        cursorTestID="HomeBalanceGraph.cursor"
      />
    </View>
  );
}

/**
 * The cog's 30 icon in its 42 box leaves 6 on each side, so 6 less right padding lines the icon up
 * with the page margin. The fixed readout height keeps the chart from moving when shimmer, glyphs
 * and text change places.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppConfig.primary_color },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: AppConfig.padding_page,
    paddingRight: AppConfig.padding_page - 6,
  },
  title: { color: AppConfig.color_white, fontSize: AppConfig.FONT_SIZE_BODY2, fontFamily: AppConfig.fontRegular },
  cog: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readout: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppConfig.padding_page,
  },
  hidden: { color: AppConfig.color_white, fontSize: 9, letterSpacing: 6 },
  value: { color: AppConfig.color_white, fontFamily: AppConfig.fontBold, fontSize: AppConfig.FONT_SIZE_TITLE },
  date: {
    color: AppConfig.color_white,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    marginLeft: 6,
  },
});
