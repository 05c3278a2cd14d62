/*
 * Table tests for the decimal arithmetic of a send: the limit checks, the fee taken from the
 * amount or added to it, and the text handed to the service. Many rows sit on a boundary or a
 * fraction beside it, where doubles or early rounding would flip the result.
 */
import {
  aboveBalance,
  balanceCoversFeeOnTop,
  belowMinimum,
  coinAmount,
  feeFromValueCheck,
  sendAmountText,
  valueSent,
} from './sendAmounts';

describe('send amounts', () => {
  // Null or undefined means no minimum, so even 0 passes. '0.001249999' misses 0.00125 by a
  // billionth, which rounding to 8 decimals would hide.
  it.each([
    // value, minimum, below
    [0.0001, 0.0001, false],
    [0.00009999, 0.0001, true],
    [0, 0.0001, true],
    [0.1, undefined, false],
    [0, null, false],
    ['0.00125000', '0.001', false],
    ['0.001249999', '0.00125', true],
  ])('%p against the minimum %p is below it: %p', (value, minimum, below) => {
    expect(belowMinimum(value, minimum)).toBe(below);
  });

  it.each([
    [0.12345678, 0.12345678, false],
    [0.12345679, 0.12345678, true],
    [0.3, '0.30000000', false],
    [0.00000001, 0, true],
    // a balance at more decimals than the coin's is never rounded up to cover an amount
    [0.12345679, '0.123456785', true],
    ['0.123456785', '0.123456785', false],
    [0.12345678, '0.123456785', false],
  ])('%p against the balance %p goes over it: %p', (value, balance, above) => {
    expect(aboveBalance(value, balance)).toBe(above);
  });

  // 0.7 - 0.6 - 0.1 is exactly 0 in decimals and passes; doubles end just under 0. In the last row
  // 0.700000005 would round up to 0.70000001 and wrongly cover the total.
  it.each([
    // balance, value, fee: the fee on top is covered
    [0.7, 0.6, 0.1, true],
    [0.7, 0.6, '0.1', true],
    [0.69999999, 0.6, 0.1, false],
    [1, 0.99999, '0.00002', false],
    ['0.3', 0.1, 0.2, true],
    ['0.700000005', 0.6, '0.10000001', false],
  ])('a balance of %p pays %p with a fee of %p on top: %p', (balance, value, fee, covered) => {
    expect(balanceCoversFeeOnTop(balance, value, fee)).toBe(covered);
  });

  // A rest of exactly 0 counts as feeAboveValue. In the last row the rest is 0.000099995, under
  // 0.0001 although it would round to it.
  it.each([
    // value, fee, sendMinValue, outcome
    [0.0001, '0.0001', 0.0001, { kind: 'feeAboveValue' }],
    [0.00005, 0.0001, 0, { kind: 'feeAboveValue' }],
    [0.00015, 0.0001, 0.0001, { kind: 'belowMinimum' }],
    [0.3, 0.1, 0.2, { kind: 'available', rest: '0.2' }],
    [0.5, '0.00005', 0.0001, { kind: 'available', rest: '0.49995' }],
    [0.00015, 0.0001, undefined, { kind: 'available', rest: '0.00005' }],
    [0.0002, '0.000100005', 0.0001, { kind: 'belowMinimum' }],
  ])('%p less a fee of %p with a smallest send of %p: %j', (value, fee, sendMinValue, outcome) => {
    const check = feeFromValueCheck(value, fee, sendMinValue);
    expect(check.kind).toBe(outcome.kind);
    // Narrows the union, since a rest exists only on the 'available' outcome.
    if (check.kind === 'available') {
      expect(check.rest.toString()).toBe((outcome as { rest: string }).rest);
    }
  });

  it.each([
    [0.30000000000000004, 8, '0.3'],
    ['0.123456785', 8, '0.12345679'],
    ['abc', 8, '0'],
    [null, 8, '0'],
    ['0.1234567891', null, '0.1234567891'],
  ])('reads %p at %p decimals as %s', (value, decimals, read) => {
    expect(coinAmount(value, decimals).toString()).toBe(read);
  });

  // String(1e-7) and String(1e21) use exponent form, so these rows fail if a number is merely
  // converted with String.
  it.each([
    [0.5, '0.5'],
    [1e-7, '0.0000001'],
    [0.00000001, '0.00000001'],
    [2, '2'],
    [0, '0'],
    [123456789.12345678, '123456789.12345678'],
    [1e21, '1000000000000000000000'],
    // the exact figure, not one cut to 8 decimals
    [1.5e-9, '0.0000000015'],
    [0.000050004, '0.000050004'],
    ['abc', '0'],
  ])('sends %p as "%s"', (value, text) => {
    expect(sendAmountText(value)).toBe(text);
  });

  // Option 1 takes the fee out, 0.6 - 0.1 = 0.5; option 2 or none leaves the amount whole.
  it.each([
    [0.6, 0.1, 2, '0.6'],
    [0.6, 0.1, 1, '0.5'],
    [0.6, 0, undefined, '0.6'],
  ] as const)('of %p with a fee of %p charged as %p, the destination receives %s', (value, fee, option, sent) => {
    expect(valueSent(value, fee, option, 8).toString()).toBe(sent);
  });
});
