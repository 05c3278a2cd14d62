import Big from 'big.js';
import { dateTextHours, dateTextSimple } from '../../../services/format';
import { candleTime, drawableCandles, priceNumber, type GraphCandle } from '../chartConvert';

// The arithmetic of the price graph and its pointer: the price band, the dividers, the
// date labels and the mapping between a price and a height. Pure, for the drawing and the
// tests alike.

/** The dividers of the price scale; they split the band into one part more. */
export const DIVIDERS = 6;
/** The free margin, in percent of the band, when the service gives none. */
export const DEFAULT_GLUTTER = 10;
/** The pointer's price step when the service gives none. */
export const DEFAULT_JUMP_PRICE = 100;
/** Free space above and below the band; 1 more goes to the bottom line. */
export const BAND_PADDING = 24;

export type GraphKind = 'line' | string;

export type GraphScale = {
  /** Prices at the top and the bottom edge of the band; 0 and 0 without a scale. */
  top: number;
  bottom: number;
  /** The close of the last candle; 0 without candles. */
  currentPrice: number;
};

/** The height of the band from the graph's height: 24 free above, 24 below, 1 for the line. */
export function bandHeight(graphHeight: number): number {
  return Math.max(0, graphHeight - 2 * BAND_PADDING - 1);
}

/**
 * `percentGlutter` of an answer: a margin of 50 % or more above and below leaves no band
 * for the prices (50 divides by zero, more turns the band upside down), so anything but
 * 0 < g < 50 means the default.
 */
export function glutterOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number > 0 && number < 50 ? number : DEFAULT_GLUTTER;
}

/** `jumpPrice` of an answer: 0, absent or no number means the default. */
export function jumpPriceOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : DEFAULT_JUMP_PRICE;
}

function decimal(value: unknown): Big | null {
  const number = priceNumber(value);
  return Number.isFinite(number) ? new Big(number) : null;
}

/**
 * The band around `low` and `high`: the range fills the middle (100 − 2g) % of the band,
 * g % stays free above and below it.
 */
export function bandAround(low: number, high: number, glutter: number): { top: number; bottom: number } {
  const min = new Big(low);
  const max = new Big(high);
  const mid = min.plus(max).div(2);
  const half = max.minus(min).times(100).div(new Big(100).minus(new Big(glutter).times(2))).div(2);
  return { top: mid.plus(half).toNumber(), bottom: mid.minus(half).toNumber() };
}

/** The scale of a candle list: a line reads the closes, candles their lows and highs. */
export function graphScale(candles: readonly GraphCandle[], graphType: GraphKind, percentGlutter: unknown): GraphScale {
  let min: Big | null = null;
  let max: Big | null = null;
  const drawable = drawableCandles(candles);
  for (const candle of drawable) {
    const low = decimal(graphType === 'line' ? candle.c : candle.l);
    const high = decimal(graphType === 'line' ? candle.c : candle.h);
    if (low && (min === null || low.lt(min))) {
      min = low;
    }
    if (high && (max === null || high.gt(max))) {
      max = high;
    }
  }
  const last = drawable.length ? decimal(drawable[drawable.length - 1].c) : null;
  if (min === null || max === null) {
    return { top: 0, bottom: 0, currentPrice: last?.toNumber() ?? 0 };
  }
  return { ...bandAround(min.toNumber(), max.toNumber(), glutterOf(percentGlutter)), currentPrice: last?.toNumber() ?? 0 };
}

/** Whether the scale has a height: both edges set and apart. */
export function hasScale(top: number, bottom: number): boolean {
  return top !== 0 && bottom !== 0 && top !== bottom;
}

/** The prices of the six dividers, from the top: top − i × (top − bottom) / 7. */
export function dividerPrices(top: number, bottom: number): number[] {
  const step = new Big(top).minus(bottom).div(DIVIDERS + 1);
  return Array.from({ length: DIVIDERS }, (_, i) => new Big(top).minus(step.times(i + 1)).toNumber());
}

/**
 * The candles that carry a date label: the first, then (n / k) × i − 1 for i = 1..k, with k
 * 4, 3 or 5 when n is a multiple of it (in that order of preference), else 1.
 */
export function labelIndices(count: number): number[] {
  if (count <= 0) {
    return [];
  }
  const k = count % 4 === 0 ? 4 : count % 3 === 0 ? 3 : count % 5 === 0 ? 5 : 1;
  return [0, ...Array.from({ length: k }, (_, i) => (count / k) * (i + 1) - 1)];
}

/** A label's text by timeframe, in the phone's time; `time` in milliseconds. */
export function labelText(time: number, graphTimeframe: string): string {
  switch (graphTimeframe) {
    case '5m':
    case '15m':
    case '1H':
      return dateTextHours(time, false, true);
    case '4H':
    case '1D':
      return dateTextSimple(time, false, false);
    case '1M':
      return dateTextSimple(time, true, false, false, true);
    default:
      return dateTextSimple(time, true, false);
  }
}

/** The times of the date labels (a candle's `dateString` when it has one, else `t` seconds). */
export function labelTimes(candles: readonly GraphCandle[]): number[] {
  const drawable = drawableCandles(candles);
  return labelIndices(drawable.length).map(index => candleTime(drawable[index]));
}

/** The height of a price in a band of height `height`: 0 at the top, `height` at the bottom. */
export function yOfPrice(price: number | string, height: number, top: number, bottom: number): number {
  const number = priceNumber(price);
  if (!Number.isFinite(number) || top === bottom) {
    return Number.NaN;
  }
  const share = new Big(number).minus(bottom).div(new Big(top).minus(bottom));
  return height - share.toNumber() * height;
}

export function clampY(y: number, height: number): number {
  return Math.min(Math.max(y, 0), height);
}

/** The price at a height of the band, written with two decimals ("162.50"), the height held to it. */
export function priceAtY(y: number, height: number, top: number, bottom: number): string {
  if (height <= 0) {
    return new Big(bottom).toFixed(2);
  }
  const share = new Big(1).minus(new Big(clampY(y, height)).div(height));
  return share.times(new Big(top).minus(bottom)).plus(bottom).toFixed(2);
}

/** A price moved by one step of the pointer's buttons, up (+1) or down (−1). */
export function steppedPrice(price: number | string, jumpPrice: number, direction: 1 | -1): number {
  return new Big(priceNumber(price) || 0).plus(new Big(jumpPrice).times(direction)).toNumber();
}

/** The price at a height of the band with all its decimals, the height held to the band. */
export function exactPriceAtY(y: number, height: number, top: number, bottom: number): number {
  if (height <= 0) {
    return bottom;
  }
  const share = new Big(1).minus(new Big(clampY(y, height)).div(height));
  return share.times(new Big(top).minus(bottom)).plus(bottom).toNumber();
}

/** How far `price` lies from `current`, as a share: price / current − 1; 0 without a current price. */
export function shareFromCurrent(price: number, current: number): number {
  if (!Number.isFinite(price) || !Number.isFinite(current) || current === 0) {
    return 0;
  }
  return new Big(price).div(current).minus(1).toNumber();
}
