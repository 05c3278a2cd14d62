import {
  aboveBalance,
  balanceCoversFeeOnTop,
  belowMinimum,
  coinAmount,
  feeFromValueCheck,
  sendAmountText,
  valueSent,
} from './sendAmounts';

describe('send amounts at the coin decimals', () => {
  it.each([
    // value, minimum, decimals, below
    [0.0001, 0.0001, 8, false],
    [0.00009999, 0.0001, 8, true],
    [0, 0.0001, 8, true],
    [0.1, undefined, 8, false],
    [0, null, 8, false],
    ['0.00125000', '0.001', 8, false],
    [0.1 + 0.2, 0.3, 8, false],
  ])('%p against the minimum %p (%p decimals) is below it: %p', (value, minimum, decimals, below) => {
    expect(belowMinimum(value, minimum, decimals)).toBe(below);
  });

  it.each([
    [0.12345678, 0.12345678, false],
    [0.12345679, 0.12345678, true],
    [0.1 + 0.2, 0.3, false],
    [0.00000001, 0, true],
  ])('%p against the balance %p goes over it: %p', (value, balance, above) => {
    expect(aboveBalance(value, balance, 8)).toBe(above);
  });

  it.each([
    // balance, value, fee: the fee on top is covered
    [0.7, 0.6, 0.1, true],
    [0.7, 0.6, '0.1', true],
    [0.69999999, 0.6, 0.1, false],
    [1, 0.99999, '0.00002', false],
    ['0.3', 0.1, 0.2, true],
  ])('a balance of %p pays %p with a fee of %p on top: %p', (balance, value, fee, covered) => {
    expect(balanceCoversFeeOnTop(balance, value, fee, 8)).toBe(covered);
  });

  it.each([
    // value, fee, sendMinValue, outcome
    [0.0001, '0.0001', 0.0001, { kind: 'feeAboveValue' }],
    [0.00005, 0.0001, 0, { kind: 'feeAboveValue' }],
    [0.00015, 0.0001, 0.0001, { kind: 'belowMinimum' }],
    [0.3, 0.1, 0.2, { kind: 'available', rest: '0.2' }],
    [0.5, '0.00005', 0.0001, { kind: 'available', rest: '0.49995' }],
    [0.00015, 0.0001, undefined, { kind: 'available', rest: '0.00005' }],
  ])('%p less a fee of %p with a smallest send of %p: %j', (value, fee, sendMinValue, outcome) => {
    const check = feeFromValueCheck(value, fee, sendMinValue, 8);
    expect(check.kind).toBe(outcome.kind);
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

  it.each([
    [0.5, 8, '0.5'],
    [1e-7, 8, '0.0000001'],
    [0.00000001, 8, '0.00000001'],
    [2, 8, '2'],
    [0, 8, '0'],
    ['0.00005', 8, '0.00005'],
    ['0.000050000', 8, '0.00005'],
    [0.1 + 0.2, 8, '0.3'],
    [1.5e-9, 8, '0'],
    [123456789.12345678, 8, '123456789.12345678'],
    [1e21, 2, '1000000000000000000000'],
  ])('sends %p at %p decimals as "%s"', (value, decimals, text) => {
    expect(sendAmountText(value, decimals)).toBe(text);
  });

  it.each([
    [0.6, 0.1, 2, '0.6'],
    [0.6, 0.1, 1, '0.5'],
    [0.6, 0, undefined, '0.6'],
  ] as const)('of %p with a fee of %p charged as %p, the destination receives %s', (value, fee, option, sent) => {
    expect(valueSent(value, fee, option, 8).toString()).toBe(sent);
  });
});
