import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import type { CoinRecord } from '../../services/coins';
import { LineChart } from '../chart/LineChart';
import { cursorTimestamp } from '../chart/readouts';
import type { ChartPoint } from '../chart/types';
import { TitleSection } from '../TitleSection';
import { formatDashDate, formatDashPrice } from './formatters';

export type DashGraphProps = {
  data: readonly ChartPoint[];
  /** Shown while no point is under the cursor: the pair's last price. */
  currentPrice?: number | string | null;
  /** Its colour draws the line, the fill and the cursor. */
  coin?: Partial<CoinRecord> | null;
  /** No cursor while the series is on its way. */
  loading?: boolean;
};

const CHART_HEIGHT = 120;

/** The daily price chart of the crypto dashboard, with the price and time under the cursor. */
export function DashGraph({ data, currentPrice, coin, loading = false }: DashGraphProps) {
  const [cursor, setCursor] = useState<ChartPoint | null>(null);
  const point = loading ? null : cursor;
  const color = coin?.primaryColor || AppConfig.secondary_color;

  return (
    <View testID="DashGraph">
      <TitleSection title="Cotação diária" paddingFix />
      <View style={styles.readout}>
        <Text style={styles.price}>R$ </Text>
        <Text testID="DashGraph.price" style={styles.price}>
          {formatDashPrice(point?.value, currentPrice)}
        </Text>
        <Text testID="DashGraph.date" style={styles.date}>
          {formatDashDate(cursorTimestamp(point))}
        </Text>
      </View>
      <LineChart
        data={data}
        height={CHART_HEIGHT}
        color={color}
        strokeWidth={4}
        cursor={!loading}
        onCursorChange={setCursor}
        testID="DashGraph.chart"
        cursorTestID="DashGraph.cursor"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  readout: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: AppConfig.padding_page,
    paddingBottom: AppConfig.SIZE_BASE,
  },
  price: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_BODY1,
    color: AppConfig.color_black_blue,
  },
  date: {
    marginLeft: 6,
    fontFamily: AppConfig.fontRegular,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
  },
});

export default DashGraph;
