/*
 * Handles the trade calls on top of the sandbox's pairs, quotations and wallets. marketOf gathers
 * what is needed to price a pair, and the limits, the estimate and new orders work from that.
 * placeOrder checks the request first, then changes the wallets through the ledger, then adds the
 * order to the trade area, where ordersOf finds it. Amounts are Big while being worked out and
 * decimal text once stored, so no digits are lost to floating point.
 */
import Big from 'big.js';
import type { TradeOperations } from '../../src/api/operations/trade';
import { CODE } from '../core/codes';
import type { OpContext, OperationTable } from '../core/operations';
import { fieldNumber, fieldText } from '../core/protocol';
import type { Sandbox } from '../core/sandbox';
import { BRL_ID, DEMO_CUSTOMER_ID } from '../core/seed';
import { changeHoldings, recordMovements, type HoldingChange } from '../core/ledger';
import { orderDateText } from '../core/time';
import type { FormRecord, FormValue, PairRecord, QuotationRecord } from '../core/types';

// The exchange's side of a trade: the order limits of a pair, the estimate of a market
// order, and the orders themselves. A market order fills at once against the quotation
// (a buy at the best ask, a sell at the best bid); a limit order, and a market order
// waiting for its trigger, rest as open orders with their funds reserved.

/** The largest single order, in reais. */
export const MAX_ORDER_BRL = '100000';

/**
 * The fee is in the currency the trade brings in. The seeded buy pays 0.00002000 of 0.01 coin and
 * the seeded sell 6.90 of 3450.00 reais, 0.2 % each. Orders filled by placeOrder carry '0'.
 */
export type StoredExecution = { price: string; amount: string; fee: string; dateString: string };

/** An order as the orders list gives it, with what the exchange keeps beside it. */
export type StoredOrder = {
  /**
   * Also stands for age: ordersOf sorts by it, so a newer order needs a higher id.
   */
  id: number;
  userId: number;
  pairId: number;
  type: 'buy' | 'sell';
  mode: 'limit' | 'market';
  s_modo: string;
  status: 'active' | 'completed' | 'canceled';
  /**
   * Null for a market order, even once filled; the price it got is in orders_executed.
   */
  price: string | null;
  trigger_price: string | null;
  /**
   * In the coin. It is '0' for a market buy waiting for its trigger, since the coin it will get is
   * not known yet.
   */
  amount: string;
  amount_executed: string;
  /**
   * In the pair's quote currency. It is '0' for a market sell waiting for its trigger.
   */
  total: string;
  dateString: string;
  orders_executed: StoredExecution[];
  /** What the open order holds back: an amount of one currency. */
  reserved: { currencyId: number; amount: string } | null;
};

/**
 * nextOrderId starts at 10001, above the seeded ids, so new orders sort first and ids do not
 * clash.
 */
export type TradeArea = { orders: StoredOrder[]; nextOrderId: number };

const MODE_WORDS = { limit: 'Limite', market: 'Mercado' } as const;

export { orderDateText };

/**
 * `triggered` means that the order has a trigger price, not that the trigger was reached: a limit
 * order with one reads 'STOP Limite'.
 */
function modeText(mode: 'limit' | 'market', triggered: boolean): string {
  return triggered ? `STOP ${MODE_WORDS[mode]}` : MODE_WORDS[mode];
}

/**
 * Falls back to 2 decimals for a currency missing from the coin list.
 */
function decimalsOf(sandbox: Sandbox, currencyId: number): number {
  return sandbox.state.coins.find(coin => coin.id === currencyId)?.decimals ?? 2;
}

/** The demo customer's history: the two open orders its reserved balances stand for, and some finished ones. */
function seedOrders(sandbox: Sandbox): StoredOrder[] {
  const now = sandbox.now();
  // In seconds, like the sandbox clock.
  const day = 24 * 3600;
  const base = {
    userId: DEMO_CUSTOMER_ID,
    trigger_price: null,
  };
  // Adding these orders moves no money, so the reserved amounts must match what the seeded wallets
  // already hold: 0.008 * 312500 = 2500 reais and 0.25 of currency 3. Ids rise with the dates,
  // which keeps the newest-first order right. The completed buy's total is at its limit price,
  // 0.04 * 340000 = 13600, while its two fills cost 13590.
  return [
    {
      ...base,
      id: 9001,
      pairId: 1,
      type: 'buy',
      mode: 'limit',
      s_modo: 'Limite',
      status: 'active',
      price: '312500.00',
      amount: '0.00800000',
      amount_executed: '0',
      total: '2500.00',
      dateString: orderDateText(now - 2 * day),
      orders_executed: [],
      reserved: { currencyId: BRL_ID, amount: '2500.00' },
    },
    {
      ...base,
      id: 9002,
      pairId: 2,
      type: 'sell',
      mode: 'limit',
      s_modo: 'Limite',
      status: 'active',
      price: '19500.00',
      amount: '0.25000000',
      amount_executed: '0',
      total: '4875.00',
      dateString: orderDateText(now - day),
      orders_executed: [],
      reserved: { currencyId: 3, amount: '0.25' },
    },
    {
      ...base,
      id: 8001,
      pairId: 1,
      type: 'buy',
      mode: 'limit',
      s_modo: 'Limite',
      status: 'completed',
      price: '340000.00',
      amount: '0.04000000',
      amount_executed: '0.04000000',
      total: '13600.00',
      dateString: orderDateText(now - 10 * day),
      orders_executed: [
        { price: '339000.00', amount: '0.01000000', fee: '0.00002000', dateString: orderDateText(now - 10 * day + 60) },
        { price: '340000.00', amount: '0.03000000', fee: '0.00006000', dateString: orderDateText(now - 10 * day + 600) },
      ],
      reserved: null,
    },
    {
      ...base,
      id: 8002,
      pairId: 1,
      type: 'sell',
      mode: 'market',
      s_modo: 'Mercado',
      status: 'completed',
      price: null,
      amount: '0.01000000',
      amount_executed: '0.01000000',
      total: '3450.00',
      dateString: orderDateText(now - 7 * day),
      orders_executed: [
        { price: '345000.00', amount: '0.01000000', fee: '6.90', dateString: orderDateText(now - 7 * day) },
      ],
      reserved: null,
    },
    {
      ...base,
      id: 8003,
      pairId: 1,
      type: 'buy',
      mode: 'limit',
      s_modo: 'Limite',
      status: 'canceled',
      price: '300000.00',
      amount: '0.01000000',
      amount_executed: '0',
      total: '3000.00',
      dateString: orderDateText(now - 5 * day),
      orders_executed: [],
      reserved: null,
    },
  ];
}

export function tradeArea(sandbox: Sandbox): TradeArea {
  // Callers push orders and raise nextOrderId directly on this object, so later calls must get the
  // same one back. The seeded dates count back from the moment it is created.
  return sandbox.area<TradeArea>('trade', () => ({ orders: seedOrders(sandbox), nextOrderId: 10001 }));
}

/** A customer's orders, newest first. */
export function ordersOf(sandbox: Sandbox, userId: number): StoredOrder[] {
  // filter makes a new array, so sorting it leaves the stored list in its own order.
  return tradeArea(sandbox)
    .orders.filter(order => order.userId === userId)
    .sort((a, b) => b.id - a.id);
}

export { changeHoldings, type HoldingChange };

/**
 * What the customer can still spend, without funds held by open orders; 0 when there is no wallet
 * for the currency. The wallet field really is spelled `avaliable`.
 */
function available(sandbox: Sandbox, userId: number, currencyId: number): Big {
  return new Big(sandbox.wallet(userId).wallets[String(currencyId)]?.avaliable ?? 0);
}

/** A positive decimal from a form field, or null. */
function positiveDecimal(value: FormValue | undefined): Big | null {
  const text = fieldText(value);
  if (text === null || text.trim() === '') {
    return null;
  }
  // Big throws on text that is not a number, such as '1,5'. Catching that gives bad text the same
  // null as a missing, zero or negative value, so callers need one check.
  try {
    const number = new Big(text.trim());
    return number.gt(0) ? number : null;
  } catch {
    return null;
  }
}

/**
 * Two meanings of buy and sell meet here. In the pair, `sell` is the coin and `buy` the currency
 * it is paid with. In the quotation, `buy` is the bid, which a seller gets, and `sell` is the ask,
 * which a buyer pays.
 */
type Market = { pair: PairRecord; quotation: QuotationRecord; coinDecimals: number; quoteDecimals: number };

/**
 * Null for an unknown pair and also for a pair without a quotation, which could not be priced.
 */
function marketOf(sandbox: Sandbox, pair: PairRecord | undefined): Market | null {
  const quotation = pair ? sandbox.state.quotations[String(pair.id)] : undefined;
  if (!pair || !quotation) {
    return null;
  }
  return {
    pair,
    quotation,
    coinDecimals: decimalsOf(sandbox, pair.sell.currencyId),
    quoteDecimals: decimalsOf(sandbox, pair.buy.currencyId),
  };
}

/**
 * The id may arrive as text, and the comparison is strict, so it is turned into a number first.
 */
function pairById(sandbox: Sandbox, value: FormValue | undefined): PairRecord | undefined {
  const id = fieldNumber(value);
  return sandbox.state.pairs.find(pair => pair.id === id);
}

/** The order limits: reais for a buy, the coin for a sell (the reais bounds at the best bid). */
export function tradeLimits(market: Market, type: 1 | 2) {
  const min = new Big(market.pair.buy.min);
  const max = new Big(MAX_ORDER_BRL);
  if (type === 1) {
    return { minValidValue: min.toNumber(), maxValidValue: max.toNumber(), minBrlValue: min.toNumber(), maxBrlValue: max.toNumber() };
  }
  const bid = new Big(market.quotation.buy);
  // Rounds inwards so that both ends stay within the reais bounds. With a bid of 300 and 2
  // decimals, 10 reais is 0.0333... coin and becomes 0.04, because 0.03 would be worth just 9
  // reais; 100000 reais becomes 333.33.
  return {
    minValidValue: min.div(bid).round(market.coinDecimals, Big.roundUp).toNumber(),
    maxValidValue: max.div(bid).round(market.coinDecimals, Big.roundDown).toNumber(),
    minBrlValue: min.toNumber(),
    maxBrlValue: max.toNumber(),
  };
}

/** What a market order gets now: the coin for a buy's reais at the ask, reais for a sell's coin at the bid. */
export function marketFill(market: Market, side: 'buy' | 'sell', size: Big): Big {
  // Rounds down so the customer never gets more than the size pays for: 50 reais at an ask of 300
  // gives 0.16 of a coin with 2 decimals. A tiny size can come out as 0.
  return side === 'buy'
    ? size.div(market.quotation.sell).round(market.coinDecimals, Big.roundDown)
    : size.times(market.quotation.buy).round(market.quoteDecimals, Big.roundDown);
}

/**
 * The order and estimate calls put their text under `errorMessage`, while the limits call uses
 * `error`.
 */
const refuse = (errorMessage: string) => ({ code: CODE.formError, data: { errorMessage } });

type NewOrderContext = OpContext<'wallet/trade/order/new'>;

/**
 * Ends in one of three ways: a limit order left open, a market order waiting for its trigger, or a
 * market order filled at once. In each, the refusals come before the first change to wallets or
 * orders, so a refused order leaves no trace. Keep new checks above changeHoldings and
 * recordMovements.
 */
function placeOrder({ sandbox, body, session }: NewOrderContext) {
  if (!session) {
    return { code: CODE.sessionExpired };
  }
  // A missing order, or text or a list in its place, becomes an empty record and is then refused
  // as an unknown pair.
  const order = (typeof body.order === 'object' && !Array.isArray(body.order) ? body.order : {}) as FormRecord;
  const type = fieldText(order.type);
  const mode = fieldText(order.mode);
  const market = marketOf(
    sandbox,
    sandbox.state.pairs.find(pair => pair.symbol === fieldText(order.symbol)),
  );
  if (!market) {
    return refuse('Par de negociação não encontrado.');
  }
  if ((type !== 'buy' && type !== 'sell') || (mode !== 'limit' && mode !== 'market')) {
    return refuse('Tipo de ordem inválido.');
  }
  const { pair } = market;
  const coin = pair.sell.currencyId;
  const quote = pair.buy.currencyId;
  const triggerPrice = positiveDecimal(order.trigger_price);
  const area = tradeArea(sandbox);
  const now = sandbox.now();
  // Builds an order from defaults, with `fields` laid over them. Each call uses up an id, so it is
  // called once the order is certain to be kept.
  const stored = (fields: Partial<StoredOrder>): StoredOrder => ({
    id: area.nextOrderId++,
    userId: session.userId,
    pairId: pair.id,
    type,
    mode,
    s_modo: modeText(mode, triggerPrice !== null),
    status: 'active',
    price: null,
    trigger_price: triggerPrice ? triggerPrice.toFixed(market.quoteDecimals) : null,
    amount: '0',
    amount_executed: '0',
    total: '0',
    dateString: orderDateText(now),
    orders_executed: [],
    reserved: null,
    ...fields,
  });
  const minimum = new Big(pair.buy.min);

  if (mode === 'limit') {
    const amount = positiveDecimal(order.amount);
    const price = positiveDecimal(order.price);
    if (!amount || !price) {
      return refuse('Informe a quantidade e o preço da ordem.');
    }
    // Rounds up so that the reserve covers the full cost: 0.0201 * 50 = 1.005 becomes 1.01 with 2
    // decimals, where 1.00 would fall short.
    const total = amount.times(price).round(market.quoteDecimals, Big.roundUp);
    if (total.lt(minimum)) {
      return refuse('Valor abaixo do mínimo permitido para este par.');
    }
    const reserved = type === 'buy' ? { currencyId: quote, amount: total } : { currencyId: coin, amount };
    // A strict comparison, so the whole available balance can go into one order.
    if (available(sandbox, session.userId, reserved.currencyId).lt(reserved.amount)) {
      return refuse('Saldo insuficiente para lançar esta ordem.');
    }
    // Gives just `inOrder`, so the amount becomes unavailable while the wallet's total stays the
    // same. The pair id files the hold under that pair.
    changeHoldings(sandbox, session.userId, [{ currencyId: reserved.currencyId, inOrder: reserved.amount, pairId: pair.id }]);
    // The reserve is written with its full digits and equals what was just held, while the amount
    // shown is rounded to the coin's decimals.
    area.orders.push(
      stored({
        price: price.toFixed(market.quoteDecimals),
        amount: amount.toFixed(market.coinDecimals),
        total: total.toFixed(market.quoteDecimals),
        reserved: { currencyId: reserved.currencyId, amount: reserved.amount.toFixed() },
      }),
    );
    return { code: CODE.success, data: {} };
  }

  // A market buy spends `total` reais, a market sell sells `amount` of the coin.
  const size = positiveDecimal(type === 'buy' ? order.total : order.amount);
  if (!size) {
    return refuse('Informe o valor da ordem.');
  }
  const spent = type === 'buy' ? { currencyId: quote, amount: size } : { currencyId: coin, amount: size };
  // Funds are checked before the minimum here, the other way round from a limit order. With 5
  // reais free, a buy of 6 is refused for lack of balance although it is also under a minimum of
  // 10.
  if (available(sandbox, session.userId, spent.currencyId).lt(size)) {
    return refuse('Saldo insuficiente para lançar esta ordem.');
  }
  const fill = marketFill(market, type, size);
  // The minimum is in reais, so a sell is measured by what it would bring in: 0.00002 BTC at a bid
  // of 352100 is 7.04 reais, under a minimum of 10.
  const reais = type === 'buy' ? size : fill;
  if (reais.lt(minimum)) {
    return refuse('Valor abaixo do mínimo permitido para este par.');
  }
  if (triggerPrice) {
    // Waits in the book for its trigger, with its funds held back.
    changeHoldings(sandbox, session.userId, [{ currencyId: spent.currencyId, inOrder: size, pairId: pair.id }]);
    // The fill worked out above served just the minimum check. The price at the trigger is still
    // open, so the side that depends on it is stored as '0'.
    area.orders.push(
      stored({
        amount: type === 'buy' ? '0' : size.toFixed(market.coinDecimals),
        total: type === 'buy' ? size.toFixed(market.quoteDecimals) : '0',
        reserved: { currencyId: spent.currencyId, amount: size.toFixed() },
      }),
    );
    return { code: CODE.success, data: {} };
  }
  const coinAmount = type === 'buy' ? fill : size;
  // Must be the same side of the quotation that marketFill used, or the recorded price would not
  // fit the amounts.
  const price = type === 'buy' ? market.quotation.sell : market.quotation.buy;
  const priceText = new Big(price).toFixed(market.quoteDecimals);
  // Base of percentDiference, the signed gap between the fill price and the last price. An ask of
  // 352890.50 against a last price of 352480.15 gives '0.12'; a bid of 352100.00 gives '-0.11'. A
  // last price of 0 is handled apart because Big throws on division by zero.
  const last = new Big(market.quotation.last);
  const trade = {
    pairId: pair.id,
    side: type as 'buy' | 'sell',
    price: priceText,
    amount: coinAmount.toFixed(market.coinDecimals),
    percentDiference: last.eq(0) ? '0.00' : new Big(priceText).minus(last).div(last).times(100).toFixed(2),
  };
  const symbol = sandbox.state.coins.find(item => item.id === coin)?.symbol ?? '';
  const line = { kind: 'trade' as const, typeId: type === 'buy' ? 10 : 11, trade };
  const description = `${type === 'buy' ? 'Compra' : 'Venda'} de <b>${symbol}</b>`;
  // A fill is two movements in one call: what is given as a negative amount, what is received as a
  // positive one. A buy for 100 reais at 352890.50 books -100 and +0.00028337 BTC. The reais leave
  // in full, although the rounded coin is worth slightly less.
  recordMovements(
    sandbox,
    session.userId,
    type === 'buy'
      ? [
          { ...line, description, currencyId: quote, amount: size.times(-1) },
          { ...line, description, currencyId: coin, amount: fill },
        ]
      : [
          { ...line, description, currencyId: coin, amount: size.times(-1) },
          { ...line, description, currencyId: quote, amount: fill },
        ],
  );
  // Filled in one go, so the executed amount equals the amount, there is a single execution, and
  // nothing stays reserved.
  area.orders.push(
    stored({
      status: 'completed',
      amount: coinAmount.toFixed(market.coinDecimals),
      amount_executed: coinAmount.toFixed(market.coinDecimals),
      total: reais.toFixed(market.quoteDecimals),
      orders_executed: [
        {
          price: priceText,
          amount: coinAmount.toFixed(market.coinDecimals),
          fee: '0',
          dateString: orderDateText(now),
        },
      ],
    }),
  );
  return { code: CODE.success, data: {} };
}

/**
 * The limits call takes its type as 1 for a buy and 2 for a sell; the other two take 'buy' and
 * 'sell'.
 */
export const tradeOperations: OperationTable<keyof TradeOperations> = {
  'wallet/trade/amount/verify': {
    run: ({ sandbox, body, session }) => {
      const market = marketOf(sandbox, pairById(sandbox, body.pairId));
      const type = fieldNumber(body.type);
      if (!market || (type !== 1 && type !== 2) || !session) {
        return { code: CODE.formError, data: { error: 'Par de negociação não encontrado.' } };
      }
      const limits = tradeLimits(market, type);
      const currencyId = type === 1 ? market.pair.buy.currencyId : market.pair.sell.currencyId;
      // Both figures are in the currency the side spends, reais for a buy and the coin for a sell,
      // so they can be compared directly.
      if (available(sandbox, session.userId, currencyId).lt(limits.minValidValue)) {
        return { code: CODE.formError, data: { error: 'noBalance' } };
      }
      return { code: CODE.success, data: limits };
    },
  },
  'wallet/trade/estimate/total': {
    run: ({ sandbox, body }) => {
      const market = marketOf(sandbox, pairById(sandbox, body.pairId));
      const side = fieldText(body.type);
      // `total` carries the size for both sides: reais for a buy, but the coin amount for a sell.
      const size = positiveDecimal(body.total);
      if (!market || (side !== 'buy' && side !== 'sell') || !size) {
        return { code: CODE.formError, data: { errorMessage: 'Não foi possível estimar a ordem.' } };
      }
      // Uses the same marketFill as placeOrder, so estimate and fill agree while the quotation
      // stays the same. Neither the balance nor the minimum is checked.
      return { code: CODE.success, data: { totalEstimate: marketFill(market, side, size).toNumber() } };
    },
  },
  'wallet/trade/order/new': { run: placeOrder },
};
