import Big from 'big.js';
import { updateCrypto, type CoinRecord } from './coins';
import {
  convertToNumber,
  dateFullToUnix,
  dateTextBr,
  dateTextComplete,
  dateTextHours,
  dateTextSimple,
  formatBTC,
  formatCurrency,
  formatNumber,
  formatReal,
  isNumeric,
  len,
  onlyNumber,
  pad,
  rand,
  randInt,
  time,
} from './format';

const coin = (id: number, symbol: string, decimals: number): CoinRecord => ({
  id,
  symbol,
  decimals,
  name: symbol,
  namePlural: symbol,
  primaryColor: '#000000',
  flags: [],
  confirmation: 1,
  sendMinValue: 0,
});

beforeAll(() => {
  updateCrypto({
    coins: [coin(2, 'brl', 2), coin(7, 'btc', 3), coin(8, 'eth', 8)],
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
    ['12345678901234567.891', [], '12.345.678.901.234.567,89'],
    [new Big('0.1').plus('0.2'), [], '0,30'],
  ])('%p with %j gives %s', (value, args, expected) => {
    expect(formatNumber(value, ...(args as [number?, string?, string?]))).toBe(
      expected,
    );
  });

  // The stored doubles of these lie just below the half; the figure the user
  // typed or the service sent is rounded in decimal instead.
  it.each([
    [1.005, '1,01'],
    [1.255, '1,26'],
    [2.675, '2,68'],
    [-1.005, '-1,01'],
  ])('rounds %p half up in decimal to %s', (value, expected) => {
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

describe('formatCurrency', () => {
  it.each([
    [12.345, 0, true, true, '12,35%'],
    [-3.456, 0, true, true, '-3,46%'],
    [1234.5, 0, false, true, '1234,50'],
    [12.5, '0', true, false, '13%'],
    [12.5, '', true, true, '12,50%'],
    [1234.5, 2, true, true, 'R$ 1.234,50'],
    [1234.5, '2', false, false, '1.235'],
    [1234.5, 'dollar', true, true, 'US$ 1.234,50'],
    [12.5, 'dollar', false, false, '12,50'],
    [0.5, 7, true, true, '0,500 BTC'],
    [12.5, 7, false, true, '12,500'],
    [12.5, 7, false, false, '12,500'],
    [1234.5, 8, true, true, '1234,50000000 ETH'],
    [1234.5, '7', true, true, '1234,500 BTC'],
    [12.5, 99, true, true, '12,50'],
  ])(
    '%p in %p (symbol %p, decimals %p) gives %s',
    (value, currency, symbol, decimals, expected) => {
      expect(formatCurrency(value, currency, symbol, decimals)).toBe(expected);
    },
  );

  it.each([[undefined], [null], ['abc']])(
    'returns the value unchanged for currency %p',
    currency => {
      expect(formatCurrency(5, currency)).toBe(5);
    },
  );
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
    ['1,005', 2, 1.01],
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
