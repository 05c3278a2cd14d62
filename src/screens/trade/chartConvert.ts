import type { ChartPoint, GraphWalletRecord, GraphWalletState, Id } from '../../store/types';
import { dateTextToMs } from '../../services/serviceDate';

// The service's price history and the points the chart views draw. The converters are pure,
// so the price graph can convert on every redraw and the tests run in plain Node; only the
// reader of the per-coin chart cache, at the end, reaches the store.

export type { ChartPoint };

/** A price as the service sends it: a number, or a numeric text with a point ("99.5"). */
export type PriceValue = number | string;

/** One candle of a price series. `t` counts Unix seconds; `dateString`, when not empty, wins. */
export type GraphCandle = {
  t: number;
  o?: PriceValue;
  h?: PriceValue;
  l?: PriceValue;
  c: PriceValue;
  dateString?: string | null;
};

/** The `data` of "wallet/trade/graph" and "wallet/cotation/history". */
export type PriceGraphData = {
  graph: GraphCandle[];
  /** Free margin in percent of the band above the highest and below the lowest price; outside 0 < g < 50: 10. */
  percentGlutter?: number | null;
  /** Step of the pointer's buttons in the quote currency; 0 or absent: 100. */
  jumpPrice?: number | null;
};

export type CandlePoint = {
  timestamp: number;
  open: number;
  high: number;
  low: number;
  close: number;
};

/** A price as a number: an empty text is 0, anything else that is no number is NaN. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return value.trim() === '' ? 0 : Number(value);
  }
  return Number.NaN;
}

// The service's date texts have one reader for the whole app.
export { dateTextToMs };

/** The time of a candle in milliseconds: its `dateString` when not empty, else `t` seconds. */
export function candleTime(candle: Pick<GraphCandle, 't' | 'dateString'>): number {
  const { dateString } = candle;
  if (typeof dateString === 'string' && dateString.trim() !== '') {
    return dateTextToMs(dateString);
  }
  return priceNumber(candle.t) * 1000;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function negative(value: unknown): boolean {
  const number = priceNumber(value);
  return Number.isFinite(number) && number < 0;
}

/**
 * Whether a list entry is a candle that can be drawn: a record with no price below 0. A
 * negative price is no price a pair trades at: a series carrying one is damaged, and drawing
 * it would offer the customer a negative price to pick. An unreadable price stays, as a gap.
 */
export function isDrawableCandle(candle: unknown): candle is GraphCandle {
  return isRecord(candle) && ![candle.c, candle.o, candle.h, candle.l].some(negative);
}

/** The entries of a candle list that can be drawn, in their order; [] for anything not a list. */
export function drawableCandles(items: unknown): GraphCandle[] {
  return Array.isArray(items) ? items.filter(isDrawableCandle) : [];
}

function candles(items: readonly GraphCandle[] | null | undefined): readonly GraphCandle[] {
  return drawableCandles(items);
}

/** One point per candle, in the same order: its time and its close. */
export function convertToLineChart(items: readonly GraphCandle[] | null | undefined): ChartPoint[] {
  return candles(items).map(candle => ({
    timestamp: candleTime(candle),
    value: priceNumber(candle.c),
  }));
}

/** One candle point per candle, in the same order. */
export function convertToCandleChart(items: readonly GraphCandle[] | null | undefined): CandlePoint[] {
  return candles(items).map(candle => ({
    timestamp: candleTime(candle),
    open: priceNumber(candle.o),
    high: priceNumber(candle.h),
    low: priceNumber(candle.l),
    close: priceNumber(candle.c),
  }));
}

/**
 * A stand-in curve while no series exists: `count` points sharing one time (now when
 * absent or 0), each with a value drawn from [1, 6).
 */
export function generateLineChartRand(count: number = 10, timestamp?: number | null): ChartPoint[] {
  const at = timestamp ? timestamp : Date.now();
  return Array.from({ length: Math.max(0, Math.floor(count)) }, () => ({
    timestamp: at,
    value: 1 + Math.random() * 5,
  }));
}

export type WalletInfoColumn = Exclude<keyof GraphWalletRecord, 'currencyId'>;

/**
 * The column of the first cache entry of the currency (a number and its decimal text are
 * the same id): undefined when the entry lacks the column, null without a list or entry.
 */
export function walletInfoFrom<K extends WalletInfoColumn>(
  slice: Partial<GraphWalletState> | null | undefined,
  currencyId: Id | null | undefined,
  column: K,
): GraphWalletRecord[K] | undefined | null {
  const graphs = slice?.graphs;
  if (!Array.isArray(graphs)) {
    return null;
  }
  const entry = graphs.find(record => record !== null && record !== undefined && sameCoinId(record.currencyId, currencyId));
  return entry ? entry[column] : null;
}

/** Ids of one coin: equal texts, or a number and a numeric text of the same value ("5.0" and 5). */
function sameCoinId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') {
    return false;
  }
  if (String(a) === String(b)) {
    return true;
  }
  const left = typeof a === 'string' ? a.trim() : a;
  const right = typeof b === 'string' ? b.trim() : b;
  if (left === '' || right === '' || typeof left === 'object' || typeof right === 'object') {
    return false;
  }
  const x = Number(left);
  const y = Number(right);
  return Number.isFinite(x) && x === y;
}

/**
 * A column of the coin's entry in the chart cache (`graphWalletReducer`): null when the
 * slice holds no list or no entry for the coin, undefined when the entry lacks the column.
 * The one reader of the store here, loaded when called so the converters above stay free of it.
 */
export function getWalletInfo<K extends WalletInfoColumn>(
  currencyId: Id | null | undefined,
  column: K,
): GraphWalletRecord[K] | undefined | null {
  const { store } = require('../../store') as typeof import('../../store');
  return walletInfoFrom(store.getState().graphWalletReducer, currencyId, column);
}
