// How much JS work one move of the price pointer costs on a 200-candle graph, against
// redrawing a bare react-native-svg path of the same 200 points (what a pointer that redrew
// the chart at every move would cost at the least). Not a test of speed: it prints figures.
//
//   npx jest src/screens/trade/graph/PriceGraph.bench.tsx --testMatch '**/*.bench.tsx'
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { chartCoordinates, linePath } from '../../../components/chart/geometry';
import { finger } from '../../../test/gestures';
import { convertToLineChart, type GraphCandle } from '../chartConvert';
import { PriceGraph, type PriceGraphRef } from './PriceGraph';

const CANDLES = 200;
const MOVES = 400;
const WARM_UP = 50;
const WIDTH = 390;
const BAND = 450;

const candles: GraphCandle[] = Array.from({ length: CANDLES }, (_, i) => {
  const c = 350000 + Math.sin(i / 9) * 4000 + (i % 7) * 150;
  return { t: 1709650800 + i * 900, o: c - 100, h: c + 300, l: c - 300, c };
});

/** The finger's height at move `i`: up and down the band, a few pixels a move. */
const heightAt = (i: number) => Math.round(Math.abs(((i * 7) % (2 * BAND)) - BAND) - BAND / 2);

function perMove(run: (i: number) => void): number {
  for (let i = 0; i < WARM_UP; i += 1) {
    run(i);
  }
  const start = performance.now();
  for (let i = WARM_UP; i < WARM_UP + MOVES; i += 1) {
    run(i);
  }
  return (performance.now() - start) / MOVES;
}

function BarePath({ setter }: { setter: (set: (value: number) => void) => void }) {
  const [tick, setTick] = useState(0);
  setter(setTick);
  // Rebuilt at every drawing, as a chart redrawn by each move would be.
  const d = linePath(chartCoordinates(convertToLineChart(candles), WIDTH, BAND, 2));
  return (
    <Svg width={WIDTH} height={BAND}>
      <Path d={d} fill="none" stroke="#1998bf" strokeWidth={2} strokeDashoffset={tick % 2} />
    </Svg>
  );
}

it('prints the JS time of a pointer move against a bare path redraw', () => {
  const ref = createRef<PriceGraphRef>();
  const graph = render(
    <PriceGraph ref={ref} graphType="line" graphTimeframe="15m" tradeType={1} onSelectPrice={() => undefined} />,
  );
  fireEvent(screen.getByTestId('PriceGraph.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: BAND + 49 } },
  });
  act(() => ref.current?.setGraph({ graph: candles, percentGlutter: 10, jumpPrice: 100 }));
  const touch = finger(screen.getByTestId('GraphPanResponder.pointer'));
  touch.down();
  const pointerMs = perMove(i => touch.moveTo(0, heightAt(i)));
  touch.up();
  // the moves went somewhere: the pointer reads a price of the band
  const price = Number(ref.current?.getPricePointer());
  graph.unmount();

  let setTick: (value: number) => void = () => undefined;
  const bare = render(<BarePath setter={set => (setTick = set)} />);
  const pathMs = perMove(i => act(() => setTick(i)));
  bare.unmount();

  console.log(
    [
      `pointer drag over ${CANDLES} candles: ${pointerMs.toFixed(3)} ms of JS per move`,
      `bare path of ${CANDLES} points redrawn: ${pathMs.toFixed(3)} ms per redraw`,
      `ratio: ${(pointerMs / pathMs).toFixed(2)}`,
    ].join('\n'),
  );
  expect(price).toBeGreaterThan(340000);
  expect(price).toBeLessThan(360000);
});
