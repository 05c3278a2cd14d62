import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { withOpacity } from '../../../components/withOpacity';
import { PAGE_BACKGROUND } from '../../../components/pageFrame';
import { AppConfig } from '../../../config/AppConfig';
import { formatCurrency } from '../../../services/money';
import { drawableCandles, priceNumber, type GraphCandle, type PriceGraphData } from '../chartConvert';
import { DashedLine } from './DashedLine';
import { GraphPanResponder, type GraphPanResponderRef } from './GraphPanResponder';
import { PriceChart } from './PriceChart';
import {
  BAND_PADDING,
  DIVIDERS,
  bandHeight,
  dividerPrices,
  glutterOf,
  graphScale,
  hasScale,
  jumpPriceOf,
  labelText,
  labelTimes,
} from './priceGraphMath';

export type PriceGraphRef = {
  /** Draws this answer; without one, draws the kept answer again (after a change of type). */
  setGraph: (data?: PriceGraphData | null) => void;
  /** The close of the last candle of the kept answer; 0 before any. */
  getCurrentPrice: () => number;
  /** The pointer's price: a text with two decimals, or 0 before it was placed. */
  getPricePointer: () => string | number;
};

export type PriceGraphProps = {
  /** "line" draws the closes; any other type draws candles. */
  graphType: string;
  /** "5m", "15m", "1H", "4H", "1D" or "1M": the form of the date labels. */
  graphTimeframe: string;
  loading?: boolean;
  /** 1 buy, 2 sell; read when the graph is created. */
  tradeType?: number | null;
  /** The pointer's select button calls it; without it the pointer has no buttons. */
  onSelectPrice?: () => void;
  colorLine?: string;
  /** 12 px free under the graph. */
  paddingBottom?: boolean;
  testID?: string;
};

const NO_CANDLES: GraphCandle[] = [];
const DIVIDER_ROW = 20;
const LABEL_STRIP = BAND_PADDING;

/**
 * The price history of one pair for one timeframe, drawn from what its host hands to
 * `setGraph`: the chart in a band, the price scale, the date labels and the pointer.
 */
export const PriceGraph = forwardRef<PriceGraphRef, PriceGraphProps>(function PriceGraphView(
  {
    graphType,
    graphTimeframe,
    loading = false,
    tradeType,
    onSelectPrice,
    colorLine,
    paddingBottom = false,
    testID = 'PriceGraph',
  },
  ref,
) {
  const [initialTradeType] = useState(tradeType);
  const [lastData, setLastData] = useState<PriceGraphData | null>(null);
  // Bumped by every `setGraph` that draws: the pointer goes back to the current price.
  const [placements, setPlacements] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const lastDataRef = useRef<PriceGraphData | null>(null);
  const pointer = useRef<GraphPanResponderRef>(null);

  // Null entries and candles with a price below 0 are left out of every layer alike.
  const candles = useMemo(() => (lastData ? drawableCandles(lastData.graph) : NO_CANDLES), [lastData]);
  const scale = useMemo(
    () => graphScale(candles, graphType, lastData?.percentGlutter),
    [candles, graphType, lastData],
  );
  const glutter = lastData ? glutterOf(lastData.percentGlutter) : 0;
  const jumpPrice = lastData ? jumpPriceOf(lastData.jumpPrice) : 0;
  const labels = useMemo(() => labelTimes(candles), [candles]);
  const height = bandHeight(size.height);

  useImperativeHandle(ref, () => ({
    setGraph: data => {
      if (data) {
        lastDataRef.current = data;
        setLastData(data);
      } else if (!lastDataRef.current) {
        return;
      }
      setPlacements(count => count + 1);
    },
    getCurrentPrice: () => {
      const graph = drawableCandles(lastDataRef.current?.graph);
      const last = graph.length ? priceNumber(graph[graph.length - 1].c) : 0;
      return Number.isFinite(last) ? last : 0;
    },
    getPricePointer: () => pointer.current?.getPricePointer() ?? 0,
  }));

  // Only a new drawing puts the pointer on the current price: a relayout (a keyboard, a
  // sheet) keeps the price the customer placed it on. The placement waits for a height,
  // after the drawing that holds the new scale, so the pointer finds its height in it.
  const placed = useRef(0);
  useEffect(() => {
    if (placements === 0 || height <= 0) {
      return;
    }
    if (placed.current !== placements) {
      placed.current = placements;
      pointer.current?.setPricePointer(scale.currentPrice, true);
    } else {
      pointer.current?.keepPricePointer(scale.currentPrice);
    }
  }, [placements, scale, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height: layoutHeight } = event.nativeEvent.layout;
    setSize(previous =>
      previous.width === width && previous.height === layoutHeight ? previous : { width, height: layoutHeight },
    );
  };

  const showScale = !loading && hasScale(scale.top, scale.bottom);
  const dividerTop = (index: number) => BAND_PADDING + ((index + 1) * height) / (DIVIDERS + 1) - DIVIDER_ROW / 2;
  const dividers = showScale ? dividerPrices(scale.top, scale.bottom) : [];

  return (
    <View style={[styles.fill, paddingBottom && styles.paddingBottom]} testID={testID}>
      <View testID={`${testID}.area`} style={styles.fill} onLayout={onLayout}>
        <View style={[styles.band, { height }]}>
          <PriceChart
            data={candles}
            height={height}
            width={size.width}
            percentGlutter={glutter}
            graphType={graphType}
            colorLine={colorLine}
          />
        </View>
        {dividers.map((price, index) => (
          <View
            key={index}
            testID={`${testID}.divider`}
            pointerEvents="none"
            style={[styles.divider, { top: dividerTop(index) }]}>
            <DashedLine color={AppConfig.color_gray_blue} style={styles.fill} />
            {/* Holds the line's end where the price stands; the price itself is drawn on top. */}
            <Text style={[styles.caption, styles.hidden]}>{formatCurrency(price, 2, true)}</Text>
          </View>
        ))}
        <View style={[styles.bottomLine, { top: BAND_PADDING + height }]} pointerEvents="none" />
        {!loading && labels.length ? (
          <View style={[styles.labels, { top: BAND_PADDING + height + 1 }]} pointerEvents="none">
            {labels.map((time, index) => (
              <Text key={index} testID={`${testID}.label`} style={styles.label}>
                {labelText(time, graphTimeframe)}
              </Text>
            ))}
          </View>
        ) : null}
        {loading ? (
          <View testID={`${testID}.loading`} style={[styles.veil, { height }]}>
            <Icon name="spinner" size={32} color={AppConfig.secondary_color} />
          </View>
        ) : null}
        <GraphPanResponder
          ref={pointer}
          heightContainerGraph={height}
          paddingVertical={BAND_PADDING}
          graphPriceTop={scale.top}
          graphPriceBottom={scale.bottom}
          graphJumpPrice={jumpPrice}
          loading={loading}
          onSelectPrice={onSelectPrice}
          tradeType={initialTradeType}
        />
        {/* The scale's prices above the series and the pointer, on the page's background, so
            that neither a line, a candle nor the pointer's price box hides one. */}
        {dividers.map((price, index) => (
          <View key={index} pointerEvents="none" style={[styles.divider, styles.dividerLabel, { top: dividerTop(index) }]}>
            <Text testID={`${testID}.dividerPrice`} style={[styles.caption, styles.onPage]}>
              {formatCurrency(price, 2, true)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paddingBottom: { paddingBottom: AppConfig.padding_modal / 2 },
  band: { position: 'absolute', top: BAND_PADDING, left: 0, right: 0 },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DIVIDER_ROW,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dividerLabel: { justifyContent: 'flex-end' },
  hidden: { opacity: 0 },
  onPage: { backgroundColor: PAGE_BACKGROUND },
  caption: {
    marginHorizontal: 12,
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
  },
  label: {
    fontFamily: AppConfig.fontBold,
    fontSize: AppConfig.FONT_SIZE_CAPTION,
    color: AppConfig.COLOR_GRAY,
  },
  bottomLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: AppConfig.color_gray_blue },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LABEL_STRIP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  veil: {
    position: 'absolute',
    top: BAND_PADDING,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(AppConfig.color_white, 0.8),
  },
});

export default PriceGraph;
