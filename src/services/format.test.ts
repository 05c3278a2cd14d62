import Big from 'big.js';
import {
  convertToNumber,
  dateFullToUnix,
  dateTextBr,
  dateTextComplete,
  dateTextHours,
  dateTextSimple,
  formatBTC,
  formatCoin,
  formatCurrencyFor,
  formatNumber,
  formatReal,
  isNumeric,
  len,
  onlyNumber,
  pad,
  rand,
  randInt,
  time,
  type CoinFormat,
} from './format';

const BTC3: CoinFormat = { symbol: 'btc', decimals: 3 };
const ETH8: CoinFormat = { symbol: 'eth', decimals: 8 };

describe('the module', () => {
  it('loads neither the store, the coin registry nor a platform facility', () => {
    const loaded: string[] = [];
    const refuse = (name: string) => () => {
      loaded.push(name);
      throw new Error(`format.ts must not load ${name}`);
    };
    jest.isolateModules(() => {
      jest.doMock('../store', refuse('the store'));
      jest.doMock('./coins', refuse('the coin registry'));
      jest.doMock('./money', refuse('the registry-aware formatters'));
      jest.doMock('../platform/secureStorage', refuse('protected storage'));
      jest.doMock('../platform/deviceInfo', refuse('device facts'));
      expect(() => require('./format')).not.toThrow();
    });
    jest.dontMock('../store');
    jest.dontMock('./coins');
    jest.dontMock('./money');
    jest.dontMock('../platform/secureStorage');
    jest.dontMock('../platform/deviceInfo');
    expect(loaded).toEqual([]);
  });
});

describe('formatNumber', () => {
  it.each([
    [987.654, [], '987,65'],
    [-12.5, [], '-12,50'],
    [999.999, [], '1.000,00'],
    [-0.001, [], '-0,00'],
    [1000000.5, [], '1.000.000,50'],
    [1000000.5, [2, ',', ''], '1000000,50'],
    [1234.5, [0], '1.235'],
    [1234.5678, [3, '.', ','], '1,234.568'],
    [12.5, [-3], '12,500'],
    [12.5, [Number.NaN], '12,50'],
    [0, [], '0,00'],
    [null, [], '0,00'],
    [undefined, [], '0,00'],
    ['', [], '0,00'],
    ['abc', [], '0,00'],
    ['1,5', [], '0,00'],
    ['12.345', [], '12,35'],
    ['-7', [1], '-7,0'],
    // read as a double, like every other value
    ['12345678901234567.891', [], '12.345.678.901.234.568,00'],
    [1e21, [], '1.000.000.000.000.000.000.000,00'],
    [-2.5e22, [1, ',', ''], '-25000000000000000000000,0'],
    [new Big('0.1').plus('0.2'), [], '0,30'],
  ])('%p with %j gives %s', (value, args, expected) => {
    expect(formatNumber(value, ...(args as [number?, string?, string?]))).toBe(
      expected,
    );
  });

  // The stored double is rounded half up, as the fixed-point conversion does:
  // 1.005 and 2.675 are stored just below the half, 8.345 just above it, and
  // 0.125 exactly on it. A text or a big.js value is read as that same double.
  it.each<[Big | number | string, string]>([
    [1.005, '1,00'],
    [2.675, '2,67'],
    [8.345, '8,35'],
    [0.125, '0,13'],
    [-1.005, '-1,00'],
    ['1.005', '1,00'],
    [new Big('1.005'), '1,00'],
  ])('rounds the stored value of %p to %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('reports a value it cannot write on the console and gives no text', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(formatNumber(Number.POSITIVE_INFINITY)).toBe('');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('formatReal and formatBTC', () => {
  it.each([
    [formatReal(12.5, true), 'R$ 12,50'],
    [formatReal(-12.5, true), 'R$ -12,50'],
    [formatReal(-12.5), '-12,50'],
    [formatReal(999.5, true, false), 'R$ 1.000'],
    [formatReal(0, true), 'R$ 0,00'],
    [formatReal(1234567.891), '1.234.567,89'],
    [formatReal('1500.1', true), 'R$ 1.500,10'],
    [formatReal(null, true), 'R$ 0,00'],
    [formatBTC(0.5), '0,50000000'],
    [formatBTC(1234.123456789, true), '1234,12345679 BTC'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('formatCurrencyFor', () => {
  // The coin handed in is read only for a coin id: a percentage, reais and
  // dollars ignore it.
  it.each<[number, number | string, CoinFormat | null, boolean, boolean, string]>([
    [12.345, 0, BTC3, true, true, '12,35%'],
    [-3.456, 0, null, true, true, '-3,46%'],
    [1234.5, 0, null, false, true, '1234,50'],
    [12.5, '0', null, true, false, '13%'],
    [12.5, '', null, true, true, '12,50%'],
    [1234.5, 2, BTC3, true, true, 'R$ 1.234,50'],
    [1234.5, '2', null, false, false, '1.235'],
    [1234.5, 'dollar', BTC3, true, true, 'US$ 1.234,50'],
    [12.5, 'dollar', null, false, false, '12,50'],
    [0.5, 7, BTC3, true, true, '0,500 BTC'],
    [12.5, 7, BTC3, false, true, '12,500'],
    [12.5, 7, BTC3, false, false, '12,500'],
    [1234.5, 8, ETH8, true, true, '1234,50000000 ETH'],
    [1234.5, '7', BTC3, true, true, '1234,500 BTC'],
    [12.5, 99, null, true, true, '12,50'],
  ])(
    '%p in %p with coin %j (symbol %p, decimals %p) gives %s',
    (value, currency, coin, symbol, decimals, expected) => {
      expect(formatCurrencyFor(value, currency, coin, symbol, decimals)).toBe(expected);
    },
  );

  it.each([[undefined], [null], ['abc']])(
    'returns the value unchanged for currency %p',
    currency => {
      expect(formatCurrencyFor(5, currency, BTC3)).toBe(5);
    },
  );

  it.each<[CoinFormat | null | undefined, boolean, string]>([
    [BTC3, true, '0,500 BTC'],
    [BTC3, false, '0,500'],
    [{ decimals: 0, symbol: 'x' }, true, '1 X'],
    [{ decimals: 4, symbol: '' }, true, '0,5000'],
    [{ symbol: 'btc' }, true, '0,50 BTC'],
    [undefined, true, '0,50'],
  ])('formatCoin with %j (symbol %p) gives %s', (coin, symbol, expected) => {
    expect(formatCoin(0.5, coin, symbol)).toBe(expected);
  });
});

describe('convertToNumber', () => {
  it.each([
    ['1.234,56', undefined, 1234.56],
    ['0,125', undefined, 0.125],
    ['12,345', 2, 12.35],
    ['12,345', 0, 12.345],
    ['', undefined, 0],
    ['abc', undefined, Number.NaN],
    ['abc', 2, 0],
    ['-1.000,5', undefined, -1000.5],
    ['1,2,3', undefined, Number.NaN],
    ['1,005', 2, 1],
    ['8,345', 2, 8.35],
    [12.5, undefined, 125],
  ])('%p with decimals %p gives %p', (text, decimals, expected) => {
    expect(convertToNumber(text, decimals)).toBe(expected);
  });
});

describe('onlyNumber, isNumeric, len and pad', () => {
  it.each([
    [onlyNumber('(11) 98765-4321'), '11987654321'],
    [onlyNumber('sem dígitos'), null],
    [onlyNumber('sem dígitos', false), ''],
    [onlyNumber(''), null],
    [onlyNumber('a1b2c3'), '123'],
    [isNumeric('12.5'), true],
    [isNumeric(''), true],
    [isNumeric('  '), true],
    [isNumeric(null), true],
    [isNumeric('1,5'), false],
    [isNumeric('abc'), false],
    [isNumeric(undefined), false],
    [len('abc'), 3],
    [len([1, 2]), 2],
    [len(''), 0],
    [len(null), 0],
    [len(undefined), 0],
    [pad(7, 2), '07'],
    [pad(123, 2), '123'],
    [pad('5', 4), '0005'],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('rand, randInt and time', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [0, 1, 6, 1, 1.2, 2],
    [0.999999, 1, 6, 5.999995, 1.2, 5],
  ])(
    'with Math.random %p stays in range',
    (draw, low, high, expectedReal, lowInt, expectedInt) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      expect(rand(low, high)).toBeCloseTo(expectedReal, 6);
      expect(randInt(lowInt, 5.8)).toBe(expectedInt);
    },
  );

  it('gives the current time in seconds with the milliseconds as a fraction', () => {
    jest.useFakeTimers({ now: 1709658429123 });
    expect(time()).toBe(1709658429.123);
  });
});

describe('date texts', () => {
  // 2024-03-05 14:07:09 in São Paulo (UTC-3), the zone the test run is pinned to.
  const stamp = 1709658429;

  it('reads the time in the pinned zone', () => {
    expect(new Date(stamp * 1000).getTimezoneOffset()).toBe(180);
  });

  it.each([
    [dateTextSimple(stamp), '05 MAR'],
    [dateTextSimple(stamp, true), '05 MAR 2024'],
    [dateTextSimple(stamp, true, true, false, true), 'MAR 24'],
    [dateTextSimple(stamp, false, true, false), 'MAR'],
    [dateTextSimple(stamp * 1000, true, false), '05 MAR 2024'],
    [dateTextSimple('2024-12-31T23:59:59', true, false), '31 DEZ 2024'],
    [dateTextSimple(1706756400), '01 FEV'],
    [dateTextSimple('not a date', true, false), 'NaN ERR NaN'],
    [dateTextBr(stamp), '05/03/2024'],
    [dateTextBr(stamp * 1000, false), '05/03/2024'],
    [dateTextHours(stamp), '14:07:09'],
    [dateTextHours(stamp, true, true), '14:07'],
    [dateTextHours(1709607600), '00:00:00'],
    [dateTextComplete(stamp), '05/03/2024 14:07:09'],
    [dateTextComplete('2024-03-05T14:07:09', false), '05/03/2024 14:07:09'],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([[stamp], [stamp + 0.75], [1735700399]])(
    'dateFullToUnix reads back the complete text of %p in whole seconds',
    value => {
      expect(dateFullToUnix(dateTextComplete(value))).toBe(Math.floor(value));
    },
  );

  it('dateFullToUnix needs both the date and the time part', () => {
    expect(dateFullToUnix('05/03/2024')).toBeNaN();
  });
});
