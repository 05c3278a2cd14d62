import Big from 'big.js';
import type { GraphCandle } from '../../src/screens/trade/chartConvert';

// Price history made up from the current quotation: a walk back in time from the last
// close, the same for the same pair and period, so that a reload draws the same curve.

const MODULUS = 2147483647;

function walk(seed: number): () => number {
  let state = (Math.abs(Math.floor(seed)) % (MODULUS - 1)) + 1;
  return () => {
    state = (state * 16807) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

/** A seed from a pair id and a period name. */
export function seedOf(pairId: number, period: string): number {
  return [...period].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % MODULUS, pairId * 7919);
}

export type CandleSeriesOptions = {
  /** The close of the last candle: the current price. */
  last: number | string;
  count: number;
  stepSeconds: number;
  /** Unix seconds of the sandbox clock. */
  nowSeconds: number;
  seed: number;
  /** Largest move of one candle, as a share of the price. */
  swing?: number;
  /** Decimals of the prices (the quote currency's). */
  decimals?: number;
};

/**
 * `count` candles `stepSeconds` apart, oldest first, the last one starting at the step
 * that holds now; prices as numeric texts, times in `t` (Unix seconds).
 */
export function candleSeries({
  last,
  count,
  stepSeconds,
  nowSeconds,
  seed,
  swing = 0.01,
  decimals = 2,
}: CandleSeriesOptions): GraphCandle[] {
  const next = walk(seed);
  const closes: Big[] = [new Big(last)];
  for (let i = 1; i < count; i++) {
    const change = new Big(next()).minus(0.5).times(2 * swing);
    closes.unshift(closes[0].times(new Big(1).minus(change)));
  }
  const lastStart = Math.floor(nowSeconds / stepSeconds) * stepSeconds;
  const fixed = (value: Big) => value.round(decimals).toFixed(decimals);
  return closes.map((close, i) => {
    const open = i === 0 ? close.times(new Big(1).plus(swing / 4)) : closes[i - 1];
    const top = open.gt(close) ? open : close;
    const bottom = open.lt(close) ? open : close;
    const wick = new Big(next()).times(swing / 2);
    return {
      t: lastStart - (count - 1 - i) * stepSeconds,
      o: fixed(open),
      h: fixed(top.times(new Big(1).plus(wick))),
      l: fixed(bottom.times(new Big(1).minus(wick))),
      c: i === count - 1 ? new Big(last).toFixed() : fixed(close),
    };
  });
}
