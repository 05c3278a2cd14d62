/*
 * Checks the arithmetic behind the price graph on plain numbers, with nothing rendered. It goes
 * from candles to a band, then to dividers and date labels, and ends with the mapping between
 * prices and heights in both directions. Many cases share the band 87.5 to 212.5, which comes from
 * prices of 100 to 200 with a margin of 10 %.
 */
import { formatCurrency } from '../../../services/money';
import type { GraphCandle } from '../chartConvert';
import {
  bandAround,
  bandHeight,
  dividerPrices,
  exactPriceAtY,
  glutterOf,
  graphScale,
  jumpPriceOf,
  labelIndices,
  labelText,
  labelTimes,
  priceAtY,
  shareFromCurrent,
  steppedPrice,
  yOfPrice,
} from './priceGraphMath';

/**
 * Low and high fall back to the close, giving a flat candle; prices may be texts, as `GraphCandle`
 * allows both.
 */
const candle = (c: number | string, l?: number | string, h?: number | string, t = 1709650800): GraphCandle => ({
  t,
  o: c,
  c,
  l: l ?? c,
  h: h ?? c,
});

describe('the price band', () => {
  // With g 25 the range of 100 fills half the band, so the band is 200 high around 150: 50 to 250.
  // Equal prices give a flat band, not an error.
  it.each([
    [100, 200, 10, 212.5, 87.5],
    [100, 200, 25, 250, 50],
    [50, 50, 10, 50, 50],
    [0.05, 0.06, 10, 0.06125, 0.04875],
  ])('min %p, max %p, g %p: top %p, bottom %p', (min, max, g, top, bottom) => {
    expect(bandAround(min, max, g)).toEqual({ top, bottom });
  });

  // A candle with one price below 0 is dropped whole, even when a line would read only its close.
  it('leaves out entries that are no record and candles below 0, and takes a margin of 50 as 10', () => {
    const candles = [null, candle(100), candle(-50), 'x', candle(200, -1), candle(200)] as never;
    expect(graphScale(candles, 'line', 50)).toEqual({ top: 212.5, bottom: 87.5, currentPrice: 200 });
    expect(graphScale([candle(100), null] as never, 'line', 10).currentPrice).toBe(100);
    // One drawable candle is both first and last, so its time appears twice.
    expect(labelTimes([null, candle(100), null] as never)).toEqual([1709650800000, 1709650800000]);
  });

  it('writes the six dividers from the top, a seventh of the band apart', () => {
    expect(dividerPrices(212.5, 87.5).map(price => formatCurrency(price, 2, true))).toEqual([
      'R$ 194,64',
      'R$ 176,79',
      'R$ 158,93',
      'R$ 141,07',
      'R$ 123,21',
      'R$ 105,36',
    ]);
  });

  it.each([
    ['a line reads the closes', 'line', { top: 212.5, bottom: 87.5, currentPrice: 150 }],
    ['candles read the lows and highs', 'candle', { top: 275, bottom: 25, currentPrice: 150 }],
  ])('%s', (_case, type, scale) => {
    // Closes span 100 to 200, lows and highs 50 to 250; the latter gives 150 ± 125. Texts and
    // numbers are mixed to show that they compare as numbers.
    const candles = [candle('100', 50, 140), candle(200, 120, '250'), candle('150', 100, 160)];
    expect(graphScale(candles, type, 10)).toEqual(scale);
  });

  it.each([
    [0, 10],
    [undefined, 10],
    [null, 10],
    ['x', 10],
    [25, 25],
    ['25', 25],
    [0.5, 0.5],
    [49.9, 49.9],
    // 50 leaves no band at all, more turns it upside down, below 0 is no margin
    [50, 10],
    [75, 10],
    [-5, 10],
    [{}, 10],
  ])('takes the margin %p as %p', (given, used) => {
    expect(glutterOf(given)).toBe(used);
  });

  it.each([
    [0, 100],
    [undefined, 100],
    [0.5, 0.5],
  ])('takes the pointer step %p as %p', (given, used) => {
    expect(jumpPriceOf(given)).toBe(used);
  });

  it('has no scale and no current price without candles', () => {
    expect(graphScale([], 'line', 10)).toEqual({ top: 0, bottom: 0, currentPrice: 0 });
  });

  it('leaves 49 of the graph outside the band', () => {
    expect(bandHeight(299)).toBe(250);
    expect(bandHeight(20)).toBe(0);
  });
});

describe('the date labels', () => {
  // When several divisors fit, 4 goes before 3 and 3 before 5: 24 gets steps of 6, 30 steps of 10.
  it.each([
    [0, []],
    [1, [0, 0]],
    [7, [0, 6]],
    [10, [0, 1, 3, 5, 7, 9]],
    [24, [0, 5, 11, 17, 23]],
    [25, [0, 4, 9, 14, 19, 24]],
    [30, [0, 9, 19, 29]],
  ])('%p candles are labelled at %p', (count, indices) => {
    expect(labelIndices(count)).toEqual(indices);
  });

  // 5 Mar 2024, 09:05 in the phone's zone.
  const time = new Date(2024, 2, 5, 9, 5).getTime();

  // The time is built from local parts, so the texts hold in any time zone; an unknown timeframe
  // falls to the full date.
  it.each([
    ['5m', '09:05'],
    ['15m', '09:05'],
    ['1H', '09:05'],
    ['4H', '05 MAR'],
    ['1D', '05 MAR'],
    ['1M', 'MAR 24'],
    ['1Y', '05 MAR 2024'],
  ])('timeframe %p writes %p', (timeframe, text) => {
    expect(labelText(time, timeframe)).toBe(text);
  });

  it('dates a candle by its date text, else by t in seconds (never 1970)', () => {
    // Two candles are labelled at 0 and 1, so both ways of dating show in one result.
    const times = labelTimes([
      { t: time / 1000, c: 1 },
      { t: 0, c: 1, dateString: '2024-03-06 10:00:00' },
    ]);
    expect(times).toEqual([time, new Date(2024, 2, 6, 10).getTime()]);
    expect(labelText(times[0], '1D')).toBe('05 MAR');
  });
});

describe('prices and heights', () => {
  const [top, bottom, height] = [212.5, 87.5, 250];

  // Heights outside 0 to 250 are held to the nearest edge before the price is read.
  it.each([
    [0, '212.50'],
    [100, '162.50'],
    [250, '87.50'],
    [-40, '212.50'],
    [400, '87.50'],
    [33.3, '195.85'],
  ])('the pointer at y %p reads %p', (y, price) => {
    expect(priceAtY(y, height, top, bottom)).toBe(price);
  });

  // No clamping here, unlike `priceAtY`: 300 is 1.7 bands above the bottom, so 250 − 1.7 × 250 =
  // −175.
  it.each([
    [162.5, 100],
    ['212.5', 0],
    [87.5, 250],
    [300, -175],
  ])('the price %p lies at y %p, beyond the band when outside it', (price, y) => {
    expect(yOfPrice(price, height, top, bottom)).toBeCloseTo(y, 9);
  });

  it('has no height for a price when the band has none', () => {
    expect(yOfPrice(100, height, 100, 100)).toBeNaN();
    expect(yOfPrice('x', height, top, bottom)).toBeNaN();
  });

  it('steps a price in decimals', () => {
    expect(steppedPrice('0.30', 0.1, 1)).toBe(0.4);
    // The result may leave the band, here below 87.5; the step itself knows no edges.
    expect(steppedPrice('162.50', 100, -1)).toBe(62.5);
  });

  it('keeps every decimal for the trade graph screen, and its share of the current price', () => {
    expect(exactPriceAtY(100, 300, 200, 100)).toBeCloseTo(166.6666666667, 9);
    // `toBe` needs the decimal arithmetic: plain floating point gives 110 / 100 − 1 as slightly
    // more than 0.1.
    expect(shareFromCurrent(110, 100)).toBe(0.1);
    expect(shareFromCurrent(110, 0)).toBe(0);
  });
});
