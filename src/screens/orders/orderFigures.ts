import Big from 'big.js';
import type { ExecutedOrder, TradeOrder } from '../../api/operations/orders';
import { serviceDateMs } from '../../services/serviceDate';
import { dateTextHours, dateTextSimple } from '../../services/format';

// What the orders screens derive from an order as the list gives it. Pure.

export { serviceDateMs };

function decimal(value: unknown): Big | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value) : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  try {
    return new Big(value.trim());
  } catch {
    return null;
  }
}

/** Whether a field of the order holds an amount other than 0. */
export function isSetAmount(value: unknown): boolean {
  const amount = decimal(value);
  return amount !== null && !amount.eq(0);
}

export function isPositive(value: unknown): boolean {
  return decimal(value)?.gt(0) ?? false;
}

/** The executions of an order, leaving out entries that are none. */
export function executions(order: Pick<TradeOrder, 'orders_executed'>): ExecutedOrder[] {
  const list: unknown = order.orders_executed;
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(
    (execution): execution is ExecutedOrder =>
      typeof execution === 'object' && execution !== null && !Array.isArray(execution),
  );
}

/** The mean price of the executions: Σ amount × price over Σ amount; 0 without any. */
export function calculatePriceMid(order: Pick<TradeOrder, 'orders_executed'>): Big {
  let weighted = new Big(0);
  let amount = new Big(0);
  executions(order).forEach(execution => {
    const executed = decimal(execution.amount) ?? new Big(0);
    weighted = weighted.plus(executed.times(decimal(execution.price) ?? 0));
    amount = amount.plus(executed);
  });
  return amount.eq(0) ? new Big(0) : weighted.div(amount);
}

/** The fees of the executions added up; 0 without any. */
export function calculateFees(order: Pick<TradeOrder, 'orders_executed'>): Big {
  return executions(order).reduce((sum, execution) => sum.plus(decimal(execution.fee) ?? 0), new Big(0));
}

/** "compra" for a buy order, "venda" for any other. */
export function getTypeOrder(order: Pick<TradeOrder, 'type'>): string {
  return order.type === 'buy' ? 'compra' : 'venda';
}

/** "05 MAR 2024, 14:30:00": the day, month and year, then the time, in the phone's zone. */
export function orderDateText(value: string | number | null | undefined): string {
  const ms = serviceDateMs(value);
  if (Number.isNaN(ms)) {
    return '';
  }
  return `${dateTextSimple(ms, true, false)}, ${dateTextHours(ms, false)}`;
}
