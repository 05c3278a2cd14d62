/*
 * Holds the graphs to one shared price curve per pair. The first group runs the trade, market and
 * dashboard operations against one sandbox and compares candles that start at the same time, then
 * ties the curve to the quotation's last price and 24-hour variation. The other groups call
 * `seriesCandles` with fixed series, to check how candles join up and that repeated reads agree.
 */
import Big from 'big.js';
import type { GraphCandle } from '../../src/screens/trade/chartConvert';
import { createSandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { dayAgoOf, priceAt, seriesCandles } from './candles';
import { marketOperations } from './market';
import { tradeGraphOperations } from './tradeGraph';
import { walletDashboardOperations } from './walletDashboard';

const sandbox = createSandbox();
// The cases share one sandbox, so it is reset after each, and the real clock comes back for the
// groups that don't fake it.
afterEach(() => {
  sandbox.reset();
  jest.useRealTimers();
});

const session = { userId: DEMO_CUSTOMER_ID, token: 't', tokenId: 1, deviceId: 1, auth2: true, ended: false };
/**
 * Runs an operation's handler directly, with just the context these graphs need, and checks for
 * success before the graph is read.
 */
const graphOf = (table: object, path: string, body: Record<string, string>) => {
  const answer = (table as Record<string, { run: (ctx: unknown) => unknown }>)[path].run({ sandbox, body, session }) as {
    code: number;
    data: { graph: GraphCandle[] };
  };
  expect(answer.code).toBe(200);
  return answer.data.graph;
};
const trade = (pairId: string, timeframe: string) => graphOf(tradeGraphOperations, 'wallet/trade/graph', { pairId, timeframe });
const market = (pairId: string, timeframe: string) =>
  graphOf(marketOperations, 'wallet/cotation/history', { pairId, timeframe });

const PAIRS = ['1', '2', '3', '4', '5'];
const byTime = (graph: GraphCandle[]) => new Map(graph.map(candle => [candle.t, candle]));

describe('one price series per pair', () => {
  beforeEach(() => {
    // Every graph of a case is read at the same instant, as one screen's requests would be.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T14:45:24Z') });
  });

  it.each(PAIRS.flatMap(pair => ['5m', '15m', '1H', '4H', '1D', '1M'].map(timeframe => [pair, timeframe])))(
    'pair %s, %s: the trade graph and the market graph draw the same candles',
    (pairId, timeframe) => {
      const tradeCandles = trade(pairId, timeframe);
      const marketCandles = byTime(market(pairId, timeframe));
      const shared = tradeCandles.filter(candle => marketCandles.has(candle.t));
      expect(shared.length).toBeGreaterThan(0);
      // The graphs may differ in length, but the shorter one must lie wholly within the longer,
      // with no candle starting at a time the other lacks.
      expect(shared.length).toBe(Math.min(tradeCandles.length, marketCandles.size));
      shared.forEach(candle => expect(marketCandles.get(candle.t)).toEqual(candle));
    },
  );

  it.each(PAIRS)('pair %s: the dashboard draws the trade graph’s 15-minute candles', pairId => {
    const dashboard = graphOf(walletDashboardOperations, 'wallet/dashboard', { pairId });
    const tradeCandles = byTime(trade(pairId, '15m'));
    const shared = dashboard.filter(candle => tradeCandles.has(candle.t));
    expect(shared.length).toBeGreaterThan(10);
    shared.forEach(candle => expect(tradeCandles.get(candle.t)).toEqual(candle));
  });

  it.each(PAIRS)('pair %s: the last day of the graphs moves as the 24-hour variation says', pairId => {
    const { last, variation } = sandbox.state.quotations[pairId];
    const now = sandbox.now();
    const series = { pairId: Number(pairId), last, variation, nowSeconds: now };
    const dayAgo = new Big(priceAt(series, dayAgoOf(series)));
    expect(now - dayAgoOf(series)).toBeGreaterThanOrEqual(24 * 3600);
    // The day is counted back from the latest five-minute knot, not from now: at 24 seconds past a
    // knot the distance is 86424 seconds.
    expect(now - dayAgoOf(series)).toBeLessThan(24 * 3600 + 300);
    // With a variation of 1.84 the price a day ago is last / 1.0184, so working the change out
    // again must give 1.84.
    expect(new Big(last).minus(dayAgo).div(dayAgo).times(100).round(2).toNumber()).toBe(variation);
    // The hourly graph passes through that price a day ago, and ends on the last price.
    const hourly = trade(pairId, '1H');
    const then = hourly.find(candle => candle.t <= dayAgoOf(series) && dayAgoOf(series) < candle.t + 3600)!;
    // (its wicks are read at a few points of the hour: within a thousandth of the price)
    const slack = dayAgo.times('0.001');
    expect(dayAgo.gte(new Big(then.l!).minus(slack)) && dayAgo.lte(new Big(then.h!).plus(slack))).toBe(true);
    expect(hourly[hourly.length - 1].c).toBe(new Big(last).toFixed());
  });
});

describe('the candles of a series', () => {
  const series = { pairId: 4, last: '812.9', variation: 3.27, nowSeconds: 1798771524 };

  it.each([
    [30, 60],
    [48, 3600],
    [30, 24 * 3600],
  ])('%p candles %p s apart: each opens on the close before, wicks around the body', (count, step) => {
    const candles = seriesCandles(series, count, step, 2);
    expect(seriesCandles(series, count, step, 2)).toEqual(candles);
    expect(candles).toHaveLength(count);
    candles.forEach((candle, i) => {
      const body = [new Big(candle.o!), new Big(candle.c)];
      expect(body.every(edge => new Big(candle.h!).gte(edge) && new Big(candle.l!).lte(edge))).toBe(true);
      if (i > 0) {
        expect(candle.t - candles[i - 1].t).toBe(step);
        // The texts can match exactly because a close and the next open are the same curve read at
        // the same instant and rounded alike.
        expect(candle.o).toBe(candles[i - 1].c);
      }
    });
    // The final close is the quotation's own figure, not padded to the two decimals asked for,
    // which would give '812.90'.
    expect(candles[count - 1].c).toBe('812.9');
    expect(candles[count - 1].t).toBeLessThanOrEqual(series.nowSeconds);
  });
});

describe('a series read twice', () => {
  it('draws the same figures for requests seconds apart, within one five-minute knot', () => {
    const base = { pairId: 1, last: 352480.15, variation: 1.84 };
    // The knot is 1798771500, also a multiple of 900, so the last candle opens right on it. Its
    // end differs between the two reads, but from the knot onwards each sample is the last price,
    // so the figures still agree.
    const knot = Math.floor(1798771524 / 300) * 300;
    const first = seriesCandles({ ...base, nowSeconds: knot + 10 }, 48, 900, 2);
    const later = seriesCandles({ ...base, nowSeconds: knot + 290 }, 48, 900, 2);
    expect(later).toEqual(first);
  });
});
