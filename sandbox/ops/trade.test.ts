/*
 * Runs the trade operations as the demo customer and compares balances before and after. It covers
 * market orders that fill, orders that stay open, refusals, and the order limits. Each case builds
 * its own sandbox, so the amounts can be worked out from the seed: 25000 reais, of which 22500 are
 * free, and 0.12345678 BTC. Currency 1 is BTC and 2 is reais.
 */
import type { OperationPath } from '../../src/api/operations';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { runAsDemo } from './opsTestKit';
import { ordersOf, tradeOperations } from './trade';

const run = (sandbox: Sandbox, path: keyof typeof tradeOperations & OperationPath, body: FormRecord) =>
  runAsDemo(sandbox, tradeOperations, path, body);

const wallet = (sandbox: Sandbox, currencyId: number) => sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets[String(currencyId)];

describe('a new order', () => {
  it.each([
    // 100 reais at the ask of 352,890.50: 0.00028337 BTC, cut down to the coin's decimals
    ['a market buy', { symbol: 'BTC/BRL', type: 'buy', mode: 'market', total: '100' }, { 2: 24900, 1: 0.12374015 }],
    // 0.1 BTC at the bid of 352,100.00
    ['a market sell', { symbol: 'BTC/BRL', type: 'sell', mode: 'market', amount: '0.1' }, { 2: 60210, 1: 0.02345678 }],
  ])('%s fills against the quotation and moves both balances', async (_label, order, totals) => {
    const sandbox = createSandbox();
    const before = sandbox.balancesBlock(DEMO_CUSTOMER_ID).time_update;
    expect(await run(sandbox, 'wallet/trade/order/new', { order })).toEqual({ code: 200, data: {} });
    // The expected totals are keyed by currency id. The buy leaves 25000 - 100 reais and
    // 0.12345678 + 0.00028337 BTC; the sell brings in 0.1 * 352100 = 35210 reais.
    Object.entries(totals).forEach(([currencyId, total]) => expect(wallet(sandbox, Number(currencyId)).total).toBe(total));
    expect(sandbox.balancesBlock(DEMO_CUSTOMER_ID).time_update).toBeGreaterThan(before);
    expect(ordersOf(sandbox, DEMO_CUSTOMER_ID)[0]).toMatchObject({ status: 'completed', mode: 'market' });
  });

  it.each([
    ['a limit buy holds its reais', { symbol: 'BTC/BRL', type: 'buy', mode: 'limit', amount: '2.00000000', price: '50' }, 2, 100],
    ['a limit sell holds its coin', { symbol: 'BTC/BRL', type: 'sell', mode: 'limit', amount: '0.1', price: '400000' }, 1, 0.1],
    ['a market buy waiting for its STOP holds its reais', { symbol: 'BTC/BRL', type: 'buy', mode: 'market', total: '100', trigger_price: '360000' }, 2, 100],
  ])('%s as an open order', async (_label, order, currencyId, held) => {
    const sandbox = createSandbox();
    // Has to be a snapshot: the checks below add the held amount to these old figures.
    const before = wallet(sandbox, currencyId);
    expect(await run(sandbox, 'wallet/trade/order/new', { order })).toEqual({ code: 200, data: {} });
    const after = wallet(sandbox, currencyId);
    // An open order moves money from available to in use but spends nothing, so the total must not
    // change. The limit buy holds 2 * 50 = 100 reais; the limit sell holds 0.1 BTC whatever its
    // price.
    expect(after.total).toBe(before.total);
    expect(after.in_use).toBeCloseTo(before.in_use + held, 8);
    expect(after.avaliable).toBeCloseTo(before.avaliable - held, 8);
    // order_details is keyed by pair id, here 1 for BTC/BRL. A currency with nothing held for that
    // pair may have no entry yet, which counts as 0. The comparison is approximate because these
    // are plain number sums.
    expect(after.order_details['1']).toBeCloseTo((before.order_details['1'] ?? 0) + held, 8);
    expect(ordersOf(sandbox, DEMO_CUSTOMER_ID)[0]).toMatchObject({ status: 'active', pairId: 1 });
  });

  // 22500.01 is one cent more than the free reais, although the total is 25000. The order below
  // the minimum comes to 0.0201 * 50 = 1.005 reais against a minimum of 10, with enough BTC to
  // cover it.
  it.each([
    ['more reais than available', { symbol: 'BTC/BRL', type: 'buy', mode: 'market', total: '22500.01' }, 'Saldo insuficiente para lançar esta ordem.'],
    ['more coin than available', { symbol: 'BTC/BRL', type: 'sell', mode: 'limit', amount: '0.2', price: '400000' }, 'Saldo insuficiente para lançar esta ordem.'],
    ['a total below the minimum', { symbol: 'BTC/BRL', type: 'sell', mode: 'limit', amount: '0.0201', price: '50' }, 'Valor abaixo do mínimo permitido para este par.'],
    ['an unknown pair', { symbol: 'XYZ/BRL', type: 'buy', mode: 'market', total: '100' }, 'Par de negociação não encontrado.'],
  ])('is refused with %s', async (_label, order, errorMessage) => {
    const sandbox = createSandbox();
    const before = sandbox.balancesBlock(DEMO_CUSTOMER_ID);
    expect(await run(sandbox, 'wallet/trade/order/new', { order })).toEqual({ code: 227, data: { errorMessage } });
    // Compares the whole block, update time included, so a refused order must not touch the
    // wallets at all.
    expect(sandbox.balancesBlock(DEMO_CUSTOMER_ID)).toEqual(before);
  });
});

describe('the order limits', () => {
  // For the sell, 10 / 352100 = 0.0000284010... goes up to 0.00002841 and 100000 / 352100 =
  // 0.284010224... goes down to 0.28401022.
  it.each([
    ['a buy: reais', '1', { minValidValue: 10, maxValidValue: 100000, minBrlValue: 10, maxBrlValue: 100000 }],
    // the same reais at the bid of 352,100.00, rounded inwards
    ['a sell: the coin', '2', { minValidValue: 0.00002841, maxValidValue: 0.28401022, minBrlValue: 10, maxBrlValue: 100000 }],
  ])('%s', async (_label, type, data) => {
    expect(await run(createSandbox(), 'wallet/trade/amount/verify', { type, mode: '2', pairId: '1' })).toEqual({ code: 200, data });
  });

  // The limits call also looks at the funds of the side being traded, so it can fail for a valid
  // pair and type.
  it('answers "noBalance" when the side has less than the minimum', async () => {
    expect(await run(createSandbox(), 'wallet/trade/amount/verify', { type: '2', mode: '2', pairId: '4' })).toEqual({
      code: 227,
      data: { error: 'noBalance' },
    });
  });
});
