import { useCallback, useEffect, useState } from 'react';
import { useLatest } from './useLatest';
import { useScreenNavigation } from './screenNavigation';

export type PollingOptions = {
  /** The pause between an answer and the next request, in milliseconds. */
  intervalMs: number;
  /** Off: no request runs, and a pending one is not followed up. */
  enabled: boolean;
};

export type Polling = {
  /**
   * Drops the pending follow-up and asks again at once (right after the request in flight,
   * if there is one, whose answer then schedules nothing), for when what is asked for
   * has changed. Does nothing while polling is stopped.
   */
  restart(): void;
};

type Poller = {
  start(): void;
  stop(): void;
  isActive(): boolean;
};

function createPoller(
  request: { readonly current: () => Promise<boolean> },
  interval: { readonly current: number },
): Poller {
  let active = false;
  let inFlight = false;
  // A run asked for while a request is in flight (a restart, a refocus) waits for its
  // answer, which then schedules nothing of its own.
  let runAfterFlight = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  const run = () => {
    if (!active) {
      return;
    }
    if (inFlight) {
      runAfterFlight = true;
      return;
    }
    inFlight = true;
    let answer: Promise<boolean>;
    try {
      answer = Promise.resolve(request.current());
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer
      .then(
        next => next === true,
        error => {
          // A request reports failure by its value; a throw is a fault in the screen.
          console.error('Polling request failed:', error);
          return false;
        },
      )
      .then(next => {
        inFlight = false;
        if (!active) {
          return;
        }
        if (runAfterFlight) {
          runAfterFlight = false;
          run();
        } else if (next) {
          timer = setTimeout(() => {
            timer = null;
            run();
          }, interval.current);
        }
      });
  };

  return {
    start() {
      active = true;
      clearTimer();
      run();
    },
    stop() {
      active = false;
      runAfterFlight = false;
      clearTimer();
    },
    isActive: () => active,
  };
}

/**
 * Asks `request` again `intervalMs` after each answer, while `enabled` is on and the
 * screen has focus: the order book, the latest trades and the two-factor clock.
 *
 * The request resolves to whether to go on (say, true on a 200 answer); a false answer
 * ends the round until the next refocus, enable or `restart`. Requests never overlap: the
 * next is timed from the end of the one before. A blur, `enabled` going off or the unmount
 * stop it at once: the pending follow-up is dropped and an answer still in flight
 * schedules nothing. Refocus and enable run a request at once. Outside a navigator the
 * screen counts as focused.
 *
 * The latest `request` is the one called, so it may close over fresh props and state.
 */
export function usePolling(
  request: () => Promise<boolean>,
  { intervalMs, enabled }: PollingOptions,
): Polling {
  const latestRequest = useLatest(request);
  const latestInterval = useLatest(intervalMs);
  const [poller] = useState(() => createPoller(latestRequest, latestInterval));
  const navigation = useScreenNavigation();

  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    let focused = navigation ? navigation.isFocused() : true;
    if (focused) {
      poller.start();
    }
    const offFocus = navigation?.addListener('focus', () => {
      if (!focused) {
        focused = true;
        poller.start();
      }
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      poller.stop();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      poller.stop();
    };
  }, [enabled, navigation, poller]);

  const restart = useCallback(() => {
    if (poller.isActive()) {
      poller.start();
    }
  }, [poller]);

  return { restart };
}
