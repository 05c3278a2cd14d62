import type { NoData, Operations } from './types';

export type OrderStatus = 'active' | 'completed' | 'canceled';

/** One execution of an order. */
export type ExecutedOrder = {
  /** In the pair's quote currency. */
  price: number | string;
  /** In the pair's coin. */
  amount: number | string;
  /** In the coin for a buy order, in the quote currency for a sell order. */
  fee: number | string;
  /** A date text or milliseconds. */
  dateString: string | number;
};

/** One of the customer's orders as the orders list gives it. */
export type TradeOrder = {
  id: number | string;
  type: 'buy' | 'sell' | string;
  mode: string;
  /** The mode as the service words it for the customer. */
  s_modo: string;
  status: OrderStatus | string;
  price?: number | string | null;
  trigger_price?: number | string | null;
  amount?: number | string | null;
  amount_executed?: number | string | null;
  total?: number | string | null;
  /** A date text or milliseconds. */
  dateString: string | number;
  orders_executed?: ExecutedOrder[] | null;
};

/** A page of the orders list and the cursor of the next one. */
export type OrderHistoryPage = {
  history?: TradeOrder[] | null;
  lastId?: number | string | null;
  endList?: boolean;
};

export type OrdersOperations = Operations<{
  'wallet/trade/order/history': {
    body: { pairId: number; onlyActive: boolean; lastId: number | string | null };
    data: OrderHistoryPage;
  };
  'wallet/trade/order/cancel': {
    body: { orderId: number | string; pairId: number };
    data: NoData;
    refusal: { errorMessage?: string; error?: string } | string;
  };
}>;
