import type { PriceGraphData } from '../../screens/trade/chartConvert';
import type { Operations } from './types';

/** "wallet/trade/graph": the candles of a timeframe, with the period's figures of the trade graph screen. */
export type TradeGraphData = PriceGraphData & {
  /** The current price, and the lowest and highest of the period (numbers or numeric texts). */
  current?: number | string | null;
  low?: number | string | null;
  high?: number | string | null;
};

export type TradeGraphOperations = Operations<{
  // The price step sends the pair; the trade graph screen sends the timeframe alone.
  'wallet/trade/graph': { body: { pairId?: number; timeframe: string }; data: TradeGraphData };
}>;
