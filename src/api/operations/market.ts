import type { PriceGraphData } from '../../screens/trade/chartConvert';
import type { Operations } from './types';

/**
 * One level of the order book: the price at 0 and the amount at 1, numbers or numeric
 * texts. A level that holds one of the customer's own orders comes as a record keyed 0 and
 * 1 with `hasOrder`.
 */
export type BookLevel =
  | [number | string, number | string]
  | { 0: number | string; 1: number | string; hasOrder?: boolean };

export type MarketBookData = {
  book: { asks?: BookLevel[] | null; bids?: BookLevel[] | null };
  /** The last trade: `type` 1 a buy, anything else a sell. */
  last?: { price: number | string; type: number | string } | null;
  spread?: { percent: number | string } | null;
};

/** One of the latest trades of a pair. */
export type MarketTrade = {
  /** A date text or milliseconds. */
  dateString: string | number;
  price: number | string;
  amount: number | string;
  /** 1 a buy, anything else a sell. */
  type: number | string;
};

export type MarketOperations = Operations<{
  'wallet/cotation/history': { body: { pairId: number; timeframe: string }; data: PriceGraphData };
  'wallet/market/book': { body: { pairId: number }; data: MarketBookData };
  'wallet/market/history': { body: { pairId: number }; data: MarketTrade[] };
}>;
