/*
 * Drags the thumb of the swipe button along a rail of known width and checks when the confirm
 * callback fires and where the thumb stands. The rail's width is supplied through a layout event,
 * since the component works out its travel from that. The cases cover the exact end point,
 * overshooting, repeated swipes, an unmeasured rail and the loading state.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drag, finger, touchAt } from '../test/gestures';
import { ButtonSwipe } from './ButtonSwipe';

const RAIL = 300;
const THUMB = 48;
/**
 * The thumb's left edge can travel 300 - 48 = 252 points.
 */
const END = RAIL - THUMB;

function renderSwipe(props: React.ComponentProps<typeof ButtonSwipe> = {}, width = RAIL) {
  const onSwipeSuccess = jest.fn();
  render(<ButtonSwipe onSwipeSuccess={onSwipeSuccess} {...props} />);
  // Jest performs no layout, so the width is sent by hand; without it the travel stays 0 and no
  // drag could confirm.
  fireEvent(screen.getByTestId('ButtonSwipe'), 'layout', { nativeEvent: { layout: { width, height: 48 } } });
  return onSwipeSuccess;
}

const thumb = () => screen.getByTestId('ButtonSwipe.thumb');
const thumbX = () => StyleSheet.flatten(thumb().props.style).transform?.[0]?.translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Plays out timers still pending, such as those of a spring, before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also puts back the platform name that one test replaces.
  jest.restoreAllMocks();
});

describe('ButtonSwipe', () => {
  // Each row gives a label, the expected number of calls and the path of the finger. An offset of
  // 251 falls one short while 252 confirms, and lingering past the end or coming back must not add
  // a second call.
  it.each([
    ['a short drag', 0, [[120, 0]]],
    ['a drag that stops one point short of the end', 0, [[END - 1, 0]]],
    ['a drag back to the left', 0, [[-200, 0]]],
    ['a full drag', 1, [[END, 0]]],
    ['a drag past the end that lingers there', 1, [[END, 0], [RAIL + 80, 0], [END + 5, 4], [RAIL, 0]]],
    ['a drag that reaches the end and comes back', 1, [[END, 0], [40, 0]]],
  ] as [string, number, [number, number][]][])('%s calls onSwipeSuccess %i time(s)', (_label, calls, path) => {
    const onSwipeSuccess = renderSwipe();
    drag(thumb(), path);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(calls);
  });

  it('keeps the thumb on the rail while it follows the finger, and springs it home on release', () => {
    // The phones run the spring on the native driver, which Jest does not play; the
    // browser's JS-driven spring shows the thumb coming back.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSwipe();
    const touch = finger(thumb());
    touch.down();
    touch.moveTo(RAIL + 100);
    // An offset of 400 is held at 252, and the later -30 is held at 0.
    expect(thumbX()).toBe(END);
    touch.moveTo(-30);
    expect(thumbX()).toBe(0);
    touch.moveTo(100);
    expect(thumbX()).toBe(100);
    touch.up();
    act(() => jest.advanceTimersByTime(2000));
    // A precision of 0 digits accepts anything within half a point, since a spring settles
    // gradually.
    expect(thumbX()).toBeCloseTo(0, 0);
  });

  it('confirms again on a second full swipe', () => {
    const onSwipeSuccess = renderSwipe();
    drag(thumb(), [[END, 0]]);
    // The second touch must clear the mark left by the first, or this swipe would confirm nothing.
    drag(thumb(), [[END, 0]]);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
  });

  it('does nothing before the rail has been measured', () => {
    const onSwipeSuccess = jest.fn();
    render(<ButtonSwipe onSwipeSuccess={onSwipeSuccess} />);
    drag(thumb(), [[500, 0]]);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
  });

  it('does not take the gesture while loading, and shows the spinner on the thumb', () => {
    renderSwipe({ loading: true });
    // The responder questions are put to the thumb directly: answering false is what leaves the
    // gesture unclaimed.
    expect(thumb().props.onStartShouldSetResponder(touchAt([0, 0], [0, 0], 1))).toBe(false);
    expect(thumb().props.onMoveShouldSetResponder(touchAt([END, 0], [0, 0], 2))).toBe(false);
    expect(screen.getByTestId('Icon.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('Icon.arrowRight')).toBeNull();
  });

  it.each([
    [undefined, 'ARRASTE PARA CONFIRMAR'],
    ['Confirmar envio', 'CONFIRMAR ENVIO'],
  ])('titles the rail %p as %p', (title, shown) => {
    renderSwipe({ title });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('Icon.arrowRight')).toBeOnTheScreen();
  });
});
