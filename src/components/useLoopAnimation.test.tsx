/*
 * Replaces `Animated.loop` with a fake whose start and stop are counted, so nothing really
 * animates, and reads the hook's value through `seen`, which `Looping` sets on each render.
 */
import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { useLoopAnimation } from './useLoopAnimation';

let seen: Animated.Value | null = null;
function Looping({ running }: { running?: boolean }) {
  seen = useLoopAnimation(800, running);
  return null;
}

describe('useLoopAnimation', () => {
  let start: jest.Mock;
  let stop: jest.Mock;
  beforeEach(() => {
    start = jest.fn();
    stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs only while asked and never leaves a loop behind', () => {
    const { rerender, unmount } = render(<Looping running={false} />);
    expect(start).not.toHaveBeenCalled();

    rerender(<Looping running />);
    expect(start).toHaveBeenCalledTimes(1);
    rerender(<Looping running={false} />);
    expect(stop).toHaveBeenCalledTimes(1);

    // Without the prop `running` defaults to true, so a second loop starts here and unmounting
    // must stop it.
    rerender(<Looping />);
    expect(start).toHaveBeenCalledTimes(2);
    unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('starts every run from the beginning on the same value', () => {
    const { rerender } = render(<Looping running />);
    const first = seen as Animated.Value;
    // The fake loop never moves the value, so 0.6 plays a run stopped midway; the next run must
    // set it back to 0.
    first.setValue(0.6);
    rerender(<Looping running={false} />);
    rerender(<Looping running />);
    expect(seen).toBe(first);
    expect((first as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });
});
