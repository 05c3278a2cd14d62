import Big from 'big.js';
import type { BookLevel, MarketBookData, MarketOperations, MarketTrade } from '../../src/api/operations/market';
import { CODE } from '../core/codes';
import type { OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import type { PairRecord } from '../core/types';
import { pairCandles } from './candles';
import { movementsOf } from '../core/ledger';
import { orderDateText, ordersOf } from './trade';

// A pair's market: the price history of the market graph, and an order book and latest
// trades that move a little at every call, around the pair's quotation.

/** The market graph's periods: candle length and count. */
export const MARKET_TIMEFRAMES: Record<string, { stepSeconds: number; count: number }> = {
  '5m': { stepSeconds: 5 * 60, count: 72 },
  '15m': { stepSeconds: 15 * 60, count: 96 },
  '1H': { stepSeconds: 3600, count: 48 },
  '4H': { stepSeconds: 4 * 3600, count: 42 },
  '1D': { stepSeconds: 24 * 3600, count: 30 },
  '1M': { stepSeconds: 30 * 24 * 3600, count: 12 },
};

export const BOOK_LEVELS = 20;
export const HISTORY_TRADES = 30;
/** Levels of each side whose amount changes from one call to the next. */
const MOVING_EVERY = 7;

type MarketArea = { calls: Map<string, number> };

function marketArea(sandbox: Sandbox): MarketArea {
  return sandbox.area<MarketArea>('market', () => ({ calls: new Map() }));
}

/** How many times this pair's book or trades have been asked, this call included. */
function nextCall(sandbox: Sandbox, kind: string, pairId: number): number {
  const { calls } = marketArea(sandbox);
  const key = `${kind}:${pairId}`;
  const call = (calls.get(key) ?? 0) + 1;
  calls.set(key, call);
  return call;
}

/** A number in [0, 1) from a few integers, the same for the same integers. */
function noise(...parts: number[]): number {
  const seed = parts.reduce((h, part) => (h * 31 + part + 7) % 2147483647, 17);
  const x = Math.sin(seed) * 10000;
  return x - Math.floor(x);
}

function decimalsOf(sandbox: Sandbox, currencyId: number): number {
  return sandbox.state.coins.find(coin => coin.id === currencyId)?.decimals ?? 2;
}

function pairOf(sandbox: Sandbox, pairId: number | null): PairRecord | undefined {
  return sandbox.state.pairs.find(pair => pair.id === pairId);
}

/**
 * The book at a given call: 20 levels a side stepping away from the best ask and bid, the
 * amounts of one level in seven changed since the call before, and the customer's open
 * limit orders as levels of their own.
 */
export function marketBook(sandbox: Sandbox, pair: PairRecord, call: number, userId: number | null): MarketBookData {
  const quotation = sandbox.state.quotations[String(pair.id)];
  if (!quotation) {
    return { book: { asks: [], bids: [] }, last: null, spread: null };
  }
  const coinDecimals = decimalsOf(sandbox, pair.sell.currencyId);
  const quoteDecimals = decimalsOf(sandbox, pair.buy.currencyId);
  const side = (start: number, direction: 1 | -1, salt: number): BookLevel[] =>
    Array.from({ length: BOOK_LEVELS }, (_, i) => {
      const price = new Big(start).times(new Big(1).plus(new Big(direction * i).times('0.0005'))).round(quoteDecimals);
      const moved = (i + call) % MOVING_EVERY === 0 ? call : 0;
      const amount = new Big(noise(pair.id, salt, i, moved)).times(2).plus('0.001').round(coinDecimals);
      return [price.toFixed(quoteDecimals), amount.toFixed(coinDecimals)];
    });
  const asks = side(quotation.sell, 1, 1);
  const bids = side(quotation.buy, -1, 2);
  if (userId !== null) {
    ordersOf(sandbox, userId)
      .filter(order => order.pairId === pair.id && order.status === 'active' && order.mode === 'limit' && order.price)
      .forEach(order => {
        const list = order.type === 'buy' ? bids : asks;
        const level: BookLevel = { 0: order.price as string, 1: order.amount, hasOrder: true };
        const price = new Big(order.price as string);
        // the bids fall and the asks rise away from the middle
        const at = list.findIndex(other =>
          order.type === 'buy' ? new Big(other[0]).lt(price) : new Big(other[0]).gt(price),
        );
        list.splice(at < 0 ? list.length : at, 0, level);
      });
  }
  const ask = new Big(quotation.sell);
  return {
    book: { asks, bids },
    last: { price: quotation.last, type: call % 2 === 0 ? 2 : 1 },
    spread: { percent: ask.eq(0) ? 0 : ask.minus(quotation.buy).div(ask).times(100).round(2).toNumber() },
  };
}

/**
 * The latest trades at a given call, newest first: the market's own, one more at each call,
 * among which every customer's fills of the pair stand at their time.
 */
export function marketTrades(sandbox: Sandbox, pair: PairRecord, call: number): MarketTrade[] {
  const quotation = sandbox.state.quotations[String(pair.id)];
  if (!quotation) {
    return [];
  }
  const coinDecimals = decimalsOf(sandbox, pair.sell.currencyId);
  const quoteDecimals = decimalsOf(sandbox, pair.buy.currencyId);
  const now = sandbox.now();
  const market = Array.from({ length: HISTORY_TRADES }, (_, i) => {
    const serial = call - i;
    const buy = noise(pair.id, serial, 3) > 0.5;
    const price = new Big(buy ? quotation.sell : quotation.buy).times(new Big(1).plus(new Big(noise(pair.id, serial, 4)).minus(0.5).times('0.002')));
    return {
      at: now - i * 37,
      order: 0,
      trade: {
        price: price.round(quoteDecimals).toFixed(quoteDecimals),
        amount: new Big(noise(pair.id, serial, 5)).plus('0.0001').round(coinDecimals).toFixed(coinDecimals),
        type: buy ? 1 : 2,
      },
    };
  });
  // A trade moves the coin once per customer: that movement stands for the fill.
  const fills = movementsOf(sandbox, { kind: 'trade', currencyId: pair.sell.currencyId })
    .filter(movement => movement.trade?.pairId === pair.id)
    .map(movement => ({
      at: movement.at,
      order: movement.id,
      trade: {
        price: movement.trade!.price,
        amount: movement.trade!.amount,
        type: movement.trade!.side === 'buy' ? 1 : 2,
      },
    }));
  return [...fills, ...market]
    .sort((a, b) => b.at - a.at || b.order - a.order)
    .slice(0, HISTORY_TRADES)
    .map(({ at, trade }) => ({ dateString: orderDateText(at), ...trade }));
}

const noPair = { code: CODE.formError, data: { error: 'Par não encontrado.' } } as const;

export const marketOperations: OperationTable<keyof MarketOperations> = {
  'wallet/cotation/history': {
    run: ({ sandbox, body }) => {
      const pair = pairOf(sandbox, fieldNumber(body.pairId));
      const timeframe = fieldText(body.timeframe) ?? '';
      const period = MARKET_TIMEFRAMES[timeframe];
      if (!pair || !period) {
        return noPair;
      }
      const graph = pairCandles(sandbox, pair, period.count, period.stepSeconds, decimalsOf(sandbox, pair.buy.currencyId));
      return { code: CODE.success, data: { graph, percentGlutter: 10, jumpPrice: 100 } };
    },
  },
  'wallet/market/book': {
    run: ({ sandbox, body, session }) => {
      const pair = pairOf(sandbox, fieldNumber(body.pairId));
      if (!pair) {
        return noPair;
      }
      return { code: CODE.success, data: marketBook(sandbox, pair, nextCall(sandbox, 'book', pair.id), session?.userId ?? null) };
    },
  },
  'wallet/market/history': {
    run: ({ sandbox, body }) => {
      const pair = pairOf(sandbox, fieldNumber(body.pairId));
      if (!pair) {
        return noPair;
      }
      return { code: CODE.success, data: marketTrades(sandbox, pair, nextCall(sandbox, 'history', pair.id)) };
    },
  },
};
