import Big from 'big.js';
import { CODE } from '../core/codes';
import type { HomeOperations } from '../../src/api/operations/home';
import type { OperationTable } from '../core/operations';
import type { Sandbox } from '../core/sandbox';
import { valueInBrl } from '../core/seed';
import type { BalanceRecord } from '../core/types';

function shares(sandbox: Sandbox, wallets: Record<string, BalanceRecord>): void {
  const values = Object.entries(wallets).map(([id, record]) => [
    id,
    valueInBrl(Number(id), new Big(record.total), sandbox.state.pairs, sandbox.state.quotations),
  ] as const);
  const whole = values.reduce((sum, [, value]) => sum.plus(value), new Big(0));
  values.forEach(([id, value]) => {
    wallets[id].percent_balance = whole.eq(0) ? 0 : value.div(whole).times(100).round(2).toNumber();
  });
}

/**
 * Sets a customer's whole balance of one currency (the reserved part stays) and the
 * shares of every currency; the next answer to that customer carries the new balances.
 */
export function setBalance(
  sandbox: Sandbox,
  userId: number,
  currencyId: number,
  total: number | string,
): void {
  sandbox.updateBalances(userId, wallets => {
    const key = String(currencyId);
    const current = wallets[key];
    const inUse = new Big(current?.in_use ?? 0);
    const amount = new Big(total);
    wallets[key] = {
      total: amount.toNumber(),
      avaliable: amount.minus(inUse).toNumber(),
      in_use: inUse.toNumber(),
      percent_balance: 0,
      in_use_details: current?.in_use_details ?? {},
      order_details: current?.order_details ?? {},
    };
    shares(sandbox, wallets);
  });
}

// "dashboard" (with `forceUpdate`) lives with the start-up operations.
export const homeOperations: OperationTable<keyof HomeOperations> = {
  // Asked for its balances and coin lists alone; the common answer carries the
  // balances whenever the app's stamp is behind.
  update: {
    run: () => ({ code: CODE.success, data: {} }),
  },
};
