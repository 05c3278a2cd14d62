import Big from 'big.js';
import type { TradeGraphData, TradeGraphOperations } from '../../src/api/operations/tradeGraph';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID } from '../core/seed';
import type { PairRecord } from '../core/types';
import { pairCandles } from './candles';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The candles of each timeframe: how many, and how far apart. */
export const TRADE_GRAPH_TIMEFRAMES: Record<string, { count: number; stepSeconds: number }> = {
  '5m': { count: 48, stepSeconds: 5 * MINUTE },
  '15m': { count: 48, stepSeconds: 15 * MINUTE },
  '1H': { count: 48, stepSeconds: HOUR },
  '4H': { count: 42, stepSeconds: 4 * HOUR },
  '1D': { count: 30, stepSeconds: DAY },
  '1M': { count: 12, stepSeconds: 30 * DAY },
  '1Y': { count: 10, stepSeconds: 365 * DAY },
};

/** The pair the trade graph screen is drawn for: it sends no pair. */
export const TRADE_GRAPH_DEFAULT_PAIR = 1;

type GraphSettings = { percentGlutter?: number; jumpPrice?: number };

function overrides(sandbox: Sandbox): Map<number, GraphSettings> {
  return sandbox.area<Map<number, GraphSettings>>('tradeGraph', () => new Map());
}

/** Test setting: the margin and the pointer step the graphs of a pair come with. */
export function setTradeGraphSettings(sandbox: Sandbox, pairId: number, settings: GraphSettings): void {
  overrides(sandbox).set(pairId, settings);
}

/** A step of about a thousandth of the price, in round figures: 100 for a BTC in reais. */
export function jumpPriceFor(last: Big): number {
  for (const step of [100, 10, 1, 0.1, 0.01]) {
    if (last.gte(step * 1000)) {
      return step;
    }
  }
  return 0.01;
}

/** The candles of a pair for a timeframe, with the period's low, high and current price. */
export function tradeGraph(sandbox: Sandbox, pair: PairRecord, timeframe: string): TradeGraphData {
  const period = TRADE_GRAPH_TIMEFRAMES[timeframe];
  const last = sandbox.state.quotations[String(pair.id)]?.last;
  const graph = pairCandles(sandbox, pair, period.count, period.stepSeconds, pair.buy.currencyId === BRL_ID ? 2 : 8);
  const lows = graph.map(candle => new Big(candle.l ?? candle.c));
  const highs = graph.map(candle => new Big(candle.h ?? candle.c));
  const settings = overrides(sandbox).get(pair.id) ?? {};
  return {
    graph,
    percentGlutter: settings.percentGlutter ?? 10,
    jumpPrice: settings.jumpPrice ?? (last === undefined ? 100 : jumpPriceFor(new Big(last))),
    current: last ?? null,
    low: lows.length ? lows.reduce((a, b) => (b.lt(a) ? b : a)).toFixed() : null,
    high: highs.length ? highs.reduce((a, b) => (b.gt(a) ? b : a)).toFixed() : null,
  };
}

export const tradeGraphOperations: OperationTable<keyof TradeGraphOperations> = {
  'wallet/trade/graph': {
    run: ({ sandbox, body }) => {
      const timeframe = fieldText(body.timeframe) ?? '';
      if (!TRADE_GRAPH_TIMEFRAMES[timeframe]) {
        return { code: CODE.formError, data: { error: 'Período inválido.' } };
      }
      const pairId = fieldNumber(body.pairId) ?? TRADE_GRAPH_DEFAULT_PAIR;
      const pair = sandbox.state.pairs.find(item => item.id === pairId);
      if (!pair) {
        return { code: CODE.formError, data: { error: 'Par não encontrado.' } };
      }
      return { code: CODE.success, data: tradeGraph(sandbox, pair, timeframe) };
    },
  },
};
