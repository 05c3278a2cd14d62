/*
 * Renders the price graph in Jest and checks what a user and a host see of it. A test mounts it
 * through one helper that also reports a layout, hands an answer to `setGraph` on the ref, then
 * touches, drags or presses. Results are read back two ways: from the texts on the screen and from
 * the ref's getters. Without the layout the band has no height and the pointer is not placed. The
 * expected prices follow from one shared answer, so a change to its closes, margin or step moves
 * most figures below.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { finger } from '../../../test/gestures';
import type { GraphCandle, PriceGraphData } from '../chartConvert';
import { Rect } from 'react-native-svg';
import { PriceGraph, type PriceGraphProps, type PriceGraphRef } from './PriceGraph';

// Closes from 100 to 200: with g 10 the band runs from 87.5 (bottom) to 212.5 (top); a
// graph 299 high has a band of 250.
const day = (i: number) => new Date(2024, 2, 1 + i, 12).getTime() / 1000;
/**
 * The last close, 160, is neither the lowest nor the highest, so a pointer on the current price
 * cannot be mistaken for one at an edge of the range.
 */
const closes = [100, 150, 200, 120, 175, 130, 160];
/**
 * Lows and highs reach 5 beyond the closes, so the scale of a line (100 to 200) differs from that
 * of candles (95 to 205).
 */
const candles: GraphCandle[] = closes.map((c, i) => ({ t: day(i), o: c, h: c + 5, l: c - 5, c }));
/**
 * The step of 25 is a fifth of the band's 125, so a few presses cross it from edge to edge.
 */
const answer: PriceGraphData = { graph: candles, percentGlutter: 10, jumpPrice: 25 };

/**
 * `props` is spread last, so a test can override any default, even with undefined.
 */
function renderGraph(props: Partial<PriceGraphProps> = {}) {
  const ref = createRef<PriceGraphRef>();
  const view = render(
    <PriceGraph ref={ref} graphType="line" graphTimeframe="1D" tradeType={1} onSelectPrice={jest.fn()} {...props} />,
  );
  // Jest lays nothing out, so the size must be reported by hand: 299 less 49 leaves the band of
  // 250 that the heights below count on.
  fireEvent(screen.getByTestId('PriceGraph.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 299 } },
  });
  return { ref, ...view };
}

/**
 * `act` lets the new state render and the effect run, and it is this effect that puts the pointer
 * on the current price. Without `data` the kept answer is drawn again.
 */
const draw = (ref: React.RefObject<PriceGraphRef | null>, data?: PriceGraphData) =>
  act(() => ref.current?.setGraph(data));
/**
 * Gives an empty list when nothing matches, so the same helper checks both the order of the texts
 * and their absence.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map(node => node.props.children);
/**
 * Throws when no pointer is drawn; tests of a hidden pointer query its testID instead.
 */
const pointerPrice = () => screen.getByTestId('GraphPanResponder.price').props.children;

/** A finger down on the graph at height `y` and up again. */
function touchGraph(y: number) {
  // `y` counts from the top of the band: 100 reads (1 − 100 / 250) × 125 + 87.5 = 162.50.
  const area = screen.getByTestId('GraphPanResponder.touchArea');
  fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 0, locationY: y } });
  fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 0, locationY: y } });
}

/** A tap whose touch starts on the select button. */
function tapSelect() {
  const select = screen.getByTestId('GraphPanResponder.select');
  // The capture event tells a touch that began on the button from one that began on the graph; a
  // bare press soon after a graph touch is ignored.
  fireEvent(select, 'startShouldSetResponderCapture', { nativeEvent: {} });
  fireEvent.press(select);
}

describe('drawing an answer', () => {
  it('lays out the scale, the labels and the pointer on the current price', () => {
    const { ref } = renderGraph();
    expect(screen.queryByTestId('GraphPanResponder.pointer')).toBeNull();
    draw(ref, answer);
    expect(texts('PriceGraph.dividerPrice')).toEqual([
      'R$ 194,64',
      'R$ 176,79',
      'R$ 158,93',
      'R$ 141,07',
      'R$ 123,21',
      'R$ 105,36',
    ]);
    // Seven is no multiple of 4, 3 or 5, so only the first and the last candle carry a label.
    expect(texts('PriceGraph.label')).toEqual(['01 MAR', '07 MAR']);
    expect(pointerPrice()).toBe('R$ 160,00');
    expect(ref.current?.getPricePointer()).toBe('160.00');
    expect(ref.current?.getCurrentPrice()).toBe(160);
    // 160 lies at 250 − (160 − 87.5) / 125 × 250 = 105 in the band, which starts 24 down
    expect(screen.getByTestId('GraphPanResponder.currentPrice')).toHaveStyle({ top: 129 });
  });

  it('computes the scale from the lows and highs once redrawn as candles', () => {
    const { ref, rerender } = renderGraph();
    draw(ref, answer);
    // The change of type alone already recomputes the scale; the `draw` without data then puts the
    // pointer back on the current price.
    rerender(<PriceGraph ref={ref} graphType="candle" graphTimeframe="1D" tradeType={1} />);
    draw(ref);
    // lows 95, highs 205: band 81.25 to 218.75
    expect(texts('PriceGraph.dividerPrice')[0]).toBe('R$ 199,11');
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(candles.length);
  });

  // Both cases leave no scale: no candles give edges of 0 and 0, and closes of 100 alone give a
  // top equal to the bottom.
  it.each([
    ['no candles', { graph: [] }],
    ['a single price', { graph: [candles[0], { ...candles[1], c: 100 }] }],
  ])('shows no divider nor pointer for %s', (_case, data) => {
    const { ref } = renderGraph();
    draw(ref, answer);
    // Drawn over a good answer, so a pointer price left from before would show up as something
    // other than 0.
    draw(ref, data);
    expect(texts('PriceGraph.dividerPrice')).toEqual([]);
    expect(screen.queryByTestId('GraphPanResponder.pointer')).toBeNull();
    expect(ref.current?.getPricePointer()).toBe(0);
  });

  it('does nothing when asked to redraw before any answer', () => {
    const { ref } = renderGraph();
    // With no kept answer `setGraph` returns before it counts a placement, so the effect has
    // nothing to place.
    draw(ref);
    expect(ref.current?.getCurrentPrice()).toBe(0);
    expect(screen.queryByTestId('GraphPanResponder.pointer')).toBeNull();
  });

  it('hides the dividers, the labels and the pointer under the loading veil', () => {
    const { ref, rerender } = renderGraph();
    draw(ref, answer);
    rerender(<PriceGraph ref={ref} graphType="line" graphTimeframe="1D" loading onSelectPrice={jest.fn()} />);
    expect(screen.getByTestId('PriceGraph.loading')).toBeOnTheScreen();
    expect(texts('PriceGraph.dividerPrice')).toEqual([]);
    expect(texts('PriceGraph.label')).toEqual([]);
    expect(screen.queryByTestId('GraphPanResponder.pointer')).toBeNull();
  });

  it('draws no negative candle and no null entry, so no price below 0 can be picked', () => {
    const { ref } = renderGraph({ graphType: 'candle' });
    // The damaged candle comes last on purpose: if it were kept, the current price would be −400
    // and the band would reach far below 0.
    draw(ref, {
      ...answer,
      graph: [null, ...candles, { t: day(8), o: -500, h: 10, l: -900, c: -400 }] as never,
    });
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(candles.length);
    // lows 95, highs 205, as without the damaged entries
    expect(texts('PriceGraph.dividerPrice')[0]).toBe('R$ 199,11');
    expect(ref.current?.getCurrentPrice()).toBe(160);
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 250 },
    });
    expect(ref.current?.getPricePointer()).toBe('81.25');
  });

  it('takes a margin of 0 as 10', () => {
    const { ref } = renderGraph();
    draw(ref, { ...answer, percentGlutter: 0 });
    expect(texts('PriceGraph.dividerPrice')[0]).toBe('R$ 194,64');
    // The chart gets the margin as a prop of its own, apart from the scale. Both must use 10, or
    // the line would not match the divider prices.
    expect(screen.UNSAFE_getByProps({ graphType: 'line', percentGlutter: 10 })).toBeTruthy();
  });
});

describe('the pointer', () => {
  it('goes to the height of a touch on the graph and reads its price', () => {
    const { ref } = renderGraph();
    draw(ref, answer);
    expect(screen.getByTestId('GraphPanResponder.handle')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 50, locationY: 100 },
    });
    expect(pointerPrice()).toBe('R$ 162,50');
    expect(ref.current?.getPricePointer()).toBe('162.50');
    expect(screen.getByTestId('GraphPanResponder.buttons')).toBeOnTheScreen();
  });

  it('follows a drag from where it stood, held to the band', () => {
    const { ref } = renderGraph();
    draw(ref, answer);
    const touch = finger(screen.getByTestId('GraphPanResponder.pointer'));
    touch.down();
    touch.moveTo(0, -50);
    // from y 105 up 50 to y 55: (1 − 55 / 250) × 125 + 87.5
    expect(ref.current?.getPricePointer()).toBe('185.00');
    // This would carry the pointer far above the band, so its height is held at 0, the top price.
    touch.moveTo(0, -400);
    expect(ref.current?.getPricePointer()).toBe('212.50');
    touch.up();
    // the next drag starts at the edge, not beyond it
    const again = finger(screen.getByTestId('GraphPanResponder.pointer'));
    // From height 0, 25 down reads (1 − 25 / 250) × 125 + 87.5 = 200. Had the overshoot been kept,
    // the pointer would still be stuck at 212.50.
    again.down();
    again.moveTo(0, 25);
    expect(ref.current?.getPricePointer()).toBe('200.00');
  });

  it('steps by the graph step and stays at the edge of the band', () => {
    const { ref } = renderGraph();
    draw(ref, answer);
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    expect(ref.current?.getPricePointer()).toBe('212.50');
    // 212.50 + 25 lies outside the band, so the pointer stays where it is.
    fireEvent.press(screen.getByTestId('GraphPanResponder.up'));
    expect(ref.current?.getPricePointer()).toBe('212.50');
    fireEvent.press(screen.getByTestId('GraphPanResponder.down'));
    expect(ref.current?.getPricePointer()).toBe('187.50');
    // Five more steps: 162.50, 137.50, 112.50, 87.50, and a last one to 62.50 that is held at the
    // bottom edge.
    fireEvent.press(screen.getByTestId('GraphPanResponder.down'));
    fireEvent.press(screen.getByTestId('GraphPanResponder.down'));
    fireEvent.press(screen.getByTestId('GraphPanResponder.down'));
    fireEvent.press(screen.getByTestId('GraphPanResponder.down'));
    fireEvent.press(screen.getByTestId('GraphPanResponder.down'));
    expect(ref.current?.getPricePointer()).toBe('87.50');
    fireEvent.press(screen.getByTestId('GraphPanResponder.up'));
    expect(ref.current?.getPricePointer()).toBe('112.50');
  });

  it.each([
    [1, 'Comprar'],
    [2, 'Vender'],
    [3, ''],
  ])('trade type %p names the select button %p, which hands the price over', (tradeType, title) => {
    // The callback gets no price; a host reads it from `getPricePointer`.
    const onSelectPrice = jest.fn();
    const { ref } = renderGraph({ tradeType, onSelectPrice });
    draw(ref, answer);
    touchGraph(100);
    const select = screen.getByTestId('GraphPanResponder.select');
    // An exact match is needed for type 3, as an empty text would otherwise be found in any title.
    expect(select).toHaveTextContent(title, { exact: true });
    tapSelect();
    expect(onSelectPrice).toHaveBeenCalledTimes(1);
  });

  describe('on the fake clock', () => {
    // The clock is faked before the graph is rendered and touched, so the wait after a touch is
    // measured on it; real timers come back for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes no press that ends the touch of the graph which showed the button', () => {
      const onSelectPrice = jest.fn();
      const { ref } = renderGraph({ onSelectPrice });
      draw(ref, answer);
      touchGraph(100);
      // the click of that touch lands on the button now under the finger
      fireEvent.press(screen.getByTestId('GraphPanResponder.select'));
      // Waiting well past the guard shows that the ignored press is dropped, not merely delayed.
      act(() => jest.advanceTimersByTime(5000));
      expect(onSelectPrice).not.toHaveBeenCalled();
      expect(ref.current?.getPricePointer()).toBe('162.50');

      // a touch that starts on the button is a choice, at once
      touchGraph(100);
      tapSelect();
      expect(onSelectPrice).toHaveBeenCalledTimes(1);
    });

    it('takes a press without a touch (a keyboard, a screen reader) once 700 ms have passed since the graph was touched', () => {
      const onSelectPrice = jest.fn();
      const { ref } = renderGraph({ onSelectPrice });
      draw(ref, answer);
      touchGraph(100);
      // One millisecond short of the limit the press is still refused; at exactly 700 it is taken.
      act(() => jest.advanceTimersByTime(699));
      fireEvent.press(screen.getByTestId('GraphPanResponder.select'));
      expect(onSelectPrice).not.toHaveBeenCalled();
      // A new touch starts the wait again, so the 699 ms already passed do not count towards the
      // second press.
      touchGraph(100);
      act(() => jest.advanceTimersByTime(700));
      fireEvent.press(screen.getByTestId('GraphPanResponder.select'));
      expect(onSelectPrice).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the handle without a select action', () => {
    // The explicit undefined replaces the helper's default mock, which leaving the prop out would
    // not do.
    const { ref } = renderGraph({ onSelectPrice: undefined });
    draw(ref, answer);
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 100 },
    });
    expect(screen.getByTestId('GraphPanResponder.handle')).toBeOnTheScreen();
    expect(screen.queryByTestId('GraphPanResponder.buttons')).toBeNull();
    expect(pointerPrice()).toBe('R$ 162,50');
  });

  it('keeps the price it was placed on through a relayout, the current line following the new height', () => {
    const { ref } = renderGraph();
    draw(ref, answer);
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 100 },
    });
    expect(ref.current?.getPricePointer()).toBe('162.50');
    // a keyboard takes 100 from the graph: a band of 150
    fireEvent(screen.getByTestId('PriceGraph.area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 199 } },
    });
    // The price is kept and the height is what changes: 162.50 moves from 100 to 150 − (75 / 125)
    // × 150 = 60. Placing the pointer afresh would read 160.00.
    expect(ref.current?.getPricePointer()).toBe('162.50');
    expect(pointerPrice()).toBe('R$ 162,50');
    // 160 at 150 − (160 − 87.5) / 125 × 150 = 63, 24 down
    expect(screen.getByTestId('GraphPanResponder.currentPrice')).toHaveStyle({ top: 87 });
  });

  it('goes back to the current price with every new answer', () => {
    const { ref } = renderGraph();
    draw(ref, answer);
    fireEvent(screen.getByTestId('GraphPanResponder.touchArea'), 'responderGrant', {
      nativeEvent: { locationX: 0, locationY: 0 },
    });
    // The added close of 180 stays within 100 to 200, so the band is unchanged and only the
    // placement can move the pointer from 212.50 to 180.00.
    draw(ref, { ...answer, graph: [...candles, { ...candles[0], c: 180 }] });
    expect(ref.current?.getPricePointer()).toBe('180.00');
  });
});
