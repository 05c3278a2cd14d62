/*
 * Tests the chart from its pure helpers up to the touch-driven component. Geometry and text
 * helpers are checked with plain values; after that, Probe plays the parent and shows what
 * onCursorChange reports. The cursor tests can so compare the drawn crosshair with the point the
 * parent was told of. Tests that depend on where a touch lands fire a layout first, because the
 * chart uses the window width until it is measured.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LineChart } from './LineChart';
import { areaPath, chartCoordinates, linePath, nearestIndex } from './geometry';
import { cursorValueText, groupThousands } from './readouts';
import type { ChartPoint } from './types';

/**
 * The middle point is the highest, so a mix-up between position and value shows. Horizontal places
 * come from list order, not from the timestamps.
 */
const series: ChartPoint[] = [
  { timestamp: 1000, value: 10 },
  { timestamp: 2000, value: 30 },
  { timestamp: 3000, value: 20 },
];

describe('chart geometry', () => {
  it('spreads points over the width and scales values into the band between gutters', () => {
    // Gutters of 10 leave a band of 80. Value 20 is halfway between 10 and 30, so y = 10 + 0.5 *
    // 80 = 50; y grows downwards, which puts the highest value at 10.
    expect(chartCoordinates(series, 200, 100, 10)).toEqual([
      { x: 0, y: 90 },
      { x: 100, y: 10 },
      { x: 200, y: 50 },
    ]);
  });

  // One point would divide by zero across the width, and a flat series would do so over the value
  // range, hence the middle placements. An unreadable value keeps its slot as null, so the point
  // after it still lands at x 200.
  it.each([
    ['a single point in the middle', [{ timestamp: 1, value: 5 }], [{ x: 100, y: 50 }]],
    ['a flat series at mid height', [{ timestamp: 1, value: 5 }, { timestamp: 2, value: 5 }], [{ x: 0, y: 50 }, { x: 200, y: 50 }]],
    ['no unreadable value', [{ timestamp: 1, value: NaN }, { timestamp: 2, value: 5 }], [null, { x: 200, y: 50 }]],
  ])('places %s', (_label, data, expected) => {
    expect(chartCoordinates(data, 200, 100)).toEqual(expected);
  });

  it('breaks the line and the fill at a point that cannot be drawn', () => {
    const coords = [{ x: 0, y: 1 }, { x: 1, y: 2 }, null, { x: 3, y: 4 }, { x: 4, y: 5 }];
    expect(linePath(coords)).toBe('M0 1 L1 2 M3 4 L4 5');
    // Each run is closed on its own: up from the bottom edge at its first x, along the line, and
    // down again at its last x.
    expect(areaPath(coords, 10)).toBe('M0 10 L0 1 L1 2 L1 10 Z M3 10 L3 4 L4 5 L4 10 Z');
    expect(linePath([])).toBe('');
  });

  it('finds the drawn point nearest to a touch, skipping gaps', () => {
    const coords = [{ x: 0, y: 0 }, null, { x: 100, y: 0 }];
    expect(nearestIndex(coords, 45)).toBe(0);
    // The result indexes the full list, gaps included: the second drawn point is 2, not 1.
    expect(nearestIndex(coords, 55)).toBe(2);
    expect(nearestIndex(coords, 999)).toBe(2);
    expect(nearestIndex([], 10)).toBe(-1);
  });
});

describe('readout helpers', () => {
  // Big works from the decimal digits and rounds half up, so 1.005 gives 1.01; the built-in
  // toFixed would give 1.00 because the binary value lies slightly below.
  it.each([
    [1234567.5, '1234567.50'],
    [0.125, '0.13'],
    [1.005, '1.01'],
  ])('writes the cursor value %p with two decimals as %p', (value, text) => {
    expect(cursorValueText({ timestamp: 0, value })).toBe(text);
  });

  it('gives an empty text without a point or a readable value', () => {
    expect(cursorValueText(null)).toBe('');
    expect(cursorValueText({ timestamp: 0, value: NaN })).toBe('');
  });

  it.each([
    ['1', '1'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
    ['-1234', '-1.234'],
  ])('groups %p as %p', (digits, grouped) => {
    expect(groupThousands(digits)).toBe(grouped);
  });
});

/**
 * Keeps the last reported point in state and writes its value, or 'none' after a null. The
 * re-render this causes passes the same data array, so it does not reset the cursor.
 */
function Probe({ data, cursor = true }: { data: ChartPoint[]; cursor?: boolean }) {
  const [point, setPoint] = React.useState<ChartPoint | null>(null);
  return (
    <>
      <LineChart data={data} height={100} color="#123456" cursor={cursor} onCursorChange={setPoint} />
      <Text testID="probe">{point ? String(point.value) : 'none'}</Text>
    </>
  );
}

const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 } });

describe('LineChart cursor', () => {
  // No native layout runs under Jest, so the measured width is sent by hand. At 200 the three
  // points stand at x 0, 100 and 200.
  function layout(width: number) {
    fireEvent(screen.getByTestId('LineChart.area'), 'layout', {
      nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } },
    });
  }

  it('follows the touch along the line and leaves on release', () => {
    render(<Probe data={series} />);
    layout(200);
    const area = screen.getByTestId('LineChart.area');
    fireEvent(area, 'responderGrant', at(10));
    expect(screen.getByTestId('probe')).toHaveTextContent('10');
    expect(screen.getByTestId('LineChart.cursor')).toBeOnTheScreen();
    // 120 is nearer to 100 than to 200, so the cursor snaps to the middle point.
    fireEvent(area, 'responderMove', at(120));
    expect(screen.getByTestId('probe')).toHaveTextContent('30');
    fireEvent(area, 'responderMove', at(190));
    expect(screen.getByTestId('probe')).toHaveTextContent('20');
    fireEvent(area, 'responderRelease', at(190));
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(screen.queryByTestId('LineChart.cursor')).toBeNull();
  });

  it('takes no touch without a series or with the cursor off', () => {
    const { rerender } = render(<Probe data={[]} />);
    // The chart claims a touch only with the cursor on and at least one drawable point, so the
    // responder callback is asked directly.
    expect(screen.getByTestId('LineChart.area').props.onStartShouldSetResponder()).toBe(false);
    rerender(<Probe data={series} cursor={false} />);
    expect(screen.getByTestId('LineChart.area').props.onStartShouldSetResponder()).toBe(false);
    rerender(<Probe data={series} />);
    expect(screen.getByTestId('LineChart.area').props.onStartShouldSetResponder()).toBe(true);
  });

  it('drops the cursor when the cursor is switched off or the series changes', () => {
    const { rerender } = render(<Probe data={series} />);
    layout(200);
    fireEvent(screen.getByTestId('LineChart.area'), 'responderGrant', at(100));
    expect(screen.getByTestId('probe')).toHaveTextContent('30');
    rerender(<Probe data={series} cursor={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(screen.queryByTestId('LineChart.cursor')).toBeNull();

    rerender(<Probe data={series} />);
    fireEvent(screen.getByTestId('LineChart.area'), 'responderGrant', at(100));
    expect(screen.getByTestId('probe')).toHaveTextContent('30');
    // The copy holds the same points but is a new array, and the chart compares by identity. A
    // parent that builds its data on every render would lose the cursor each time.
    rerender(<Probe data={[...series]} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });
});
