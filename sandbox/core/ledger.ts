import Big from 'big.js';
import type { Sandbox } from './sandbox';
import { valueInBrl } from './seed';
import type { BalanceRecord } from './types';

// The one record of what moved the customers' money: trades and their fees, sends and their
// fees, receipts, deposits, withdrawals, coupons and refunds. Every operation that changes a
// whole balance writes here, and the balance moves with it; the statement, the limits in use
// and the public trade tape are read back from it.

export type MovementKind = 'trade' | 'fee' | 'send' | 'receipt' | 'deposit' | 'withdrawal' | 'coupon' | 'refund';

export type Movement = {
  id: number;
  userId: number;
  currencyId: number;
  kind: MovementKind;
  /** Signed, in the currency, as a decimal text. */
  amount: string;
  /** Sandbox seconds. */
  at: number;
  /** The statement's entry type and line. */
  typeId: number;
  description: string;
  /** For a trade: the pair, the side, the price and the amount of the coin. */
  trade?: { pairId: number; side: 'buy' | 'sell'; price: string; amount: string; percentDiference: string };
  hash?: string | null;
  referenceLink?: string | null;
};

export type MovementInput = Omit<Movement, 'id' | 'userId' | 'at' | 'amount'> & { amount: Big };

/** Above every id of the seeded statements, so the record's lines always list as the newest. */
const FIRST_MOVEMENT_ID = 900001;

type LedgerArea = { movements: Movement[]; nextId: number };

function ledger(sandbox: Sandbox): LedgerArea {
  return sandbox.area<LedgerArea>('ledger', () => ({ movements: [], nextId: FIRST_MOVEMENT_ID }));
}

/** Writes movements of one customer at the sandbox clock, and moves the balances by them. */
export function recordMovements(sandbox: Sandbox, userId: number, inputs: MovementInput[]): Movement[] {
  const area = ledger(sandbox);
  const at = sandbox.now();
  // Written at the coin's decimals, as the statement shows its seeded lines; the balance moves by that very text.
  const decimalsOf = (currencyId: number) => sandbox.state.coins.find(coin => coin.id === currencyId)?.decimals;
  const written = inputs.map(({ amount, ...input }): Movement => {
    const decimals = decimalsOf(input.currencyId);
    const exact = decimals !== undefined && amount.round(decimals).eq(amount);
    return { ...input, id: area.nextId++, userId, at, amount: exact ? amount.toFixed(decimals) : amount.toFixed() };
  });
  area.movements.push(...written);
  changeHoldings(
    sandbox,
    userId,
    written.map(movement => ({ currencyId: movement.currencyId, total: new Big(movement.amount) })),
  );
  return written;
}

/** The movements recorded, oldest first; of one customer, or of every customer when none is named. */
export function movementsOf(sandbox: Sandbox, filter: { userId?: number; currencyId?: number; kind?: MovementKind } = {}): Movement[] {
  return ledger(sandbox).movements.filter(
    movement =>
      (filter.userId === undefined || movement.userId === filter.userId) &&
      (filter.currencyId === undefined || movement.currencyId === filter.currencyId) &&
      (filter.kind === undefined || movement.kind === filter.kind),
  );
}

function shareAgain(sandbox: Sandbox, wallets: Record<string, BalanceRecord>): void {
  const { pairs, quotations } = sandbox.state;
  const values = Object.keys(wallets).map(id => valueInBrl(Number(id), new Big(wallets[id].total), pairs, quotations));
  const whole = values.reduce((sum, value) => sum.plus(value), new Big(0));
  Object.keys(wallets).forEach((id, index) => {
    wallets[id].percent_balance = whole.eq(0) ? 0 : values[index].div(whole).times(100).round(2).toNumber();
  });
}

export type HoldingChange = {
  currencyId: number;
  /** Added to the whole balance. */
  total?: Big;
  /** Added to the part held by open orders of `pairId`. */
  inOrder?: Big;
  pairId?: number;
};

/** Moves balances by the changes given, keeping `avaliable` = total − in use, and the shares. */
export function changeHoldings(sandbox: Sandbox, userId: number, changes: HoldingChange[]): void {
  sandbox.updateBalances(userId, wallets => {
    changes.forEach(change => {
      const key = String(change.currencyId);
      const record: BalanceRecord = wallets[key] ?? {
        total: 0,
        avaliable: 0,
        in_use: 0,
        percent_balance: 0,
        in_use_details: {},
        order_details: {},
      };
      const total = new Big(record.total).plus(change.total ?? 0);
      const details = { ...record.in_use_details };
      const orderDetails = { ...(record.order_details ?? {}) };
      if (change.inOrder) {
        const held = new Big(details.order ?? 0).plus(change.inOrder);
        details.order = held.toNumber();
        if (change.pairId !== undefined) {
          const pairKey = String(change.pairId);
          const pairHeld = new Big(orderDetails[pairKey] ?? 0).plus(change.inOrder);
          if (pairHeld.gt(0)) {
            orderDetails[pairKey] = pairHeld.toNumber();
          } else {
            delete orderDetails[pairKey];
          }
        }
      }
      const inUse = Object.values(details).reduce((sum, part) => sum.plus(part), new Big(0));
      wallets[key] = {
        ...record,
        total: total.toNumber(),
        in_use: inUse.toNumber(),
        avaliable: total.minus(inUse).toNumber(),
        in_use_details: details,
        order_details: orderDetails,
      };
    });
    shareAgain(sandbox, wallets);
  });
}

