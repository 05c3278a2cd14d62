import Big from 'big.js';
import type { GraphCandle } from '../../src/screens/trade/chartConvert';
import type { Sandbox } from '../core/sandbox';
import type { PairRecord } from '../core/types';

// One price history per pair, from which every graph, the quotation and the 24-hour
// variation are read, so that no two screens disagree about the same pair. The price is a
// function of time: a wander over several time scales, fixed to absolute time so that the
// trade graph and the market graph sample the very same curve, bent so that it ends on the
// pair's last price now and stands where the 24-hour variation says a day ago.

const MODULUS = 2147483647;
const DAY = 24 * 3600;

/** The scales the price wanders over (seconds) and how far it goes on each (share of the log-price). */
const SCALES: Array<[number, number]> = [
  [5 * 60, 0.0012],
  [3600, 0.004],
  [DAY, 0.014],
  [30 * DAY, 0.06],
  [365 * DAY, 0.18],
];

/** A number in [-1, 1] for a few integers, the same for the same integers. */
function hash(...parts: number[]): number {
  let state = parts.reduce((h, part) => (h * 48271 + (Math.floor(part) % MODULUS) + MODULUS) % MODULUS, 12345) || 1;
  for (let i = 0; i < 3; i++) {
    state = (state * 16807) % MODULUS;
  }
  return ((state - 1) / (MODULUS - 2)) * 2 - 1;
}

/** The pair's wander at a Unix time: smooth between knots a scale apart, on each scale. */
function wander(pairId: number, t: number): number {
  return SCALES.reduce((sum, [scale, size], index) => {
    const at = t / scale;
    const knot = Math.floor(at);
    const blend = (1 - Math.cos((at - knot) * Math.PI)) / 2;
    const a = hash(pairId, index, knot);
    const b = hash(pairId, index, knot + 1);
    return sum + size * (a + (b - a) * blend);
  }, 0);
}

export type PriceSeries = {
  pairId: number;
  /** The last price, as the quotation gives it. */
  last: number | string;
  /** The change over the last 24 hours, in percent. */
  variation: number;
  /** Unix seconds: the series ends here, on `last`. */
  nowSeconds: number;
};

/**
 * The series holds still between knots of its finest scale, so that two requests a few
 * seconds apart draw the same figures; it reaches the last price at the latest knot.
 */
const SETTLE_SECONDS = SCALES[0][0];

function anchorOf(series: PriceSeries): number {
  return Math.floor(series.nowSeconds / SETTLE_SECONDS) * SETTLE_SECONDS;
}

/** The pair's price at `t` (Unix seconds, no later than now). */
export function priceAt(series: PriceSeries, t: number): number {
  const { pairId } = series;
  const last = Number(series.last);
  const anchor = anchorOf(series);
  if (t >= anchor) {
    return last;
  }
  // The bend that puts a day ago where the variation says, spread over the last day.
  const wanted = -Math.log(1 + series.variation / 100);
  const bend = wanted - (wander(pairId, anchor - DAY) - wander(pairId, anchor));
  const share = Math.min(1, (anchor - t) / DAY);
  return last * Math.exp(wander(pairId, t) - wander(pairId, anchor) + bend * share);
}

/** When "24 hours ago" is for the series: a day before its latest knot. */
export function dayAgoOf(series: PriceSeries): number {
  return anchorOf(series) - DAY;
}

/** The series of a pair as the sandbox stands now; null for a pair with no quotation. */
export function pairSeries(sandbox: Sandbox, pair: PairRecord): PriceSeries | null {
  const quotation = sandbox.state.quotations[String(pair.id)];
  if (!quotation) {
    return null;
  }
  return { pairId: pair.id, last: quotation.last, variation: quotation.variation, nowSeconds: sandbox.now() };
}

/** Points read inside each candle for its high and low. */
const SAMPLES = 8;

/**
 * `count` candles `stepSeconds` apart, oldest first, the last one starting at the step that
 * holds now and closing on the last price; prices as numeric texts at `decimals`, times in
 * `t` (Unix seconds). A candle opens where the one before closed.
 */
export function seriesCandles(series: PriceSeries, count: number, stepSeconds: number, decimals = 2): GraphCandle[] {
  const lastStart = Math.floor(series.nowSeconds / stepSeconds) * stepSeconds;
  const fixed = (value: number) => new Big(value).round(decimals).toFixed(decimals);
  return Array.from({ length: count }, (_, i) => {
    const start = lastStart - (count - 1 - i) * stepSeconds;
    const end = Math.min(start + stepSeconds, series.nowSeconds);
    const points = Array.from({ length: SAMPLES + 1 }, (__, j) => priceAt(series, start + ((end - start) * j) / SAMPLES));
    const closesNow = i === count - 1;
    return {
      t: start,
      o: fixed(points[0]),
      h: fixed(Math.max(...points)),
      l: fixed(Math.min(...points)),
      c: closesNow ? new Big(series.last).toFixed() : fixed(points[SAMPLES]),
    };
  });
}

/** The candles of a pair as the sandbox stands now; none for a pair with no quotation. */
export function pairCandles(
  sandbox: Sandbox,
  pair: PairRecord,
  count: number,
  stepSeconds: number,
  decimals: number,
): GraphCandle[] {
  const series = pairSeries(sandbox, pair);
  return series ? seriesCandles(series, count, stepSeconds, decimals) : [];
}

/** A seed from a pair id and a name, for the sandbox's other made-up figures of a pair. */
export function seedOf(pairId: number, name: string): number {
  return [...name].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % MODULUS, pairId * 7919);
}
