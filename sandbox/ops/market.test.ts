/*
 * Checks the market data and the customer's orders against the seed's quotation and balances. The
 * book is built directly with an explicit call number, while the trades, graph and orders go
 * through their operation tables as the demo customer. Call counters, orders and reserved balances
 * live in the sandbox, so each test creates its own, and steps that depend on each other share
 * one.
 */
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { BOOK_LEVELS, MARKET_TIMEFRAMES, marketBook, marketOperations } from './market';
import { ordersOperations } from './orders';
import { tradeOperations } from './trade';
import { runAsDemo } from './opsTestKit';


const pair = (sandbox: Sandbox) => sandbox.state.pairs[0];

describe('the order book', () => {
  it('moves a few levels from one call to the next and keeps the rest', () => {
    const sandbox = createSandbox();
    // Passing the call number by hand makes the two books repeatable, and a null user keeps the
    // customer's own orders out, so each side has exactly the generated levels.
    const first = marketBook(sandbox, pair(sandbox), 1, null);
    const second = marketBook(sandbox, pair(sandbox), 2, null);
    expect(first.book.asks).toHaveLength(BOOK_LEVELS);
    // Compares level by level at the same position. Call 1 moves indexes 6 and 13, call 2 moves 5,
    // 12 and 19, and the first two fall back to their resting amounts, so about five of the 20
    // differ.
    const changed = (side: 'asks' | 'bids') =>
      first.book[side]!.filter((level, i) => JSON.stringify(level) !== JSON.stringify(second.book[side]![i])).length;
    expect(changed('asks')).toBeGreaterThan(0);
    expect(changed('asks')).toBeLessThan(BOOK_LEVELS / 2);
    expect(changed('bids')).toBeGreaterThan(0);
    // the seed's bid 352,100.00 and ask 352,890.50
    expect(first.spread).toEqual({ percent: 0.22 });
    expect(first.last?.price).toBe(352480.15);
  });

  it("marks the customer's open limit orders as levels of their own", async () => {
    const sandbox = createSandbox();
    // At 352,950 the order belongs between the best ask of 352,890.50 and the next generated one
    // near 353,067, so it must be inserted, not appended.
    await runAsDemo(sandbox, tradeOperations, 'wallet/trade/order/new', {
      order: { symbol: 'BTC/BRL', type: 'sell', mode: 'limit', amount: '0.05', price: '352950.00' },
    });
    const { book } = marketBook(sandbox, pair(sandbox), 1, DEMO_CUSTOMER_ID);
    expect(book.asks).toContainEqual({ 0: '352950.00', 1: '0.05000000', hasOrder: true });
    // the seed's open buy at 312,500
    expect(book.bids).toContainEqual({ 0: '312500.00', 1: '0.00800000', hasOrder: true });
    const asks = book.asks!.map(level => Number(level[0]));
    // Sorts a copy, because sorting in place would compare the array with itself.
    expect(asks).toEqual([...asks].sort((a, b) => a - b));
  });
});

describe('the latest trades', () => {
  it('bring one new trade at each call, newest first', async () => {
    const sandbox = createSandbox();
    const first = (await runAsDemo(sandbox, marketOperations, 'wallet/market/history', { pairId: '1' })).data as unknown[];
    const second = (await runAsDemo(sandbox, marketOperations, 'wallet/market/history', { pairId: '1' })).data as {
      price: string;
      amount: string;
    }[];
    // The second call puts a new trade in front, so its entries from index 1 match the first
    // call's without the last. Dates are left out since a trade's time is worked out from its
    // position, 37 seconds per place.
    expect(second.slice(1).map(trade => [trade.price, trade.amount])).toEqual(
      (first as typeof second).slice(0, -1).map(trade => [trade.price, trade.amount]),
    );
  });
});

describe('the market graph', () => {
  // The cases come from the table itself, so a timeframe added there is tested too.
  it.each(Object.entries(MARKET_TIMEFRAMES))('%s: candles ending at the last price', async (timeframe, { count }) => {
    const answer = await runAsDemo(createSandbox(), marketOperations, 'wallet/cotation/history', { pairId: '1', timeframe });
    const data = answer.data as { graph: { c: string }[]; percentGlutter: number };
    expect(answer.code).toBe(200);
    expect(data.graph).toHaveLength(count);
    expect(Number(data.graph[count - 1].c)).toBe(352480.15);
  });

  it('refuses a timeframe it does not know', async () => {
    const answer = await runAsDemo(createSandbox(), marketOperations, 'wallet/cotation/history', { pairId: '1', timeframe: '1W' });
    // An unknown timeframe gets the same form error as an unknown pair.
    expect(answer.code).toBe(227);
  });
});

describe("the customer's orders", () => {
  it('list an order placed through the trade flow among the open ones, and cancel it once', async () => {
    const sandbox = createSandbox();
    await runAsDemo(sandbox, tradeOperations, 'wallet/trade/order/new', {
      order: { symbol: 'BTC/BRL', type: 'buy', mode: 'limit', amount: '0.001', price: '300000' },
    });
    const open = await runAsDemo(sandbox, ordersOperations, 'wallet/trade/order/history', { pairId: '1', onlyActive: 'true', lastId: '' });
    const history = (open.data as { history: { id: number; status: string }[]; endList: boolean }).history;
    // One is the order just placed, the other the seed's open buy at 312,500.
    expect(history.map(order => order.status)).toEqual(['active', 'active']);
    const placed = history[0];
    // The seed's buy reserves 312,500 × 0.008 = 2,500 reais and the new one 300,000 × 0.001 = 300.
    expect(sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets['2'].in_use).toBe(2800);

    const cancel = { orderId: String(placed.id), pairId: '1' };
    expect(await runAsDemo(sandbox, ordersOperations, 'wallet/trade/order/cancel', cancel)).toEqual({ code: 200, data: {} });
    // Cancelling releases only this order's 300.
    expect(sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets['2'].in_use).toBe(2500);
    expect(await runAsDemo(sandbox, ordersOperations, 'wallet/trade/order/cancel', cancel)).toEqual({
      code: 227,
      data: { errorMessage: 'Esta ordem já foi finalizada e não pode ser cancelada.' },
    });
  });
});
