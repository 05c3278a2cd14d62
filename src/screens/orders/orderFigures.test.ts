/*
 * Pins down the sums over an order's executions and the reading of service dates. Results are
 * compared as texts, so a rounding error in a decimal would show.
 */
import type { ExecutedOrder } from '../../api/operations/orders';
import { calculateFees, calculatePriceMid, orderDateText, serviceDateMs } from './orderFigures';

/**
 * The amount comes before the price. The figures do not use the date, so 0 merely fills the field.
 */
const execution = (amount: number | string, price: number | string, fee: number | string = 0): ExecutedOrder => ({
  amount,
  price,
  fee,
  dateString: 0,
});

describe('the figures of the executions', () => {
  // First row traced: (1 × 100 + 3 × 200) / (1 + 3) = 700 / 4 = 175. Executions of amount 0 must
  // give 0 instead of a division by zero.
  it.each<[string, ExecutedOrder[] | null | undefined, string, string]>([
    ['1 at 100 and 3 at 200', [execution(1, 100, '0.1'), execution(3, 200, '0.2')], '175', '0.3'],
    ['numeric texts', [execution('0.01', '339000.00', '0.00002'), execution('0.03', '340000.00', '0.00006')], '339750', '0.00008'],
    // 0.1 + 0.2 as floats is 0.30000000000000004
    ['fees that floats would not add up', [execution(1, 10, 0.1), execution(1, 10, 0.2)], '10', '0.3'],
    ['no executions', [], '0', '0'],
    ['an absent list', undefined, '0', '0'],
    ['executions of nothing', [execution(0, 100)], '0', '0'],
    ['entries that are no executions among them', [null, 'x', [1], execution(1, 100, '0.1')] as unknown as ExecutedOrder[], '100', '0.1'],
  ])('%s', (_label, executions, mean, fees) => {
    const order = { orders_executed: executions };
    expect(calculatePriceMid(order).toString()).toBe(mean);
    expect(calculateFees(order).toString()).toBe(fees);
  });
});

describe('the dates of the service', () => {
  // Noon UTC is expected as 09:00:05, so these rows hold only when the tests run in a zone three
  // hours behind UTC.
  it.each([
    ['a text with its zone', '2024-03-05T14:30:00-03:00', '05 MAR 2024, 14:30:00'],
    ['a text without zone, read in the phone zone', '2024-12-31 23:59:59', '31 DEZ 2024, 23:59:59'],
    ['milliseconds', Date.UTC(2024, 0, 2, 12, 0, 5), '02 JAN 2024, 09:00:05'],
    ['milliseconds as a text', String(Date.UTC(2024, 0, 2, 12, 0, 5)), '02 JAN 2024, 09:00:05'],
    ['nothing readable', 'ontem', ''],
  ])('%s', (_label, value, text) => {
    expect(orderDateText(value)).toBe(text);
  });

  it('never reads a number as Unix seconds', () => {
    expect(serviceDateMs(1700000000000)).toBe(1700000000000);
  });
});
