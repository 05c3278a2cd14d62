/*
 * Calls the graph operation's handler directly with a made-up context and checks the candles, the
 * settings and the refusals. The tests share one sandbox, which is reset after each, so settings
 * stored for a pair do not reach the next test.
 */
import Big from 'big.js';
import { createSandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { TRADE_GRAPH_TIMEFRAMES, jumpPriceFor, setTradeGraphSettings, tradeGraphOperations } from './tradeGraph';

const sandbox = createSandbox();
afterEach(() => sandbox.reset());

const session = { userId: DEMO_CUSTOMER_ID, token: 't', tokenId: 1, deviceId: 1, auth2: true, ended: false };
const run = (body: Record<string, string>) =>
  (tradeGraphOperations['wallet/trade/graph'].run as (ctx: unknown) => { code: number; data: Record<string, unknown> })({
    sandbox,
    body,
    session,
  });

describe('the trade graph', () => {
  it.each(Object.entries(TRADE_GRAPH_TIMEFRAMES))('%s: candles a step apart, ending on the quotation', (timeframe, period) => {
    const { code, data } = run({ pairId: '2', timeframe });
    expect(code).toBe(200);
    const graph = data.graph as Array<{ t: number; c: string; l: string; h: string }>;
    expect(graph).toHaveLength(period.count);
    expect(graph[1].t - graph[0].t).toBe(period.stepSeconds);
    expect(graph[graph.length - 1].c).toBe(String(sandbox.state.quotations['2'].last));
    // Compared as numbers, because as text '9' would sort after '10'.
    const lows = graph.map(candle => new Big(candle.l));
    const highs = graph.map(candle => new Big(candle.h));
    expect(new Big(data.low as string).eq(lows.reduce((a, b) => (b.lt(a) ? b : a)))).toBe(true);
    expect(new Big(data.high as string).eq(highs.reduce((a, b) => (b.gt(a) ? b : a)))).toBe(true);
    expect(data.current).toBe(sandbox.state.quotations['2'].last);
  });

  it('draws the default pair when none is sent, with the settings a test gives', () => {
    // The 0 matters: it must come through as given and not be replaced by the default margin of
    // 10.
    setTradeGraphSettings(sandbox, 1, { percentGlutter: 0, jumpPrice: 250 });
    const { data } = run({ timeframe: '1D' });
    expect(data).toMatchObject({ percentGlutter: 0, jumpPrice: 250, current: sandbox.state.quotations['1'].last });
  });

  // The default pair stands in for a missing id, not for an unknown one such as 99.
  it.each([
    [{ pairId: '1', timeframe: '2D' }],
    [{ pairId: '99', timeframe: '1D' }],
  ])('refuses %p', body => {
    expect(run(body).code).toBe(227);
  });

  // The step is the largest whose thousandfold fits in the price: 812.9 is under 1000 but at least
  // 100, so it gets 0.1. 5.47 is under even 10 and takes the smallest step.
  it.each([
    ['352480.15', 100],
    ['18420.33', 10],
    ['812.9', 0.1],
    ['5.47', 0.01],
  ])('steps a price of %p by %p', (last, step) => {
    expect(jumpPriceFor(new Big(last))).toBe(step);
  });
});
