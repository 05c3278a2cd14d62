/*
 * Checks the dashboard operation by calling its handler directly, past the server and the
 * envelope. One sandbox serves the whole suite and is reset after each test, so the seeded pairs
 * and quotations are what the expectations rest on.
 */
import { createSandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { walletDashboardOperations } from './walletDashboard';

const sandbox = createSandbox();
afterEach(() => sandbox.reset());

const session = { userId: DEMO_CUSTOMER_ID, token: 't', tokenId: 1, deviceId: 1, auth2: true, ended: false };
/**
 * The cast reads the result as a plain object, so this works only while the handler answers
 * synchronously; from a promise, code would be undefined.
 */
const run = (table: object, path: string, body: Record<string, string>) =>
  (table as Record<string, { run: (ctx: unknown) => unknown }>)[path].run({ sandbox, body, session }) as {
    code: number;
    data: Record<string, unknown>;
  };

describe('the dashboard of a pair', () => {
  it('ends its candles on the quotation, 15 minutes apart in seconds', () => {
    const { code, data } = run(walletDashboardOperations, 'wallet/dashboard', { pairId: '2' });
    expect(code).toBe(200);
    const graph = data.graph as Array<{ t: number; c: string }>;
    expect(graph[graph.length - 1].c).toBe(String(sandbox.state.quotations['2'].last));
    // Times are in seconds, so 15 minutes is 15 * 60 = 900.
    expect(graph[1].t - graph[0].t).toBe(900);
    // The newest candle may start now, but not in the future.
    expect(graph[graph.length - 1].t).toBeLessThanOrEqual(sandbox.now());
  });

  it.each([
    ['a BRL pair has both dollar figures', '1', true],
    ['a pair quoted in another coin has none', '5', false],
  ])('%s', (_case, pairId, dollars) => {
    const { market } = run(walletDashboardOperations, 'wallet/dashboard', { pairId }).data as {
      market: Record<string, number>;
    };
    expect(market.criptoDolar > 0).toBe(dollars);
    expect(market.dolarCripto > 0).toBe(dollars);
    expect(market.dolar).toBeGreaterThan(0);
  });

  it('refuses an unknown pair', () => {
    expect(run(walletDashboardOperations, 'wallet/dashboard', { pairId: '99' }).code).toBe(227);
  });
});
