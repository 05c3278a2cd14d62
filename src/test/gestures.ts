import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = [x: number, y: number];

/**
 * A one-finger touch event as RN's responder system hands it to a PanResponder: the finger
 * went down at (0, 0), was last at `previous` and is now at `current`. PanResponder adds up
 * the gesture's distance from the touch bank, step by step, so that is what this fills in.
 */
export function touchAt(current: Point, previous: Point, timestamp: number) {
  const [x, y] = current;
  const point = { identifier: 1, pageX: x, pageY: y, locationX: x, locationY: y, timestamp };
  return {
    nativeEvent: { ...point, changedTouches: [point], touches: [point] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 1,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        undefined,
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: timestamp,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: Math.max(0, timestamp - 1),
        },
      ],
    },
  };
}

/** One finger on the pan handlers of `element`: down at (0, 0), then moves, then up. */
export function finger(element: ReactTestInstance) {
  let at: Point = [0, 0];
  let time = 1;
  const next = (point: Point) => {
    const event = touchAt(point, at, time);
    at = point;
    time += 1;
    return event;
  };
  return {
    down: () => act(() => element.props.onResponderGrant(next([0, 0]))),
    moveTo: (x: number, y = 0) => act(() => element.props.onResponderMove(next([x, y]))),
    up: () => act(() => element.props.onResponderRelease(next(at))),
  };
}

/**
 * Drives the pan handlers of `element` through one gesture: the finger goes down at
 * (0, 0), passes each point of `path` in turn, and lifts at the last one.
 */
export function drag(element: ReactTestInstance, path: Point[]): void {
  const touch = finger(element);
  touch.down();
  path.forEach(([x, y]) => touch.moveTo(x, y));
  touch.up();
}

/**
 * Two taps in one frame, before the first has re-rendered the button as busy: the
 * handler itself must turn the second away.
 */
export async function tapTwiceInOneFrame(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  const onPress = node?.props.onPress as (() => void) | undefined;
  if (!onPress) {
    throw new Error(`nothing to press at ${testID}`);
  }
  await act(async () => {
    onPress();
    onPress();
  });
}
