/*
 * Overwrites one currency's total in a fresh sandbox and compares the balance block read before
 * with the one read after.
 */
import Big from 'big.js';
import { createSandbox } from '../core/sandbox';
import { DEMO_CUSTOMER_ID } from '../core/seed';
import { setBalance } from './home';

describe('setBalance', () => {
  it('changes one total, keeps its reserved part and shares the whole again', () => {
    const sandbox = createSandbox();
    const before = sandbox.balancesBlock(DEMO_CUSTOMER_ID);
    setBalance(sandbox, DEMO_CUSTOMER_ID, 2, '3000');
    const after = sandbox.balancesBlock(DEMO_CUSTOMER_ID);

    expect(after.time_update).toBeGreaterThan(before.time_update);
    // With 2500 reserved, a new total of 3000 leaves 3000 - 2500 = 500 free.
    expect(after.wallets['2']).toMatchObject({ total: 3000, in_use: 2500, avaliable: 500 });
    expect(after.wallets['1'].total).toBe(before.wallets['1'].total);
    expect(after.wallets['2'].percent_balance).toBeLessThan(before.wallets['2'].percent_balance);
    const shares = Object.values(after.wallets).reduce((sum, w) => sum.plus(w.percent_balance), new Big(0));
    // Shares are rounded to two decimals one by one, so their sum may miss 100 by a few
    // hundredths.
    expect(shares.minus(100).abs().lte(0.05)).toBe(true);
  });
});
