/*
 * Checks that timers set through useScreenTimers run as plain ones do, and end with the screen.
 * Fake timers move the clock, while the fake screen supplies blur, focus and a count of the
 * listeners still registered. A blur empties the set but leaves it usable, whereas an unmount
 * shuts it, and the tests keep these two endings apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeScreen } from './fakeScreen';
import { useScreenTimers, type ScreenTimers } from './useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Kind = 'timeout' | 'interval';

/**
 * Lets one test body run against either kind of timer.
 */
const set = (timers: ScreenTimers, kind: Kind, run: () => void, ms: number) =>
  kind === 'timeout' ? timers.setTimeout(run, ms) : timers.setInterval(run, ms);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useScreenTimers', () => {
  it('runs a timeout once and an interval until it is cleared', () => {
    const { result } = renderHook(() => useScreenTimers());
    const once = jest.fn();
    const every = jest.fn();
    result.current.setTimeout(once, 100);
    const interval = result.current.setInterval(every, 100);
    // 350 ms pass the marks at 100, 200 and 300, hence one run of the timeout and three of the
    // interval.
    advance(350);
    expect(once).toHaveBeenCalledTimes(1);
    expect(every).toHaveBeenCalledTimes(3);

    result.current.clearInterval(interval);
    advance(500);
    expect(every).toHaveBeenCalledTimes(3);
  });

  it.each(['timeout', 'interval'] as const)('clears one %s by its id and leaves the others', kind => {
    const { result } = renderHook(() => useScreenTimers());
    const cleared = jest.fn();
    const kept = jest.fn();
    const id = set(result.current, kind, cleared, 100);
    set(result.current, kind, kept, 100);
    if (kind === 'timeout') {
      result.current.clearTimeout(id);
    } else {
      result.current.clearInterval(id);
    }
    // ids of timers already gone, or none at all, are ignored
    result.current.clearTimeout(id);
    result.current.clearTimeout(null);
    // Exactly one period passes, so a kept interval has also run once and both kinds share the
    // expectation below.
    advance(100);
    expect(cleared).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  const endings: [string, (screen: ReturnType<typeof fakeScreen>, unmount: () => void) => void][] = [
    ['the screen unmounts', (_screen, unmount) => unmount()],
    ['the screen loses focus', screen => screen.blur()],
  ];

  // Two endings crossed with two kinds give four cases; the function comes last so that the
  // title's placeholders take the label and the kind.
  it.each(endings.flatMap(([label, end]) => (['timeout', 'interval'] as const).map(kind => [label, kind, end] as const)))(
    'clears every pending timer when %s (%s)',
    (_label, kind, end) => {
      const screen = fakeScreen();
      const { result, unmount } = renderHook(() => useScreenTimers(), { wrapper: screen.wrapper });
      const runs = [jest.fn(), jest.fn()];
      set(result.current, kind, runs[0], 100);
      // Both delays lie within the 10000 ms advanced below, so a timer missed by the clearing
      // would run and fail the test.
      set(result.current, kind, runs[1], 5000);
      end(screen, unmount);
      advance(10000);
      runs.forEach(run => expect(run).not.toHaveBeenCalled());
    },
  );

  it('runs a timer set after a blur, until the next blur', () => {
    const screen = fakeScreen();
    const { result } = renderHook(() => useScreenTimers(), { wrapper: screen.wrapper });
    // The blur clears what is pending without closing the set, so the timeout set next is still
    // scheduled.
    screen.blur();
    const afterBlur = jest.fn();
    result.current.setTimeout(afterBlur, 100);
    advance(100);
    expect(afterBlur).toHaveBeenCalledTimes(1);

    screen.focus();
    const beforeSecondBlur = jest.fn();
    result.current.setInterval(beforeSecondBlur, 100);
    screen.blur();
    advance(500);
    expect(beforeSecondBlur).not.toHaveBeenCalled();
  });

  it('schedules nothing once unmounted, and lets go of the screen', () => {
    const screen = fakeScreen();
    const { result, unmount } = renderHook(() => useScreenTimers(), { wrapper: screen.wrapper });
    const timers = result.current;
    // The hook subscribes to blur alone, so one listener is the full count.
    expect(screen.listenerCount()).toBe(1);
    unmount();
    expect(screen.listenerCount()).toBe(0);
    // as an answer that lands after the screen has gone would
    const late = jest.fn();
    // The unmount closed the set: these calls still hand out ids but schedule nothing, even with a
    // delay of 0.
    timers.setTimeout(late, 0);
    timers.setInterval(late, 10);
    advance(100);
    expect(late).not.toHaveBeenCalled();
  });

  it('clearAll clears every kind at once and the set stays usable', () => {
    const { result } = renderHook(() => useScreenTimers());
    const runs = [jest.fn(), jest.fn()];
    result.current.setTimeout(runs[0], 100);
    result.current.setInterval(runs[1], 100);
    // Unlike the unmount, clearAll leaves the set open, which the timeout set further down relies
    // on.
    result.current.clearAll();
    advance(300);
    runs.forEach(run => expect(run).not.toHaveBeenCalled());
    const later = jest.fn();
    result.current.setTimeout(later, 100);
    advance(100);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('keeps the same functions across renders', () => {
    const { result, rerender } = renderHook(() => useScreenTimers());
    const first = result.current;
    // The set is created once, by the state initialiser, so a rerender must return the identical
    // object; effects can then list it as a dependency without running again.
    rerender({});
    expect(result.current).toBe(first);
  });
});
