/*
 * Drives usePolling under fake timers and counts the requests it makes. A steered request stays
 * open until the test answers it, a fake screen moves the focus and the clock is advanced by hand,
 * so a test decides the order of answer, timer, blur and restart. The follow-up timer exists only
 * once an answer has been processed, which is why the tests answer first and advance afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeScreen } from './fakeScreen';
import { usePolling } from './usePolling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const INTERVAL = 1000;

/**
 * A request whose answers the test gives one by one. `calls` counts the requests made;
 * `answer(next)` settles the oldest one still open.
 */
function steeredRequest() {
  const open: ((next: boolean) => void)[] = [];
  let calls = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  const request = jest.fn(
    () =>
      new Promise<boolean>(resolve => {
        calls += 1;
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        // The count drops before the promise resolves, so a request started by this answer begins
        // from zero and mostInFlight stays 1 unless two requests truly overlap.
        open.push(next => {
          inFlight -= 1;
          resolve(next);
        });
      }),
  );
  return {
    request,
    calls: () => calls,
    open: () => open.length,
    mostInFlight: () => mostInFlight,
    answer: async (next = true) => {
      const settle = open.shift();
      if (!settle) {
        throw new Error('no request is waiting for an answer');
      }
      // The async act waits for the poller's chained then steps, so a follow-up timer is set, or a
      // queued request made, by the time this returns.
      await act(async () => settle(next));
    },
  };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function poll(
  request: () => Promise<boolean>,
  options: { enabled?: boolean; focused?: boolean; navigator?: boolean } = {},
) {
  // The screen is built even when no wrapper uses it; its focus and blur then reach nobody.
  const screen = fakeScreen(options.focused ?? true);
  const rendered = renderHook(
    ({ enabled }: { enabled: boolean }) => usePolling(request, { intervalMs: INTERVAL, enabled }),
    {
      initialProps: { enabled: options.enabled ?? true },
      wrapper: options.navigator === false ? undefined : screen.wrapper,
    },
  );
  return { ...rendered, screen };
}

describe('usePolling', () => {
  it.each([
    ['inside a focused screen', true],
    ['outside any navigator', false],
  ])('asks at once %s, then the interval after each answer, never two at a time', async (_label, navigator) => {
    const steered = steeredRequest();
    poll(steered.request, { navigator });
    expect(steered.calls()).toBe(1);

    // a slow answer holds the next request back
    await advance(5 * INTERVAL);
    expect(steered.calls()).toBe(1);
    await steered.answer(true);
    // With an interval of 1000 the answer sets a timer, 999 ms leave it waiting and the next 1 ms
    // fires it.
    await advance(INTERVAL - 1);
    expect(steered.calls()).toBe(1);
    await advance(1);
    expect(steered.calls()).toBe(2);
    await steered.answer(true);
    await advance(INTERVAL);
    expect(steered.calls()).toBe(3);
    expect(steered.mostInFlight()).toBe(1);
  });

  it('ends the round on an answer that asks for no next one', async () => {
    const steered = steeredRequest();
    poll(steered.request);
    // A false answer with no run queued sets no timer: the poller stays active but idle.
    await steered.answer(false);
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(1);
  });

  type Steps = { stop: (p: ReturnType<typeof poll>) => void; resume: (p: ReturnType<typeof poll>) => void };
  const stops: [string, Steps][] = [
    ['a blur', { stop: p => p.screen.blur(), resume: p => p.screen.focus() }],
    [
      'enabled going off',
      { stop: p => p.rerender({ enabled: false }), resume: p => p.rerender({ enabled: true }) },
    ],
  ];

  it.each(stops)('%s drops the pending follow-up; the other way round asks at once', async (_label, steps) => {
    const steered = steeredRequest();
    const polling = poll(steered.request);
    await steered.answer(true);
    steps.stop(polling);
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(1);

    // Resuming starts a run without waiting for the interval; the first request has been answered,
    // so nothing in flight holds the second one back.
    steps.resume(polling);
    expect(steered.calls()).toBe(2);
    await steered.answer(true);
    await advance(INTERVAL);
    expect(steered.calls()).toBe(3);
  });

  it.each(stops)('after %s, the answer still in flight schedules nothing', async (_label, steps) => {
    const steered = steeredRequest();
    const polling = poll(steered.request);
    steps.stop(polling);
    // A true answer would normally set the timer, but the poller finds itself inactive and returns
    // first.
    await steered.answer(true);
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(1);
  });

  it.each(stops)(
    'resumed after %s while a request is in flight, asks again right after its answer',
    async (_label, steps) => {
      const steered = steeredRequest();
      const polling = poll(steered.request);
      steps.stop(polling);
      // The stop does not abort the open request, so the resume finds it in flight and just marks
      // a run to follow. That keeps the count at 1 here and makes even a false answer lead to
      // request 2.
      steps.resume(polling);
      expect(steered.calls()).toBe(1);
      await steered.answer(false);
      expect(steered.calls()).toBe(2);
      expect(steered.mostInFlight()).toBe(1);
    },
  );

  it('stops for good on unmount, the answer in flight included', async () => {
    const steered = steeredRequest();
    const polling = poll(steered.request);
    polling.unmount();
    // The effect's cleanup has removed both the focus and the blur listener.
    expect(polling.screen.listenerCount()).toBe(0);
    await steered.answer(true);
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(1);
  });

  it.each([
    ['an unfocused screen', { focused: false }],
    ['polling switched off', { enabled: false }],
  ])('asks nothing on %s', async (_label, options) => {
    const steered = steeredRequest();
    poll(steered.request, options);
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(0);
  });

  it('restart asks at once instead of the pending follow-up', async () => {
    const steered = steeredRequest();
    const { result } = poll(steered.request);
    await steered.answer(true);
    // The old timer has 500 ms left when restart clears it. Were it kept, it would fire during the
    // new request and queue another one right behind that answer.
    await advance(INTERVAL / 2);
    act(() => result.current.restart());
    expect(steered.calls()).toBe(2);
    await advance(INTERVAL);
    // the dropped follow-up does not come on top, nor right after the new answer
    expect(steered.calls()).toBe(2);
    await steered.answer(true);
    expect(steered.calls()).toBe(2);
    await advance(INTERVAL);
    expect(steered.calls()).toBe(3);
  });

  it('restart during a request asks again after its answer, which itself schedules nothing', async () => {
    const steered = steeredRequest();
    const { result } = poll(steered.request);
    act(() => result.current.restart());
    expect(steered.calls()).toBe(1);
    await steered.answer(true);
    expect(steered.calls()).toBe(2);
    // The false answer keeps request 2 from scheduling a third, so a timer wrongly left by the
    // first answer would show up in the ten intervals that follow.
    await steered.answer(false);
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(2);
  });

  it('a restart cut short by a blur leaves nothing queued for after the refocus', async () => {
    const steered = steeredRequest();
    const polling = poll(steered.request);
    act(() => polling.result.current.restart());
    // The blur drops the queued run too. If the mark survived, the refocus would make request 2
    // and its answer would set off request 3 at once instead of after the interval.
    polling.screen.blur();
    await steered.answer(true);
    polling.screen.focus();
    expect(steered.calls()).toBe(2);
    await steered.answer(true);
    expect(steered.calls()).toBe(2);
    await advance(INTERVAL);
    expect(steered.calls()).toBe(3);
  });

  it('restart does nothing while stopped', async () => {
    const steered = steeredRequest();
    const polling = poll(steered.request);
    await steered.answer(true);
    polling.screen.blur();
    // restart looks at isActive, which the blur turned off; without that check it would switch
    // polling back on behind an unfocused screen.
    act(() => polling.result.current.restart());
    await advance(10 * INTERVAL);
    expect(steered.calls()).toBe(1);
  });

  it('calls the request of the latest render', async () => {
    const asked: string[] = [];
    const { rerender } = renderHook(
      ({ pair }: { pair: string }) =>
        usePolling(
          async () => {
            asked.push(pair);
            return true;
          },
          { intervalMs: INTERVAL, enabled: true },
        ),
      { initialProps: { pair: 'BTC' } },
    );
    // Lets the first answer settle, so the timer is already set when the rerender swaps the
    // request; the timer reads the newer one through the box when it fires.
    await act(async () => undefined);
    rerender({ pair: 'ETH' });
    await advance(INTERVAL);
    expect(asked).toEqual(['BTC', 'ETH']);
  });

  it('reports a request that throws and stops the round', async () => {
    // Keeps the expected report out of the test output and records it; the finally block restores
    // console.error even when an expectation fails.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const request = jest.fn(async () => {
        throw new Error('bad request');
      });
      poll(request);
      await act(async () => undefined);
      await advance(10 * INTERVAL);
      expect(request).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('Polling request failed:', expect.any(Error));
    } finally {
      error.mockRestore();
    }
  });
});
