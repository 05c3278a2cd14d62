/*
 * Drives the balance graph with touch events and reads the value and date shown above the curve.
 * The clock is frozen at `NOW`, because the "Hoje" and "Ontem" forms depend on the current day. A
 * test that moves the cursor first sends a layout event, then a grant, moves and a release. The
 * remaining cases check the states in which the cursor must stay off: empty, made-up, hidden and
 * loading.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HomeBalanceGraph } from './HomeBalanceGraph';

/**
 * Takes the month from 1 to 12 and builds local time, as the dates in the readout are local too.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime();

const NOW = local(2024, 3, 7, 10, 30);
/**
 * One point on each of three days: two days ago, yesterday and today as seen from `NOW`. Oldest
 * comes first, so the last one is the current balance.
 */
const series = [
  { timestamp: local(2024, 3, 5, 23, 59), value: 999.5 },
  { timestamp: local(2024, 3, 6, 8, 15), value: 1000 },
  { timestamp: local(2024, 3, 7, 9, 5), value: 1234567.5 },
];

const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 20 } });

function chart() {
  return screen.getByTestId('HomeBalanceGraph.chart');
}

/**
 * No real layout happens in the test renderer, so the chart has to be told its width, 200, before
 * a touch position can be matched to a point.
 */
function layout() {
  fireEvent(chart(), 'layout', { nativeEvent: { layout: { width: 200, height: 120, x: 0, y: 0 } } });
}

function readout() {
  return [
    screen.getByTestId('HomeBalanceGraph.value').props.children,
    screen.getByTestId('HomeBalanceGraph.date').props.children,
  ];
}

beforeEach(() => {
  // Must run before the render, since the date format reads the clock then.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HomeBalanceGraph readouts', () => {
  it('shows the latest value and no date while nothing is under the cursor', () => {
    render(<HomeBalanceGraph data={series} timeframe="1H" />);
    expect(readout()).toEqual(['R$ 1.234.567,50', '']);
    expect(screen.getByText('Saldo total aproximado')).toBeOnTheScreen();
  });

  // The same three points are read in every period, so the rows differ in the date form alone.
  // Without a period the full date appears even for yesterday and today.
  it.each([
    ['1H', ['05/3/24 23:59', 'Ontem 08:15', 'Hoje 09:05']],
    ['4H', ['05 MAR', '06 MAR', '07 MAR']],
    ['1D', ['05 MAR 24', '06 MAR 24', '07 MAR 24']],
    ['90D', ['05 MAR 24', '06 MAR 24', '07 MAR 24']],
    ['180D', ['05 MAR 24', '06 MAR 24', '07 MAR 24']],
    [undefined, ['05/3/24 23:59', '06/3/24 08:15', '07/3/24 09:05']],
  ])('period %p: the cursor reads each point in its form', (timeframe, dates) => {
    render(<HomeBalanceGraph data={series} timeframe={timeframe} />);
    layout();
    fireEvent(chart(), 'responderGrant', at(0));
    expect(readout()).toEqual(['R$ 999,50', dates[0]]);
    // On a chart 200 wide, x = 0 reads the first point, 95 the middle one and 200 the last.
    fireEvent(chart(), 'responderMove', at(95));
    expect(readout()).toEqual(['R$ 1.000,00', dates[1]]);
    fireEvent(chart(), 'responderMove', at(200));
    expect(readout()).toEqual(['R$ 1.234.567,50', dates[2]]);
    expect(screen.getByTestId('HomeBalanceGraph.cursor')).toBeOnTheScreen();
    fireEvent(chart(), 'responderRelease', at(200));
    // Releasing gives the same amount as the last point but clears the date, which shows that the
    // cursor is gone.
    expect(readout()).toEqual(['R$ 1.234.567,50', '']);
  });

  it('with an empty series shows a dash, no date and takes no touch', () => {
    render(<HomeBalanceGraph data={[]} timeframe="1H" />);
    layout();
    expect(readout()).toEqual(['-', '']);
    // A touch on an empty chart has no point to pick, so the dash has to stay.
    fireEvent(chart(), 'responderGrant', at(50));
    expect(readout()).toEqual(['-', '']);
    expect(screen.queryByTestId('HomeBalanceGraph.cursor')).toBeNull();
  });

  it('over a made-up curve shows a dash, no date and no cursor; hidden, it shows the glyphs', () => {
    // The series has real-looking figures on purpose: `placeholder` alone must keep them out of
    // the readout.
    const { rerender } = render(<HomeBalanceGraph data={series} timeframe="1H" placeholder />);
    layout();
    expect(readout()).toEqual(['-', '']);
    expect(chart().props.onStartShouldSetResponder()).toBe(false);
    fireEvent(chart(), 'responderGrant', at(200));
    expect(readout()).toEqual(['-', '']);
    expect(screen.queryByTestId('HomeBalanceGraph.cursor')).toBeNull();

    // Hiding wins over the placeholder's dash, so the glyphs appear whether or not a real series
    // has come.
    rerender(<HomeBalanceGraph data={series} timeframe="1H" placeholder hideValues />);
    expect(screen.getByTestId('HomeBalanceGraph.hidden').props.children).toBe('⬤'.repeat(6));
  });

  it('hides values behind six glyphs and drops the cursor, even for a real series', () => {
    const { rerender } = render(<HomeBalanceGraph data={series} timeframe="4H" />);
    layout();
    fireEvent(chart(), 'responderGrant', at(0));
    expect(screen.getByTestId('HomeBalanceGraph.cursor')).toBeOnTheScreen();

    // Values are hidden while the finger is still down, with no release sent, so the cursor has to
    // go by itself.
    rerender(<HomeBalanceGraph data={series} timeframe="4H" hideValues />);
    expect(screen.getByTestId('HomeBalanceGraph.hidden').props.children).toBe('⬤'.repeat(6));
    expect(screen.queryByTestId('HomeBalanceGraph.value')).toBeNull();
    expect(screen.queryByTestId('HomeBalanceGraph.cursor')).toBeNull();
    expect(chart().props.onStartShouldSetResponder()).toBe(false);

    rerender(<HomeBalanceGraph data={series} timeframe="4H" />);
    // Shown again, the graph reads the latest value, not the first point that was touched before
    // hiding.
    expect(readout()).toEqual(['R$ 1.234.567,50', '']);
  });

  it('shows the shimmer and no cursor while loading', () => {
    render(<HomeBalanceGraph data={series} loading />);
    expect(screen.getByTestId('HomeBalanceGraph.shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomeBalanceGraph.value')).toBeNull();
    // The chart has data here, so it is the loading flag that makes it refuse the touch.
    expect(chart().props.onStartShouldSetResponder()).toBe(false);
  });

  it('opens the period sheet from the cog', () => {
    const onOpenModal = jest.fn();
    render(<HomeBalanceGraph data={series} onOpenModal={onOpenModal} />);
    fireEvent.press(screen.getByTestId('HomeBalanceGraph.settings'));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
  });
});
