import { checkWithdrawalValue, sliderAmount, type WithdrawalBounds } from './withdrawalValue';

describe('sliderAmount', () => {
  it.each([
    // A position between cents is cut to the cent below: the end of the track is the balance.
    [33.3333333, 100, 33.33],
    [99.999999, 100, 99.99],
    [100, 100, 100],
    // A balance of 0 still gives the slider a range up to 1: no position passes the balance.
    [1, 0, 0],
    [0.42, 0, 0],
    [150.75, 150.75, 150.75],
    // 0.1 + 0.2 in floats is 0.30000000000000004: the cents stay 0.3.
    [0.1 + 0.2, 10, 0.3],
    [0, 100, 0],
    [-3, 100, 0],
    [Number.NaN, 100, 0],
  ])('a slide to %p over a balance of %p stands for %p', (position, balance, expected) => {
    expect(sliderAmount(position, balance)).toBe(expected);
  });

  it('hands a number, so that reading it back never scales it', () => {
    const amount = sliderAmount(100, 100);
    expect(typeof amount).toBe('number');
    expect(amount).toBe(100);
  });
});

describe('checkWithdrawalValue', () => {
  const bounds: WithdrawalBounds = { balance: 1000, minWithdrawal: 50, maxWithdrawal: 800, noLimitWithdrawal: false };

  it.each([
    // The balance comes first, whatever the minimum and the limit.
    [1000.01, bounds, 'balance'],
    [20, { ...bounds, balance: 10 }, 'balance'],
    // Within the balance, the minimum before the limit: never the sheet below the minimum.
    [49.99, bounds, 'minimum'],
    [10, { ...bounds, maxWithdrawal: 0 }, 'minimum'],
    [800.01, bounds, 'limit'],
    [60, { ...bounds, maxWithdrawal: 0 }, 'limit'],
    // Each bound met exactly passes.
    [50, bounds, 'ok'],
    [800, bounds, 'ok'],
    [1000, { ...bounds, maxWithdrawal: 1000 }, 'ok'],
    // Without a daily limit the maximum is not looked at, 0 included.
    [1000, { ...bounds, noLimitWithdrawal: true }, 'ok'],
    [900, { ...bounds, maxWithdrawal: 0, noLimitWithdrawal: true }, 'ok'],
    [0.3, { balance: 0.3, minWithdrawal: 0.3, maxWithdrawal: 0.3 }, 'ok'],
    // R$ 0,00 never goes on: the minimum's notice when there is one above zero, else its own.
    [0, bounds, 'minimum'],
    [0, { ...bounds, minWithdrawal: 0 }, 'zero'],
    [0, { balance: 100, minWithdrawal: 0, maxWithdrawal: 0, noLimitWithdrawal: true }, 'zero'],
    [0, { balance: 100, maxWithdrawal: 100 }, 'zero'],
    [0.01, { ...bounds, minWithdrawal: 0 }, 'ok'],
  ] as [number, WithdrawalBounds, string][])('%p against %o: %s', (amount, given, expected) => {
    expect(checkWithdrawalValue(amount, given)).toBe(expected);
  });
});
