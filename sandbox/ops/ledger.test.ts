/*
 * Runs operations against a sandbox as the demo customer and checks that the different views of
 * the same money agree: balances, statement, wallet history, the pair's latest trades and the
 * daily limits. The helpers read those views through the operations themselves, apart from the
 * totals, which come straight from the balance block. The first group follows money moving in and
 * out; the second uses up a daily limit step by step until a request is refused.
 */
import Big from 'big.js';
import type { OperationPath } from '../../src/api/operations';
import type { ExtractEntry } from '../../src/api/operations/extract';
import type { LimitGroup } from '../../src/api/operations/limits';
import type { MarketTrade } from '../../src/api/operations/market';
import { movementsOf } from '../core/ledger';
import { createSandbox, type Sandbox } from '../core/sandbox';
import { BRL_ID, DEMO_CUSTOMER_ID } from '../core/seed';
import type { FormRecord } from '../core/types';
import { bankAccountsOf } from './bankAccounts';
import { addDeposit, confirmDeposit, setDepositSettings } from './deposits';
import { receiveCrypto, setWalletHistory } from './history';
import { operations } from './index';
import { runAsDemo } from './opsTestKit';
import { setWithdrawalSettings } from './withdrawals';

const BTC = 1;
const BTC_ADDRESS = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';

const run = (sandbox: Sandbox, path: OperationPath, body: FormRecord = {}) => runAsDemo(sandbox, operations, path, body);

/**
 * Wrapped in Big so that differences such as 0.0101 compare exactly, without binary rounding.
 */
const total = (sandbox: Sandbox, currencyId: number) =>
  new Big(sandbox.balancesBlock(DEMO_CUSTOMER_ID).wallets[String(currencyId)].total);

/**
 * Asks for the page from startId 0, whose first entry is the newest line; the tests rely on that
 * when they look at index 0.
 */
async function statementPage(sandbox: Sandbox, currency: number): Promise<ExtractEntry[]> {
  const answer = await run(sandbox, 'extract/infos', { startId: '0', currency: String(currency) });
  return (answer.data as { extract: ExtractEntry[] }).extract;
}

/**
 * Looks for the category by its title across the groups, then takes its daily interval. An unknown
 * title throws here, while a missing daily interval comes back as undefined despite the cast.
 */
async function limitOf(sandbox: Sandbox, title: string): Promise<{ avaliable: number; total: number }> {
  const answer = await run(sandbox, 'limits/all/v2');
  const groups = (answer.data as { limits: LimitGroup[] }).limits;
  const category = groups.flatMap(group => group.categories ?? []).find(item => item?.title === title)!;
  return (category.intervals ?? []).find(item => item?.name === 'Diário') as { avaliable: number; total: number };
}

/**
 * Pays out to the customer's first bank account, so the sandbox must hold at least one.
 */
const withdraw = (sandbox: Sandbox, value: string) =>
  run(sandbox, 'finance/withdrawal/execute', {
    value,
    bankId: String(bankAccountsOf(sandbox, DEMO_CUSTOMER_ID)[0].id),
  });

describe('one record of movements', () => {
  let sandbox: Sandbox;
  // The tests count exact lines and totals, so movements left by an earlier test would break them.
  beforeEach(() => {
    sandbox = createSandbox();
  });

  it('after a market buy, three withdrawals and a coupon, the statement lists them above its history, and the balance is their sum', async () => {
    const reaisBefore = total(sandbox, BRL_ID);
    const bitcoinBefore = total(sandbox, BTC);
    // Ids on the page before anything moves, kept to show later that the older lines were only
    // pushed down.
    const seeded = (await statementPage(sandbox, BRL_ID)).map(line => line.id);

    const buy = { symbol: 'BTC/BRL', type: 'buy', mode: 'market', total: '100' };
    expect((await run(sandbox, 'wallet/trade/order/new', { order: buy })).code).toBe(200);
    for (const value of ['150', '60.5', '75']) {
      expect(await withdraw(sandbox, value)).toMatchObject({ code: 200 });
    }
    expect((await run(sandbox, 'coupon/active', { couponId: '301' })).code).toBe(200);

    const lines = await statementPage(sandbox, BRL_ID);
    // Newest first, so the order is the reverse of the calls: the coupon's credit on top, the
    // withdrawals from last to first, the purchase at the bottom.
    expect(lines.slice(0, 5).map(line => [line.type, line.value])).toEqual([
      [50, '25.00'],
      [4, '-75.00'],
      [4, '-60.50'],
      [4, '-150.00'],
      [10, '-100.00'],
    ]);
    // Five new lines take the top of the page, so what follows must be the first five old ids in
    // their old order.
    expect(lines.slice(5).map(line => line.id)).toEqual(seeded.slice(0, 5));
    // Newest first with ids falling, as the pages are cut.
    expect(lines.map(line => line.id)).toEqual([...lines.map(line => line.id)].sort((a, b) => b - a));

    // The balances moved by exactly what the record holds.
    const sum = (currencyId: number) =>
      movementsOf(sandbox, { userId: DEMO_CUSTOMER_ID, currencyId }).reduce((acc, m) => acc.plus(m.amount), new Big(0));
    // The balance at the start already includes the seeded history, so this holds only while the
    // record sums the movements made since.
    expect(total(sandbox, BRL_ID).eq(reaisBefore.plus(sum(BRL_ID)))).toBe(true);
    // 100 + 150 + 60.50 + 75 spent, less the 25 from the coupon, is 360.50.
    expect(reaisBefore.minus(total(sandbox, BRL_ID)).toFixed(2)).toBe('360.50');
    expect(total(sandbox, BTC).eq(bitcoinBefore.plus(sum(BTC)))).toBe(true);

    // The bitcoin side of the trade is in that coin's statement, with its price.
    const [bitcoinLine] = await statementPage(sandbox, BTC);
    // 100 / 352890.50 = 0.000283374..., cut to eight decimals.
    expect(bitcoinLine).toMatchObject({ type: 10, description: 'Compra de <b>BTC</b>', value: '0.00028337' });
    const detail = await run(sandbox, 'extract/details/info', { extractId: String(bitcoinLine.id) });
    expect(detail.data).toMatchObject({ currency: BTC, tradeInfo: { price: '352890.50', percentDiference: '0.12' } });
  });

  it('a send and its fee leave the balance as two lines, and cancelling it gives both back', async () => {
    setWalletHistory(sandbox, DEMO_CUSTOMER_ID, BTC, [{ action: 'send', status: 'complete_send', address: BTC_ADDRESS }]);
    // Read after the wallet history is replaced, so only the send and its cancellation can change
    // the difference.
    const before = total(sandbox, BTC);
    const send = await run(sandbox, 'wallet/send/new', {
      currencyId: '1',
      networkId: '1',
      value: '0.01',
      address: BTC_ADDRESS,
      feeType: '3',
      feeTypeValue: '0.0001',
      feeTypeDiscount: '2',
      password: '',
    });
    expect(send.code).toBe(200);
    // The fee is booked after the amount sent and therefore stands above it.
    expect((await statementPage(sandbox, BTC)).slice(0, 2).map(line => [line.type, line.value])).toEqual([
      [3, '-0.00010000'],
      [1, '-0.01000000'],
    ]);
    expect(before.minus(total(sandbox, BTC)).toFixed()).toBe('0.0101');
    const sendId = String((send.data as { sendId: number }).sendId);
    expect((await run(sandbox, 'wallet/send/cancel', { sendId, currencyId: '1' })).code).toBe(200);
    // Two lines went out but a single one comes back: 0.01 + 0.0001 = 0.0101.
    expect((await statementPage(sandbox, BTC))[0]).toMatchObject({ type: 8, value: '0.01010000' });
    expect(total(sandbox, BTC).eq(before)).toBe(true);
  });

  it('a deposit is credited when its money arrives, and is a line of the statement', async () => {
    const filed = await run(sandbox, 'brl/deposit/new', { value: '300' });
    // Read after the request is filed, so the 300 measured below is what the confirmation alone
    // adds.
    const before = total(sandbox, BRL_ID);
    confirmDeposit(sandbox, DEMO_CUSTOMER_ID, (filed.data as { depositId: number }).depositId);
    expect(total(sandbox, BRL_ID).minus(before).toFixed()).toBe('300');
    expect((await statementPage(sandbox, BRL_ID))[0]).toMatchObject({ type: 9, value: '300.00' });
  });

  it('coins received head the wallet history and the statement alike, with the same hash', async () => {
    const before = total(sandbox, BTC);
    const receipt = receiveCrypto(sandbox, DEMO_CUSTOMER_ID, BTC, '0.02000000');
    const history = await run(sandbox, 'wallet/history', { currencyId: '1' });
    expect((history.data as { history: Array<{ id: number }> }).history[0].id).toBe(receipt.id);
    const [line] = await statementPage(sandbox, BTC);
    expect(line).toMatchObject({ type: 2, value: '0.02000000' });
    // The statement line is looked up by its own id; the hash and link are what tie it to the
    // receipt.
    const detail = await run(sandbox, 'extract/details/info', { extractId: String(line.id) });
    expect(detail.data).toMatchObject({ hash: receipt.hash, referenceLink: receipt.referenceLink });
    expect(total(sandbox, BTC).minus(before).toFixed()).toBe('0.02');
  });

  it("puts the customers' own fills among the pair's latest trades", async () => {
    const sell = { symbol: 'BTC/BRL', type: 'sell', mode: 'market', amount: '0.01' };
    expect((await run(sandbox, 'wallet/trade/order/new', { order: sell })).code).toBe(200);
    const tape = (await run(sandbox, 'wallet/market/history', { pairId: '1' })).data as MarketTrade[];
    // The list still has 30 trades with the customer's fill at its head.
    expect(tape).toHaveLength(30);
    expect(tape[0]).toMatchObject({ price: '352100.00', amount: '0.01000000', type: 2 });
    const other = (await run(sandbox, 'wallet/market/history', { pairId: '2' })).data as MarketTrade[];
    // Price and amount are tested together, since a trade of the other pair could share one of
    // them by chance.
    expect(other.some(trade => trade.amount === '0.01000000' && trade.price === '352100.00')).toBe(false);
  });
});

describe('the limits shown are the limits held', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = createSandbox();
  });

  it('deposits: a request over what the limits page shows is refused, one within it is taken', async () => {
    setDepositSettings(sandbox, DEMO_CUSTOMER_ID, { dailyLimit: '1000' });
    expect(await limitOf(sandbox, 'Depósito')).toEqual(expect.objectContaining({ avaliable: 1000, total: 1000 }));
    // A request of today whose proof went up already uses its part of the day.
    addDeposit(sandbox, DEMO_CUSTOMER_ID, { value: '750', state: 'proof' });
    // 1000 - 750 leaves 250, although that deposit has not been confirmed.
    expect(await limitOf(sandbox, 'Depósito')).toEqual(expect.objectContaining({ avaliable: 250, total: 1000 }));
    expect(await run(sandbox, 'brl/deposit/new', { value: '500' })).toEqual({
      code: 227,
      data: { error: 'O valor passa do seu limite diário de depósito.' },
    });
    // Exactly what is left is accepted, so the limit is inclusive; it also shows that the refused
    // 500 used up nothing.
    expect((await run(sandbox, 'brl/deposit/new', { value: '250' })).code).toBe(200);
    expect((await limitOf(sandbox, 'Depósito')).avaliable).toBe(0);
  });

  it('withdrawals: each one lowers the daily limit shown, and one over it is refused', async () => {
    setWithdrawalSettings(sandbox, DEMO_CUSTOMER_ID, { dailyLimit: '500' });
    expect(await limitOf(sandbox, 'Saque')).toEqual(expect.objectContaining({ avaliable: 500, total: 500 }));
    expect((await withdraw(sandbox, '300')).code).toBe(200);
    expect(await limitOf(sandbox, 'Saque')).toEqual(expect.objectContaining({ avaliable: 200, total: 500 }));
    // One cent over the remaining 200. The message here is the data itself, whereas a refused
    // deposit wraps it in an object.
    expect(await withdraw(sandbox, '200.01')).toEqual({ code: 227, data: 'O valor passa do seu limite diário de saque.' });
    expect((await withdraw(sandbox, '200')).code).toBe(200);
    expect((await limitOf(sandbox, 'Saque')).avaliable).toBe(0);
  });

  it('sends: the reais sent today come off the daily limit shown, and a send past it is refused', async () => {
    setWalletHistory(sandbox, DEMO_CUSTOMER_ID, BTC, [{ action: 'send', status: 'complete_send', address: BTC_ADDRESS }]);
    // Raises the balance to 2 BTC, enough for the sends below, so that a refusal can come from the
    // limit and not from a lack of coins. Total and free part are set together to keep them
    // consistent.
    sandbox.updateBalances(DEMO_CUSTOMER_ID, wallets => {
      wallets['1'].total = 2;
      wallets['1'].avaliable = 2;
    });
    const body = (value: string) => ({
      currencyId: '1',
      networkId: '1',
      value,
      address: BTC_ADDRESS,
      feeType: '3',
      feeTypeValue: '0.0001',
      feeTypeDiscount: '2',
      password: '',
    });
    expect(await limitOf(sandbox, 'Envio')).toEqual(expect.objectContaining({ avaliable: 250000, total: 250000 }));
    // 0.5 BTC at the last price of 352,480.15: R$ 176,240.075.
    expect((await run(sandbox, 'wallet/send/new', body('0.5'))).code).toBe(200);
    // 250000 - 176240.075 = 73759.925. The fee of 0.0001 BTC, about R$ 35.25, is not counted
    // against the limit.
    expect((await limitOf(sandbox, 'Envio')).avaliable).toBeCloseTo(73759.925, 6);
    // 0.21 BTC is R$ 74,020.83: past what is left.
    expect(await run(sandbox, 'wallet/send/new', body('0.21'))).toEqual({
      code: 227,
      data: { errorTitle: 'Limite diário', error: 'O valor passa do seu limite diário de envio.' },
    });
    // 0.2 BTC is R$ 70,496.03, which fits in the 73,759.925 left because the refused send took
    // nothing from it.
    expect((await run(sandbox, 'wallet/send/new', body('0.2'))).code).toBe(200);
  });
});
