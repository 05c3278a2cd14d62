import type { NoData, Operations } from './types';

/** 1 buy, 2 sell. */
export type TradeType = 1 | 2;
/** 1 limit, 2 market. */
export type TradeMode = 1 | 2;

export type TradeSide = 'buy' | 'sell';
export type TradeModeWord = 'limit' | 'market';

/** The order sizes the service allows for a pair, in the currency the customer types. */
export type TradeLimits = {
  /** Bounds of the size: reais for a buy, the coin for a sell. */
  minValidValue: number | string;
  maxValidValue: number | string;
  /** The same bounds in reais, for the messages. */
  minBrlValue: number | string;
  maxBrlValue: number | string;
};

/** The refusal of the limits request; "noBalance" has a notice of its own. */
export type TradeLimitsRefusal = { error?: string } | string;

/**
 * An order as the confirmation posts it. A limit order carries `amount` and `price`, a
 * market sell `amount`, a market buy `total`. `trigger_price` tells that a trigger is set.
 */
export type PostedOrder = {
  symbol: string;
  type: TradeSide;
  mode: TradeModeWord;
  trigger: string | null;
  trigger_price: number | string | null;
  amount?: number | string;
  price?: number | string;
  total?: number | string;
};

export type TradeOperations = Operations<{
  'wallet/trade/amount/verify': {
    body: { type: TradeType; mode: TradeMode; pairId: number };
    data: TradeLimits;
    refusal: TradeLimitsRefusal;
  };
  'wallet/trade/estimate/total': {
    body: { pairId: number; type: TradeSide; total: number | string };
    data: { totalEstimate?: number | string | null };
  };
  'wallet/trade/order/new': {
    body: { order: PostedOrder };
    data: NoData;
    refusal: { errorMessage?: string } | string;
  };
}>;
