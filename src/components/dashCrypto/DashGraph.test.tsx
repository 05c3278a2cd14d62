/*
 * Checks the price and date texts through tables, then drags the cursor over a mounted DashGraph
 * and reads both texts back. A touch reaches LineChart, which reports the point to DashGraph's
 * state, and the formatters turn that into the readout. Dates are built and read in local time
 * around a fixed NOW, so the results do not hang on the machine's time zone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppConfig } from '../../config/AppConfig';
import { LineChart } from '../chart/LineChart';
import { convertToLineChart } from '../../screens/trade/chartConvert';
import { DashGraph } from './DashGraph';
import { formatDashDate, formatDashPrice } from './formatters';

/**
 * Months are given from 1 here, while Date counts them from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
const NOW = local(2024, 3, 7, 10, 30);

describe('the price readout', () => {
  // Decimals are cut, not rounded: 0.129 reads 0,12, and missing places are padded with zeros. A
  // cursor value that is null, undefined or NaN gives way to the current price, and '-' appears
  // when that is unreadable too, as with the comma in '12,5'.
  it.each([
    [123456.789, 0, '123.456,78'],
    [5, 0, '5,00'],
    [0.5, 0, '0,50'],
    [0.129, 0, '0,12'],
    [0.999, 0, '0,99'],
    [1234567, 0, '1.234.567,00'],
    // never exponent form, at either end
    [1e-7, 0, '0,00'],
    [0.00000123, 0, '0,00'],
    [1e21, 0, '1.000.000.000.000.000.000.000,00'],
    [0.1 + 0.2, 0, '0,30'],
    // no point under the cursor: the current price
    [null, 352480.15, '352.480,15'],
    [undefined, 2.5e-8, '0,00'],
    [Number.NaN, 7, '7,00'],
    [null, null, '-'],
    [undefined, Number.NaN, '-'],
    // the quotation's numeric texts, read as given
    [null, '352480.15', '352.480,15'],
    [undefined, ' 0.00000012 ', '0,00'],
    [null, '123456789012345678901.99', '123.456.789.012.345.678.901,99'],
    [null, '', '-'],
    [null, 'abc', '-'],
    [null, '12,5', '-'],
  ])('%p with current price %p reads %p', (value, current, text) => {
    expect(formatDashPrice(value, current as number | string | null | undefined)).toBe(text);
  });
});

describe('the date readout', () => {
  // Days are compared by local midnight, not by elapsed hours. 6 March 00:01 is over 34 hours
  // before NOW and still reads Ontem, while two minutes earlier reads empty, as does tomorrow. The
  // -1 is the timestamp used when no point is under the cursor.
  it.each([
    [-1, ''],
    [Number.NaN, ''],
    [local(2024, 3, 7, 9, 5), 'Hoje 09:05'],
    [local(2024, 3, 7, 0, 0), 'Hoje 00:00'],
    [local(2024, 3, 6, 23, 59), 'Ontem 23:59'],
    [local(2024, 3, 6, 0, 1), 'Ontem 00:01'],
    [local(2024, 3, 5, 23, 59), ''],
    [local(2024, 3, 8, 1, 0), ''],
  ])('%p reads %p', (timestamp, text) => {
    expect(formatDashDate(timestamp, NOW)).toBe(text);
  });
});

describe('DashGraph', () => {
  // DashGraph passes no clock to the date formatter, so Date.now itself must answer NOW for Hoje
  // and Ontem to hold.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Here t is in seconds, hence the division by 1000, and c may be text or a number. The first
  // candle is two days old, so its date reads empty.
  const candles = [
    { t: local(2024, 3, 5, 12) / 1000, c: '99.999' },
    // the date text wins over t
    { t: 0, c: 250, dateString: '2024-03-06 08:15:00' },
    { t: local(2024, 3, 7, 9, 5) / 1000, c: '1234.5' },
  ];
  // Converted once and shared, so a rerender passes the same array and the chart sees no new
  // series.
  const data = convertToLineChart(candles);

  // Reads the children directly, price first, so that an empty date can be compared as ''.
  const readout = () => [
    screen.getByTestId('DashGraph.price').props.children,
    screen.getByTestId('DashGraph.date').props.children,
  ];
  const chart = () => screen.getByTestId('DashGraph.chart');
  const touch = (event: 'responderGrant' | 'responderMove', x: number) =>
    fireEvent(chart(), event, { nativeEvent: { locationX: x, locationY: 10 } });

  function layout() {
    fireEvent(chart(), 'layout', { nativeEvent: { layout: { width: 200, height: 120, x: 0, y: 0 } } });
  }

  it('reads the current price at rest and the point under the cursor while dragged', () => {
    render(<DashGraph data={data} currentPrice={352480.15} />);
    expect(screen.getByText('Cotação diária')).toBeOnTheScreen();
    expect(screen.getByText('R$')).toBeOnTheScreen();
    expect(readout()).toEqual(['352.480,15', '']);

    layout();
    // With a width of 200 the three candles stand at x 0, 100 and 200. The first closes at 99.999
    // and reads 99,99 because the price is cut.
    touch('responderGrant', 0);
    expect(readout()).toEqual(['99,99', '']);
    touch('responderMove', 100);
    expect(readout()).toEqual(['250,00', 'Ontem 08:15']);
    touch('responderMove', 200);
    expect(readout()).toEqual(['1.234,50', 'Hoje 09:05']);
    fireEvent(chart(), 'responderRelease');
    expect(readout()).toEqual(['352.480,15', '']);
  });

  it('draws no cursor while loading, and again once loading ends', () => {
    const { rerender } = render(<DashGraph data={data} currentPrice={10} loading />);
    layout();
    touch('responderGrant', 100);
    expect(screen.queryByTestId('DashGraph.cursor')).toBeNull();
    // The touch is over the middle candle, but loading switches the chart's cursor off and keeps
    // the point null, so the current price stays.
    expect(readout()).toEqual(['10,00', '']);

    rerender(<DashGraph data={data} currentPrice={10} />);
    layout();
    touch('responderGrant', 100);
    expect(screen.getByTestId('DashGraph.cursor')).toBeOnTheScreen();
    expect(readout()).toEqual(['250,00', 'Ontem 08:15']);
  });

  it('keeps its title and readout over an empty series', () => {
    render(<DashGraph data={[]} currentPrice={5} />);
    layout();
    // An empty series gives the chart no point to select, so the touch leaves the current price in
    // place.
    touch('responderGrant', 50);
    expect(screen.getByText('Cotação diária')).toBeOnTheScreen();
    expect(readout()).toEqual(['5,00', '']);
  });

  it.each([
    ['the coin colour', { primaryColor: '#f7931a' }, '#f7931a'],
    ['the accent colour without a coin', null, AppConfig.secondary_color],
  ])('draws the line in %s', (_case, coin, color) => {
    render(<DashGraph data={data} currentPrice={5} coin={coin} />);
    // The colour is read from the prop handed to LineChart, which uses it for the line, the fill
    // and the cursor.
    expect(screen.UNSAFE_getByType(LineChart).props.color).toBe(color);
  });
});
