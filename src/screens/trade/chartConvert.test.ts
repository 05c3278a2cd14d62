/*
 * Pins down how raw service candles become chart points, and how cached chart data is found again
 * for a coin. The cases go from the single readers of time and price to the two converters built
 * on the same candle shape, then to the random placeholder line and the cache lookup. Expected
 * local times are built with the `local` helper, so they depend on the zone Jest runs in. Tests
 * that replace the clock or the random source are undone after each case, and the one that uses
 * the real store resets it first.
 */
import { store } from '../../store';
import { graphWalletUpdate } from '../../store/actions/graphWallet';
import { resetStore } from '../../test/storeReset';
import {
  candleTime,
  convertToCandleChart,
  convertToLineChart,
  dateTextToMs,
  generateLineChartRand,
  getWalletInfo,
  priceNumber,
  walletInfoFrom,
  type GraphCandle,
} from './chartConvert';

// Jest runs in America/Sao_Paulo (UTC-3, no summer time since 2019).
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

// `t` is in seconds and the result in milliseconds, so 1709650800 becomes 1709650800000. A date
// text with content takes precedence even when `t` disagrees.
describe('the time of a candle', () => {
  it.each([
    ['t alone, read as seconds', { t: 1709650800, c: 1 }, 1709650800000],
    ['an empty dateString falls back to t', { t: 1709650800, c: 1, dateString: '' }, 1709650800000],
    ['a blank dateString falls back to t', { t: 1709650800, c: 1, dateString: '  ' }, 1709650800000],
    ['a null dateString falls back to t', { t: 1709650800, c: 1, dateString: null }, 1709650800000],
    ['a dateString wins over t', { t: 1, c: 1, dateString: '2024-03-05 12:00:00' }, local(2024, 3, 5, 12)],
  ] as [string, GraphCandle, number][])('%s', (_case, candle, expected) => {
    expect(candleTime(candle)).toBe(expected);
  });

  // `Date.UTC` counts months from 0, so 2 is March. 14:30:15 at -03:00 is 17:30:15 UTC, and at
  // +0100 it is 13:30:15 UTC. A date alone must give local midnight, whereas JavaScript's own
  // parser reads "2024-03-05" as midnight UTC. Dates with slashes are day first.
  it.each([
    ['2024-03-05 14:30:15', local(2024, 3, 5, 14, 30, 15)],
    ['2024-03-05T14:30:15', local(2024, 3, 5, 14, 30, 15)],
    ['2024-03-05T14:30:15.250', local(2024, 3, 5, 14, 30, 15) + 250],
    ['2024-03-05T14:30:15Z', Date.UTC(2024, 2, 5, 14, 30, 15)],
    ['2024-03-05T14:30:15-03:00', Date.UTC(2024, 2, 5, 17, 30, 15)],
    ['2024-03-05T14:30:15+0100', Date.UTC(2024, 2, 5, 13, 30, 15)],
    ['2024-03-05 14:30', local(2024, 3, 5, 14, 30)],
    ['2024-03-05', local(2024, 3, 5)],
    ['05/03/2024 14:30:15', local(2024, 3, 5, 14, 30, 15)],
    ['05/03/2024', local(2024, 3, 5)],
  ])('reads the service date text %p in the phone zone unless it names one', (text, expected) => {
    expect(dateTextToMs(text)).toBe(expected);
  });

  // A year-first date with slashes and a time without a date are not accepted forms: they give NaN
  // and do not throw.
  it.each(['ontem', '2024/03/05', '14:30'])('gives NaN for %p', text => {
    expect(dateTextToMs(text)).toBeNaN();
  });
});

// An empty text counts as 0, but a missing value is NaN, so the two stay distinct. A decimal comma
// is not understood: "12,5" is NaN and not 12.5.
describe('prices as numbers', () => {
  it.each([
    [250, 250],
    ['123.45', 123.45],
    ['0.00000001', 0.00000001],
    ['', 0],
    ['12,5', Number.NaN],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(priceNumber(value)).toEqual(expected);
  });
});

/**
 * The second candle's date text, 17:00 local or 20:00 UTC, differs from its `t` of 16:00 UTC and
 * falls after the third candle at 17:00 UTC. The expected order below therefore shows that nothing
 * is sorted by time. Its empty low reads as 0, and the third candle's unreadable prices stay as
 * NaN.
 */
const series: GraphCandle[] = [
  { t: 1709650800, o: '100', h: '110.5', l: 95, c: '105.25' },
  { t: 1709654400, o: 105.25, h: 120, l: '', c: 250, dateString: '2024-03-05 17:00:00' },
  { t: 1709658000, o: 'x', h: 130, l: 101, c: 'x' },
];

describe('convertToLineChart and convertToCandleChart', () => {
  it('give one point per candle in the same order, nothing sorted or dropped', () => {
    expect(convertToLineChart(series)).toEqual([
      { timestamp: 1709650800000, value: 105.25 },
      { timestamp: local(2024, 3, 5, 17), value: 250 },
      { timestamp: 1709658000000, value: Number.NaN },
    ]);
    expect(convertToCandleChart(series)).toEqual([
      { timestamp: 1709650800000, open: 100, high: 110.5, low: 95, close: 105.25 },
      { timestamp: local(2024, 3, 5, 17), open: 105.25, high: 120, low: 0, close: 250 },
      { timestamp: 1709658000000, open: Number.NaN, high: 130, low: 101, close: Number.NaN },
    ]);
  });

  it.each([[[]], [undefined], [null]])('give an empty list for %p', items => {
    expect(convertToLineChart(items)).toEqual([]);
    expect(convertToCandleChart(items)).toEqual([]);
  });

  // Of the seven entries, two remain. The candle with a low of -1 is left out of the line chart
  // too, although that chart plots the close. The last candle stays, since NaN is not below 0.
  it('leave out entries that are no record and candles with a price below 0', () => {
    const items = [null, series[0], 'x', { ...series[1], l: -1 }, 7, { ...series[0], c: '-0.01' }, series[2]];
    expect(convertToLineChart(items as never).map(point => point.value)).toEqual([105.25, Number.NaN]);
    expect(convertToCandleChart(items as never).map(point => point.close)).toEqual([105.25, Number.NaN]);
  });

  // Converts a deep copy and compares it with a fresh one, so a change to any field or to the
  // order would show.
  it('leave their input as it was', () => {
    const input = JSON.parse(JSON.stringify(series));
    convertToLineChart(input);
    convertToCandleChart(input);
    expect(input).toEqual(JSON.parse(JSON.stringify(series)));
  });
});

describe('generateLineChartRand', () => {
  // Puts the real clock and random source back, so a fixed draw does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it('gives 10 points at the current time with values in [1, 6)', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const points = generateLineChartRand();
    expect(points).toHaveLength(10);
    points.forEach(point => {
      expect(point.timestamp).toBe(1700000000000);
      expect(point.value).toBeGreaterThanOrEqual(1);
      expect(point.value).toBeLessThan(6);
    });
  });

  // The value is 1 plus five times the draw: 0.5 gives 1 + 2.5 = 3.5. As a draw is always below 1,
  // 6 is never reached.
  it.each([
    [0, 1],
    [0.5, 3.5],
  ])('maps a random draw of %p to %p', (draw, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(generateLineChartRand(1, 5)).toEqual([{ timestamp: 5, value }]);
  });

  // A count of 0 is respected and gives an empty list, but a time of 0 or null falls back to the
  // current time.
  it.each([
    [0, 123, 0, 123],
    [3, 0, 3, 1700000000000],
    [2, null, 2, 1700000000000],
  ])('count %p with time %p gives %p points at %p', (count, timestamp, length, at) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const points = generateLineChartRand(count, timestamp);
    expect(points).toHaveLength(length);
    points.forEach(point => expect(point.timestamp).toBe(at));
  });
});

// Ids are compared as numbers, so "5.0" and " 5.00" both find coin 5 while "5.1" does not. An
// empty id is not read as 0. No entry gives null, whereas an entry lacking the column gives
// undefined.
describe('the chart cache reader', () => {
  const points = [{ timestamp: 1, value: 2 }];

  it.each([
    ['no slice', null, 1, null],
    ['no list', {}, 1, null],
    ['no entry for the coin', { graphs: [{ currencyId: 3, graphDashData: points }] }, 1, null],
    ['the entry of a numeric text id', { graphs: [{ currencyId: '1', graphDashData: points }] }, 1, points],
    ['the entry asked by text', { graphs: [{ currencyId: 1, graphDashData: points }] }, '1', points],
    ['an entry without the column', { graphs: [{ currencyId: 1 }] }, 1, undefined],
    ['the entry of a decimal text id', { graphs: [{ currencyId: '5.0', graphDashData: points }] }, 5, points],
    ['the entry asked by a decimal text', { graphs: [{ currencyId: 5, graphDashData: points }] }, ' 5.00', points],
    ['no entry for another number', { graphs: [{ currencyId: '5.1', graphDashData: points }] }, 5, null],
    ['no entry for an empty id', { graphs: [{ currencyId: 0, graphDashData: points }] }, '', null],
  ])('%s', (_case, slice, id, expected) => {
    expect(walletInfoFrom(slice as never, id, 'graphDashData')).toEqual(expected);
  });

  // `toBe` compares identity, so this also shows that the stored array itself is returned.
  it('takes the first entry of the coin', () => {
    const slice = {
      graphs: [
        { currencyId: 1, graphDashData: points },
        { currencyId: '1', graphDashData: [] },
      ],
    };
    expect(walletInfoFrom(slice as never, 1, 'graphDashData')).toBe(points);
  });

  // The store is shared by the whole file, hence the reset before the first read. Writing one
  // column creates the coin's entry, whose chart type then reads "line" though it was not set
  // here; coin 3 remains without an entry.
  it('getWalletInfo reads what graphWalletUpdate wrote, per coin', () => {
    resetStore();
    expect(getWalletInfo(1, 'graphDashData')).toBeNull();
    store.dispatch(graphWalletUpdate(1, 'graphDashData', points));
    expect(getWalletInfo(1, 'graphDashData')).toEqual(points);
    expect(getWalletInfo('1', 'marketGraphType')).toBe('line');
    expect(getWalletInfo(3, 'graphDashData')).toBeNull();
  });
});
