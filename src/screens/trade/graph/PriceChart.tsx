/*
 * Turns a candle series into one SVG drawing, either a line through the closes or candles with
 * wicks. The series goes through the converters of `chartConvert`, then is scaled between two
 * equal gutters, so the highest price sits at the top gutter and the lowest at the bottom one.
 * Shapes are memoized and rebuilt only when the data, type or size changes.
 */
import React, { memo, useMemo } from 'react';
import Svg, { Line, Path, Rect } from 'react-native-svg';
import { chartCoordinates, linePath } from '../../../components/chart/geometry';
import { AppConfig } from '../../../config/AppConfig';
import { convertToCandleChart, convertToLineChart, type CandlePoint, type GraphCandle } from '../chartConvert';

export type PriceChartProps = {
  /**
   * Compared by reference, so a list changed in place is not redrawn; pass a new array.
   */
  data: readonly GraphCandle[];
  /** H, the band's height. */
  height: number;
  width: number;
  /** g, the free margin in percent of H above the highest and below the lowest price. */
  percentGlutter: number;
  /**
   * "line" draws the line; any other text draws candles.
   */
  graphType: string;
  colorLine?: string;
  testID?: string;
};

const CANDLE_SHARE = 0.6;
const CANDLE_MAX_WIDTH = 12;

/** The free space above and below the drawing: g % of H less 2 px, none without H or g. */
export function yGutterOf(height: number, percentGlutter: number): number {
  // With H = 200 and g = 10 the gutter is 20 - 2 = 18, which leaves 164 for the drawing.
  return height && percentGlutter ? (height * percentGlutter) / 100 - 2 : 0;
}

type CandleShape = { x: number; wickTop: number; wickBottom: number; bodyTop: number; bodyHeight: number; rising: boolean };

/** Candles side by side over the width, their lows and highs scaled into the drawing height. */
export function candleShapes(points: readonly CandlePoint[], width: number, top: number, drawHeight: number): CandleShape[] {
  // One NaN would turn the minimum and maximum into NaN and spoil every candle, so incomplete
  // candles stay out of the scale.
  const finite = points.filter(p => [p.open, p.high, p.low, p.close].every(Number.isFinite));
  if (!finite.length) {
    return [];
  }
  const min = Math.min(...finite.map(p => p.low));
  const max = Math.max(...finite.map(p => p.high));
  // SVG's y grows downwards, hence the `1 -`. With prices 90 to 110, top 18 and height 164, 105
  // lands at 18 + 0.25 * 164 = 59. Equal extremes would divide by zero, so a flat series sits at
  // mid-height.
  const y = (value: number) => (max === min ? top + drawHeight / 2 : top + (1 - (value - min) / (max - min)) * drawHeight);
  // Counts incomplete candles too, so each leaves a gap and its neighbours keep their places.
  const slot = width / points.length;
  return points.flatMap((point, index) => {
    if (![point.open, point.high, point.low, point.close].every(Number.isFinite)) {
      return [];
    }
    const open = y(point.open);
    const close = y(point.close);
    // The body is at least 1 px high, so a candle whose open equals its close stays visible.
    return [
      {
        x: slot * (index + 0.5),
        wickTop: y(point.high),
        wickBottom: y(point.low),
        bodyTop: Math.min(open, close),
        bodyHeight: Math.max(Math.abs(open - close), 1),
        rising: point.close >= point.open,
      },
    ];
  });
}

/** The chart layer of the price graph: a line of closes, or candles. */
export const PriceChart = memo(function PriceChartView({
  data,
  height,
  width,
  percentGlutter,
  graphType,
  colorLine = AppConfig.secondary_color,
  testID = 'PriceChart',
}: PriceChartProps) {
  const gutter = yGutterOf(height, percentGlutter);
  const line = useMemo(
    () => (graphType === 'line' ? linePath(chartCoordinates(convertToLineChart(data), width, height, gutter)) : ''),
    [data, graphType, width, height, gutter],
  );
  const candles = useMemo(
    () => (graphType === 'line' ? [] : candleShapes(convertToCandleChart(data), width, gutter, height - 2 * gutter)),
    [data, graphType, width, height, gutter],
  );
  // Must stay below the hooks: React needs the same hooks to run on every render.
  if (height <= 0 || width <= 0) {
    return null;
  }
  // At width 300, 60 candles are 3 px wide; 10 would be 18 and are capped at 12.
  const candleWidth = data.length ? Math.min((width / data.length) * CANDLE_SHARE, CANDLE_MAX_WIDTH) : 0;
  return (
    <Svg testID={testID} width={width} height={height}>
      {line ? (
        <Path d={line} fill="none" stroke={colorLine} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      ) : null}
      {candles.map(candle => {
        // A candle that closes where it opened counts as rising.
        const color = candle.rising ? AppConfig.color_buy : AppConfig.color_sell;
        return (
          <React.Fragment key={candle.x}>
            <Line x1={candle.x} x2={candle.x} y1={candle.wickTop} y2={candle.wickBottom} stroke={color} strokeWidth={1} />
            <Rect
              x={candle.x - candleWidth / 2}
              y={candle.bodyTop}
              width={candleWidth}
              height={candle.bodyHeight}
              fill={color}
            />
          </React.Fragment>
        );
      })}
    </Svg>
  );
});

export default PriceChart;
